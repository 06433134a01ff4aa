import { withValidation, type AuthHttpClient } from '@app/shared/core';
import { TrainerEntity } from './TrainerEntity';

/** The club's trainers. */
export class TrainerService {
  constructor(private readonly http: AuthHttpClient) {}

  fetchTrainers(params: { all?: 1 }, ignoreCache: boolean): Promise<TrainerEntity[]> {
    return withValidation(
      this.http.get<unknown[]>('trainer', { params, cache: { ignoreCache } }),
      TrainerEntity,
    );
  }
}

/** Personal trainings: trainers, time slots, services and the booking. */
export class PersonalSeqEventService {
  constructor(readonly http: AuthHttpClient) {}
}
