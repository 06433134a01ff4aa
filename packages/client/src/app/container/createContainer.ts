import {
  apiBaseUrl,
  AsyncApiCacheStore,
  AsyncAuthStorage,
  connectRootHttpClient,
  createAuthHttpClient,
  credentialsCachePrefix,
  flavor,
  HTTP_CLIENT_MAX_AGE,
  isClearable,
  isInitable,
  keysOfKind,
  root,
  SETTINGS_CLIENT_MAX_AGE,
  type Clearable,
  type Credentials,
  type Initable,
} from '@app/shared/core';
import { createAuthArea } from '../../data/auth';
import { createBalanceArea } from '../../data/balance';
import { createNewsArea } from '../../data/news';
// The pending notification's own file: the notifications' index brings the in-app list's code.
import { createNotificationsArea } from '../../data/notifications/factory';
import { createSettingsArea } from '../../data/settings';
import { areaCode, loadAreaCode } from './areaCode';
import { LazyAreas, once } from './lazyAreas';

export interface ContainerOptions {
  /** The backend's "/api" address; the flavor's by default. */
  backendBaseUrl?: string;
}

/**
 * The composition root: credential storage, response cache, the two clients, then each area's
 * services and stores, made by the area's factory from what the areas made before it. The areas
 * the first screen needs (sign-in, settings, news, balance) are made at once, the others when
 * something first reads one of their stores or services. Those others' code is a chunk of its own
 * (`loadAreaCode`): whatever reads them (a feature's screens, the inits) waits for it first.
 */
export function createContainer(options: ContainerOptions = {}) {
  const asyncAuthStorage = new AsyncAuthStorage();
  const asyncApiCacheStore = new AsyncApiCacheStore(credentialsCachePrefix(asyncAuthStorage));

  // The 401 handler and the sign-out reset are made before what they reach; they reach it
  // only when called, long after the container is complete.
  const late: {
    onUnauthorized?: (credentials: Credentials | undefined) => Promise<void>;
    clear?: () => void;
  } = {};
  const clientConfig = {
    authStorage: asyncAuthStorage,
    baseUrl: apiBaseUrl(options.backendBaseUrl ?? flavor.backend.baseUrl),
    club: flavor.backend.club,
    unauthorizedCallback: () => (credentials: Credentials | undefined) => late.onUnauthorized?.(credentials),
  };
  const httpClient = createAuthHttpClient({
    ...clientConfig,
    cacheConfig: { store: asyncApiCacheStore, maxAge: HTTP_CLIENT_MAX_AGE },
  });
  const settingsHttpClient = createAuthHttpClient({
    ...clientConfig,
    cacheConfig: { store: asyncApiCacheStore, maxAge: SETTINGS_CLIENT_MAX_AGE },
  });
  connectRootHttpClient(httpClient);
  const { localeStore, themeStore, codePushStore } = root;

  const settings = createSettingsArea({ settingsHttpClient });
  const auth = createAuthArea({
    httpClient,
    authStorage: asyncAuthStorage,
    apiCache: asyncApiCacheStore,
    localeStore,
    settingsService: settings.settingsService,
    clearMemberStores: () => late.clear?.(),
  });
  late.onUnauthorized = auth.onUnauthorized;
  const { authStore, profileStore } = auth;
  const { flavorSettingsStore, featureListStore } = settings;
  // The areas the first screen needs are made now; the others on their first use, each once.
  const areas = new LazyAreas();
  const news = createNewsArea({ httpClient, featureListStore });
  const balance = createBalanceArea({ httpClient });
  const trainer = areas.area(() => areaCode().createTrainerArea({ httpClient, localeStore }));
  const schedule = areas.area(() =>
    areaCode().createScheduleArea({
      httpClient,
      apiCache: asyncApiCacheStore,
      authStore,
      flavorSettingsStore,
      trainerListStore: trainer().trainerListStore,
    }),
  );
  const contracts = areas.area(() => areaCode().createContractsArea({ httpClient }));
  const feed = areas.area(() =>
    areaCode().createFeedArea({
      localeStore,
      myRecordsStore: schedule().myRecordsStore,
      flavorSettingsStore,
      authStore,
      profileStore,
      featureListStore,
      myContractsStore: contracts().myContractsStore,
    }),
  );
  const club = areas.area(() =>
    areaCode().createClubArea({
      httpClient,
      profileStore,
      trainerListStore: trainer().trainerListStore,
      scheduleStore: schedule().scheduleStore,
      scheduleSync: schedule().scheduleSync,
      newsStore: news.newsStore,
    }),
  );
  const shop = areas.area(() => areaCode().createShopArea({ httpClient, featureListStore }));
  const payment = areas.area(() =>
    areaCode().createPaymentArea({
      httpClient,
      localeStore,
      profileStore,
      shopStore: shop().shopStore,
      clubStore: club().clubStore,
    }),
  );
  const notifications = areas.area(() => createNotificationsArea());
  const notificationList = areas.area(() =>
    areaCode().createNotificationListArea({ httpClient, profileStore }),
  );
  const invite = areas.area(() => areaCode().createInviteArea({ httpClient }));
  const leaderboard = areas.area(() => areaCode().createLeaderboardArea({ authStore }));

  /** Every store under its key; the key order is the order of the inits and of the sign-out clears. */
  const stores = {
    authStore,
    localeStore,
    themeStore,
    newsStore: news.newsStore,
    get feedStore() {
      return feed().feedStore;
    },
    get scheduleStore() {
      return schedule().scheduleStore;
    },
    get groupRecordStore() {
      return schedule().groupRecordStore;
    },
    get shopStore() {
      return shop().shopStore;
    },
    get filterStore() {
      return schedule().filterStore;
    },
    get personalEventStore() {
      return trainer().personalEventStore;
    },
    get trainerStore() {
      return trainer().trainerStore;
    },
    get paymentStore() {
      return payment().paymentStore;
    },
    get myContractsStore() {
      return contracts().myContractsStore;
    },
    get trainerListStore() {
      return trainer().trainerListStore;
    },
    profileStore,
    get trainerReviewStore() {
      return trainer().trainerReviewStore;
    },
    flavorSettingsStore,
    userSettingsStore: auth.userSettingsStore,
    get myRecordsStore() {
      return schedule().myRecordsStore;
    },
    get clubStore() {
      return club().clubStore;
    },
    get freezeStore() {
      return contracts().freezeStore;
    },
    balanceStore: balance.balanceStore,
    featureListStore,
    get inviteStore() {
      return invite().inviteStore;
    },
    get notificationStore() {
      return notifications().notificationStore;
    },
    codePushStore,
    get myContractsPaginationStore() {
      return contracts().myContractsPaginationStore;
    },
    selectAccountStore: auth.selectAccountStore,
    get myNotificationsStore() {
      return notificationList().myNotificationsStore;
    },
    get promocodeStore() {
      return payment().promocodeStore;
    },
    get categoryStore() {
      return shop().categoryStore;
    },
    get promotionStore() {
      return shop().promotionStore;
    },
    get trainerCatalogStore() {
      return shop().trainerCatalogStore;
    },
    get shopFilterStore() {
      return shop().shopFilterStore;
    },
    get shopContractStore() {
      return shop().shopContractStore;
    },
    get shopServiceStore() {
      return shop().shopServiceStore;
    },
    get recordActivityStore() {
      return schedule().recordActivityStore;
    },
    get leaderboardListStore() {
      return leaderboard().leaderboardListStore;
    },
    get leaderboardInfoStore() {
      return leaderboard().leaderboardInfoStore;
    },
    get leaderboardParticipantStore() {
      return leaderboard().leaderboardParticipantStore;
    },
    get leaderboardStatisticsStore() {
      return leaderboard().leaderboardStatisticsStore;
    },
    get leaderboardReportStore() {
      return leaderboard().leaderboardReportStore;
    },
  };

  const services = {
    restService: auth.restService,
    settingsService: settings.settingsService,
    get scheduleService() {
      return schedule().scheduleService;
    },
    get filterService() {
      return schedule().filterService;
    },
    get recordActivityService() {
      return schedule().recordActivityService;
    },
    get clientClubService() {
      return club().clientClubService;
    },
    get freezeService() {
      return contracts().freezeService;
    },
    get personalSeqEventService() {
      return trainer().personalSeqEventService;
    },
    balanceService: balance.balanceService,
    get myContractsPaginationService() {
      return contracts().myContractsPaginationService;
    },
    get trainerService() {
      return trainer().trainerService;
    },
    newsService: news.newsService,
    get myContractsService() {
      return contracts().myContractsService;
    },
    get notificationsService() {
      return notificationList().notificationsService;
    },
    get paymentService() {
      return payment().paymentService;
    },
    get promocodeService() {
      return payment().promocodeService;
    },
    get inviteService() {
      return invite().inviteService;
    },
  };

  // The stores that declare the lifecycle, in key order. Listing them makes every area: they are
  // asked for at a signed-in start and after a sign-in, when every area's `init` runs.
  const initables = once(() => keysOfKind<typeof stores, Initable>(stores, isInitable));
  const clearables = once(() => keysOfKind<typeof stores, Clearable>(stores, isClearable));
  // A sign-out empties the stores of the areas made so far; one not made yet holds nothing.
  late.clear = () => {
    for (const key of Object.keys(stores) as StoreKey[]) {
      const store: unknown = areas.peek(() => stores[key]);
      if (isClearable(store)) store.clear();
    }
  };

  // What the inits wait for before the areas' code is fetched: nothing, unless start-up holds them
  // until its first screen is shown, which needs none of that code.
  let initsHeld: Promise<unknown> = Promise.resolve();

  /**
   * Starts every store's `init` in key order, then waits for all; rejects with the first failure.
   * The areas made on first use have their code fetched first, so the inits start together once it
   * is here.
   */
  const fetchInitablesStores = async (): Promise<void> => {
    await initsHeld.catch(() => undefined);
    await loadAreaCode();
    const runs = initables().map((key) => {
      try {
        return Promise.resolve(stores[key].init());
      } catch (error) {
        return Promise.reject(error as Error);
      }
    });
    await Promise.all(runs);
  };

  return {
    asyncAuthStorage,
    asyncApiCacheStore,
    httpClient,
    settingsHttpClient,
    services,
    stores,
    /** The keys of the stores with an `init`, in key order (listing them makes every area). */
    get initables() {
      return initables();
    },
    /** The keys of the stores a sign-out empties, in key order (listing them makes every area). */
    get clearables() {
      return clearables();
    },
    fetchInitablesStores,
    /** Has the inits wait for `gate` before they fetch the code of the areas made on first use. */
    holdInitsUntil(gate: Promise<unknown>): void {
      initsHeld = gate;
    },
    signOutReset: auth.signOutReset,
    onUnauthorized: auth.onUnauthorized,
    get changeClubRequest() {
      return club().changeClubRequest;
    },
    get currentClubProvider() {
      return club().currentClubProvider;
    },
    get scheduleSync() {
      return schedule().scheduleSync;
    },
  };
}

export type Container = ReturnType<typeof createContainer>;
export type Stores = Container['stores'];
export type Services = Container['services'];
export type StoreKey = keyof Stores;
