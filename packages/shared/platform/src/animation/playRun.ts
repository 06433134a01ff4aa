/** A run of a look as the browser plays it: its curve and length. */
export interface PlayedRun {
  duration: number;
  /** The curve as the browser's animations name it ("cubic-bezier(…)"). */
  easing: string;
  /**
   * Told the time, of `performance.now()`, from which the browser counts the run once it has
   * started it, so that what follows the run's progress in the script keeps to the same clock.
   */
  onStart?: (began: number) => void;
}

/** How far on the first frame that draws a run shows it: one frame of a 60 Hz screen. */
export const FIRST_STEP_MS = 1000 / 60;

/**
 * Has the browser play a run through the keyframes over the end already written on the element,
 * as a phone's native driver moves a view without the script: the page draws no frame for it.
 * Cancelling the animation leaves the element on what is written.
 *
 * The browser starts a run with the first frame that draws it, and that frame is often stamped with
 * a time from before the task that asked for the run (the tap's answer): a run counted from its
 * asking showed its very start there, a sheet still below the screen, a fade not yet begun, and the
 * member saw the tap answered only a frame later. The run starts one frame on instead, so that the
 * first frame after the tap already shows it moving.
 */
export function playRun(
  element: HTMLElement,
  keyframes: Keyframe[],
  { duration, easing, onStart }: PlayedRun,
): Animation {
  const animation = element.animate(keyframes, { duration, easing, fill: 'backwards' });
  animation.currentTime = Math.min(FIRST_STEP_MS, duration);
  animation.ready.then(
    () => {
      if (animation.startTime !== null) onStart?.(Number(animation.startTime));
    },
    // Cancelled before it started: nothing follows it any more.
    () => undefined,
  );
  return animation;
}

/** An animation a test's page asked the browser to play. */
export interface RecordedAnimation {
  element: HTMLElement;
  keyframes: Keyframe[];
  /** Where the run stands before the browser has started it. */
  currentTime: number | null;
  /** From when the browser counts the run: null until `start`. */
  startTime: number | null;
  cancelled: boolean;
  /** Has the browser start the run in a frame stamped `frameTime`, as its first frame does. */
  start(frameTime: number): void;
}

/**
 * For tests: the browser's animations, which the test environment lacks, each one recorded instead
 * of played; `restore` takes the stand-in away.
 */
export function recordBrowserAnimations(): { played: RecordedAnimation[]; restore(): void } {
  const played: RecordedAnimation[] = [];
  HTMLElement.prototype.animate = function (
    this: HTMLElement,
    keyframes: Keyframe[] | PropertyIndexedKeyframes | null,
  ) {
    let started!: () => void;
    let cancelled!: (reason: Error) => void;
    const ready = new Promise<void>((resolve, reject) => {
      started = resolve;
      cancelled = reject;
    });
    const record: RecordedAnimation = {
      element: this,
      keyframes: Array.isArray(keyframes) ? keyframes : [],
      currentTime: null,
      startTime: null,
      cancelled: false,
      start(frameTime) {
        record.startTime = frameTime - (record.currentTime ?? 0);
        started();
      },
    };
    played.push(record);
    const animation: Record<string, unknown> = {
      get startTime() {
        return record.startTime;
      },
      set currentTime(time: number) {
        record.currentTime = time;
      },
      ready: ready.then((): unknown => animation),
      cancel() {
        record.cancelled = true;
        if (record.startTime === null) cancelled(new DOMException('cancelled', 'AbortError'));
      },
    };
    return animation as unknown as Animation;
  };
  return {
    played,
    restore: () => delete (HTMLElement.prototype as Partial<HTMLElement>).animate,
  };
}
