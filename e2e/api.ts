import { demoToken } from '../packages/fake-backend/src/data/demo';
import { backendOrigin } from './ports';

/** A reply of the demo backend, asked as the member of `token` (the demo member by default). */
export async function api<T>(path: string, token = demoToken): Promise<T> {
  const reply = await fetch(`${backendOrigin}/api/v1.1${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as T;
}
