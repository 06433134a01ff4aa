/*
 * Composes the schedule page from a live calendar and two static event cards. One selection store,
 * owned here, is handed to both the day cells and the calendar header, so a press on a day reaches
 * the month title without any callback between them. `WeekCalendar` owns the weeks and the paging
 * and passes them to the header through `renderHeader`. The events are fixed mock props and do not
 * follow the selected day.
 */
import { useState } from 'react';
import { dateToString, screenWidth, SingleSelectionStore, useStrings } from '@app/shared/core';
import { makeStyles, shadow } from '@app/shared/view';
import { EventView } from '../../event/EventView';
import { useOnboardingEvents } from '../mockData';
import { CalendarHeaderControlView } from './calendar/CalendarHeaderControlView';
import { DayComponent } from './calendar/DayComponent';
import { WeekCalendar } from './calendar/WeekCalendar';
import { useFloatLoops } from './floatLoop';
import { OnboardingPageFrame } from './OnboardingPageFrame';

/**
 * All three layers start centred, and these shifts spread them out: the calendar goes up by its
 * whole height, the cards by a fifth up and a half down. Each shift precedes the scale, so it is
 * not reduced by 0.8.
 */
const useStyles = makeStyles((theme) => ({
  calendar: {
    borderRadius: 16,
    width: screenWidth,
    paddingVertical: 10,
    transform: [{ translateY: '-100%' }, { scale: 0.8 }, { rotate: '4deg' }],
  },
  event: { width: screenWidth - 32 },
  firstCard: {
    backgroundColor: theme.colors.backgroundScreen,
    ...shadow(),
    transform: [{ translateY: '-20%' }, { scale: 0.8 }, { rotate: '-10deg' }],
  },
  secondCard: {
    backgroundColor: theme.colors.backgroundScreen,
    ...shadow(),
    transform: [{ translateY: '50%' }, { scale: 0.8 }, { rotate: '10deg' }],
  },
}));

/** Page 1: the schedule, a working week calendar over two mock classes. */
export function OnboardingScheduleComponent() {
  const styles = useStyles();
  const strings = useStrings();
  const [first, second] = useOnboardingEvents();
  // The initialiser runs once, so the selection survives renders and starts on today. Its text
  // must come from `dateToString`, because `DayComponent` compares keys made the same way.
  const [selection] = useState(() => new SingleSelectionStore(dateToString(new Date())));
  // The cycles last 6200, 4200 and 5200 ms. They first meet again after 3,385,200 ms, and the
  // shared clock runs two such spans, 6,770,400 ms, to reach its one-hour minimum.
  const [calendarFloat, firstFloat, secondFloat] = useFloatLoops(
    { target: 24, duration: 3000 },
    { target: 16, duration: 2000 },
    { target: 20, duration: 2500 },
  );
  // Both render callbacks return observer components, so a new selection redraws the day cells and
  // the header without rendering this page again.
  return (
    <OnboardingPageFrame
      title={strings.schedule}
      description={strings.onboardingSchedule}
      layers={[
        {
          key: 'calendar',
          float: calendarFloat!,
          content: (
            <WeekCalendar
              style={styles.calendar}
              renderDay={({ date }) => <DayComponent date={date} selection={selection} />}
              renderHeader={(state) => <CalendarHeaderControlView {...state} selection={selection} />}
            />
          ),
        },
        {
          key: 'firstEvent',
          float: firstFloat!,
          content: <EventView {...first} style={styles.event} cardStyle={styles.firstCard} />,
        },
        {
          key: 'secondEvent',
          float: secondFloat!,
          content: <EventView {...second} style={styles.event} cardStyle={styles.secondCard} />,
        },
      ]}
    />
  );
}
