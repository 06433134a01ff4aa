import { deviceLayer } from '../device/deviceLayer';

/** The launch screen that covers the app until start-up has chosen the first root. */
export interface SplashScreen {
  /** Takes the splash away, fading it over `fadeDuration` ms (0: at once); resolves when it is gone. */
  hide(options: { fadeDuration: number }): Promise<void>;
  /** Whether the splash still covers the app (also while it fades). */
  readonly isVisible: boolean;
}

/**
 * The page's own splash element, drawn by the HTML before any script runs. It
 * fades through an animation and leaves the page when the fade ends; a timer
 * rather than the animation's end event decides that, since a page in the
 * background may never deliver the event.
 */
export class DomSplashScreen implements SplashScreen {
  private hiding: Promise<void> | undefined;

  constructor(private readonly elementId = 'splash') {}

  private element(): HTMLElement | null {
    return typeof document === 'undefined' ? null : document.getElementById(this.elementId);
  }

  get isVisible(): boolean {
    return this.element() !== null;
  }

  hide({ fadeDuration }: { fadeDuration: number }): Promise<void> {
    const element = this.element();
    if (!element) return Promise.resolve();
    if (fadeDuration <= 0) {
      element.remove();
      return Promise.resolve();
    }
    // A second call while the splash fades waits for the same fade.
    this.hiding ??= new Promise<void>((resolve) => {
      element.style.pointerEvents = 'none';
      // An animation names its own starting opacity, so nothing of the page is read to start it: a
      // transition would need the splash's style computed first, and with it the first screen's. A
      // page that cannot animate (the tests' own) keeps the splash whole until it goes.
      element.animate?.([{ opacity: 1 }, { opacity: 0 }], {
        duration: fadeDuration,
        easing: 'ease-out',
        fill: 'forwards',
      });
      setTimeout(() => {
        element.remove();
        this.hiding = undefined;
        resolve();
      }, fadeDuration);
    });
    return this.hiding;
  }
}

/** A splash for tests: records every hide and lets the test see whether it is still up. */
export class FakeSplashScreen implements SplashScreen {
  isVisible = true;
  readonly hides: Array<{ fadeDuration: number; at: number }> = [];

  async hide({ fadeDuration }: { fadeDuration: number }): Promise<void> {
    this.hides.push({ fadeDuration, at: Date.now() });
    if (fadeDuration > 0) await new Promise((resolve) => setTimeout(resolve, fadeDuration));
    this.isVisible = false;
  }
}

// The page's own element in both builds: a test page simply has none, so it is gone at once.
const layer = deviceLayer<SplashScreen>(() => new DomSplashScreen(), ['hide']);

/** Chooses the splash behind `splashScreen`; none puts the page's own back. */
export function setSplashScreen(splash: SplashScreen | undefined): void {
  if (splash) layer.set(splash);
  else layer.reset();
}

/** The app's one splash; each call goes to the implementation chosen at that moment. */
export const splashScreen: SplashScreen = {
  ...layer.facade,
  get isVisible() {
    return layer.current().isVisible;
  },
};
