/*
 * Draws the code screen on the signed-out stack over the fake backend. It checks the wording for
 * each sign-in type and the countdown that holds back a second send. Settings or a sent code are
 * put into the shared stores first, since the screen is drawn from them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { ClientScreenName } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { stores } from '../../../src/app/container';
import { backendFixture } from '../../app/backendFixture';
import { showOnAuthStack } from './authStack';

const fixture = backendFixture();

afterEach(() => Navigation.reset());

async function showCodeScreen() {
  await showOnAuthStack('PhoneCodeScreen', ClientScreenName.PhoneCodeScreen);
}

describe('the code screen', () => {
  it.each([
    [undefined, 'Код отправлен на номер', 'Не пришел код?'],
    ['sms', 'Код отправлен на номер', 'Не пришел код?'],
    [
      'call_password',
      'Код подтверждения — последние 4 цифры входящего номера телефона',
      'Звонок не поступил?',
    ],
  ])('with the sign-in type %s reads "%s"', async (type, title, resend) => {
    // The type is changed on the backend and then fetched into the store, so the screen is first
    // drawn with the type under test. Without a type the auth module is removed, and the SMS
    // wording is expected.
    const modules = fixture.backend.state.settings.modules as Record<string, unknown>;
    if (type) modules.auth = { enable: true, type };
    else delete modules.auth;
    await stores.flavorSettingsStore.settingsRequest.fetch();
    await showCodeScreen();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(resend)).toBeTruthy();
  });

  it('counts down from the send, then offers to send again', async () => {
    stores.authStore.setPhone('+7 916 123-45-67');
    // The clock is faked before the code is sent, so that the send and the countdown run on the
    // same time.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    await stores.authStore.sendCodeRequest.fetch('+7 916 123-45-67');
    await showCodeScreen();
    expect((await screen.findByTestId('textResendTimer')).textContent).toMatch(
      /^Повторная отправка через: (59|60) сек$/,
    );
    expect(screen.queryByText('Отправить код заново')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(screen.getByTestId('textResendTimer').textContent).toMatch(/через: (29|30) сек$/);
    // Together with the first 30 s this makes 61 s, past the minute whether the countdown began at
    // 59 or 60.
    await act(() => vi.advanceTimersByTimeAsync(31_000));
    expect(screen.queryByTestId('textResendTimer')).toBeNull();
    expect(screen.getByText('Отправить код заново')).toBeTruthy();
  });
});
