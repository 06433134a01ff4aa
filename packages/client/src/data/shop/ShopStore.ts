import type { FeatureListStore } from '@app/shared/core';

/** The shop tab's state. */
export class ShopStore {
  constructor(readonly featureListStore: FeatureListStore) {}

  /** Starts the catalogue afresh from a new root list (after a club switch). */
  readonly dropCategories = (): Promise<void> => Promise.resolve();

  /** Forgets the chosen saved card and takes the club's first payment type (after a club switch). */
  readonly dropSelectedPaymentInfo = (): void => undefined;
}
