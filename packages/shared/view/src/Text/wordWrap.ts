import type { TextStyle } from 'react-native';

/** On a phone the system's own line breaking holds. */
export const wordWrap: TextStyle | undefined = undefined;
