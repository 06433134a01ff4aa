import axios, { AxiosError, AxiosHeaders, type AxiosInstance } from 'axios';
import type { Outgoing, RawReply } from './transport';

export { AxiosError };

/**
 * The HTTP library's side of the client: the requests with a body or another method than GET
 * (forms, multipart, PUT, DELETE, OPTIONS), and the library's error type that every failure is
 * reported as. It is loaded on the first such request or failure, not at start.
 */
export function createAxiosTransport(): (request: Outgoing) => Promise<RawReply> {
  let instance: AxiosInstance | undefined;
  return async (request) => {
    // No time-out, and no default headers: everything a request carries is set by the client.
    // The body comes back as it came: the client parses it, whatever the status.
    instance ??= axios.create({ transformResponse: [], validateStatus: () => true });
    try {
      const reply = await instance.request<unknown>({
        method: request.method,
        url: request.url,
        data: request.data,
        headers: { ...request.headers },
      });
      return {
        data: reply.data,
        status: reply.status,
        statusText: reply.statusText,
        headers: Object.fromEntries(
          Object.entries(AxiosHeaders.from(reply.headers as AxiosHeaders).toJSON()).map(([name, value]) => [
            name,
            String(value),
          ]),
        ),
      };
    } catch (error) {
      if (error instanceof AxiosError) throw withoutCredentials(error);
      throw error;
    }
  };
}

/**
 * The library's own failure (no reply came) travels on to the caller; strip the credentials from
 * what it carries, so that logging it anywhere cannot print the token.
 */
function withoutCredentials(error: AxiosError): AxiosError {
  const headers = error.config?.headers;
  if (headers instanceof AxiosHeaders) headers.delete('Authorization');
  for (const holder of [error, error.response]) {
    if (holder && 'request' in holder) Object.defineProperty(holder, 'request', { enumerable: false });
  }
  return error;
}
