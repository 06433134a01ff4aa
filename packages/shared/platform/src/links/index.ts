export * from './IncomingLinks';
export * from './OutgoingLinks';
