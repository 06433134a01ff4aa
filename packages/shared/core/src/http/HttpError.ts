/** A failed request that came back with an error body; `status` is the body's own, not the HTTP one. */
export class HttpError extends Error {
  override name: string;
  readonly code: string | number;
  readonly status: number;

  constructor(name: string, message: string, code: string | number, status: number) {
    super(message);
    this.name = name;
    this.code = code;
    this.status = status;
  }

  /** Each field falls back on its own when the body lacks it or holds null, "", 0 or false. */
  static fromBody(body: unknown): HttpError {
    const record = (typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {}) as Record<
      string,
      unknown
    >;
    return new HttpError(
      (record.name as string) || 'Unknown Error',
      (record.message as string) || '',
      (record.code as string | number) || '',
      (record.status as number) || 0,
    );
  }
}
