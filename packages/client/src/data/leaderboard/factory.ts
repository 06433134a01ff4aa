/*
 * Makes a new set of league stores on each call, so two calls give two sets that share no store.
 * Only the info store takes a dependency, the auth store passed in; the others are constructed
 * without arguments.
 */
import type { AuthStore } from '../auth';
import {
  LeaderboardInfoStore,
  LeaderboardListStore,
  LeaderboardParticipantStore,
  LeaderboardReportStore,
  LeaderboardStatisticsStore,
} from './stores';

export interface LeaderboardAreaDeps {
  authStore: AuthStore;
}

/** The loyalty league: lists, statistics, participants, reports and the member's public profile. */
export function createLeaderboardArea({ authStore }: LeaderboardAreaDeps) {
  return {
    leaderboardListStore: new LeaderboardListStore(),
    leaderboardInfoStore: new LeaderboardInfoStore(authStore),
    leaderboardParticipantStore: new LeaderboardParticipantStore(),
    leaderboardStatisticsStore: new LeaderboardStatisticsStore(),
    leaderboardReportStore: new LeaderboardReportStore(),
  };
}
