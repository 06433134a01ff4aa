/*
 * Loads a trainer's details and reviews through the shared trainer store, then draws the tabbed
 * page from that store's `trainers` map. The effect starts both requests without waiting for
 * either, so one failing does not hold back the other. Until the map holds the id, a skeleton with
 * the same two tabs stands in, and the observer swaps it for the page once the trainer appears.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ClientScreenName, formatString, useScreenTitle, useStrings } from '@app/shared/core';
import { useStores } from '../../../app/container';
import { ReviewPage } from '../review/ReviewPage';
import { SkeletonTabsPage } from './SkeletonTabsPage';
import { TrainerPageExtraComponent } from './TrainerPageExtraComponent';
import { TrainerTabBarView } from './TrainerTabBarView';

export interface TrainerScreenProps {
  trainerId: number;
}

/** One trainer's page. */
export const TrainerScreen = observer(function TrainerScreen({ trainerId }: TrainerScreenProps) {
  const strings = useStrings();
  const { trainerStore } = useStores();
  useScreenTitle(ClientScreenName.Trainer);
  useEffect(() => {
    // Failures stay on the requests: the about tab shows the details' error, the reviews keep theirs.
    trainerStore.trainerRequest.fetch(trainerId).catch(() => undefined);
    trainerStore.reviewMultiple.refresh(trainerId).catch(() => undefined);
    trainerStore.setTabIndex(0);
  }, [trainerId, trainerStore]);
  const item = trainerStore.trainers.get(trainerId);
  // The count is not known yet, so the skeleton's reviews label is formatted with 0.
  if (!item) {
    return <SkeletonTabsPage titles={[strings.trainerAbout, formatString(strings.formatReviewsCount, 0)]} />;
  }
  return (
    <TrainerTabBarView
      item={item}
      tabIndexStore={trainerStore.tabsIndex}
      TrainerPageExtraComponent={<TrainerPageExtraComponent trainer={item} />}
      ReviewPageComponent={<ReviewPage trainer={item} />}
    />
  );
});
