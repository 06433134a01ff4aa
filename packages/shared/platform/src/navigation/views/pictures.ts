import { loadOnce } from '../../loading/loadOnce';
import { useLoaded } from '../../loading/useLoaded';

export type PicturedViews = typeof import('./pictured');

const pictured = loadOnce<PicturedViews>(() => import('./pictured'));

/**
 * Fetches, once, the views that draw pictures: the tab bar with its icons and a top bar's icon
 * button. Their picture component is code the signed-out start never draws; a tab group's root
 * waits for them (`setRoot`), anything else takes them once the first content is shown.
 */
export function loadPicturedViews(): Promise<PicturedViews> {
  return pictured.load();
}

/** The pictured views, drawn again once they have come when they were not here yet. */
export function usePicturedViews(): PicturedViews | undefined {
  return useLoaded(pictured);
}
