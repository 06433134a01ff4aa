import type {
  CalendarDialogAction,
  CalendarDialogOptions,
  CalendarDialogResult,
  CalendarEvent,
  CalendarLayer,
} from './CalendarLayer';

/** The calendar tests use: records every dialog and answers as the test says ("SAVED" by default). */
export class FakeCalendar implements CalendarLayer {
  readonly dialogs: Array<{ event: CalendarEvent; options?: CalendarDialogOptions }> = [];

  constructor(public answer: CalendarDialogAction | Error = 'SAVED') {}

  presentEventCreatingDialog(
    event: CalendarEvent,
    options?: CalendarDialogOptions,
  ): Promise<CalendarDialogResult> {
    this.dialogs.push({ event, options });
    if (this.answer instanceof Error) return Promise.reject(this.answer);
    return Promise.resolve({ action: this.answer });
  }
}
