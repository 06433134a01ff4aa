// The browser tests' platform choice comes first: the kit reads the platform as its modules load.
import './app/entry/testPlatform';
import { logger } from '@app/shared/core';
import { startUpGetsAhead } from './app/entry/startUpGets';

// The start-up requests go out first, so that their wait overlaps the evaluation of the app's
// scripts; the app's chunk is fetched alongside (the page preloads it).
startUpGetsAhead();
// Asked for apart, React's DOM renderer is a chunk of its own beside the app's (the page preloads
// both), and the engine compiles the two side by side, off the main thread, instead of one larger
// chunk after the other: at 1x CPU the first screen came some 50 ms sooner. The app imports it too,
// and reports the failure if it cannot be had.
import('react-dom/client').catch(() => undefined);
import('./launch')
  .then((app) => app.launched)
  .catch((error: unknown) => logger.error('Unable to load the app', error));
