import {
  assert,
  Currency,
  flavor,
  HttpError,
  logger,
  moneyText,
  PaymentType,
  RequestStore,
  StorageStore,
  StringStorageKey,
  ToggleStore,
  type Clearable,
  type LocaleStore,
  type Price,
} from '@app/shared/core';
import { CloudPayments, type CardPaymentParams, type CloudPaymentsLayer } from '@app/shared/platform';
import { observable, runInAction } from 'mobx';
import type { ProfileStore } from '../auth';
import type { ClubStore } from '../club';
import type { PaymentTypeOptions, ShopStore } from '../shop';
import type {
  DebtItemEntity,
  DepositEntity,
  InvoiceEntity,
  UserCardEntity,
  UserCardPayReply,
} from './entities';
import { isSubscription, purchaseKey, type PaymentItem } from './PaymentItem';
import type { PaymentService } from './PaymentService';

/** What the payment of one invoice needs. */
export interface StartPaymentParams {
  /** As text. */
  invoiceId: string;
  price: Price;
  /** The item's title, for the Apple Pay summary. */
  title: string;
  /** What the pay sheet hides; the chosen type falls back to a shown one. */
  paymentTypes?: PaymentTypeOptions;
  /** Names the purchase, so that a press after an unconfirmed payment checks it instead of paying again. */
  purchase?: string;
}

/** One press of the pay button: the item and what the sheet chose for it. */
export interface Purchase {
  item: PaymentItem;
  /** How much of the bonus deposit to spend, in the item's currency; 0 for none. */
  deposit: number;
  /** The code whose check succeeded; absent otherwise. */
  promocode?: string;
  paymentTypes?: PaymentTypeOptions;
}

/** A payment the provider made whose confirmation by the backend is still owed. */
export interface PendingPayment {
  purchase?: string;
  invoiceId: string;
  transactionId: string | number;
  type: PaymentType;
}

/** The payment went through at the provider, but the backend has not confirmed it yet. */
export class PaymentPendingError extends Error {
  readonly code = 'pending';

  constructor(message: string) {
    super(message);
    this.name = 'PaymentPendingError';
  }
}

/** The waits before the second and later checks of one transaction. */
export const CHECK_RETRY_DELAYS_MS = [1500, 3000];

const SHEET_TYPES = new Set<PaymentType>([
  PaymentType.ApplePay,
  PaymentType.GooglePay,
  PaymentType.YandexPay,
  PaymentType.NewCard,
]);

/** A transaction or invoice id worth using: present, not empty, not 0. */
function presentId(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '' && id !== '0') || (typeof id === 'number' && id !== 0);
}

/** The invoice id as the backend gave it: a number when it reads as one. */
function invoiceIdValue(invoiceId: string): number | string {
  return /^\d+$/.test(invoiceId) ? Number(invoiceId) : invoiceId;
}

const pendingKey = (payment: PendingPayment) => payment.purchase ?? `invoice:${payment.invoiceId}`;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The backend side of every purchase: the order, its invoice, the payment by the chosen type and
 * the check of the transaction; the member's saved cards, bonus deposit and receipt e-mail.
 */
export class PaymentStore implements Clearable {
  readonly emailStorage = new StorageStore(new StringStorageKey('email'), '');
  /** Whether this payment spends the bonus deposit. */
  readonly isUseDeposit = new ToggleStore(false);
  /** Payments whose check the backend still owes, by purchase; a later press checks them again. */
  readonly pendingPayments = observable.map<string, PendingPayment>({}, { deep: false });

  readonly itemPaymentRequest: RequestStore<
    DebtItemEntity | null,
    [
      id: number,
      deposit: number,
      type: string,
      recurrent: number,
      month: Date | null | undefined,
      promocode: string | undefined,
    ]
  >;
  readonly invoiceRequest: RequestStore<InvoiceEntity, [orderId: number | string, email: string]>;
  readonly invoiceByDeptIdRequest: RequestStore<{ invoiceId: number | string }, [orderId: number | string]>;
  readonly invoiceByIdRequest: RequestStore<
    { price: Price; invoiceId: number | string } | null,
    [
      id: number,
      type: string,
      recurrent: number,
      deposit: number,
      month: Date | null | undefined,
      promocode: string | undefined,
    ]
  >;
  readonly userCardsRequest: RequestStore<UserCardEntity[]>;
  readonly userCardPayRequest: RequestStore<UserCardPayReply, [invoiceId: number | string, cardId: string]>;
  readonly apiKeyRequest: RequestStore<unknown>;
  readonly depositRequest: RequestStore<DepositEntity>;
  readonly checkTransactionRequest: RequestStore<unknown, [transactionId: number | string]>;
  readonly startPayment: RequestStore<PaymentType, [params: StartPaymentParams]>;
  /** The pay button's chain for one press: order and invoice, then the payment. */
  readonly payItem: RequestStore<PaymentType, [purchase: Purchase]>;

  constructor(
    readonly localeStore: LocaleStore,
    readonly profileStore: ProfileStore,
    readonly shopStore: ShopStore,
    readonly clubStore: ClubStore,
    private readonly service: PaymentService,
    private readonly cardPayments: CloudPaymentsLayer = CloudPayments,
  ) {
    this.itemPaymentRequest = new RequestStore((_params, id, deposit, type, recurrent, month, promocode) =>
      type === 'contract'
        ? this.service.fetchContract(id, deposit, recurrent, month, promocode)
        : this.service.fetchService(id, deposit, promocode),
    );
    this.invoiceRequest = new RequestStore((_params, orderId, email) =>
      this.service.fetchInvoice(orderId, email),
    );
    this.invoiceByDeptIdRequest = new RequestStore(async (_params, orderId) => {
      const { invoiceId } = await this.invoiceRequest.fetch(orderId, this.email);
      if (!presentId(invoiceId)) throw new Error(this.strings.invoiceIdError);
      return { invoiceId };
    });
    this.invoiceByIdRequest = new RequestStore(
      async (_params, id, type, recurrent, deposit, month, promocode) => {
        const reply = await this.itemPaymentRequest.fetch(id, deposit, type, recurrent, month, promocode);
        if (!reply) throw new Error(this.strings.debtItemError);
        const order = reply.debtItem;
        // No order, or one without an id: the backend wants nothing paid for this purchase.
        if (!order || !presentId(order.id)) return null;
        const { invoiceId } = await this.invoiceByDeptIdRequest.fetch(order.id);
        return { price: order.price, invoiceId };
      },
    );
    this.userCardsRequest = new RequestStore(async ({ isRefreshing }) => {
      const cards = await this.service.fetchUserCards(isRefreshing);
      const chosen = this.shopStore.selectedUserCardId;
      if (chosen !== '' && !cards.some((card) => card.id === chosen)) this.shopStore.selectedUserCardId = '';
      return cards;
    });
    this.userCardPayRequest = new RequestStore((_params, invoiceId, cardId) =>
      this.service.fetchUserCardPay(invoiceId, cardId),
    );
    this.apiKeyRequest = new RequestStore(() => this.service.fetchApiKey());
    this.depositRequest = new RequestStore(({ isRefreshing }) => this.service.fetchDeposit(isRefreshing));
    this.checkTransactionRequest = new RequestStore((_params, transactionId) =>
      this.service.checkTransaction(transactionId),
    );
    this.startPayment = new RequestStore((_params, params) => this.pay(params));
    this.payItem = new RequestStore((_params, purchase) => this.purchase(purchase));
  }

  private get strings() {
    return this.localeStore.strings;
  }

  /** The receipt address kept on the device; the empty text when none was entered. */
  get email(): string {
    return this.emailStorage.value;
  }

  set email(value: string) {
    void this.emailStorage.set(value);
  }

  get userCards(): UserCardEntity[] {
    return this.userCardsRequest.value ?? [];
  }

  /** Whether the chosen saved card is one of the member's cards. */
  get hasChosenUserCard(): boolean {
    const chosen = this.shopStore.selectedUserCardId;
    return chosen !== '' && this.userCards.some((card) => card.id === chosen);
  }

  /**
   * Whether a sheet with these options can pay: a type is shown and, for a saved card, one of the
   * member's cards is chosen.
   */
  canPay(options: PaymentTypeOptions = {}): boolean {
    const type = this.shopStore.paymentTypeFor(options);
    if (!type) return false;
    return type !== PaymentType.Card || this.hasChosenUserCard;
  }

  /**
   * Sign-out: nothing of this member reaches the next one: the deposit, the saved cards and every
   * other reply, the receipt address, the chosen card and an owed check. The chosen type is the
   * device's and stays.
   */
  readonly clear = (): void => {
    for (const request of [
      this.depositRequest,
      this.userCardsRequest,
      this.itemPaymentRequest,
      this.invoiceRequest,
      this.invoiceByDeptIdRequest,
      this.invoiceByIdRequest,
      this.userCardPayRequest,
      this.apiKeyRequest,
      this.checkTransactionRequest,
      this.startPayment,
      this.payItem,
    ]) {
      request.clear();
    }
    this.isUseDeposit.setFalse();
    this.email = '';
    this.shopStore.selectedUserCardId = '';
    runInAction(() => this.pendingPayments.clear());
  };

  private async purchase({ item, deposit, promocode, paymentTypes }: Purchase): Promise<PaymentType> {
    const key = purchaseKey(item);
    const pending = this.pendingPayments.get(key);
    if (pending) return this.confirm(pending);
    this.assertPayable(paymentTypes);
    const { model } = item.value;
    if (item.kind === 'payment') {
      const invoice = await this.invoiceByIdRequest.fetch(
        model.id,
        item.value.type,
        isSubscription(item) ? 1 : 0,
        deposit,
        model.selectMonthly,
        promocode,
      );
      await this.depositRequest.refresh();
      // Nothing to pay: the purchase is complete as it stands.
      if (!invoice) return PaymentType.Card;
      return this.startPayment.fetch({
        invoiceId: String(invoice.invoiceId),
        price: invoice.price,
        title: model.title,
        paymentTypes,
        purchase: key,
      });
    }
    const { invoiceId } = await this.invoiceByDeptIdRequest.fetch(item.value.debtId);
    await this.depositRequest.refresh();
    // An existing order is charged its own amount, whatever the sheet would take off it.
    return this.startPayment.fetch({
      invoiceId: String(invoiceId),
      price: model.price,
      title: model.title,
      paymentTypes,
      purchase: key,
    });
  }

  /** A saved card payment needs one of the member's cards: never one with id 0 or a stale id. */
  private assertPayable(options: PaymentTypeOptions | undefined): PaymentType {
    const type = assert(
      this.shopStore.paymentTypeFor(options),
      'PaymentType should exist before starting payment process',
    );
    if (type === PaymentType.Card && !this.hasChosenUserCard)
      throw new Error(this.strings.savedCardNotChosen);
    return type;
  }

  private async pay(params: StartPaymentParams): Promise<PaymentType> {
    const { invoiceId, price, title } = params;
    const pending = [...this.pendingPayments.values()].find((owed) => owed.invoiceId === invoiceId);
    if (pending) return this.confirm(pending);

    const club = await this.clubStore.currentClubDetailsRequest.fetch();
    const type = this.assertPayable(params.paymentTypes);
    if (type === PaymentType.Cash) return type;

    const publicId = await this.apiKeyRequest.fetch();
    let transactionId: unknown;
    if (type === PaymentType.Card) {
      const reply = await this.userCardPayRequest.fetch(
        invoiceIdValue(invoiceId),
        this.shopStore.selectedUserCardId,
      );
      transactionId = reply.success === true ? reply.transaction_id : undefined;
    } else if (SHEET_TYPES.has(type)) {
      if (typeof publicId !== 'string' || publicId === '') throw new Error(this.strings.apiKeyError);
      const sheetParams = await this.sheetParams(publicId, invoiceId, price, club.name);
      transactionId = await this.openSheet(type, sheetParams, title);
    }
    if (!presentId(transactionId)) throw new Error(this.strings.transactionError);
    return this.confirm({ purchase: params.purchase, invoiceId, transactionId, type });
  }

  private async sheetParams(
    publicId: string,
    invoiceId: string,
    price: Price,
    clubName: string | undefined,
  ): Promise<CardPaymentParams> {
    const profile =
      this.profileStore.userProfileRequest.value ?? (await this.profileStore.userProfileRequest.fetch());
    const { merchantId, yandexPayId } = flavor.ios;
    return {
      country: 'RU',
      publicId,
      amount: moneyText(price.value),
      currency: price.unit || Currency.RUB,
      invoiceId,
      accountId: String(profile.id),
      ...(merchantId ? { applePayMerchantId: merchantId } : {}),
      description: `${clubName ?? ''} (VelMoro)`,
      yandexPayMerchantID: yandexPayId ?? '',
      userEmail: this.email,
    };
  }

  private openSheet(type: PaymentType, params: CardPaymentParams, title: string): Promise<unknown> {
    switch (type) {
      case PaymentType.YandexPay:
        return this.cardPayments.showYandexPay(params);
      case PaymentType.GooglePay:
        return this.cardPayments.showGooglePay(params);
      case PaymentType.ApplePay:
        return this.cardPayments.showApplePay({
          ...params,
          items: [{ title: `${params.description} - ${title}`, price: params.amount, type: 'final' }],
        });
      default:
        return this.cardPayments.show(params);
    }
  }

  /**
   * Confirms a transaction with the backend, trying again after short waits. A transaction that
   * exists is never paid again: while its check fails it stays owed, the member is told the money
   * is received and being confirmed, and the next press of the same purchase checks it again.
   */
  private async confirm(payment: PendingPayment): Promise<PaymentType> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        await this.checkTransactionRequest.fetch(payment.transactionId);
        break;
      } catch (error) {
        const signedOut = error instanceof HttpError && error.status === 401;
        const waitMs = CHECK_RETRY_DELAYS_MS[attempt];
        if (signedOut || waitMs === undefined) {
          logger.warn('Transaction is not confirmed yet', String(payment.transactionId), String(error));
          if (!signedOut) {
            runInAction(() => this.pendingPayments.set(pendingKey(payment), payment));
          }
          throw new PaymentPendingError(this.strings.paymentBeingConfirmed);
        }
        await delay(waitMs);
      }
    }
    runInAction(() => this.pendingPayments.delete(pendingKey(payment)));
    return payment.type;
  }
}
