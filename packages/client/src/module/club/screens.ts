import { ClientScreenName as N } from '@app/shared/core';
import { placeholderScreen as placeholder } from '../placeholder/PlaceholderScreen';

/**
 * This feature's screens by registered name: the entry of its own chunk. A screen not built yet
 * stands here as a placeholder that draws its name.
 */
export const screens = {
  [N.Club]: placeholder('ClubScreen'),
  [N.ChangeClub]: placeholder('ChangeClubScreen'),
  [N.ClubDetailModal]: placeholder('ClubDetailsModal'),
  [N.ClubSuccessEnterScreen]: placeholder('ClubSuccessEnterScreen'),
};
