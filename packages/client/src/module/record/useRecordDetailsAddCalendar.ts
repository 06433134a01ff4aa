import { useCallback, useEffect, useRef } from 'react';
import { logger, root, useStrings } from '@app/shared/core';
import { calendar, useComponentId, useFacility, type CalendarDialogResult } from '@app/shared/platform';
import { showToast, useAppTheme } from '@app/shared/view';
import { EventStatus, type EventPeriod } from '../../data/schedule';
import calendarAddIcon from './assets/calendarAdd.svg';
import type { RecordDetailsItem } from './RecordDetailsItem';

export const ADD_CALENDAR_BUTTON = 'AddCalendarButton';

export interface CalendarEventSource {
  title?: string;
  description?: string;
  period: EventPeriod;
}

/** Opens the calendar's new-event dialog for an event; resolves with what the member did there. */
export function useAddCalendarEvent(): {
  onAddCalendar: (event: CalendarEventSource) => Promise<CalendarDialogResult>;
} {
  const onAddCalendar = useCallback(({ title, description, period }: CalendarEventSource) => {
    const { colors } = root.themeStore.theme;
    return calendar.presentEventCreatingDialog(
      {
        title: title ?? '',
        // The calendar takes UTC texts; it shows them in the phone's local time.
        startDate: period.start.toISOString(),
        endDate: period.end.toISOString(),
        notes: description,
      },
      {
        navigationBarIOS: {
          tintColor: colors.primary,
          backgroundColor: colors.backgroundScreen,
          barTintColor: colors.primaryInverse,
          titleColor: colors.primary,
          translucent: false,
        },
      },
    );
  }, []);
  return { onAddCalendar };
}

/**
 * Puts the calendar button into the screen's top bar once the item is booked (it stays after) and
 * gives the add-to-calendar action, which the success sheet of a booking uses too.
 */
export function useRecordDetailsAddCalendar(item: RecordDetailsItem | undefined): () => Promise<void> {
  const strings = useStrings();
  const navigation = useFacility();
  const componentId = useComponentId();
  const { onAddCalendar } = useAddCalendarEvent();
  const latest = useRef(item);
  useEffect(() => {
    latest.current = item;
  });
  const added = useRef(false);

  const addToCalendar = useCallback(async () => {
    const current = latest.current;
    if (!current) return;
    try {
      const result = await onAddCalendar({
        title: current.title,
        description: current.description,
        period: current.period,
      });
      if (result.action === 'SAVED') {
        void showToast({ type: 'success', message: strings.calendarEventCreatedSuccessfuly });
      }
    } catch (error) {
      // A refused access or a dialog that did not open: the calendar itself told the member.
      logger.debug('Calendar event not added', String(error));
    }
  }, [onAddCalendar, strings]);

  const isSigned = item?.status === EventStatus.Recorded;
  // In the theme's colours, put again when the theme changes while the screen is shown: read once,
  // the button's tile stayed light on the dark theme.
  const { colors } = useAppTheme();
  useEffect(() => {
    if (!isSigned && !added.current) return;
    added.current = true;
    navigation
      .mergeOptions(componentId, {
        topBar: {
          rightButtons: [
            {
              id: ADD_CALENDAR_BUTTON,
              icon: { uri: calendarAddIcon },
              text: strings.actions.addToCalendar,
              color: colors.primary,
              iconBackground: { color: colors.lightHazy, width: 35, height: 35, cornerRadius: 6 },
            },
          ],
        },
      })
      .catch((error: unknown) => logger.warn('Unable to add the calendar button', String(error)));
  }, [isSigned, navigation, componentId, strings, colors]);

  useEffect(
    () =>
      navigation.onNavigationButtonPressed(({ buttonId, componentId: pressedOn }) => {
        if (buttonId === ADD_CALENDAR_BUTTON && pressedOn === componentId) void addToCalendar();
      }),
    [navigation, componentId, addToCalendar],
  );

  return addToCalendar;
}
