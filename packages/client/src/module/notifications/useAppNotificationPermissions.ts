import { useCallback, useEffect, useState } from 'react';
import { logger, useStrings } from '@app/shared/core';
import { Platform, permissions, type NotificationOption, type PermissionStatus } from '@app/shared/platform';
import type { NotifySettingsStore } from '../../data/notifications';
import { useOpenSettings } from './useOpenSettings';

const ASKED: readonly NotificationOption[] = ['alert', 'badge', 'sound', 'criticalAlert'];

/**
 * Whether the notification permission counts as granted: on Android a status not read yet does
 * too (the platform grants it by default there), elsewhere only a granted one.
 */
export function isNotificationPermissionGranted(
  status: PermissionStatus | undefined,
  os: 'android' | 'ios',
): boolean {
  return os === 'android' ? status === undefined || status === 'granted' : status === 'granted';
}

/**
 * The notification permission and the member's wish for push notifications. `setValue(true)` asks
 * the system; when it is refused, an alert offers the system settings. Whatever came of it, the
 * wish is stored as the result and the wish together.
 */
export function useAppNotificationPermissions(store: NotifySettingsStore) {
  const strings = useStrings();
  const [status, setStatus] = useState<PermissionStatus>();
  const askOpenSettings = useOpenSettings({
    title: strings.notifications,
    description: strings.notificationsRationale,
    cancel: strings.actions.cancel,
    openSettings: strings.actions.openSettings,
  });

  useEffect(() => {
    let live = true;
    permissions.checkNotifications().then(
      (read) => live && setStatus(read),
      (error: unknown) => logger.warn('Unable to read the notification permission', String(error)),
    );
    return () => {
      live = false;
    };
  }, []);

  const setValue = useCallback(
    async (wish: boolean): Promise<boolean> => {
      let granted = false;
      if (wish) {
        const answer = await permissions.requestNotifications(ASKED).catch((error: unknown) => {
          logger.warn('Unable to ask for the notification permission', String(error));
          return 'unavailable' as const;
        });
        setStatus(answer);
        granted = answer === 'granted';
        if (!granted) askOpenSettings();
      }
      await store.setUserWantNotifications(granted && wish);
      return granted;
    },
    [store, askOpenSettings],
  );

  return { isPermissionGranted: isNotificationPermissionGranted(status, Platform.OS), setValue };
}
