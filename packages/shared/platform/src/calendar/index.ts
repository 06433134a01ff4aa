import { deviceLayer } from '../device/deviceLayer';
import { BrowserCalendar } from './BrowserCalendar';
import type { CalendarLayer } from './CalendarLayer';
import { FakeCalendar } from './FakeCalendar';

export * from './CalendarLayer';
export { BrowserCalendar } from './BrowserCalendar';
export { FakeCalendar } from './FakeCalendar';
export { icsEvent } from './icsEvent';

const layer = deviceLayer<CalendarLayer>(
  import.meta.env.MODE === 'test' ? () => new FakeCalendar() : () => new BrowserCalendar(),
  ['presentEventCreatingDialog'],
);

/** Chooses the layer behind `calendar`; tests install a fake. */
export const setCalendarLayer: <T extends CalendarLayer>(calendar: T) => T = layer.set;

/** The app's phone calendar; every call goes to the layer chosen at that moment. */
export const calendar: CalendarLayer = layer.facade;
