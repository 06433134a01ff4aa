import { flavor } from '@app/shared/core';
import { formatPhoneNumber } from '@app/shared/module';

/**
 * The phone as a field or a line shows it. The demo account's phone, which no region's
 * formatter groups (it is no valid number), is shown grouped as a Russian number is.
 */
export function displayPhone(text: string | undefined): string {
  if (!text) return '';
  const demo = flavor.demoCreds;
  if (!demo || text !== formatPhoneNumber(demo.phone).formatted) return text;
  const match = /^\+7 (\d{3})(\d{3})(\d{2})(\d{2})$/.exec(text);
  return match ? `+7 (${match[1]}) ${match[2]}-${match[3]}-${match[4]}` : text;
}

/**
 * The text the phone field takes after a change: formatted as typed, except that deleting only
 * a separator, which the formatter would put back, deletes the digit before it as well.
 */
export function nextPhoneText(typed: string, previous: string): string {
  const formatted = formatPhoneNumber(typed).formatted;
  if (typed.length < previous.length && formatted === previous) {
    return formatPhoneNumber(typed.slice(0, -1)).formatted;
  }
  return formatted;
}
export { isPhoneValid } from '@app/shared/module';
