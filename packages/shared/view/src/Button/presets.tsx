import { Platform } from '@app/shared/platform';
import { TextView } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';
import { useAppTheme, useThemeState } from '../Theme/useAppTheme';
import { Button, type ButtonProps } from './Button';

const useStyles = makeStyles((theme) => ({
  primary: { backgroundColor: theme.colors.primary },
  inverse: { backgroundColor: 'white' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
}));

const PRIMARY_TEXT_PROPS: ButtonProps['textProps'] = { type: 'Body Text | 15px Regular' };

/** The main call to action; a caller's `style` or `textProps` replaces the preset one whole. */
export function PrimaryButton(props: ButtonProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <Button
      style={styles.primary}
      textColor={colors.primaryInverse}
      textProps={PRIMARY_TEXT_PROPS}
      {...props}
    />
  );
}

/**
 * A white button with the title in the main colour; a caller's `style` is merged after the white. In
 * the dark theme it stands on the theme's raised surface instead, not as a white pill on a dark sheet.
 */
export function PrimaryInverseButton({ style, ...props }: ButtonProps) {
  const styles = useStyles();
  const { theme, isDark } = useThemeState();
  const { colors } = theme;
  return (
    <Button
      textColor={colors.primary}
      {...props}
      style={[styles.inverse, isDark && { backgroundColor: colors.lightSmoke }, style]}
    />
  );
}

export interface PrimaryDoubleTextButtonProps extends ButtonProps {
  /** The second text at the button's end, usually the price. */
  titleSecond?: string;
}

/** A primary button with a second text at its far end; while loading only the spinner shows. */
export function PrimaryDoubleTextButton({
  titleSecond,
  isLoading,
  style,
  ...props
}: PrimaryDoubleTextButtonProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const showSecond = !!titleSecond && !isLoading;
  return (
    <PrimaryButton {...props} isLoading={isLoading} style={[showSecond && styles.row, style]}>
      {showSecond && (
        <TextView
          type="Body | 15px SemiBold"
          style={{
            color: colors.primaryInverse,
            backgroundColor: Platform.OS === 'ios' ? colors.primary : 'transparent',
          }}
        >
          {titleSecond}
        </TextView>
      )}
    </PrimaryButton>
  );
}
