import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigation } from '@app/shared/platform';
import { pagesMoving } from '@app/shared/view';
import { backendFixture } from '../../app/backendFixture';
import { renderApp, slow } from '../screenHarness';

const fixture = backendFixture();

let drawings = 0;
vi.mock('../../../src/module/schedule/component/ScheduleWeekPager', async (original) => {
  const real = await original<typeof import('../../../src/module/schedule/component/ScheduleWeekPager')>();
  return {
    ScheduleWeekPager: function CountedPager() {
      drawings += 1;
      return createElement(real.ScheduleWeekPager);
    },
  };
});

describe('the schedule tab', () => {
  // The tab loads its week's pages as it opens: a loaded machine takes a while.
  it(
    'is not drawn again when the member switches tabs once it has been shown',
    { timeout: 40_000 },
    async () => {
      await fixture.signIn();
      await renderApp({ schedule: true });
      await act(() => Navigation.selectTab('ScheduleStack'));
      await waitFor(() => expect(drawings).toBeGreaterThan(0), slow);
      // Its first drawing settles (the club list, the week's first answers), however long a loaded
      // machine takes to answer them and to apply the answers.
      await act(() => fixture.settled());
      let settled: number;
      do {
        settled = drawings;
        await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      } while (drawings !== settled);
      for (const tab of ['HomeStack', 'ScheduleStack', 'ProfileStack', 'ScheduleStack'])
        await act(() => Navigation.selectTab(tab));
      expect(drawings).toBe(settled);
    },
  );

  it(
    "holds the day pages' building while the weeks move, and lets it go once they rest",
    { timeout: 40_000 },
    async () => {
      // A phone's width, so that the pages scroll rather than jump as they do in a window of none.
      const root = document.documentElement;
      Object.defineProperty(root, 'clientWidth', { configurable: true, value: 375 });
      Object.defineProperty(root, 'clientHeight', { configurable: true, value: 812 });
      window.dispatchEvent(new Event('resize'));
      await fixture.signIn();
      await renderApp({ schedule: true });
      await act(() => Navigation.selectTab('ScheduleStack'));
      const next = await screen.findByLabelText('Следующая неделя', undefined, slow);
      expect(pagesMoving()).toBe(false);
      act(() => {
        fireEvent.click(next);
      });
      await waitFor(() => expect(pagesMoving()).toBe(true), { ...slow, interval: 5 });
      await waitFor(() => expect(pagesMoving()).toBe(false), slow);
    },
  );
});
