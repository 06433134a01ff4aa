/*
 * Runs the whole of `App` against a demo backend and a fake splash, then checks which root is
 * drawn, which requests left and what had arrived when the splash went. A test first arranges the
 * device (onboarding passed, credentials stored) and the backend (failures, delays, changed
 * settings), because `App` reads both as it runs. Navigation, splash and secure storage belong to
 * the module and are set anew before each test. Tests about time limits and retries fake the
 * timeouts and move the clock by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { root } from '@app/shared/core';
import {
  FakeSplashScreen,
  Navigation,
  setSecureStorage,
  setSplashScreen,
  type NodeSnapshot,
} from '@app/shared/platform';
import { getContainer, stores } from '../../../src/app/container';
import { registerScreens } from '../../../src/app/registry';
import { sendStartUpGets } from '../../../src/app/entry/startUpGets';
import { App, SETTINGS_WAIT_LIMIT_MS, TEXTS_WAIT_LIMIT_MS } from '../../../src/app/startup';
import { enterApp } from '../../../src/module/auth/enterApp';
import { backendFixture } from '../backendFixture';

const fixture = backendFixture();

/** A splash that notes, when it is told to go, what start-up had by then. */
class WatchedSplash extends FakeSplashScreen {
  /**
   * Stays undefined until the splash is told to go, so expecting `true` also fails when `hide` was
   * never called.
   */
  dictionaryDoneAtHide: boolean | undefined;
  override hide(options: { fadeDuration: number }) {
    // Looks at the log at the moment of the call, before the fade starts. A dictionary request
    // that failed or is still open does not count, only one answered with 200.
    this.dictionaryDoneAtHide = fixture.backend.state.log.some(
      (entry) => entry.path === '/dictionary' && entry.status === 200,
    );
    return super.hide(options);
  }
}

let splash: WatchedSplash;
beforeEach(() => {
  // A storage put in by one test would otherwise serve the next: `storeThatThrows` below leaves
  // one whose calls all reject.
  setSecureStorage(undefined);
  Navigation.reset();
  registerScreens();
  splash = new WatchedSplash();
  setSplashScreen(splash);
});

/**
 * A function and not a value: each call describes the tree anew, which lets `waitFor` see tabs
 * that are rebuilt while it polls.
 */
const rootOf = () => Navigation.describe().root;
const tabIds = () => rootOf()?.children?.map((tab: NodeSnapshot) => tab.id);

describe('start-up', () => {
  describe('after the entry has sent the texts and settings requests ahead', () => {
    // Compares the whole entry, so a request sent both ahead and again by `App` counts as 2.
    const sent = (path: string) => fixture.requests().filter((request) => request === `GET ${path}`).length;

    it.each([
      { device: 'a first run', onboarded: false, signedIn: false, rootId: 'Onboarding', settings: 0 },
      { device: 'signed out', onboarded: true, signedIn: false, rootId: 'AuthStack', settings: 1 },
      { device: 'signed in', onboarded: true, signedIn: true, rootId: 'HomeTabs', settings: 1 },
    ])('on $device asks for each once', async ({ onboarded, signedIn, rootId, settings }) => {
      if (onboarded) await fixture.passOnboarding();
      if (signedIn) await fixture.signIn();

      // The order of a real launch: these requests leave first, and `App` has to take up their
      // answers. If it sent its own as well, the counts below would be 2 instead of 1.
      await sendStartUpGets(fixture.backend.baseUrl);
      await App();

      expect(rootOf()?.id).toBe(rootId);
      expect(splash.dictionaryDoneAtHide).toBe(true);
      // A first run expects no settings request, so there is nothing to wait for; its 0 is checked
      // after the pause, when a late request would have shown.
      if (settings > 0) await vi.waitFor(() => expect(sent('/setting')).toBe(settings), { timeout: 5000 });
      // Long enough for a second request of either to have been seen.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect([sent('/dictionary'), sent('/setting')]).toEqual([1, settings]);
      // The log holds a single dictionary request by now, so the first entry is the one sent
      // ahead. Its `authorization` header shows that stored credentials are already used for it,
      // and that without them it leaves bare.
      const asMember = fixture.backend.state.log.filter((entry) => entry.path === '/dictionary')[0]!.headers;
      expect(Boolean(asMember.authorization)).toBe(signedIn);
    });

    it('takes a failed settings request ahead as a failed start-up refresh', async () => {
      // Only the timeouts are faked, and `shouldAdvanceTime` lets the fake clock follow the real
      // one. Replies of the backend still come in by themselves, while the test can jump over the
      // seconds between two retries.
      vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
      // Far more failures than start-up has requests for, so the settings keep failing until
      // `reset` is called.
      fixture.backend.failNext({ path: '/setting', times: 100 });
      await fixture.passOnboarding();
      await fixture.signIn();

      await sendStartUpGets(fixture.backend.baseUrl);
      await App();

      expect(tabIds()).toEqual(['HomeStack', 'TrainerStack', 'ProfileStack']);
      fixture.backend.reset();
      await vi.advanceTimersByTimeAsync(5_500);
      await vi.waitFor(() => expect(tabIds()).toHaveLength(5), { timeout: 5000 });
    });
  });

  it('on first run shows the onboarding after the texts, and reads no credentials', async () => {
    // The device does hold credentials here. That they are left alone, and the member stays signed
    // out, therefore comes from the missing onboarding flag and not from an empty storage.
    await fixture.signIn();
    // A spy without a replacement still calls the real `init`; it is there to count the calls.
    const restore = vi.spyOn(stores.authStore, 'init');

    await App();

    expect(rootOf()).toEqual({ kind: 'screen', id: 'Onboarding', name: 'Onboarding', props: {} });
    expect(fixture.requests()).toEqual(['GET /dictionary']);
    expect(restore).not.toHaveBeenCalled();
    expect(stores.authStore.isAuthorized).toBe(false);
    expect(splash.hides).toEqual([expect.objectContaining({ fadeDuration: 220 })]);
    expect(splash.dictionaryDoneAtHide).toBe(true);
  });

  it('takes a stored "false" for a first run too', async () => {
    // The flag is stored as text, so its mere presence must not count as passed: the string
    // 'false' would be truthy.
    await fixture.device.setItem('onboardingPass', 'false');

    await App();

    expect(rootOf()).toEqual({ kind: 'screen', id: 'Onboarding', name: 'Onboarding', props: {} });
    expect(fixture.requests()).toEqual(['GET /dictionary']);
  });

  it('signed out lands on the sign-in stack, the news and balance requested all the same', async () => {
    await fixture.passOnboarding();

    await App();

    expect(rootOf()).toEqual({
      kind: 'stack',
      id: 'AuthStack',
      children: [{ kind: 'screen', id: 'Auth', name: 'Auth', props: {} }],
    });
    // Some of these requests may leave after `App` has resolved, hence the wait. Sorting takes the
    // order out of the comparison, but a repeated request would still fail it.
    await vi.waitFor(
      () =>
        expect(fixture.requests().sort()).toEqual([
          'GET /balance',
          'GET /dictionary',
          'GET /news',
          'GET /setting',
        ]),
      { timeout: 5000 },
    );
    expect(splash.isVisible).toBe(false);
  });

  it.each([
    ['every feature', [], ['HomeStack', 'ScheduleStack', 'ShopStack', 'TrainerStack', 'ProfileStack']],
    ['no group schedule', ['schedule_group'], ['HomeStack', 'ShopStack', 'TrainerStack', 'ProfileStack']],
    ['no shop', ['shop'], ['HomeStack', 'ScheduleStack', 'TrainerStack', 'ProfileStack']],
    ['neither', ['schedule_group', 'shop'], ['HomeStack', 'TrainerStack', 'ProfileStack']],
  ])('signed in with %s lands on the home tabs it allows', async (_name, missing, tabs) => {
    // Changes the backend's own settings before `App` asks for them. A missing `schedule_group`
    // takes `ScheduleStack` away and a missing `shop` takes `ShopStack`; the other three tabs
    // stand in each row.
    const modules = fixture.backend.state.settings.modules as Record<string, unknown>;
    for (const key of missing) delete modules[key];
    await fixture.passOnboarding();
    await fixture.signIn();

    await App();

    expect(rootOf()).toMatchObject({ kind: 'tabs', id: 'HomeTabs', selected: 'HomeStack' });
    expect(tabIds()).toEqual(tabs);
    expect(stores.authStore.isAuthorized).toBe(true);
    await vi.waitFor(
      () =>
        expect(fixture.requests().sort()).toEqual([
          'GET /balance',
          'GET /dictionary',
          'GET /news',
          // The schedule filter's trainings, loaded once the member counts as signed in.
          'GET /schedule/trainings',
          // The start-up refresh, which the retried fetch of the stores' init takes as its first try.
          'GET /setting',
          // The trainers the schedule filter offers.
          'GET /trainer',
          // Read by the first init and again by the second.
          'GET /user',
          'GET /user',
          'GET /user/dependent',
        ]),
      { timeout: 5000 },
    );
    expect(splash.dictionaryDoneAtHide).toBe(true);
  });

  it('holds the splash until the texts are in, however early the settings come', async () => {
    // Makes the texts come 300 ms late while the settings answer without delay, so a splash that
    // waited for the settings alone would go too early.
    fixture.backend.delay({ path: '/dictionary', ms: 300 });
    await fixture.passOnboarding();
    await fixture.signIn();

    await App();

    expect(splash.dictionaryDoneAtHide).toBe(true);
    expect(rootOf()?.id).toBe('HomeTabs');
  });

  it('gives up waiting for texts that never come after 10 s, with the built-in ones', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    fixture.backend.delay({ path: '/dictionary', ms: 0, hang: true });
    await fixture.passOnboarding();
    // Not awaited yet: `App` stays pending until the clock has been moved past the limit.
    const started = App();

    // Stops 100 ms short of the limit, where nothing may be drawn yet. The next step of 400 ms
    // ends 300 ms past it, which leaves room for the work that follows the timeout.
    await vi.advanceTimersByTimeAsync(TEXTS_WAIT_LIMIT_MS - 100);
    expect(splash.isVisible).toBe(true);
    expect(rootOf()).toBeNull();

    await vi.advanceTimersByTimeAsync(400);
    await started;
    expect(rootOf()?.id).toBe('AuthStack');
    expect(splash.isVisible).toBe(false);
    // No dictionary has come, so this title can only be from the texts the app carries itself.
    expect(root.localeStore.strings.screens.Home).toBe('Главная');
  });

  /**
   * The club's settings answer again: the retried fetch of the settings store goes on (after 1 s,
   * then 4 s more), and the tabs follow.
   */
  async function settingsAnswerAgain() {
    fixture.backend.reset();
    // The two waits add up to 1 s + 4 s = 5 s; 5.5 s passes both, whichever of them the fetch is
    // in.
    await vi.advanceTimersByTimeAsync(5_500);
    await vi.waitFor(
      () =>
        expect(tabIds()).toEqual(['HomeStack', 'ScheduleStack', 'ShopStack', 'TrainerStack', 'ProfileStack']),
      { timeout: 5000 },
    );
  }

  it('lands on the home tabs without the optional ones when the settings fail, and fetches them later', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    // Every settings request fails until start-up is done.
    fixture.backend.failNext({ path: '/setting', times: 100 });
    await fixture.passOnboarding();
    await fixture.signIn();

    await App();

    expect(tabIds()).toEqual(['HomeStack', 'TrainerStack', 'ProfileStack']);
    // Selected while there are three tabs. The rebuild to five must keep it, whereas a rebuild
    // from scratch would go back to `HomeStack`.
    await Navigation.selectTab('ProfileStack');
    await settingsAnswerAgain();
    expect(rootOf()?.selected).toBe('ProfileStack');
  });

  it('started signed out, has the tabs of a member who signs in follow the settings that come later', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    fixture.backend.failNext({ path: '/setting', times: 100 });
    await fixture.passOnboarding();
    // Start-up ends on the sign-in here, so the tabs are built later by `enterApp`. The test shows
    // that they follow the settings just as those built by start-up do.
    await App();
    expect(rootOf()?.id).toBe('AuthStack');

    // The end of the sign-in road, while the club's settings still fail.
    await fixture.signIn();
    await enterApp(getContainer());
    expect(tabIds()).toEqual(['HomeStack', 'TrainerStack', 'ProfileStack']);
    await settingsAnswerAgain();
  });

  it('rebuilds the tabs when the club turns a tab feature off, landing on the first tab if the selected one went', async () => {
    await fixture.passOnboarding();
    await fixture.signIn();
    await App();
    await Navigation.selectTab('ShopStack');
    // Puts a new settings object in place whose modules hold `schedule_group` alone. `shop` is
    // gone, and with it the tab that was selected a moment ago.
    fixture.backend.state.settings = {
      ...fixture.backend.state.settings,
      modules: { schedule_group: { enable: true } },
    };
    // The app learns of the change only by asking again. The tabs follow the store a little later,
    // hence the wait after it.
    await stores.flavorSettingsStore.settingsRequest.refresh();
    await vi.waitFor(() =>
      expect(tabIds()).toEqual(['HomeStack', 'ScheduleStack', 'TrainerStack', 'ProfileStack']),
    );
    expect(rootOf()?.selected).toBe('HomeStack');
  });

  it('does not wait more than 10 s for settings that never come', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    fixture.backend.delay({ path: '/setting', ms: 0, hang: true });
    await fixture.passOnboarding();
    await fixture.signIn();
    const started = App();

    // The texts answer normally in this test, so it is the hanging settings request alone that
    // keeps the root empty up to the limit.
    await vi.advanceTimersByTimeAsync(SETTINGS_WAIT_LIMIT_MS - 100);
    expect(rootOf()).toBeNull();
    await vi.advanceTimersByTimeAsync(400);
    await started;
    expect(tabIds()).toEqual(['HomeStack', 'TrainerStack', 'ProfileStack']);
  });

  it('builds the tabs from the cached settings when the fresh ones fail', async () => {
    await fixture.passOnboarding();
    await fixture.signIn();
    // A good fetch leaves the settings cached. The new container then has none in memory, as after
    // a relaunch, and must get them from the cache.
    await stores.flavorSettingsStore.settingsRequest.fetch();
    fixture.resetContainer();
    // Three failed requests: the start-up's refresh, the store's first fetch (which start-up's
    // fall-back to the cached settings waits for rather than asking again) and its first retry.
    fixture.backend.failNext({ path: '/setting', times: 3 });

    await App();

    expect(tabIds()).toEqual(['HomeStack', 'ScheduleStack', 'ShopStack', 'TrainerStack', 'ProfileStack']);
  });

  function storeThatThrows(): Promise<void> {
    // Reading, writing and removing all reject, so start-up can neither load the credentials nor
    // clear them away.
    const broken = () => Promise.reject(new Error('Keystore unavailable'));
    setSecureStorage({ getItem: broken, setItem: broken, removeItem: broken });
    return Promise.resolve();
  }

  it.each<{ case: string; arrange: () => Promise<void> }>([
    {
      case: 'unreadable credentials',
      // JSON cut off in the middle of a string: the storage itself works, but the value cannot be
      // parsed.
      arrange: () => fixture.device.setItem('AuthStorage.creds', '{"phone":"7916123'),
    },
    { case: 'a credential store that throws', arrange: storeThatThrows },
  ])('runs signed out on $case, with requests leaving', async ({ arrange }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fixture.passOnboarding();
    await arrange();

    await App();

    expect(rootOf()?.id).toBe('AuthStack');
    expect(splash.isVisible).toBe(false);
    // In the case of the cut-off JSON the entry was on the device before `App` ran, so its absence
    // means that start-up removed it.
    expect(fixture.device.entries.has('AuthStorage.creds')).toBe(false);
    await vi.waitFor(() =>
      expect(fixture.requests()).toEqual(expect.arrayContaining(['GET /news', 'GET /setting'])),
    );
    const reports = error.mock.calls.filter(([text]) => String(text).includes('credential storage failed'));
    // Unreadable credentials may be reported or not, but not twice. A storage that throws must be
    // reported exactly once, although more than one call to it can fail.
    expect(reports.length).toBeLessThanOrEqual(1);
    if (arrange === storeThatThrows) expect(reports).toHaveLength(1);
  });

  it.each([
    {
      case: 'the first-run flag cannot be read',
      // The flag was stored as passed, but reading it rejects. The expected root shows that a
      // failed read is not taken for a first run.
      arrange: () =>
        vi.spyOn(stores.userSettingsStore.onboardingPassed, 'get').mockRejectedValue(new Error('storage')),
      root: 'AuthStack',
    },
    {
      case: 'restoring the sign-in throws',
      arrange: () => vi.spyOn(stores.authStore, 'init').mockRejectedValue(new Error('broken')),
      root: 'AuthStack',
    },
    {
      case: 'the onboarding cannot be shown at first',
      arrange: () => {
        // Taken before the spy replaces the method; otherwise the second call would run into the
        // spy again without end. The first call rejects, and later ones draw for real.
        const setRoot = Navigation.setRoot.bind(Navigation);
        vi.spyOn(Navigation, 'setRoot')
          .mockRejectedValueOnce(new Error('not drawn'))
          .mockImplementation((layout) => setRoot(layout));
        return Promise.resolve(true);
      },
      root: 'Onboarding',
    },
  ])('lands on a usable root with the splash gone when $case, and logs it', async ({ arrange, root: id }) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The onboarding case has to stay a first run, so the flag is left unset for it.
    if (id !== 'Onboarding') await fixture.passOnboarding();
    await arrange();

    await App();

    expect(rootOf()?.id).toBe(id);
    expect(splash.isVisible).toBe(false);
    expect(error).toHaveBeenCalledWith('[app] Start-up failed', expect.any(Error));
  });

  it("ends on the sign-in, not on anybody's tabs, when the backend has revoked the stored token", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fixture.passOnboarding();
    // Well-formed credentials, so restoring them succeeds on the device and the refusal comes from
    // the backend's answer to the token.
    await fixture.device.setItem(
      'AuthStorage.creds',
      JSON.stringify({ phone: '79160000000', token: 'revoked' }),
    );

    await App();

    expect(rootOf()?.id).toBe('AuthStack');
    expect(stores.authStore.isAuthorized).toBe(false);
    expect(fixture.device.entries.has('AuthStorage.creds')).toBe(false);
    // The member is led to the sign-in without a toast or any other overlay on top.
    expect(Navigation.describe().overlays).toEqual([]);
  });

  // Counts toasts by name, so another kind of overlay would not disturb the tests below.
  const toasts = () => Navigation.describe().overlays.filter((overlay) => overlay.name === 'ToastScreen');

  it.each([
    {
      case: 'the texts fail, signed out',
      arrange: () => fixture.backend.failNext({ path: '/dictionary', status: 503, body: null }),
      signedIn: false,
    },
    {
      case: 'the settings fail, signed in',
      // Start-up asks for the settings more than once, so several requests fail here, yet the
      // member is to see one toast.
      arrange: () => fixture.backend.failNext({ path: '/setting', status: 503, body: null, times: 4 }),
      signedIn: true,
    },
    {
      case: 'both fail, signed in',
      // Two different requests fail in the same start-up; their errors must still end in a single
      // toast.
      arrange: () => {
        fixture.backend.failNext({ path: '/dictionary', status: 503, body: null });
        fixture.backend.failNext({ path: '/setting', status: 503, body: null, times: 4 });
      },
      signedIn: true,
    },
  ])('tells the member once that the club could not be reached when $case', async ({ arrange, signedIn }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fixture.passOnboarding();
    if (signedIn) await fixture.signIn();
    arrange();

    await App();

    expect(rootOf()?.id).toBe(signedIn ? 'HomeTabs' : 'AuthStack');
    await vi.waitFor(() => expect(toasts()).toHaveLength(1));
    // The client's own error (no reply), which the kit shows with its Russian network-error texts.
    const props = toasts()[0]!.props as { type: string; error: { isAxiosError?: boolean } };
    expect([props.type, props.error.isAxiosError]).toEqual(['error', true]);
  });

  it('shows no toast when the club answers', async () => {
    await fixture.passOnboarding();
    await fixture.signIn();
    await App();
    expect(toasts()).toEqual([]);
  });

  // Last: the texts table is the process's own and keeps what a dictionary merged into it.
  it("builds the tabs only once the server's texts are merged", async () => {
    // A title that differs from the built-in one, so the text itself tells which table was in use.
    fixture.backend.state.dictionary = { client_app: { ru: { screens: { TrainerList: 'Наши тренеры' } } } };
    await fixture.passOnboarding();
    await fixture.signIn();
    // Filled at the moment `setRoot` is called. Reading the title after `App` would also pass if
    // the texts were merged after the tabs had been built. One entry in the list also means that
    // the root was set once.
    const titleAtRoot: string[] = [];
    const setRoot = Navigation.setRoot.bind(Navigation);
    vi.spyOn(Navigation, 'setRoot').mockImplementation((layout) => {
      titleAtRoot.push(String(root.localeStore.strings.screens.TrainerList));
      return setRoot(layout);
    });

    await App();

    expect(titleAtRoot).toEqual(['Наши тренеры']);
  });
});
