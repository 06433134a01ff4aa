/** A curve of a run: its height at a progress from 0 to 1. */
export type Curve = (progress: number) => number;

/** A coordinate of a cubic Bézier at parameter `t`, for control points `a` and `b` (ends at 0 and 1). */
function coordinate(t: number, a: number, b: number): number {
  return ((1 - 3 * b + 3 * a) * t + (3 * b - 6 * a)) * t * t + 3 * a * t;
}

function slope(t: number, a: number, b: number): number {
  return 3 * (1 - 3 * b + 3 * a) * t * t + 2 * (3 * b - 6 * a) * t + 3 * a;
}

/**
 * The curve the browser names "cubic-bezier(x1, y1, x2, y2)", as a function of progress, so that
 * runs stepped by the script follow the same path as those the browser plays. Written out rather than
 * taken from the toolkit's easing module: that one brings its whole table of curves to the first
 * chunk, for the few Bézier curves the app draws with.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  // With the control points on the diagonal the curve is the straight line.
  if (x1 === y1 && x2 === y2) return (progress) => Math.min(1, Math.max(0, progress));
  return (progress) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // Newton's steps from the progress itself; with both x's inside [0, 1] the curve's x only grows,
    // so halving the interval finishes where a step stalls on a flat slope.
    let t = progress;
    for (let i = 0; i < 8; i += 1) {
      const gap = coordinate(t, x1, x2) - progress;
      if (Math.abs(gap) < 1e-7) return coordinate(t, y1, y2);
      const d = slope(t, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      t = Math.min(1, Math.max(0, t - gap / d));
    }
    let low = 0;
    let high = 1;
    t = progress;
    for (let i = 0; i < 40 && high - low > 1e-7; i += 1) {
      if (coordinate(t, x1, x2) < progress) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return coordinate(t, y1, y2);
  };
}
