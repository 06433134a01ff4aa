/*
 * Joins the route lists of the separate areas into one flat list, handing the same state object to
 * the builders that take one, so that a purchase made through one area shows up in another.
 */
import type { Route } from '../http';
import type { BackendState } from '../state';
import { balanceRoutes } from './balance';
import { catalogDetailsRoutes } from './catalogDetails';
import { clubRoutes } from './club';
import { contractsRoutes } from './contracts';
import { coreRoutes } from './core';
import { inviteRoutes } from './invite';
import { newsRoutes } from './news';
import { notificationsRoutes } from './notifications';
import { trainerRoutes } from './trainer';
import { scheduleRoutes } from './schedule';
import { shopRoutes } from './shop';
import { paymentRoutes } from './payment';
import { personalRoutes } from './personal';
import { userRoutes } from './user';

/** Every area's routes. Each area adds its module here. */
export function allRoutes(state: BackendState): Route[] {
  // Several builders also fill their area of the state when called. The payment one gives its
  // starting debt order to the members present at that moment, so state.members has to be filled
  // first.
  return [
    ...coreRoutes(state),
    ...newsRoutes(state),
    ...balanceRoutes(state),
    ...userRoutes(state),
    ...scheduleRoutes(state),
    ...clubRoutes(state),
    ...inviteRoutes(state),
    ...paymentRoutes(state),
    ...trainerRoutes(state),
    ...personalRoutes(state),
    ...shopRoutes(state),
    ...catalogDetailsRoutes(),
    ...contractsRoutes(state),
    ...notificationsRoutes(state),
  ];
}
