import { authFeature, signInFeature } from '../../module/auth/feature';
import { clubFeature } from '../../module/club/feature';
import { contractsFeature } from '../../module/contracts/feature';
import { homeFeature } from '../../module/home/feature';
import { leaderboardFeature } from '../../module/leaderboard/feature';
import { onboardingFeature } from '../../module/onboarding/feature';
import { profileFeature } from '../../module/profile/feature';
import { scheduleFeature } from '../../module/schedule/feature';
import { shopFeature } from '../../module/shop/feature';
import { trainerFeature } from '../../module/trainer/feature';

/**
 * The app's features, each registering its own screens from its own chunk. A new feature adds its
 * `feature.ts` here; a new screen of a feature goes into that feature's `screens.ts` and `feature.ts`.
 */
export const features = [
  homeFeature,
  signInFeature,
  authFeature,
  onboardingFeature,
  profileFeature,
  clubFeature,
  scheduleFeature,
  trainerFeature,
  shopFeature,
  contractsFeature,
  leaderboardFeature,
] as const;
