import { type ClientScreenName, translations } from '@app/shared/core';

/**
 * The title of a screen from the process-wide table's `screens` group; empty when it has none.
 * Read when a layout is built, so a server override of a title shows in the layouts built after it.
 */
export function screenTitle(name: ClientScreenName): string {
  return translations.ru.screens[name] ?? '';
}
