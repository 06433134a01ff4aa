/*
 * Draws the bar of a week pager: two arrows that ask for the page before or after, and a month
 * title between them that calls `scrollToStart`. The page is not held here: the arrows count from
 * `currentPage` and hand the result to `setPage`. The title's date is worked out from the shown
 * week and the store's selected day.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { hitSlop, useStrings } from '@app/shared/core';
import { Icons, PressableView, SquareCard, makeStyles, useAppTheme, useOnPress } from '@app/shared/view';
import { useStores } from '../../../app/container';
import { MonthView } from './MonthView';

export interface ScheduleCalendarHeaderControlViewProps {
  /**
   * Needs at least its first day, which is taken as the Monday; the others are not read here.
   */
  week: Date[];
  currentPage: number;
  setPage: (page: number) => void;
  scrollToStart: () => void;
}

/** Arrow presses closer than this to the last accepted one are dropped. */
const ARROW_GUARD_MS = 300;

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  arrow: { backgroundColor: theme.colors.lightSmoke, alignItems: 'center', justifyContent: 'center' },
}));

/** The week header: the previous-week arrow, the month title and the next-week arrow. */
export const ScheduleCalendarHeaderControlView = observer(function ScheduleCalendarHeaderControlView({
  week,
  currentPage,
  setPage,
  scrollToStart,
}: ScheduleCalendarHeaderControlViewProps) {
  const styles = useStyles();
  const strings = useStrings();
  const { colors } = useAppTheme();
  const { scheduleStore } = useStores();
  // No bound is checked here: from page 0 this asks for -1, which `setPage` has to handle.
  const previous = useOnPress(() => setPage(currentPage - 1), ARROW_GUARD_MS);
  const next = useOnPress(() => setPage(currentPage + 1), ARROW_GUARD_MS);
  const selected = scheduleStore.dateSelection.selected;
  const monday = week[0]!;
  // The start of the next Monday, an end that is itself outside the week. Counting calendar days
  // instead of adding 7 × 24 hours keeps it at midnight when the clocks change, and `Date` carries
  // over the month's end: 29 January + 7 is day 36, which becomes 5 February.
  const sundayEnd = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7).getTime();
  // A week can span two months, so a selected day inside it decides the title. In the week from 29
  // January to 4 February, a selected 2 February gives February; with the selection in another
  // week the Monday gives January.
  const titleDate =
    selected.getTime() >= monday.getTime() && selected.getTime() < sundayEnd ? selected : monday;
  return (
    <View style={styles.row}>
      <PressableView
        testID="prevWeek"
        accessibilityLabel={strings.accessibility.previousWeek}
        hitSlop={hitSlop(16)}
        onPress={previous}
      >
        <SquareCard style={styles.arrow}>
          <Icons.ArrowBack width={16} height={16} color={colors.primary} />
        </SquareCard>
      </PressableView>
      <PressableView testID="monthTitle" onPress={scrollToStart}>
        <MonthView date={titleDate} />
      </PressableView>
      <PressableView
        testID="nextWeek"
        accessibilityLabel={strings.accessibility.nextWeek}
        hitSlop={hitSlop(16)}
        onPress={next}
      >
        <SquareCard style={styles.arrow}>
          <Icons.ArrowRight width={16} height={16} color={colors.primary} />
        </SquareCard>
      </PressableView>
    </View>
  );
});
