import { getContainer } from './container';
import { startUpdatePrompt } from './entry/updatePrompt';

// Loading this module makes every service and store, and starts the update check,
// before the navigation facility runs any handler.
getContainer();
startUpdatePrompt();

export { App } from './startup/App';
