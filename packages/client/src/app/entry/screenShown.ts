import { analytics, screenTrace } from '@app/shared/core';
import type { ScreenEvent } from '@app/shared/platform';

/**
 * What of a screen's props may leave the app: every key, but only the values
 * that are plain numbers (ids, indexes). Props carry phone numbers, payment
 * items and callbacks.
 */
export function reportableProps(props: object | undefined): Record<string, number | null> {
  const reported: Record<string, number | null> = {};
  for (const [key, value] of Object.entries(props ?? {})) {
    reported[key] = typeof value === 'number' && Number.isFinite(value) ? value : null;
  }
  return reported;
}

/** One screen view, then one screen trace, for every screen shown. */
export async function onScreenShown({ componentName, componentId, passProps }: ScreenEvent): Promise<void> {
  try {
    await analytics.logScreenView({
      screen_name: componentName,
      screen_class: componentName,
      componentId,
      passProps: reportableProps(passProps),
    });
  } catch {
    // Without its screen view the appearance gets no trace either; the member sees nothing of it.
    return;
  }
  await screenTrace(componentName);
}
