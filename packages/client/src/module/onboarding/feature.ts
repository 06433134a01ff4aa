import { ClientScreenName as N } from '@app/shared/core';
import { defineFeature } from '../feature';

/** The first-run onboarding. */
export const onboardingFeature = defineFeature(() => import('./screens'), [N.Onboarding], {
  lateAreas: false,
});
