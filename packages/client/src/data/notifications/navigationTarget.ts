/** A navigation notification's target: a screen of the app and the record of its props. */
export interface NavigationTarget {
  screen: string;
  props: Record<string, unknown>;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The target of a pending notification of type "navigation"; none for any other. */
export function navigationTargetOf(
  notification: { type: string; payload: unknown } | undefined,
): NavigationTarget | undefined {
  if (notification?.type !== 'navigation' || !isRecord(notification.payload)) return undefined;
  const { screen, props } = notification.payload;
  if (typeof screen !== 'string') return undefined;
  return { screen, props: isRecord(props) ? props : {} };
}
