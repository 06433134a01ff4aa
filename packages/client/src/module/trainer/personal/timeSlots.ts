import { parse } from 'date-fns';

/** A row of the slot list: a day's header, or the day's start times. */
export type TimeRow =
  { kind: 'day'; date: Date; key: string } | { kind: 'slots'; slots: Date[]; key: string };

/** The date with its hours and minutes taken from "HH:mm", in local time; the rest kept. */
export function setTime(date: Date, time: string): Date {
  const parsed = parse(time, 'HH:mm', date);
  const result = new Date(date);
  result.setHours(parsed.getHours(), parsed.getMinutes());
  return result;
}

/** The key "yyyy-MM-dd" as that calendar day at local midnight. */
function dayDate(day: string): Date {
  return parse(day, 'yyyy-MM-dd', new Date(2000, 0, 1));
}

/** Each day's header, then one row of its slot instants, in the map's order. */
export function timeRows(timeSlots: ReadonlyMap<string, readonly string[]>): TimeRow[] {
  const rows: TimeRow[] = [];
  for (const [day, times] of timeSlots) {
    const date = dayDate(day);
    rows.push({ kind: 'day', date, key: `day-${day}` });
    rows.push({ kind: 'slots', slots: times.map((time) => setTime(date, time)), key: `slots-${day}` });
  }
  return rows;
}

/** The positions of the header rows; the single position 0 for no rows. */
export function headerPositions(rows: readonly { kind: string }[], header: string): number[] {
  const positions = rows.flatMap((row, index) => (row.kind === header ? [index] : []));
  return positions.length > 0 ? positions : [0];
}

/** A slot's identity: its instant as an ISO text in UTC. */
export const slotKey = (slot: Date): string => slot.toISOString();
