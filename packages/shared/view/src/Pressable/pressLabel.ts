const EDGE_BLANKS = /^ +| +$/g;

/** The press label of a scaling pressable: test id, label and hint joined by blanks, "unknown" if empty. */
export function scalePressLabel(
  testID?: string,
  accessibilityLabel?: string,
  accessibilityHint?: string,
): string {
  const label = [testID ?? '', accessibilityLabel ?? '', accessibilityHint ?? '']
    .join(' ')
    .replace(EDGE_BLANKS, '');
  return label || 'unknown';
}

/** The press label of a dimming pressable: the first non-empty of test id and label, else "unknown". */
export function viewPressLabel(testID?: string, accessibilityLabel?: string): string {
  return testID || accessibilityLabel || 'unknown';
}
