/** Asked on a back press of its screen; true means "handled", and the screen stays. */
export type BackPressListener = () => boolean;

export interface BackPressRegistration {
  readonly id: number;
  readonly listener: BackPressListener;
}

/** Per screen, the listeners that want a say on its back presses, in registration order. */
export class BackHandlerRegistry {
  private readonly registrations = new Map<string, BackPressRegistration[]>();
  private nextId = 1;

  get screens(): ReadonlyMap<string, readonly BackPressRegistration[]> {
    return this.registrations;
  }

  /** Adds a listener for the screen; the returned function removes exactly this registration. */
  addListener(componentId: string, listener: BackPressListener): () => void {
    const registration = { id: this.nextId++, listener };
    let list = this.registrations.get(componentId);
    if (!list) {
      list = [];
      this.registrations.set(componentId, list);
    }
    list.push(registration);
    return () => {
      const current = this.registrations.get(componentId);
      const index = current ? current.indexOf(registration) : -1;
      if (index >= 0) current!.splice(index, 1);
    };
  }

  /** Asks the screen's listeners in order; the first that handles the press ends the asking. */
  handle(componentId: string): boolean {
    // A copy, so a listener that removes itself does not make the next one skipped.
    const listeners = [...(this.registrations.get(componentId) ?? [])];
    return listeners.some((registration) => registration.listener());
  }
}
