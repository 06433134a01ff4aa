export * from './enums';
export * from './FeatureEntity';
export * from './MenuItemEntity';
export * from './SettingsEntity';
export * from './SettingsService';
export * from './retry';
export * from './FlavorSettingsStore';
export * from './FeatureListStore';
