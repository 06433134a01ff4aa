/**
 * One configuration value of the build, as the build tool filled it from its
 * environment (VITE_*); an empty value counts as unset.
 *
 * Callers pass `import.meta.env.VITE_…` by its literal name: the bundler then
 * inlines that one value where it is read. Reading the settings by a computed
 * name would make it inline the whole environment, so every VITE_ variable of
 * the build machine (another app's demo account, say) would ship in the bundle.
 */
export function buildSetting(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}
