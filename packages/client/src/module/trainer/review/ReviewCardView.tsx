/*
 * Turns a review into a card: the mark, author and formatted date go to PersonEmojiView, and the
 * comment becomes that row's children. The complaint button is laid over the card's corner,
 * outside the row, and hands the caller nothing but the review's id.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DatePattern, useSharedStores, useStrings } from '@app/shared/core';
import { CardView, Icons, makeStyles, PressableScaleView, TextView, useAppTheme } from '@app/shared/view';
import type { ReviewEntity } from '../../../data/trainer';
import { PersonEmojiView } from './PersonEmojiView';

export interface ReviewCardViewProps {
  data: ReviewEntity;
  style?: StyleProp<ViewStyle>;
  /** Called with the review's id; without it the card has no complaint button. */
  handlerReportPress?: (reviewId: number) => void;
}

/**
 * The body's end padding equals the button's width of 28 and is applied only when there is a
 * handler, so the text makes room for the button and otherwise uses the full width.
 */
const useStyles = makeStyles((theme) => ({
  card: { marginBottom: 12 },
  avatar: { alignSelf: 'flex-start' },
  noComment: { fontSize: 13, lineHeight: 18, color: theme.colors.textSecondary },
  report: {
    position: 'absolute',
    top: 12,
    end: 12,
    width: 28,
    height: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.backgroundScreen,
  },
  body: { paddingEnd: 28 },
}));

/** One review: the emoji of its mark, the author, the date and the comment. */
export const ReviewCardView = observer(function ReviewCardView({
  data,
  style,
  handlerReportPress,
}: ReviewCardViewProps) {
  const styles = useStyles();
  const strings = useStrings();
  const { colors } = useAppTheme();
  const { localeStore } = useSharedStores();
  // Without a date this is an empty text, for which PersonEmojiView draws no description line.
  const date = data.date ? localeStore.format(data.date, DatePattern.HUMAN_DATE) : '';
  // Tested by truthiness below, so an empty comment gets the same grey replacement text as a
  // missing one.
  const comment = data.description;
  // The photo is passed on but not drawn, because `emojiRaiting` gives its place to the mark's
  // emoji.
  return (
    <CardView style={[styles.card, style]} testID="reviewCard">
      <View style={handlerReportPress && styles.body}>
        <PersonEmojiView
          emojiRaiting
          fullWidth
          rating={data.rating}
          photo={data.user?.photo}
          title={data.user?.displayName || strings.anonymous}
          description={date}
          containerAvatarStyle={styles.avatar}
        >
          {comment ? (
            <TextView type="Body Text | 15px Regular">{comment}</TextView>
          ) : (
            <TextView style={styles.noComment}>{strings.userDontLeftAnyComment}</TextView>
          )}
        </PersonEmojiView>
      </View>
      {handlerReportPress && (
        <PressableScaleView
          style={styles.report}
          onPress={() => handlerReportPress(data.id)}
          accessibilityRole="button"
          accessibilityLabel={strings.complaint}
          testID="reviewReport"
        >
          <Icons.Alert color={colors.neutral} width={16} height={16} />
        </PressableScaleView>
      )}
    </CardView>
  );
});
