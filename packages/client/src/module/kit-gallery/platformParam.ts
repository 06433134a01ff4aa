import type { PlatformOS } from '@app/shared/platform';

/** The gallery page's address parameter that configures the platform it draws: "android" or "ios". */
export const PLATFORM_PARAM = 'os';

/** The platform the page's address asks for, if it names one. */
export function platformFromAddress(search: string): PlatformOS | undefined {
  const os = new URLSearchParams(search).get(PLATFORM_PARAM);
  return os === 'android' || os === 'ios' ? os : undefined;
}
