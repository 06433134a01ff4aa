import { computed, makeObservable } from 'mobx';
import { logger } from '../logger/logger';
import { computedFn } from '../store/computedFn';
import { FeatureName } from './enums';
import type { FeatureEntities } from './SettingsEntity';
import type { FlavorSettingsStore } from './FlavorSettingsStore';

/** Which features of the club are on. */
export class FeatureListStore {
  constructor(private readonly flavorSettingsStore: FlavorSettingsStore) {
    makeObservable(this, { features: computed, enabledFeaturesNames: computed });
  }

  /** The feature map of the settings as a plain record, in the map's order. */
  get features(): Partial<FeatureEntities> {
    const map = this.flavorSettingsStore.settingsRequest.value?.features;
    return map ? Object.fromEntries(map) : {};
  }

  readonly isEnabled = computedFn((key: FeatureName): boolean => {
    if (key === FeatureName.ShopServices) {
      logger.info(`Feature ${key} always enabled, because app doesn't exists without services`);
      return true;
    }
    // The settings are never validated: only a true flag turns a feature on, as in the enabled list.
    return this.features[key]?.isEnabled === true;
  });

  /** The features the club turned on; "services" only when it says so itself. */
  get enabledFeaturesNames(): FeatureName[] {
    return (Object.entries(this.features) as [FeatureName, { isEnabled?: unknown }][])
      .filter(([, feature]) => feature?.isEnabled === true)
      .map(([name]) => name);
  }
}
