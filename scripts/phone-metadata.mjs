// Writes the phone-number metadata the sign-in reads: the library's own ("min") metadata cut down
// to the calling codes of the regions members sign in from (+7, +375, +380) and every country
// under them, so that a number behaves exactly as with the whole table. Run it again after
// upgrading libphonenumber-js; a unit test fails while the file is behind the library.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const CALLING_CODES = ['7', '375', '380'];

/** The cut of a whole metadata table to `CALLING_CODES`. */
function trimPhoneMetadata(whole) {
  const codes = Object.fromEntries(CALLING_CODES.map((code) => [code, whole.country_calling_codes[code]]));
  const countries = Object.fromEntries(
    Object.values(codes)
      .flat()
      .map((country) => [country, whole.countries[country]]),
  );
  return { version: whole.version, country_calling_codes: codes, countries, nonGeographic: {} };
}

const require = createRequire(import.meta.url);
const target = fileURLToPath(
  new URL('../packages/shared/module/src/auth/phoneMetadata.json', import.meta.url),
);

const whole = JSON.parse(readFileSync(require.resolve('libphonenumber-js/metadata.min.json'), 'utf8'));
writeFileSync(target, `${JSON.stringify(trimPhoneMetadata(whole))}\n`);
console.log(`wrote ${target}`);
