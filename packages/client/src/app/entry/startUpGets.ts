import { apiBaseUrl, AsyncAuthStorage, flavor, joinUrl, logger, sendEarlyGet } from '@app/shared/core';
import { onboardingPassedKey } from '../../data/auth/onboardingKey';
import { fetchFirstScreenAhead, type StartUpState } from './firstScreenAhead';

/**
 * Sends the two GETs start-up asks for first, the texts and the club settings, before the app's
 * main scripts have run, as the member they would go out for; the HTTP client's own requests for
 * them take these replies. The settings go only where start-up asks for them: past the onboarding.
 */
export async function sendStartUpGets(backendBaseUrl = flavor.backend.baseUrl): Promise<StartUpState> {
  const authStorage = new AsyncAuthStorage();
  const [credentials, storedClub, onboarded] = await Promise.all([
    authStorage.getCredentials(),
    authStorage.getClub(),
    onboardingPassedKey().get(false),
  ]);
  const headers = {
    authorization: credentials?.token ? `Bearer ${credentials.token}` : undefined,
    club: storedClub || flavor.backend.club,
  };
  const api = apiBaseUrl(backendBaseUrl);
  sendEarlyGet(joinUrl(api, 'dictionary'), headers);
  if (onboarded) sendEarlyGet(joinUrl(api, 'setting'), headers);
  return { onboarded, signedIn: Boolean(credentials?.token) };
}

/**
 * Sends them, and has the first screen's chunks fetched; a device store that fails leaves start-up
 * to ask for both itself.
 */
export function startUpGetsAhead(): void {
  sendStartUpGets().then(fetchFirstScreenAhead, (error: unknown) =>
    logger.warn('Unable to send the start-up requests ahead', String(error)),
  );
}
