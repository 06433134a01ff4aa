import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  Platform,
  PagerView,
  type PagerViewHandle,
  type PagerViewOnPageSelectedEvent,
} from '@app/shared/platform';
import { makeStyles } from '@app/shared/view';
import { ScheduleCalendarHeaderControlView } from '../view/ScheduleCalendarHeaderControlView';
import { ScheduleWeekComponent } from './ScheduleWeekComponent';
import { usePagesMotion } from './useSettledPages';
import { initialWeeks, onWeekShown, weekAfter, weekBefore, weekOfYear, type WeekEntry } from './weeks';

const INITIAL_PAGE = 3;
/** On iOS the pager shows a page added by an arrow only after it has drawn it. */
const IOS_ARROW_DELAY_MS = 100;

// Built once per run, when the pager is first loaded: the current week stays that week's.
let firstWeeks: { weeks: WeekEntry[]; current: number } | undefined;
function startingWeeks() {
  const today = new Date();
  firstWeeks ??= { weeks: initialWeeks(today), current: weekOfYear(today) };
  return firstWeeks;
}

const useStyles = makeStyles({ pager: { flex: 1 }, page: { flex: 1 } });

/** The pager of weeks, growing by a week whenever either end is reached. */
export function ScheduleWeekPager() {
  const styles = useStyles();
  const start = startingWeeks();
  const [weeks, setWeeks] = useState(start.weeks);
  const [currentPage, setCurrentPage] = useState(INITIAL_PAGE);
  const pager = useRef<PagerViewHandle>(null);
  // A week swiped moves the day pages of three weeks: none of them builds in its frames.
  const followMotion = usePagesMotion();
  // A page asked for together with a change of the list waits until the pager holds the new list: a
  // page index means the new list's page, and the pager keeps the week on screen when one is added
  // before it.
  const afterListChange = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    const ask = afterListChange.current;
    afterListChange.current = undefined;
    ask?.();
  }, [weeks]);
  const changeWeeks = (next: WeekEntry[], ask?: () => void) => {
    if (next === weeks) {
      ask?.();
      return;
    }
    afterListChange.current = ask;
    setWeeks(next);
  };

  const onPageSelected = ({ nativeEvent }: PagerViewOnPageSelectedEvent) => {
    const shown = onWeekShown(weeks, nativeEvent.position, Platform.OS);
    const { moveTo } = shown;
    setCurrentPage(shown.currentPage);
    changeWeeks(
      shown.weeks,
      moveTo === undefined ? undefined : () => pager.current?.setPageWithoutAnimation(moveTo),
    );
  };

  const setPage = (target: number) => {
    const ios = Platform.OS === 'ios';
    if (target < 0 || target >= weeks.length) return;
    if (weeks.length - target <= 1) {
      if (ios) {
        changeWeeks([...weeks, weekAfter(weeks.at(-1)!)]);
        setTimeout(() => pager.current?.setPage(target), IOS_ARROW_DELAY_MS);
      } else changeWeeks([...weeks, weekAfter(weeks.at(-1)!)], () => pager.current?.setPage(target));
      return;
    }
    if (target === 0) {
      // The week asked for stands one place further once a week is added before it.
      if (ios) {
        changeWeeks([weekBefore(weeks[0]!), ...weeks]);
        setTimeout(() => pager.current?.setPage(target + 1), IOS_ARROW_DELAY_MS);
      } else changeWeeks([weekBefore(weeks[0]!), ...weeks], () => pager.current?.setPage(target + 1));
      return;
    }
    pager.current?.setPage(target);
  };

  const scrollToStart = () => {
    setCurrentPage(INITIAL_PAGE);
    changeWeeks(start.weeks, () => pager.current?.setPageWithoutAnimation(INITIAL_PAGE));
  };

  return (
    <View style={styles.pager}>
      <ScheduleCalendarHeaderControlView
        week={weeks[currentPage]!.days}
        currentPage={currentPage}
        setPage={setPage}
        scrollToStart={scrollToStart}
      />
      <PagerView
        ref={pager}
        style={styles.pager}
        initialPage={INITIAL_PAGE}
        onPageSelected={onPageSelected}
        onPageScrollStateChanged={({ nativeEvent }) => followMotion(nativeEvent.pageScrollState)}
      >
        {weeks.map((entry, index) => (
          <View key={entry.week} style={styles.page}>
            <ScheduleWeekComponent
              week={entry.days}
              isActiveWeek={index === currentPage}
              isCurrentWeek={entry.week === start.current}
              isWeekInPast={entry.week < start.current}
            />
          </View>
        ))}
      </PagerView>
    </View>
  );
}
