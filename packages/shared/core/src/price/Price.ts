import 'reflect-metadata';
import { Expose } from 'class-transformer';
import type { Currency } from './Currency';

/** An amount of money as replies carry it: {"value", "currency"}. No defaults, no rules. */
export class Price {
  @Expose()
  value?: number | string;

  @Expose({ name: 'currency' })
  unit?: Currency | string;
}

/** An amount to show: callers that build one without a currency use `Currency.RUB`. */
export interface Amount {
  value?: number | string | null;
  unit?: Currency | string | null;
}
