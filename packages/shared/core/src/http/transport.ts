import type { AxiosError } from 'axios';
import { loadOnce } from '@app/shared/platform';

/** A request as the client sends it: its headers final, its address whole. */
export interface Outgoing {
  /** Upper case. */
  method: string;
  url: string;
  data?: unknown;
  headers: Record<string, string>;
}

/** A reply as it came over the wire, whatever its status: the body is the text the backend sent. */
export interface RawReply {
  data: unknown;
  status: number;
  statusText: string;
  headers: Record<string, string>;
}

/** What the HTTP library would have sent of its own on a GET. */
const ACCEPT = 'application/json, text/plain, */*';

/**
 * A GET through the browser's own fetch, as the HTTP library would send it: the same headers, the
 * body read as text. It rejects only when no reply came.
 */
export async function fetchGet(request: Outgoing): Promise<RawReply> {
  const response = await fetch(request.url, { headers: { Accept: ACCEPT, ...request.headers } });
  return {
    data: await response.text(),
    status: response.status,
    statusText: response.statusText,
    headers: Object.fromEntries(response.headers),
  };
}

const libraryCode = loadOnce(() => import('./axiosTransport'));

/**
 * The HTTP library's part: its sending of bodies and its error type, fetched once. A start shows
 * its first screen without it and asks for it ahead then, so that the first form sent or request
 * failed does not wait for its download.
 */
export function httpLibrary() {
  return libraryCode.load();
}

/** Whether the failure is the HTTP library's error (as its own test says). */
export function isLibraryError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true;
}
