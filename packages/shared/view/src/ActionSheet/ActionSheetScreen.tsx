/*
 * Shows a bottom sheet with an icon and texts above a stack of buttons. The caller's `onClose` has
 * two routes: the sheet component receives it directly, and `act` calls it when a button is
 * pressed. `act` then dismisses the dialog and runs the button's own `onPress` last. The sheet's
 * colours come from the theme through `useStyles`, while the navigation bar's colour is set in the
 * static options.
 */
import { View } from 'react-native';
import { flavor } from '@app/shared/core';
import type { Options, ScreenComponentProps } from '@app/shared/platform';
import { PrimaryButton, PrimaryInverseButton, type ButtonProps } from '../Button';
import { DIALOG_OPTIONS, useDismissDialog } from '../Dialog/dialog';
import { DynamicBottomSheet } from '../DynamicBottomSheet/DynamicBottomSheet';
import { TextView } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';

export interface ActionSheetAction extends Omit<ButtonProps, 'onPress' | 'type'> {
  /** "primary" draws a primary button; anything else an inverse one. */
  type: 'primary' | 'primaryInverse' | (string & {});
  onPress?: () => void;
}

export interface ActionSheetScreenProps {
  /** Drawn large at the top; "👍" when absent. */
  icon?: string;
  title?: string;
  description?: string;
  /**
   * Left out, it becomes an empty list and the button area is drawn with no buttons. Buttons are
   * keyed by position, so a reordered list reuses the mounted buttons with new props.
   */
  actions?: ActionSheetAction[];
  /**
   * Also runs when an action is pressed, so a call does not mean the sheet was closed without a
   * choice.
   */
  onClose?: () => void;
}

const useStyles = makeStyles((theme) => ({
  handle: {
    backgroundColor: theme.colors.primary,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  area: { backgroundColor: theme.colors.primary },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 28,
    paddingBottom: 32,
  },
  texts: { alignItems: 'center', alignSelf: 'stretch' },
  icon: { fontSize: 32, lineHeight: 56, marginTop: 12, textAlign: 'center' },
  line: { color: theme.colors.primaryInverse, textAlign: 'center', marginTop: 12 },
  actions: { alignSelf: 'stretch', marginVertical: 8 },
  action: { alignSelf: 'stretch', marginTop: 8 },
}));

/** The result sheet in the main colour: an emoji, a title, a description and the next steps. */
export function ActionSheetScreen({
  componentId,
  icon = '👍',
  title,
  description,
  actions = [],
  onClose,
}: ScreenComponentProps<ActionSheetScreenProps>) {
  const styles = useStyles();
  const dismiss = useDismissDialog(componentId);
  // The order matters to callers: an action's handler starts after `onClose` has returned and
  // dismissal was requested. An action without `onPress` still closes the sheet.
  const act = (action: ActionSheetAction) => {
    onClose?.();
    dismiss();
    action.onPress?.();
  };
  return (
    <DynamicBottomSheet
      handleStyle={styles.handle}
      scrollViewStyle={styles.area}
      style={styles.content}
      accessibilityLabel={title || undefined}
      onClose={onClose}
    >
      <View style={styles.texts}>
        <TextView style={styles.icon}>{icon}</TextView>
        {!!title && (
          <TextView type="Subhead | 17px SemiBold" style={styles.line}>
            {title}
          </TextView>
        )}
        {!!description && (
          <TextView type="Body Text | 15px Regular" style={styles.line}>
            {description}
          </TextView>
        )}
      </View>
      <View style={styles.actions}>
        {actions.map(({ type, onPress, style, ...button }, index) => {
          const Kind = type === 'primary' ? PrimaryButton : PrimaryInverseButton;
          return (
            <Kind
              key={index}
              {...button}
              style={[styles.action, style]}
              onPress={() => act({ type, onPress, ...button })}
            />
          );
        })}
      </View>
    </DynamicBottomSheet>
  );
}

// The spread comes first so that this navigation bar replaces one set in the shared options. The
// object is built once, when the module loads and no hook can run, so the colour is read from
// `flavor` instead of the theme.
ActionSheetScreen.options = {
  ...DIALOG_OPTIONS,
  navigationBar: { backgroundColor: flavor.theme.colors.primary },
} satisfies Options;

ActionSheetScreen.wrapperOptions = { safeArea: false };
