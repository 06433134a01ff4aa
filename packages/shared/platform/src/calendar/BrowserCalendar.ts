/*
 * Shows an event in a sheet over the page and, on saving, downloads it as an iCalendar file. The
 * file is built before the sheet, and the buttons or a dismissal then settle the promise through
 * one shared `close`. The `open` flag allows one sheet at a time per instance; a choice in the
 * sheet always resolves, as saved or cancelled.
 */
import { element, presentSheet, SHEET_FONT, sheetButton, sheetFrame } from '../device/domSheet';
import type { CalendarDialogResult, CalendarEvent, CalendarLayer } from './CalendarLayer';
import { icsEvent } from './icsEvent';

function when(event: CalendarEvent): string {
  const start = new Date(event.startDate);
  const end = new Date(event.endDate);
  const day = new Intl.DateTimeFormat('ru-RU', { day: 'numeric', month: 'long', weekday: 'long' });
  const time = new Intl.DateTimeFormat('ru-RU', { hour: '2-digit', minute: '2-digit' });
  // Compares days in the device's time zone, the one the formatters use. At UTC+3, 07:00Z to
  // 08:30Z on 28 December 2026 gives "понедельник, 28 декабря, 10:00–11:30"; an event running past
  // local midnight names both days.
  const sameDay = start.toDateString() === end.toDateString();
  return sameDay
    ? `${day.format(start)}, ${time.format(start)}–${time.format(end)}`
    : `${day.format(start)}, ${time.format(start)} – ${day.format(end)}, ${time.format(end)}`;
}

/** A file name of the event's title: letters, digits and single dashes only. */
function fileName(title: string): string {
  // "Йога: утро!" becomes "Йога-утро-", then "Йога-утро". A title with no letter or digit leaves
  // an empty stem, and the file is named "event.ics".
  const stem = title
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${stem || 'event'}.ics`;
}

/**
 * The browser's new-event dialog: a sheet over the page showing the event; saving downloads it
 * as an iCalendar file for the member's calendar app. Every text is set as text, never as markup.
 */
export class BrowserCalendar implements CalendarLayer {
  private open = false;

  presentEventCreatingDialog(event: CalendarEvent): Promise<CalendarDialogResult> {
    if (typeof document === 'undefined') return Promise.reject(new Error('This device has no calendar'));
    if (this.open) return Promise.reject(new Error('The calendar dialog is already open'));
    // Fails on unreadable dates before anything is drawn.
    const uid = `${Date.now()}-${Math.random().toString(36).slice(2)}@club-app`;
    // Built once, so saving needs no further conversion that could fail with the sheet open.
    const file = icsEvent(event, uid);
    return new Promise<CalendarDialogResult>((resolve) => {
      const frame = sheetFrame('Новое событие', 'calendar-sheet');
      const panel = frame.panel;
      panel.append(
        element('div', `font:700 18px ${SHEET_FONT};`, 'Новое событие'),
        element('div', `margin-top:16px;font:600 17px ${SHEET_FONT};`, event.title),
        element('div', 'margin-top:6px;color:#5b6675;', when(event)),
      );
      if (event.notes) {
        panel.append(
          element(
            'div',
            'margin-top:12px;padding:12px 14px;border-radius:12px;background:#f5f7fa;color:#5b6675;' +
              'font-size:13px;white-space:pre-wrap;max-height:30vh;overflow:auto;',
            event.notes,
          ),
        );
      }
      const save = sheetButton('Сохранить', 'primary');
      const cancel = sheetButton('Отмена', 'plain');
      panel.append(save, cancel);

      // Uses `dismiss`, which is assigned further down, so it may run only after `presentSheet`
      // has returned; the click handlers do. Clearing `open` lets the next dialog through.
      const close = (result: CalendarDialogResult) => {
        dismiss();
        this.open = false;
        resolve(result);
      };
      save.addEventListener('click', () => {
        const url = URL.createObjectURL(new Blob([file], { type: 'text/calendar;charset=utf-8' }));
        const link = element('a', 'display:none;');
        link.href = url;
        link.download = fileName(event.title);
        document.body.append(link);
        link.click();
        link.remove();
        // The browser may still be reading the blob after `click()` returns, so the URL is
        // released a second later; without the release the blob would stay in memory while the
        // page lives.
        setTimeout(() => URL.revokeObjectURL(url), 1000);
        // Reported once the download has been triggered, without word from a calendar app; the id
        // is the UID written in the file.
        close({ action: 'SAVED', eventId: uid });
      });
      cancel.addEventListener('click', () => close({ action: 'CANCELED' }));
      const dismiss = presentSheet(frame, () => close({ action: 'CANCELED' }));
      this.open = true;
    });
  }
}
