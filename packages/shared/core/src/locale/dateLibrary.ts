// The date library's formatting and its Russian locale: the heavy part of its code, which the
// first screens do not need. Loaded through `loadDateLibrary` (`dates.ts`), never imported.
export {
  differenceInHours,
  eachDayOfInterval,
  endOfWeek,
  format,
  formatDistance,
  formatDuration,
  formatRelative,
  getYear,
  isThisYear,
  isToday,
  isTomorrow,
  isYesterday,
  startOfWeek,
} from 'date-fns';
export { ru } from 'date-fns/locale/ru';
