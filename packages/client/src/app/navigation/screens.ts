import type { ComponentType } from 'react';
import type { ClientScreenName } from '@app/shared/core';
import type { DialogScreenName, DialogScreenProps } from '@app/shared/view';
import type { Feature } from '../../module/feature';
import { authFeature } from '../../module/auth/feature';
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

type ScreensOf<F> = F extends Feature<infer S> ? S : never;
type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I
  : never;
/** Every feature's screens in one map. */
type AllScreens = UnionToIntersection<ScreensOf<(typeof features)[number]>>;
/** What a screen is opened with: its props but the screen id, which the navigation gives. */
type OpenedWith<C> = C extends ComponentType<infer P> ? Omit<P, 'componentId'> : never;

/** Every screen name the app shows, with the props it is opened with. */
export type ClientScreenProps = { [N in keyof AllScreens]: OpenedWith<AllScreens[N]> } & DialogScreenProps;

/** A name the app registers a screen under. */
export type ScreenName = keyof ClientScreenProps & ClientScreenName;

type Holds<T extends true> = T;
/** The kit's dialogs are screens of this app: their names are among its screen names. */
export type DialogNamesAreScreenNames = Holds<DialogScreenName extends ClientScreenName ? true : false>;
