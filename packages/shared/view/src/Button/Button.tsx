import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';
import { loadOnce, useLoaded } from '@app/shared/platform';
import { PressableScaleView, type PressableScaleViewProps } from '../Pressable/PressableScaleView';
import { TextView, type TextViewProps } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';
import { readableColor } from '../theme-utils/colors';
import { colorStyle } from '../utils/colorStyle';
import { fetchOnceShown } from '../utils/fetchOnceShown';

export interface ButtonProps extends Omit<PressableScaleViewProps, 'children' | 'title'> {
  title?: ReactNode;
  isLoading?: boolean;
  /**
   * The title's colour. When absent, "white" where white reads on the button's background, else
   * black or white, whichever reads better: a label never stands in a colour that cannot be read.
   */
  textColor?: string;
  /** Extra props of the title, applied after the button's own. */
  textProps?: Partial<TextViewProps>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const doNothing = () => undefined;

/**
 * The spinner's code, apart from the button's: a button is drawn without it (the phone entry's,
 * on the first screen of all, among them), and it comes once the first screen is shown, or with
 * the first button that loads before then.
 */
const spinnerCode = loadOnce(() => import('../ActivityIndicator/ThemedActivityIndicator'));

/** Fetches the spinner's code now, if it has not come yet. */
export function loadButtonSpinner(): Promise<void> {
  return spinnerCode.load().then(doNothing);
}

const askSpinnerAhead = fetchOnceShown(spinnerCode);

/** The themed spinner once its code is here; nothing until then. */
function ButtonSpinner(props: ActivityIndicatorProps) {
  const code = useLoaded(spinnerCode);
  return code ? <code.ThemedActivityIndicator {...props} /> : null;
}

function defaultTextColor(background: unknown): string {
  return typeof background === 'string' && /^#[0-9a-f]{6}$|^white$|^black$/i.test(background)
    ? readableColor(background, ['white'])
    : 'white';
}

const useStyles = makeStyles((theme) => ({
  button: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  spinner: { position: 'absolute', alignSelf: 'center' },
  invisible: { opacity: 0 },
  // A title that wraps stays centred, as a one-line title is (an alert's two buttons side by side).
  title: { textAlign: 'center' },
}));

/** The app's button: a scaling pressable with a title, a loading spinner over the kept-width title. */
export function Button({
  title,
  isLoading = false,
  disabled = isLoading,
  onPress,
  onLongPress,
  activeScale = 0.97,
  testID,
  textColor: givenTextColor,
  textProps,
  style,
  children,
  ...rest
}: ButtonProps) {
  const styles = useStyles();
  useEffect(askSpinnerAhead, []);
  const textColor =
    givenTextColor ?? defaultTextColor(StyleSheet.flatten([styles.button, style])?.backgroundColor);
  return (
    <PressableScaleView
      accessibilityRole="button"
      {...rest}
      testID={testID ?? (typeof title === 'string' ? title : 'unknown')}
      disabled={disabled}
      activeScale={isLoading ? 1 : activeScale}
      // While loading a tap is still accepted and reported, but does nothing.
      onPress={isLoading ? doNothing : onPress}
      onLongPress={isLoading ? doNothing : onLongPress}
      style={[styles.button, style]}
    >
      {isLoading && <ButtonSpinner color={textColor} style={styles.spinner} testID="buttonSpinner" />}
      {title !== undefined && title !== null && title !== '' && (
        <TextView
          type="Body"
          {...textProps}
          style={[styles.title, colorStyle(textColor), textProps?.style, isLoading && styles.invisible]}
        >
          {title}
        </TextView>
      )}
      {children}
    </PressableScaleView>
  );
}
