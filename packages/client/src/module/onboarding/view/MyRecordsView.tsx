/*
 * Imitates the bookings screen as one tilted card, using the real tabs pager and event view with
 * mock classes. Switching tabs is handled inside `TabsPagerView`, so this component keeps no state
 * of its own.
 */
import { View } from 'react-native';
import { useStrings } from '@app/shared/core';
import { makeStyles, TabsPagerView, TextView } from '@app/shared/view';
import { EventView } from '../../event/EventView';
import { useOnboardingEvents } from '../mockData';
import { HeaderBackButton } from './HeaderBackButton';

/**
 * The pager has a fixed size and `flexGrow: 0`, so the card does not stretch with it; at scale 0.8
 * its 300 points are drawn as 240. `alignSelf: 'stretch'` lets the top bar escape the card's
 * centring and start at the left edge.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.backgroundScreen,
    borderRadius: 24,
    paddingVertical: 16,
    alignItems: 'center',
    transform: [{ scale: 0.8 }, { rotate: '-6deg' }],
  },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8, paddingHorizontal: 12 },
  tabs: { width: 300, height: 230, flexGrow: 0, marginTop: 12 },
  page: { paddingHorizontal: 12, paddingTop: 12 },
}));

/** The bookings screen in small: its top bar and its two tabs, a mock class in each. The tabs work. */
export function MyRecordsView() {
  const styles = useStyles();
  const strings = useStrings();
  const [first, second] = useOnboardingEvents();
  // The pages must stay in the order of `titles`, first to first. `collapsable={false}` stops
  // React Native from flattening a page's wrapper, which the pager needs as a real native view.
  return (
    <View style={styles.card} testID="myRecordsMock">
      <View style={styles.header}>
        <HeaderBackButton testID="mockBack" />
        <TextView type="H3 | 20px Bold">{strings.myRecords}</TextView>
      </View>
      <TabsPagerView titles={[strings.nearests, strings.pasts]} style={styles.tabs}>
        <View key="nearests" style={styles.page} collapsable={false}>
          <EventView {...first} />
        </View>
        <View key="pasts" style={styles.page} collapsable={false}>
          <EventView {...second} />
        </View>
      </TabsPagerView>
    </View>
  );
}
