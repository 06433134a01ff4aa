import { formData } from '../http/forms';
import type { AuthHttpClient } from '../http/createAuthHttpClient';
import { withValidation } from '../mapping/validate';
import { SettingsEntity } from './SettingsEntity';

/** The club settings and the push registration, over the settings client (24-hour cache). */
export class SettingsService {
  constructor(private readonly http: AuthHttpClient) {}

  fetchSettings(ignoreCache: boolean): Promise<SettingsEntity> {
    return withValidation(this.http.get('setting', { cache: { ignoreCache } }), SettingsEntity);
  }

  /** Registers the push token; "0" tells the backend there is none. */
  saveFcmToken(token?: string | null) {
    return this.http.post('installation-id', formData({ code: token || '0' }));
  }
}
