/**
 * Names units by texts that mix plural ('days') and singular ('week').
 */
export const TimeUnit = {
  Day: 'days',
  Month: 'months',
  Year: 'years',
  Week: 'week',
  Hour: 'hour',
} as const;
export type TimeUnit = (typeof TimeUnit)[keyof typeof TimeUnit];
