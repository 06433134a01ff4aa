/*
 * Draws a square filter button whose highlight comes from an object handed in, not from a store it
 * looks up.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';
import { useStrings } from '@app/shared/core';
import { Icons, SelectableView, makeStyles, useAppTheme } from '@app/shared/view';

export interface Filterable {
  isFilterEnabled: boolean;
}

export interface FilterIconViewProps {
  onPress: (isSelected: boolean) => void;
  /**
   * The object is passed rather than its flag, so that the flag is read inside this observer. When
   * it is observable, a change redraws the button alone, without the parent.
   */
  filterable?: Filterable;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles({
  box: { alignItems: 'center', justifyContent: 'center', width: 40, height: 40, borderRadius: 12 },
});

/** The filter button, highlighted while a filter is set. */
export const FilterIconView = observer(function FilterIconView({
  onPress,
  filterable,
  style,
  containerStyle,
}: FilterIconViewProps) {
  const styles = useStyles();
  const strings = useStrings();
  const { colors } = useAppTheme();
  // Without a `filterable` the button counts as not selected. The same value picks the icon's
  // colour: white on the highlight, the theme's text colour otherwise.
  const isSelected = filterable?.isFilterEnabled ?? false;
  return (
    <SelectableView
      isSelected={isSelected}
      onChanges={onPress}
      accessibilityLabel={strings.accessibility.filter}
      scale={1}
      style={style}
      containerStyle={[styles.box, containerStyle]}
    >
      <Icons.Filter width={20} height={20} color={isSelected ? 'white' : colors.textPrimary} />
    </SelectableView>
  );
});
