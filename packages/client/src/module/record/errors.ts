/** Whether a value is an error object. */
export function isError(value: unknown): value is Error {
  return value instanceof Error;
}

/** Any thrown value as an error with a name and a message. */
export function toError(failure: unknown): Error {
  if (isError(failure)) return failure;
  const error = new Error(
    typeof failure === 'string' ? failure : (JSON.stringify(failure) ?? String(failure)),
  );
  error.name = 'Error';
  return error;
}
