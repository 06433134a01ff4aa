import { memo } from 'react';
import { DatePattern, joinPeriod, mapPeriod, useSharedStores, type LocaleStore } from '@app/shared/core';
import { TextView, makeStyles } from '@app/shared/view';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { EventPeriod } from '../../data/schedule';

const SEPARATOR = '  •  ';

const isSameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const isDate = (value: Date | undefined): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

type TimeDateText = { time: string; day: string };

// The lines of the cards drawn today, under the texts they were made with: a recycled card shows
// a class whose line was made before without formatting it again. A new day or new texts start anew.
const lineCache: { key: string; strings: unknown; lines: Map<string, TimeDateText> } = {
  key: '',
  strings: undefined,
  lines: new Map(),
};
const MAX_CACHED_LINES = 500;

const timeOf = (date: Date | undefined) => (date instanceof Date ? date.getTime() : String(date));

/** The line's two parts: "10:00-11:00" and "Сегодня", or the two days of an event past midnight. */
export function timeDateText(period: Partial<EventPeriod>, localeStore: LocaleStore): TimeDateText {
  const now = new Date();
  const today = `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
  if (lineCache.key !== today || lineCache.strings !== localeStore.strings) {
    lineCache.key = today;
    lineCache.strings = localeStore.strings;
    lineCache.lines.clear();
  }
  const key = `${timeOf(period.start)}|${timeOf(period.end)}`;
  const cached = lineCache.lines.get(key);
  if (cached) return cached;
  const made = makeTimeDateText(period, localeStore);
  if (lineCache.lines.size >= MAX_CACHED_LINES) lineCache.lines.clear();
  lineCache.lines.set(key, made);
  return made;
}

function makeTimeDateText(period: Partial<EventPeriod>, localeStore: LocaleStore): TimeDateText {
  const time =
    joinPeriod(
      mapPeriod(period, (date) => date),
      '-',
      (date) => localeStore.format(date, DatePattern.TIME),
    ) ?? '?';
  const { start, end } = period;
  const dayOf = (date: Date) => localeStore.formatRelativeDay(date, DatePattern.SHORT_WEEK_DAY);
  let day = '';
  if (isDate(start)) {
    day = isDate(end) && !isSameDay(start, end) ? `${dayOf(start)}-${dayOf(end)}` : dayOf(start);
  }
  return { time, day };
}

const useStyles = makeStyles((theme) => ({
  time: { color: theme.colors.darkDeep },
  struck: { textDecorationLine: 'line-through', color: theme.colors.textSecondary },
}));

export interface TimeDateViewProps {
  period: Partial<EventPeriod>;
  textStyle?: StyleProp<TextStyle>;
}

/** One time line: the hours, then the relative day after a bullet. */
export function TimeDateView({ period, textStyle }: TimeDateViewProps) {
  const styles = useStyles();
  const { localeStore } = useSharedStores();
  const { time, day } = timeDateText(period, localeStore);
  return (
    <TextView type="Body Small | 13px Medium" style={textStyle ? [styles.time, textStyle] : styles.time}>
      {time}
      {day !== '' && (
        <>
          <TextView>{SEPARATOR}</TextView>
          <TextView>{day}</TextView>
        </>
      )}
    </TextView>
  );
}

export interface EventTimeViewProps {
  period: Partial<EventPeriod>;
  /** The new time of a moved event: the first line is then struck through. */
  transferPeriod?: Partial<EventPeriod>;
  /** The box of the lines; without it they stand in their parent's column, with no box of their own. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The time lines of an event: drawn again only when its periods or style change. */
export const EventTimeView = memo(function EventTimeView({
  period,
  transferPeriod,
  style,
  textStyle,
}: EventTimeViewProps) {
  const styles = useStyles();
  const lines = !transferPeriod ? (
    <TimeDateView period={period} textStyle={textStyle} />
  ) : (
    <>
      <TimeDateView period={period} textStyle={[styles.struck, textStyle]} />
      <TimeDateView period={transferPeriod} textStyle={textStyle} />
    </>
  );
  return style ? <View style={style}>{lines}</View> : lines;
});
