import { useEffect, useState } from 'react';
import { afterNextPaint } from '@app/shared/platform';

/**
 * False while the component's first frame is drawn, true once the browser has painted it. A screen
 * draws what the member sees first at once and the rest a frame later, so that the tap that opened
 * it is answered by the first frame, not by the whole screen's drawing.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}
