import { reaction } from 'mobx';
import { FeatureName, logger, type FeatureListStore } from '@app/shared/core';
import { Navigation, type TabsLayout } from '@app/shared/platform';
import { getFeaturedStack } from '../navigation';

const HOME_TABS = 'HomeTabs';

/** The home tabs that the club's features allow, the given tab selected when it is among them. */
export function featuredTabs(featureListStore: FeatureListStore, selectedTabId?: string): TabsLayout {
  const flags = [
    featureListStore.isEnabled(FeatureName.GroupSchedule),
    featureListStore.isEnabled(FeatureName.Shop),
  ] as const;
  const layout = getFeaturedStack(...flags);
  const kept = selectedTabId !== undefined && layout.children.some((tab) => tab.id === selectedTabId);
  return kept ? getFeaturedStack(...flags, selectedTabId) : layout;
}

let stopFollowing: (() => void) | undefined;

/**
 * Keeps the home tabs in step with the club's features: tabs built without the
 * settings (they failed at start-up) are built again when the settings arrive and
 * turn the schedule or the shop on or off; the selected tab stays selected when it
 * still exists. Started by each start-up; the earlier watch is stopped.
 */
export function followTabFeatures(featureListStore: FeatureListStore): void {
  stopFollowing?.();
  stopFollowing = reaction(
    () =>
      featuredTabs(featureListStore)
        .children.map((tab) => tab.id)
        .join(' '),
    (wanted) => {
      const current = Navigation.describe().root;
      if (current?.kind !== 'tabs' || current.id !== HOME_TABS) return;
      if (current.children?.map((tab) => tab.id).join(' ') === wanted) return;
      Navigation.setRoot(featuredTabs(featureListStore, current.selected)).catch((error: unknown) =>
        logger.warn('Unable to rebuild the home tabs', error),
      );
    },
  );
}
