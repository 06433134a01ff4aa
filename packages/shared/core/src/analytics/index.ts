export * from './Analytics';
