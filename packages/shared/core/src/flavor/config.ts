import { buildSetting as env } from '@app/shared/platform';

/**
 * Build configuration values of a club's build. The build tool fills them from
 * its environment (VITE_*), so a club's backend address and merchant id never
 * live in the source; the defaults are the demo build's.
 */
export const buildConfig = {
  /** The backend host's "/api" address; the demo build talks to its own origin. */
  backendBaseUrl: env(import.meta.env.VITE_BACKEND_BASE_URL) ?? '/api',
  applePayMerchantId: env(import.meta.env.VITE_APPLE_PAY_MERCHANT_ID) ?? 'merchant.ru.k52904.fitness',
};
