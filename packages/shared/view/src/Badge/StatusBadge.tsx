/*
 * Draws a short caption in a rounded pill that hugs its text, because the pill aligns itself
 * instead of stretching across its parent.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextView } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';

export interface StatusBadgeProps {
  text?: string;
  /**
   * Reaches only the text, while `style` goes to the pill around it, after the pill's own look.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  pill: {
    backgroundColor: theme.colors.lightHazy,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'baseline',
  },
}));

/** A status pill, such as a booking's state. */
export function StatusBadge({ text, textStyle, style }: StatusBadgeProps) {
  const styles = useStyles();
  return (
    <View testID="statusBadge" style={[styles.pill, style]}>
      <TextView type="Caption p2 | 12px Regular" style={textStyle}>
        {text}
      </TextView>
    </View>
  );
}
