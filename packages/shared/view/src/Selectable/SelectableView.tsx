import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { PressableView } from '../Pressable/PressableView';
import { useAppTheme } from '../Theme/useAppTheme';
import { useControlProgress } from './useControlProgress';

export interface SelectableViewProps {
  isSelected: boolean;
  /** Called on a press with the negation of `isSelected`. */
  onChanges: (isSelected: boolean) => void;
  /** The box's scale when selected. */
  scale?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * How a screen reader announces the chip's selection: "checkbox" (the default) for one of several
   * choices that may all be on, "radio" for the one choice of a group.
   */
  accessibilityRole?: 'checkbox' | 'radio';
  /** The chip's name when its content is no text. */
  accessibilityLabel?: string;
}

/** A chip whose background and size follow its selected state. */
export function SelectableView({
  isSelected,
  onChanges,
  scale = 1.1,
  style,
  containerStyle,
  children,
  accessibilityRole = 'checkbox',
  accessibilityLabel,
}: SelectableViewProps) {
  const { colors } = useAppTheme();
  // A chip selected when first shown animates into its selected look.
  const progress = useControlProgress(isSelected, true);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.lightSmoke, colors.primary],
  });
  const boxScale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, scale] });
  return (
    <PressableView
      testID="selectable"
      accessibilityRole={accessibilityRole}
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onPress={() => onChanges(!isSelected)}
    >
      <Animated.View style={[{ backgroundColor, transform: [{ scale: boxScale }] }, containerStyle]}>
        {children}
      </Animated.View>
    </PressableView>
  );
}
