// The cards that other features draw too; the screens load with this feature's own chunk.
export { TrainerWithImageComponent } from './list/TrainerWithImageComponent';
export { ReviewCardView } from './review/ReviewCardView';
