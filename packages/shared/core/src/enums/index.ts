export * from './appEnums';
export * from './ClientScreenName';
export * from './DatePattern';
export * from './TimeUnit';
export * from './trainerEnums';
export * from './TrainerScreenName';
