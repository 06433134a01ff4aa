import { useState } from 'react';
import { deepEqual } from '../utils/deepEqual';

/**
 * The value, or the one given before while the new one is structurally equal to it: what a screen
 * draws from it is not drawn again for an equal copy, such as the reply the response cache gives
 * once more when the screen fetches on showing.
 */
export function useEqualKept<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (kept === value || deepEqual(kept, value)) return kept;
  setKept(value);
  return value;
}
