/** The demo club: one fitness club with its signed-up members, as the demo build shows it. */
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

/** The one-time code the demo backend accepts for every phone; any other code is refused. */
export const demoCode = '1234';

/** A member with a linked (family) account: the parent signs in, the child is reached by switching. */
export const demoFamilyToken = 'demo-family-2b8e4d1c7a9f4e3b8c6d5a4f3e2d1c0b';
export const demoChildToken = 'demo-child-5c1a9e7d3b2f4a6c8e0d1f2a3b4c5d6e';

export const demoFamilyMember = {
  id: 1002,
  phone: '+79162223344',
  token: demoFamilyToken,
  family: 'petrov',
  profile: {
    id: 1002,
    name: 'Игорь',
    surname: 'Петров',
    phone: '+79162223344',
    birthday: '1985-09-03',
    notificationsCount: 2,
  },
};

/** The family's child account: it has no phone of its own and cannot sign in by code. */
export const demoChildMember = {
  id: 1003,
  phone: '',
  token: demoChildToken,
  family: 'petrov',
  dependent: true,
  profile: {
    id: 1003,
    name: 'Маша',
    surname: 'Петрова',
    birthday: '2014-02-11',
  },
};

/** A phone that belongs to nobody: signing in with it starts a new member's registration. */
export const demoNewMemberPhone = '+79165550011';
/** The token the new-member phone is given, so that its cached replies are its own. */
export const demoNewMemberToken = 'demo-newcomer-9d4c2b7e1f3a4d5c6b7a8e9f0a1b2c3d';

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
