/*
 * Shows a strip of full-width images that one `ViewerGestures` object moves through its animated
 * values. Each render hands that object the current index, width and callbacks, and the strip is
 * drawn from the values it holds. The index itself lives with the caller.
 */
import { useLayoutEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { ThemedActivityIndicator } from '../ActivityIndicator/ThemedActivityIndicator';
import { FastImage } from '../ImageView/FastImage';
import { ViewerGestures } from './viewerGestures';
import { useStopOnUnmount } from '../Animation/useStopOnUnmount';

export interface ZoomImageViewerProps {
  images: string[];
  /**
   * No copy is kept in state here: the caller has to store what `onIndexChange` gives and pass it
   * back, or the mounted pages stay around the old index.
   */
  index: number;
  onIndexChange: (index: number) => void;
  onSwipeDown: () => void;
  onTap: () => void;
}

const swallowClicks = { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() };

const styles = lazySheet({
  strip: { flex: 1, flexDirection: 'row' },
  page: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%', objectFit: 'contain' },
  spinner: { position: 'absolute' },
});

/**
 * Loading starts as true and is never set back, which holds because the page's key includes the
 * address: another image mounts a new page. A failed load ends the spinner as well.
 */
function ViewerPage({ uri }: { uri: string }) {
  const [isLoading, setLoading] = useState(true);
  return (
    <>
      <FastImage
        uri={uri}
        style={styles.image}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {isLoading && <ThemedActivityIndicator size={40} style={styles.spinner} testID="photoViewerSpinner" />}
    </>
  );
}

/**
 * The images side by side, one screen wide each, moved, zoomed and dropped by `ViewerGestures`.
 * Only the image shown and its neighbours are mounted, so the next one is already loaded.
 */
export function ZoomImageViewer({ images, index, onIndexChange, onSwipeDown, onTap }: ZoomImageViewerProps) {
  const { width } = useWindowDimensions();
  const viewerState = { index, count: images.length, width, onIndexChange, onSwipeDown, onTap };
  // The initializer runs once, so the same animated values and pan handlers last as long as the
  // component is mounted.
  const [gestures] = useState(() => new ViewerGestures(viewerState));
  useStopOnUnmount(gestures.strip, gestures.drop, gestures.zoom, gestures.pan);
  // Without a dependency list this runs after every commit, before the browser paints; otherwise
  // the gestures would keep the index, width and callbacks of the first render.
  useLayoutEffect(() => gestures.update(viewerState));
  const { strip, drop, zoom, pan, responder } = gestures;
  // A drop of 150 gives an opacity of 0.7. The clamp holds it at 1 for an upward drag and at 0.4
  // beyond 300.
  const opacity = drop.interpolate({ inputRange: [0, 300], outputRange: [1, 0.4], extrapolate: 'clamp' });
  // With a width of 400 and index 2, the pages at 400, 800 and 1200 are mounted. Only the middle
  // one takes pan and zoom, so its neighbours stay at normal size. Pan stands before scale in the
  // transform, so zooming does not multiply the distance panned.
  return (
    <Animated.View
      {...responder.panHandlers}
      // The viewer answers its own taps: the page's click that follows a mouse drag must not
      // reach the press area around it.
      {...swallowClicks}
      testID="photoViewerImages"
      style={[styles.strip, { opacity, transform: [{ translateX: strip }, { translateY: drop }] }]}
    >
      {images.map((uri, at) =>
        Math.abs(at - index) <= 1 ? (
          <Animated.View
            key={`${at}-${uri}`}
            style={[
              styles.page,
              { left: at * width, width },
              at === index && { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale: zoom }] },
            ]}
          >
            <ViewerPage uri={uri} />
          </Animated.View>
        ) : null,
      )}
    </Animated.View>
  );
}
