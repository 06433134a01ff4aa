import { useCallback } from 'react';
import { logger } from '@app/shared/core';
import { permissions } from '@app/shared/platform';
import { showAlert } from '@app/shared/view';

export interface OpenSettingsTexts {
  title: string;
  description: string;
  cancel: string;
  openSettings: string;
}

/**
 * An alert that sends the member to the app's page in the system settings: the cancel button
 * closes it and tells `false`, the other opens the settings and tells `true`.
 */
export function useOpenSettings({ title, description, cancel, openSettings }: OpenSettingsTexts) {
  return useCallback(
    (callback?: (opened: boolean) => void): void => {
      void showAlert(title, description, [
        { text: cancel, style: 'cancel', onPress: () => callback?.(false) },
        {
          text: openSettings,
          onPress: () => {
            permissions
              .openSettings()
              .catch((error: unknown) => logger.warn('Unable to open the settings', String(error)));
            callback?.(true);
          },
        },
      ]);
    },
    [title, description, cancel, openSettings],
  );
}
