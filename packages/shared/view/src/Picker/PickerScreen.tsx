import { useState } from 'react';
import { View } from 'react-native';
import type { ScreenComponentProps } from '@app/shared/platform';
import { Button, PrimaryInverseButton } from '../Button';
import { DIALOG_OPTIONS, useDismissDialog } from '../Dialog/dialog';
import { DynamicBottomSheet } from '../DynamicBottomSheet/DynamicBottomSheet';
import { makeStyles } from '../Theme/makeStyles';
import { WheelPicker } from '../WheelPicker/WheelPicker';
import { wheelStartIndex } from '../WheelPicker/wheelMath';

export interface PickerProps {
  /** Absent, the wheel is empty and "Принять" does nothing. */
  items?: string[] | null;
  /** The entry shown first. */
  selected?: string;
  disabledItems?: string[];
  /** Gets the accepted text and its position in `items`. */
  handleValue: (value: string, index: number) => void;
}

const useStyles = makeStyles({
  container: { padding: 16 },
  content: { paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 4 },
});

// A picker opened without a list shows an empty wheel, and "Принять" does nothing.
const NO_ITEMS: string[] = [];

/** Picks one text off a wheel; nothing reaches the caller until "Принять". */
export function PickerScreen({
  componentId,
  items: givenItems,
  selected,
  disabledItems,
  handleValue,
}: ScreenComponentProps<PickerProps>) {
  const styles = useStyles();
  const items = Array.isArray(givenItems) ? givenItems : NO_ITEMS;
  const [current, setCurrent] = useState(() => {
    const index = wheelStartIndex(items, selected);
    return { value: items[index], index };
  });
  const dismiss = useDismissDialog(componentId);
  const accept = () => {
    if (current.value === undefined) return;
    handleValue(current.value, current.index);
    dismiss();
  };
  return (
    <DynamicBottomSheet disableScrollView containerStyle={styles.container} style={styles.content}>
      <WheelPicker
        items={items}
        selected={selected}
        disabledItems={disabledItems}
        onChange={(value, index) => setCurrent({ value, index })}
      />
      <View style={styles.buttons}>
        <PrimaryInverseButton title="Отмена" style={styles.button} onPress={dismiss} />
        <Button title="Принять" style={styles.button} onPress={accept} />
      </View>
    </DynamicBottomSheet>
  );
}

PickerScreen.options = DIALOG_OPTIONS;
