import { buildSetting } from './buildSetting';

/**
 * What the app knows of the device it runs on. On a phone these come from the
 * OS; in the browser they are configuration (the OS) and the page's viewport,
 * read once at launch. Tests replace any of them before the modules that read
 * them load.
 */
export type PlatformOS = 'android' | 'ios';

export interface Size {
  width: number;
  height: number;
}

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface PlatformSettings {
  OS: PlatformOS;
  screen: Size;
  window: Size;
  insets: Insets;
}

const DESIGN_SIZE: Size = { width: 375, height: 812 };
const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

function configuredOS(): PlatformOS {
  return buildSetting(import.meta.env.VITE_PLATFORM_OS) === 'ios' ? 'ios' : 'android';
}

function viewportSize(): Size {
  if (typeof window === 'undefined' || !window.innerWidth) return { ...DESIGN_SIZE };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The safe-area insets the page was given at launch (a notch, a home indicator). */
function launchInsets(): Insets {
  if (typeof document === 'undefined' || !document.body) return { ...NO_INSETS };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const read = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    top: read(style.paddingTop),
    right: read(style.paddingRight),
    bottom: read(style.paddingBottom),
    left: read(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

let current: PlatformSettings | undefined;

function detect(): PlatformSettings {
  const size = viewportSize();
  return { OS: configuredOS(), screen: size, window: { ...size }, insets: launchInsets() };
}

/** The settings, detected on first read and then fixed for the life of the process. */
export function getPlatformSettings(): PlatformSettings {
  current ??= detect();
  return current;
}

/** Replaces parts of the settings; for tests and for the web entry's configuration. */
export function setPlatformSettings(overrides: Partial<PlatformSettings>): PlatformSettings {
  current = { ...getPlatformSettings(), ...overrides };
  return current;
}

/** Forgets the settings, so the next read detects them again. */
export function resetPlatformSettings(): void {
  current = undefined;
}

/** The platform's own `Platform`-like facade, chosen by configuration, never by sniffing the browser. */
export const Platform = {
  get OS(): PlatformOS {
    return getPlatformSettings().OS;
  },
  select<T>(choices: { android?: T; ios?: T; default?: T }): T | undefined {
    const os = getPlatformSettings().OS;
    return os in choices ? choices[os] : choices.default;
  },
};
