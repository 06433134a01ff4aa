export * from './FeatureEntity';
