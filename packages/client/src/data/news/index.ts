export * from './NewsEntity';
export * from './NewsService';
export * from './NewsStore';
export * from './factory';
