import { Expose } from '../mapping/entityMapping';

/** An amount of money as replies carry it: {"value", "currency"}. No defaults, no rules. */
export class Price {
  @Expose()
  value?: number | string;

  /** A `Currency` code, as sent. */
  @Expose({ name: 'currency' })
  unit?: string;
}

/** An amount to show: callers that build one without a currency use `Currency.RUB`. */
export interface Amount {
  value?: number | string | null;
  /** A `Currency` code. */
  unit?: string | null;
}
