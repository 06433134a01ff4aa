import {
  DebounceStore,
  logger,
  RequestStore,
  search,
  SelectionStore,
  ToggleStore,
  type Clearable,
  type FlavorSettingsStore,
  type Initable,
  type TimePeriod,
} from '@app/shared/core';
import {
  action,
  computed,
  computedStruct,
  makeObservable,
  observable,
  reaction,
  type IReactionDisposer,
} from 'mobx';
import { runAfterInteractions } from '@app/shared/platform';
import type { AuthStore } from '../auth';
import type { TrainerEntity, TrainerListStore } from '../trainer';
import type { FilterEventEntity } from './entities';
import { EventAgeType } from './enums';
import type { FilterData } from './filterData';
import type { FilterService } from './services';

/** The schedule filter: trainings, trainers, day periods, the age chips and the sheet's search. */
export class FilterStore implements Initable, Clearable {
  /** The sheet's tab: 0 trainings, anything else trainers; a new tab holds 300 ms after the last set. */
  readonly selectedCategory = new DebounceStore<number>(0, 300);
  readonly selectionPeriods = new SelectionStore<string>();
  readonly selectionTrainers = new SelectionStore<number>();
  readonly selectionEvents = new SelectionStore<number>();
  readonly ageKidsFilterToggle = new ToggleStore(false);
  readonly ageAdultFilterToggle = new ToggleStore(false);

  searchEventText: string | undefined = undefined;
  searchTrainerText: string | undefined = undefined;

  readonly eventsRequest: RequestStore<FilterEventEntity[]>;

  private stopFetchingWhenAuthorized: IReactionDisposer | undefined;

  constructor(
    readonly filterService: FilterService,
    readonly authStore: AuthStore,
    readonly flavorSettingsStore: FlavorSettingsStore,
    readonly trainerStore: TrainerListStore,
  ) {
    this.eventsRequest = new RequestStore(({ isRefreshing }) =>
      this.filterService.fetchTraining(isRefreshing),
    );
    makeObservable(this, {
      searchEventText: observable,
      searchTrainerText: observable,
      isEventCategory: computed,
      searchText: computed,
      filteredEvents: computed,
      filterTrainer: computed,
      periodCategories: computed,
      selectedInterval: computed,
      ageType: computed,
      // Rebuilt only when what it sends changes: a settings reload with the same periods keeps it.
      filterData: computedStruct,
      toggleAgeFilter: action,
      setSearchText: action,
      clear: action,
      selectSingleTrainer: action,
    });
  }

  get isEventCategory(): boolean {
    return this.selectedCategory.value === 0;
  }

  get searchText(): string | undefined {
    return this.isEventCategory ? this.searchEventText : this.searchTrainerText;
  }

  get filteredEvents(): FilterEventEntity[] {
    return search(this.eventsRequest.value ?? [], (event) => event.name, this.searchEventText);
  }

  get filterTrainer(): TrainerEntity[] {
    return search(
      this.trainerStore.trainerListRequest.value ?? [],
      (trainer) => trainer.displayName,
      this.searchTrainerText,
    );
  }

  get periodCategories(): TimePeriod[] {
    return this.flavorSettingsStore.time;
  }

  /** The selected periods that the settings list, in the settings' order. */
  get selectedInterval(): TimePeriod[] {
    return this.periodCategories.filter((period) => this.selectionPeriods.isSelected(period.type));
  }

  get ageType(): EventAgeType | undefined {
    if (this.ageKidsFilterToggle.value) return EventAgeType.Kids;
    if (this.ageAdultFilterToggle.value) return EventAgeType.Adult;
    return undefined;
  }

  get filterData(): FilterData {
    return {
      selectedEvents: this.selectionEvents.selectedKeys,
      selectedTrainers: this.selectionTrainers.selectedKeys,
      selectedInterval: this.selectedInterval,
      ageType: this.ageType,
    };
  }

  /** At most one age chip is on: pressing one switches the other off. */
  readonly toggleAgeFilter = (ageType: string): void => {
    if (ageType === EventAgeType.Kids) {
      this.ageAdultFilterToggle.setFalse();
      this.ageKidsFilterToggle.toggle();
    } else if (ageType === EventAgeType.Adult) {
      this.ageAdultFilterToggle.toggle();
      this.ageKidsFilterToggle.setFalse();
    } else {
      this.ageAdultFilterToggle.setFalse();
      this.ageKidsFilterToggle.setFalse();
    }
  };

  readonly togglePeriodSelection = (type: string): void => {
    this.selectionPeriods.toggle(type);
  };

  readonly setCategoryIndex = (index: number): void => {
    this.selectedCategory.set(index);
  };

  /** Writes the search text of the tab shown. */
  readonly setSearchText = (text: string): void => {
    if (this.isEventCategory) this.searchEventText = text;
    else this.searchTrainerText = text;
  };

  /**
   * Reloads the trainings and the trainers once the running animations are over, both at once and
   * past the response cache; a failure stays in its request.
   */
  readonly onRefresh = (): void => {
    runAfterInteractions(() => {
      const ignore = (error: unknown) => logger.debug('Filter data not refreshed', String(error));
      this.eventsRequest.refresh().catch(ignore);
      this.trainerStore.trainerListRequest.refresh().catch(ignore);
    });
  };

  /** Reloads the filter's lists whenever the member is or becomes signed in. */
  readonly init = (): Promise<void> => {
    this.stopFetchingWhenAuthorized?.();
    this.stopFetchingWhenAuthorized = reaction(
      () => this.authStore.isAuthorized,
      (isAuthorized) => {
        if (isAuthorized) this.onRefresh();
      },
      { fireImmediately: true, name: 'fetch filters data when user authorized' },
    );
    return Promise.resolve();
  };

  /** Clears the selections and the search of the tab shown; the age chips and the other tab's search stay. */
  readonly clear = (): void => {
    this.selectionEvents.clear();
    this.selectionTrainers.clear();
    this.clearIntervalCategories();
    this.setSearchText('');
  };

  readonly clearIntervalCategories = (): void => {
    this.selectionPeriods.clear();
  };

  readonly selectSingleTrainer = (trainerId: number): void => {
    this.clear();
    this.selectionTrainers.setSelected(trainerId, true);
  };
}
