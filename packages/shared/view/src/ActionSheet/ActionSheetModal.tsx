/*
 * Draws a bottom sheet with a title, an optional message and a column of choice buttons, and
 * reports the pressed one by its position in the list. `choiceColor` picks each label's colour
 * from that same position, so the cancel and destructive indices must follow the order of the
 * choices. A press goes through `choose`, which dismisses the sheet and then hands the index to
 * `callback`; `showActionSheet` supplies a `callback` that passes the index to `give` before its
 * caller's function.
 */
import { View } from 'react-native';
import type { ScreenComponentProps } from '@app/shared/platform';
import { PrimaryInverseButton } from '../Button';
import { DIALOG_OPTIONS, useDismissDialog } from '../Dialog/dialog';
import { DynamicBottomSheet } from '../DynamicBottomSheet/DynamicBottomSheet';
import { TextView } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';
import { useAppTheme } from '../Theme/useAppTheme';

export interface ActionSheetOptions {
  title: string;
  message?: string;
  /** The choices, in the order shown. */
  options?: string[];
  /**
   * Zero-based position in `options`; when left out it equals no index, so no choice takes the
   * cancel colour.
   */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  cancelButtonTintColor?: string;
}

export interface ActionSheetModalProps {
  options: ActionSheetOptions;
  /** Called with the chosen index; not called when the sheet is closed without a choice. */
  callback: (index: number) => void;
}

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.backgroundScreen,
    marginHorizontal: 20,
    borderRadius: 12,
    justifyContent: 'center',
    paddingBottom: 8,
  },
  title: {
    color: theme.colors.neutral,
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: 4,
    marginHorizontal: 30,
  },
  message: { color: theme.colors.neutral, textAlign: 'center', marginBottom: 8, marginHorizontal: 30 },
  choices: { alignItems: 'center' },
}));

/** The colour of a choice's label: the cancel colour first, then the destructive one, else the main one. */
export function choiceColor(
  index: number,
  options: Pick<ActionSheetOptions, 'cancelButtonIndex' | 'destructiveButtonIndex' | 'cancelButtonTintColor'>,
  colors: { primary: string; error: string },
): string {
  // Checked before the destructive index, so a choice named by both takes the cancel colour. With
  // cancel 2, destructive 0 and no tint, indices 2 and 0 get `error` and index 1 gets `primary`; a
  // tint changes index 2 only.
  if (index === options.cancelButtonIndex) return options.cancelButtonTintColor ?? colors.error;
  if (index === options.destructiveButtonIndex) return colors.error;
  return colors.primary;
}

/** A list of choices rising from the bottom; the chosen index goes back through `callback`. */
export function ActionSheetModal({
  componentId,
  options,
  callback,
}: ScreenComponentProps<ActionSheetModalProps>) {
  const styles = useStyles();
  const dismiss = useDismissDialog(componentId);
  const { colors } = useAppTheme();
  // Dismissal is requested first, so a callback that opens another screen does so after this sheet
  // was told to close.
  const choose = (index: number) => {
    dismiss();
    callback(index);
  };
  return (
    <DynamicBottomSheet disableScrollView style={styles.card} accessibilityLabel={options.title || undefined}>
      <TextView type="Body Text" style={styles.title}>
        {options.title}
      </TextView>
      {!!options.message && (
        <TextView type="Caption p2 | 12px Regular" style={styles.message}>
          {options.message}
        </TextView>
      )}
      {options.options && (
        <View style={styles.choices}>
          {options.options.map((label, index) => (
            <PrimaryInverseButton
              key={`${index}-${label}`}
              title={label}
              textColor={choiceColor(index, options, colors)}
              onPress={() => choose(index)}
            />
          ))}
        </View>
      )}
    </DynamicBottomSheet>
  );
}

ActionSheetModal.options = DIALOG_OPTIONS;
