import { View, type StyleProp, type ViewStyle } from 'react-native';
import { logger, sdp, useStrings } from '@app/shared/core';
import {
  ImageView,
  Icons,
  makeStyles,
  PersonView,
  PressableScaleView,
  TextView,
  useAppTheme,
} from '@app/shared/view';
import type { PersonEntity } from '../../data/auth';
import { TrainerEntity } from '../../data/trainer';

/** The first of the values that is neither null nor absent, as they stand at this drawing. */
export function useOneOf<T>(...values: Array<T | null | undefined>): T | undefined {
  // Only null and undefined are skipped, so 0, false and an empty string count as values: (null,
  // 0, 5) gives 0.
  return values.find((value): value is T => value !== null && value !== undefined);
}

export interface TrainerViewProps {
  item?: PersonEntity | TrainerEntity | null;
  /** Who stands in for `item`; shown in its place, with `item` struck through below. */
  trainerReplacement?: PersonEntity | null;
  /**
   * Receives the person of the pressed row, so the lower row reports the replaced trainer. Without
   * a handler both rows are disabled and lose their button role.
   */
  onPressTrainer?: (person: PersonEntity) => void;
  /**
   * The circle's diameter, `sdp(48)` when absent. The photo is 4 smaller: a size of 48 gives a
   * photo of 44 in a circle with a radius of 24.
   */
  avatarSize?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the upper person row only, while `style` goes to the column holding both rows.
   */
  containerTrainerStyle?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  column: { gap: 12 },
  strike: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, opacity: 0.5 },
  strikeNames: { flexShrink: 1 },
  strikeName: { textDecorationLine: 'line-through', color: theme.colors.textPrimary },
  caption: { color: theme.colors.darkDeep },
}));

/** The person leading an event: the replacement when there is one, the trainer struck through below. */
export function TrainerView({
  item,
  trainerReplacement,
  onPressTrainer,
  avatarSize,
  style,
  containerTrainerStyle,
}: TrainerViewProps) {
  const styles = useStyles();
  const shown = useOneOf<PersonEntity>(trainerReplacement, item);
  // Holds someone only when both people are given: a replacement without a trainer is drawn alone,
  // with no struck row and no decorated photo circle.
  const replaced = trainerReplacement ? item : undefined;
  // This return must stay below the hooks, so that their number is the same whether or not there
  // is someone to show.
  if (!shown) {
    logger.debug('Unexpected behavior. Not existed trainer: ', { item, trainerReplacement });
    return null;
  }
  const size = avatarSize ?? sdp(48);
  // An instance check, not a look at the fields: a plain object shaped like a trainer would lose
  // its specialization and rating here.
  const trainer = shown instanceof TrainerEntity ? shown : undefined;
  // A rating of 0 is passed on as absent, whereas a review count of 0 goes through as it is.
  return (
    <View style={[styles.column, style]}>
      <PressableScaleView
        disabled={!onPressTrainer}
        onPress={onPressTrainer ? () => onPressTrainer(shown) : undefined}
        accessibilityRole={onPressTrainer ? 'button' : undefined}
        accessibilityLabel={shown.displayName}
        testID="recordTrainer"
      >
        <PersonView
          fullWidth
          photo={shown.photo}
          title={shown.displayName}
          size={size - 4}
          containerAvatarStyle={{ width: size, height: size, borderRadius: size / 2 }}
          decoratePhotoCircle={!!replaced}
          description={trainer?.specialization}
          rating={trainer?.rating ? trainer.rating : undefined}
          reviewsCount={trainer?.reviewCount}
          style={containerTrainerStyle}
        />
      </PressableScaleView>
      {replaced && (
        <PressableScaleView
          disabled={!onPressTrainer}
          onPress={onPressTrainer ? () => onPressTrainer(replaced) : undefined}
          accessibilityRole={onPressTrainer ? 'button' : undefined}
          testID="replacedTrainer"
        >
          <StrikeTrainerView item={replaced} />
        </PressableScaleView>
      )}
    </View>
  );
}

/** The replaced trainer: faded, the name struck through, "Замена тренера" beside it. */
export function StrikeTrainerView({ item }: { item: PersonEntity }) {
  const styles = useStyles();
  const strings = useStrings();
  const { colors } = useAppTheme();
  // Missing and empty parts are dropped before joining, so a lone lastname gets no leading space.
  const name = [item.name, item.lastname].filter(Boolean).join(' ');
  return (
    <View style={styles.strike}>
      <ImageView
        size={32}
        uri={item.photo}
        renderPlaceholder={() => <Icons.Person width={32} height={32} color={colors.textSecondary} />}
      />
      <View style={styles.strikeNames}>
        <TextView type="Body | 15px SemiBold" style={styles.strikeName}>
          {name}
        </TextView>
        <TextView type="Body Small | 13px Medium" style={styles.caption}>
          {strings.trainerReplacement}
        </TextView>
      </View>
    </View>
  );
}
