/*
 * Supplies the wording for the group schedule, bookings and the waiting list, as fixed strings,
 * templates with numbered slots and tables keyed by status or badge. The slots carry no units or
 * date format, so the caller passes finished phrases: «5 мая» and «18:00» in formatDateAtTime read
 * «5 мая в 18:00», and formatSuccessRecord needs «2 часа» rather than a bare 2. The line break in
 * formatEventTransferTo is part of the text and puts the new date on its own line.
 */
import type { EventPrivacyType } from '../../enums';
import { enums, template } from '../tableTypes';

/** Group schedule and bookings. */
export const scheduleTexts = {
  alreadyGo: 'Уже идёт',
  formatDateAtTime: template('{0} в {1}'),
  noPlaces: 'Лист ожидания',
  listWaiting: 'Ожидание',
  calendarEventCreatedSuccessfuly: 'Событие успешно добавлено в календарь',
  formatCountRecordsLeft: template('Ещё {0} {1}'),
  formatLeftSingleRecord: template('{0} {1} {2}'),
  recordsEmpty: 'Запись окончена',
  formatEmptySchedule: template('Занятий на {0} не найдено'),
  yourRecorded: 'Вы записаны',
  eventCanceled: 'Занятие отменено',
  trainingCancel: 'Отмена занятия',
  trainingCancelDescription: 'Вы уверены, что хотите отменить запись на занятие?',
  emptyNearestRecords: 'У вас ещё нет записей',
  emptyPastEvents: 'Вы ещё не посетили ни одного занятия',
  errorDownloadList: 'Не удалось загрузить список',
  scheduleFilterSearch: 'Поиск...',
  trainerReplacement: 'Замена тренера',
  successRecord: 'Ваше занятие подтверждено!',
  successRecordWithoutCancel:
    'Вы записаны. Внимание! При отмене данной записи будет списано посещение с вашего абонемента или услуги.',
  formatSuccessRecord: template(
    'Вы записаны. Внимание! Отмена записи возможна за {0} до начала занятия. При отмене данной записи будет списано посещение с вашего абонемента или услуги.',
  ),
  formatEventTransferTo: template('Тренировка перенесена\nна {0}'),
  online: 'Тренировка в ZOOM',
  copyLinkSuccess: 'Ссылка успешно скопирована',
  recordWaitingSuccess: 'Записали вас в очередь!',
  recordWaitingMessage:
    'Как только освободится место, мы сразу же запишем вас на тренировку и пришлём пуш, чтобы ничего не упустить',
  trainingWaitingCancelDescription: 'Вы уверены, что хотите не ждать запись на занятие?',
  trainingWaitingCancel: 'Отмена очереди',
  kids: 'Детям',
  adult: 'Взрослым',
  formatOpendRecordTime: template('Запись с {0}'),
  formatOpendRecordFullTime: template('Запись откроется {0} в {1}'),
  buyСontractByPrice: template('Купить абонемент за {0}'),
};

/**
 * Only reservations is typed by an enum; the other tables are plain literals, so nothing here ties
 * their keys to the values they are looked up by. The statuses unconfirmed and confirmed deliver
 * the same wording, so the text alone cannot tell them apart. eventBadge and eventBadgeEmojiTypes
 * hold the same seven keys in a different order; a new badge needs an entry in both to have a
 * label and an emoji.
 */
export const scheduleGroups = {
  reservations: enums<EventPrivacyType>({
    group: 'Групповое',
    personal: 'Персональное',
  }),
  userReservationStatus: {
    unconfirmed: 'Вы записаны',
    confirmed: 'Вы записаны',
    refused: 'Запись отменена',
    closed: 'Занятие завершено',
    skipped: 'Занятие пропущено',
    late_cancel: 'Поздняя отмена',
    waiting: 'Лист ожидания',
    temporarily_closed: 'Запись закрыта',
  },
  eventBadge: {
    Canceled: 'Занятие отменено',
    Child: 'Детская',
    NeedRegister: 'По записи',
    Paid: 'Платная',
    TransferEvent: 'Перенесено',
    Free: 'Бесплатная',
    Online: 'Онлайн',
  },
  eventBadgeEmojiTypes: {
    Canceled: '🚫',
    Child: '👶🏼',
    Free: '🆓',
    Paid: '💵',
    TransferEvent: '🔄',
    NeedRegister: '✏️',
    Online: '🎥',
  },
};
