import { ClientScreenName as N } from '@app/shared/core';
import { placeholderScreen as placeholder } from '../placeholder/PlaceholderScreen';

/**
 * This feature's screens by registered name: the entry of its own chunk. A screen not built yet
 * stands here as a placeholder that draws its name.
 */
export const screens = {
  [N.LeaderboardScreen]: placeholder('LeaderboardScreen'),
  [N.LeaderboardUsersScreen]: placeholder('LeaderboardUsersScreen'),
  [N.LeaderboardInfoScreen]: placeholder('LeaderboardInfoScreen'),
  [N.LoyalScreen]: placeholder('LoyalScreen'),
  [N.LeaderboardParticipantScreen]: placeholder('LeaderboardParticipantScreen'),
  [N.LeaderboardParticipantReportModal]: placeholder('LeaderboardParticipantReportModal'),
};
