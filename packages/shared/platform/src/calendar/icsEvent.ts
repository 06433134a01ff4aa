import type { CalendarEvent } from './CalendarLayer';

/** A text value of an iCalendar property: backslash, semicolon, comma and line breaks escaped. */
function icsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** A moment in the UTC form of iCalendar ("20261228T070000Z"); throws on an unreadable date. */
function icsDate(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Not a date: ${iso}`);
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Lines longer than 75 characters go on in continuation lines that start with a blank. */
function fold(line: string): string {
  const parts = [line.slice(0, 75)];
  for (let index = 75; index < line.length; index += 74) parts.push(line.slice(index, index + 74));
  return parts.join('\r\n ');
}

/** One event as an iCalendar file, which every calendar app imports. */
export function icsEvent(event: CalendarEvent, uid: string, now = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//club-app//calendar//RU',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsDate(now.toISOString())}`,
    `DTSTART:${icsDate(event.startDate)}`,
    `DTEND:${icsDate(event.endDate)}`,
    `SUMMARY:${icsText(event.title)}`,
    ...(event.notes ? [`DESCRIPTION:${icsText(event.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
