// The backend's vocabulary of classes and bookings, letter for letter: replies are compared exactly.

/** The state of a class or a personal training for the signed-in member. */
export const EventStatus = {
  Available: 'available',
  Recorded: 'signed',
  Canceled: 'cancel',
  Transferred: 'transfer',
  RecordFinished: 'closed',
  NoPlaces: 'no_places',
  Waiting: 'waiting',
  TemporarilyClosed: 'temporarily_closed',
} as const;
export type EventStatus = (typeof EventStatus)[keyof typeof EventStatus];

/** The badges of an event card; each value is its own name, the key of its label and emoji texts. */
export const EventBadgeType = {
  TransferEvent: 'TransferEvent',
  Paid: 'Paid',
  Child: 'Child',
  NeedRegister: 'NeedRegister',
  Canceled: 'Canceled',
  Online: 'Online',
  Free: 'Free',
} as const;
export type EventBadgeType = (typeof EventBadgeType)[keyof typeof EventBadgeType];

/** Whether a group class is paid for apart from a membership. */
export const EventPaymentType = {
  Paid: 'pay',
  Free: 'free',
} as const;
export type EventPaymentType = (typeof EventPaymentType)[keyof typeof EventPaymentType];

/** Who a group class is for. */
export const EventAgeType = {
  Kids: 'kids',
  Adult: 'adult',
} as const;
export type EventAgeType = (typeof EventAgeType)[keyof typeof EventAgeType];

/** The state of one booking of the member. */
export const ReservationStatus = {
  Confirmed: 'confirmed',
  Refused: 'refused',
  Unconfirmed: 'unconfirmed',
  LateCancel: 'late_cancel',
  Closed: 'closed',
  Skipped: 'skipped',
  Waiting: 'waiting',
  TemporarilyClosed: 'temporarily_closed',
} as const;
export type ReservationStatus = (typeof ReservationStatus)[keyof typeof ReservationStatus];

/** What a booking needs next; only `NO_REASON` leaves the class unbooked. */
export const PaymentStatus = {
  CASH: 'need_cash_payment',
  ONLINE: 'need_online_payment',
  NO_REASON: 'need_select_reason',
  PAID: 'paid',
} as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

export interface EventBadgeFlags {
  ageType?: string | null;
  isNeedRegister?: boolean | null;
  paymentType?: string | null;
  status?: string | null;
  /** Whether the event was moved to another time. */
  transferEvent?: boolean | null;
  isOnline?: boolean | null;
}

/**
 * An event's badges in the one order every card shows them. A free class carries
 * no payment badge: `Free` has texts, but nothing here produces it.
 */
export function createEventBadges(flags: EventBadgeFlags): EventBadgeType[] {
  const badges: EventBadgeType[] = [];
  if (flags.transferEvent) badges.push(EventBadgeType.TransferEvent);
  if (flags.paymentType === EventPaymentType.Paid) badges.push(EventBadgeType.Paid);
  if (flags.ageType === EventAgeType.Kids) badges.push(EventBadgeType.Child);
  if (flags.isNeedRegister) badges.push(EventBadgeType.NeedRegister);
  if (flags.status === EventStatus.Canceled) badges.push(EventBadgeType.Canceled);
  if (flags.isOnline) badges.push(EventBadgeType.Online);
  return badges;
}

/** The fields of a group event that its badges follow. */
export interface GroupBadgeSource {
  ageType?: string | null;
  isNeedRegister?: boolean | null;
  payed?: string | null;
  status?: string | null;
  transferEvent?: unknown;
  isOnline?: boolean | null;
}

/** The badges of a group event from its own fields; none without an event. */
export function createGroupEventBadges(event: GroupBadgeSource | null | undefined): EventBadgeType[] {
  if (!event) return [];
  return createEventBadges({
    ageType: event.ageType,
    isNeedRegister: event.isNeedRegister,
    paymentType: event.payed,
    status: event.status,
    transferEvent: event.transferEvent !== undefined && event.transferEvent !== null,
    isOnline: event.isOnline,
  });
}
