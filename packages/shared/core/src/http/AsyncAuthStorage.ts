import { secureStorage, type SecureStorage } from '@app/shared/platform';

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
export class AsyncAuthStorage {
  constructor(private readonly storage: SecureStorage = secureStorage) {}

  async getCredentials(): Promise<Credentials | undefined> {
    const text = await this.storage.getItem(CREDENTIALS_KEY);
    if (!text) return undefined;
    return JSON.parse(text) as Credentials;
  }

  async setCredentials(credentials?: Credentials | null): Promise<void> {
    if (!credentials) return this.storage.removeItem(CREDENTIALS_KEY);
    // Only the two fields: whatever else the caller's record carries stays off the device.
    const { phone, token } = credentials;
    return this.storage.setItem(CREDENTIALS_KEY, JSON.stringify({ phone, token }));
  }

  async getClub(): Promise<string | undefined> {
    const club = await this.storage.getItem(CLUB_KEY);
    return club || undefined;
  }

  async setClub(club?: string | null): Promise<void> {
    if (!club) return this.storage.removeItem(CLUB_KEY);
    return this.storage.setItem(CLUB_KEY, club);
  }
}
