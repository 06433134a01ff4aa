export {
  EmojiRatingComponent,
  formatRating,
  RatingView,
  ratingColorName,
  ReviewCountView,
} from './RatingView';
export { ratingEmoji } from './ratingEmoji';
