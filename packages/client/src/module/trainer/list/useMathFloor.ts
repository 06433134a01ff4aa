/*
 * Memoises mathFloor, so it runs again only when an argument changes.
 */
import { useMemo } from 'react';
import { mathFloor } from './gridMath';

export function useMathFloor(value: number, decimals = 1): number {
  return useMemo(() => mathFloor(value, decimals), [value, decimals]);
}
