import { deviceLayer } from '../device/deviceLayer';

/** Hands a link to the system: a page, the dialer, the mail app, a store page. */
export interface OutgoingLinks {
  /** Opens the link; rejects when the system cannot open it. */
  open(url: string): Promise<void>;
}

/**
 * The browser's: a page opens in a new tab that cannot reach back to the app, a phone number goes
 * to the dialer through the page's own address, other schemes to the apps the browser knows for
 * them. Written against the window itself: the component library's link module, which does the
 * same, brings listeners and queries the app never uses.
 */
export class BrowserOutgoingLinks implements OutgoingLinks {
  open(url: string): Promise<void> {
    try {
      const address = new URL(url, window.location.href).toString();
      if (address.startsWith('tel:')) window.location.href = address;
      else window.open(address, '_blank', 'noopener');
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

/** The tests': records what it was asked to open and refuses the links a test tells it to. */
export class FakeOutgoingLinks implements OutgoingLinks {
  readonly opened: string[] = [];
  private refused: (url: string) => boolean = () => false;

  /** From now on, refuses every link the test picks. */
  refuse(which: (url: string) => boolean): void {
    this.refused = which;
  }

  open(url: string): Promise<void> {
    if (this.refused(url)) return Promise.reject(new Error(`Cannot open ${url}`));
    this.opened.push(url);
    return Promise.resolve();
  }
}

const layer = deviceLayer<OutgoingLinks>(
  import.meta.env.MODE === 'test' ? () => new FakeOutgoingLinks() : () => new BrowserOutgoingLinks(),
  ['open'],
);

/** The app's link opener; every call goes to the implementation chosen at that moment. */
export const outgoingLinks: OutgoingLinks = layer.facade;

/** Chooses the opener behind `outgoingLinks`; tests install a fake one. */
export const setOutgoingLinks = layer.set;
