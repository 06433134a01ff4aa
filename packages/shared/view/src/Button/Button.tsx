import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { PressableScaleView, type PressableScaleViewProps } from '../Pressable/PressableScaleView';
import { TextView, type TextViewProps } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';

export interface ButtonProps extends Omit<PressableScaleViewProps, 'children' | 'title'> {
  title?: ReactNode;
  isLoading?: boolean;
  /** The title's colour, "white" when absent. */
  textColor?: string;
  /** Extra props of the title, applied after the button's own. */
  textProps?: Partial<TextViewProps>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const doNothing = () => undefined;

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
  textColor = 'white',
  textProps,
  style,
  children,
  ...rest
}: ButtonProps) {
  const styles = useStyles();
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
      {isLoading && <ActivityIndicator color={textColor} style={styles.spinner} testID="buttonSpinner" />}
      {title !== undefined && title !== null && title !== '' && (
        <TextView
          type="Body"
          {...textProps}
          style={[{ color: textColor }, textProps?.style, isLoading && styles.invisible]}
        >
          {title}
        </TextView>
      )}
      {children}
    </PressableScaleView>
  );
}
