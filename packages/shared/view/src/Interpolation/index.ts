export * from './interpolate';
export * from './sampledInterpolation';
