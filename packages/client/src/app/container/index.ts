import { createContainer, type Container, type ContainerOptions, type Stores } from './createContainer';

export { isInitable } from '@app/shared/core';
export { deepClear } from './deepClear';
export { areaCodeLoaded, loadAreaCode } from './areaCode';
export { createContainer } from './createContainer';
export { ContainerProvider, useContainer, useStores } from './context';
export type { Container, ContainerOptions, Services, StoreKey, Stores } from './createContainer';

let current: Container | undefined;
let nextOptions: ContainerOptions = {};

/** The app's one container, built on first use. */
export function getContainer(): Container {
  current ??= createContainer(nextOptions);
  return current;
}

/** Drops the container, so the next use builds a fresh one (with these options); for tests. */
export function resetContainer(options: ContainerOptions = {}): void {
  current = undefined;
  nextOptions = options;
}

/** The record of every store under its key; reading it builds the container when none exists yet. */
export const stores: Stores = new Proxy({} as Stores, {
  get: (_target, key) => Reflect.get(getContainer().stores, key) as unknown,
  has: (_target, key) => Reflect.has(getContainer().stores, key),
  ownKeys: () => Reflect.ownKeys(getContainer().stores),
  getOwnPropertyDescriptor: (_target, key) => {
    const descriptor = Reflect.getOwnPropertyDescriptor(getContainer().stores, key);
    return descriptor && { ...descriptor, configurable: true };
  },
});

/** Runs every store's `init` (at signed-in start-up and after each sign-in, registration and account switch). */
export function fetchInitablesStores(): Promise<void> {
  return getContainer().fetchInitablesStores();
}
