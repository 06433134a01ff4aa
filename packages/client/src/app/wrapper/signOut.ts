import { AsyncAuthStorage } from '@app/shared/core';

/** Signs the member out; the fallback page's "Войти заново" calls it before it shows the sign-in. */
export type SignOut = () => Promise<void>;

/** Before the container installs the auth store's sign-out, forgetting the stored credentials is all there is. */
const removeStoredCredentials: SignOut = () => new AsyncAuthStorage().setCredentials(null);

let signOut: SignOut = removeStoredCredentials;

/** Installs the sign-out of the fallback page (the auth store's `logout`); none puts the built-in one back. */
export function setFallbackSignOut(handler?: SignOut): void {
  signOut = handler ?? removeStoredCredentials;
}

export function fallbackSignOut(): Promise<void> {
  return signOut();
}
