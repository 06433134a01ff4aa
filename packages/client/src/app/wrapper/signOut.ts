import { deviceStorage } from '@app/shared/platform';

/** Signs the member out; the fallback page's "Войти заново" calls it before it shows the sign-in. */
export type SignOut = () => Promise<void>;

/** The stored credentials' key on the device. */
const CREDENTIALS_KEY = 'AuthStorage.creds';

/** Until the auth store offers its own sign-out, forgetting the stored credentials is all there is. */
const removeStoredCredentials: SignOut = () => deviceStorage.removeItem(CREDENTIALS_KEY);

let signOut: SignOut = removeStoredCredentials;

/** Installs the sign-out of the fallback page (the auth store's `logout`); none puts the built-in one back. */
export function setFallbackSignOut(handler?: SignOut): void {
  signOut = handler ?? removeStoredCredentials;
}

export function fallbackSignOut(): Promise<void> {
  return signOut();
}
