export * from './server';
export * from './http';
export * from './state';
export * from './data/demo';
export * from './data/trainers';
