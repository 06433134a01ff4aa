/*
 * Draws the date and time step of the booking as one list of day headers and chip rows. The
 * pagination store's slots become rows through `timeRows`, and each row's kind picks its view. A
 * tap on a chip writes the slot's key to the shared date selection, which the chips compare
 * themselves with and the screen's selection line reads. The first load is not started here: the
 * wizard's screen sets up the pagination and refreshes it when a trainer is already chosen.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  DatePattern,
  useSharedStores,
  useStrings,
  windowWidth,
  type SingleSelectionStore,
} from '@app/shared/core';
import {
  FlatListFabric,
  makeStyles,
  SelectableView,
  SkeletonContainer,
  TextView,
  useAppTheme,
  VerticalSeparator,
  type SkeletonLayout,
} from '@app/shared/view';
import { useStores } from '../../../app/container';
import { headerPositions, slotKey, timeRows, type TimeRow } from './timeSlots';

/**
 * A chip takes 20% of the line inside the padding plus a margin of 4% of the window. At a width of
 * 400 that is 73.6 + 16 = 89.6, so four chips need 358.4 of the 368 available and a fifth wraps.
 * Changing the padding, width or margin can break the four to a line.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.backgroundScreen, paddingTop: 4 },
  title: {
    flexDirection: 'row',
    paddingStart: 16,
    paddingTop: 20,
    paddingBottom: 12,
    backgroundColor: theme.colors.backgroundScreen,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 4 },
  chip: { width: '20%', marginEnd: windowWidth * 0.04 },
  slot: { marginBottom: 16 },
  slotBox: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10.4, alignItems: 'center' },
  content: { paddingBottom: 130 },
}));

const pill = { width: 60, height: 36, borderRadius: 26 };
/**
 * One day's placeholder, a header bar over four pills like a line of chips. It is spread into four
 * blocks that differ by key alone. The `as const` marks keep the literal types that the layout
 * type asks for.
 */
const block = {
  children: [
    { width: 120, height: 28, borderRadius: 8, marginTop: 8, marginBottom: 20 },
    {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      paddingHorizontal: 24,
      marginEnd: 24,
      marginBottom: 16,
      children: [pill, pill, pill, pill],
    },
  ],
};

/** The look of the slot list while its first week loads. */
export const SkeletonTimeViewLayout: SkeletonLayout = [
  { paddingTop: 16, children: [0, 1, 2, 3].map((index) => ({ ...block, key: `block${index}` })) },
];

/** A day's header: the weekday in the main colour, the day in the secondary one. */
export function TitleDateView({ item }: { item: Date }) {
  const styles = useStyles();
  const { localeStore } = useSharedStores();
  // Lowercased first and then given one capital, so the result does not depend on the locale's own
  // casing: MONDAY and monday both become Monday.
  const weekday = localeStore.format(item, DatePattern.WEEK).toLowerCase();
  return (
    <View style={styles.title} accessibilityRole="header">
      <TextView type="Subhead | 17px SemiBold" colorType="primary">
        {`${weekday.charAt(0).toUpperCase()}${weekday.slice(1)}, `}
      </TextView>
      <TextView type="Subhead | 17px SemiBold" colorType="secondary">
        {localeStore.format(item, DatePattern.DAY_MONTH)}
      </TextView>
    </View>
  );
}

export interface TimeSlotViewProps {
  item: Date;
  isSelected: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the state asked for; the chip keeps none of its own and changes when `isSelected`
   * does.
   */
  onSelected: (isSelected: boolean) => void;
}

/** One start time as a chip that grows and fills when chosen. */
export function TimeSlotView({ item, isSelected, style, onSelected }: TimeSlotViewProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { localeStore } = useSharedStores();
  const time = localeStore.format(item, DatePattern.TIME);
  return (
    <SelectableView
      isSelected={isSelected}
      onChanges={onSelected}
      accessibilityRole="radio"
      accessibilityLabel={time}
      style={[styles.slot, style]}
      containerStyle={styles.slotBox}
    >
      <TextView
        type="Body Small | 13px Regular"
        style={{ color: isSelected ? colors.primaryInverse : colors.textPrimary }}
      >
        {time}
      </TextView>
    </SelectableView>
  );
}

export interface SelectableTimeComponentProps {
  item: Date;
  /**
   * Holds the slot's key, or undefined while nothing is chosen.
   */
  selectionStore: SingleSelectionStore<string | undefined>;
  style?: StyleProp<ViewStyle>;
}

/** A chip bound to the chosen slot: a tap chooses it, a tap on the chosen one removes the choice. */
export const SelectableTimeComponent = observer(function SelectableTimeComponent({
  item,
  selectionStore,
  style,
}: SelectableTimeComponentProps) {
  // Chips are matched by key because two Date objects for the same moment are never equal by
  // `===`. The wizard's selection line passes the stored key to `new Date`, so it must stay in a
  // form that Date can parse.
  const key = slotKey(item);
  return (
    <TimeSlotView
      item={item}
      style={style}
      isSelected={selectionStore.selected === key}
      onSelected={(selected) => (selected ? selectionStore.setSelected(key) : selectionStore.clear())}
    />
  );
});

/** A day's start times, four chips to a line. */
export function TimeScheduleView({
  item,
  selectionStore,
}: {
  /**
   * The start times of a single day. The days share one selection store, so a choice on one day
   * replaces a choice on another.
   */
  item: Date[];
  selectionStore: SingleSelectionStore<string | undefined>;
}) {
  // The slot's key is also the React key, so a day must not hold the same start time twice.
  const styles = useStyles();
  return (
    <View style={styles.chips}>
      {item.map((slot) => (
        <SelectableTimeComponent
          key={slotKey(slot)}
          item={slot}
          selectionStore={selectionStore}
          style={styles.chip}
        />
      ))}
    </View>
  );
}

/**
 * `keyField` names the `key` that `timeRows` must put on each row, unique across headers and chip
 * rows.
 */
const TimeList = FlatListFabric<TimeRow>({
  itemHeight: 100,
  displayName: 'TimeEventsSeqList',
  keyField: 'key',
});

/**
 * Kept outside the component so that its type stays the same between renders and the separators
 * are not mounted anew.
 */
const Separator = () => <VerticalSeparator multiplyer={4} />;

/** The chosen trainer's free start times under day headers, a week more as the end comes near. */
export const TimeEventsSeqComponent = observer(function TimeEventsSeqComponent() {
  const styles = useStyles();
  const strings = useStrings();
  const { personalEventStore } = useStores();
  const { timeSlotsPagination, selectionDateStore } = personalEventStore;
  const pages = timeSlotsPagination.dateTimePagination;
  const timeSlots = timeSlotsPagination.timeSlots;
  // Depends on the array itself: rows are rebuilt when the pagination store gives a new one, not
  // when a chip is tapped.
  const rows = useMemo(() => timeRows(timeSlots), [timeSlots]);
  // Positions count within these exact rows, so they are worked out again whenever a further week
  // adds to them.
  const headers = useMemo(() => headerPositions(rows, 'day'), [rows]);
  // The skeleton stands for a first week (on opening, for another trainer, on pulling down) only:
  // a further week loads under the list.
  const firstWeek = pages.isLoading && !pages.isLoadingNextPage;
  // The list's store is put together by hand: the loading flags come from the pages, but pulling
  // down calls the slot pagination's own `refresh`. That function and `onEndReached` are passed
  // without their object, so they must not rely on being called as its methods. The threshold of
  // 0.7 is in visible lengths: a list 800 high asks for more with about 560 left below.
  return (
    <SkeletonContainer isLoading={firstWeek} skeletonLayout={SkeletonTimeViewLayout}>
      <TimeList
        testID="timeSlotList"
        data={rows}
        store={{
          isLoading: pages.isLoading,
          isRefreshing: pages.isRefreshing,
          type: pages.type,
          refresh: timeSlotsPagination.refresh,
        }}
        textEmpty={strings.emptyTimeSlots}
        textEmptyError={strings.emptyTimeSlots}
        stickyHeaderIndices={rows.length > 0 ? headers : undefined}
        ItemSeparatorComponent={Separator}
        extraData={selectionDateStore.selected}
        onEndReached={timeSlotsPagination.onEndReached}
        onEndReachedThreshold={0.7}
        contentContainerStyle={styles.content}
        renderItem={({ item }) =>
          item.kind === 'day' ? (
            <TitleDateView item={item.date} />
          ) : (
            <TimeScheduleView item={item.slots} selectionStore={selectionDateStore} />
          )
        }
      />
    </SkeletonContainer>
  );
});

/** The wizard's second page. */
export function PersonalPageTimeView() {
  // Reads no store itself, so unlike the list inside it, it needs no observer.
  const styles = useStyles();
  return (
    <View style={styles.page} testID="personalTimePage">
      <TimeEventsSeqComponent />
    </View>
  );
}
