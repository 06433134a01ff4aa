import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { ClientScreenName, FeatureName, useEffectOnce, useScreenTitle } from '@app/shared/core';
import { useComponentId, useFacility } from '@app/shared/platform';
import { makeStyles, nativeDriver, shadow, useStopOnUnmount } from '@app/shared/view';
import { useStores } from '../../app/container';
import { showModal } from '../../app/navigation';
import { CurrentClubComponent } from '../club/CurrentClubComponent';
import { FilterIconView } from './view/FilterIconView';
import { KidsFilterView } from './view/KidsFilterView';

const ScheduleWeekPager = lazy(() =>
  import('./component/ScheduleWeekPager').then((module) => ({ default: module.ScheduleWeekPager })),
);

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundScreen },
  chips: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1 },
  filterButton: { position: 'absolute', end: 16, bottom: 24, zIndex: 1, borderRadius: 26, ...shadow({}) },
  filterButtonBox: { width: 52, height: 52, borderRadius: 26 },
}));

/** Where the age chips float: below the week header, and further down once the club row shows. */
const CHIPS_TOP = 100;
const CHIPS_TOP_UNDER_CLUB = 165;

/**
 * The chips' offset: it starts below the header and moves down with an animation once the member
 * has several clubs, whether that is known when the chips are first shown or only later; never back.
 */
function useChipsOffset(hasMultipleClubs: boolean): Animated.Value {
  const [top] = useState(() => new Animated.Value(CHIPS_TOP));
  useStopOnUnmount(top);
  useEffect(() => {
    if (!hasMultipleClubs) return;
    Animated.timing(top, { toValue: CHIPS_TOP_UNDER_CLUB, useNativeDriver: nativeDriver }).start();
  }, [hasMultipleClubs, top]);
  return top;
}

/** The group-class schedule, week by week. */
export const ScheduleScreen = observer(function ScheduleScreen() {
  const styles = useStyles();
  const { scheduleStore, filterStore, featureListStore, clubStore } = useStores();
  useScreenTitle(ClientScreenName.Schedule, false);
  // Whether the member has several clubs; a failure leaves the club row hidden.
  useEffectOnce(() => clubStore.clubListRequest.fetch().catch(() => undefined));
  const withAgeChips = featureListStore.features[FeatureName.GroupSchedule]?.isEnabledFilter === true;
  const chipsTop = useChipsOffset(clubStore.hasMultipleClubs);
  const openFilter = () => void showModal(ClientScreenName.Filter).catch(() => undefined);
  // The week pager, with its weeks of day pages, is built on the screen's first show, not while the
  // tab waits unseen behind another one. The screens shown are read only until then: read later,
  // every tab switch and push anywhere would draw the screen and its pager again.
  const componentId = useComponentId();
  const navigation = useFacility();
  const [wasShown, setWasShown] = useState(false);
  const isShown = !wasShown && navigation.visibleScreens.some((screen) => screen.id === componentId);
  if (isShown) setWasShown(true);
  return (
    <View style={styles.screen} testID="scheduleScreen">
      <CurrentClubComponent clubStore={clubStore} />
      {withAgeChips && (
        <Animated.View style={[styles.chips, { transform: [{ translateY: chipsTop }] }]}>
          <KidsFilterView
            filterable={scheduleStore}
            isPressedKids={filterStore.ageKidsFilterToggle.value}
            isPressedAdult={filterStore.ageAdultFilterToggle.value}
            onPresKids={() => filterStore.toggleAgeFilter('kids')}
            onPresAdult={() => filterStore.toggleAgeFilter('adult')}
            onPressFilter={openFilter}
          />
        </Animated.View>
      )}
      {(wasShown || isShown) && (
        <Suspense fallback={null}>
          <ScheduleWeekPager />
        </Suspense>
      )}
      {!withAgeChips && (
        <FilterIconView
          style={styles.filterButton}
          containerStyle={styles.filterButtonBox}
          filterable={scheduleStore}
          onPress={openFilter}
        />
      )}
    </View>
  );
});
