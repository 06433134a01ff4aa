import {
  FeatureName,
  PaymentType,
  StorageStore,
  StringStorageKey,
  type FeatureEntity,
  type FeatureListStore,
} from '@app/shared/core';
import { getPlatformSettings } from '@app/shared/platform';
import { makeObservable, observable, observableRef, runInAction, type ObservableMap } from 'mobx';
import { ShopCategoryItemsStore } from './ShopCategoryItemsStore';
import type { ShopService } from './ShopService';

/** What the pay sheet hides of the club's payment types. */
export interface PaymentTypeOptions {
  /** The item is bought as a monthly subscription: it cannot be paid in cash. */
  isRecurent?: boolean;
  /** The sheet's opener does not take cash. */
  disableCashPay?: boolean;
}

const enabled = (feature: FeatureEntity | undefined) => feature?.isEnabled === true;
/** On unless the club names the entry and turns it off. */
const notDisabled = (feature: FeatureEntity | undefined) => !feature || feature.isEnabled !== false;

/** The text of a saved card's id, or nothing for a value that is not one. */
function cardIdText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const ROOT = 'root';

/**
 * The shop tab's state that outlives a screen: the catalogue list of the root and of each category
 * opened, the payment types offered here and the member's choice.
 */
export class ShopStore {
  readonly paymentTypeStorage: StorageStore<string>;
  readonly userCardIdStorage = new StorageStore(new StringStorageKey('userCardId'), '');
  /** "root" and every category opened, by id; replaced as a whole by `dropCategories`. */
  categoryRequests: ObservableMap<string, ShopCategoryItemsStore>;

  constructor(
    readonly featureListStore: FeatureListStore,
    readonly shopService: ShopService,
  ) {
    this.categoryRequests = this.rootOnly();
    makeObservable(this, { categoryRequests: observableRef });
    // The settings are rarely in yet at this point, so as a rule there is no default.
    this.paymentTypeStorage = new StorageStore(
      new StringStorageKey('paymentType'),
      this.availablePaymentTypes[0] ?? '',
    );
  }

  /** The types the club offers on this phone, always in the order cash, new card, wallets, saved card. */
  get availablePaymentTypes(): PaymentType[] {
    const feature = this.featureListStore.features[FeatureName.PaymentType];
    if (!feature || feature.isEnabled === false) return [];
    const os = getPlatformSettings().OS;
    const types: PaymentType[] = [];
    if (enabled(feature.offline)) types.push(PaymentType.Cash);
    if (enabled(feature.online)) {
      types.push(PaymentType.NewCard);
      if (os === 'android') {
        if (enabled(feature.yandexPay)) types.push(PaymentType.YandexPay);
        if (notDisabled(feature.googlePay)) types.push(PaymentType.GooglePay);
      } else if (os === 'ios' && notDisabled(feature.applePay)) types.push(PaymentType.ApplePay);
      types.push(PaymentType.Card);
    }
    return types;
  }

  /** The types a pay sheet shows: cash goes for a subscription and where the opener refuses it. */
  shownPaymentTypes(options: PaymentTypeOptions = {}): PaymentType[] {
    const hideCash = options.isRecurent === true || options.disableCashPay === true;
    return this.availablePaymentTypes.filter((type) => !(hideCash && type === PaymentType.Cash));
  }

  /** The stored type while the club offers it, else the first offered; the stored text stays as it is. */
  get selectedPaymentType(): PaymentType | undefined {
    return this.paymentTypeAmong(this.availablePaymentTypes);
  }

  /**
   * The type a sheet with these options pays with: the stored one while the sheet shows it, else
   * the sheet's first. A type whose tile is hidden is never used, so a stored "cash" does not pay
   * for a subscription.
   */
  paymentTypeFor(options: PaymentTypeOptions = {}): PaymentType | undefined {
    return this.paymentTypeAmong(this.shownPaymentTypes(options));
  }

  private paymentTypeAmong(types: PaymentType[]): PaymentType | undefined {
    const stored = this.paymentTypeStorage.value as PaymentType;
    return stored && types.includes(stored) ? stored : types[0];
  }

  /** The chosen saved card's id as text; the empty text for none. */
  get selectedUserCardId(): string {
    return this.userCardIdStorage.value;
  }

  /**
   * Keeps the card id as text whatever type the card list gave it in; the empty text forgets the
   * card, and a value that is no id (absent) leaves the stored one as it is.
   */
  set selectedUserCardId(value: string | number | undefined | null) {
    const text = cardIdText(value);
    if (text !== undefined) void this.userCardIdStorage.set(text);
  }

  readonly selectPaymentType = (type: PaymentType): void => {
    void this.paymentTypeStorage.set(type);
  };

  /** Forgets the card and takes the club's first type (after a club switch). */
  readonly dropSelectedPaymentInfo = (): void => {
    void this.userCardIdStorage.set('');
    const first = this.availablePaymentTypes[0];
    if (first) void this.paymentTypeStorage.set(first);
  };

  /** The catalogue list of the category; the root's without an id; nothing for one never set up. */
  getCategory(id?: number | null): ShopCategoryItemsStore | undefined {
    return this.categoryRequests.get(id === undefined || id === null ? ROOT : String(id));
  }

  /** Makes the category's list the first time; later calls keep it with its rows and filter. */
  readonly initCategory = (id: number, name: string): void => {
    const key = String(id);
    if (this.categoryRequests.has(key)) return;
    runInAction(() =>
      this.categoryRequests.set(key, new ShopCategoryItemsStore(this.shopService, { id, name })),
    );
  };

  /** Starts the catalogue afresh from a new root list (after a club switch). */
  readonly dropCategories = async (): Promise<void> => {
    const requests = this.rootOnly();
    runInAction(() => (this.categoryRequests = requests));
    await requests.get(ROOT)!.refresh();
  };

  private rootOnly(): ObservableMap<string, ShopCategoryItemsStore> {
    return observable.map([[ROOT, new ShopCategoryItemsStore(this.shopService)]], { deep: false });
  }
}
