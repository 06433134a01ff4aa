/*
 * Supplies the wording for trainer pages, reviews and booking a personal training. Templates take
 * values in numbered slots, so 12 in formatReviewsCount reads «Отзывы (12)», and line breaks
 * inside strings are part of the layout. A booking that went through takes its message from the
 * group table, while the flat texts cover a booking that could not be confirmed and one that
 * failed after payment.
 */
import { noRequireEnums, template, type BookingResult } from '../tableTypes';

/** Trainers and personal training. */
export const trainerTexts = {
  userDontLeftAnyComment: 'Пользователь не оставил комментарий',
  payed: 'Оплачено',
  emptyEvents: 'Не удалось найти доступные занятия',
  nearestRecordAt: 'Ближайшая запись:',
  wantAnonymReview: 'Хочу оставить анонимный отзыв',
  enterComment: 'Введите комментарий',
  formatRateTrainerName: template('Оцените тренера {0}\nи оставьте отзыв'),
  successSendReviewTitle: 'Спасибо за обратную связь!',
  successSendReview: 'Отзыв появится на странице тренера\nпосле модерации.',
  errorFormInvalid: 'Форма заполнена неверно',
  enterTrainerName: 'Введите имя тренера',
  emojiRecordToPersonal: '🏃',
  emptyTimeSlots: 'У выбранного тренера нет свободных временных слотов',
  record: 'Запись',
  recordToPersonal: 'Запись на персоналку',
  trainerAbout: 'О тренере',
  formatReviewsCount: template('Отзывы ({0})'),
  trainerInterests: 'Интересы',
  trainerCategory: 'Специализация',
  formatTrainerAddToFilter: template('Групповое расписание успешно отфильтровано по тренеру {0}'),
  trainerNotFound: 'По вашему запросу не найдено ни одного тренера',
  closePersonalTraining: 'Вы уверены, что хотите прервать запись на персональное занятие?',
  yes: 'Да',
  reviewsError: 'При загрузке отзывов возникла ошибка',
  personalRecordUnknownStatus: 'Не удалось подтвердить запись на персональное занятие',
  personalRecordAfterPaymentFailed: 'Оплата прошла, но записаться не удалось',
};

/**
 * All three eventPersonalRegistration messages say the booking exists and differ only in what is
 * still owed: payment at the club, payment in the app or club, or nothing. The trainerEmojies keys
 * match the headings trainerAbout, trainerInterests and trainerCategory, though the last is
 * spelled categories here.
 */
export const trainerGroups = {
  eventPersonalRegistration: noRequireEnums<BookingResult>({
    need_cash_payment:
      'Вы записаны! Обращаем внимание на то, что персональное занятие необходимо оплатить в клубе.',
    need_online_payment:
      'Вы записаны! Обращаем внимание на то, что персональное занятие необходимо оплатить в приложении или в клубе',
    paid: 'Вы записаны на персональное занятие!',
  }),
  trainerEmojies: {
    about: '🏆',
    interests: '👓',
    categories: '📌',
  },
  personalEvent: {
    dateTime: 'Дата и время',
    event: 'Занятие',
    trainer: 'Тренеры',
  },
};
