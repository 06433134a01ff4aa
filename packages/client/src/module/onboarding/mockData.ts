/*
 * Supplies the made-up trainers and classes that the onboarding pictures show. The text comes from
 * the string tables, while the times, statuses and badges are fixed here. `useOnboardingEvents`
 * builds on `useOnboardingTrainer`, so the same two people appear in the class cards and in the
 * trainer cards. Results are memoised per calling component: two components using a hook hold
 * separate but equal objects.
 */
import { useMemo } from 'react';
import { EventPrivacyType, useStrings } from '@app/shared/core';
import { EventBadgeType, EventStatus } from '../../data/schedule';
import { TrainerEntity } from '../../data/trainer';
import type { EventViewProps } from '../event/createEventViewProps';

/**
 * Both trainers get id 1, so the id cannot tell them apart or serve as a list key. Assigning onto
 * a new `TrainerEntity` keeps the members of its prototype.
 */
function stubTrainer(name: string, photo: string, specialization: string): TrainerEntity {
  return Object.assign(new TrainerEntity(), { id: 1, name, photo, rating: 5, specialization });
}

/** The two made-up trainers of the onboarding's mock cards. */
export function useOnboardingTrainer(): [TrainerEntity, TrainerEntity] {
  const strings = useStrings();
  const { onboarding } = strings;
  const first = strings.onboardingTrainerFirstSpecialization;
  const second = strings.onboardingTrainerSecondSpecialization;
  // The stable identity matters beyond this hook: both trainers are dependencies of the events'
  // memo, which would otherwise be rebuilt on each render.
  return useMemo(
    () => [
      stubTrainer(onboarding.stubTrainerNameFirst, onboarding.stubTrainerImageFirst, first),
      stubTrainer(onboarding.stubTrainerNameSecond, onboarding.stubTrainerImageSecond, second),
    ],
    [
      onboarding.stubTrainerNameFirst,
      onboarding.stubTrainerImageFirst,
      onboarding.stubTrainerNameSecond,
      onboarding.stubTrainerImageSecond,
      first,
      second,
    ],
  );
}

/** From `hour`:00 of the day of `day`, lasting `minutes`. */
function periodAt(day: Date, hour: number, minutes: number) {
  // The start is set in local time and the end is counted in elapsed milliseconds: hour 19 with 45
  // minutes gives 19:00 to 19:45, and hour 12 with 60 gives 12:00 to 13:00.
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 0);
  return { start, end: new Date(start.getTime() + minutes * 60_000) };
}

/**
 * The two made-up classes of the onboarding's mock cards, on the day they were built. They are
 * never faded (their time may have passed) and take no presses.
 */
export function useOnboardingEvents(): [EventViewProps, EventViewProps] {
  const { onboarding } = useStrings();
  const [firstTrainer, secondTrainer] = useOnboardingTrainer();
  // The day is read inside the memo, so both classes share one date and keep it past midnight
  // until a name or a trainer changes.
  return useMemo(() => {
    const today = new Date();
    return [
      {
        name: onboarding.stubEventNameFirst,
        datePeriod: periodAt(today, 12, 60),
        status: EventStatus.Recorded,
        badges: [EventBadgeType.NeedRegister, EventBadgeType.Canceled, EventBadgeType.Paid],
        lineColor: '#4EB410',
        reservationType: EventPrivacyType.Personal,
        recordsLeft: 1,
        isNeedRegistration: true,
        trainer: firstTrainer,
        disabled: false,
      },
      {
        name: onboarding.stubEventNameSecond,
        datePeriod: periodAt(today, 19, 45),
        status: EventStatus.Available,
        badges: [EventBadgeType.TransferEvent, EventBadgeType.Paid],
        lineColor: '#3C67D6',
        reservationType: EventPrivacyType.Group,
        recordsLeft: 1,
        isNeedRegistration: true,
        trainer: secondTrainer,
        disabled: false,
      },
    ];
  }, [onboarding.stubEventNameFirst, onboarding.stubEventNameSecond, firstTrainer, secondTrainer]);
}
