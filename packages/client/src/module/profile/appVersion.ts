import { buildSetting } from '@app/shared/platform';

/** The app's version and build label, as the build sets them. */
export function getCurrentVersion() {
  const version = buildSetting(import.meta.env.VITE_APP_VERSION) ?? '0.1.0';
  const build = buildSetting(import.meta.env.VITE_APP_BUILD_LABEL) ?? 'demo';
  return { version, build, full: `${version} (${build})` };
}
