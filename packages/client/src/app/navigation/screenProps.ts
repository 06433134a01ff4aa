import type { ComponentType } from 'react';
import type { ClientScreenName } from '@app/shared/core';
import type { DialogScreenName, DialogScreenProps } from '@app/shared/view';
import type { Feature } from '../../module/feature';
// Only the types of the features: the registry loads them, and their screens import the navigation.
import type { features } from '../registry/features';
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
