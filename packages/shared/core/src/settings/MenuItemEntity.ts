import { Expose } from '../mapping/entityMapping';
import type { MenuItemType } from './enums';

/** One item of the home menu. */
export class MenuItemEntity {
  /** A screen name for a `Navigation` item, an address for a `Link` item. */
  @Expose({ name: 'action' })
  rawAction?: string;

  @Expose({ name: 'title' })
  title?: string;

  @Expose({ name: 'icon' })
  emoji?: string;

  @Expose({ name: 'type' })
  type?: MenuItemType;

  constructor(title?: string, type?: MenuItemType, emoji?: string, rawAction?: string) {
    this.title = title;
    this.type = type;
    this.emoji = emoji;
    this.rawAction = rawAction;
  }

  get link(): string | undefined {
    return this.rawAction;
  }
}
