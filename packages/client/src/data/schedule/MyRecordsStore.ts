/*
 * Keeps three separate lists of bookings, all read through one service call that differs in its
 * filters and paging. Loading state, reload and clearing are then joined over the three.
 */
import { PageStore, RequestStore, type Clearable } from '@app/shared/core';
import { computed, makeObservable } from 'mobx';
import type { ReservationEntity } from './entities';
import type { ScheduleService } from './services';

const PAGE_SIZE = 10;

/** The member's own bookings: the coming and the past ones page by page, and the nearest for home. */
export class MyRecordsStore implements Clearable {
  readonly activeRequest: PageStore<ReservationEntity>;
  readonly pastRequest: PageStore<ReservationEntity>;
  readonly nearestRequest: RequestStore<ReservationEntity[]>;

  constructor(readonly scheduleService: ScheduleService) {
    // The closing true fills the argument that nearestRequest takes from isRefreshing, so a page
    // is always asked for as a refresh, whatever triggered the load.
    this.activeRequest = new PageStore(
      (page) => this.scheduleService.fetchMyRecords({ page, available: true, pageSize: PAGE_SIZE }, true),
      0,
    );
    this.pastRequest = new PageStore(
      (page) => this.scheduleService.fetchMyRecords({ page, expired: true, pageSize: PAGE_SIZE }, true),
      0,
    );
    // Sends neither a page nor a page size, and passes on the request's own refresh flag.
    this.nearestRequest = new RequestStore(
      ({ isRefreshing }) =>
        this.scheduleService.fetchMyRecords({ available: true, active_records: true }, isRefreshing),
      { defaultValue: [] },
    );
    makeObservable(this, { isLoading: computed, error: computed });
  }

  get isLoading(): boolean {
    // A later list is read only once the earlier ones are idle; MobX tracks anew on each run, so
    // none is missed.
    return this.activeRequest.isLoading || this.pastRequest.isLoading || this.nearestRequest.isLoading;
  }

  get error(): Error | undefined {
    return this.nearestRequest.error;
  }

  /** Reloads all three lists at once; fails with the first failure, the others still landing. */
  readonly onRefresh = async (): Promise<void> => {
    await Promise.all([
      this.activeRequest.refresh(),
      this.pastRequest.refresh(),
      this.nearestRequest.refresh(),
    ]);
  };

  /**
   * Covers the same lists as onRefresh; a list added here belongs in both.
   */
  readonly clear = (): void => {
    this.activeRequest.clear();
    this.pastRequest.clear();
    this.nearestRequest.clear();
  };
}
