export * from './InAppUpdater';
export * from './storePage';
