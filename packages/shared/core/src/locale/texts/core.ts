/*
 * Holds Russian wording in module-level tables that other locale files merge into one dictionary.
 * Single strings sit in the text tables, while keyed or nested ones sit in the group tables.
 * builtInTrainerRu spreads coreTexts and coreGroups into the same object, texts first, so the two
 * share one set of names and a key present in both would end up as the group. The enum imports are
 * types only: they type the keys of the screen and time-of-day tables and load nothing at run
 * time.
 */
import type { ClientScreenName } from '../../enums';
import type { TimeType } from '../../settings/enums';
import { enums, noRequireEnums, pluralTable, proxy, template, type ImagePickerTexts } from '../tableTypes';

/** The app core's and the UI kit's texts: lists, dialogs, relative dates, screen titles, errors and the update prompt. */
export const coreTexts = {
  errorOpenLink: 'Не удаётся открыть ссылку',
  unlimited: 'Не ограничено',
  today: 'Сегодня',
  yesterday: 'Вчера',
  tomorrow: 'Завтра',
  errorMakeRequest: 'Не удалось выполнить запрос',
  error: 'Ошибка',
  success: 'Успешно',
  loading: 'Загрузка...',
  errorShouldNotBeEmpty: 'Поле не должно быть пустым',
};

/**
 * Each plurals entry lists the forms for one, few and many, in that order, and Russian grammar
 * picks between them: 1 or 21 takes день, 2 to 4 or 22 takes дня, 0, 5 or 11 takes дней. All three
 * are written out because some cannot be built from a stem, as with год, года, лет. Keep three
 * even where they coincide: leftPlace repeats осталось since место is neuter, while left needs
 * остался for one. In screens, PersonalEvent and PersonalRecord share a title, so a title does not
 * identify a screen. The keys in errors are whole English phrases and must be matched exactly,
 * spaces included.
 */
export const coreGroups = {
  plurals: pluralTable({
    client: ['клиент', 'клиента', 'клиентов'],
    place: ['место', 'места', 'мест'],
    review: ['отзыв', 'отзыва', 'отзывов'],
    day: ['день', 'дня', 'дней'],
    month: ['месяц', 'месяца', 'месяцев'],
    year: ['год', 'года', 'лет'],
    week: ['неделя', 'недели', 'недель'],
    second: ['секунда', 'секунды', 'секунд'],
    minute: ['минута', 'минуты', 'минут'],
    hour: ['час', 'часа', 'часов'],
    item: ['штука', 'штуки', 'штук'],
    visit: ['визит', 'визита', 'визитов'],
    training: ['занятие', 'занятия', 'занятий'],
    velCurrency: ['вельрубль', 'вельрубля', 'вельрублей'],
    attendance: ['посещение', 'посещения', 'посещений'],
    left: ['остался', 'осталось', 'осталось'],
    leftPlace: ['осталось', 'осталось', 'осталось'],
    group: ['групповое', 'групповых', 'групповых'],
    personal: ['персональное', 'персональных', 'персональных'],
    contractVisits: ['посещение', 'посещения', 'посещений'],
    scores: ['балл', 'балла', 'баллов'],
  }),
  screens: noRequireEnums<ClientScreenName>({
    SelectAccount: 'Смена профиля',
    AboutApp: 'О приложении',
    Auth: 'Авторизация',
    RegistrationScreen: 'Регистрация',
    GroupRecord: 'Запись',
    Home: 'Главная',
    Schedule: 'Расписание',
    Shop: 'Магазин',
    Trainer: 'Тренер',
    Analytics: 'Аналитика',
    TrainerList: 'Тренеры',
    Profile: 'Профиль',
    NewsItem: 'Новость',
    PersonalEvent: 'Персональное занятие',
    ChangeClub: 'Выбор клуба',
    MyContracts: 'Мои абонементы и услуги',
    MyRecords: 'Мои записи',
    MyNotifications: 'Уведомления',
    WebView: 'Оферта',
    Club: 'О клубе',
    Balance: 'Мой счёт',
    InviteFriend: 'Пригласить друга',
    ContactList: 'Ваши контакты',
    PersonalRecord: 'Персональное занятие',
    Onboarding: 'Онбординг',
    Filter: 'Фильтр',
    PromocodeScreen: 'Промокод',
    LeaderboardScreen: 'Лидерборд',
    LeaderboardUsersScreen: 'Все участники',
    LeaderboardInfoScreen: 'Данные лидерборда',
    LeaderboardParticipantScreen: 'Участник',
  }),
  errors: {
    Error: 'Ошибка',
    'Not Found': 'Не найдено',
    'Bad Request': 'Ошибка запроса',
    'No Acceptable': 'Не применимо',
    'Unknown Error': 'Неизвестная ошибка',
  },
  appUpdateModal: {
    title: 'Доступно обновление!',
    message:
      'Доступна новая версия приложения. Добавлен новый функционал и исправление ошибок. Желаете обновить версию приложения?',
    buttonUpgradeText: 'Обновить',
    buttonCancelText: 'Позднее',
  },
  appUpdateErrorModal: {
    title: 'Ошибка',
    message:
      'При обновлении приложения возникли неполадки. Попробуйте обновиться через Play Market или попробуйте позже. Перейти в Play Market?',
    buttonUpgradeText: 'Перейти',
    buttonCancelText: 'Позднее',
  },
  sucessUpdate: {
    message: 'Успех',
    description: 'Приложение успешно обновлено! Обновление вступит в силу при следующем запуске.',
  },
  // The app's own: names that a screen reader gives the kit's icon-only buttons and its dialogs.
  accessibility: {
    close: 'Закрыть',
    back: 'Назад',
    dialog: 'Окно',
    photoViewer: 'Просмотр фото',
    photo: 'Фото',
    rating: 'Рейтинг',
    codeCell: template('Цифра {0} кода'),
    appIcon: 'Значок приложения',
    useDeposit: 'Списать с депозита',
    previousWeek: 'Предыдущая неделя',
    nextWeek: 'Следующая неделя',
    filter: 'Фильтр',
    copyLink: 'Скопировать ссылку',
  },
};

/**
 * The kit's texts that only screens which are never a first one draw (its lists, the photo picker,
 * the time-of-day filter): they come with the other features' texts.
 */
export const coreLaterTexts = {
  pullToRefresh: 'Потяните, чтобы обновить',
  refreshInProgress: 'Обновляем данные...',
  emptyList: 'Список пуст',
  anonymous: 'Имя скрыто',
};

/**
 * The timeType keys are digits in quotes, but JavaScript turns a numeric key into the same string,
 * so reading 2 or '2' reaches День. kitGroups in kit.ts carries its own copy of both tables, so
 * wording edited here does not change there.
 */
export const coreLaterGroups = {
  imagePicker: proxy<ImagePickerTexts>({
    title: 'Выберите фото',
    cropperCancelText: 'Отмена',
    cropperChooseText: 'Выбрать',
    createPhoto: 'Сделать снимок',
    selectFromGallery: 'Выбрать из галереи',
    cancel: 'Отмена',
    delete: 'Удалить',
    error: 'Ошибка',
    needPermission: 'Разрешите доступ к камере в настройках, чтобы получить доступ к фотографиям',
    cameraAccess: 'Доступ к камере',
    settings: 'Настройки',
    errorPhotoAccess: 'Не удается получить доступ к фото',
  }),
  timeType: enums<TimeType>({
    '1': 'Утро',
    '2': 'День',
    '3': 'Вечер',
  }),
};
