/** A failure as an error object: a thrown text or other value becomes the message of a new `Error`. */
export function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}
