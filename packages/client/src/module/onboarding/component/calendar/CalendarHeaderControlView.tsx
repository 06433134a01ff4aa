/*
 * Draws the calendar's navigation row from state it does not own. The pages and scroll functions
 * come from `WeekCalendar`, and the selected day comes from the shared store. Presses only call
 * those functions; the row changes when the calendar passes a new page or, through `observer`,
 * when the selection changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { hitSlop, useStrings, type SingleSelectionStore } from '@app/shared/core';
import { Icons, makeStyles, PressableView, SquareCard, useAppTheme } from '@app/shared/view';
import { MonthView } from '../../../schedule/view/MonthView';
import type { WeekCalendarHeaderState } from './WeekCalendar';
import { parseDay, titleDay } from './weekList';

/**
 * Extending the header state lets a caller spread what `renderHeader` receives and add just the
 * selection.
 */
export interface CalendarHeaderControlViewProps extends WeekCalendarHeaderState {
  selection: SingleSelectionStore<string>;
}

/**
 * `hidden` uses opacity instead of leaving the arrow out, so the arrow keeps its width and
 * `space-between` holds the month title in place.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  arrow: { backgroundColor: theme.colors.lightSmoke },
  hidden: { opacity: 0 },
}));

/**
 * A missing `onPress` is the single switch for the hidden state: it leaves nothing to call, makes
 * the arrow transparent and hides it from screen readers.
 */
function Arrow({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <PressableView
      testID={testID}
      accessibilityLabel={label}
      hitSlop={hitSlop(16)}
      onPress={onPress}
      style={!onPress && styles.hidden}
      aria-hidden={!onPress}
    >
      <SquareCard style={styles.arrow}>{children}</SquareCard>
    </PressableView>
  );
}

/**
 * The week calendar's header: the previous-week arrow (hidden and inert on the first week), the
 * month title that brings the calendar back to the current week, and the next-week arrow.
 */
export const CalendarHeaderControlView = observer(function CalendarHeaderControlView({
  weeks,
  currentPage,
  scrollToNext,
  scrollToPrev,
  scrollToStart,
  selection,
}: CalendarHeaderControlViewProps) {
  const styles = useStyles();
  const strings = useStrings();
  const { colors } = useAppTheme();
  // The fallback covers a page number beyond the list, as when a late page event reports page 5
  // after a return to the start: the list then has 4 weeks and `weeks[5]` is undefined. The list
  // itself is never empty, since it starts with three weeks and otherwise only grows.
  const week = weeks[currentPage] ?? weeks[0]!;
  // With a Wednesday selected, the title gets that Wednesday while its week shows and the Monday
  // of any other week. This matters in a week that spans two months. The next arrow needs no
  // limit, because the calendar adds weeks as the pages advance.
  return (
    <View style={styles.row}>
      <Arrow
        testID="prevWeek"
        label={strings.accessibility.previousWeek}
        onPress={currentPage > 0 ? scrollToPrev : undefined}
      >
        <Icons.ArrowBack width={16} height={16} color={colors.primary} />
      </Arrow>
      <PressableView testID="monthTitle" onPress={scrollToStart}>
        <MonthView date={titleDay(week, parseDay(selection.selected))} />
      </PressableView>
      <Arrow testID="nextWeek" label={strings.accessibility.nextWeek} onPress={scrollToNext}>
        <Icons.ArrowRight width={16} height={16} color={colors.primary} />
      </Arrow>
    </View>
  );
});
