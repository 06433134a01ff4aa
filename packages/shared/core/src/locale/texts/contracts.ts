/*
 * Holds flat texts and label groups that `laterTexts.ts` spreads into the late-loaded part of the
 * Russian table. Placeholders are filled by position through `formatString`, so `formatFrom` with
 * 3 and 12 gives "3 из 12"; swapping indexes in a text swaps what callers' values mean.
 */
import type { ServiceStatus } from '../../enums';
import { enums, template } from '../tableTypes';

/** Memberships and balance. */
export const contractsTexts = {
  formatFreezedFromTo: template('Заморожен с {0} по {1}'),
  successDefreezeContract: 'Абонемент успешно разморожен',
  guestsVisits: 'Гостевые визиты',
  selectPeriod: 'Выберите период',
  durationExpired: 'Срок действия',
  durationExpiredReal: 'Срок действия истёк',
  successFreezeContract: 'Ваш абонемент успешно заморожен',
  myBalance: 'Мой счёт',
  abonements: 'Абонементы',
  services: 'Услуги',
  formatFrom: template('{0} из {1}'),
  activeContracts: 'Действующие',
  emptyAvailableContracts: 'Нет доступных абонементов',
  emptyAvailableServices: 'Нет доступных услуг',
  visits: 'Посещений',
  freeze: 'Заморозка',
  noActiveSubscription: 'У вас ещё нет активных абонементов',
  noActiveService: 'У вас ещё нет активных услуг',
  leftActiveFormat: template('{0} {1} из {2}'),
  leftActiveVisitFormat: template('{0} {1}'),
  countVisits: 'посещений',
  activeAfterVisit: 'Активация при посещении',
  selected: 'Выбрано',
  otherDateTransaction: 'Другие транзакции',
  infinity: 'не ограничено',
};

/**
 * `enums` makes a missing or unknown `ServiceStatus` key a compile error, while at run time it
 * returns the record untouched. The two transaction groups have no such check, and their shared
 * keys differ in wording: `payment` is 'Оплата' in one and 'Касса' in the other.
 */
export const contractsGroups = {
  serviceStatus: enums<ServiceStatus>({
    active: 'Активна',
    expired: 'Срок использования истёк',
    inactive: 'Не активна',
    unpaid: 'Не оплачена',
    used: 'Использована',
  }),
  transactionDescriptionTypes: {
    bonus: 'Начисление',
    expire: 'Сгорание',
    payment: 'Оплата',
    refill: 'Пополнение',
    spend: 'К оплате',
  },
  transactionTypes: {
    bonus: 'Бонус',
    payment: 'Касса',
    deposit: 'Депозит',
  },
};
