import { useEffect } from 'react';
import { logger } from '@app/shared/core';
import type { ClubDetailsEntity } from './ClubEntity';
import type { ClubStore } from './ClubStore';

/**
 * The details of one club for an observer screen: the given club, else the member's current one.
 * They are loaded on first show and whenever the id changes (a club switch changes the current id);
 * a failed load stays in that club's entry and is shown nowhere.
 */
export function useCurrentClub(clubStore: ClubStore, clubId?: number | null): ClubDetailsEntity | undefined {
  const id = clubId ?? clubStore.currentClubProvider.provide();
  const present = id !== undefined && id !== null;

  useEffect(() => {
    if (id === undefined || id === null) return;
    clubStore.clubDetailsRequest
      .fetch(id)
      .catch((error: unknown) => logger.debug('Club details not loaded', id, error));
  }, [clubStore, id]);

  return present ? clubStore.clubDetailsRequest.value(id) : undefined;
}
