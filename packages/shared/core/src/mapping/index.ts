export * from './entityMapping';
export * from './validate';
export * from './transforms';
export * from './webHost';
export * from './rules';
