export * from './TrainerEntity';
export * from './services';
export * from './TrainerStore';
export * from './TrainerListStore';
export * from './PersonalSeqStore';
export * from './TrainerReviewStore';
export * from './factory';
