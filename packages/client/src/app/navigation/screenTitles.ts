import type { ClientScreenName } from '@app/shared/core';

/**
 * The titles of the tab root screens, as the string table's `screens` group words them. Read through
 * `screenTitle` when a layout is built, so the table (with the server's overrides) can take over.
 */
const tabTitles: Partial<Record<ClientScreenName, string>> = {
  Home: 'Главная',
  Schedule: 'Расписание',
  Shop: 'Магазин',
  TrainerList: 'Тренеры',
  Profile: 'Профиль',
};

/** The title of a screen from the screen-title table; empty when it has none. */
export function screenTitle(name: ClientScreenName): string {
  return tabTitles[name] ?? '';
}
