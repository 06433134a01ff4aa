/*
 * Runs class-transformer and class-validator directly on two feature entities, without the app's
 * own mapper, to show that the decorators work under the test runner. Plain JSON goes through
 * `map` into an instance, whose rules `validateSync` then checks.
 */
import { describe, expect, it } from 'vitest';
import { plainToInstance } from 'class-transformer';
import { validateSync } from 'class-validator';
import { FeatureEntity, PaymentTypeFeatureEntity } from '@app/shared/core';

/**
 * The first option drops keys that no field exposes, such as `extra`; the second keeps field
 * initialisers where the JSON lacks the key.
 */
const map = <T>(type: new () => T, plain: unknown) =>
  plainToInstance(type, plain, { excludeExtraneousValues: true, exposeDefaultValues: true });

describe('decorated entities under the test runner', () => {
  it('maps JSON keys onto fields, with nested types declared explicitly', () => {
    const payments = map(PaymentTypeFeatureEntity, { enable: false, online: { enable: true }, extra: 1 });
    expect(payments).toBeInstanceOf(PaymentTypeFeatureEntity);
    expect(payments.isEnabled).toBe(false);
    expect(payments.online).toBeInstanceOf(FeatureEntity);
    expect(payments.online?.isEnabled).toBe(true);
    expect(payments).not.toHaveProperty('extra');
    expect(validateSync(payments)).toEqual([]);
  });

  it('keeps defaults for missing keys and rejects wrong types', () => {
    expect(map(FeatureEntity, {}).isEnabled).toBe(false);
    expect(map(PaymentTypeFeatureEntity, {}).isEnabled).toBe(true);
    // A nested failure is listed under the parent's property.
    const errors = validateSync(map(PaymentTypeFeatureEntity, { online: { enable: 'yes' } }));
    expect(errors.map((error) => error.property)).toEqual(['online']);
  });
});
