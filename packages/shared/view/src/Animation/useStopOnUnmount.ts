import { useEffect, useState } from 'react';

/**
 * Stops whatever animation drives the component's own animated values when the component goes
 * away, so no animation runs on, frame after frame, for a view that is no longer drawn. The values
 * are the component's for its whole life: the first ones given are the ones stopped.
 */
export function useStopOnUnmount(...values: Array<{ stopAnimation(): void }>): void {
  const [owned] = useState(() => values);
  useEffect(() => () => owned.forEach((value) => value.stopAnimation()), [owned]);
}
