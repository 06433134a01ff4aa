/**
 * Who makes the platform the club's app runs on. These belong to the platform's
 * configuration rather than to the texts, which only quote them, so a rebranded
 * platform changes them here and nowhere else.
 */
export const platformOwner = {
  /** The rights holder named under the licence line of the about screen. */
  companyName: 'ООО «Велморо»',
  /** The platform's web address, shown on the sign-in screen's powered-by line. */
  webDomain: 'velmoro.ru',
  /** The platform's web site, opened from the powered-by line. */
  webSite: 'https://velmoro.ru',
  /** The platform's privacy policy, for a club whose settings give no personal-data link. */
  privacyPolicyUrl: 'https://velmoro.ru/privacy',
};
