export * from './IncomingLinks';
