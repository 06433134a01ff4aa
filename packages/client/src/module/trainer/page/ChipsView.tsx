/*
 * Draws a short text in a rounded, slightly raised pill that sizes itself by its padding.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { makeStyles, shadow, TextView } from '@app/shared/view';

export interface ChipsViewProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const useStyles = makeStyles((theme) => ({
  chip: {
    backgroundColor: theme.colors.backgroundScreen,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 32,
    ...shadow({ elevation: 1 }),
  },
}));

/** One specialisation of the trainer. */
export function ChipsView({ title, style, textStyle }: ChipsViewProps) {
  // The caller's style comes after the chip's own in the array, so it can override any of these
  // values, while textStyle reaches only the text.
  const styles = useStyles();
  return (
    <View style={[styles.chip, style]}>
      <TextView type="Body Small | 13px Regular" style={textStyle}>
        {title}
      </TextView>
    </View>
  );
}
