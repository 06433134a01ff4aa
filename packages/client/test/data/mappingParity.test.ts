import 'reflect-metadata';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as library from 'class-transformer';
import {
  Expose,
  mappingDeclarations,
  toEntity,
  Transform,
  Type,
  type ClassConstructor,
} from '@app/shared/core';

// Every entity of the app, and with them the core's settings entities they build on.
import.meta.glob('../../src/data/**/*.ts', { eager: true });

/** What the app's entities do not declare yet but a new one may: typed scalars, overrides, stacked transforms. */
class FixtureBaseEntity {
  @Expose({ name: 'base_id' })
  @Type(() => Number)
  id?: number;

  @Expose()
  @Transform(({ value }) => `${String(value)}+base`)
  label?: string = 'base';

  @Expose()
  @Type(() => Date)
  when?: Date;
}

class FixtureEntity extends FixtureBaseEntity {
  @Expose({ name: 'label_text' })
  @Transform(({ value }) => `${String(value)}+first`)
  @Transform(({ value }) => `${String(value)}+second`)
  override label?: string = 'derived';

  @Expose()
  @Type(() => Boolean)
  flag?: boolean;

  @Expose()
  @Type(() => String)
  @Transform(() => 'only on the way back', { toPlainOnly: true })
  text = 'kept';

  @Expose({ name: 'children' })
  @Type(() => FixtureBaseEntity)
  items: FixtureBaseEntity[] = [];
}

/**
 * The core maps replies itself, in the way the mapping library maps them with the options the app
 * used to give it (declared fields only, defaults kept for absent keys, every field set). Each
 * entity's declarations are handed to the library as well, and both map the same random replies.
 */
for (const declaration of mappingDeclarations()) {
  const prototype = (declaration.target as { prototype: object }).prototype;
  if (declaration.kind === 'expose') library.Expose(declaration.options)(prototype, declaration.property);
  else if (declaration.kind === 'type')
    library.Type(declaration.type as never)(prototype, declaration.property);
  else library.Transform(declaration.transform, declaration.options)(prototype, declaration.property);
}

const libraryOptions = {
  excludeExtraneousValues: true,
  exposeDefaultValues: true,
  strategy: 'excludeAll',
} as const;

afterEach(() => vi.restoreAllMocks());

/** A small seeded generator, so that a failure names a reply that can be made again. */
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const scalars = [
  null,
  0,
  1,
  42,
  -3.5,
  '',
  'Йога',
  '  Пилатес ',
  '2026-12-29 18:30:00',
  '2026-12-29',
  '18:30',
  '/upload/photo.png',
  'https://club.example/photo.png',
  'group',
  'personal',
  true,
  false,
];

type Plain = Record<string, unknown>;

const lineage = (type: object) => {
  const types: object[] = [];
  for (
    let at: object | null = type;
    at && 'prototype' in at && at.prototype;
    at = Object.getPrototypeOf(at) as object | null
  )
    types.push(at);
  return types;
};

/** The reply keys of a class and its ancestors, and the declared type of each field. */
function shapeOf(type: object) {
  const chain = lineage(type);
  const keys = new Map<string, string>();
  const typed = new Map<string, (options: never) => ClassConstructor<unknown>>();
  for (const declaration of mappingDeclarations()) {
    if (!chain.includes(declaration.target)) continue;
    if (declaration.kind === 'expose')
      keys.set(declaration.options.name ?? declaration.property, declaration.property);
    if (declaration.kind === 'type') typed.set(declaration.property, declaration.type);
  }
  return { keys, typed };
}

function replyFor(type: object, next: () => number, depth: number): Plain {
  const { keys, typed } = shapeOf(type);
  const plain: Plain = {};
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)]!;
  const valueFor = (property: string): unknown => {
    const roll = next();
    const nested = typed.get(property);
    if (depth < 3 && nested && roll < 0.35) {
      const inner = nested({ newObject: {}, object: plain, property } as never);
      const one = () => replyFor(inner, next, depth + 1);
      return next() < 0.5 ? one() : Array.from({ length: Math.floor(next() * 3) }, one);
    }
    if (roll < 0.6) return pick(scalars);
    if (roll < 0.75) return Array.from({ length: Math.floor(next() * 3) }, () => pick(scalars));
    if (roll < 0.9 && depth < 3) return { name: pick(scalars), items: [pick(scalars)], nested: { id: 1 } };
    return {};
  };
  for (const [key, property] of keys) if (next() < 0.8) plain[key] = valueFor(property);
  return plain;
}

/** A mapped value as plain data that says each object's class and each own field, set or not. */
function described(value: unknown): unknown {
  if (value instanceof Date) return `Date(${value.getTime()})`;
  if (value instanceof Map) {
    const entries = [...(value as Map<unknown, unknown>).entries()];
    return { map: entries.map(([key, entry]) => [key, described(entry)]) };
  }
  if (Array.isArray(value)) return (value as unknown[]).map(described);
  if (typeof value !== 'object' || value === null) return value;
  return {
    class: value.constructor?.name ?? 'none',
    fields: Object.fromEntries(Object.keys(value).map((key) => [key, described((value as Plain)[key])])),
  };
}

function outcome(map: () => unknown) {
  try {
    return { mapped: described(map()) };
  } catch (error) {
    return { threw: String(error) };
  }
}

const entityClasses = [...new Set(mappingDeclarations().map((declaration) => declaration.target))];

describe("the core's mapping", () => {
  it('knows the entities of every area', () => {
    const names = entityClasses.map((type) => (type as { name: string }).name);
    expect(names).toEqual(
      expect.arrayContaining(['SettingsEntity', 'ClubEntity', 'ScheduleEntity', FixtureEntity.name]),
    );
  });

  it.each(entityClasses.map((type) => [(type as { name: string }).name, type] as const))(
    'maps random replies onto %s as the library does',
    (_, type) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const next = random(7);
      for (let sample = 0; sample < 150; sample += 1) {
        const reply =
          next() < 0.1 ? [replyFor(type, next, 0), replyFor(type, next, 0)] : replyFor(type, next, 0);
        const entity = type as ClassConstructor<unknown>;
        const ours = outcome(() => toEntity(entity, structuredClone(reply)));
        const theirs = outcome(() => library.plainToInstance(entity, structuredClone(reply), libraryOptions));
        expect({ reply, ...ours }).toEqual({ reply, ...theirs });
      }
    },
  );
});
