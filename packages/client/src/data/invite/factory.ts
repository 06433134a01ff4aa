/*
 * Builds the invite service over the given HTTP client and hands that same instance to the store,
 * returning both to the caller.
 */
import type { AuthHttpClient } from '@app/shared/core';
import { InviteService } from './InviteService';
import { InviteStore } from './InviteStore';

export interface InviteAreaDeps {
  httpClient: AuthHttpClient;
}

/** Inviting friends from the device's contacts. */
export function createInviteArea({ httpClient }: InviteAreaDeps) {
  const inviteService = new InviteService(httpClient);
  return { inviteService, inviteStore: new InviteStore(inviteService) };
}
