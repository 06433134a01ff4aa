import { useRef, useState } from 'react';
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

  const onPageSelected = ({ nativeEvent }: PagerViewOnPageSelectedEvent) => {
    const shown = onWeekShown(weeks, nativeEvent.position, Platform.OS);
    setWeeks(shown.weeks);
    setCurrentPage(shown.currentPage);
    if (shown.moveTo !== undefined) pager.current?.setPageWithoutAnimation(shown.moveTo);
  };

  const setPage = (target: number) => {
    const ios = Platform.OS === 'ios';
    if (target < 0 || target >= weeks.length) return;
    if (weeks.length - target <= 1) {
      setWeeks([...weeks, weekAfter(weeks.at(-1)!)]);
      if (ios) setTimeout(() => pager.current?.setPage(target), IOS_ARROW_DELAY_MS);
      else pager.current?.setPage(target);
      return;
    }
    if (target === 0) {
      setWeeks([weekBefore(weeks[0]!), ...weeks]);
      if (ios) setTimeout(() => pager.current?.setPage(target + 1), IOS_ARROW_DELAY_MS);
      else pager.current?.setPage(target);
      return;
    }
    pager.current?.setPage(target);
  };

  const scrollToStart = () => {
    setWeeks(start.weeks);
    setCurrentPage(INITIAL_PAGE);
    pager.current?.setPageWithoutAnimation(INITIAL_PAGE);
  };

  return (
    <View style={styles.pager}>
      <ScheduleCalendarHeaderControlView
        week={weeks[currentPage]!.days}
        currentPage={currentPage}
        setPage={setPage}
        scrollToStart={scrollToStart}
      />
      <PagerView ref={pager} style={styles.pager} initialPage={INITIAL_PAGE} onPageSelected={onPageSelected}>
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
