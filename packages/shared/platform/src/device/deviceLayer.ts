/** The names of the methods of `T`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any method, whatever it takes
type MethodKeys<T> = { [K in keyof T]: T[K] extends (...args: any[]) => any ? K : never }[keyof T];

/** One device facility of the app: its implementation in use, chosen once, and the facade to it. */
export interface DeviceLayer<T extends object> {
  /** Forwards every call to the implementation in use at the moment of the call. */
  readonly facade: Pick<T, MethodKeys<T>>;
  /** The implementation in use: the build's default until another is set. */
  current(): T;
  /** Puts another implementation in use (a test's fake, a phone's own); returns it. */
  set<I extends T>(implementation: I): I;
  /** Goes back to the build's default, made afresh on the next use. */
  reset(): void;
}

/**
 * Makes a device layer around the build's default, made on first use. The test runner's build
 * starts with the fake, every other build with the browser's implementation: the caller chooses
 * with the literal `import.meta.env.MODE === 'test'`, which the bundler settles where it is written,
 * so that a production chunk holds no fake.
 */
export function deviceLayer<T extends object>(
  makeDefault: () => T,
  methods: readonly MethodKeys<T>[],
): DeviceLayer<T> {
  let implementation: T | undefined;
  const current = () => (implementation ??= makeDefault());
  const facade = Object.fromEntries(
    methods.map((name) => [
      name,
      (...args: unknown[]) => (current()[name] as (...args: unknown[]) => unknown)(...args),
    ]),
  ) as Pick<T, MethodKeys<T>>;
  return {
    facade,
    current,
    set: (next) => {
      implementation = next;
      return next;
    },
    reset: () => {
      implementation = undefined;
    },
  };
}
