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

// A rating is written with a point, as the shop's trainer tiles write it, whatever the texts around it.
const ratingFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** Whether a value from the server is a number that can be drawn at all. */
function isDrawable(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A rating as it is written next to its star: 4.5, 4, 4.67. */
export function formatRating(value: number): string {
  return ratingFormat.format(value);
}

/** The star's colour name for a rating: good from 4, middling from 2, poor below. */
export function ratingColorName(value: number): 'success' | 'warning' | 'error' {
  if (value >= 4) return 'success';
  if (value >= 2) return 'warning';
  return 'error';
}

/** A rating with its star; an absent or unreadable rating draws nothing. */
export function RatingView({ value, style }: { value?: number | null; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const strings = useStrings();
  if (!isDrawable(value)) return null;
  return (
    <View
      style={[styles.row, style]}
      testID="ratingView"
      accessibilityRole="text"
      accessibilityLabel={`${strings.accessibility.rating} ${formatRating(value)}`}
    >
      <View style={styles.star}>
        <Icons.Star color={colors[ratingColorName(value)]} />
      </View>
      <TextView>{formatRating(value)}</TextView>
    </View>
  );
}

/** The rating as one of the three emoji of the rating levels; an absent rating draws nothing. */
export function EmojiRatingComponent({
  rating,
  style,
}: {
  rating?: number | null;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  if (!isDrawable(rating)) return null;
  return (
    <View style={[styles.row, style]} testID="emojiRating">
      <TextView>{ratingEmoji(rating)}</TextView>
    </View>
  );
}

/** A pill with the number of reviews: "1 отзыв", "3 отзыва", "11 отзывов". */
export function ReviewCountView({ value, style }: { value?: number | null; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const strings = useStrings();
  if (!isDrawable(value)) return null;
  return (
    <View style={[styles.pill, style]} testID="reviewCount">
      <TextView style={styles.count}>{`${value} ${plurals(value, strings.plurals.review)}`}</TextView>
    </View>
  );
}
