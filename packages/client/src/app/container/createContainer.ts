import {
  AsyncApiCacheStore,
  AsyncAuthStorage,
  connectRootHttpClient,
  createAuthHttpClient,
  credentialsCachePrefix,
  FeatureListStore,
  flavor,
  FlavorSettingsStore,
  HTTP_CLIENT_MAX_AGE,
  logger,
  RequestStore,
  root,
  SETTINGS_CLIENT_MAX_AGE,
  SettingsService,
  type AuthHttpClient,
  type Credentials,
} from '@app/shared/core';
import { setRatingEmojiSource } from '@app/shared/view';
import { AuthStore, ProfileStore, RestService, SelectAccountStore, UserSettingsStore } from '../../data/auth';
import { BalanceService, BalanceStore } from '../../data/balance';
import {
  ClientClubService,
  ClubStore,
  type ChangeClubRequest,
  type CurrentClubProvider,
} from '../../data/club';
import {
  FreezeService,
  FreezeStore,
  MyContractsPaginationService,
  MyContractsPaginationStore,
  MyContractsService,
  MyContractsStore,
} from '../../data/contracts';
import { FeedStore } from '../../data/feed';
import { InviteStore } from '../../data/invite';
import {
  LeaderboardInfoStore,
  LeaderboardListStore,
  LeaderboardParticipantStore,
  LeaderboardReportStore,
  LeaderboardStatisticsStore,
} from '../../data/leaderboard';
import { NewsService, NewsStore } from '../../data/news';
import { MyNotificationsStore, NotificationsService, NotificationStore } from '../../data/notifications';
import { PaymentStore, PromocodeService, PromocodeStore } from '../../data/payment';
import {
  FilterService,
  FilterStore,
  GroupRecordStore,
  MyRecordsStore,
  RecordActivityStore,
  ScheduleService,
  ScheduleStore,
} from '../../data/schedule';
import {
  CategoryStore,
  PromotionStore,
  ShopContractStore,
  ShopFilterStore,
  ShopServiceStore,
  ShopStore,
  TrainerCatalogStore,
} from '../../data/shop';
import {
  PersonalSeqEventService,
  PersonalSeqStore,
  TrainerListService,
  TrainerListStore,
  TrainerService,
  TrainerReviewStore,
  TrainerStore,
} from '../../data/trainer';
import { deepClear, isInitable } from './deepClear';
import { setMainHttpClient } from './httpClient';

export interface ContainerOptions {
  /** The backend's "/api" address; the flavor's by default. */
  backendBaseUrl?: string;
}

function buildServices(httpClient: AuthHttpClient, settingsHttpClient: AuthHttpClient) {
  return {
    restService: new RestService(httpClient),
    settingsService: new SettingsService(settingsHttpClient),
    scheduleService: new ScheduleService(httpClient),
    filterService: new FilterService(httpClient),
    clientClubService: new ClientClubService(httpClient),
    freezeService: new FreezeService(httpClient),
    personalSeqEventService: new PersonalSeqEventService(httpClient),
    balanceService: new BalanceService(httpClient),
    myContractsPaginationService: new MyContractsPaginationService(httpClient),
  };
}

export type Services = ReturnType<typeof buildServices>;

/**
 * The composition root: credential storage, response cache, the two clients,
 * the services and every store, each made once and handed what it needs.
 */
export function createContainer(options: ContainerOptions = {}) {
  const asyncAuthStorage = new AsyncAuthStorage();
  const asyncApiCacheStore = new AsyncApiCacheStore(credentialsCachePrefix(asyncAuthStorage));

  // The 401 handler and the sign-out reset reach what they need only when they are called,
  // long after it has been made.
  const made: { authStore?: AuthStore; stores?: object } = {};
  const onUnauthorized = (credentials: Credentials | undefined) =>
    made.authStore?.logout('401 response status', credentials);

  const clientConfig = {
    authStorage: asyncAuthStorage,
    baseUrl: `${options.backendBaseUrl ?? flavor.backend.baseUrl}/v1.1`,
    club: flavor.backend.club,
    unauthorizedCallback: () => onUnauthorized,
  };
  const httpClient = createAuthHttpClient({
    ...clientConfig,
    cacheConfig: { store: asyncApiCacheStore, maxAge: HTTP_CLIENT_MAX_AGE },
  });
  const settingsHttpClient = createAuthHttpClient({
    ...clientConfig,
    cacheConfig: { store: asyncApiCacheStore, maxAge: SETTINGS_CLIENT_MAX_AGE },
  });
  setMainHttpClient(httpClient);
  connectRootHttpClient(httpClient);

  const services = buildServices(httpClient, settingsHttpClient);
  const { localeStore, themeStore, codePushStore } = root;

  const signOutReset = async (signedOut: Credentials[] = []): Promise<void> => {
    deepClear(made.stores, 0);
    // The next member on this device must not be served the previous member's replies.
    await Promise.all(
      signedOut.map((credentials) =>
        asyncApiCacheStore
          .removeEntriesOf(credentials)
          .catch((error: unknown) => logger.warn('Unable to remove cached replies', String(error))),
      ),
    );
  };

  const myRecordsStore = new MyRecordsStore(services.scheduleService);
  const profileStore = new ProfileStore(services.restService);
  const selectAccountStore = new SelectAccountStore(services.restService, asyncAuthStorage);
  const userSettingsStore = new UserSettingsStore(services.settingsService, profileStore);
  const authStore = new AuthStore(
    services.restService,
    asyncAuthStorage,
    localeStore,
    profileStore,
    selectAccountStore,
    userSettingsStore,
    signOutReset,
  );
  made.authStore = authStore;
  const flavorSettingsStore = new FlavorSettingsStore(services.settingsService);
  const featureListStore = new FeatureListStore(flavorSettingsStore);
  const trainerListStore = new TrainerListStore(new TrainerListService(httpClient));
  const trainerService = new TrainerService(httpClient);
  const filterStore = new FilterStore(
    services.filterService,
    authStore,
    flavorSettingsStore,
    trainerListStore,
  );
  const myContractsStore = new MyContractsStore(new MyContractsService(httpClient));
  const feedStore = new FeedStore(
    localeStore,
    myRecordsStore,
    flavorSettingsStore,
    authStore,
    profileStore,
    featureListStore,
    myContractsStore,
  );
  const scheduleStore = new ScheduleStore(services.scheduleService, authStore, filterStore);
  const newsStore = new NewsStore(new NewsService(httpClient), featureListStore);
  const shopStore = new ShopStore(featureListStore);

  const changeClubRequest: ChangeClubRequest = new RequestStore(async (_params, clubId: number) => {
    await services.clientClubService.selectClub(clubId);
    await Promise.all([
      profileStore.userProfileRequest.refresh(),
      trainerListStore.trainerListRequest.refresh(),
      scheduleStore.refresh(),
      // A refresh: cached news are keyed without the club and would be the old club's.
      newsStore.newsRequest.refresh(),
    ]);
  });
  const currentClubProvider: CurrentClubProvider = {
    provide: () => profileStore.userProfileRequest.value?.clubId ?? undefined,
  };
  const clubStore = new ClubStore(services.clientClubService, changeClubRequest, currentClubProvider);

  const stores = {
    authStore,
    localeStore,
    themeStore,
    newsStore,
    feedStore,
    scheduleStore,
    groupRecordStore: new GroupRecordStore(services.scheduleService),
    shopStore,
    filterStore,
    personalEventStore: new PersonalSeqStore(services.personalSeqEventService),
    trainerStore: new TrainerStore(trainerService),
    paymentStore: new PaymentStore(localeStore, profileStore, shopStore, clubStore),
    myContractsStore,
    trainerListStore,
    profileStore,
    trainerReviewStore: new TrainerReviewStore(localeStore, trainerService),
    flavorSettingsStore,
    userSettingsStore,
    myRecordsStore,
    clubStore,
    freezeStore: new FreezeStore(services.freezeService),
    balanceStore: new BalanceStore(services.balanceService),
    featureListStore,
    inviteStore: new InviteStore(),
    notificationStore: new NotificationStore(),
    codePushStore,
    myContractsPaginationStore: new MyContractsPaginationStore(services.myContractsPaginationService),
    selectAccountStore,
    myNotificationsStore: new MyNotificationsStore(profileStore, new NotificationsService(httpClient)),
    promocodeStore: new PromocodeStore(new PromocodeService(httpClient)),
    categoryStore: new CategoryStore(),
    promotionStore: new PromotionStore(),
    trainerCatalogStore: new TrainerCatalogStore(),
    shopFilterStore: new ShopFilterStore(),
    shopContractStore: new ShopContractStore(),
    shopServiceStore: new ShopServiceStore(),
    recordActivityStore: new RecordActivityStore(),
    leaderboardListStore: new LeaderboardListStore(),
    leaderboardInfoStore: new LeaderboardInfoStore(authStore),
    leaderboardParticipantStore: new LeaderboardParticipantStore(),
    leaderboardStatisticsStore: new LeaderboardStatisticsStore(),
    leaderboardReportStore: new LeaderboardReportStore(),
  };
  made.stores = stores;

  const initables = (Object.keys(stores) as (keyof typeof stores)[]).filter((key) => isInitable(stores[key]));
  // The kit's emoji rating shows what this container's trainer store answers.
  setRatingEmojiSource(stores.trainerStore.findEmoji);

  /** Starts every store's `init` in key order, then waits for all; rejects with the first failure. */
  const fetchInitablesStores = async (): Promise<void> => {
    const runs = initables.map((key) => {
      try {
        return Promise.resolve((stores[key] as { init: () => unknown }).init());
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
    fetchInitablesStores,
    signOutReset,
    onUnauthorized,
    changeClubRequest,
    currentClubProvider,
  };
}

export type Container = ReturnType<typeof createContainer>;
export type Stores = Container['stores'];
export type StoreKey = keyof Stores;
