/*
 * Supplies Russian texts as two plain records, flat texts and nested groups, which `laterTexts.ts`
 * spreads into the table that arrives after the first screens. Flat keys share one namespace with
 * the other features there, so a key repeated in a record spread later silently replaces the one
 * here. Texts wrapped in `template` keep their literal type, which lets `formatString` demand the
 * right number of values: `inviteMessage` holds {0} and {1}, so it takes two, in that order. The
 * licence line gets its company name when this module is evaluated, leaving only {0} to be filled
 * at each call.
 */
import { platformOwner } from '../config';
import { template } from '../tableTypes';

/** Sign-in, account, clubs, invitations and onboarding. */
export const authTexts = {
  onboardingReviewUserName: 'Анна Смирнова',
  onboardingReviewDescription: 'В восторге от тренировок! С такой подготовкой — куда угодно. Всем советую!',
  onboardingTrainerFirstSpecialization: 'Персональный тренер',
  onboardingTrainerSecondSpecialization: 'Фитнес-тренер, персональный тренер',
  onboardingReviewsDescription: 'Узнать больше о тренерах помогут отзывы: читайте и оставляйте свой фидбек',
  onboardingPersonalAccountDescription:
    'Срок действия и заморозка абонемента, данные о ваших записях и услугах',
  placeholderContact: 'Введите имя или фамилию друга',
  club: 'клуб',
  inviteMessage: template(
    'Привет! Пойдём в {0} вместе? При регистрации в приложении укажи свой номер телефона {1} — будет подарок от клуба',
  ),
  accessMessageContact: 'Разрешить приложению доступ к вашей адресной книге?',
  phoneNumberSelect: 'Выберите номер, на который отправить приглашение',
  myRecords: 'Мои записи',
  errorAllowPolicy: 'Вы должны согласиться с политикой конфиденциальности',
  errorAllowRuleClub: 'Вы должны согласится с правилами клуба',
  successChangeProfile: 'Профиль успешно переключен',
  emptySelectableAccounts: 'У вас ещё не привязаны дополнительные аккаунты',
  selectableAccountsError: 'Не удалось загрузить привязанные аккаунты',
  contactsAccess: 'Доступ к контактам',
  formatSuccessSelectClub: template('{0} успешно выбран'),
  offer: 'Оферта',
  aboutApp: 'О приложении',
  notReceiveCodeSMS: 'Не пришел код?',
  notReceiveCodeCALL: 'Звонок не поступил?',
  formatResendSeconds: template('Повторная отправка через: {0} сек'),
  sendCodeAgain: 'Отправить код заново',
  personalAccount: 'Личный кабинет',
  logoutQuestion: 'Вы действительно хотите выйти?',
  myAbonementsAndServices: 'Мои абонементы и услуги',
  myNotifications: 'Уведомления',
  logout: 'Выход',
  name: 'Имя',
  lastname: 'Фамилия',
  birthday: 'Дата рождения',
  clubUndefined: 'Клуб не определён',
  version: 'Версия',
  createRoadmap: 'Построить маршрут',
  emptyClubs: 'Клубы не найдены',
  enterClubOrAddress: 'Введите адрес или название клуба',
  build: 'Сборка',
  formatLicense: template(`© {0} ${platformOwner.companyName}\nВсе права защищены`),
  codeForPhoneSMS: 'Код отправлен на номер',
  codeForPhoneCALL: 'Код подтверждения — последние 4 цифры входящего номера телефона',
  onboardingSchedule: 'Всегда актуальное расписание\n и возможность онлайн-записи',
  onboardingNotify: 'Push-уведомления помогут не пропустить занятие и быть в курсе всех новостей клуба',
  needUpdate: 'Установить обновление',
  mapOpen: 'Открыть карты',
  mapAppList: 'Выберите приложение, чтобы проложить маршрут',

  // The app's own: a device without an address book, and an invitation copied for sharing
  contactsUnavailable:
    'На этом устройстве нет адресной книги, поэтому пригласить друга из контактов не получится',
  inviteMessageCopied: 'Текст приглашения скопирован: отправьте его другу в любом мессенджере',
};

/**
 * Nesting keeps short keys apart from the flat ones: `profileEmoji.club` is '🏠' while the
 * top-level `club` is 'клуб'. Overrides merge into a group key by key, so one that sends only
 * `onboarding.now` leaves the other onboarding texts standing, and a plain text sent for a whole
 * group is ignored with a warning. The two trainer images are SVG drawings held inside data URIs,
 * so showing them needs no network request. Their markup must stay percent-encoded: a bare `#` in
 * a colour would start a URL fragment and cut the drawing short, hence `%23`.
 */
export const authGroups = {
  profileEmoji: {
    myRecords: '✏️',
    myContracts: '✅',
    myNotifications: '🔔',
    club: '🏠',
    changeProfile: '👶🏼',
    changeClub: '➡️',
    oferta: '📑',
    aboutApp: '📱',
    deleteUser: '❌',
  },
  subscribeEmoji: {
    freeze: '❄️',
    visits: '⛳️',
    duration: '⏳',
    guest: '💵',
  },
  clubSuccessEnter: {
    title: 'Готово!',
    message: 'Можете проходить\nв зал',
  },
  onboarding: {
    stubEventNameFirst: 'Силовая',
    stubTrainerNameFirst: 'Олег',
    stubTrainerImageFirst:
      'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22120%22%20height%3D%22120%22%20viewBox%3D%220%200%20120%20120%22%3E%3Crect%20width%3D%22120%22%20height%3D%22120%22%20fill%3D%22%233dc58f%22%2F%3E%3Ctext%20x%3D%2260%22%20y%3D%2278%22%20font-family%3D%22sans-serif%22%20font-size%3D%2252%22%20text-anchor%3D%22middle%22%20fill%3D%22%23ffffff%22%3E%D0%9E%3C%2Ftext%3E%3C%2Fsvg%3E',
    stubEventNameSecond: 'Растяжка',
    stubTrainerNameSecond: 'Алиса',
    stubTrainerImageSecond:
      'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22120%22%20height%3D%22120%22%20viewBox%3D%220%200%20120%20120%22%3E%3Crect%20width%3D%22120%22%20height%3D%22120%22%20fill%3D%22%23904AD6%22%2F%3E%3Ctext%20x%3D%2260%22%20y%3D%2278%22%20font-family%3D%22sans-serif%22%20font-size%3D%2252%22%20text-anchor%3D%22middle%22%20fill%3D%22%23ffffff%22%3E%D0%90%3C%2Ftext%3E%3C%2Fsvg%3E',
    promoTitle: 'Бонус для вас и вашего друга',
    promoDescription: 'Занимайтесь спортом с друзьями\nи получайте бонусы от клуба',
    notifyTitle: 'Занятие начнётся через час ⏰',
    notifyDescription: 'Не забудьте взять с собой спортивную форму\nи отличное настроение!',
    now: 'сейчас',
  },
};
