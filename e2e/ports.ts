/**
 * Gives both test servers' ports, each overridable from the environment, and their loopback
 * origins.
 */
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4311);
export const E2E_PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT ?? 4373);
export const backendOrigin = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const appOrigin = `http://127.0.0.1:${E2E_PREVIEW_PORT}`;
