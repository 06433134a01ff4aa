/*
 * Runs the fake backend on FAKE_BACKEND_PORT, or 4010 when unset, and closes it before exiting on
 * a signal.
 */
import { startFakeBackend } from './server';

const port = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const backend = await startFakeBackend(port);
console.log(`Demo backend on ${backend.url} (API at ${backend.baseUrl}/v1.1)`);

const stop = () => void backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
