import { observer } from 'mobx-react-lite';
import { useWindowDimensions, View } from 'react-native';
import {
  Icons,
  ImageView,
  makeStyles,
  PressableScaleView,
  RatingView,
  TextView,
  useAppTheme,
} from '@app/shared/view';
import type { TrainerEntity } from '../../../data/trainer';
import { ratingBadgeTop, trainerCardWidth } from './gridMath';
import { useMathFloor } from './useMathFloor';

export interface TrainerWithImageComponentProps {
  item: TrainerEntity;
  numColumns: number;
  onPressTrainer?: (trainerId: number) => void;
}

const useStyles = makeStyles((theme) => ({
  card: { paddingHorizontal: 8, marginBottom: 32 },
  photo: { borderRadius: 20, backgroundColor: theme.colors.lightSmoke, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    end: 8,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: theme.colors.backgroundScreen,
  },
  texts: { marginTop: 8, marginBottom: 24, gap: 2 },
}));

function RatingBadge({ rating, top }: { rating: number; top: number }) {
  const styles = useStyles();
  const value = useMathFloor(rating, 1);
  return <RatingView value={value} style={[styles.badge, { top }]} />;
}

/** A trainer's card of the grid: photo, rating, name and job title. */
export const TrainerWithImageComponent = observer(function TrainerWithImageComponent({
  item,
  numColumns,
  onPressTrainer,
}: TrainerWithImageComponentProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const width = trainerCardWidth(windowWidth, numColumns);
  const name = item.displayName ?? '';
  const content = (
    <>
      {/* The badge is placed on the card's own width: the cell around it may be wider, as the grid's
          columns share out the window, and the badge would stand past the photo's edge. */}
      <View style={{ width }}>
        <ImageView
          uri={item.photo}
          size={width}
          style={[styles.photo, { width, height: 1.25 * width }]}
          renderPlaceholder={() => (
            <Icons.PersonTrainer color={colors.neutral} width={width} height={width} />
          )}
        />
        {!!item.rating && <RatingBadge rating={item.rating} top={ratingBadgeTop(width)} />}
      </View>
      <View style={[styles.texts, { width }]}>
        <TextView type="Body Small | 13px Medium">{name}</TextView>
        {!!item.specialization && (
          <TextView type="Caption p2 | 12px Regular" colorType="secondary">
            {item.specialization}
          </TextView>
        )}
      </View>
    </>
  );
  const testID = `trainer-card-${item.id}`;
  // Without a press action (the onboarding's mock card) the card still shrinks under a finger, but
  // it is no button: nothing to announce or reach by the keyboard.
  return (
    <PressableScaleView
      onPress={() => onPressTrainer?.(item.id)}
      accessibilityRole={onPressTrainer ? 'button' : 'none'}
      focusable={!!onPressTrainer}
      accessibilityLabel={onPressTrainer ? name : undefined}
      style={styles.card}
      testID={testID}
    >
      {content}
    </PressableScaleView>
  );
});
