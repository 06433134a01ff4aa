import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { formatPrice } from '@app/shared/core';
import { FlatListFabric, makeStyles, PressableScaleView, TextView, useAppTheme } from '@app/shared/view';
import { useStores } from '../../app/container';
import type { RecordActivityEntry, ScheduleCatalogItemEntity } from '../../data/schedule';

const ActivitiesList = FlatListFabric<RecordActivityEntry>({
  itemHeight: 80,
  listType: 'bottomsheet',
  displayName: 'RecordActivitiesList',
  keyField: (entry, index) => (typeof entry === 'string' ? `category-${index}` : `item-${entry.id}`),
});

const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  header: { paddingTop: 16, paddingBottom: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 72,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: theme.colors.lightSmoke,
  },
  selected: { borderColor: theme.colors.primary },
  names: { flex: 1, gap: 4 },
  // The neutral grey, as a person's description: the dark theme's secondary text is almost the
  // white of the name above it, and the two lines would read as one.
  duration: { color: theme.colors.neutral },
}));

/**
 * The row's radio mark, drawn only: the whole row is the radio control (a second control
 * inside it would be a nested one for assistive technology).
 */
function RadioMark({ isSelected }: { isSelected: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        borderWidth: 2,
        borderColor: colors.primary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isSelected && (
        <View style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primary }} />
      )}
    </View>
  );
}

/** A category's title in the catalogue. */
export function RecordActivitiesHeader({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <TextView type="Body | 14px Bold" style={styles.header} accessibilityRole="header">
      {title}
    </TextView>
  );
}

export interface RecordActivitiesItemProps {
  item: ScheduleCatalogItemEntity;
  isSelected: boolean;
  onPress: () => void;
}

/** One membership or service on offer: its name and term, its price and a radio mark. */
export function RecordActivitiesItem({ item, isSelected, onPress }: RecordActivitiesItemProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const price = item.price ? formatPrice(item.price) : '';
  const duration =
    typeof item.duration === 'string' || typeof item.duration === 'number' ? String(item.duration) : '';
  return (
    <PressableScaleView
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={[item.name, duration, price].filter(Boolean).join(', ')}
      accessibilityState={{ checked: isSelected }}
      testID={`recordActivity.${item.id}`}
    >
      <View style={[styles.item, isSelected && styles.selected]}>
        <View style={styles.names}>
          <TextView type="Body | 14px Bold">{item.name}</TextView>
          {!!duration && (
            <TextView type="Body Small | 13px Medium" style={styles.duration}>
              {duration}
            </TextView>
          )}
        </View>
        <TextView type="Subhead | 17px SemiBold" style={isSelected ? { color: colors.primary } : undefined}>
          {price}
        </TextView>
        <RadioMark isSelected={isSelected} />
      </View>
    </PressableScaleView>
  );
}

export interface RecordActivitiesListProps {
  selected: ScheduleCatalogItemEntity | undefined;
  onSelect: (item: ScheduleCatalogItemEntity | undefined) => void;
}

/** The catalogue of the training, category by category; a tap picks an item, a second tap drops it. */
export const RecordActivitiesList = observer(function RecordActivitiesList({
  selected,
  onSelect,
}: RecordActivitiesListProps) {
  const styles = useStyles();
  const { recordActivityStore } = useStores();
  return (
    <ActivitiesList
      store={recordActivityStore.fetchScheduleCatalog}
      data={recordActivityStore.items}
      extraData={selected?.id}
      contentContainerStyle={styles.content}
      renderItem={({ item }) =>
        typeof item === 'string' ? (
          <RecordActivitiesHeader title={item} />
        ) : (
          <RecordActivitiesItem
            item={item}
            isSelected={item.id === selected?.id}
            onPress={() => onSelect(item.id === selected?.id ? undefined : item)}
          />
        )
      }
    />
  );
});

export default RecordActivitiesList;
