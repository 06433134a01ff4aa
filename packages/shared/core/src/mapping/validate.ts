import type { ValidationError, ValidatorOptions } from 'class-validator';
import { loadOnce } from '@app/shared/platform';
import { logger } from '../logger/logger';
import { mapOnto, type ClassConstructor } from './entityMapping';
import { checkPlainRules } from './plainRules';
import { rulesOf } from './ruleRegistry';

/** A class without rules passes; a field stops at its first failed rule. */
const validatorOptions: ValidatorOptions = { forbidUnknownValues: false, stopAtFirstError: true };

/**
 * The library's rule checker comes in a chunk of its own with the first entity that declares a
 * rule beyond the plain ones (`checkPlainRules`): the replies start-up maps first (the club
 * settings, the member's profile) pass without it.
 */
const ruleCheck = loadOnce(() => import('./ruleCheck'));

/** A reply that did not pass its entity class's rules; `failures` name each field and rule. */
export class ValidationFailedError extends Error {
  constructor(
    readonly entity: string,
    readonly failures: ValidationError[],
    reason?: string,
  ) {
    super(reason ?? `${entity} did not pass validation: ${describe(failures)}`);
    this.name = 'ValidationFailedError';
  }
}

function describe(failures: ValidationError[], path = ''): string {
  return failures
    .flatMap((failure) => {
      const field = `${path}${failure.property}`;
      const own = Object.entries(failure.constraints ?? {}).map(
        ([rule, text]) => `${field} (${rule}): ${text}`,
      );
      const nested = failure.children?.length ? [describe(failure.children, `${field}.`)] : [];
      return [...own, ...nested];
    })
    .join('; ');
}

/**
 * Maps one JSON object onto the class, without validating it. Only declared fields are taken, and
 * a key missing from the reply keeps the field's default (no conversion, no transform); a present
 * null replaces it. A JSON object under a field without a nested type has no class, so nothing
 * declared, and becomes an empty record.
 */
export function toEntity<T>(type: ClassConstructor<T>, plain: unknown): T {
  return mapOnto(type, plain);
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

async function failuresOf(entity: unknown): Promise<ValidationError[] | string> {
  if (!isObject(entity) || Array.isArray(entity)) return `not an object: ${JSON.stringify(entity)}`;
  const rules = rulesOf(entity.constructor);
  if (rules.length === 0) return [];
  const plain = checkPlainRules(entity, rules);
  if (plain) return plain;
  const { checkRules } = await ruleCheck.load();
  return checkRules(entity, validatorOptions);
}

/**
 * Maps parsed JSON onto an entity class and checks its rules. An object gives
 * one instance and rejects when it fails; a list gives the elements that pass,
 * in order, each failing one dropped with a warning.
 */
export async function validate<T>(data: readonly unknown[], type: ClassConstructor<T>): Promise<T[]>;
export async function validate<T>(data: unknown, type: ClassConstructor<T>): Promise<T>;
export async function validate<T>(data: unknown, type: ClassConstructor<T>): Promise<T | T[]> {
  if (data === undefined || data === null) {
    throw new ValidationFailedError(type.name, [], `${type.name}: the reply holds no data`);
  }
  if (Array.isArray(data)) {
    // Every element is mapped before any is checked: a transform that throws fails the whole call.
    const entities = (data as unknown[]).map((item) => toEntity(type, item));
    const results = await Promise.all(entities.map(failuresOf));
    return entities.filter((_entity, index) => {
      const failures = results[index]!;
      if (failures.length === 0) return true;
      logger.warn('Skip item not passed validation', failures);
      return false;
    });
  }
  const entity = toEntity(type, data);
  const failures = await failuresOf(entity);
  if (typeof failures === 'string')
    throw new ValidationFailedError(type.name, [], `${type.name}: ${failures}`);
  if (failures.length > 0) throw new ValidationFailedError(type.name, failures);
  return entity;
}

type PendingReply<D> = Promise<{ data: D; discardCached?: () => Promise<void> }>;

/**
 * Maps a reply; when it cannot be mapped, its cache entry goes too, so the next
 * request asks the network again instead of meeting the same bad reply.
 */
async function mapReply<D, R>(reply: PendingReply<D>, map: (data: D) => Promise<R>): Promise<R> {
  const { data, discardCached } = await reply;
  try {
    return await map(data);
  } catch (error) {
    await discardCached?.();
    throw error;
  }
}

/** What `validate` gives for a reply body of type D: a list for a list, else one entity. */
export type Validated<T, D> = D extends readonly unknown[] ? T[] : T;

/**
 * Awaits an HTTP reply and maps its body; a failed request passes through
 * unchanged. A reply typed as a list (`http.get<unknown[]>(…)`) gives a list.
 */
export async function withValidation<T, D>(
  reply: PendingReply<D>,
  type: ClassConstructor<T>,
): Promise<Validated<T, D>> {
  return mapReply(reply, (data) => validate(data, type) as Promise<Validated<T, D>>);
}

/** Awaits a page reply and maps its "items"; the rest of the page is dropped. */
export async function withPageValidation<T>(
  reply: PendingReply<unknown>,
  type: ClassConstructor<T>,
): Promise<T[]> {
  return mapReply(reply, (data) => {
    const items = isObject(data) ? (data as { items?: unknown }).items : undefined;
    if (items !== undefined && items !== null && !Array.isArray(items)) {
      throw new ValidationFailedError(type.name, [], `${type.name}: the page's "items" is not a list`);
    }
    return validate(items as unknown[], type);
  });
}
