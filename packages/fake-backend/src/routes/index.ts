import type { Route } from '../http';
import type { BackendState } from '../state';
import { coreRoutes } from './core';

/** Every area's routes. Each area adds its module here. */
export function allRoutes(state: BackendState): Route[] {
  return [...coreRoutes(state)];
}
