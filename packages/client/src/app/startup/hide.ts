import { splashScreen } from '@app/shared/platform';

/** The shortest fade of the splash. */
export const SPLASH_MIN_FADE_MS = 220;

export interface HideOptions {
  fade?: boolean;
  /** How long the fade lasts, at least 220 ms; ignored without `fade`. */
  duration?: number;
}

/** Hides the splash screen; resolves once it is gone. */
export function hide({ fade = false, duration = 0 }: HideOptions = {}): Promise<void> {
  return splashScreen.hide({ fadeDuration: fade ? Math.max(duration, SPLASH_MIN_FADE_MS) : 0 });
}
