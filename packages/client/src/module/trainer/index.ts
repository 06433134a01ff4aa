export { TrainerListScreen } from './list/TrainerListScreen';
export { TrainerWithImageComponent } from './list/TrainerWithImageComponent';
export { TrainerScreen } from './page/TrainerScreen';
export { RateTrainerModal } from './rate/RateTrainerModal';
export { RateReportModal } from './review/RateReportModal';
export { ReviewCardView } from './review/ReviewCardView';
