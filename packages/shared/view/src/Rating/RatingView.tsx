import { View, type StyleProp, type ViewStyle } from 'react-native';
import { plurals, useStrings } from '@app/shared/core';
import { Icons } from '../Icons/Icons';
import { TextView } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';
import { useAppTheme } from '../Theme/useAppTheme';
import { ratingEmoji } from './ratingEmoji';

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  star: { marginEnd: 4 },
  pill: {
    alignSelf: 'baseline',
    backgroundColor: theme.colors.backgroundScreen,
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  count: { color: theme.colors.primary },
}));

const ratingFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** A rating as written next to its star: 4.5, 4, 4.67. */
export function formatRating(value: number): string {
  return ratingFormat.format(value);
}

/** The star's colour name for a rating: good from 4, middling from 2, poor below. */
export function ratingColorName(value: number): 'success' | 'warning' | 'error' {
  if (value >= 4) return 'success';
  if (value >= 2) return 'warning';
  return 'error';
}

export function RatingView({ value, style }: { value: number; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, style]} testID="ratingView">
      <View style={styles.star}>
        <Icons.Star color={colors[ratingColorName(value)]} />
      </View>
      <TextView>{formatRating(value)}</TextView>
    </View>
  );
}

/** The rating as one of the three emoji of the rating levels. */
export function EmojiRatingComponent({ rating, style }: { rating: number; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]} testID="emojiRating">
      <TextView>{ratingEmoji(rating)}</TextView>
    </View>
  );
}

/** A pill with the number of reviews: "1 отзыв", "3 отзыва", "11 отзывов". */
export function ReviewCountView({ value, style }: { value: number; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const strings = useStrings();
  return (
    <View style={[styles.pill, style]} testID="reviewCount">
      <TextView style={styles.count}>{`${value} ${plurals(value, strings.plurals.review)}`}</TextView>
    </View>
  );
}
