export * from './device/platformSettings';
export * from './storage/KeyValueStorage';
