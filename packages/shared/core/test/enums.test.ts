/*
 * Holds the enumerations exported by the core package to a JSON fixture, so that a renamed member,
 * a changed value or a moved member fails. One test case is made for each fixture entry, looked up
 * among the exports by name.
 */
import { describe, expect, it } from 'vitest';
import * as core from '@app/shared/core';
import expected from './fixtures/enumerations.json';

describe('enumerations', () => {
  it.each(Object.entries(expected))('%s has exactly its members, values and order', (name, members) => {
    const enumeration = (core as unknown as Record<string, Record<string, string>>)[name];
    expect(enumeration).toBeDefined();
    // The fixture keeps the members as name and value pairs in a list, so toEqual checks their
    // order too, which a comparison of two objects would ignore.
    expect(Object.entries(enumeration!)).toEqual(members);
  });

  it('keeps the odd forms the backend relies on', () => {
    expect(core.ClientScreenName.ContactPhoneInvite).toBe('ContactPhoneInviteScreen');
    expect(core.TrainerScreenName.Auth).toBe('AuthTrainer');
    expect(core.ClientScreenName.Auth).toBe('Auth');
    expect(core.ShopCategoryType.Contracts).toBe(core.OperationType.CONTRACT);
    expect(core.ShopCategoryType.Services).toBe(core.OperationType.SERVICE);
    expect(core.PaymentType.Cash).toBe(core.PaymentByClientType.CLUB);
    expect(core.ItemUnit.Client).toBe('client');
    expect(core.ServiceStatus.Unpayed).toBe('unpaid');
    expect(core.SocialType.Web).toBe('suite');
    expect(core.ClientStatus.FROZEN).toBe('freezed');
    expect(Object.keys(core.TimeUnit)).toEqual(['Day', 'Month', 'Year', 'Week', 'Hour']);
    expect(Object.values(core.TimeUnit)).toEqual(['days', 'months', 'years', 'week', 'hour']);
  });
});
