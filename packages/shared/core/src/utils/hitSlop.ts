export interface HitSlop {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** A touch area reaching n points beyond the drawn area on every side. */
export function hitSlop(n: number): HitSlop {
  return { top: n, bottom: n, left: n, right: n };
}
