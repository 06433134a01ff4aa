import { json, type Route } from '../http';
import type { BackendState } from '../state';

/** The core's endpoints: the server's text overrides and the club settings. */
export function coreRoutes(state: BackendState): Route[] {
  return [
    { method: 'GET', pattern: '/dictionary', auth: false, handler: () => json(state.dictionary) },
    { method: 'GET', pattern: '/setting', auth: false, handler: () => json(state.settings) },
  ];
}
