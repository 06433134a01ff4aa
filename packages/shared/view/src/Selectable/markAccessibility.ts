/**
 * What a checkbox or radio mark tells a screen reader: with a name, its role and checked state; without
 * one it is the mark of a row that is itself the named control, so it stays out of the accessibility
 * tree, where a second, nameless control would only be read as "unlabelled".
 */
export function markAccessibility(role: 'checkbox' | 'radio', checked: boolean, label: string | undefined) {
  if (!label) return { 'aria-hidden': true } as const;
  return { accessibilityRole: role, accessibilityState: { checked }, accessibilityLabel: label } as const;
}
