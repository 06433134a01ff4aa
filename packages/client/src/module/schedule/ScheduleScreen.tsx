import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState } from 'react';
import { View } from 'react-native';
import { ClientScreenName, FeatureName, useEffectOnce, useScreenTitle } from '@app/shared/core';
import { useComponentId, useFacility } from '@app/shared/platform';
import { makeStyles } from '@app/shared/view';
import { useStores } from '../../app/container';
import { showModal } from '../../app/navigation';
import { FilterIconView } from './view/FilterIconView';
import { KidsFilterView } from './view/KidsFilterView';

const ScheduleWeekPager = lazy(() =>
  import('./component/ScheduleWeekPager').then((module) => ({ default: module.ScheduleWeekPager })),
);

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundScreen },
  chips: { position: 'absolute', top: 100, start: 0, end: 0, zIndex: 1 },
  filterButton: { position: 'absolute', end: 16, bottom: 24, zIndex: 1 },
}));

/** The group-class schedule, week by week. */
export const ScheduleScreen = observer(function ScheduleScreen() {
  const styles = useStyles();
  const { scheduleStore, filterStore, featureListStore, clubStore } = useStores();
  useScreenTitle(ClientScreenName.Schedule, false);
  // Whether the member has several clubs; a failure leaves the club row hidden.
  useEffectOnce(() => clubStore.clubListRequest.fetch().catch(() => undefined));
  const withAgeChips = featureListStore.features[FeatureName.GroupSchedule]?.isEnabledFilter === true;
  const openFilter = () => void showModal(ClientScreenName.Filter).catch(() => undefined);
  // The week pager, with its weeks of day pages, is built on the screen's first show, not while the
  // tab waits unseen behind another one.
  const componentId = useComponentId();
  const isShown = useFacility().visibleScreens.some((screen) => screen.id === componentId);
  const [wasShown, setWasShown] = useState(isShown);
  if (isShown && !wasShown) setWasShown(true);
  return (
    <View style={styles.screen} testID="scheduleScreen">
      {withAgeChips && (
        <View style={styles.chips}>
          <KidsFilterView
            filterable={scheduleStore}
            isPressedKids={filterStore.ageKidsFilterToggle.value}
            isPressedAdult={filterStore.ageAdultFilterToggle.value}
            onPresKids={() => filterStore.toggleAgeFilter('kids')}
            onPresAdult={() => filterStore.toggleAgeFilter('adult')}
            onPressFilter={openFilter}
          />
        </View>
      )}
      {(wasShown || isShown) && (
        <Suspense fallback={null}>
          <ScheduleWeekPager />
        </Suspense>
      )}
      {!withAgeChips && (
        <FilterIconView style={styles.filterButton} filterable={scheduleStore} onPress={openFilter} />
      )}
    </View>
  );
});
