import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { lazySheet } from '../../styles/lazySheet';
import { clearTimers as releaseDrawsNeverShown, observer } from 'mobx-react-lite';
import { afterContentShown } from '../afterContentShown';
import { installBrowserBack } from '../browserBack';
import { FacilityContext } from '../context';
import { Navigation, type NavigationFacility } from '../Navigation';
import { LayoutView } from './LayoutView';
import { ModalView } from './ModalView';
import { OverlayView } from './OverlayView';
import { loadPicturedViews } from './pictures';

interface NavigationRootProps {
  /** The facility to draw; the app's one by default. */
  navigation?: NavigationFacility;
  /** Whether the browser's back and Escape press the hardware back button (on by default). */
  browserBack?: boolean;
}

/**
 * The drawing of the whole navigation: the root layout, the modal layer above it and the overlay
 * layer above everything. Mounting it launches the app (the app-launched event).
 */
export const NavigationRoot = observer(function NavigationRoot({
  navigation = Navigation,
  browserBack = true,
}: NavigationRootProps) {
  useEffect(() => {
    const detach = navigation.attachHost(loadPicturedViews);
    navigation.launch();
    return detach;
  }, [navigation]);
  useEffect(() => (browserBack ? installBrowserBack(navigation) : undefined), [navigation, browserBack]);
  // The next screen's top bar then draws its icon buttons at once.
  useEffect(() => afterContentShown(() => void loadPicturedViews().catch(() => undefined)), []);
  const root = navigation.root;
  const shownRoot = useRef(root?.key);
  // A component drawn but never put on screen (its draw dropped, or its screen gone before it took
  // its place) keeps its store subscriptions, its elements and what it read until the state library
  // sweeps such draws, ten to twenty seconds later. A new root means the old one's screens are gone,
  // another member's after a sign-out or an account switch: their draws go with them now. In this
  // effect, not in the old root's cleanup: the new root's screens subscribe in their own effects,
  // which run before this one, and a release before them would have them all drawn again.
  useEffect(() => {
    if (shownRoot.current === root?.key) return;
    shownRoot.current = root?.key;
    releaseDrawsNeverShown();
  }, [root?.key]);
  return (
    <FacilityContext.Provider value={navigation}>
      <View style={styles.fill}>
        <View style={styles.fill}>{root && <LayoutView key={root.key} node={root} />}</View>
        {navigation.modalLayer.map((modal) => (
          <ModalView key={modal.key} modal={modal} />
        ))}
        {navigation.overlays.map((overlay) => (
          <OverlayView key={overlay.key} overlay={overlay} />
        ))}
        <DrawnSignal navigation={navigation} />
      </View>
    </FacilityContext.Provider>
  );
});

/** Tells the facility, after each commit, which of its changes are now on screen. */
const DrawnSignal = observer(function DrawnSignal({ navigation }: { navigation: NavigationFacility }) {
  const revision = navigation.revision;
  useEffect(() => navigation.drawn(revision), [navigation, revision]);
  return null;
});

const styles = lazySheet({ fill: { flex: 1 } });
