import type { Initable } from '../store/lifecycle';
import { RequestStore } from '../store/RequestStore';

const nothing = (): Promise<undefined> => Promise.resolve(undefined);

/**
 * The over-the-air update store. The browser build has no over-the-air
 * updates, so it never reports one, never installs one and never fails.
 */
export class CodePushStore implements Initable {
  readonly metadataRequest = new RequestStore<undefined>(nothing);
  readonly tryInstallUpdateRequest = new RequestStore<undefined>(nothing);

  /** The label of an update waiting to be installed; there never is one. */
  get hasUpdate(): string | undefined {
    return undefined;
  }

  readonly installUpdate = (): void => undefined;

  readonly init = (): Promise<void> => Promise.resolve();
}
