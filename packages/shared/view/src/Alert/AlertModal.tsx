/*
 * Draws an alert card over a full-screen shade and closes it on a press of the shade or of a
 * button. Both ways go through the same `dismiss`, but only a button press runs a handler, so a
 * press on the shade reports no choice from here. `showAlert` wraps each button's `onPress` to
 * record its index first, which makes the full order dismiss, index, caller's handler. Focus is
 * directed at the card through `takeFocus`, and the shade is kept out of the focus order.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenComponentProps } from '@app/shared/platform';
import { PrimaryInverseButton } from '../Button';
import { DIALOG_OPTIONS, useDismissDialog } from '../Dialog/dialog';
import { PressableView } from '../Pressable/PressableView';
import { TextView } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';
import { useAppTheme } from '../Theme/useAppTheme';
import { useStrings } from '@app/shared/core';
import { dialogProps, useDialogFocus } from '../Dialog/useDialogFocus';

export interface AlertButton {
  text: string;
  /** Only "destructive" changes the look. */
  style?: 'destructive' | 'cancel';
  onPress?: () => void;
}

export interface AlertProps {
  /**
   * An absent or empty title still draws an empty heading; the dialog's accessible name then falls
   * back to the general dialog string.
   */
  title?: string;
  message?: string;
  /**
   * Left out, no button area is drawn and the shade is the way this card offers to close.
   */
  buttons?: AlertButton[];
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: '#00000050' },
  card: {
    backgroundColor: theme.colors.backgroundScreen,
    marginHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
    borderRadius: 12,
    minWidth: '80%',
    alignSelf: 'center',
  },
  title: { marginBottom: 4, marginHorizontal: 30 },
  message: { marginBottom: 8, marginHorizontal: 30 },
  // Inset from the card's edges: a button's own surface (the dark theme's) never touches them.
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, marginTop: 4 },
  column: { flexDirection: 'column', alignItems: 'center', paddingHorizontal: 8, marginTop: 4 },
  stretched: { flex: 1 },
  spaced: { marginRight: 4 },
}));

/** A centred card with a title, an optional message and its buttons; the tinted area around it closes it. */
export function AlertModal({ componentId, title, message, buttons }: ScreenComponentProps<AlertProps>) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const strings = useStrings();
  const dismiss = useDismissDialog(componentId);
  const takeFocus = useDialogFocus();
  // Up to two buttons share a row in equal widths; a third turns the layout into a column. With
  // two, only index 0 gets the right margin, which forms the gap between them.
  const inRow = (buttons?.length ?? 0) <= 2;
  // The shade is a sibling drawn before the card, not its parent, so the card lies on top and a
  // press inside it does not reach `dismiss`.
  return (
    <View style={styles.screen}>
      <PressableView
        testID="alertBackdrop"
        accessibilityLabel={strings.accessibility.close}
        focusable={false}
        activeOpacity={1}
        style={[StyleSheet.absoluteFill, styles.shade]}
        onPress={dismiss}
      />
      <View
        ref={takeFocus}
        {...dialogProps(title || strings.accessibility.dialog)}
        role="alertdialog"
        style={styles.card}
        testID="alertCard"
      >
        <TextView type="H2 | 20px Medium" style={styles.title}>
          {title ?? ''}
        </TextView>
        {!!message && (
          <TextView type="Caption p2 | 12px Regular" style={styles.message}>
            {message}
          </TextView>
        )}
        {buttons && (
          <View style={inRow ? styles.row : styles.column} testID="alertButtons">
            {buttons.map((button, index) => (
              <PrimaryInverseButton
                key={`${index}-${button.text}`}
                title={button.text}
                textColor={button.style === 'destructive' ? colors.error : colors.primary}
                style={[inRow && styles.stretched, index < buttons.length - 1 && styles.spaced]}
                onPress={() => {
                  // Closing is requested before the handler runs, so a handler may open the next
                  // alert straight away.
                  dismiss();
                  button.onPress?.();
                }}
              />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

AlertModal.options = DIALOG_OPTIONS;
