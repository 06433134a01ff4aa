import type { OnceLoaded } from '@app/shared/platform';
import { logger } from './logger';

/** A programming error, as opposed to a server or network failure. */
export class DeveloperError extends Error {
  readonly details: unknown;

  constructor(message: string, details?: unknown) {
    super(details ? `${message}: ${JSON.stringify(details)}` : message);
    this.name = 'DeveloperError';
    this.details = details;
  }
}

/** Logs a programming error as a warning; never throws, never shows anything. */
export function devError(message: string): void {
  const error = new DeveloperError(message);
  logger.warn(message, error);
}

/** Returns the value, or throws when it is null or absent; 0, false and "" pass. */
export function assert<T>(value: T | null | undefined, name?: string): T {
  if (value === null || value === undefined) {
    throw new DeveloperError(`Item ${name ?? 'value'} should exists on assert step`);
  }
  return value;
}

/**
 * What a fetch once made has brought, for code that runs only on paths that waited for it: a read
 * before then is a wiring fault, reported as `fault`.
 */
export function requireLoaded<T>(once: OnceLoaded<T>, fault: string): T {
  const loaded = once.current();
  if (loaded === undefined) throw new DeveloperError(fault);
  return loaded;
}
