/*
 * Runs the update prompt against a fake updater and mocked dialogs. One group of tests covers the
 * offer, which depends on the platform and on whether the store has an update; the other feeds in
 * status reports and checks which of them lead to an alert or a toast. Each started prompt leaves
 * a stop function behind, and these run after each test together with a reset of the platform
 * settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeInAppUpdater, resetPlatformSettings, setPlatformSettings } from '@app/shared/platform';
import { startUpdatePrompt, type UpdatePromptDialogs } from '../../../src/app/entry/updatePrompt';

const stops: Array<() => void> = [];
afterEach(() => {
  // splice(0) empties the list while handing over its content, so no prompt is stopped a second
  // time after a later test.
  stops.splice(0).forEach((stop) => stop());
  resetPlatformSettings();
});

/**
 * Starts a prompt and returns the updater next to the dialogs, so a test can send reports into one
 * and look at the other. A test that needs an offer or a failure must set up its updater before
 * passing it in.
 */
function prompt(updater = new FakeInAppUpdater()) {
  const dialogs = {
    showAlert: vi.fn(),
    showToast: vi.fn(() => Promise.resolve()),
    openUrl: vi.fn(() => Promise.resolve()),
  } satisfies UpdatePromptDialogs;
  stops.push(startUpdatePrompt(updater, dialogs));
  return { updater, dialogs };
}

/**
 * The byte counts default to 0 of 0, which is enough for the tests that turn on the status alone.
 */
const report = (status: number, bytesDownloaded = 0, totalBytesToDownload = 0) => ({
  status,
  bytesDownloaded,
  totalBytesToDownload,
});

describe('the update offer', () => {
  it('starts nothing when the store offers no newer version', async () => {
    const { updater } = prompt();
    await vi.waitFor(() => expect(updater.listenerCount).toBe(1));
    expect(updater.startedUpdates).toEqual([]);
  });

  it('downloads in the background on Android and asks in the service dialog elsewhere', async () => {
    const android = new FakeInAppUpdater();
    android.offersUpdate = true;
    prompt(android);
    await vi.waitFor(() => expect(android.startedUpdates).toEqual([{ kind: 'flexible' }]));

    // The platform is switched before the second prompt starts, so that its offer is made under
    // the new setting.
    setPlatformSettings({ OS: 'ios' });
    const ios = new FakeInAppUpdater();
    ios.offersUpdate = true;
    prompt(ios);
    await vi.waitFor(() =>
      expect(ios.startedUpdates).toEqual([
        {
          kind: 'dialog',
          title: 'Доступно обновление!',
          message:
            'Доступна новая версия приложения. Добавлен новый функционал и исправление ошибок. Желаете обновить версию приложения?',
          updateButton: 'Обновить',
          laterButton: 'Позднее',
        },
      ]),
    );
  });

  it('shows nothing when the check or the start fails', async () => {
    const failingCheck = new FakeInAppUpdater();
    failingCheck.checkFailure = new Error('no store');
    const failingStart = new FakeInAppUpdater();
    failingStart.offersUpdate = true;
    failingStart.startFailure = new Error('refused');
    const first = prompt(failingCheck);
    const second = prompt(failingStart);
    // Nothing is expected to happen, so there is nothing to poll for: waitFor would succeed at
    // once. A zero timer lets the pending promise callbacks run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const { dialogs } of [first, second]) {
      expect(dialogs.showAlert).not.toHaveBeenCalled();
      expect(dialogs.showToast).not.toHaveBeenCalled();
    }
  });
});

describe('the status reports', () => {
  // The status alone decides: status 5 alerts even with 100 of 100 bytes, and status 11 stays
  // quiet with the same counts.
  it.each([
    ['0 of 0 bytes while downloading', report(2), false, false],
    ['a failure with every byte downloaded', report(5, 100, 100), true, false],
    ['an unknown status', report(0), true, false],
    ['a cancelled update', report(6), false, false],
    ['a finished download', report(11, 100, 100), false, false],
    ['an installed update', report(4, 100, 100), false, true],
  ])('%s: alert %s, toast %s', (_name, status, alert, toast) => {
    const { updater, dialogs } = prompt();
    // The dialogs are checked right after the report without waiting, so the prompt has to react
    // within the call.
    updater.report(status);
    expect(dialogs.showAlert).toHaveBeenCalledTimes(alert ? 1 : 0);
    expect(dialogs.showToast).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  it('toasts once per installed update, however often the status repeats', () => {
    const { updater, dialogs } = prompt();
    updater.report(report(4));
    updater.report(report(4));
    expect(dialogs.showToast).toHaveBeenCalledTimes(1);
    expect(dialogs.showToast).toHaveBeenCalledWith({
      type: 'success',
      message: 'Успех',
      description: 'Приложение успешно обновлено! Обновление вступит в силу при следующем запуске.',
    });
    // A different status in between makes the next installed report count as new. The sequence 4,
    // 4, 1, 4 therefore gives two toasts: one for the first 4 and one for the last.
    updater.report(report(1));
    updater.report(report(4));
    expect(dialogs.showToast).toHaveBeenCalledTimes(2);
  });

  it("offers the app's store page on a failure, on Android only", async () => {
    const { updater, dialogs } = prompt();
    updater.report(report(5));
    // If no alert was shown, calls[0] is undefined and the destructuring throws, so the test fails
    // here. The cast is needed because the bare mock carries no argument types.
    const [title, message, buttons] = dialogs.showAlert.mock.calls[0] as unknown as [
      string,
      string,
      Array<{ text: string; onPress?: () => void }>,
    ];
    expect(title).toBe('Ошибка');
    expect(message).toContain('Перейти в Play Market?');
    expect(buttons.map((button) => button.text)).toEqual(['Перейти', 'Позднее']);
    // The second button has no handler, so pressing it can do nothing beyond what the dialog
    // itself does.
    expect(buttons[1]!.onPress).toBeUndefined();
    buttons[0]!.onPress!();
    await vi.waitFor(() =>
      expect(dialogs.openUrl).toHaveBeenCalledWith(
        'https://play.google.com/store/apps/details?id=ru.k52904.fitness',
      ),
    );

    // The same failure report is sent to a prompt started under the other platform, where it must
    // stay silent.
    setPlatformSettings({ OS: 'ios' });
    const ios = prompt();
    ios.updater.report(report(5));
    expect(ios.dialogs.showAlert).not.toHaveBeenCalled();
  });
});
