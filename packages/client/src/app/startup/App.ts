import {
  ClientScreenName,
  dropEarlyGets,
  httpLibrary,
  loadLaterTexts,
  logger,
  root,
  type SettingsEntity,
} from '@app/shared/core';
import { afterContentShown, Navigation, type RootLayout } from '@app/shared/platform';
import { preloadDialogScreens, showToast } from '@app/shared/view';
import { getContainer } from '../container';
import { getAuthStack } from '../navigation';
import { hide } from './hide';
import { waitAtMost } from './waitAtMost';

/** The splash never waits longer for the server's texts: the built-in ones are complete. */
export const TEXTS_WAIT_LIMIT_MS = 10_000;

/** Nor for the club settings: without them the home tabs are built from what is known. */
export const SETTINGS_WAIT_LIMIT_MS = 10_000;

const onboardingRoot: RootLayout = {
  kind: 'screen',
  id: ClientScreenName.Onboarding,
  name: ClientScreenName.Onboarding,
};

/** The home tab's root screen, which every signed-in start shows first. */
const homeRoot = { kind: 'screen', id: ClientScreenName.Home, name: ClientScreenName.Home } as const;

const ignore = () => undefined;

/** Whether the request came back in time: false when it failed or `ms` passed first. */
async function arrives(request: Promise<unknown>, ms: number): Promise<boolean> {
  return (
    (await waitAtMost(
      request.then(
        () => true,
        () => false,
      ),
      ms,
    )) ?? false
  );
}

/**
 * Waits for the settings the home tabs are built from: the fresh ones; when they
 * cannot be had, those the response cache still holds; else the store keeps what
 * it holds (the defaults, which turn every optional tab off). The retried fetch
 * that the stores' `init` started goes on and brings them later, and the tabs
 * follow (`followTabFeatures`). Tells whether the fresh ones came.
 */
async function settleSettingsForTabs(refresh: Promise<SettingsEntity>): Promise<boolean> {
  const request = getContainer().stores.flavorSettingsStore.settingsRequest;
  let fresh = false;
  const settled = async () => {
    try {
      await refresh;
      fresh = true;
    } catch (error) {
      logger.warn('Unable to refresh settings on start, taking the cached ones', String(error));
      await request.fetch();
    }
  };
  await waitAtMost(settled(), SETTINGS_WAIT_LIMIT_MS);
  return fresh;
}

/** What start-up learnt on its way: where it is, and whether the club answered. */
interface Progress {
  firstRun?: boolean;
  unreachable: boolean;
  /** Lets the stores' inits go on, once the first screen is shown or start-up has ended otherwise. */
  releaseInits?: () => void;
  /** Whether the home tabs already follow the club's features. */
  followingTabs?: boolean;
}

/**
 * The home tabs' code: only the signed-in road waits for it; the others have it fetched once the first
 * screen is shown, since a member who signs in then gets tabs that follow the club's features too.
 */
const tabFeatures = () => import('./tabFeatures');

/**
 * The kit's network-error toast ("Ошибка", "Не удалось выполнить запрос"), once
 * per start, over the root start-up has set, so that it is not taken away with
 * the splash's root.
 */
function tellUnreachable(): void {
  // The HTTP library's own network error, as a request that found no club would have brought.
  httpLibrary()
    .then(({ AxiosError }) => {
      const failure = new AxiosError('The club did not answer at start-up', AxiosError.ERR_NETWORK);
      return showToast({ type: 'error', error: failure });
    })
    .catch((error: unknown) => logger.warn('Unable to show the start-up failure', error));
}

/** How long a root whose screens are still loading may hold the splash up. */
export const ROOT_DRAW_WAIT_MS = 3_000;

/** The registered names of the screens a root draws first: of a tab group, the shown tab's. */
function screenNames(layout: RootLayout): string[] {
  if (layout.kind === 'screen') return [layout.name];
  if (layout.kind === 'stack') return layout.children.map((child) => child.name);
  const shown = layout.options?.bottomTabs?.currentTabId;
  const tab = layout.children.find((child) => child.id === shown) ?? layout.children[0];
  return tab ? screenNames(tab) : [];
}

/**
 * Starts loading the chunks of a root's first screens (and of a tab group's bar) while start-up
 * still waits for the texts and the settings, so that setting the root does not wait for them
 * afterwards. The other tabs' come once the first one is drawn.
 */
function preload(layout: RootLayout): void {
  for (const name of screenNames(layout)) {
    Navigation.loadComponent(name).catch((error: unknown) =>
      logger.warn(`Unable to load the screen ${name} ahead`, String(error)),
    );
  }
  if (layout.kind === 'tabs')
    Navigation.loadTabsCode().catch((error: unknown) =>
      logger.warn('Unable to load the tab bar ahead', String(error)),
    );
}

/**
 * Draws the root under the splash, then fades the splash away over it: the member sees the first
 * screen come through the fade, never an empty page between the two, and the fade does not hold
 * the first screen back. A root whose screens are slow to load does not keep the splash up.
 */
async function setRootAfterSplash(layout: RootLayout, onDrawn?: () => void): Promise<void> {
  const rooted = Navigation.setRoot(layout);
  if (onDrawn) rooted.then(() => afterContentShown(onDrawn), onDrawn);
  await waitAtMost(rooted, ROOT_DRAW_WAIT_MS);
  await hide({ fade: true });
  await rooted;
}

async function startUp(progress: Progress): Promise<void> {
  const { stores, fetchInitablesStores } = getContainer();
  const texts = root.localeStore.fetchRemoteStore();
  const textsArrive = arrives(texts, TEXTS_WAIT_LIMIT_MS).then((arrived) => {
    if (!arrived) progress.unreachable = true;
  });

  const onboardingPassed = await stores.userSettingsStore.onboardingPassed.get(false);
  progress.firstRun = !onboardingPassed;
  if (!onboardingPassed) {
    preload(onboardingRoot);
    await textsArrive;
    await setRootAfterSplash(onboardingRoot);
    return;
  }

  const { authStore } = stores;
  await authStore.init();
  // Their failures stay in their request stores; start-up does not wait for them.
  stores.newsStore.newsRequest.fetch().catch(ignore);
  stores.balanceStore.balanceRequest.fetch().catch(ignore);
  const settings = stores.flavorSettingsStore.refresh();

  if (!authStore.isAuthorized) {
    settings.catch(ignore);
    preload(getAuthStack());
    await textsArrive;
    await setRootAfterSplash(getAuthStack());
    return;
  }

  // The home tabs open on the home tab, whatever the settings say of the others: its chunk and the
  // tab bar's are asked for first, beside the tabs' own builders, so that they come while start-up
  // waits for the settings.
  preload({ kind: 'tabs', children: [homeRoot] });
  const tabsCode = tabFeatures();
  // The inits reach every area, whose code the home screen does not need: it is fetched and run
  // once that screen is shown, not before it.
  const { holdInitsUntil } = getContainer();
  holdInitsUntil(new Promise<void>((release) => (progress.releaseInits = release)));
  fetchInitablesStores().catch((error: unknown) => logger.warn('Unable to init stores', String(error)));
  const { featuredTabs, followTabFeatures } = await tabsCode;
  followTabFeatures(stores.featureListStore);
  progress.followingTabs = true;
  if (!(await settleSettingsForTabs(settings))) progress.unreachable = true;
  await textsArrive;

  // A token the backend no longer takes signed the member out on the way: nobody's tabs.
  if (!authStore.isAuthorized) {
    progress.unreachable = false;
    await setRootAfterSplash(getAuthStack(), progress.releaseInits);
    return;
  }
  // Built only now: the tab titles come from the texts, overrides included.
  await setRootAfterSplash(featuredTabs(stores.featureListStore), progress.releaseInits);
}

/**
 * Start-up: chooses the first root screen and starts the first requests.
 * Whatever fails on the way, the member lands on a usable root with the splash
 * gone: the onboarding on a first run, else the sign-in.
 */
export async function App(): Promise<void> {
  const progress: Progress = { unreachable: false };
  try {
    await startUp(progress);
  } catch (error) {
    logger.error('Start-up failed', error);
    await hide().catch(ignore);
    await Navigation.setRoot(progress.firstRun ? onboardingRoot : getAuthStack()).catch((failure: unknown) =>
      logger.error('Unable to set a root after a failed start-up', failure),
    );
  }
  // Whatever start-up met on its way, the inits do not wait any longer.
  progress.releaseInits?.();
  // What the entry sent ahead and start-up did not take is stale from now on.
  dropEarlyGets();
  if (progress.unreachable) tellUnreachable();
  if (!progress.followingTabs)
    tabFeatures()
      .then(({ followTabFeatures }) => followTabFeatures(getContainer().stores.featureListStore))
      .catch((error: unknown) =>
        logger.warn('Unable to follow the club features with the tabs', String(error)),
      );
  // Once the first screen is drawn: the first alert or toast then opens at once.
  preloadDialogScreens().catch((error: unknown) =>
    logger.warn('Unable to load the dialogs ahead', String(error)),
  );
  // The next feature's screen then does not wait for its texts.
  loadLaterTexts().catch((error: unknown) => logger.warn('Unable to load the texts ahead', String(error)));
  // The first form sent or request failed then does not wait for the HTTP library's download.
  httpLibrary().catch((error: unknown) =>
    logger.warn('Unable to load the HTTP library ahead', String(error)),
  );
  // The store's update offer is a dialog over the first screen: its code comes once that is shown.
  import('../entry/updatePrompt')
    .then(({ startUpdatePrompt }) => startUpdatePrompt())
    .catch((error: unknown) => logger.warn('Unable to start the update prompt', String(error)));
}
