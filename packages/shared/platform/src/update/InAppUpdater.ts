import { deviceLayer } from '../device/deviceLayer';
/** The install-status codes of the app store's update service. */
export const InstallStatus = {
  UNKNOWN: 0,
  PENDING: 1,
  DOWNLOADING: 2,
  INSTALLING: 3,
  INSTALLED: 4,
  FAILED: 5,
  CANCELED: 6,
  DOWNLOADED: 11,
} as const;
export type InstallStatus = (typeof InstallStatus)[keyof typeof InstallStatus];

/** One status report of an update under way. */
export interface UpdateStatusReport {
  status: number;
  bytesDownloaded: number;
  totalBytesToDownload: number;
}

export interface UpdateCheck {
  /** Whether the store offers a newer version than the installed one. */
  shouldUpdate: boolean;
  storeVersion?: string;
}

/** The texts of the store service's own update dialog. */
export interface UpdateDialogTexts {
  title: string;
  message: string;
  updateButton: string;
  laterButton: string;
}

export type UpdateMode =
  /** The download runs in the background while the app stays usable. */
  | { kind: 'flexible' }
  /** The store service asks the member in its own dialog. */
  | ({ kind: 'dialog' } & UpdateDialogTexts);

export type UpdateStatusListener = (report: UpdateStatusReport) => void;

/** A client of the app store's in-app update service. */
export interface InAppUpdater {
  checkNeedsUpdate(): Promise<UpdateCheck>;
  startUpdate(mode: UpdateMode): Promise<void>;
  /** Listens to status reports; returns the unsubscribe. */
  addStatusListener(listener: UpdateStatusListener): () => void;
}

/**
 * An update service that offers nothing unless told to. The browser has no app
 * store, so this is the browser build's service as well as the tests' one: a
 * test offers an update and plays status reports through it.
 */
export class FakeInAppUpdater implements InAppUpdater {
  private readonly listeners = new Set<UpdateStatusListener>();
  readonly startedUpdates: UpdateMode[] = [];
  offersUpdate = false;
  /** When set, the check fails with it. */
  checkFailure: Error | undefined;
  /** When set, starting an update fails with it. */
  startFailure: Error | undefined;

  checkNeedsUpdate(): Promise<UpdateCheck> {
    if (this.checkFailure) return Promise.reject(this.checkFailure);
    return Promise.resolve({ shouldUpdate: this.offersUpdate });
  }

  startUpdate(mode: UpdateMode): Promise<void> {
    if (this.startFailure) return Promise.reject(this.startFailure);
    this.startedUpdates.push(mode);
    return Promise.resolve();
  }

  addStatusListener(listener: UpdateStatusListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Plays one status report to every listener. */
  report(report: UpdateStatusReport): void {
    for (const listener of [...this.listeners]) listener(report);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

// A browser has no store to update from: both builds talk to a fake service that never offers one.
const layer = deviceLayer<InAppUpdater>(() => new FakeInAppUpdater(), []);

/** Chooses the service that `createInAppUpdater` hands out; tests install a fake they drive. */
export function setInAppUpdater(updater: InAppUpdater | undefined): void {
  if (updater) layer.set(updater);
  else layer.reset();
}

/** The client of the update service. */
export const createInAppUpdater: () => InAppUpdater = layer.current;
