import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Platform } from '@app/shared/platform';
import { CheckboxView, PersonView, TextView, makeStyles } from '@app/shared/view';

export interface ItemFilterViewProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  photo?: string | null;
  isSelected: boolean;
  onPress: () => void;
  isRenderPhoto?: boolean;
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: theme.colors.lightSmoke,
  },
  title: { flex: 1 },
}));

/** A choice of the filter's lists: its name, or a trainer's avatar and name, and a checkbox. */
export function ItemFilterView({
  title,
  style,
  photo,
  isSelected,
  onPress,
  isRenderPhoto = false,
}: ItemFilterViewProps) {
  const styles = useStyles();
  const boxTakesPress = Platform.OS === 'android';
  return (
    <View style={[styles.row, style]}>
      {isRenderPhoto ? (
        <PersonView photo={photo} title={title} style={styles.title} />
      ) : (
        <TextView type="Body | 15px SemiBold" style={styles.title}>
          {title}
        </TextView>
      )}
      {/* On Android the box takes a press of its own; on iOS it only shows the state, the row takes the press. */}
      {boxTakesPress ? (
        <CheckboxView isSelected={isSelected} accessibilityLabel={title} onChanges={() => onPress()} />
      ) : (
        <CheckboxView isSelected={isSelected} />
      )}
    </View>
  );
}
