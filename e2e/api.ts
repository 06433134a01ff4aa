import { demoToken } from '../packages/fake-backend/src/data/demo';
import { backendOrigin } from './ports';

/** The demo backend's answer to `path`, asked as the member of `token` (the demo member by default). */
export function apiReply(path: string, init?: RequestInit, token = demoToken): Promise<Response> {
  return fetch(`${backendOrigin}/api/v1.1${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, ...init?.headers },
  });
}

/** The JSON reply of the demo backend to a GET of `path`, asked as the member of `token`. */
export async function api<T>(path: string, token = demoToken): Promise<T> {
  return (await (await apiReply(path, undefined, token)).json()) as T;
}
