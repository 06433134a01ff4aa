import { MultiRequestStore, RequestStore, type Clearable } from '@app/shared/core';
import type { CreateRecordResponse, FullEventEntity } from './entities';
import { PaymentStatus } from './enums';
import type { ScheduleService } from './services';

/** What a booking or a cancel changed: the class or the record, and the days known to list it. */
export interface RecordChange {
  eventId?: number;
  recordId?: number;
  /** The start days of the class, where this store has its details. */
  days: string[];
}

export type RecordChangeListener = (change: RecordChange) => void;

/** One group class: its details by id, booking it and cancelling a record. */
export class GroupRecordStore implements Clearable {
  readonly fullScheduleRequest: MultiRequestStore<FullEventEntity, number>;
  readonly createGroupRecordRequest: RequestStore<CreateRecordResponse, [eventId: number]>;
  readonly cancelRecordRequest: RequestStore<void, [recordId: number]>;

  private readonly listeners = new Set<RecordChangeListener>();

  constructor(readonly scheduleService: ScheduleService) {
    this.fullScheduleRequest = new MultiRequestStore(({ isRefreshing }, id) =>
      this.scheduleService.fetchScheduleById(id, 1, isRefreshing),
    );
    this.createGroupRecordRequest = new RequestStore(async (_params, eventId) => {
      const response = await this.scheduleService.createGroupRecord(eventId);
      // "need_select_reason" books nothing: the member first buys a membership.
      if (response.status !== PaymentStatus.NO_REASON) {
        this.notify({ eventId, days: this.daysOf((event) => event.id === eventId) });
      }
      return response;
    });
    this.cancelRecordRequest = new RequestStore(async (_params, recordId) => {
      await this.scheduleService.cancelRecord(recordId);
      this.notify({ recordId, days: this.daysOf((event) => event.recordId === recordId) });
    });
  }

  /**
   * Tells the listener of every booking and cancel made through this store, wherever the member
   * made it; returns the unsubscription.
   */
  onRecordChanged(listener: RecordChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  readonly clear = (): void => {
    this.cancelRecordRequest.clear();
    this.createGroupRecordRequest.clear();
    this.fullScheduleRequest.clear();
  };

  private daysOf(test: (event: FullEventEntity) => boolean): string[] {
    const days = new Set<string>();
    for (const request of this.fullScheduleRequest.requests) {
      const event = request.value;
      if (event?.date && test(event)) days.add(event.date);
    }
    return [...days];
  }

  private notify(change: RecordChange): void {
    for (const listener of this.listeners) listener(change);
  }
}
