import { useEffect, useState } from 'react';

export type PicturedViews = typeof import('./pictured');

let loaded: PicturedViews | undefined;
let loading: Promise<PicturedViews> | undefined;

/**
 * Fetches, once, the views that draw pictures: the tab bar with its icons and a top bar's icon
 * button. Their picture component is code the signed-out start never draws; a tab group's root
 * waits for them (`setRoot`), anything else takes them once the first content is shown.
 */
export function loadPicturedViews(): Promise<PicturedViews> {
  loading ??= import('./pictured').then(
    (views) => (loaded = views),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The pictured views, drawn again once they have come when they were not here yet. */
export function usePicturedViews(): PicturedViews | undefined {
  const [views, setViews] = useState(loaded);
  useEffect(() => {
    if (views) return undefined;
    let live = true;
    loadPicturedViews().then(
      (came) => live && setViews(came),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [views]);
  return views;
}
