import { type Clearable, type Initable } from '@app/shared/core';
import type { AuthStore } from '../auth';

/** The league lists. */
export class LeaderboardListStore {}

/** Another participant's page. */
export class LeaderboardParticipantStore {}

/** The monthly and yearly statistics. */
export class LeaderboardStatisticsStore {}

/** Reports on a participant. */
export class LeaderboardReportStore {}

/** The member's own public profile form. */
export class LeaderboardInfoStore implements Initable, Clearable {
  constructor(readonly authStore: AuthStore) {}

  readonly init = (): void => undefined;

  readonly clear = (): void => undefined;
}
