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

  /**
   * Each field falls back on its own when the body lacks it, holds null, "", 0 or
   * false, or holds a value of another type (a numeric name, a record as message):
   * the error is shown to the member, and only texts can be.
   */
  static fromBody(body: unknown): HttpError {
    const record = (typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {}) as Record<
      string,
      unknown
    >;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const code = record.code;
    return new HttpError(
      text(record.name) || 'Unknown Error',
      text(record.message),
      (typeof code === 'string' || (typeof code === 'number' && Number.isFinite(code)) ? code : '') || '',
      (typeof record.status === 'number' && Number.isFinite(record.status) ? record.status : 0) || 0,
    );
  }
}
