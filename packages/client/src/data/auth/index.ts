export * from './entities';
export * from './RestService';
export * from './RegistrationStore';
export * from './AuthStore';
export * from './ProfileStore';
export * from './SelectAccountStore';
export * from './UserSettingsStore';
export * from './factory';
