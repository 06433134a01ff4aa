export {
  EmojiRatingComponent,
  formatRating,
  RatingView,
  ratingColorName,
  ReviewCountView,
} from './RatingView';
export { RATING_LEVELS, ratingEmoji, type RatingLevel } from './ratingEmoji';
