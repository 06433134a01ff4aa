/**
 * The mapping library's decorators ask the reflection API for the type a compiler emitted for a
 * decorated property. This build emits none (a nested type is always named with `@Type`), so the
 * one question they ask is answered "none" here: the full metadata API, its store and its other
 * methods would be script that every first screen downloads and runs for that same answer.
 * Where a complete implementation is installed already (the test setup), it is left alone.
 */
const reflect = Reflect as typeof Reflect & {
  getMetadata?: (key: unknown, target: object, property?: string | symbol) => unknown;
};
reflect.getMetadata ??= () => undefined;

export {};
