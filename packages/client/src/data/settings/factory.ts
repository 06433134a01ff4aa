import {
  FeatureListStore,
  FlavorSettingsStore,
  SettingsService,
  type AuthHttpClient,
} from '@app/shared/core';

export interface SettingsAreaDeps {
  /** The settings client: its replies are cached for a day. */
  settingsHttpClient: AuthHttpClient;
}

/** The club's settings and the feature flags read from them. */
export function createSettingsArea({ settingsHttpClient }: SettingsAreaDeps) {
  const settingsService = new SettingsService(settingsHttpClient);
  const flavorSettingsStore = new FlavorSettingsStore(settingsService);
  const featureListStore = new FeatureListStore(flavorSettingsStore);
  return { settingsService, flavorSettingsStore, featureListStore };
}
