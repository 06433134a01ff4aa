export * from './FeedStore';
export * from './factory';
