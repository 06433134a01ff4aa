import { formUrlEncoded, withValidation, type AuthHttpClient } from '@app/shared/core';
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

/** Personal trainings: trainers, time slots, services and the booking. */
export class PersonalSeqEventService {
  constructor(readonly http: AuthHttpClient) {}
}
