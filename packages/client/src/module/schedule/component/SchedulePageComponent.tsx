import { observer } from 'mobx-react-lite';
import { computed, untracked } from 'mobx';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { dateToString, logger, useStrings, windowWidth } from '@app/shared/core';
import { runAfterInteractions, useScreenNavigation } from '@app/shared/platform';
import {
  Icons,
  PrimaryButton,
  Skeleton,
  makeStyles,
  useAppTheme,
  useNotifyError,
  type FabricListHandle,
  type SkeletonLayout,
} from '@app/shared/view';
import { useStores } from '../../../app/container';
import type { ScheduleEntity, ScheduleStore } from '../../../data/schedule';
import { createEventViewProps, type EventNavigation } from '../../event/createEventViewProps';
import { EventView } from '../../event/EventView';
import { EmptyScheduleComponent, EmptyView } from '../view/EmptyView';
import { dayRowKind } from './dayRowKind';
import { SchedulePageList } from './schedulePageList';
import { useRowsInSlices } from './useRowsInSlices';

/** Eight card-sized bones while the page's own load runs. */
export const SchedulePageLayout: SkeletonLayout = [
  {
    width: '100%',
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
    children: Array.from({ length: 8 }, () => ({ width: '100%' as const, height: 140, borderRadius: 12 })),
  },
];

const useStyles = makeStyles({
  page: { flex: 1 },
  row: { width: windowWidth, paddingTop: 12, paddingHorizontal: 16 },
  failed: { height: 450, justifyContent: 'center' },
});

/** The row of one class on a day page: the class's card, 12 points below the row's top. */
export const DayEventCard = memo(function DayEventCard({
  event,
  onPress,
  navigation,
  testID,
}: {
  event: ScheduleEntity;
  onPress?: (event: ScheduleEntity) => void;
  navigation: EventNavigation;
  testID?: string;
}) {
  const styles = useStyles();
  // The same props while the class stays the same, so that the card's parts hold on a redraw.
  const props = useMemo(() => createEventViewProps(event, navigation), [event, navigation]);
  const press = useMemo(() => (onPress ? () => onPress(event) : props?.onPress), [event, onPress, props]);
  if (!props) return null;
  return (
    <View style={styles.row} testID={testID}>
      <EventView {...props} reservationType={undefined} disabled={!event.isFuture()} onPress={press} />
    </View>
  );
});

/** One class of the day: its card, redrawn only when its own entity changes. */
export const FastEventView = observer(function FastEventView({
  item,
  onPress,
  navigation,
}: {
  item: number;
  onPress: (event: ScheduleEntity) => void;
  navigation: EventNavigation;
}) {
  const event = useStores().scheduleStore.scheduleById.get(item);
  if (!event) return null;
  return <DayEventCard event={event} onPress={onPress} navigation={navigation} />;
});

/**
 * Scrolls the selected day's list, on today, to the first class not ended yet, once the running
 * animations are over and 100 ms more.
 */
export function useScrollToFirstEnabledEvent(
  list: React.RefObject<FabricListHandle | null>,
  dayId: string,
  scheduleStore: ScheduleStore,
  shown: boolean,
): void {
  // One number for the page, so that a page is redrawn only when its own answer changes, not each
  // time the selection moves between other days: -2 while another day is selected.
  const target = useMemo(
    () => computed(() => (scheduleStore.selectedDateId === dayId ? scheduleStore.scrollToIndexElement : -2)),
    [scheduleStore, dayId],
  );
  const value = target.get();
  const isSelected = value !== -2;
  const index = isSelected ? value : -1;
  useEffect(() => {
    if (!isSelected || !shown) return;
    const pending = runAfterInteractions(() => {
      setTimeout(() => {
        try {
          if (list.current && index > -1)
            list.current.scrollToIndex({ index, animated: true, viewOffset: -8 });
        } catch (error) {
          logger.warn('Error on useScrollToFirstEnabledEvent', error);
        }
      }, 100);
    });
    return () => pending.cancel();
  }, [list, index, isSelected, shown]);
}

/** The page of one day in the schedule's day pager. */
export const SchedulePageComponent = observer(function SchedulePageComponent({ date }: { date: Date }) {
  const styles = useStyles();
  const strings = useStrings();
  const { colors } = useAppTheme();
  const { scheduleStore, filterStore } = useStores();
  const navigation = useScreenNavigation();
  const list = useRef<FabricListHandle>(null);
  const dayId = dateToString(date);
  const { filterData } = filterStore;
  const ids = scheduleStore.scheduleIdsByDay.get(dayId);
  const { error, generation } = scheduleStore;
  // What the page asks its day under: the filter, and the cache since its last clear.
  const asking = useMemo(() => ({ filterData, generation }), [filterData, generation]);
  const [isLoading, setLoading] = useState(false);
  // Whether the page has asked for its day under these: until then a missing day is about to load.
  const [asked, setAsked] = useState<unknown>(undefined);
  // A page built beside the day shown, while the member may be swiping, draws its cards a few at a time.
  const [outOfSight] = useState(() => untracked(() => scheduleStore.selectedDateId !== dayId));
  const slices = useRowsInSlices(ids, outOfSight);

  const load = (how: 'fetch' | 'refresh') => {
    setLoading(true);
    setAsked(asking);
    scheduleStore.scheduleRequest[how](dayId, filterData)
      .catch(() => undefined)
      .finally(() => setLoading(false));
  };

  useEffect(() => {
    if (scheduleStore.scheduleIdsByDay.has(dayId) || scheduleStore.error) {
      setAsked(asking);
      return;
    }
    // After a change of club the selected day is on its way already: the HTTP client joins this
    // request to that one.
    load('fetch');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new day, filter or clear asks again; nothing else does
  }, [dayId, asking]);

  useNotifyError(error);
  // Scrolled to its first class only once that class is in the list.
  const shown = !isLoading && ids !== undefined && slices.complete;
  useScrollToFirstEnabledEvent(list, dayId, scheduleStore, shown);

  const openClass = useCallback(
    (event: ScheduleEntity) => {
      navigation
        .push({ kind: 'screen', name: 'GroupRecord', props: { groupScheduleId: event.id } })
        .catch(() => undefined);
    },
    [navigation],
  );
  // The same functions on every redraw of the page: the list then draws again only the rows it moves.
  const renderItem = useCallback(
    ({ item }: { item: number }) => <FastEventView item={item} onPress={openClass} navigation={navigation} />,
    [openClass, navigation],
  );
  const getItemType = useCallback(
    (id: number) => dayRowKind(scheduleStore.scheduleById.get(id)),
    [scheduleStore],
  );

  if (isLoading || (ids === undefined && asked !== asking)) {
    return (
      <View style={styles.page} testID="schedulePageSkeleton">
        <Skeleton layout={SchedulePageLayout} />
      </View>
    );
  }

  // A day that never arrived is a failure to retry, not a day without classes.
  const empty =
    ids === undefined ? (
      <View style={styles.failed} testID="schedulePageError">
        <EmptyView
          icon={<Icons.EmptySchedule width={48} height={48} color={colors.error} />}
          title={strings.errorMakeRequest}
        >
          <PrimaryButton title={strings.actions.refresh} onPress={() => load('refresh')} />
        </EmptyView>
      </View>
    ) : (
      <EmptyScheduleComponent date={date} />
    );

  return (
    <View style={styles.page}>
      <SchedulePageList
        ref={list}
        testID="group-schedule"
        store={scheduleStore}
        data={slices.rows ?? []}
        renderItem={renderItem}
        getItemType={getItemType}
        // Not while the cards are still coming in: a day with classes is not shown as an empty one.
        ListEmptyComponent={slices.complete ? empty : undefined}
      />
    </View>
  );
});
