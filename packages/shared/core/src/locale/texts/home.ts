import { template } from '../tableTypes';

/** Home feed, news and notifications. */
export const homeTexts = {
  hello: 'Привет',
  formatHello: template('Привет, {0}'),
  notificationsRationale:
    'Откройте настройки, чтобы включить push-уведомления и узнавать о ближайших занятиях',
  forYou: 'Для вас',
  barcode: 'Ваша карта',
  nearestRecord: 'Ближайшая запись',
  enableWhenWantNotifications: 'Если не хотите пропустить тренировку, то включите уведомления!',
  notificationOpenData: 'Перейти',
  leaderboard: 'Лидерборд',
};
