import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { FeatureName, dateToString } from '@app/shared/core';
import { PagerView, type PagerViewHandle, type PagerViewOnPageScrollEvent } from '@app/shared/platform';
import { makeStyles } from '@app/shared/view';
import { useStores } from '../../../app/container';
import { initialDayIndex, pagerProgress, weekdayIndex } from './dayHighlight';
import { ScheduleDayComponent } from './ScheduleDayComponent';
import { SchedulePageComponent } from './SchedulePageComponent';
import { useSettledPages } from './useSettledPages';

export interface ScheduleWeekComponentProps {
  /** Monday to Sunday, each at the start of its day. */
  week: Date[];
  /** The week the week pager shows. */
  isActiveWeek: boolean;
  /** The week that holds today. */
  isCurrentWeek: boolean;
  /** A week before the current one. */
  isWeekInPast: boolean;
}

// Taken once, when the schedule is first loaded.
const TODAY_INDEX = weekdayIndex(new Date());

const useStyles = makeStyles((theme) => ({
  week: { flex: 1, backgroundColor: theme.colors.backgroundScreen },
  // With the week header, the day cells fit in the 100 points above where the age chips float.
  days: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingTop: 2,
    paddingBottom: 8,
  },
  pager: { flex: 1 },
  page: { flex: 1 },
  chipsRoom: { paddingTop: 50 },
}));

/** A week of the schedule: seven day cells over a pager of the seven day pages. */
export const ScheduleWeekComponent = observer(function ScheduleWeekComponent({
  week,
  isActiveWeek,
  isCurrentWeek,
  isWeekInPast,
}: ScheduleWeekComponentProps) {
  const styles = useStyles();
  const { scheduleStore, featureListStore } = useStores();
  const [initial] = useState(() => initialDayIndex(isWeekInPast, isCurrentWeek, TODAY_INDEX));
  const pages = useSettledPages(initial);
  const { current, scrollState } = pages;
  const [position] = useState(() => new Animated.Value(current));
  const [offset] = useState(() => new Animated.Value(0));
  const pager = useRef<PagerViewHandle>(null);
  const withAgeChips = featureListStore.features[FeatureName.GroupSchedule]?.isEnabledFilter === true;

  // The shown week always has its chosen day selected.
  useEffect(() => {
    if (isActiveWeek) scheduleStore.dateSelection.setSelected(week[current]!);
  }, [isActiveWeek, current, week, scheduleStore]);

  const onPageScroll = ({ nativeEvent }: PagerViewOnPageScrollEvent) => {
    // The chosen day follows the pages while they move: a drag back chooses the day before as soon
    // as it starts, a swipe on chooses the next day once it completes, and a swipe that springs back
    // the old day again. The pages around it are built once they rest.
    const under = week[nativeEvent.position];
    if (isActiveWeek && under) scheduleStore.dateSelection.setSelected(under);
    if (scrollState.current === 'idle') return;
    const progress = pagerProgress(nativeEvent.position, nativeEvent.offset);
    position.setValue(progress.position);
    offset.setValue(progress.offset);
  };
  // The same function while the week stays: the day cells are not drawn again when a page is built.
  const { show } = pages;
  const onDayPress = useCallback(
    (index: number) => {
      scheduleStore.dateSelection.setSelected(week[index]!);
      position.setValue(index);
      offset.setValue(0);
      show(index);
      pager.current?.setPageWithoutAnimation(index);
    },
    [scheduleStore, week, position, offset, show],
  );

  return (
    <View style={styles.week}>
      <View style={styles.days} accessibilityRole="tablist">
        {week.map((date, index) => (
          <ScheduleDayComponent
            key={dateToString(date)}
            date={date}
            index={index}
            onPress={onDayPress}
            position={position}
            offset={offset}
            isSelected={index === current}
          />
        ))}
      </View>
      <PagerView
        ref={pager}
        style={styles.pager}
        initialPage={initial}
        onPageScroll={onPageScroll}
        onPageSelected={pages.onPageSelected}
        onPageScrollStateChanged={pages.onPageScrollStateChanged}
      >
        {week.map((date, index) => (
          <View key={dateToString(date)} style={[styles.page, withAgeChips && styles.chipsRoom]}>
            {pages.isBuilt(index) && <SchedulePageComponent date={date} />}
          </View>
        ))}
      </PagerView>
    </View>
  );
});
