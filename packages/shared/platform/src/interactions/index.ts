/** A step put off until the running interactions are over; `cancel` drops it if it has not run. */
export interface PendingStep {
  cancel(): void;
}

/**
 * Steps that wait for the animations and gestures running now. An animation or gesture holds a
 * handle while it runs; a step waits for every handle to be let go, and always for the current
 * task to end, so it never runs inside the call that put it off.
 */
export interface Interactions {
  runAfterInteractions(step: () => void): PendingStep;
  createInteractionHandle(): number;
  clearInteractionHandle(handle: number): void;
}

/** The queue the app runs on; tests drive it with handles and their own timers. */
export class InteractionQueue implements Interactions {
  private readonly handles = new Set<number>();
  private readonly steps: Array<() => void> = [];
  private lastHandle = 0;
  private scheduled: ReturnType<typeof setTimeout> | undefined;

  runAfterInteractions(step: () => void): PendingStep {
    this.steps.push(step);
    this.schedule();
    return {
      cancel: () => {
        const index = this.steps.indexOf(step);
        if (index >= 0) this.steps.splice(index, 1);
      },
    };
  }

  createInteractionHandle(): number {
    this.lastHandle += 1;
    this.handles.add(this.lastHandle);
    return this.lastHandle;
  }

  clearInteractionHandle(handle: number): void {
    this.handles.delete(handle);
    this.schedule();
  }

  private schedule(): void {
    if (this.scheduled !== undefined) return;
    this.scheduled = setTimeout(() => {
      this.scheduled = undefined;
      this.run();
    }, 0);
  }

  private run(): void {
    while (this.handles.size === 0 && this.steps.length > 0) {
      const step = this.steps.shift()!;
      step();
    }
  }
}

let current: Interactions = new InteractionQueue();

/** Runs the step once the interactions running now have finished. */
export function runAfterInteractions(step: () => void): PendingStep {
  return current.runAfterInteractions(step);
}

/** Marks an interaction as running until the handle is cleared. */
export function createInteractionHandle(): number {
  return current.createInteractionHandle();
}

export function clearInteractionHandle(handle: number): void {
  current.clearInteractionHandle(handle);
}

/** Replaces the queue in use (tests); returns the one it replaced. */
export function setInteractions(interactions: Interactions): Interactions {
  const previous = current;
  current = interactions;
  return previous;
}
