import { ClientScreenName as N } from '@app/shared/core';
import { defineFeature } from '../feature';

/** The loyalty league: lists, statistics, the public profile and other participants. */
export const leaderboardFeature = defineFeature(
  () => import('./screens'),
  [
    N.LeaderboardScreen,
    N.LeaderboardUsersScreen,
    N.LeaderboardInfoScreen,
    N.LoyalScreen,
    N.LeaderboardParticipantScreen,
    N.LeaderboardParticipantReportModal,
  ],
);
