/*
 * Lays out a row with a picture slot on the left and a name, an optional description and the
 * caller's children on the right. The caller decides whether the slot shows a photo or an emoji;
 * the row keeps no state.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useStrings } from '@app/shared/core';
import { EmojiRatingComponent, ImageView, makeStyles, TextView } from '@app/shared/view';

export interface PersonEmojiViewProps {
  /** The rating's emoji takes the avatar's place. */
  emojiRaiting?: boolean;
  /**
   * Lets the text column take all the width that is left; otherwise it is as wide as its content
   * needs.
   */
  fullWidth?: boolean;
  /**
   * Read only when `emojiRaiting` is set.
   */
  rating?: number;
  photo?: string;
  /**
   * Absent or empty, it is replaced by the anonymous label.
   */
  title?: string;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  containerAvatarStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' },
  avatar: { width: 40, marginEnd: 12, alignItems: 'center' },
  column: { flexShrink: 1, gap: 4 },
  grow: { flex: 1 },
  title: { color: theme.colors.darkDeep },
}));

/** A person's row with the avatar, or the emoji of a rating, on the left. */
export function PersonEmojiView({
  emojiRaiting,
  fullWidth,
  rating,
  photo,
  title,
  description,
  descriptionStyle,
  containerAvatarStyle,
  children,
}: PersonEmojiViewProps) {
  const styles = useStyles();
  const strings = useStrings();
  let avatar: ReactNode = <ImageView uri={photo} size={40} />;
  // Without a rating the slot stays empty instead of falling back to the photo. The test is for
  // undefined, so a rating of 0 still reaches the emoji component.
  if (emojiRaiting) avatar = rating === undefined ? null : <EmojiRatingComponent rating={rating} />;
  return (
    <View style={styles.row}>
      <View style={[styles.avatar, containerAvatarStyle]}>{avatar}</View>
      <View style={[styles.column, fullWidth && styles.grow]}>
        <TextView type="Body | 15px SemiBold" numberOfLines={2} style={styles.title}>
          {title || strings.anonymous}
        </TextView>
        {!!description && (
          <TextView
            type="Caption p2 | 12px Regular"
            colorType="secondary"
            numberOfLines={3}
            style={descriptionStyle}
          >
            {description}
          </TextView>
        )}
        {children}
      </View>
    </View>
  );
}
