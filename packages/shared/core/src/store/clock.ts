import { createAtom, type IAtom } from 'mobx';

interface Clock {
  atom: IAtom;
  timer?: ReturnType<typeof setInterval>;
  time: number;
}

const clocks = new Map<number, Clock>();

function clockOf(interval: number): Clock {
  const known = clocks.get(interval);
  if (known) return known;
  const made: Clock = {
    time: Date.now(),
    atom: createAtom(
      `clock ${interval} ms`,
      () => {
        made.time = Date.now();
        made.timer = setInterval(() => {
          made.time = Date.now();
          made.atom.reportChanged();
        }, interval);
      },
      () => {
        clearInterval(made.timer);
        made.timer = undefined;
      },
    ),
  };
  clocks.set(interval, made);
  return made;
}

/**
 * The current time in ms, as an observable that ticks every `interval` ms while something
 * observes it; the timer stops when nothing does. Read outside an observer it is just now.
 */
export function observableNow(interval = 1000): number {
  const clock = clockOf(interval);
  if (!clock.atom.reportObserved()) return Date.now();
  return clock.time;
}
