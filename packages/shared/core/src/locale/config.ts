/**
 * Who makes the platform the club's app runs on. Both values belong to the
 * build's configuration, not to the texts: the build tool fills them from its
 * environment, and the defaults are the demo build's.
 */
function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return value === undefined || value === '' ? undefined : value;
}

export const platformOwner = {
  /** The rights holder named under the licence line of the about screen. */
  companyName: env('VITE_PLATFORM_COMPANY_NAME') ?? 'ООО «Велморо»',
  /** The platform's web address, shown on the sign-in screen's powered-by line. */
  webDomain: env('VITE_PLATFORM_WEB_DOMAIN') ?? 'velmoro.ru',
};
