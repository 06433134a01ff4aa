import { ClientScreenName as N } from '@app/shared/core';
import { defineFeature } from '../feature';

/** Clubs: the club page, changing club and the club-entry confirmation. */
export const clubFeature = defineFeature(
  () => import('./screens'),
  [N.Club, N.ChangeClub, N.ClubDetailModal, N.ClubSuccessEnterScreen],
);
