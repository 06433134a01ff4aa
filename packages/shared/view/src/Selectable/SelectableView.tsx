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
}

/** A chip whose background and size follow its selected state. */
export function SelectableView({
  isSelected,
  onChanges,
  scale = 1.1,
  style,
  containerStyle,
  children,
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
      accessibilityState={{ selected: isSelected }}
      style={style}
      onPress={() => onChanges(!isSelected)}
    >
      <Animated.View style={[{ backgroundColor, transform: [{ scale: boxScale }] }, containerStyle]}>
        {children}
      </Animated.View>
    </PressableView>
  );
}
