import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { DatePattern, dateToString, useSharedStores } from '@app/shared/core';
import { PagerView, type PagerViewHandle, type PagerViewOnPageSelectedEvent } from '@app/shared/platform';
import { makeStyles, shadow, TextView } from '@app/shared/view';
import { weeksFrom, weeksWhenShown, type Week } from './weekList';

/** What the header is drawn from: the weeks, the page shown and the pager's moves. */
export interface WeekCalendarHeaderState {
  weeks: Week[];
  currentPage: number;
  scrollToNext: () => void;
  scrollToPrev: () => void;
  scrollToStart: () => void;
}

export interface WeekCalendarProps {
  style?: StyleProp<ViewStyle>;
  /** The date whose week comes first; the moment of the first drawing by default. */
  startingDate?: Date;
  renderHeader?: (state: WeekCalendarHeaderState) => ReactNode;
  renderDay?: (day: { date: Date }) => ReactNode;
}

const useStyles = makeStyles((theme) => ({
  container: {
    backgroundColor: theme.colors.backgroundScreen,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    ...shadow({ radius: 8 }),
  },
  sample: { position: 'absolute', width: 0, opacity: 0 },
  week: { flexDirection: 'row', justifyContent: 'center' },
  cell: { alignItems: 'center' },
}));

function PlainDay({ date }: { date: Date }) {
  const { localeStore } = useSharedStores();
  return <TextView>{localeStore.format(date, DatePattern.DAY)}</TextView>;
}

/** The caller's header, drawn from the header state as it stands. */
function Header({
  render,
  state,
}: {
  render: (state: WeekCalendarHeaderState) => ReactNode;
  state: WeekCalendarHeaderState;
}) {
  return render(state);
}

/** Out of reach of touches, the keyboard and screen readers: the sample cell is only measured. */
const unreachable = { 'aria-hidden': true, inert: true } as ViewProps;

const plainDay = (day: { date: Date }) => <PlainDay date={day.date} />;

/**
 * A pager of weeks, Monday to Sunday, that starts at the week of `startingDate` and grows forward
 * only: whenever two or fewer weeks remain from the one shown, the next is added.
 */
export function WeekCalendar({ style, startingDate, renderHeader, renderDay = plainDay }: WeekCalendarProps) {
  const styles = useStyles();
  const { width: windowWidth } = useWindowDimensions();
  const [weeks, setWeeks] = useState(() => weeksFrom(startingDate ?? new Date()));
  const [currentPage, setCurrentPage] = useState(0);
  const [cellHeight, setCellHeight] = useState<number>();
  const pager = useRef<PagerViewHandle>(null);
  // Set by `scrollToStart`: the pager goes to page 0 once it holds the new list.
  const toStart = useRef(false);

  useLayoutEffect(() => {
    if (!toStart.current) return;
    toStart.current = false;
    pager.current?.setPage(0);
  }, [weeks]);

  const onPageSelected = ({ nativeEvent: { position } }: PagerViewOnPageSelectedEvent) => {
    setWeeks((list) => weeksWhenShown(list, position));
    setCurrentPage(position);
  };

  const header: WeekCalendarHeaderState = {
    weeks,
    currentPage,
    scrollToNext: () => pager.current?.setPage(currentPage + 1),
    scrollToPrev: () => {
      if (currentPage > 0) pager.current?.setPage(currentPage - 1);
    },
    scrollToStart: () => {
      toStart.current = true;
      setWeeks(weeksFrom(new Date()));
      setCurrentPage(0);
    },
  };

  const cellWidth = (windowWidth - 8) / 7;
  return (
    <View style={[styles.container, style]} testID="weekCalendar">
      {renderHeader && <Header render={renderHeader} state={header} />}
      <View
        style={styles.sample}
        pointerEvents="none"
        {...unreachable}
        onLayout={(event) => setCellHeight(event.nativeEvent.layout.height)}
      >
        {renderDay({ date: new Date() })}
      </View>
      <PagerView ref={pager} style={{ height: cellHeight }} onPageSelected={onPageSelected}>
        {weeks.map((week) => (
          <View key={dateToString(week[0]!)} style={styles.week} collapsable={false}>
            {week.map((date) => (
              <View key={dateToString(date)} style={[styles.cell, { width: cellWidth }]}>
                {renderDay({ date })}
              </View>
            ))}
          </View>
        ))}
      </PagerView>
    </View>
  );
}
