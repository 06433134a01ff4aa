import { EventPrivacyType } from '@app/shared/core';
import type { PersonEntity } from '../../data/auth';
import {
  createGroupEventBadges,
  type EventBadgeType,
  type EventPeriod,
  type EventStatus,
  type FullEventEntity,
} from '../../data/schedule';
import type { PersonalEventEntity, TrainerEntity } from '../../data/trainer';

/** A place of an event: a hall of a group class, or a personal training's place. */
export interface RecordPlace {
  id?: number;
  name?: string;
}

/** The event a moved one now takes place as. */
export interface RecordTransfer {
  id?: number;
  period: EventPeriod;
}

/** A group class or a personal training as the details screens show it. */
export interface RecordDetailsItem {
  id: number;
  /** The kind of training (group classes only): the key of the purchase catalogue. */
  trainingId?: number;
  badges: EventBadgeType[];
  description?: string;
  images: string[];
  isNeedRegister: boolean;
  period: EventPeriod;
  place?: RecordPlace;
  /** The member's record on the event. */
  recordId?: number;
  title?: string;
  status?: EventStatus;
  trainer?: TrainerEntity;
  trainerReplacement?: PersonEntity;
  transferEvent?: RecordTransfer;
  type: EventPrivacyType;
  recordsLeft?: number;
  online?: { isOnline?: boolean; link?: string };
  /** When booking opens. */
  timeOpen?: Date;
}

/** The request-like record of a details screen's refresh set; its `value` is always absent. */
export type { Requestable } from '@app/shared/core';

export function recordDetailsOfGroup(event: FullEventEntity): RecordDetailsItem {
  return {
    id: event.id,
    trainingId: event.trainingId,
    badges: createGroupEventBadges(event),
    description: event.description,
    images: event.images,
    isNeedRegister: event.isNeedRegister,
    period: event.period,
    // Always a record, even when the reply names no hall.
    place: { id: event.placeId, name: event.place },
    recordId: event.recordId,
    title: event.name,
    status: event.status,
    trainer: event.trainer,
    trainerReplacement: event.trainerReplacement,
    transferEvent: event.transferEvent,
    type: EventPrivacyType.Group,
    recordsLeft: event.recordsLeft,
    online: { isOnline: event.isOnline, link: event.link },
    timeOpen: event.timeOpen,
  };
}

export function recordDetailsOfPersonal(event: PersonalEventEntity): RecordDetailsItem {
  return {
    id: event.id!,
    trainingId: undefined,
    badges: [],
    description: event.description ?? '',
    images: [],
    isNeedRegister: false,
    period: event.period,
    place: event.place,
    recordId: event.recordId,
    title: event.name,
    status: event.status,
    trainer: event.trainer,
    trainerReplacement: event.trainerReplacement,
    transferEvent: event.transferEvent,
    type: EventPrivacyType.Personal,
    recordsLeft: undefined,
    online: undefined,
    timeOpen: event.timeOpen,
  };
}
