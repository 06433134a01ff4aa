import { computed, makeObservable } from 'mobx';
import { logger } from '../logger/logger';
import type { Initable } from '../store/lifecycle';
import { RequestStore } from '../store/RequestStore';
import { FeedCategoryEntity, TimeType } from './enums';
import type { MenuItemEntity } from './MenuItemEntity';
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

  /**
   * Starts the fetch with its retries (after 1, 4 and 7 seconds) and returns at
   * once. Each failure is in `settingsRequest.error`; the chain's last failure is
   * dropped here, since nobody waits for it.
   */
  readonly init = (): void => {
    withDelayedRetry((triesLeft) => this.settingsRequest.fetch(triesLeft)).catch(() => undefined);
  };

  get feed(): FeedCategoryEntity[] {
    const feed = this.settingsRequest.value?.feed;
    if (feed === undefined || feed === null) return [];
    return [...FIXED_FEED, ...feed];
  }

  get menu(): MenuItemEntity[] {
    return this.settingsRequest.value?.menu ?? [];
  }

  get time(): TimePeriod[] {
    const times = this.settingsRequest.value?.times ?? {};
    for (const [key, value] of Object.entries(times)) {
      if (!TIME_TYPES.includes(key)) {
        logger.warn(`Received unexpected TimeType: ${key} with value ${String(value)}`);
      }
    }
    return TIME_TYPES.filter((type) => Object.hasOwn(times, type)).map((type) => ({
      time: times[type],
      type: type as TimeType,
    }));
  }
}
