import { deviceLayer } from '../device/deviceLayer';
/** A link handler; it receives the link as the system delivered it. */
export type LinkListener = (url: string) => void;

/** The links the app is opened with: the one that launched it, and those that come while it runs. */
export interface IncomingLinks {
  /** The link that launched the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Listens to links that arrive while the app runs; returns what stops listening. */
  addListener(listener: LinkListener): () => void;
}

/** Links delivered by hand: the browser's link events and the tests' both come through `emit`. */
class ManualIncomingLinks implements IncomingLinks {
  private readonly listeners = new Set<LinkListener>();

  constructor(protected initialLink: string | null) {}

  getInitialLink(): Promise<string | null> {
    return Promise.resolve(this.initialLink);
  }

  addListener(listener: LinkListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Delivers a link as a link event. */
  emit(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** The page's address when the app's script was loaded. */
const launchAddress = typeof window === 'undefined' ? null : window.location.href;

/**
 * The browser's links: the page's address at launch is the launch link; a page has no other
 * way to be handed a link while it runs, so link events come only through `emit` (the browser
 * tests' hook).
 */
export class BrowserIncomingLinks extends ManualIncomingLinks {
  constructor() {
    super(launchAddress);
  }
}

/** The tests' links: a launch link of their choice and events sent by `emit`. */
export class FakeIncomingLinks extends ManualIncomingLinks {
  constructor(initialLink: string | null = null) {
    super(initialLink);
  }

  setInitialLink(url: string | null): void {
    this.initialLink = url;
  }
}

const layer = deviceLayer<IncomingLinks>(
  import.meta.env.MODE === 'test' ? () => new FakeIncomingLinks() : () => new BrowserIncomingLinks(),
  ['getInitialLink', 'addListener'],
);

/** Chooses the links behind `incomingLinks`; tests install a fake one. */
export const setIncomingLinks: <L extends IncomingLinks>(links: L) => L = layer.set;

/** The app's incoming links; every call goes to the implementation chosen at that moment. */
export const incomingLinks: IncomingLinks = layer.facade;

/** Delivers a link event through the links in use, when they take links by hand (the browser, tests). */
export function emitIncomingLink(url: string): boolean {
  const links = layer.current();
  if (!(links instanceof ManualIncomingLinks)) return false;
  links.emit(url);
  return true;
}
