/**
 * A club switch that the backend accepted but whose reload for the new club failed in part: the
 * member is on the new club already, so the caller goes on with the rest of the switch.
 */
export class ClubReloadError extends Error {
  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = cause instanceof Error ? cause.name : 'ClubReloadError';
  }
}

/** Runs every step, each whether or not the others fail; rejects with the first failure, in step order. */
export async function settleAll(steps: ReadonlyArray<Promise<unknown>>): Promise<void> {
  const results = await Promise.allSettled(steps);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}
