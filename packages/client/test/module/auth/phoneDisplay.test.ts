import { afterEach, describe, expect, it } from 'vitest';
import { flavor } from '@app/shared/core';
import { displayPhone, nextPhoneText } from '../../../src/module/auth/phoneDisplay';

describe('the phone field', () => {
  afterEach(() => {
    delete flavor.demoCreds;
  });

  it.each([
    // typed, shown before, shown after
    ['8', '', '8'],
    ['89161234567', '', '8 (916) 123-45-67'],
    // A backspace over the separator the formatter puts back takes a digit with it.
    ['8 (916', '8 (916)', '8 91'],
    ['8 (916) 12345-67', '8 (916) 123-45-67', '8 (916) 123-45-6'],
    // Deleting a digit is plain deleting.
    ['8 (916) 123-45-6', '8 (916) 123-45-67', '8 (916) 123-45-6'],
    ['+37529', '+3752', '+375 29'],
  ])('typed %j over %j shows %j', (typed, previous, shown) => {
    expect(nextPhoneText(typed, previous)).toBe(shown);
  });

  it('groups the demo phone as a Russian number only in a flavor with a demo account', () => {
    expect(displayPhone('+7 0000000000')).toBe('+7 0000000000');
    flavor.demoCreds = { phone: '+70000000000', code: '1234' };
    expect(displayPhone('+7 0000000000')).toBe('+7 (000) 000-00-00');
    expect(displayPhone('+7 916 123 45 67')).toBe('+7 916 123 45 67');
  });
});
