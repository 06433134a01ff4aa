import { useEffect, useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useStrings } from '@app/shared/core';
import { getPlatformSettings, useFacility } from '@app/shared/platform';
import {
  Button,
  lazySheet,
  PressableView,
  PrimaryInverseButton,
  useAppTheme,
  useDialogFocus,
  WheelPicker,
} from '@app/shared/view';
import { birthYears, futureItems, partsOf, pickedDate, type DateParts } from './birthdayWheels';

export interface DatePickerProps {
  /** The date it opens on; today when absent. */
  value: Date | undefined;
  /** The month names in the genitive, as a date is written ("января"). */
  monthNames: string[];
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

// Above the window's bottom edge, where a phone's home indicator sits.
const bottomInset = getPlatformSettings().insets.bottom;

const DAYS = Array.from({ length: 31 }, (_, index) => String(index + 1));

const styles = lazySheet({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 12 },
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1 },
  month: { flex: 1.6 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});

/** Day, month and year on three wheels, in Russian; no date after today can be confirmed. */
export function DatePicker({ value, monthNames, onConfirm, onCancel }: DatePickerProps) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  const [today] = useState(() => new Date());
  const [parts, setParts] = useState<DateParts>(() => partsOf(value ?? today));
  const years = useMemo(() => birthYears(today), [today]);
  const future = futureItems(parts, today, monthNames);
  const change = (part: Partial<DateParts>) => setParts((current) => ({ ...current, ...part }));
  // A modal picker: drawn above the whole window, the screen's top bar included, it holds the
  // keyboard's focus while it is open, and the back press or Escape closes it as a press beside it
  // does, rather than leaving the screen beneath.
  const takeFocus = useDialogFocus();
  const navigation = useFacility();
  useEffect(
    () =>
      navigation.addHardwareBackListener(() => {
        onCancel();
        return true;
      }),
    [navigation, onCancel],
  );
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
      aria-label={strings.birthday}
    >
      <View style={styles.backdrop} testID="birthdayPicker">
        <PressableView
          testID="birthdayPickerBackdrop"
          // A pointer's way out beside the picker; the keyboard's is Escape, so this is no tab stop.
          accessibilityLabel={strings.accessibility.close}
          focusable={false}
          style={StyleSheet.absoluteFill}
          activeOpacity={1}
          onPress={onCancel}
        />
        <View
          ref={takeFocus}
          tabIndex={-1}
          style={[
            styles.sheet,
            { backgroundColor: colors.backgroundScreen, paddingBottom: 16 + bottomInset },
          ]}
        >
          <View style={styles.wheels}>
            <View style={styles.wheel} accessibilityLabel="День">
              <WheelPicker
                items={DAYS}
                selected={String(parts.day)}
                disabledItems={future.days}
                onChange={(day) => change({ day: Number(day) })}
              />
            </View>
            <View style={styles.month} accessibilityLabel="Месяц">
              <WheelPicker
                items={monthNames}
                selected={monthNames[parts.month]}
                disabledItems={future.months}
                onChange={(_name, month) => change({ month })}
              />
            </View>
            <View style={styles.wheel} accessibilityLabel="Год">
              <WheelPicker
                items={years}
                selected={String(parts.year)}
                onChange={(year) => change({ year: Number(year) })}
              />
            </View>
          </View>
          <View style={styles.buttons}>
            <PrimaryInverseButton title={strings.actions.cancel} style={styles.button} onPress={onCancel} />
            <Button
              title={strings.actions.select}
              style={styles.button}
              onPress={() => onConfirm(pickedDate(parts, today))}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
