import { formUrlEncoded, withValidation, type AuthHttpClient, type QueryValue } from '@app/shared/core';
import { PlaceEntity } from '../trainer/PlaceEntity';
import {
  CreateRecordResponse,
  FilterEventEntity,
  FullEventEntity,
  RecordCategoryEntity,
  ReservationEntity,
  ScheduleEntity,
  TrainerFilterEntity,
} from './entities';
import type { FilterData } from './filterData';

/** A query of GET "reservation"; the three forms the records store sends are in its own file. */
export type ReservationQuery = Record<string, QueryValue>;

/** The schedule of a day, one class's details, booking and cancelling, and the member's own records. */
export class ScheduleService {
  constructor(readonly http: AuthHttpClient) {}

  fetchMyRecords(query: ReservationQuery, ignoreCache: boolean): Promise<ReservationEntity[]> {
    return withValidation(
      this.http.get<unknown[]>('reservation', { params: query, cache: { ignoreCache } }),
      ReservationEntity,
    );
  }

  /** One day's classes under the filter; an empty part of the filter is left out of the query. */
  fetchSchedule(day: string, filterData: FilterData, ignoreCache = false): Promise<ScheduleEntity[]> {
    return withValidation(
      this.http.get<unknown[]>('schedule', {
        params: scheduleQuery(day, filterData),
        cache: { ignoreCache },
      }),
      ScheduleEntity,
    );
  }

  fetchScheduleById(id: number, expired: number, ignoreCache = false): Promise<FullEventEntity> {
    return withValidation(
      this.http.get<object>(`schedule/${id}`, { params: { expired }, cache: { ignoreCache } }),
      FullEventEntity,
    );
  }

  /** Books the class, or puts the member on its wait list when it is full. */
  createGroupRecord(id: number): Promise<CreateRecordResponse> {
    return withValidation(
      this.http.post<object>('schedule/registration-v2', formUrlEncoded({ schedule_id: id })),
      CreateRecordResponse,
    );
  }

  /** Deletes the member's record (a booking or a wait-list place): the path holds the record's id. */
  async cancelRecord(recordId: number): Promise<void> {
    await this.http.delete(`schedule/${recordId}`);
  }
}

/** The query of one day's schedule, keys in the backend's order. */
export function scheduleQuery(day: string, filterData: FilterData): Record<string, QueryValue> {
  const { selectedEvents, selectedTrainers, selectedInterval, ageType } = filterData;
  return {
    dateFrom: day,
    dateTo: day,
    all: 1,
    training: selectedEvents.length > 0 ? selectedEvents : undefined,
    trainer: selectedTrainers.length > 0 ? selectedTrainers : undefined,
    period: selectedInterval.length > 0 ? selectedInterval.map((interval) => interval.type) : undefined,
    ageType,
  };
}

/** What the schedule filter offers. */
export class FilterService {
  constructor(readonly http: AuthHttpClient) {}

  fetchTraining(ignoreCache: boolean): Promise<FilterEventEntity[]> {
    return withValidation(
      this.http.get<unknown[]>('schedule/trainings', { cache: { ignoreCache } }),
      FilterEventEntity,
    );
  }

  fetchPlaces(): Promise<PlaceEntity[]> {
    return withValidation(this.http.get<unknown[]>('schedule/places'), PlaceEntity);
  }

  fetchTrainer(): Promise<TrainerFilterEntity[]> {
    return withValidation(this.http.get<unknown[]>('schedule/trainers'), TrainerFilterEntity);
  }
}

/** The memberships and services with which a training can be booked. */
export class RecordActivityService {
  constructor(readonly http: AuthHttpClient) {}

  fetchServiceFullInfo(trainingId: number, ignoreCache: boolean): Promise<RecordCategoryEntity[]> {
    return withValidation(
      this.http.get<unknown[]>(`schedule/catalog/${trainingId}`, { cache: { ignoreCache } }),
      RecordCategoryEntity,
    );
  }
}
