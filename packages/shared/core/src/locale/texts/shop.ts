/*
 * Supplies the wording for buying, from the promocode and receipt email to the payment's outcome.
 * Amounts go into numbered slots without a currency sign, so the caller formats them first. Some
 * strings depend on each other: the asterisk ending reccurentPay points to the footnote that
 * reccurentInfo opens, and privacyOfertaMessage runs on into regulationOferta with no space in
 * either. Others quote labels: paymentBeingConfirmed names the toPay button, and
 * openMyContractAndServices names the MyContracts screen title from core.ts, so a renamed label
 * must be changed in both places.
 */
import type { OperationType, PaymentType } from '../../enums';
import { enums, noRequireEnums, template } from '../tableTypes';

/** Shop and payments. */
export const shopTexts = {
  payment: 'Оплата',
  partialPayPossibility: template('Спишется {0}'),
  paymentSuccess: 'Успешное выполнение операции',
  transactionError: 'Не удалось получить id транзакции',
  apiKeyError: 'Не удалось получить токен для транзакции',
  debtItemError: 'Не удалось создать ордер на оплату',
  invoiceIdError: 'Не удалось получить invoice id',
  openMyContractAndServices: 'Открыть "Мои абонементы и услуги"',
  total: 'Итого',
  promocode: 'Промокод',
  promocodeDiscount: 'Скидка по промокоду',
  velRubles: 'Вельрубли',
  emailPlaceholder: 'Введите почту для получения электронных чеков',
  privacyOfertaMessage: 'Нажимая на кнопку, Вы соглашаетесь с',
  regulationOferta: 'Договором оферты',
  enterPromocode: 'Введите промокод',
  submitPromocode: 'Применить',
  saveInfo: 'Сохранить',
  reccurentInfo: template('*По подписке первый месяц спишется {0}, далее будет списываться {1} в месяц'),
  emailForReceipt: 'Электронная почта для чека',
  reccurentPay: template('Купить подписку за {0}/мес.*'),
  contractFreezeInfo: template('• {0} дней заморозки'),
  noContractVisitLimitInfo: '• Любое количество посещений',
  toPay: 'Оплатить',
  buyСontract: 'Купить',
  buyСontractWithReccurent: 'Купить по подписке',
  reccurentPayInfo: template('{0}/месяц по подписке'),
  payFailed: 'Понятно',

  // The app's own: what the payment chain says of a card not chosen, an instalment, a refresh failed
  // after paying and a payment still being confirmed
  savedCardNotChosen: 'Выберите сохранённую карту или другой способ оплаты',
  installmentPay: 'Купить в рассрочку',
  paymentDoneRefreshFailed: 'Оплата прошла, но обновить данные после неё не удалось',
  paymentBeingConfirmed:
    'Оплата получена и подтверждается. Нажмите «Оплатить» ещё раз чуть позже: мы проверим этот же платёж, повторно деньги не спишутся',
};

/**
 * The three tables keyed by PaymentType do not cover the same keys. successPaymentTypeTitle has
 * all eight, including the two instalment outcomes, one of which reports the bank's refusal.
 * paymentTypes and successPaymentTypeDescription leave those two out, so an instalment has a title
 * but no description here. Cash differs from the other methods: its title and description say the
 * payment is still to be completed, not that it went through.
 */
export const shopGroups = {
  paymentTypes: noRequireEnums<PaymentType>({
    applePay: 'Apple Pay',
    googlePay: 'Google Pay',
    card: 'Картой',
    cash: 'Наличные',
    yandexPay: 'YandexPay',
    newCard: 'Новая карта',
  }),
  operationStatus: enums<OperationType>({
    contract: 'Абонемент',
    product: 'Товар',
    service: 'Услуга',
  }),
  successPaymentTypeTitle: enums<PaymentType>({
    applePay: 'Оплата прошла успешно',
    card: 'Оплата прошла успешно',
    googlePay: 'Оплата прошла успешно',
    yandexPay: 'Оплата прошла успешно',
    newCard: 'Оплата прошла успешно',
    cash: 'Оплата в клубе',
    installmentPaymentSucess: 'Ваша заявка принята',
    installmentPaymentFailed: 'Банк не принял заявку',
  }),
  successPaymentTypeDescription: noRequireEnums<PaymentType>({
    yandexPay:
      'Оплата прошла успешно, посмотреть информацию о покупке вы можете в разделе "Мои абонементы и услуги"',
    applePay:
      'Оплата прошла успешно, посмотреть информацию о покупке вы можете в разделе "Мои абонементы и услуги"',
    card: 'Оплата прошла успешно, посмотреть информацию о покупке вы можете в разделе "Мои абонементы и услуги"',
    googlePay:
      'Оплата прошла успешно, посмотреть информацию о покупке вы можете в разделе "Мои абонементы и услуги"',
    newCard:
      'Оплата прошла успешно, посмотреть информацию о покупке вы можете в разделе "Мои абонементы и услуги"',
    cash: 'Обращаем внимание на то, что вам необходимо закончить оплату в приложении или клубе',
  }),
};
