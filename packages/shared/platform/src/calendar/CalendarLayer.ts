/** An event handed to the phone calendar's new-event dialog; the member may change it all before saving. */
export interface CalendarEvent {
  title: string;
  /** ISO 8601 in its UTC form with milliseconds ("2026-12-28T07:00:00.000Z"). */
  startDate: string;
  endDate: string;
  notes?: string;
}

/** The look of the dialog's navigation bar (iOS draws the system dialog in the app's colours). */
export interface CalendarDialogOptions {
  navigationBarIOS?: {
    tintColor?: string;
    backgroundColor?: string;
    barTintColor?: string;
    titleColor?: string;
    translucent?: boolean;
  };
}

/** What the member did in the dialog: "SAVED" when the event was stored. */
export type CalendarDialogAction = 'SAVED' | 'CANCELED' | 'DELETED' | 'DONE' | 'RESPONDED';

export interface CalendarDialogResult {
  action: CalendarDialogAction;
  /** The stored event's id, when the calendar gives one. */
  eventId?: string;
}

/**
 * The app's layer over the phone calendar. It asks for access itself when it needs it; a refused
 * access or a dialog that could not open rejects.
 */
export interface CalendarLayer {
  presentEventCreatingDialog(
    event: CalendarEvent,
    options?: CalendarDialogOptions,
  ): Promise<CalendarDialogResult>;
}
