import type { ReactNode } from 'react';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';
import { getPlatformSettings, useScreenEdges, type PlatformSettings } from '@app/shared/platform';
import { lazySheet } from '@app/shared/view';

const metricsOf = new WeakMap<PlatformSettings, Metrics>();

/** The window and its insets as the app read them at launch; they hold for the life of the app. */
function launchMetrics(): Metrics {
  const settings = getPlatformSettings();
  let metrics = metricsOf.get(settings);
  if (!metrics) {
    const { window, insets } = settings;
    metrics = { frame: { x: 0, y: 0, width: window.width, height: window.height }, insets };
    metricsOf.set(settings, metrics);
  }
  return metrics;
}

/**
 * A screen's safe area: padded by the insets read once at launch and handed to it by context, on
 * the edges where it meets the window. Every screen fills its place, so measuring each one as it
 * mounts (a forced layout, then a second drawing when the slide-in has moved it) would only find
 * the same insets, later.
 */
export function ScreenSafeArea({ children }: { children: ReactNode }) {
  const { frame, insets } = launchMetrics();
  const edges = useScreenEdges();
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <SafeAreaView style={styles.fill} edges={edges} testID="safe-area">
          {children}
        </SafeAreaView>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

const styles = lazySheet({ fill: { flex: 1 } });
