import {
  dateToString,
  deepEqual,
  isFuture,
  RequestStore,
  SingleSelectionStore,
  type Clearable,
  type Initable,
} from '@app/shared/core';
import {
  computed,
  makeObservable,
  observable,
  reaction,
  runInAction,
  type IReactionDisposer,
  type ObservableMap,
} from 'mobx';
import type { AuthStore } from '../auth';
import type { ScheduleEntity } from './entities';
import type { FilterData } from './filterData';
import type { FilterStore } from './FilterStore';
import type { ScheduleService } from './services';

const NO_EVENTS: readonly number[] = Object.freeze([]);

/** The class schedule: the selected day, every fetched day's event ids and one entity per event. */
export class ScheduleStore implements Initable, Clearable {
  readonly dateSelection = new SingleSelectionStore<Date>(new Date());

  /** Each fetched day ("yyyy-MM-dd") to its event ids in reply order; a day has an entry once it arrived. */
  readonly scheduleIdsByDay: ObservableMap<string, readonly number[]> = observable.map(undefined, {
    deep: false,
  });

  /** One entity per event, shared by every day that lists it. */
  readonly scheduleById: ObservableMap<number, ScheduleEntity> = observable.map(undefined, { deep: false });

  /** One request state for every day; the days go into the two maps, its `value` stays empty. */
  readonly scheduleRequest: RequestStore<void, [dayId: string, filterData: FilterData]>;

  refetchScheduleReaction: IReactionDisposer | undefined = undefined;

  /**
   * Bumped by `clear`: a reply to a request sent before the clear, under an earlier filter or
   * member, must not put its day back into the emptied maps. Observed by the day pages: a page whose
   * day a clear took away (a change of club keeps the filter) asks for it again.
   */
  generation = 0;

  constructor(
    readonly scheduleService: ScheduleService,
    readonly authStore: AuthStore,
    readonly filterStore: FilterStore,
  ) {
    this.scheduleRequest = new RequestStore(async ({ isRefreshing }, dayId, filterData) => {
      const generation = this.generation;
      const items = await this.scheduleService.fetchSchedule(dayId, filterData, isRefreshing);
      if (generation === this.generation) this.putDay(dayId, items);
    });
    makeObservable(this, {
      generation: observable,
      selectedDate: computed,
      selectedDateId: computed,
      selectedSchedule: computed,
      selectedScheduleSize: computed,
      isLoading: computed,
      isRefreshing: computed,
      error: computed,
      isFilterEnabled: computed,
    });
  }

  get selectedDate(): Date {
    return new Date(this.dateSelection.selected);
  }

  get selectedDateId(): string {
    return dateToString(this.selectedDate);
  }

  get selectedSchedule(): readonly number[] {
    return this.scheduleIdsByDay.get(this.selectedDateId) ?? NO_EVENTS;
  }

  get selectedScheduleSize(): number {
    return this.selectedSchedule.length;
  }

  get isLoading(): boolean {
    return this.scheduleRequest.isLoading;
  }

  get isRefreshing(): boolean {
    return Boolean(this.scheduleRequest.isRefreshing);
  }

  get error(): Error | undefined {
    return this.scheduleRequest.error;
  }

  get isFilterEnabled(): boolean {
    const { selectedEvents, selectedTrainers, selectedInterval, ageType } = this.filterStore.filterData;
    return (
      selectedEvents.length > 0 ||
      selectedTrainers.length > 0 ||
      selectedInterval.length > 0 ||
      ageType !== undefined
    );
  }

  /**
   * On today, the index of the first event that has not ended yet; -1 on any other day or when
   * all have ended. Read afresh each time (not cached), since it moves with the clock.
   */
  get scrollToIndexElement(): number {
    if (this.selectedDateId !== dateToString(new Date())) return -1;
    const now = new Date();
    return this.selectedSchedule.findIndex((id) => {
      const end = this.scheduleById.get(id)?.period.end;
      return end !== undefined && isFuture(end, now);
    });
  }

  /** Loads the selected day under the current filter; the response cache may answer. */
  readonly fetch = (): Promise<void> =>
    this.scheduleRequest.fetch(this.selectedDateId, this.filterStore.filterData);

  /** Loads the selected day under the current filter from the backend. */
  readonly refresh = (): Promise<void> =>
    this.scheduleRequest.refresh(this.selectedDateId, this.filterStore.filterData);

  /** Loads one day under the current filter; the response cache may answer. */
  readonly fetchDay = (dayId: string): Promise<void> =>
    this.scheduleRequest.fetch(dayId, this.filterStore.filterData);

  /** Whether the day's schedule has arrived. */
  hasDay(dayId: string): boolean {
    return this.scheduleIdsByDay.has(dayId);
  }

  /** The fetched days that list the event. */
  daysOfEvent(eventId: number): string[] {
    return this.daysWhere((id) => id === eventId);
  }

  /** The fetched days that list an event holding the member's record. */
  daysOfRecord(recordId: number): string[] {
    return this.daysWhere((id) => this.scheduleById.get(id)?.recordId === recordId);
  }

  /** Throws the whole cache away whenever the member is signed in and the filter changes. */
  readonly init = (): Promise<void> => {
    this.refetchScheduleReaction?.();
    this.refetchScheduleReaction = reaction(
      () => [this.authStore.isAuthorized, this.filterStore.filterData] as const,
      ([isAuthorized]) => {
        if (isAuthorized) this.clear();
      },
      { fireImmediately: true, name: 'refetch schedule when changes date or filters' },
    );
    return Promise.resolve();
  };

  /** Empties both maps and the request; the selected day stays. */
  readonly clear = (): void => {
    runInAction(() => {
      this.generation += 1;
      this.scheduleRequest.clear();
      this.scheduleIdsByDay.clear();
      this.scheduleById.clear();
    });
  };

  private daysWhere(test: (id: number) => boolean): string[] {
    const days: string[] = [];
    for (const [day, ids] of this.scheduleIdsByDay) if (ids.some(test)) days.push(day);
    return days;
  }

  /** An unchanged event keeps its object, so its card is not redrawn. */
  private putDay(dayId: string, items: readonly ScheduleEntity[]): void {
    runInAction(() => {
      const ids = new Array<number>(items.length);
      for (let index = 0; index < items.length; index++) {
        const item = items[index]!;
        ids[index] = item.id;
        const held = this.scheduleById.get(item.id);
        if (!held || !deepEqual(held, item)) this.scheduleById.set(item.id, item);
      }
      this.scheduleIdsByDay.set(dayId, ids);
    });
  }
}
