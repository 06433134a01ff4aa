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
import { createClubArea } from '../../data/club';
import { createContractsArea } from '../../data/contracts';
import { createFeedArea } from '../../data/feed';
import { createInviteArea } from '../../data/invite';
import { createLeaderboardArea } from '../../data/leaderboard';
import { createNewsArea } from '../../data/news';
import { createNotificationsArea } from '../../data/notifications';
import { createPaymentArea } from '../../data/payment';
import { createScheduleArea } from '../../data/schedule';
import { createSettingsArea } from '../../data/settings';
import { createShopArea } from '../../data/shop';
import { createTrainerArea } from '../../data/trainer';

export interface ContainerOptions {
  /** The backend's "/api" address; the flavor's by default. */
  backendBaseUrl?: string;
}

/**
 * The composition root: credential storage, response cache, the two clients, then each area's
 * services and stores, made by the area's factory from what the areas made before it.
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
  const trainer = createTrainerArea({ httpClient, localeStore });
  const schedule = createScheduleArea({
    httpClient,
    apiCache: asyncApiCacheStore,
    authStore,
    flavorSettingsStore,
    trainerListStore: trainer.trainerListStore,
  });
  const contracts = createContractsArea({ httpClient });
  const balance = createBalanceArea({ httpClient });
  const news = createNewsArea({ httpClient, featureListStore });
  const feed = createFeedArea({
    localeStore,
    myRecordsStore: schedule.myRecordsStore,
    flavorSettingsStore,
    authStore,
    profileStore,
    featureListStore,
    myContractsStore: contracts.myContractsStore,
  });
  const club = createClubArea({
    httpClient,
    profileStore,
    trainerListStore: trainer.trainerListStore,
    scheduleStore: schedule.scheduleStore,
    scheduleSync: schedule.scheduleSync,
    newsStore: news.newsStore,
  });
  const shop = createShopArea({ httpClient, featureListStore });
  const payment = createPaymentArea({
    httpClient,
    localeStore,
    profileStore,
    shopStore: shop.shopStore,
    clubStore: club.clubStore,
  });
  const notifications = createNotificationsArea({ httpClient, profileStore });
  const invite = createInviteArea({ httpClient });
  const leaderboard = createLeaderboardArea({ authStore });

  /** Every store under its key; the key order is the order of the inits and of the sign-out clears. */
  const stores = {
    authStore,
    localeStore,
    themeStore,
    newsStore: news.newsStore,
    feedStore: feed.feedStore,
    scheduleStore: schedule.scheduleStore,
    groupRecordStore: schedule.groupRecordStore,
    shopStore: shop.shopStore,
    filterStore: schedule.filterStore,
    personalEventStore: trainer.personalEventStore,
    trainerStore: trainer.trainerStore,
    paymentStore: payment.paymentStore,
    myContractsStore: contracts.myContractsStore,
    trainerListStore: trainer.trainerListStore,
    profileStore,
    trainerReviewStore: trainer.trainerReviewStore,
    flavorSettingsStore,
    userSettingsStore: auth.userSettingsStore,
    myRecordsStore: schedule.myRecordsStore,
    clubStore: club.clubStore,
    freezeStore: contracts.freezeStore,
    balanceStore: balance.balanceStore,
    featureListStore,
    inviteStore: invite.inviteStore,
    notificationStore: notifications.notificationStore,
    codePushStore,
    myContractsPaginationStore: contracts.myContractsPaginationStore,
    selectAccountStore: auth.selectAccountStore,
    myNotificationsStore: notifications.myNotificationsStore,
    promocodeStore: payment.promocodeStore,
    categoryStore: shop.categoryStore,
    promotionStore: shop.promotionStore,
    trainerCatalogStore: shop.trainerCatalogStore,
    shopFilterStore: shop.shopFilterStore,
    shopContractStore: shop.shopContractStore,
    shopServiceStore: shop.shopServiceStore,
    recordActivityStore: schedule.recordActivityStore,
    leaderboardListStore: leaderboard.leaderboardListStore,
    leaderboardInfoStore: leaderboard.leaderboardInfoStore,
    leaderboardParticipantStore: leaderboard.leaderboardParticipantStore,
    leaderboardStatisticsStore: leaderboard.leaderboardStatisticsStore,
    leaderboardReportStore: leaderboard.leaderboardReportStore,
  };

  const services = {
    restService: auth.restService,
    settingsService: settings.settingsService,
    scheduleService: schedule.scheduleService,
    filterService: schedule.filterService,
    recordActivityService: schedule.recordActivityService,
    clientClubService: club.clientClubService,
    freezeService: contracts.freezeService,
    personalSeqEventService: trainer.personalSeqEventService,
    balanceService: balance.balanceService,
    myContractsPaginationService: contracts.myContractsPaginationService,
    trainerService: trainer.trainerService,
    newsService: news.newsService,
    myContractsService: contracts.myContractsService,
    notificationsService: notifications.notificationsService,
    paymentService: payment.paymentService,
    promocodeService: payment.promocodeService,
    inviteService: invite.inviteService,
  };

  // Fixed once the record is complete: the stores that declare the lifecycle, in key order.
  const initables = keysOfKind<typeof stores, Initable>(stores, isInitable);
  const clearables = keysOfKind<typeof stores, Clearable>(stores, isClearable);
  late.clear = () => {
    for (const key of clearables) stores[key].clear();
  };

  /** Starts every store's `init` in key order, then waits for all; rejects with the first failure. */
  const fetchInitablesStores = async (): Promise<void> => {
    const runs = initables.map((key) => {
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
    initables,
    clearables,
    fetchInitablesStores,
    signOutReset: auth.signOutReset,
    onUnauthorized: auth.onUnauthorized,
    changeClubRequest: club.changeClubRequest,
    currentClubProvider: club.currentClubProvider,
    scheduleSync: schedule.scheduleSync,
  };
}

export type Container = ReturnType<typeof createContainer>;
export type Stores = Container['stores'];
export type Services = Container['services'];
export type StoreKey = keyof Stores;
