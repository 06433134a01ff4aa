/*
 * Wraps the layout of `MenuView` in a pressable, padded container and fills its right slot. Props
 * for the press, accessibility and the container are taken out first, and the rest go to
 * `MenuView` untouched. The right slot holds either the caller's own content or a default made of
 * value, arrow and badge.
 */
import type { ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { BadgeView } from '../Badge/BadgeView';
import { SquareCard } from '../Card/SquareCard';
import { Icons } from '../Icons/Icons';
import { PressableScaleView, type PressableScaleViewProps } from '../Pressable/PressableScaleView';
import { TextView } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';
import { useAppTheme } from '../Theme/useAppTheme';
import { MenuView, type MenuViewProps } from './MenuView';

export interface PressableMenuViewProps extends Omit<MenuViewProps, 'renderRight' | 'style' | 'children'> {
  onPress?: (event: GestureResponderEvent) => void;
  /** Drawn at the right instead of the value and the arrow. */
  renderRight?: () => ReactNode;
  /** How a screen reader names the row; a radio row tells its checked state. */
  accessibilityRole?: PressableScaleViewProps['accessibilityRole'];
  accessibilityState?: PressableScaleViewProps['accessibilityState'];
  accessibilityLabel?: string;
  /**
   * Only passed on to the pressable: a disabled row that has `onPress` still draws its arrow
   * unless `isShowArrow` is false.
   */
  disabled?: boolean;
  /** A text at the right, before the arrow. */
  value?: string;
  /**
   * When absent, the arrow follows `onPress`: a row with a handler shows it, a row without one
   * does not.
   */
  isShowArrow?: boolean;
  /**
   * The badge belongs to the default right content, so a row with its own `renderRight` does not
   * draw it.
   */
  isBadge?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Drawn within the row itself, between the title block and the right slot.
   */
  children?: ReactNode;
  /** Drawn under the row, inside the pressable area. */
  BottomComponent?: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  container: {
    backgroundColor: theme.colors.lightSmoke,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 12,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  arrow: { backgroundColor: theme.colors.backgroundScreen, padding: 4 },
  badge: { position: 'absolute', bottom: 16, left: 16, elevation: 3 },
}));

/** A pressable menu row with an optional value, arrow and badge at its right. */
export function PressableMenuView({
  onPress,
  disabled,
  value,
  isShowArrow = onPress !== undefined,
  isBadge = false,
  style,
  testID,
  children,
  BottomComponent,
  renderRight: renderOwnRight,
  accessibilityRole,
  accessibilityState,
  accessibilityLabel,
  ...menuProps
}: PressableMenuViewProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // The caller's function replaces the default whole. In the default, an empty value draws no
  // text, and the 12 point gap after the value is kept only when an arrow follows it.
  const renderRight =
    renderOwnRight ??
    (() => (
      <View style={styles.right}>
        {!!value && (
          <TextView style={{ marginEnd: isShowArrow ? 12 : 0 }} type="Body">
            {value}
          </TextView>
        )}
        {isShowArrow && (
          <SquareCard style={styles.arrow} testID="menuArrow">
            <Icons.ArrowRight width={16} height={16} color={colors.primary} />
          </SquareCard>
        )}
        {isBadge && <BadgeView style={styles.badge} />}
      </View>
    ));
  return (
    <PressableScaleView
      activeScale={0.98}
      disabled={disabled}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.container, style]}
    >
      <MenuView {...menuProps} renderRight={renderRight}>
        {children}
      </MenuView>
      {BottomComponent}
    </PressableScaleView>
  );
}
