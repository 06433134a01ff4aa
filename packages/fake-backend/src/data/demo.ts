/** The demo club: one fitness club with a signed-up member, as the demo build shows it. */
export const demoClubCode = 'k52904';

/** The demo member's bearer token; browser tests seed the device storage with it. */
export const demoToken = 'demo-7f3c9a1e5b2d4c68a0e1f2b3c4d5e6f7';

export const demoMember = {
  id: 1001,
  phone: '+79161234567',
  token: demoToken,
  profile: {
    id: 1001,
    name: 'Анна',
    surname: 'Смирнова',
    phone: '+79161234567',
    email: 'anna.smirnova@example.ru',
    birthday: '1992-04-17',
  },
};

export const demoSettings = {
  times: { '1': '07:00-12:00', '2': '12:00-17:00', '3': '17:00-23:00' },
  feed: ['my_schedule', 'contracts', 'services', 'menu'],
  menu: [
    { action: 'MyRecords', title: 'Мои записи', icon: '🗓️', type: 1 },
    { action: 'https://example.ru/club/rules', title: 'Правила клуба', icon: '📋', type: 2 },
  ],
  modules: {
    offer: { enable: true, link: 'https://example.ru/club/offer' },
    club_rules: { enable: true, link: 'https://example.ru/club/rules' },
    processing_personal_data: { enable: true, link: 'https://example.ru/club/privacy' },
    schedule_group: { enable: true, enableAgeScheduleFilter: false },
    schedule_personal: { enable: true },
    shop: { enable: true },
    contracts: { enable: true },
    services: { enable: true },
    user_card: { enable: true, type: 'qrcode' },
    payment_types: {
      enable: true,
      offline: { enable: true },
      online: { enable: true },
      google_pay: { enable: true },
      apple_pay: { enable: true },
      yandex_pay: { enable: false },
    },
    balance: { enable: true },
    auth: { enable: true, type: 'sms' },
    allow_user_delete: { enable: true },
    loyal_program: { enable: true },
    qr_scan: { enable: false },
  },
};

/**
 * The club's own texts over the app's built-in ones, keyed by language. The demo
 * club rewords two texts that no client screen shows, so the app looks as built.
 */
export const demoDictionary = {
  client_app: {
    ru: {
      tryLater: 'Попробуйте ещё раз чуть позже',
      loading: 'Загружаем…',
    },
  },
};
