import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CardView, CheckboxView, ImageView, makeStyles, PressableView, TextView } from '@app/shared/view';
import type { ShopFilterTrainerEntity, ShopFilterTrainingEntity } from '../../../data/shop';

const useStyles = makeStyles({
  card: {
    height: 60,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0,
    paddingRight: 16,
    paddingLeft: 0,
  },
  press: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 16,
  },
  name: { flex: 1 },
});

interface RowProps {
  id: number;
  name: string;
  isSelected: boolean;
  handleSelect: (id: number) => void;
  leading?: ReactNode;
}

/** A row of the filter: a press on the card or on its box toggles it. */
const FilterRow = observer(function FilterRow({ id, name, isSelected, handleSelect, leading }: RowProps) {
  const styles = useStyles();
  return (
    // The box is the control a keyboard and a screen reader use, named by the row; the rest of the
    // card takes a finger's press beside it. Side by side rather than nested, so that one press
    // toggles once (in the browser a box inside a pressable card passes its press on to the card).
    <CardView style={styles.card} testID={`shopFilterRow-${id}`}>
      <PressableView
        onPress={() => handleSelect(id)}
        style={styles.press}
        accessibilityRole="none"
        focusable={false}
      >
        {leading}
        <TextView numberOfLines={1} style={styles.name}>
          {name}
        </TextView>
      </PressableView>
      <CheckboxView isSelected={isSelected} onChanges={() => handleSelect(id)} accessibilityLabel={name} />
    </CardView>
  );
});

export function ShopFilterTrainingItem({
  training,
  isSelected,
  handleSelect,
}: {
  training: ShopFilterTrainingEntity;
  isSelected: boolean;
  handleSelect: (id: number) => void;
}) {
  return (
    <FilterRow id={training.id} name={training.name} isSelected={isSelected} handleSelect={handleSelect} />
  );
}

export function ShopFilterTrainerItem({
  trainer,
  isSelected,
  handleSelect,
}: {
  trainer: ShopFilterTrainerEntity;
  isSelected: boolean;
  handleSelect: (id: number) => void;
}) {
  return (
    <FilterRow
      id={trainer.id}
      name={trainer.name}
      isSelected={isSelected}
      handleSelect={handleSelect}
      leading={<ImageView uri={trainer.photo} />}
    />
  );
}
