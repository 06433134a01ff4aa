/**
 * One configuration value of the build, filled by the build tool from its
 * environment (VITE_*); an empty value counts as unset.
 */
export function buildSetting(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return value === undefined || value === '' ? undefined : value;
}

/** Whether this is the test runner's build, where every device layer starts as its fake. */
export function isTestBuild(): boolean {
  return import.meta.env?.MODE === 'test';
}
