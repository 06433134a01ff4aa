import { logger } from '@app/shared/core';
import { GOOGLE_MAPS, mapApps, type MapDestination } from '@app/shared/platform';
import { showActionSheet } from '@app/shared/view';

/** The map apps a route may be built in; Google Maps is offered in any case. */
export const appsMap: readonly string[] = [GOOGLE_MAPS, 'yandex-maps', '2gis', 'apple-maps'];

export interface MapChooserTexts {
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
}

/**
 * Asks which map app should build a route to the destination, then opens it. Choosing, cancelling
 * and the back button all close the chooser.
 */
export async function openMapChooser(destination: MapDestination, texts: MapChooserTexts): Promise<void> {
  const apps = await mapApps.availableApps({ whiteList: appsMap, alwaysIncludeGoogle: true });
  void showActionSheet(
    {
      title: texts.dialogTitle,
      message: texts.dialogMessage,
      options: [...apps.map((app) => app.name), texts.cancelText],
      cancelButtonIndex: apps.length,
    },
    (index) => {
      const app = apps[index];
      if (!app) return;
      mapApps
        .open(app.id, destination)
        .catch((error: unknown) => logger.warn('Unable open the map app', error));
    },
  );
}
