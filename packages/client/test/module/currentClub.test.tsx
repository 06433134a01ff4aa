/*
 * Puts the current-club row on the schedule tab and feeds it step by step: first no clubs, then
 * the list, then the profile. The row needs the list to appear and the profile to name the club.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Navigation } from '@app/shared/platform';
import { stores } from '../../src/app/container';
import { CurrentClubComponent } from '../../src/module/club';
import { ScreenWrapper } from '../../src/app/wrapper';
import { backendFixture } from '../app/backendFixture';
import { renderApp, stackOf, slow } from './screenHarness';

const fixture = backendFixture();

function ScheduleTop() {
  return <CurrentClubComponent clubStore={stores.clubStore} />;
}

describe('the current-club row', () => {
  it('shows only with a choice of club, names the club, and opens the club list on its own stack', async () => {
    // The name is registered before the app is drawn, so the schedule tab opens with the bare row
    // as its screen.
    Navigation.registerComponent('Schedule', () => ScreenWrapper(ScheduleTop));
    await renderApp({ schedule: true });
    await act(() => Navigation.selectTab('ScheduleStack'));
    expect(screen.queryByTestId('currentClub')).toBeNull();

    await fixture.signIn();
    await act(() => stores.clubStore.clubListRequest.fetch());
    // The clubs are known but the profile is not, so the row shows its text for an undetermined
    // club.
    expect(screen.getByTestId('currentClub').textContent).toContain('Клуб не определён');
    await act(() => stores.profileStore.userProfileRequest.fetch());
    await waitFor(
      () =>
        expect(screen.getByTestId('currentClub').textContent).toContain(
          'Атмосфера Тверская, Москва, ул. Тверская, 18',
        ),
      slow,
    );

    fireEvent.click(screen.getByTestId('currentClub'));
    // The list must land on the stack the row was pressed in, not on the profile's.
    await waitFor(() => expect(stackOf('ScheduleStack')).toEqual(['Schedule', 'ChangeClub']), slow);
  });
});
