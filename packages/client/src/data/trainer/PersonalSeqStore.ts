import { addDays, format } from 'date-fns';
import { computed, makeObservable, observable, observe, reaction, runInAction } from 'mobx';
import {
  DatePattern,
  DeveloperError,
  PageStore,
  RequestStore,
  search,
  SingleSelectionStore,
  type Clearable,
} from '@app/shared/core';
import type {
  PersonalEventPayment,
  PersonalGroupEntity,
  PersonalServiceEntity,
} from './PersonalBookingEntities';
import type { PersonalSeqEventService } from './services';
import type { TrainerDetailsEntity } from './TrainerDetailsEntity';

/** One day of free start times. */
export interface DaySlots {
  /** "yyyy-MM-dd". */
  day: string;
  /** "HH:mm". */
  slots: string[];
}

/** The service chosen in the wizard, with the training that lists it. */
export interface ServiceChoice {
  service: PersonalServiceEntity;
  trainingId?: number;
}

export interface PersonalFilter {
  trainerId?: number;
  /** The chosen slot as an ISO text in UTC ("…Z"). */
  dateTime?: string;
  eventId?: number;
}

export interface PersonalRecordData {
  trainerId: number;
  dateTime: string;
  eventId: number;
}

/** What stops a reaction; calling it twice is harmless. */
export type Disposer = () => void;

const DAYS_PER_PAGE = 7;

/** The wizard's trainer step: the trainers with free slots, the search and the choice. */
export class PersonalSeqTrainerStore implements Clearable {
  /** Always from the backend: the free slots change all the time. */
  readonly trainerListRequest: RequestStore<TrainerDetailsEntity[]>;
  textSearch = '';
  readonly trainerSelection = new SingleSelectionStore<TrainerDetailsEntity | undefined>(undefined);

  constructor(readonly service: PersonalSeqEventService) {
    this.trainerListRequest = new RequestStore(() => this.service.fetchTrainers(true));
    makeObservable(this, { textSearch: observable, trainers: computed, selectedTrainer: computed });
  }

  get trainers(): TrainerDetailsEntity[] {
    return search(this.trainerListRequest.value ?? [], (trainer) => trainer.displayName, this.textSearch);
  }

  get selectedTrainer(): TrainerDetailsEntity | undefined {
    return this.trainerSelection.selected;
  }

  readonly onSearchChanges = (text: string): void => {
    runInAction(() => {
      this.textSearch = text;
    });
  };

  readonly clear = (): void => {
    this.trainerSelection.clear();
    runInAction(() => {
      this.textSearch = '';
    });
    this.trainerListRequest.clear();
  };
}

/** Runs `onChange` on each change of the chosen trainer object while registered; one registration at a time. */
class TrainerReaction {
  private dispose: Disposer | undefined;

  constructor(
    private readonly name: string,
    private readonly trainerStore: PersonalSeqTrainerStore,
    private readonly onChange: () => void,
  ) {}

  register(): Disposer {
    this.dispose?.();
    const dispose = reaction(() => this.trainerStore.selectedTrainer, this.onChange, { name: this.name });
    this.dispose = dispose;
    return () => {
      dispose();
      if (this.dispose === dispose) this.dispose = undefined;
    };
  }
}

/** The wizard's slot step: the chosen trainer's free start times, a week per page. */
export class TimeSlotsSeqPagination implements Clearable {
  readonly dateTimePagination: PageStore<DaySlots>;
  private readonly slotReaction: TrainerReaction;

  constructor(
    readonly trainerStore: PersonalSeqTrainerStore,
    readonly service: PersonalSeqEventService,
  ) {
    this.dateTimePagination = new PageStore((page) => this.requestWeek(page), 0);
    this.slotReaction = new TrainerReaction(
      'refetch time slots when changes trainer selection',
      trainerStore,
      () => this.refresh(),
    );
    makeObservable(this, { timeSlots: computed, isLoading: computed });
  }

  /** Page p covers today + 7p to today + 7(p + 1): two pages share their boundary day. */
  private async requestWeek(page: number): Promise<DaySlots[]> {
    const trainerId = this.trainerStore.selectedTrainer?.id;
    if (!trainerId) throw new DeveloperError('trainerId should exists, before fetching time slots');
    const now = new Date();
    const reply = await this.service.fetchDateTime(
      {
        trainerId,
        period: { start: addDays(now, DAYS_PER_PAGE * page), end: addDays(now, DAYS_PER_PAGE * (page + 1)) },
      },
      true,
    );
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return [];
    return Object.entries(reply).map(([day, slots]) => ({ day, slots: Array.isArray(slots) ? slots : [] }));
  }

  /** Day to start times; a day two pages both hold keeps its first place and the later list. */
  get timeSlots(): Map<string, string[]> {
    const merged = new Map<string, string[]>();
    for (const { day, slots } of this.dateTimePagination.items) merged.set(day, slots);
    return merged;
  }

  get isLoading(): boolean {
    return this.dateTimePagination.isLoading;
  }

  /** A failure stays on the page store; the step shows the empty list for it. */
  readonly refresh = (): void => {
    this.dateTimePagination.refresh().catch(() => undefined);
  };

  readonly onEndReached = (): void => {
    this.dateTimePagination.loadNextPage().catch(() => undefined);
  };

  readonly clear = (): void => this.dateTimePagination.clear();

  /** Refreshes the slots on each change of trainer until the returned function is called. */
  readonly init = (): Disposer => this.slotReaction.register();
}

/** The wizard's service step: the trainings and services of the chosen trainer, and the choice. */
export class PersonalSeqEventStore implements Clearable {
  readonly eventsRequest: RequestStore<PersonalGroupEntity[]>;
  readonly selection = new SingleSelectionStore<ServiceChoice | undefined>(undefined);
  private readonly eventsReaction: TrainerReaction;

  constructor(
    readonly service: PersonalSeqEventService,
    readonly trainerStore: PersonalSeqTrainerStore,
  ) {
    this.eventsRequest = new RequestStore(async () => {
      const trainerId = this.trainerStore.selectedTrainer?.id;
      if (!trainerId) return [];
      const events = await this.service.fetchEvents({ trainerId }, true);
      // Only an answer for the trainer still chosen may choose for the member.
      if (this.trainerStore.selectedTrainer?.id === trainerId) this.preselectPaid(events);
      return events;
    });
    this.eventsReaction = new TrainerReaction(
      'refetch events when changes trainer selection',
      trainerStore,
      () => void this.eventsRequest.fetch().catch(() => undefined),
    );
    makeObservable(this, { events: computed });
  }

  /** The first service the member has already paid becomes the choice, unless one is held. */
  private preselectPaid(events: PersonalGroupEntity[]): void {
    for (const training of events) {
      for (const service of training.services ?? []) {
        if (!this.selection.selected && service.clientService?.pay) {
          this.selection.setSelected({ service, trainingId: training.id });
        }
      }
    }
  }

  get events(): PersonalGroupEntity[] {
    return this.eventsRequest.value ?? [];
  }

  readonly fetch = async (): Promise<void> => {
    await this.eventsRequest.fetch();
  };

  /** Fetches the services on each change of trainer until the returned function is called. */
  readonly init = (): Disposer => this.eventsReaction.register();

  readonly clear = (): void => {
    this.eventsRequest.clear();
    this.selection.clear();
  };
}

/** The three-step booking of a personal training: trainer, slot, service, then the booking. */
export class PersonalSeqStore implements Clearable {
  readonly trainerStore: PersonalSeqTrainerStore;
  readonly timeSlotsPagination: TimeSlotsSeqPagination;
  readonly eventStore: PersonalSeqEventStore;
  /** The chosen slot's instant as an ISO text in UTC. */
  readonly selectionDateStore = new SingleSelectionStore<string | undefined>(undefined);
  readonly recordRequest: RequestStore<PersonalEventPayment>;

  constructor(readonly service: PersonalSeqEventService) {
    this.trainerStore = new PersonalSeqTrainerStore(service);
    this.timeSlotsPagination = new TimeSlotsSeqPagination(this.trainerStore, service);
    this.eventStore = new PersonalSeqEventStore(service, this.trainerStore);
    this.recordRequest = new RequestStore(() => this.record());
    // Another trainer's choices and lists go at once, inside the change itself: a booking never
    // joins one trainer to a slot or a service of another, nor does a late answer for the trainer
    // chosen before fill the lists (clearing makes the stores drop it).
    observe(this.trainerStore.trainerSelection, 'selected', ({ oldValue, newValue }) => {
      if (oldValue?.id === newValue?.id) return;
      this.selectionDateStore.clear();
      this.eventStore.clear();
      this.timeSlotsPagination.clear();
    });
    makeObservable(this, {
      filter: computed,
      recordData: computed,
      isCanSelectTime: computed,
      isCanSelectEvent: computed,
      isCanRecord: computed,
    });
  }

  get filter(): PersonalFilter {
    return {
      trainerId: this.trainerStore.selectedTrainer?.id,
      dateTime: this.selectionDateStore.selected,
      eventId: this.eventStore.selection.selected?.service.id,
    };
  }

  get recordData(): PersonalRecordData | undefined {
    const { trainerId, dateTime, eventId } = this.filter;
    if (trainerId == null || dateTime == null || eventId == null) return undefined;
    return { trainerId, dateTime, eventId };
  }

  readonly isCanSelectTrainer = true;

  get isCanSelectTime(): boolean {
    return this.isCanSelectTrainer && !!this.trainerStore.selectedTrainer;
  }

  get isCanSelectEvent(): boolean {
    return this.isCanSelectTime && !!this.selectionDateStore.selected;
  }

  get isCanRecord(): boolean {
    return !!this.recordData && !this.recordRequest.isLoading;
  }

  private async record(): Promise<PersonalEventPayment> {
    const data = this.recordData;
    const choice = this.eventStore.selection.selected;
    if (!data || !data.trainerId || !data.eventId || !choice) {
      throw new DeveloperError(
        'Filter data should be exists, before calling record to personal event, filter is',
        this.filter,
      );
    }
    // The slot is an instant; the backend takes the club's local day and time.
    const slot = new Date(data.dateTime);
    return this.service.recordToPersonalEvent({
      trainerId: data.trainerId,
      trainingId: choice.trainingId,
      serviceId: data.eventId,
      date: format(slot, DatePattern.YEAR_MONTH_DAY),
      time: format(slot, DatePattern.TIME),
      clientServiceId: choice.service.clientService?.id,
    });
  }

  readonly clear = (): void => {
    this.trainerStore.clear();
    this.timeSlotsPagination.clear();
    this.selectionDateStore.clear();
    this.eventStore.clear();
    this.recordRequest.clear();
  };
}

/** The trainer page's check whether a trainer has free personal-training slots; one per row. */
export class PersonSearchStore {
  readonly personListRequest: RequestStore<TrainerDetailsEntity[]>;

  constructor(readonly service: PersonalSeqEventService) {
    this.personListRequest = new RequestStore(() => this.service.fetchTrainers(true));
  }
}
