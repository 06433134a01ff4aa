import type { IncomingMessage, ServerResponse } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS' | 'PATCH';

export interface ApiRequest {
  method: Method;
  /** The path below "/api/v1.1", with a leading "/". */
  path: string;
  params: Record<string, string>;
  /** Query parameters; only the "ids[]=1&ids[]=2" form gives a list. */
  query: Record<string, string | string[]>;
  /** The parsed form (url-encoded or multipart) or JSON body. */
  body: Record<string, unknown>;
  headers: IncomingMessage['headers'];
  /** The signed-in member's token, when the request carries a valid one. */
  token?: string;
  club: string;
}

export interface ApiReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (request: ApiRequest) => ApiReply | Promise<ApiReply>;

export interface Route {
  method: Method;
  /** A path pattern such as "/schedule/:id". */
  pattern: string;
  /** Whether a member must be signed in; a bad token gets 401 either way. */
  auth: boolean;
  handler: Handler;
}

export class ApiError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly errorName: string,
    message: string,
    readonly code: number | string = 0,
  ) {
    super(message);
  }
}

/** The signed-in member's token; a request without one is answered 401. */
export function signedInToken(request: ApiRequest): string {
  if (!request.token)
    throw new ApiError(401, 'Unauthorized', 'Your request was made with invalid credentials.', 401);
  return request.token;
}

/** The backend's error body: {name, message, code, status}. */
export function errorBody(httpStatus: number, name: string, message: string, code: number | string = 0) {
  return { name, message, code, status: httpStatus };
}

export function json(body: unknown, status = 200): ApiReply {
  return { status, body };
}

export function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/').filter(Boolean);
  const got = path.split('/').filter(Boolean);
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const segment = want[i]!;
    const actual = decodeURIComponent(got[i]!);
    if (segment.startsWith(':')) params[segment.slice(1)] = actual;
    else if (segment !== actual) return undefined;
  }
  return params;
}

/**
 * Query parameters as the app sends them: a list travels as repeated "key[]=a&key[]=b";
 * a plain key holds one value (the last one when repeated).
 */
export function parseQuery(search: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [rawKey, value] of search) {
    if (rawKey.endsWith('[]')) {
      const key = rawKey.slice(0, -2);
      const existing = query[key];
      query[key] = Array.isArray(existing) ? [...existing, value] : [value];
    } else {
      query[rawKey] = value;
    }
  }
  return query;
}

const MAX_BODY = 1024 * 1024;

export async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new ApiError(413, 'PayloadTooLarge', 'Request body too large', 413);
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function parseMultipart(raw: Buffer, contentType: string): Record<string, unknown> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) throw new ApiError(400, 'BadRequest', 'Multipart body without boundary', 400);
  const fields: Record<string, unknown> = {};
  for (const part of raw.toString('utf8').split(`--${mark}`)) {
    const separator = part.indexOf('\r\n\r\n');
    if (separator < 0) continue;
    const head = part.slice(0, separator);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    fields[name] = part.slice(separator + 4).replace(/\r\n$/, '');
  }
  return fields;
}

/** Form bodies as the app sends them: url-encoded, multipart for the push registration, JSON tolerated. */
export function parseBody(
  raw: Buffer,
  contentType: string | undefined,
  method: Method,
): Record<string, unknown> {
  if (raw.length === 0) return {};
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  if (type.startsWith('multipart/form-data')) return parseMultipart(raw, contentType ?? '');
  if (type.startsWith('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8')) as Record<string, unknown>;
    } catch {
      throw new ApiError(400, 'BadRequest', 'Malformed JSON body', 400);
    }
  }
  if (method === 'GET' || method === 'OPTIONS') return {};
  throw new ApiError(415, 'UnsupportedMediaType', `Unsupported body type ${type || 'none'}`, 415);
}

export function send(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': typeof body === 'string' ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  response.end(text);
}
