import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ClientScreenName } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { stores } from '../../../src/app/container';
import { backendFixture } from '../../app/backendFixture';
import { showOnAuthStack } from './authStack';

const fixture = backendFixture();

afterEach(() => Navigation.reset());

async function showPhoneEntry() {
  await showOnAuthStack(ClientScreenName.Auth, ClientScreenName.Auth);
  return screen.getByTestId<HTMLInputElement>('editPhone');
}

describe('the phone entry', () => {
  it('formats what was typed before its phone rules came, once they do, and sends that number', async () => {
    // The rules come after the screen's first frame: held back, the member types first.
    const frames: FrameRequestCallback[] = [];
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      const field = await showPhoneEntry();
      fireEvent.change(field, { target: { value: '89161234567' } });
      expect(field.value).toBe('89161234567');
      act(() => frames.splice(0).forEach((callback) => callback(performance.now())));
    } finally {
      frame.mockRestore();
    }
    const field = screen.getByTestId<HTMLInputElement>('editPhone');
    await waitFor(() => expect(field.value).toBe('8 (916) 123-45-67'));

    fireEvent.click(screen.getByTestId('buttonNext'));
    await waitFor(() => expect(fixture.requests()).toContain('POST /sms-login'));
    const sent = fixture.backend.state.log.find((entry) => entry.path === '/sms-login');
    expect(sent?.body).toEqual({ phone: '79161234567' });
    expect(stores.authStore.phone).toBe('8 (916) 123-45-67');
    // The press ends with the code screen's push once the send is answered: it is waited for, so
    // that it does not come after the test, once the navigation has been reset.
    await waitFor(() =>
      expect(JSON.stringify(Navigation.describe())).toContain(ClientScreenName.PhoneCodeScreen),
    );
  });
});
