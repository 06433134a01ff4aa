/** Inviting friends from the device's contacts. */
export class InviteStore {
  readonly init = (): Promise<void> => Promise.resolve();
}
