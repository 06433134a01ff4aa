// The trainer app's vocabulary; the shared string table keys its label tables by these.

export const CoachClientFilterType = {
  NO_ENTER_CLUB_DAYS: 'no_enter_club_days',
  EVENTS_LEFT: 'events_left',
  NO_RECORDS: 'no_records',
} as const;
export type CoachClientFilterType = (typeof CoachClientFilterType)[keyof typeof CoachClientFilterType];

export const SegmentType = {
  STABLE: 'stable',
  LOYAL: 'loyal',
  RISK: 'risk',
  UNDEFINED: 'undefined',
} as const;
export type SegmentType = (typeof SegmentType)[keyof typeof SegmentType];

/**
 * 'contract' and 'service' are also the texts of `ShopCategoryType`; as both are plain string
 * unions, the type checker accepts those values of one where the other is expected.
 */
export const OperationType = {
  CONTRACT: 'contract',
  SERVICE: 'service',
  PRODUCT: 'product',
} as const;
export type OperationType = (typeof OperationType)[keyof typeof OperationType];

export const WorkdayType = {
  WORK: 'work',
  WEEKEND: 'weekend',
  VACATION: 'vacation',
  HOOKY: 'hooky',
  SICK: 'sick',
  NONE: 'none',
} as const;
export type WorkdayType = (typeof WorkdayType)[keyof typeof WorkdayType];

/**
 * The key `CLUB` carries the text 'cash', so searching for 'club' won't find it.
 */
export const PaymentByClientType = {
  CLUB: 'cash',
  ONLINE: 'online',
  SMS: 'sms',
} as const;
export type PaymentByClientType = (typeof PaymentByClientType)[keyof typeof PaymentByClientType];

/**
 * Several texts can't be guessed from their keys: `FROZEN` is 'freezed' and `POSSIBLE` is 'lead'.
 * `UNDEFINED` is upper case here, whereas `SegmentType.UNDEFINED` is 'undefined', so the two never
 * compare equal.
 */
export const ClientStatus = {
  OPEN: 'opened',
  NEW: 'new',
  BLOCKED: 'blocked',
  FROZEN: 'freezed',
  POSSIBLE: 'lead',
  GUEST: 'guest',
  CLOSE: 'closed',
  UNDEFINED: 'UNDEFINED',
} as const;
export type ClientStatus = (typeof ClientStatus)[keyof typeof ClientStatus];
