// The tap probe both sides share: from the finger's touch to the painted frame that first shows
// a given text.

export interface TapProbe {
  /** Listens for the next tap, after which `text` is awaited on screen. */
  arm(text: string): void;
  /** The time from that tap to the painted frame that first showed the text. */
  result(): Promise<number>;
}

declare global {
  interface Window {
    tapProbe: TapProbe;
    /** The browser's task scheduler, where it has one. */
    scheduler?: { postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<void> };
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

  let pending: Promise<number> = Promise.reject(new Error('the probe was not armed'));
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
          // The page is looked at once the frame's own callbacks have run and its layout is done:
          // a change written in a frame callback (a sheet's first step of rising) is painted by that
          // frame, and a look from the probe's own callback, run before the page's, would miss it.
          // A fresh resize observer reports its element once, right after that layout.
          const frame = () => {
            const look = new ResizeObserver(() => {
              look.disconnect();
              if (!shows(text)) {
                requestAnimationFrame(frame);
                return;
              }
              // A task posted before the frame is painted runs once it has been; posted ahead of
              // the page's own, so that work a page leaves for after its paint is not counted.
              const painted = () => {
                clearTimeout(timer);
                resolve(performance.now() - started);
              };
              if (window.scheduler?.postTask)
                void window.scheduler.postTask(painted, { priority: 'user-blocking' });
              else {
                const channel = new MessageChannel();
                channel.port1.onmessage = painted;
                channel.port2.postMessage(undefined);
              }
            });
            look.observe(document.documentElement);
          };
          requestAnimationFrame(frame);
        };
        window.addEventListener('pointerdown', touched, true);
      });
    },
  };
}
