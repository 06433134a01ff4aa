import { beforeEach, describe, expect, it, vi } from 'vitest';
import { root } from '@app/shared/core';
import { FakeSplashScreen, Navigation, setSplashScreen, type NodeSnapshot } from '@app/shared/platform';
import { stores } from '../../../src/app/container';
import { registerScreens } from '../../../src/app/registry';
import { App, SETTINGS_WAIT_LIMIT_MS, TEXTS_WAIT_LIMIT_MS } from '../../../src/app/startup';
import { backendFixture } from '../backendFixture';

const fixture = backendFixture();

/** A splash that notes, when it is told to go, what start-up had by then. */
class WatchedSplash extends FakeSplashScreen {
  dictionaryDoneAtHide: boolean | undefined;
  override hide(options: { fadeDuration: number }) {
    this.dictionaryDoneAtHide = fixture.backend.state.log.some(
      (entry) => entry.path === '/dictionary' && entry.status === 200,
    );
    return super.hide(options);
  }
}

let splash: WatchedSplash;
beforeEach(() => {
  Navigation.reset();
  registerScreens();
  splash = new WatchedSplash();
  setSplashScreen(splash);
});

const rootOf = () => Navigation.describe().root;
const tabIds = () => rootOf()?.children?.map((tab: NodeSnapshot) => tab.id);

describe('start-up', () => {
  it('on first run shows the onboarding after the texts, and reads no credentials', async () => {
    await fixture.signIn();
    const restore = vi.spyOn(stores.authStore, 'init');

    await App();

    expect(rootOf()).toEqual({ kind: 'screen', id: 'Onboarding', name: 'Onboarding', props: {} });
    expect(fixture.requests()).toEqual(['GET /dictionary']);
    expect(restore).not.toHaveBeenCalled();
    expect(stores.authStore.isAuthorized).toBe(false);
    expect(splash.hides).toEqual([expect.objectContaining({ fadeDuration: 220 })]);
    expect(splash.dictionaryDoneAtHide).toBe(true);
  });

  it('signed out lands on the sign-in stack, the news and balance requested all the same', async () => {
    await fixture.passOnboarding();

    await App();

    expect(rootOf()).toEqual({
      kind: 'stack',
      id: 'AuthStack',
      children: [{ kind: 'screen', id: 'Auth', name: 'Auth', props: {} }],
    });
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
          // The start-up refresh and the retried fetch of the stores' init.
          'GET /setting',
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
    const started = App();

    await vi.advanceTimersByTimeAsync(TEXTS_WAIT_LIMIT_MS - 100);
    expect(splash.isVisible).toBe(true);
    expect(rootOf()).toBeNull();

    await vi.advanceTimersByTimeAsync(400);
    await started;
    expect(rootOf()?.id).toBe('AuthStack');
    expect(splash.isVisible).toBe(false);
    expect(root.localeStore.strings.screens.Home).toBe('Главная');
  });

  it('lands on the home tabs without the optional ones when the settings fail, and fetches them later', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    fixture.backend.failNext({ path: '/setting', times: 4 });
    await fixture.passOnboarding();
    await fixture.signIn();

    await App();

    expect(tabIds()).toEqual(['HomeStack', 'TrainerStack', 'ProfileStack']);
    expect(stores.featureListStore.isEnabled('shop')).toBe(false);
    // The retried fetch of the settings store goes on: after 1 s and then 4 s more.
    await vi.advanceTimersByTimeAsync(5_500);
    await vi.waitFor(() => expect(stores.featureListStore.isEnabled('shop')).toBe(true), { timeout: 5000 });
  });

  it('does not wait more than 10 s for settings that never come', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    fixture.backend.delay({ path: '/setting', ms: 0, hang: true });
    await fixture.passOnboarding();
    await fixture.signIn();
    const started = App();

    await vi.advanceTimersByTimeAsync(SETTINGS_WAIT_LIMIT_MS - 100);
    expect(rootOf()).toBeNull();
    await vi.advanceTimersByTimeAsync(400);
    await started;
    expect(tabIds()).toEqual(['HomeStack', 'TrainerStack', 'ProfileStack']);
  });

  it('builds the tabs from the cached settings when the fresh ones fail', async () => {
    await fixture.passOnboarding();
    await fixture.signIn();
    await stores.flavorSettingsStore.settingsRequest.fetch();
    fixture.resetContainer();
    fixture.backend.failNext({ path: '/setting', times: 4 });

    await App();

    expect(tabIds()).toEqual(['HomeStack', 'ScheduleStack', 'ShopStack', 'TrainerStack', 'ProfileStack']);
  });

  // Last: the texts table is the process's own and keeps what a dictionary merged into it.
  it("builds the tabs only once the server's texts are merged", async () => {
    fixture.backend.state.dictionary = { client_app: { ru: { screens: { TrainerList: 'Наши тренеры' } } } };
    await fixture.passOnboarding();
    await fixture.signIn();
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
