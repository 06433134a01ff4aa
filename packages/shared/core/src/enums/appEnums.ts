// The backend's vocabulary, letter for letter: stored data and replies use these exact forms.

export const PaymentType = {
  YandexPay: 'yandexPay',
  ApplePay: 'applePay',
  GooglePay: 'googlePay',
  Card: 'card',
  NewCard: 'newCard',
  Cash: 'cash',
  InstallmentPaymentSucess: 'installmentPaymentSucess',
  InstallmentPaymentFailed: 'installmentPaymentFailed',
} as const;
/**
 * Shares its name with the table, so one import gives both the runtime values and the union of
 * them. The union holds the values, not the keys: 'newCard' fits, 'NewCard' doesn't.
 */
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

export const EventPrivacyType = {
  Group: 'group',
  Personal: 'personal',
} as const;
export type EventPrivacyType = (typeof EventPrivacyType)[keyof typeof EventPrivacyType];

/**
 * The key `Unpayed` and its text 'unpaid' are spelled differently, so go through the table rather
 * than deriving one from the other.
 */
export const ServiceStatus = {
  Unpayed: 'unpaid',
  Inactive: 'inactive',
  Active: 'active',
  Used: 'used',
  Expired: 'expired',
} as const;
export type ServiceStatus = (typeof ServiceStatus)[keyof typeof ServiceStatus];

/**
 * Plural keys, singular texts: `Services` stands for 'service'.
 */
export const ShopCategoryType = {
  Contracts: 'contract',
  Services: 'service',
} as const;
export type ShopCategoryType = (typeof ShopCategoryType)[keyof typeof ShopCategoryType];

/**
 * `Web` has the text 'suite', the one entry here that isn't its key in lower case.
 */
export const SocialType = {
  Instagram: 'instagram',
  Vk: 'vk',
  Facebook: 'facebook',
  Twitter: 'twitter',
  Ok: 'ok',
  Telegram: 'telegram',
  Web: 'suite',
  Phone: 'phone',
} as const;
export type SocialType = (typeof SocialType)[keyof typeof SocialType];

/**
 * Case matters: 'client' is lower case beside 'Count', 'Training' and 'Visit', and a strict
 * comparison with 'Client' fails.
 */
export const ItemUnit = {
  Count: 'Count',
  Training: 'Training',
  Visit: 'Visit',
  Client: 'client',
} as const;
export type ItemUnit = (typeof ItemUnit)[keyof typeof ItemUnit];

export const CardType = {
  BARCODE: 'barcode',
  QRCODE: 'qrcode',
} as const;
export type CardType = (typeof CardType)[keyof typeof CardType];
