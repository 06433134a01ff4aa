import { format } from 'date-fns';
import { DatePattern, formUrlEncoded, withValidation, type AuthHttpClient } from '@app/shared/core';
import { PersonalEventPayment, PersonalGroupEntity, type FreeSlotsReply } from './PersonalBookingEntities';
import { ReviewEntity } from './ReviewEntity';
import { TrainerDetailsEntity } from './TrainerDetailsEntity';
import { TrainerEntity } from './TrainerEntity';

export interface TrainerListQuery {
  all?: 1;
}

export interface ReviewQuery {
  all?: 1;
  pageSize?: number;
  page?: number;
}

export interface NewReview {
  trainerId: number;
  rating: number;
  anonymous: boolean;
  /** Sent as typed, also when empty; left out when absent. */
  comment?: string;
}

/** The club's trainers. */
export class TrainerListService {
  constructor(private readonly http: AuthHttpClient) {}

  fetchTrainerList(params: TrainerListQuery = { all: 1 }, ignoreCache = false): Promise<TrainerEntity[]> {
    return withValidation(
      this.http.get<unknown[]>('trainer', { params: { ...params }, cache: { ignoreCache } }),
      TrainerEntity,
    );
  }
}

/** One trainer: the details, the reviews and a new review. */
export class TrainerService {
  constructor(private readonly http: AuthHttpClient) {}

  fetchTrainerDetails(trainerId: number, ignoreCache = false): Promise<TrainerDetailsEntity> {
    return withValidation(
      this.http.get(`trainer/${trainerId}`, { cache: { ignoreCache } }),
      TrainerDetailsEntity,
    );
  }

  fetchReviewDetails(
    trainerId: number,
    params: ReviewQuery = { all: 1 },
    ignoreCache = false,
  ): Promise<ReviewEntity[]> {
    return withValidation(
      this.http.get<unknown[]>(`trainer/${trainerId}/review`, {
        params: { ...params },
        cache: { ignoreCache },
      }),
      ReviewEntity,
    );
  }

  /** Resolves once the backend has accepted the review; its reply is not read. */
  async createReview({ trainerId, rating, anonymous, comment }: NewReview): Promise<void> {
    await this.http.post(
      'trainer/review',
      formUrlEncoded({
        trainer_id: trainerId,
        text: comment,
        rating,
        is_anonymously: anonymous ? 1 : 0,
      }),
    );
  }
}

export interface SlotRangeQuery {
  trainerId: number;
  /** Only the calendar days count, in the device's time zone. */
  period: { start: Date; end: Date };
}

export interface PersonalBookingForm {
  trainerId: number;
  trainingId?: number;
  serviceId: number;
  /** "yyyy-MM-dd". */
  date: string;
  /** "HH:mm". */
  time: string;
  /** The member's own service; left out when the chosen service has none. */
  clientServiceId?: number;
}

/** Personal trainings: trainers, time slots, services and the booking. */
export class PersonalSeqEventService {
  constructor(readonly http: AuthHttpClient) {}

  /** The trainers who have free personal-training slots. */
  fetchTrainers(ignoreCache: boolean): Promise<TrainerDetailsEntity[]> {
    return withValidation(
      this.http.get<unknown[]>('personal/trainers', {
        params: { personalSlotsWeek: true },
        cache: { ignoreCache },
      }),
      TrainerDetailsEntity,
    );
  }

  /** A trainer's free start times by day over the range; the body is passed on as sent. */
  async fetchDateTime({ trainerId, period }: SlotRangeQuery, ignoreCache: boolean): Promise<FreeSlotsReply> {
    const reply = await this.http.get<FreeSlotsReply>('personal/dates', {
      params: {
        trainer_id: trainerId,
        date_from: format(period.start, DatePattern.YEAR_MONTH_DAY),
        date_to: format(period.end, DatePattern.YEAR_MONTH_DAY),
      },
      cache: { ignoreCache },
    });
    return reply.data;
  }

  /** The trainings a trainer offers, each with the services it can be booked under. */
  fetchEvents({ trainerId }: { trainerId: number }, ignoreCache: boolean): Promise<PersonalGroupEntity[]> {
    return withValidation(
      this.http.get<unknown[]>('personal/services', {
        params: { trainer_id: trainerId },
        cache: { ignoreCache },
      }),
      PersonalGroupEntity,
    );
  }

  recordToPersonalEvent(form: PersonalBookingForm): Promise<PersonalEventPayment> {
    return withValidation(
      this.http.post(
        'personal/registration-v2',
        formUrlEncoded({
          trainer_id: form.trainerId,
          training_id: form.trainingId,
          service_id: form.serviceId,
          date: form.date,
          time: form.time,
          client_service_id: form.clientServiceId,
        }),
      ),
      PersonalEventPayment,
    );
  }
}
