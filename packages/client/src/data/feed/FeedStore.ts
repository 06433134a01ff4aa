import { type Clearable, type Initable } from '@app/shared/core';
import type { FeatureListStore, FlavorSettingsStore, LocaleStore } from '@app/shared/core';
import type { AuthStore, ProfileStore } from '../auth';
import type { MyContractsStore } from '../contracts';
import type { MyRecordsStore } from '../schedule';

/** The home feed. */
export class FeedStore implements Initable, Clearable {
  constructor(
    readonly localeStore: LocaleStore,
    readonly myRecordsStore: MyRecordsStore,
    readonly flavorSettingsStore: FlavorSettingsStore,
    readonly authStore: AuthStore,
    readonly profileStore: ProfileStore,
    readonly featureListStore: FeatureListStore,
    readonly myContractsStore: MyContractsStore,
  ) {}

  readonly init = (): Promise<void> => Promise.resolve();

  /** Nothing of the feed is the member's own: it is rebuilt from the other stores. */
  readonly clear = (): void => undefined;
}
