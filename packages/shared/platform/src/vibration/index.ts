import { deviceLayer } from '../device/deviceLayer';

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

// The browser's in both builds: a test page has no motor, so nothing happens unless a test records.
const layer = deviceLayer<Vibration>(() => browserVibration, ['vibrate']);

/** Vibrates for the given time, through the vibration in use. */
export const vibrate: (durationMs: number) => void = layer.facade.vibrate;

/** Replaces the vibration in use (tests); returns the one it replaced. */
export function setVibration(vibration: Vibration): Vibration {
  const previous = layer.current();
  layer.set(vibration);
  return previous;
}
