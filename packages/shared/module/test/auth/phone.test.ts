import { describe, expect, it } from 'vitest';
import { formatPhone, formatPhoneNumber, isPhoneValid, phoneRegion } from '../../src/auth/phone';

describe('the phone rules', () => {
  it.each([
    // text, region, national form, valid
    ['89161234567', 'RU', '79161234567', true],
    ['+79161234567', 'RU', '79161234567', true],
    ['8 (916) 123-45-67', 'RU', '79161234567', true],
    ['79161234567', 'RU', '79161234567', true],
    ['9161234567', 'RU', '79161234567', true],
    ['+375291234567', 'BY', '375291234567', true],
    ['375291234567', 'BY', '375291234567', true],
    ['+380501234567', 'UA', '380501234567', true],
    ['380501234567', 'UA', '380501234567', true],
    ['8916', 'RU', '7916', false],
    ['+7 0000000000', 'RU', '70000000000', false],
    // A valid number, but of a region outside the three: the Russian formatter does not read it.
    ['+12025550100', 'RU', '', false],
    ['', 'RU', '', false],
  ])('%j is judged by %s, sent as %j, valid: %s', (text, region, national, valid) => {
    expect(phoneRegion(text)).toBe(region);
    expect(formatPhone(text)).toBe(national);
    expect(isPhoneValid(text)).toBe(valid);
  });

  it('formats as typed, with the display form of the region and the parsed number', () => {
    expect(formatPhoneNumber('8916123').formatted).toBe('8 (916) 123');
    expect(formatPhoneNumber('+375291234567').formatted).toBe('+375 29 123 45 67');
    const { formatter } = formatPhoneNumber('+380501234567');
    expect(formatter.getNumber()?.country).toBe('UA');
    // The shared formatter is reset before each use: nothing of the previous text stays.
    expect(formatPhoneNumber('+7916').formatted).toBe('+7 916');
  });

  it('takes the demo phone only where the flavor carries a demo account', () => {
    const demoCreds = { phone: '+70000000000', code: '0000' };
    const shown = formatPhoneNumber(demoCreds.phone).formatted;
    expect(shown).toBe('+7 0000000000');
    expect(isPhoneValid(shown, demoCreds)).toBe(true);
    // The client build has none: the same text is judged as any other number.
    expect(isPhoneValid(shown)).toBe(false);
  });

  it('gives no national form for a text without a number', () => {
    expect(formatPhone(undefined)).toBe('');
    expect(formatPhone('abc')).toBe('');
  });
});

describe('the phone metadata', () => {
  it('holds, unchanged from the library, every country under the three calling codes', async () => {
    const whole = (await import('libphonenumber-js/metadata.min.json')).default;
    const kept = (await import('../../src/auth/phoneMetadata.json')).default;
    expect(kept.version).toBe(whole.version);
    expect(Object.keys(kept.country_calling_codes).sort()).toEqual(['375', '380', '7']);
    for (const [code, countries] of Object.entries(kept.country_calling_codes)) {
      expect(countries).toEqual(whole.country_calling_codes[code]);
      for (const country of countries) {
        expect(kept.countries[country as keyof typeof kept.countries]).toEqual(
          whole.countries[country as keyof typeof whole.countries],
        );
      }
    }
    // Kazakhstan shares +7: without it a Kazakh number would pass for a Russian one.
    expect(formatPhone('+77011234567')).toBe('77011234567');
    expect(isPhoneValid('+77011234567')).toBe(false);
  });
});
