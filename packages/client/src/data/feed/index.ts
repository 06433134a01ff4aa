export * from './FeedStore';
