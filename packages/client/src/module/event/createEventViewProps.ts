import { ClientScreenName, DatePattern, EventPrivacyType, logger, root } from '@app/shared/core';
import type { ScreenLayout } from '@app/shared/platform';
import type { PersonEntity } from '../../data/auth';
import {
  createEventBadges,
  ReservationEntity,
  ScheduleEntity,
  type EventBadgeType,
  type EventPeriod,
  type EventStatus,
} from '../../data/schedule';
import type { PersonalEventEntity, TrainerEntity } from '../../data/trainer';

/** The props of the app's one event card. */
export interface EventViewProps {
  name?: string;
  /** When the event takes place; for a moved event, its own superseded time. */
  datePeriod: EventPeriod;
  /** The new time of a moved event. */
  transferDatePeriod?: EventPeriod;
  trainer?: TrainerEntity | PersonEntity;
  trainerReplacement?: PersonEntity;
  status?: EventStatus;
  onPress?: () => void;
  badges: EventBadgeType[];
  /** False as built here; callers override it. */
  disabled?: boolean;
  /** The colour of the card's side stripe. */
  lineColor?: string;
  /** Places left (group classes only). */
  recordsLeft?: number;
  reservationType?: EventPrivacyType;
  isNeedRegistration: boolean;
  /** When booking opens, for the "temporarily closed" chip: the time today, else day and month. */
  temporarilyTime?: string;
}

/** What the card needs of the screen that draws it: pushing a screen on that screen's stack. */
export interface EventNavigation {
  push(layout: ScreenLayout): Promise<unknown>;
}

function openingTime(timeOpen: Date | null | undefined): string | undefined {
  if (!timeOpen) return undefined;
  return root.localeStore.formatTimeTodayDate(timeOpen, DatePattern.TIME, DatePattern.DAY_SHORT_MONTH);
}

function openScreen(navigation: EventNavigation, name: string, props: object): () => void {
  return () => {
    navigation.push({ kind: 'screen', name, props }).catch((error: unknown) => {
      logger.warn(`Unable to open ${name}`, String(error));
    });
  };
}

/**
 * The card of a group class or a personal training; nothing (and a warning) for a booking's
 * record of any other kind.
 */
export function createEventViewProps(
  record: ScheduleEntity | PersonalEventEntity | object | null | undefined,
  navigation: EventNavigation,
): EventViewProps | undefined {
  if (!ReservationEntity.isGroupOrPersonal(record)) {
    logger.warn('Detected ReservationEntity that not group and not personal');
    return undefined;
  }
  const common = {
    datePeriod: record.period,
    transferDatePeriod: record.transferEvent?.period,
    trainer: record.trainer,
    trainerReplacement: record.trainerReplacement,
    status: record.status,
    disabled: false,
    lineColor: record.color,
    temporarilyTime: openingTime(record.timeOpen),
  };
  if (record instanceof ScheduleEntity) {
    return {
      ...common,
      name: record.name,
      onPress: openScreen(navigation, ClientScreenName.GroupRecord, { groupScheduleId: record.id }),
      badges: createEventBadges({
        ageType: record.ageType,
        isNeedRegister: record.isNeedRegister,
        paymentType: record.payed,
        status: record.status,
        transferEvent: record.transferEvent !== undefined && record.transferEvent !== null,
        isOnline: record.isOnline,
      }),
      recordsLeft: record.recordsLeft,
      reservationType: EventPrivacyType.Group,
      isNeedRegistration: record.isNeedRegister,
    };
  }
  return {
    ...common,
    name: record.name ? record.name : record.nameService,
    onPress: openScreen(navigation, ClientScreenName.PersonalRecord, { item: record }),
    badges: createEventBadges({
      status: record.status,
      transferEvent: record.transferEvent !== undefined && record.transferEvent !== null,
    }),
    recordsLeft: undefined,
    reservationType: EventPrivacyType.Personal,
    isNeedRegistration: true,
  };
}
