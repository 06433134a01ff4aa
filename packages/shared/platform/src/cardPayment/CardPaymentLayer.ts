/**
 * The app's one door to the card-payment provider's SDK. Each operation opens one of the
 * provider's own sheets over the app for one invoice and settles with the id of the transaction
 * the provider made, or rejects: with `code` "cancel" when the member closed the sheet without
 * paying, otherwise with a message. A phone build hands these calls to the SDK's native module;
 * the browser build draws a test checkout; tests script a fake.
 */

/** The parameters of one payment, the same record for every sheet. */
export interface CardPaymentParams {
  /** Always "RU". */
  country: string;
  /** The payment terminal's public id. */
  publicId: string;
  /** The amount to charge, as decimal text ("666.67"). */
  amount: string;
  /** The currency code of the amount. */
  currency: string;
  invoiceId: string;
  /** The member's id. */
  accountId: string;
  applePayMerchantId?: string;
  /** Shown on the sheet and the receipt: the club's name and the platform's mark. */
  description: string;
  /** The Yandex Pay merchant id, or the empty text. */
  yandexPayMerchantID: string;
  /** Where the receipt goes, or the empty text. */
  userEmail: string;
}

/** One line of an Apple Pay summary. */
export interface ApplePayItem {
  title: string;
  /** Decimal text, the same as the payment's amount. */
  price: string;
  type: 'final';
}

export interface ApplePayParams extends CardPaymentParams {
  items: ApplePayItem[];
}

/** What a sheet resolves with: the provider's transaction id; no id counts as a failed payment. */
export type TransactionId = string | number | null | undefined;

/** The rejection of a sheet the member closed without paying. */
export const CARD_PAYMENT_CANCEL = 'cancel';

export class CardPaymentError extends Error {
  constructor(
    message: string,
    /** "cancel" when the member closed the sheet; absent for a declined or failed payment. */
    readonly code?: string,
  ) {
    super(message);
    this.name = 'CardPaymentError';
  }
}

/** The four sheets; the record's name is the native module's. */
export interface CloudPaymentsLayer {
  /** Card entry for a new card. */
  show(params: CardPaymentParams): Promise<TransactionId>;
  showApplePay(params: ApplePayParams): Promise<TransactionId>;
  showGooglePay(params: CardPaymentParams): Promise<TransactionId>;
  showYandexPay(params: CardPaymentParams): Promise<TransactionId>;
}

export type CardPaymentSheet = 'show' | 'showApplePay' | 'showGooglePay' | 'showYandexPay';
