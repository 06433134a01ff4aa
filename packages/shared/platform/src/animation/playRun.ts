/** A run of a look as the browser plays it: its curve, length and the time it began. */
export interface PlayedRun {
  duration: number;
  /** The curve as the browser's animations name it ("cubic-bezier(…)"). */
  easing: string;
  /** When the run began, a time of `performance.now()`. */
  began: number;
}

/**
 * Has the browser play a run through the keyframes over the end already written on the element,
 * as a phone's native driver moves a view without the script: the page draws no frame for it. A
 * frame stamped before the run began shows where it starts. Cancelling the animation leaves the
 * element on what is written.
 */
export function playRun(
  element: HTMLElement,
  keyframes: Keyframe[],
  { duration, easing, began }: PlayedRun,
): Animation {
  const animation = element.animate(keyframes, { duration, easing, fill: 'backwards' });
  animation.startTime = began;
  return animation;
}

/** An animation a test's page asked the browser to play. */
export interface RecordedAnimation {
  element: HTMLElement;
  keyframes: Keyframe[];
  startTime: number | null;
  cancelled: boolean;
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
    const record: RecordedAnimation = {
      element: this,
      keyframes: Array.isArray(keyframes) ? keyframes : [],
      startTime: null,
      cancelled: false,
    };
    played.push(record);
    return {
      set startTime(time: number) {
        record.startTime = time;
      },
      cancel() {
        record.cancelled = true;
      },
    } as unknown as Animation;
  };
  return {
    played,
    restore: () => delete (HTMLElement.prototype as Partial<HTMLElement>).animate,
  };
}
