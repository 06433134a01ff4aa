import { buildSetting as env } from '@app/shared/platform';

/**
 * Build configuration values of a club's build. The build tool fills them from
 * its environment (VITE_*), so a club's backend address and merchant id never
 * live in the source; the defaults are the demo build's.
 */
export const buildConfig = {
  /** The backend host's "/api" address; the demo build talks to its own origin. */
  backendBaseUrl: env('VITE_BACKEND_BASE_URL') ?? '/api',
  applePayMerchantId: env('VITE_APPLE_PAY_MERCHANT_ID') ?? 'merchant.ru.k52904.fitness',
  /** The trainer app's demo account; set only in that app's builds, never in a client build. */
  trainerDemoPhone: env('VITE_TRAINER_DEMO_PHONE'),
  trainerDemoCode: env('VITE_TRAINER_DEMO_CODE'),
};
