import { computed, makeObservable } from 'mobx';
import { logger } from '../logger/logger';
import type { Initable } from '../store/lifecycle';
import { RequestStore } from '../store/RequestStore';
import { FeedCategoryEntity, TimeType } from './enums';
import { MenuItemEntity } from './MenuItemEntity';
import { defaultSettings, type SettingsEntity } from './SettingsEntity';
import type { SettingsService } from './SettingsService';
import { withDelayedRetry } from './retry';

export interface TimePeriod {
  time: unknown;
  type: TimeType;
}

/** The blocks the home feed always starts with, ahead of the club's own order. */
const FIXED_FEED = [
  FeedCategoryEntity.News,
  FeedCategoryEntity.QrScan,
  FeedCategoryEntity.UserCard,
  FeedCategoryEntity.LoyalProgram,
];

const TIME_TYPES = Object.values(TimeType) as string[];
const FEED_CATEGORIES = new Set<unknown>(Object.values(FeedCategoryEntity));

/**
 * The settings are never validated, so each derived value checks the type it
 * reads: a value of another type counts as absent, with a warning.
 */
function unexpected(field: string, value: unknown): void {
  logger.warn(`Received settings ${field} of unexpected type: ${JSON.stringify(value)}`);
}

/** The club settings of the build, fetched at start-up and kept for the life of the app. */
export class FlavorSettingsStore implements Initable {
  /** The fetch may be told how many tries are left; the request does not need it. */
  readonly settingsRequest: RequestStore<SettingsEntity, [triesLeft?: number]>;

  constructor(private readonly settingsService: SettingsService) {
    this.settingsRequest = new RequestStore(
      ({ isRefreshing }) => this.settingsService.fetchSettings(isRefreshing),
      { defaultValue: defaultSettings() },
    );
    makeObservable(this, { feed: computed, menu: computed, time: computed });
  }

  /** The refresh on its way, if any. */
  private refreshing: Promise<SettingsEntity> | undefined;

  /** Asks the backend past the cache; a start that runs the stores' `init` meanwhile asks no second time. */
  readonly refresh = (): Promise<SettingsEntity> => {
    const call = this.settingsRequest.refresh();
    this.refreshing = call;
    const landed = () => {
      if (this.refreshing === call) this.refreshing = undefined;
    };
    call.then(landed, landed);
    return call;
  };

  /**
   * Starts the fetch with its retries (after 1, 4 and 7 seconds) and returns at
   * once; a refresh on its way is the first try. Each failure is in
   * `settingsRequest.error`; the chain's last failure is dropped here, since
   * nobody waits for it.
   */
  readonly init = (): void => {
    withDelayedRetry((triesLeft) => this.refreshing ?? this.settingsRequest.fetch(triesLeft)).catch(
      () => undefined,
    );
  };

  get feed(): FeedCategoryEntity[] {
    const feed: unknown = this.settingsRequest.value?.feed;
    if (feed === undefined || feed === null) return [];
    if (!Array.isArray(feed)) {
      unexpected('feed', feed);
      return [];
    }
    const known = feed.filter((category) => FEED_CATEGORIES.has(category)) as FeedCategoryEntity[];
    if (known.length < feed.length) unexpected('feed categories', feed);
    return [...FIXED_FEED, ...known];
  }

  get menu(): MenuItemEntity[] {
    const menu: unknown = this.settingsRequest.value?.menu;
    if (menu === undefined || menu === null) return [];
    if (!Array.isArray(menu)) {
      unexpected('menu', menu);
      return [];
    }
    return menu.filter((item): item is MenuItemEntity => item instanceof MenuItemEntity);
  }

  get time(): TimePeriod[] {
    const times: unknown = this.settingsRequest.value?.times;
    if (times === undefined || times === null) return [];
    if (typeof times !== 'object' || Array.isArray(times)) {
      unexpected('times', times);
      return [];
    }
    const record = times as Record<string, unknown>;
    for (const [key, value] of Object.entries(record)) {
      if (!TIME_TYPES.includes(key)) {
        logger.warn(`Received unexpected TimeType: ${key} with value ${String(value)}`);
      } else if (typeof value !== 'string') unexpected(`time ${key}`, value);
    }
    return TIME_TYPES.filter((type) => Object.hasOwn(record, type) && typeof record[type] === 'string').map(
      (type) => ({ time: record[type], type: type as TimeType }),
    );
  }
}
