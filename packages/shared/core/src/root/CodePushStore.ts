/** A request that never runs anything: the shape of a request store, always empty and never failing. */
export class InertRequest<T = undefined> {
  readonly value: T | undefined = undefined;
  readonly isLoading = false;
  readonly isRefreshing = false;
  readonly error: unknown = undefined;

  readonly fetch = (): Promise<T | undefined> => Promise.resolve(undefined);
  readonly refresh = (): Promise<T | undefined> => Promise.resolve(undefined);
  readonly clear = (): void => undefined;
}

/**
 * The over-the-air update store. The browser build has no over-the-air
 * updates, so it never reports one, never installs one and never fails.
 */
export class CodePushStore {
  readonly metadataRequest = new InertRequest();
  readonly tryInstallUpdateRequest = new InertRequest();

  /** The label of an update waiting to be installed; there never is one. */
  get hasUpdate(): string | undefined {
    return undefined;
  }

  readonly installUpdate = (): void => undefined;

  readonly init = (): Promise<void> => Promise.resolve();
}
