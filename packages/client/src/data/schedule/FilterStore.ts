import { type Clearable, type Initable } from '@app/shared/core';
import type { FlavorSettingsStore } from '@app/shared/core';
import type { AuthStore } from '../auth';
import type { TrainerListStore } from '../trainer';
import type { FilterService } from './services';

/** The schedule filter: class types, trainers, time intervals and the search text. */
export class FilterStore implements Initable, Clearable {
  constructor(
    readonly filterService: FilterService,
    readonly authStore: AuthStore,
    readonly flavorSettingsStore: FlavorSettingsStore,
    readonly trainerStore: TrainerListStore,
  ) {}

  readonly init = (): Promise<void> => Promise.resolve();

  readonly clear = (): void => undefined;
}
