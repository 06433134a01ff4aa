import { AsYouType, type CountryCode, type MetadataJson } from 'libphonenumber-js/core';
import { flavor, type DemoCreds } from '@app/shared/core';
// The library's table cut to the calling codes of the three regions (scripts/phone-metadata.mjs):
// the whole world's table would be most of the sign-in screen's script.
import phoneMetadata from './phoneMetadata.json';

const metadata = phoneMetadata as unknown as MetadataJson;

/** The regions whose members sign in by phone. */
export type PhoneRegion = Extract<CountryCode, 'RU' | 'BY' | 'UA'>;

// One formatter per region for the whole app; each use resets it first.
const formatters: Record<PhoneRegion, AsYouType> = {
  RU: new AsYouType('RU', metadata),
  BY: new AsYouType('BY', metadata),
  UA: new AsYouType('UA', metadata),
};

/** The region a typed text belongs to: Belarus and Ukraine by their calling codes, Russia otherwise. */
export function phoneRegion(text: string): PhoneRegion {
  if (/^\+?375/.test(text)) return 'BY';
  if (/^\+?380/.test(text)) return 'UA';
  return 'RU';
}

export interface FormattedPhone {
  /** The text as the input shows it. */
  formatted: string;
  /** The region's formatter, holding the number it parsed from the text. */
  formatter: AsYouType;
}

/** Formats a phone as it is typed, by the formatter of its region. */
export function formatPhoneNumber(text: string): FormattedPhone {
  const formatter = formatters[phoneRegion(text)];
  formatter.reset();
  return { formatted: formatter.input(text), formatter };
}

/**
 * The form the backend knows a phone by: the country calling code followed by the national
 * number, digits only ("8 916 …" and "+7 916 …" alike give "7916…"); the empty text when
 * there is no number in the text.
 */
export function formatPhone(text: string | undefined): string {
  if (!text) return '';
  const number = formatPhoneNumber(text).formatter.getNumber();
  if (!number) return '';
  return `${number.countryCallingCode}${number.nationalNumber}`;
}

/**
 * Whether the text is a valid number of its region. A build whose flavor carries a demo
 * account also accepts that account's phone as the formatter shows it, which no region
 * would count as valid; a build without one treats it as any other number.
 */
export function isPhoneValid(text: string, demoCreds: DemoCreds | undefined = flavor.demoCreds): boolean {
  if (demoCreds && text === formatPhoneNumber(demoCreds.phone).formatted) return true;
  const region = phoneRegion(text);
  const number = formatPhoneNumber(text).formatter.getNumber();
  return number !== undefined && number.country === region && number.isValid();
}
