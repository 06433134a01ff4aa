/*
 * Lays out a person as a framed picture beside a column of texts, with an optional rating block at
 * the end. The picture element is memoized apart from the rest, so the texts can change without
 * rebuilding it. Whether the rating block is drawn and whether the column stretches are decided by
 * two separate tests on the same numbers.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { sdp, useStrings } from '@app/shared/core';
import { CircleView } from '../Card/CircleView';
import { ImageView } from '../ImageView/ImageView';
import { EmojiRatingComponent, RatingView, ReviewCountView } from '../Rating/RatingView';
import { TextView, type TextViewProps } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';

export interface PersonViewProps {
  photo?: string | null;
  title?: string | null;
  description?: string | null;
  /**
   * Zero is a rating and is drawn; only null or undefined means there is none.
   */
  rating?: number | null;
  reviewsCount?: number | null;
  /** The picture's size. */
  size?: number;
  /**
   * Given as true or false, it decides whether the column fills the row; null or undefined leaves
   * that to the rating and the review count.
   */
  fullWidth?: boolean;
  emojiRaiting?: boolean;
  decoratePhotoCircle?: boolean;
  titleProps?: Partial<TextViewProps>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  containerPersonStyle?: StyleProp<ViewStyle>;
  /**
   * Compared by identity in the avatar's memo: a style object written inline by the caller is new
   * at each render and rebuilds the avatar each time.
   */
  containerAvatarStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * An element created anew at each parent render counts as a changed prop, so `memo` then no
   * longer spares this component a redraw.
   */
  children?: ReactNode;
}

const PHOTO_RING = '#FA2E69';

/**
 * `avatar` and `ringed` differ only in border width, 0 against 1.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' },
  avatar: { borderColor: PHOTO_RING, marginEnd: 5, elevation: 0, alignSelf: 'center', borderWidth: 0 },
  ringed: { borderColor: PHOTO_RING, marginEnd: 5, elevation: 0, alignSelf: 'center', borderWidth: 1 },
  column: { marginStart: 12, flexShrink: 1, flexDirection: 'row', justifyContent: 'space-between' },
  grow: { flex: 1 },
  names: { justifyContent: 'center', flexShrink: 1 },
  title: { color: theme.colors.darkDeep },
  description: { marginTop: 4, color: theme.colors.neutral },
  rating: { alignItems: 'flex-end' },
  reviews: { paddingTop: 4 },
}));

/**
 * A person in one row: the avatar, the name and a description, and the rating with the reviews.
 * Drawn again only when its props change; a list row reused for another person changes its texts.
 */
export const PersonView = memo(function PersonView({
  photo,
  title,
  description,
  rating,
  reviewsCount,
  size = sdp(32),
  fullWidth,
  emojiRaiting = false,
  decoratePhotoCircle,
  titleProps,
  titleStyle,
  descriptionStyle,
  containerPersonStyle,
  containerAvatarStyle,
  style,
  children,
}: PersonViewProps) {
  const styles = useStyles();
  const strings = useStrings();
  const hasRating = typeof rating === 'number';
  // A rating of 4.5 or 3 reviews makes the column grow. A rating of 0 without reviews does not,
  // though `hasRating` still draws it, beside a column only as wide as its content. `??` keeps an
  // explicit false, which `||` would override.
  const grows = fullWidth ?? (!!rating || !!reviewsCount);
  // The same element while the picture and its frame stay: a redraw for another name leaves the
  // avatar alone.
  const avatar = useMemo(
    () => (
      <CircleView
        size={sdp(38)}
        style={
          containerAvatarStyle
            ? [decoratePhotoCircle ? styles.ringed : styles.avatar, containerAvatarStyle]
            : decoratePhotoCircle
              ? styles.ringed
              : styles.avatar
        }
      >
        <ImageView size={size} uri={photo} />
      </CircleView>
    ),
    [styles, size, photo, decoratePhotoCircle, containerAvatarStyle],
  );
  // `titleProps` is spread after the default type and line limit, so it can replace them, but
  // before `style`, so a style inside it is lost; `titleStyle` is the way to restyle the title. An
  // empty title falls back to the anonymous text, as a null one does.
  return (
    <View style={[styles.row, style]} testID="personView">
      {avatar}
      <View style={[styles.column, grows && styles.grow, containerPersonStyle]}>
        <View style={styles.names}>
          <TextView
            type="Body | 15px SemiBold"
            numberOfLines={2}
            {...titleProps}
            style={[styles.title, titleStyle]}
          >
            {title || strings.anonymous}
          </TextView>
          {!!description && (
            <TextView
              type="Body Small | 13px Medium"
              numberOfLines={3}
              style={[styles.description, descriptionStyle]}
            >
              {description}
            </TextView>
          )}
          {children}
        </View>
        {(hasRating || !!reviewsCount) && (
          <View style={styles.rating}>
            {hasRating &&
              (emojiRaiting ? <EmojiRatingComponent rating={rating} /> : <RatingView value={rating} />)}
            {!!reviewsCount && <ReviewCountView value={reviewsCount} style={styles.reviews} />}
          </View>
        )}
      </View>
    </View>
  );
});
