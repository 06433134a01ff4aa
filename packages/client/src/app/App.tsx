import { getContainer } from './container';

// Loading this module makes every service and store before the navigation facility runs any
// handler.
getContainer();

export { App } from './startup/App';
