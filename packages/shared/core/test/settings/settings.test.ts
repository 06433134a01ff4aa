// @vitest-environment node
import { autorun } from 'mobx';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  AuthTypeFeatureEntity,
  FeatureListStore,
  FeatureName,
  FeatureScheduleEntity,
  FeedCategoryEntity,
  FlavorSettingsStore,
  MenuItemEntity,
  MenuItemType,
  OfferFeatureEntity,
  PaymentTypeFeatureEntity,
  httpLibrary,
  SETTINGS_CLIENT_MAX_AGE,
  SettingsEntity,
  SettingsService,
  validate,
} from '@app/shared/core';
import { backendClientFixture } from '../http/backendClient';

/**
 * One backend serves the whole file. Its state.settings holds the reply to the settings request,
 * and state.log gets one entry per request received. Tests that check log.length or log[0] count
 * from the start of their own test, so they need the log to be empty when they begin.
 */
const fx = backendClientFixture();

// The retry tests count turns under fake timers: the HTTP library a failure is reported with is
// here already, as it is in the app once the first screen is shown.
beforeAll(() => httpLibrary());

/**
 * Each call builds a new service and new stores, so values held by one test do not reach the next.
 * The feature list reads the same FlavorSettingsStore that is returned here, which is why
 * refreshing that store changes what featureListStore answers. Building them sends no request: the
 * retry test finds its first log entry only after init().
 */
function makeStores() {
  const service = new SettingsService(fx.makeClient({ maxAge: SETTINGS_CLIENT_MAX_AGE }));
  const flavorSettingsStore = new FlavorSettingsStore(service);
  return { service, flavorSettingsStore, featureListStore: new FeatureListStore(flavorSettingsStore) };
}

/** Stores over a backend that answers GET "setting" with `settings`, fetched once. */
async function storesWith(settings: Record<string, unknown>) {
  // The reply has to be in place before the refresh below, because the backend answers from this
  // state when the request arrives.
  fx.backend.state.settings = settings;
  const stores = makeStores();
  // Awaiting the refresh means callers get stores that are already filled, and a failed fetch
  // rejects here instead of leaving a test to run against the default settings.
  await stores.flavorSettingsStore.settingsRequest.refresh();
  return stores;
}

/**
 * Runs only the mapping from a raw reply to the entity, with no HTTP client or store, so the tests
 * that use it see what the entity itself keeps before any store filters it.
 */
const settingsOf = (reply: Record<string, unknown>) => validate(reply, SettingsEntity);

describe('the settings entity', () => {
  it('maps the demo reply: features in the table order, menu items, periods and feed', async () => {
    const { service } = makeStores();
    const settings = await service.fetchSettings(false);
    expect(settings).toBeInstanceOf(SettingsEntity);
    // A Map keeps insertion order, so the spread compares order as well as content. The demo reply
    // must carry an entry for every FeatureName, or this comparison fails.
    expect([...settings.features.keys()]).toEqual(Object.values(FeatureName));
    expect(settings.features.get(FeatureName.Oferta)).toBeInstanceOf(OfferFeatureEntity);
    expect(settings.features.get(FeatureName.GroupSchedule)).toBeInstanceOf(FeatureScheduleEntity);
    // The cast only informs the type checker; the lookup itself returns the general feature type,
    // without the nested payment methods.
    const payments = settings.features.get(FeatureName.PaymentType) as PaymentTypeFeatureEntity;
    expect(payments.yandexPay).toEqual({ isEnabled: false });
    expect(settings.menu![0]).toBeInstanceOf(MenuItemEntity);
    expect(settings.menu![1]).toMatchObject({ title: 'Правила клуба', emoji: '📋', type: MenuItemType.Link });
    expect(settings.menu![1]!.link).toBe('https://example.ru/club/rules');
    // The periods stay a record keyed by text digits here. Turning them into a list of { time,
    // type } pairs is left to the time getter of FlavorSettingsStore.
    expect(settings.times).toEqual({ '1': '07:00-12:00', '2': '12:00-17:00', '3': '17:00-23:00' });
  });

  it('keeps the table order whatever the reply order, and skips null, missing and unknown entries', async () => {
    // Four entries go in and two come out: "unknown" is not in the table and "shop" is null, so
    // both are dropped. "offer" has no "enable" and still gets an entry, so being in the map does
    // not mean being on.
    const settings = await settingsOf({
      modules: { qr_scan: { enable: true }, unknown: { enable: true }, shop: null, offer: { link: 'x' } },
    });
    // The reply names qr_scan first, yet offer leads the result, because the order comes from the
    // table and not from the reply.
    expect([...settings.features.keys()]).toEqual(['offer', 'qr_scan']);
  });

  it.each([
    { modules: undefined, label: 'missing' },
    { modules: null, label: 'null' },
  ])('gives an empty feature map for "modules" $label', async ({ modules }) => {
    // The missing case leaves the key out of the reply altogether, since JSON has no way to carry
    // undefined. The null case sends the key with its null.
    const settings = await settingsOf(modules === undefined ? { feed: [] } : { modules });
    expect(settings.features).toEqual(new Map());
  });

  // Payment types count as on unless told otherwise: both a missing and a null "enable" give true,
  // and only false turns them off. Other features differ, as the balance entry in the next test
  // keeps its null.
  it.each([
    { entry: {}, isEnabled: true },
    { entry: { enable: null }, isEnabled: true },
    { entry: { enable: false }, isEnabled: false },
  ])('reads payment types $entry as on: $isEnabled, with no nested method', async ({ entry, isEnabled }) => {
    const settings = await settingsOf({ modules: { payment_types: entry } });
    const payments = settings.features.get(FeatureName.PaymentType) as PaymentTypeFeatureEntity;
    expect(payments.isEnabled).toBe(isEnabled);
    // A method that the reply does not mention stays undefined. It is not filled with a
    // switched-off entity, so readers must allow for a missing method as well as a disabled one.
    expect([
      payments.offline,
      payments.online,
      payments.googlePay,
      payments.applePay,
      payments.yandexPay,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('defaults the sign-in feature to on, by text message, and other features to off', async () => {
    const settings = await settingsOf({
      modules: { auth: {}, schedule_group: {}, balance: { enable: null } },
    });
    // The expected value starts from a new entity so that its other fields carry their own
    // defaults, and only the two fields under test are written out.
    expect(settings.features.get(FeatureName.Auth)).toEqual(
      Object.assign(new AuthTypeFeatureEntity(), { isEnabled: true, type: 'sms' }),
    );
    expect(settings.features.get(FeatureName.GroupSchedule)).toMatchObject({
      isEnabled: false,
      isEnabledFilter: false,
    });
    // A default replaces a missing "enable" only. An explicit null is kept on the entity, and
    // FeatureListStore is where it turns into a plain false.
    expect(settings.features.get(FeatureName.Balance)!.isEnabled).toBeNull();
  });

  it('is never rejected: unexpected types stay as sent', async () => {
    const settings = await settingsOf({
      feed: 'menu',
      menu: [{ title: 5 }],
      modules: { shop: { enable: 'yes' } },
    });
    // The text passes through where a list is declared, so code that reads the entity directly
    // cannot rely on the declared types. The stores tested below do the checking.
    expect(settings.feed).toBe('menu');
    expect(settings.menu![0]!.title).toBe(5);
    expect(settings.features.get(FeatureName.Shop)!.isEnabled).toBe('yes');
  });
});

describe('settings values of unexpected types', () => {
  // Each row names the store getter to read and the value it must give. A field of the wrong shape
  // counts as absent as a whole, so a feed sent as text gives [] without even the fixed blocks.
  // Inside a proper list or record only the bad entries go: from ['menu', 'casino', 7] just 'menu'
  // is left, behind the four fixed blocks.
  it.each([
    { field: 'feed as a record', reply: { feed: { menu: 1 } }, read: 'feed', want: [] },
    { field: 'feed as a text', reply: { feed: 'menu' }, read: 'feed', want: [] },
    {
      field: 'feed with unknown names',
      reply: { feed: ['menu', 'casino', 7] },
      read: 'feed',
      want: ['news', 'qr_scan', 'user_card', 'loyal_program', 'menu'],
    },
    { field: 'menu as a record', reply: { menu: { title: 'Клуб' } }, read: 'menu', want: [] },
    { field: 'times as a list', reply: { times: ['утро'] }, read: 'time', want: [] },
    {
      field: 'a period that is not text',
      reply: { times: { '1': 'утро', '2': { from: 9 } } },
      read: 'time',
      want: [{ time: 'утро', type: '1' }],
    },
  ] as const)('treats $field as absent, with a warning', async ({ reply, read, want }) => {
    // The spy is in place before the fetch, so a warning is caught whether it is raised while the
    // reply is stored or when the getter is read.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { flavorSettingsStore } = await storesWith(reply);
    // The table is declared "as const", which keeps "read" a union of getter names; as a plain
    // string it could not index the store.
    expect(flavorSettingsStore[read]).toEqual(want);
    expect(warn).toHaveBeenCalled();
  });

  // Only the boolean true turns a feature on. These four values are all truthy, so a loose truth
  // test in either place would let them through.
  it.each([1, 'true', 'yes', {}])(
    'turns no feature on for "enable": %j, as the enabled list says',
    async (enable) => {
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const { featureListStore } = await storesWith({
        modules: { shop: { enable }, schedule_group: { enable } },
      });
      for (const name of [FeatureName.Shop, FeatureName.GroupSchedule]) {
        // The single lookup and the list are two ways to ask the same question, and for these
        // features they must agree. The next line then fixes which answer they agree on.
        expect(featureListStore.isEnabled(name)).toBe(featureListStore.enabledFeaturesNames.includes(name));
        expect(featureListStore.isEnabled(name)).toBe(false);
      }
    },
  );
});

describe('FeatureListStore', () => {
  it('tells on and off features apart, with "services" always on', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { featureListStore } = await storesWith({ modules: { shop: { enable: true } } });
    expect(featureListStore.isEnabled(FeatureName.Shop)).toBe(true);
    // The reply has no entry for this feature at all, and that reads as off in the same way as a
    // disabled one.
    expect(featureListStore.isEnabled(FeatureName.GroupSchedule)).toBe(false);
    expect(featureListStore.isEnabled(FeatureName.ShopServices)).toBe(true);
    expect(info).toHaveBeenCalledWith(
      "[app] Feature services always enabled, because app doesn't exists without services",
    );
    // "services" is missing here although isEnabled has just said true for it: the list and the
    // features record hold what the reply turns on, while the always-on rule lives in isEnabled
    // alone.
    expect(featureListStore.enabledFeaturesNames).toEqual([FeatureName.Shop]);
    expect(Object.keys(featureListStore.features)).toEqual([FeatureName.Shop]);
  });

  it('lists "services" as enabled only when the club turns it on, and reads a null isEnabled as off', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { featureListStore } = await storesWith({
      modules: { services: { enable: true }, balance: { enable: null }, qr_scan: { enable: true } },
    });
    // The balance entry is in the map with a null flag, and the list leaves it out. "services"
    // shows up because this reply enables it explicitly.
    expect(featureListStore.enabledFeaturesNames).toEqual([FeatureName.ShopServices, FeatureName.QrScan]);
    expect(featureListStore.isEnabled(FeatureName.Balance)).toBe(false);
  });

  it('memoises isEnabled per key while observed and follows the settings', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { featureListStore, flavorSettingsStore } = await storesWith({
      modules: { shop: { enable: false } },
    });
    const seen: boolean[] = [];
    // MobX keeps a computed value only while something observes it, so the reads must sit inside a
    // reaction. Outside one, each isEnabled call would work out its answer again.
    const stop = autorun(() => {
      featureListStore.isEnabled(FeatureName.ShopServices);
      featureListStore.isEnabled(FeatureName.ShopServices);
      seen.push(featureListStore.isEnabled(FeatureName.Shop));
    });
    // The log line works as a counter of evaluations: two reads of "services" in one run produce
    // one line, so the second read came from the memo.
    expect(info).toHaveBeenCalledTimes(1);
    fx.backend.state.settings = { modules: { shop: { enable: true } } };
    await flavorSettingsStore.settingsRequest.refresh();
    // The refresh reruns the reaction because the answer for Shop went from false to true.
    expect(seen).toEqual([false, true]);
    // That second run read "services" twice more without another log line, so its memo outlived
    // the change of settings.
    expect(info).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe('FlavorSettingsStore', () => {
  it('starts from the default settings: the fixed and default feed, nothing else on', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { flavorSettingsStore, featureListStore } = makeStores();
    // The first four entries are the fixed blocks and the other five are the default feed.
    // LoyalProgram belongs to both groups and appears twice, so the two lists are joined without
    // removing duplicates.
    expect(flavorSettingsStore.feed).toEqual([
      FeedCategoryEntity.News,
      FeedCategoryEntity.QrScan,
      FeedCategoryEntity.UserCard,
      FeedCategoryEntity.LoyalProgram,
      FeedCategoryEntity.NearestSchedule,
      FeedCategoryEntity.LoyalProgram,
      FeedCategoryEntity.Menu,
      FeedCategoryEntity.Contracts,
      FeedCategoryEntity.Services,
    ]);
    expect([flavorSettingsStore.menu, flavorSettingsStore.time]).toEqual([[], []]);
    expect(Object.values(FeatureName).filter((name) => featureListStore.isEnabled(name))).toEqual([
      FeatureName.ShopServices,
    ]);
  });

  // An empty list and null mean different things. With [] the feed is present and the four fixed
  // blocks still show; with null there is no feed, and the fixed blocks go with it.
  it.each([
    { feed: ['menu'], want: ['news', 'qr_scan', 'user_card', 'loyal_program', 'menu'] },
    { feed: [], want: ['news', 'qr_scan', 'user_card', 'loyal_program'] },
    { feed: null, want: [] },
  ])('puts the fixed blocks ahead of the feed $feed', async ({ feed, want }) => {
    const { flavorSettingsStore } = await storesWith({ feed });
    expect(flavorSettingsStore.feed).toEqual(want);
  });

  it('gives an empty feed once the settings are cleared', () => {
    const { flavorSettingsStore } = makeStores();
    // clear() drops the default settings too and does not restore them, so the getters have to
    // cope with no settings at all.
    flavorSettingsStore.settingsRequest.clear();
    expect([flavorSettingsStore.feed, flavorSettingsStore.menu]).toEqual([[], []]);
  });

  it('lists the known day periods in order and warns about the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { flavorSettingsStore } = await storesWith({ times: { '3': 'вечер', '1': 'утро', x: 'ночь' } });
    // Period '2' is not in the reply and gets no placeholder, so the position in the list says
    // nothing about the type; readers have to use the type field.
    expect(flavorSettingsStore.time).toEqual([
      { time: 'утро', type: '1' },
      { time: 'вечер', type: '3' },
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[app] Received unexpected TimeType: x with value ночь');
  });

  it('retries the start-up fetch after 1, 4 and 7 seconds and fills the settings at the fourth try', async () => {
    // Only the timeouts and Date are faked. setImmediate must stay real, because settled() uses it
    // to let the backend's network traffic through while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fx.backend.failNext({ path: '/setting', status: 503, times: 3 });
    fx.backend.state.settings = { feed: ['news'] };
    const { flavorSettingsStore } = makeStores();
    const request = flavorSettingsStore.settingsRequest;
    const calls = () => fx.backend.state.log.length;
    const start = Date.now();

    // init() hands back no promise, so its callers cannot await the fetch or catch its failure.
    // Progress shows only in the request's isLoading, error and value.
    expect(flavorSettingsStore.init()).toBeUndefined();
    const timeline: [number, number][] = [];
    for (const wait of [1000, 4000, 7000]) {
      // Waits for the reply to try number timeline.length + 1 without moving the clock. The time
      // recorded next is therefore exactly when the try was sent: 0, then 1000, then 1000 + 4000 =
      // 5000.
      await settled(() => calls() === timeline.length + 1 && !request.isLoading);
      timeline.push([calls(), Date.now() - start]);
      expect(request.error).toMatchObject({ status: 503 });
      // NearestSchedule comes from the default feed, so finding it here shows that a failed try
      // leaves the default settings in place.
      expect(request.value!.feed).toContain(FeedCategoryEntity.NearestSchedule);
      // Stops one millisecond short of the delay to show that nothing is sent early. The last
      // millisecond, added after the check, fires the retry.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(calls()).toBe(timeline.length);
      await vi.advanceTimersByTimeAsync(1);
    }
    // The fourth try went out at the end of the last wait, at 5000 + 7000 = 12000, and needs no
    // further timer.
    await settled(() => calls() === 4 && !request.isLoading);
    timeline.push([calls(), Date.now() - start]);
    expect(timeline).toEqual([
      [1, 0],
      [2, 1000],
      [3, 5000],
      [4, 12000],
    ]);
    expect(request.error).toBeUndefined();
    // The default feed ends with services, so a last entry of 'news' can only come from the
    // fetched reply.
    expect(flavorSettingsStore.feed.at(-1)).toBe('news');
    // Each try reached the backend: three scripted failures, then the reply that filled the store.
    expect(fx.backend.state.log.map((entry) => `${entry.path} ${entry.status}`)).toEqual([
      '/setting 503',
      '/setting 503',
      '/setting 503',
      '/setting 200',
    ]);
  });

  it('takes a refresh on its way as the first try of the start-up fetch, and retries after it fails', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fx.backend.failNext({ path: '/setting', status: 503 });
    const { flavorSettingsStore } = makeStores();
    const request = flavorSettingsStore.settingsRequest;
    // The promise is kept and not awaited, so the request is still under way when init() runs on
    // the next line.
    const refreshed = flavorSettingsStore.refresh();
    flavorSettingsStore.init();
    // The failure reaches whoever called refresh(), and the start-up retry goes ahead regardless.
    // Both outcomes come from one request.
    await expect(refreshed).rejects.toMatchObject({ status: 503 });
    await settled(() => !request.isLoading);
    // One entry for two callers: init() joined the running refresh and sent nothing of its own.
    expect(fx.backend.state.log).toHaveLength(1);
    // The delay is the first step of the retry plan, one second, so the shared request was counted
    // as the first try.
    await vi.advanceTimersByTimeAsync(1000);
    await settled(() => fx.backend.state.log.length === 2 && !request.isLoading);
    expect(request.error).toBeUndefined();
    expect(fx.backend.state.log.map((entry) => entry.status)).toEqual([503, 200]);
  });

  it('sends "0" as the push code when there is no token', async () => {
    const { service } = makeStores();
    // A rejected call is ignored because this test looks only at what was sent. Undefined and an
    // empty text both go out as '0'.
    await service.saveFcmToken(undefined).catch(() => undefined);
    await service.saveFcmToken('').catch(() => undefined);
    await service.saveFcmToken('fcm-token-1').catch(() => undefined);
    expect(fx.backend.state.log.map((entry) => [entry.method, entry.path, entry.body])).toEqual([
      ['POST', '/installation-id', { code: '0' }],
      ['POST', '/installation-id', { code: '0' }],
      ['POST', '/installation-id', { code: 'fcm-token-1' }],
    ]);
    expect(fx.backend.state.log[0]!.headers.contentType).toMatch(/^multipart\/form-data/);
  });
});

/** Lets real I/O run (the backend on loopback) until `done` holds; fake timers do not move. */
async function settled(done: () => boolean) {
  // Each turn gives way to the event loop through setImmediate, so socket callbacks can run. The
  // condition is tested before the first wait, so one that already holds costs no turn, and the
  // limit of 5000 turns keeps a condition that stays false from hanging the run.
  for (let turn = 0; turn < 5000 && !done(); turn++) await new Promise((resolve) => setImmediate(resolve));
  // Running out of turns has to fail here; otherwise the caller would go on with a request that is
  // still loading.
  expect(done()).toBe(true);
}
