/** The device's vibration motor. */
export interface Vibration {
  vibrate(durationMs: number): void;
}

/** The browser's own vibration where it has one (phones' browsers); elsewhere nothing happens. */
export const browserVibration: Vibration = {
  vibrate(durationMs) {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(durationMs);
    }
  },
};

/** A stand-in for tests that remembers every request. */
export class RecordingVibration implements Vibration {
  readonly calls: number[] = [];

  vibrate(durationMs: number): void {
    this.calls.push(durationMs);
  }
}

let current: Vibration = browserVibration;

/** Vibrates for the given time, through the vibration in use. */
export function vibrate(durationMs: number): void {
  current.vibrate(durationMs);
}

/** Replaces the vibration in use (tests); returns the one it replaced. */
export function setVibration(vibration: Vibration): Vibration {
  const previous = current;
  current = vibration;
  return previous;
}
