import { buildSetting } from '@app/shared/platform';

/**
 * The platform's web addresses, from the build's environment: each club's site
 * is its club code as the first label of `domain`, except the staging club,
 * which lives on `stagingHost`. The defaults are the demo build's.
 */
export const webHostConfig = {
  domain: buildSetting(import.meta.env.VITE_PLATFORM_WEB_DOMAIN) ?? 'app.example.ru',
  stagingHost: buildSetting(import.meta.env.VITE_PLATFORM_STAGING_HOST) ?? 'staging-app.example.ru',
  /** Where the club's pages are served instead, as an origin: the demo backend's own, for the demo build. */
  pageOrigin: buildSetting(import.meta.env.VITE_CLUB_PAGE_ORIGIN),
};

/** The web host of a club. */
export function clubWebHost(club: string): string {
  return club === 'staging' ? webHostConfig.stagingHost : `${club}.${webHostConfig.domain}`;
}

/** The origin of a club's web pages (the instalment page among them). */
export function clubPageOrigin(club: string): string {
  return webHostConfig.pageOrigin ?? `https://${clubWebHost(club)}`;
}
