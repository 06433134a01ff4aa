import { secureStorage, type SecureStorage } from '@app/shared/platform';
import { logger } from '../logger/logger';

/** The signed-in member: the bearer token and the phone it was issued for (may be empty). */
export interface Credentials {
  phone: string;
  token: string;
}

const CREDENTIALS_KEY = 'AuthStorage.creds';
const CLUB_KEY = 'AuthStorage.club';

/**
 * The member's credentials and club on the device. Nothing is held in memory:
 * every call reads or writes the store, so a sign-in or sign-out done anywhere
 * is seen by the next request.
 */
/** The app holds more than one view of the store; a failing store is reported once all the same. */
const reported = new WeakSet<SecureStorage>();

export class AsyncAuthStorage {
  constructor(private readonly storage: SecureStorage = secureStorage) {}

  /**
   * The stored credentials. Credentials that cannot be read (a text cut short, a
   * record of another shape) count as signed out and are removed; a store that
   * fails counts as holding none, reported once, so the app runs signed out.
   */
  async getCredentials(): Promise<Credentials | undefined> {
    const text = await this.read(CREDENTIALS_KEY);
    if (!text) return undefined;
    const credentials = parseCredentials(text);
    if (!credentials) {
      logger.warn('Unreadable stored credentials, signing out');
      await this.storage.removeItem(CREDENTIALS_KEY).catch((error: unknown) => this.reportFailure(error));
    }
    return credentials;
  }

  async setCredentials(credentials?: Credentials | null): Promise<void> {
    if (!credentials) return this.storage.removeItem(CREDENTIALS_KEY);
    // Only the two fields: whatever else the caller's record carries stays off the device.
    const { phone, token } = credentials;
    return this.storage.setItem(CREDENTIALS_KEY, JSON.stringify({ phone, token }));
  }

  async getClub(): Promise<string | undefined> {
    const club = await this.read(CLUB_KEY);
    return club || undefined;
  }

  private async read(key: string): Promise<string | null> {
    try {
      return await this.storage.getItem(key);
    } catch (error) {
      this.reportFailure(error);
      return null;
    }
  }

  private reportFailure(error: unknown): void {
    if (reported.has(this.storage)) return;
    reported.add(this.storage);
    logger.error('The credential storage failed; the app runs signed out', String(error));
  }

  async setClub(club?: string | null): Promise<void> {
    if (!club) return this.storage.removeItem(CLUB_KEY);
    return this.storage.setItem(CLUB_KEY, club);
  }
}

/** The credentials of a stored text, or none when it is not a record of the two texts. */
function parseCredentials(text: string): Credentials | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { phone, token } = parsed as Record<string, unknown>;
  const isText = (value: unknown) => value === undefined || typeof value === 'string';
  if (!isText(phone) || !isText(token)) return undefined;
  return parsed as Credentials;
}
