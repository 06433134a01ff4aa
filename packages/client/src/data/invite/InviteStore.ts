import { type Initable } from '@app/shared/core';
/** Inviting friends from the device's contacts. */
export class InviteStore implements Initable {
  readonly init = (): Promise<void> => Promise.resolve();
}
