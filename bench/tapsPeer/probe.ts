// The tap probe both sides share: from the finger's touch to the frame that first shows a given
// text, and to the first frame holding elements the tap added.

export interface TapProbe {
  /** Listens for the next tap, after which `text` is awaited on screen. */
  arm(text: string): void;
  /** The times from that tap to the frames that matter. */
  result(): Promise<TapTimes>;
}

export interface TapTimes {
  /** To the frame that first showed the text, laid out and handed to its paint. */
  shown: number;
  /**
   * To the first frame holding elements the tap added, whether or not they are in view yet: a
   * sheet is first drawn where it starts to rise from, and its text may come into view frames later.
   */
  drawn?: number;
}

declare global {
  interface Window {
    tapProbe: TapProbe;
  }
}

/** Installs the probe; runs in the page before its own script. */
export function installTapProbe(): void {
  function shows(text: string): boolean {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() !== text) continue;
      const element = node.parentElement;
      if (!element?.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.bottom > 0 && box.top < window.innerHeight) return true;
    }
    return false;
  }

  /**
   * Runs `then` with the time at which the first frame for which `ready` holds has been laid out.
   * The page is looked at once the frame's own callbacks have run and its layout is done, since a
   * change written in a frame callback (a sheet's first step of rising) is shown by that frame, and
   * a look from the probe's own callback, run before the page's, would miss it. A fresh resize
   * observer reports its element once, right after that layout; the frame's paint follows it at
   * once, in the same task. The time is not taken from a task posted for after the paint: after a
   * touch the browser held such a task back behind later frames and the page's own short tasks, by
   * up to 90 ms at 4x, so it counted work a page leaves for after its paint.
   */
  function whenLaidOut(ready: () => boolean, then: (time: number) => void): void {
    const frame = () => {
      const look = new ResizeObserver(() => {
        look.disconnect();
        // Read before the look: the probe's own search of the page is no part of the frame.
        const laidOut = performance.now();
        if (ready()) then(laidOut);
        else requestAnimationFrame(frame);
      });
      look.observe(document.documentElement);
    };
    requestAnimationFrame(frame);
  }

  let pending: Promise<TapTimes> = Promise.reject(new Error('the probe was not armed'));
  pending.catch(() => undefined);
  window.tapProbe = {
    result: () => pending,
    arm(text) {
      pending = new Promise((resolve, reject) => {
        // A change that never shows fails the sample instead of waiting for ever.
        const timer = setTimeout(() => reject(new Error(`"${text}" was not shown after a tap`)), 10_000);
        const touched = (event: Event) => {
          window.removeEventListener('pointerdown', touched, true);
          const started = event.timeStamp;
          let added = false;
          let drawn: number | undefined;
          const additions = new MutationObserver((records) => {
            if (!records.some((record) => record.addedNodes.length > 0)) return;
            additions.disconnect();
            added = true;
            whenLaidOut(
              () => true,
              (time) => {
                drawn ??= time - started;
              },
            );
          });
          additions.observe(document.body, { childList: true, subtree: true });
          whenLaidOut(
            () => shows(text),
            (time) => {
              additions.disconnect();
              clearTimeout(timer);
              const shown = time - started;
              // Where both fall in one frame, the text's look comes first and the additions are
              // counted as shown with it.
              resolve({ shown, drawn: drawn ?? (added ? shown : undefined) });
            },
          );
        };
        window.addEventListener('pointerdown', touched, true);
      });
    },
  };
}
