import { buildSetting as env } from '../device/buildSetting';

/** Where the app's own store page lives, and under which id; both belong to the build's configuration. */
export const storeConfig = {
  storeHost: env(import.meta.env.VITE_APP_STORE_HOST) ?? 'https://play.google.com',
  bundleId: env(import.meta.env.VITE_APP_BUNDLE_ID) ?? 'ru.k52904.fitness',
};

/** The installed app's bundle id, as the device reports it. */
export function getBundleId(): Promise<string> {
  return Promise.resolve(storeConfig.bundleId);
}

/** The address of the app's page in the Android app store. */
export function storePageUrl(bundleId: string, host = storeConfig.storeHost): string {
  const url = new URL('/store/apps/details', host);
  url.searchParams.set('id', bundleId);
  return url.toString();
}
