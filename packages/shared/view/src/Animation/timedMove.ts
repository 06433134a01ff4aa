// On a phone a timed move is the library's, run by its native driver.
export { startLibraryMove as startTimedMove, type MoveRun, type TimedMove } from './libraryMove';
