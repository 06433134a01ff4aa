/** The features of the club settings, by their key in "modules". */
export const FeatureName = {
  Oferta: 'offer',
  ClubRules: 'club_rules',
  PolicyRules: 'processing_personal_data',
  GroupSchedule: 'schedule_group',
  PersonalSchedule: 'schedule_personal',
  Shop: 'shop',
  ShopContracts: 'contracts',
  ShopServices: 'services',
  UserCard: 'user_card',
  PaymentType: 'payment_types',
  Balance: 'balance',
  Auth: 'auth',
  AllowUserDelete: 'allow_user_delete',
  LoyalProgram: 'loyal_program',
  QrScan: 'qr_scan',
} as const;
export type FeatureName = (typeof FeatureName)[keyof typeof FeatureName];

/** How the sign-in code reaches the member: a text message, or a phone call that tells it. */
export const AuthTypes = {
  SMS: 'sms',
  PASSWORD: 'call_password',
} as const;
export type AuthTypes = (typeof AuthTypes)[keyof typeof AuthTypes];

/** The blocks of the home feed. */
export const FeedCategoryEntity = {
  Menu: 'menu',
  LoyalProgram: 'loyal_program',
  Contracts: 'contracts',
  Services: 'services',
  NearestSchedule: 'my_schedule',
  UserCard: 'user_card',
  QrScan: 'qr_scan',
  News: 'news',
} as const;
export type FeedCategoryEntity = (typeof FeedCategoryEntity)[keyof typeof FeedCategoryEntity];

/** The day periods of the schedule filter, as keys of the settings' "times". */
export const TimeType = {
  Start: '1',
  Middle: '2',
  End: '3',
} as const;
export type TimeType = (typeof TimeType)[keyof typeof TimeType];

/** What a home menu item does: open a screen by name, or open an address. */
export const MenuItemType = {
  Navigation: 1,
  Link: 2,
} as const;
export type MenuItemType = (typeof MenuItemType)[keyof typeof MenuItemType];
