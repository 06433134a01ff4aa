import { ClientScreenName as N } from '@app/shared/core';
import { ChangeClubScreen } from './ChangeClubScreen';
import { ClubDetailsModal } from './ClubDetailsModal';
import { ClubScreen } from './ClubScreen';
import { ClubSuccessEnterScreen } from './ClubSuccessEnterScreen';

/** This feature's screens by registered name: the entry of its own chunk. */
export const screens = {
  [N.Club]: ClubScreen,
  [N.ChangeClub]: ChangeClubScreen,
  [N.ClubDetailModal]: ClubDetailsModal,
  [N.ClubSuccessEnterScreen]: ClubSuccessEnterScreen,
};
