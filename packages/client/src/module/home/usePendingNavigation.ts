import { useEffect } from 'react';
import { reaction } from 'mobx';
import { logger } from '@app/shared/core';
import { Navigation, useComponentId } from '@app/shared/platform';
import { useStores } from '../../app/container';
import { navigationTargetOf, type NavigationTarget } from '../../data/notifications/navigationTarget';

async function openTarget(componentId: string, target: NavigationTarget): Promise<void> {
  // A payload that does not map opens nothing (and is logged): a screen would crash on it. The
  // mapping's code comes only with a notification: the home screen is drawn without it.
  const { navigationPropsOf } = await import('../../data/notifications/navigationProps');
  const props = await navigationPropsOf(target);
  if (!props) return;
  try {
    await Navigation.push(componentId, { kind: 'screen', id: target.screen, name: target.screen, props });
  } catch (error) {
    logger.warn(
      `Silent error when navigating to ${target.screen} with props ${JSON.stringify(props)}`,
      error,
    );
  }
}

/**
 * Opens the screen a pending navigation notification names, on this screen's stack, once: the
 * notification is handled before its screen opens.
 */
export function usePendingNavigation(): void {
  const { notificationStore } = useStores();
  const componentId = useComponentId();
  useEffect(
    () =>
      reaction(
        () => notificationStore.pendingNotification,
        (notification) => {
          const target = navigationTargetOf(notification);
          if (!target) return;
          notificationStore.setPendingNotification(undefined);
          void openTarget(componentId, target);
        },
        { fireImmediately: true },
      ),
    [notificationStore, componentId],
  );
}
