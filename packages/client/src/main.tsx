// The browser tests' platform choice comes first: the kit reads the platform as its modules load.
import './app/entry/testPlatform';
import { logger } from '@app/shared/core';
import { startUpGetsAhead } from './app/entry/startUpGets';

// The start-up requests go out first, so that their wait overlaps the evaluation of the app's
// scripts; the app's chunk is fetched alongside (the page preloads it).
startUpGetsAhead();
import('./launch').catch((error: unknown) => logger.error('Unable to load the app', error));
