import { useId } from 'react';

/** A document-unique id for a gradient or clip path of one drawing instance. */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
