export {
  EmojiRatingComponent,
  formatRating,
  RatingView,
  ratingColorName,
  ReviewCountView,
} from './RatingView';
export { setRatingEmojiSource, type FindEmoji } from './ratingEmoji';
