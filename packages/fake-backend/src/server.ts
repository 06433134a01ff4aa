/*
 * Runs the HTTP server, which answers API calls from the route table and control calls that script
 * its behaviour. An API request is logged, delayed, parsed, checked against the scripted failures,
 * routed, authenticated and then handled, in that order. Both kinds of call work on one state
 * object, and a reset refills that object instead of replacing it. The starter function adds
 * listening, closing and direct methods that change the same rules without HTTP.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  ApiError,
  errorBody,
  matchPattern,
  parseBody,
  parseQuery,
  readBody,
  send,
  type ApiRequest,
  type Method,
  type Route,
} from './http';
import { allRoutes } from './routes';
import { initialState, memberByToken, type BackendState, type DelayRule, type FailRule } from './state';

export const API_PREFIX = '/api/v1.1';
export const CONTROL_PREFIX = '/__control';

/**
 * A browser app on another origin can read a reply only if these headers are on it, so they go on
 * errors as well. Custom request headers must be listed here or the preflight check blocks the
 * call.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, club, Content-Type',
  'Access-Control-Max-Age': '600',
};

export interface FakeBackend {
  /** The server's origin, "http://127.0.0.1:PORT". */
  url: string;
  /** The app's base address for it: origin + "/api". */
  baseUrl: string;
  state: BackendState;
  /** Back to the demo data, with no scenario rules and an empty log. */
  reset(): void;
  failNext(rule?: FailRule): void;
  delay(rule: DelayRule): void;
  unauthorizedNext(times?: number): void;
  /** Turns scenario switches on or off: {"payment.noDebtItem": true}. */
  scenario(switches: Record<string, unknown>): void;
  close(): Promise<void>;
}

function bearerToken(header: string | undefined): string | undefined {
  if (!header) return undefined;
  // "Bearer abc" gives "abc", a bare "Bearer" gives an empty string, and any other scheme gives
  // undefined. The empty string is falsy, so handleApi does not treat it as an unknown token.
  const match = /^Bearer\s*(.*)$/i.exec(header);
  return match ? match[1]!.trim() : undefined;
}

function ruleMatches(rule: { path?: string; method?: string }, method: string, path: string) {
  // A part left out of the rule matches anything, so {} matches every API request. The path is
  // compared exactly and without the API prefix: "/user", not "/api/v1.1/user".
  return (!rule.path || rule.path === path) && (!rule.method || rule.method.toUpperCase() === method);
}

export function createFakeBackend(): { server: Server; state: BackendState; reset(): void } {
  const holder = { state: initialState() };
  let routes: Route[] = allRoutes(holder.state);
  const hanging = new Set<ServerResponse>();

  const reset = () => {
    // Requests held open by a hang rule are cut off, so their clients see a dropped connection
    // instead of waiting on.
    for (const response of hanging) response.destroy();
    hanging.clear();
    const fresh = initialState();
    // Keep the object identity: handlers and tests hold the same state record.
    for (const key of Object.keys(holder.state) as (keyof BackendState)[]) delete holder.state[key];
    // The keys are deleted first because Object.assign alone would leave behind those that the
    // fresh record lacks.
    Object.assign(holder.state, fresh);
    // Route builders such as userRoutes set up their area of the state when called, so they have
    // to run again on the refilled record.
    routes = allRoutes(holder.state);
  };

  async function handleControl(request: IncomingMessage, response: ServerResponse, path: string) {
    const state = holder.state;
    const raw = await readBody(request);
    // An empty body counts as {}, which lets a control call rely on defaults. Malformed JSON
    // throws and is answered by the catch in createServer.
    const body = raw.length ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {};
    const action = path.slice(CONTROL_PREFIX.length);
    // Branches that return data send their own reply; those that only change something fall
    // through to the shared ok reply at the end. The log is emptied in place, so code holding the
    // array sees it empty too.
    if (request.method === 'POST' && action === '/reset') reset();
    else if (request.method === 'GET' && action === '/log')
      return send(response, 200, state.log, CORS_HEADERS);
    else if (request.method === 'DELETE' && action === '/log') state.log.length = 0;
    else if (request.method === 'POST' && action === '/fail') state.failRules.push(body);
    else if (request.method === 'POST' && action === '/delay')
      state.delayRules.push(body as unknown as DelayRule);
    else if (request.method === 'POST' && action === '/scenario') Object.assign(state.scenario, body);
    else if (request.method === 'POST' && action === '/unauthorized') {
      state.unauthorizedNext += Number(body.times ?? 1);
    } else if (request.method === 'POST' && action === '/state') {
      // Shallow patch of the demo data: {"settings": {...}}, {"dictionary": {...}}.
      Object.assign(state, body);
    } else if (request.method === 'GET' && action === '/state')
      return send(response, 200, state, CORS_HEADERS);
    else return send(response, 404, errorBody(404, 'Not Found', `No control action ${action}`), CORS_HEADERS);
    send(response, 200, { ok: true }, CORS_HEADERS);
  }

  async function handleApi(request: IncomingMessage, response: ServerResponse, url: URL) {
    const state = holder.state;
    const method = (request.method ?? 'GET').toUpperCase() as Method;
    // "/api/v1.1/user" becomes "/user", and the bare prefix becomes "/".
    const path = url.pathname.slice(API_PREFIX.length) || '/';
    const raw = await readBody(request);
    const headers = request.headers;
    const logEntry = {
      at: Date.now(),
      method,
      path,
      query: parseQuery(url.searchParams),
      body: {} as Record<string, unknown>,
      headers: {
        authorization: headers.authorization,
        club: headers.club as string | undefined,
        contentType: headers['content-type'],
      },
      status: 0,
    };
    // Logged before any rule applies, so hung and scripted requests show up as well. A request
    // left hanging keeps status 0 and an empty body.
    state.log.push(logEntry);
    const reply = (status: number, body: unknown, extra: Record<string, string> = {}) => {
      logEntry.status = status;
      send(response, status, body, { ...CORS_HEADERS, ...extra });
    };

    // The first matching rule wins and is not used up; unlike fail rules, it stays until a reset.
    const delay = state.delayRules.find((rule) => ruleMatches(rule, method, path));
    // Returns without replying and keeps the response in the set, so that reset can end it. The
    // close listener takes it out when the client gives up first.
    if (delay?.hang) {
      hanging.add(response);
      response.on('close', () => hanging.delete(response));
      return;
    }
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));

    logEntry.body = parseBody(raw, headers['content-type'], method);

    // Comes before route lookup, so open routes and unknown paths use up one of these 401 replies
    // too.
    if (state.unauthorizedNext > 0) {
      state.unauthorizedNext--;
      return reply(401, errorBody(401, 'Unauthorized', 'Your request was made with invalid credentials.'));
    }
    const failIndex = state.failRules.findIndex((rule) => ruleMatches(rule, method, path));
    if (failIndex >= 0) {
      const rule = state.failRules[failIndex]!;
      // Counts down on the rule object itself: times 2 fails two requests, and a missing times
      // fails one. The object passed to failNext is changed by this.
      rule.times = (rule.times ?? 1) - 1;
      if (rule.times <= 0) state.failRules.splice(failIndex, 1);
      const status = rule.status ?? 500;
      // A null body asks for a reply without a body, while a missing one gets the default error
      // below.
      if (rule.body === null) return reply(status, undefined);
      return reply(status, rule.body ?? errorBody(status, 'Internal Server Error', 'Scripted failure'));
    }

    let params: Record<string, string> | undefined;
    // The first match in table order wins. The search also leaves that route's path parameters in
    // params as a side effect.
    const route = routes.find((candidate) => {
      if (candidate.method !== method) return false;
      params = matchPattern(candidate.pattern, path);
      return params !== undefined;
    });
    if (!route) return reply(404, errorBody(404, 'Not Found', 'Page not found.'));

    const token = bearerToken(headers.authorization);
    const member = memberByToken(state, token);
    // An unknown token is refused even on open routes; only a request without a token goes on as a
    // guest.
    if (token && !member) {
      return reply(401, errorBody(401, 'Unauthorized', 'Your request was made with invalid credentials.'));
    }
    if (route.auth && !member) {
      return reply(401, errorBody(401, 'Unauthorized', 'Your request was made with invalid credentials.'));
    }
    // The token comes from the member found, not from the raw header, so handlers see a known one
    // or undefined. The club header takes precedence over the state's club.
    const apiRequest: ApiRequest = {
      method,
      path,
      params: params ?? {},
      query: logEntry.query,
      body: logEntry.body,
      headers,
      token: member?.token,
      club: (headers.club as string | undefined) ?? state.club,
    };
    const result = await route.handler(apiRequest);
    reply(result.status ?? 200, result.body, result.headers);
  }

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    // Only a real preflight carries this request header; any other OPTIONS request is routed like
    // the rest.
    const isPreflight = request.method === 'OPTIONS' && request.headers['access-control-request-method'];
    if (isPreflight) {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    // Control calls never enter handleApi, so they are neither logged nor hit by the rules they
    // set up.
    const work = url.pathname.startsWith(CONTROL_PREFIX)
      ? handleControl(request, response, url.pathname)
      : url.pathname.startsWith(API_PREFIX)
        ? handleApi(request, response, url)
        : Promise.resolve(send(response, 404, errorBody(404, 'Not Found', 'Page not found.'), CORS_HEADERS));
    // Catches whatever the handlers throw; without it the rejection would go unhandled and the
    // client would get no answer. Once headers are out, no second reply can be sent.
    work.catch((error: unknown) => {
      if (response.headersSent) return;
      if (error instanceof ApiError) {
        send(
          response,
          error.httpStatus,
          errorBody(error.httpStatus, error.errorName, error.message, error.code),
          CORS_HEADERS,
        );
      } else {
        send(response, 500, errorBody(500, 'Internal Server Error', String(error)), CORS_HEADERS);
      }
    });
  });

  return { server, state: holder.state, reset };
}

/** Starts the backend on loopback; port 0 picks a free one. */
export async function startFakeBackend(port = 0, host = '127.0.0.1'): Promise<FakeBackend> {
  const { server, state, reset } = createFakeBackend();
  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port in use, emits an error event instead of throwing, so it
    // has to reject the promise here.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  // Read after listening starts, since only then is the port known when 0 was asked for.
  const address = server.address() as AddressInfo;
  const url = `http://${host}:${address.port}`;
  // baseUrl stops at "/api", so the client has to add "/v1.1" to reach API_PREFIX.
  return {
    url,
    baseUrl: `${url}/api`,
    state,
    reset,
    failNext: (rule = {}) => void state.failRules.push(rule),
    delay: (rule) => void state.delayRules.push(rule),
    unauthorizedNext: (times = 1) => void (state.unauthorizedNext += times),
    scenario: (switches) => void Object.assign(state.scenario, switches),
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections are ended first, because server.close waits for them and a hung request
        // would keep it from finishing.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
