import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
// Not the kit's SelectableView, a chip: this card only borrows the kit's marks and its pressable.
import {
  CheckboxView,
  lazySheet,
  PressableScaleView,
  RadioView,
  shadow,
  useAppTheme,
} from '@app/shared/view';

export interface SelectableViewProps {
  testID?: string;
  /** The mark after the content; any other value draws the card without one. */
  type?: 'radio' | 'checkbox' | (string & {});
  childrenStyle?: StyleProp<ViewStyle>;
  isSelected: boolean;
  style?: StyleProp<ViewStyle>;
  /** Receives the new selected state; without it the card does not react to a press. */
  onChanges?: (isSelected: boolean) => void;
  /** The radio's colour when selected (`primary`) and when not (`secondary`). */
  colors?: { primary?: string; secondary?: string };
  /** The card's name for a screen reader, when its content alone would not name it well. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

const styles = lazySheet({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 12,
    ...shadow(),
  },
});

/** A card that is one choice: its content, then a radio mark, a checkbox or no mark. */
export function SelectableView({
  testID,
  type = 'radio',
  childrenStyle,
  isSelected,
  style,
  onChanges,
  colors,
  accessibilityLabel,
  children,
}: SelectableViewProps) {
  const theme = useAppTheme();
  const isMarked = type === 'radio' || type === 'checkbox';
  return (
    <PressableScaleView
      activeScale={0.97}
      // The card is the control a screen reader meets; its mark is only the picture of the state.
      accessibilityRole={isMarked ? type : undefined}
      accessibilityState={isMarked ? { checked: isSelected } : { selected: isSelected }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onChanges ? () => onChanges(!isSelected) : undefined}
      style={[styles.card, { backgroundColor: theme.colors.backgroundScreen }, style]}
    >
      <View style={childrenStyle}>{children}</View>
      {type === 'radio' ? (
        <RadioView
          isSelected={isSelected}
          onValueChange={onChanges}
          colors={{
            true: colors?.primary ?? theme.colors.primary,
            false: colors?.secondary ?? theme.colors.lightSmoke,
          }}
        />
      ) : null}
      {type === 'checkbox' ? <CheckboxView isSelected={isSelected} /> : null}
    </PressableScaleView>
  );
}
