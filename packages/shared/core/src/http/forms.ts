type Scalar = string | number | boolean;

/**
 * The body of application/x-www-form-urlencoded requests. Keys without a value
 * (absent or null) are left out; 0, false and the empty text are sent. The
 * WHATWG serialiser does the encoding (UTF-8, percent-escapes, "+" for a space).
 */
export function formUrlEncoded(record: Record<string, Scalar | null | undefined>): URLSearchParams {
  const body = new URLSearchParams();
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    body.append(key, String(value));
  }
  return body;
}

/** A multipart/form-data body with one text part per key, in key order; nothing is skipped. */
export function formData(record: Record<string, Scalar>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(record)) body.append(key, String(value));
  return body;
}

export type QueryValue = Scalar | null | undefined | readonly (Scalar | null | undefined)[];

/**
 * The query text of a request. A parameter without a value (absent or null) is
 * left out. A list is written as the key with "[]" once per element, in order:
 * `ids[]=1&ids[]=2` (percent-encoded on the wire as `ids%5B%5D=1&ids%5B%5D=2`);
 * this is the one form the app sends and the backend reads for lists. An empty
 * list writes nothing.
 */
export function serializeQuery(params: Record<string, QueryValue> | undefined): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value as readonly (Scalar | null | undefined)[]) {
        if (item !== undefined && item !== null) query.append(`${key}[]`, String(item));
      }
    } else query.append(key, String(value));
  }
  return query.toString();
}

/** Joins with exactly one "/", whether or not the path starts with one. */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The address of the backend's API under the backend's own ("/api" of the flavor by default). */
export function apiBaseUrl(backendBaseUrl: string): string {
  return joinUrl(backendBaseUrl, 'v1.1');
}
