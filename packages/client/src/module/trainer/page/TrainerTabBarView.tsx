/*
 * Puts the trainer's header above two tabs and hands each its content. The about tab is built here
 * around the optional extra component, while the reviews arrive ready made from the caller. The
 * starting tab comes from the index store, and the look comes from the hook that the skeleton
 * shares.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { formatString, useStrings, type ValueStore } from '@app/shared/core';
import { CollapsibleTabs } from '@app/shared/view';
import type { TrainerDetailsEntity } from '../../../data/trainer';
import { TrainerHeaderView } from './TrainerHeaderView';
import { TrainerPage } from './TrainerPage';
import { useTabsLook } from './tabsLook';

export interface TrainerTabBarViewProps {
  item: TrainerDetailsEntity;
  /**
   * 0 is the about tab and 1 the reviews: the index is turned into text and matched to the names
   * '0' and '1' below, so those names must follow the index.
   */
  tabIndexStore: ValueStore<number>;
  TrainerPageExtraComponent?: ReactNode;
  ReviewPageComponent: ReactNode;
}

/** The reviews tab's label: with the count when there is one. */
export function reviewsLabel(
  strings: ReturnType<typeof useStrings>,
  reviewCount: number | undefined,
): string {
  // Both undefined and 0 give the plain label, while 12 gives the formatted one with 12 in it.
  return reviewCount ? formatString(strings.formatReviewsCount, reviewCount) : strings.reviews;
}

/** The trainer's header over the about and reviews tabs. */
export const TrainerTabBarView = observer(function TrainerTabBarView({
  item,
  tabIndexStore,
  TrainerPageExtraComponent,
  ReviewPageComponent,
}: TrainerTabBarViewProps) {
  const strings = useStrings();
  const look = useTabsLook();
  // Read once: a page already shown keeps its tab when the index changes later.
  const [initialTabName] = useState(() => String(tabIndexStore.value));
  return (
    <CollapsibleTabs
      testID="trainerTabs"
      {...look}
      initialTabName={initialTabName}
      header={<TrainerHeaderView item={item} />}
      tabs={[
        {
          name: '0',
          label: strings.trainerAbout,
          content: (
            <TrainerPage
              item={item}
              style={{ paddingTop: 20 }}
              TrainerPageExtraComponent={TrainerPageExtraComponent}
            />
          ),
        },
        { name: '1', label: reviewsLabel(strings, item.reviewCount), content: ReviewPageComponent },
      ]}
    />
  );
});
