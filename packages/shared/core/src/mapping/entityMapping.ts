/** A class that replies are mapped onto. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- entity constructors take any arguments
export type ClassConstructor<T> = new (...args: any[]) => T;

/** What a field's type function is told: the entity being filled, the JSON object and the field. */
export interface TypeHelpOptions {
  newObject: unknown;
  object: Record<string, unknown>;
  property: string;
}

/** What a field transform receives: the converted value, the field and the JSON object it came from. */
export interface TransformInput {
  value: unknown;
  key?: string;
  obj?: Record<string, unknown>;
}

export interface ExposeOptions {
  /** The reply's key for the field, when it differs from the field's name. */
  name?: string;
}

export interface TransformOptions {
  toClassOnly?: boolean;
  toPlainOnly?: boolean;
}

type TypeFunction = (options: TypeHelpOptions) => ClassConstructor<unknown>;
type TransformFunction = (input: Required<TransformInput>) => unknown;

/** A mapping decorator as a field declared it, in the order the decorators ran. */
export type MappingDeclaration =
  | { kind: 'expose'; target: object; property: string; options: ExposeOptions }
  | { kind: 'type'; target: object; property: string; type: TypeFunction }
  | {
      kind: 'transform';
      target: object;
      property: string;
      transform: TransformFunction;
      options: TransformOptions;
    };

const declarations: MappingDeclaration[] = [];
const exposed = new Map<object, Map<string, ExposeOptions>>();
const types = new Map<object, Map<string, TypeFunction>>();
const transforms = new Map<object, Map<string, TransformFunction[]>>();

/** One field of a class as a reply fills it. */
interface Field {
  /** The reply's key. */
  key: string;
  property: string;
  type: TypeFunction | undefined;
  transforms: TransformFunction[];
  /** A getter without a setter: never written. */
  readOnly: boolean;
}

/** Each class's fields, worked out on its first mapping; a class defined later starts them anew. */
const fieldsOf = new Map<object, Field[]>();

function declare(declaration: MappingDeclaration): void {
  declarations.push(declaration);
  fieldsOf.clear();
}

function entryOf<V>(store: Map<object, Map<string, V>>, target: object): Map<string, V> {
  let entry = store.get(target);
  if (!entry) {
    entry = new Map();
    store.set(target, entry);
  }
  return entry;
}

/** Takes the field from the reply, under its own name or `options.name`. */
export function Expose(options: ExposeOptions = {}): PropertyDecorator {
  return (prototype, property) => {
    const target = prototype.constructor;
    const name = String(property);
    entryOf(exposed, target).set(name, options);
    declare({ kind: 'expose', target, property: name, options });
  };
}

/** Maps a JSON object (or each one of a list) under the field onto the class the function names. */
export function Type(type: (options?: TypeHelpOptions) => ClassConstructor<unknown>): PropertyDecorator {
  return (prototype, property) => {
    const target = prototype.constructor;
    const name = String(property);
    entryOf(types, target).set(name, type);
    declare({ kind: 'type', target, property: name, type });
  };
}

/** Replaces the field's mapped value with what `transform` makes of it. */
export function Transform(
  transform: (input: Required<TransformInput>) => unknown,
  options: TransformOptions = {},
): PropertyDecorator {
  return (prototype, property) => {
    const target = prototype.constructor;
    const name = String(property);
    declare({ kind: 'transform', target, property: name, transform, options });
    // Only what a reply goes through: transforms for the way back are never run.
    if (options.toPlainOnly && !options.toClassOnly) return;
    const own = entryOf(transforms, target);
    own.set(name, [...(own.get(name) ?? []), transform]);
  };
}

/** Every mapping decorator run so far, oldest first. */
export function mappingDeclarations(): readonly MappingDeclaration[] {
  return declarations;
}

/** The class's ancestors, nearest first. */
function ancestorsOf(target: object): object[] {
  const ancestors: object[] = [];
  for (
    let at = Object.getPrototypeOf(target) as { prototype?: unknown } | null;
    at && at.prototype !== undefined;
    at = Object.getPrototypeOf(at) as { prototype?: unknown } | null
  ) {
    ancestors.push(at);
  }
  return ancestors;
}

/**
 * The class's fields in the order the replies fill them: the ancestors' declarations, nearest
 * first, then the class's own. A field declared again lower down takes its reply key, type and
 * transforms from there; the transforms of one field run the ancestors' first, each in the order
 * written.
 */
function workOutFields(target: object): Field[] {
  const ancestors = ancestorsOf(target);
  const lineage = [target, ...ancestors];
  const outermostFirst = [...lineage].reverse();
  const nearest = <V>(store: Map<object, Map<string, V>>, property: string): V | undefined => {
    for (const type of lineage) {
      const found = store.get(type)?.get(property);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  const declared = [...ancestors, target].flatMap((type) => [
    ...(exposed.get(type) ?? new Map<string, ExposeOptions>()).entries(),
  ]);
  const keys = new Set(declared.map(([property]) => nearest(exposed, property)?.name ?? property));
  const prototype = (target as { prototype: object }).prototype;
  const fields: Field[] = [];
  for (const key of keys) {
    if (key === '__proto__' || key === 'constructor') continue;
    const property = declared.find(([, options]) => options.name === key)?.[0] ?? key;
    const descriptor = Object.getOwnPropertyDescriptor(prototype, property);
    fields.push({
      key,
      property,
      type: nearest(types, property),
      transforms: outermostFirst.flatMap((type) =>
        [...(transforms.get(type)?.get(property) ?? [])].reverse(),
      ),
      readOnly: !!descriptor && !descriptor.set,
    });
  }
  return fields;
}

function fields(target: object): Field[] {
  let known = fieldsOf.get(target);
  if (!known) {
    known = workOutFields(target);
    fieldsOf.set(target, known);
  }
  return known;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A reply's value as the field's type has it. */
function mapValue(value: unknown, type: unknown): unknown {
  if (Array.isArray(value)) return value.map((item: unknown) => mapValue(item, type));
  if (type === String || type === Number || type === Boolean) {
    return value === null || value === undefined ? value : (type as (raw: unknown) => unknown)(value);
  }
  if (type === Date || value instanceof Date) {
    if (value instanceof Date) return new Date(value.valueOf());
    return value === null || value === undefined ? value : new Date(value as string);
  }
  if (!isObject(value) || typeof value.then === 'function') return value;
  let target = type as ClassConstructor<unknown> | undefined;
  // An object of a class of its own (not parsed JSON) is mapped onto that class.
  if (!target && value.constructor !== Object && value.constructor !== Array) {
    target = value.constructor as ClassConstructor<unknown> | undefined;
  }
  // A JSON object with no class declares nothing to take.
  if (!target) return {};
  return fill(target, value);
}

function fill(target: ClassConstructor<unknown>, plain: Record<string, unknown>): unknown {
  const entity = new target() as Record<string, unknown>;
  for (const field of fields(target)) {
    const { key, property } = field;
    if (field.readOnly || entity[property] instanceof Function) continue;
    const sent = plain[key];
    // An absent key keeps the field's default, untransformed; a present null replaces it.
    if (sent === undefined) continue;
    const type = field.type?.({ newObject: entity, object: plain, property });
    let value = mapValue(sent, type);
    for (const transform of field.transforms) value = transform({ value, key: property, obj: plain });
    entity[property] = value;
  }
  return entity;
}

/**
 * Maps parsed JSON onto the class: only the fields it declares are taken, each from its reply key.
 * A list gives a list, each element mapped; anything but an object or a list is given back as it is.
 */
export function mapOnto<T>(type: ClassConstructor<T>, plain: unknown): T {
  return mapValue(plain, type) as T;
}
