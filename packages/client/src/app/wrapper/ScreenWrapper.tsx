import { type ComponentType, type ReactNode, useMemo } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { ErrorBoundary } from './ErrorBoundary';
// The root view alone: the library's index starts its event listening as it is imported, which no
// first screen needs; the screens with gestures import the index, and with it that, themselves.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import {
  getPlatformSettings,
  NavigationContext,
  Platform,
  type ScreenComponentProps,
  type StaticOptions,
} from '@app/shared/platform';
import { BottomSheetModalProvider, lazySheet } from '@app/shared/view';
import { ContainerProvider, getContainer } from '../container';
import type { WrappableScreen } from '../../module/feature';
import { ErrorFallbackComponent } from './ErrorFallbackComponent';
import { ScreenSafeArea } from './ScreenSafeArea';

export type { WrappableScreen, WrapperOptions } from '../../module/feature';

export type WrappedScreen = ComponentType<ScreenComponentProps> & { options?: StaticOptions };

let bottomSheetHost: ComponentType<{ children: ReactNode }> = function SheetHost({ children }) {
  return (
    <View style={styles.fill} testID="bottom-sheet-host">
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </View>
  );
};

/** Installs the host in which the bottom sheets opened from a screen are drawn. */
export function setBottomSheetHost(host: ComponentType<{ children: ReactNode }>): void {
  bottomSheetHost = host;
}

/**
 * Wraps a screen in its layers, from the outside in: gesture root, the store container and the
 * screen's navigation context,
 * the error boundary with the fallback page, safe area, keyboard avoidance (iOS), bottom-sheet host.
 * A crash while drawing is caught outside the safe area, so the fallback page fills the screen.
 */
export function ScreenWrapper(Screen: WrappableScreen): WrappedScreen {
  const layers = {
    safeArea: true,
    gesture: true,
    keyboardAvoiding: true,
    bottomSheet: true,
    ...Screen.wrapperOptions,
  };

  function Wrapped(props: ScreenComponentProps) {
    const { componentId } = props;
    const context = useMemo(() => ({ componentId }), [componentId]);
    const Host = bottomSheetHost;
    let content: ReactNode = <Screen {...props} />;
    if (layers.bottomSheet) content = <Host>{content}</Host>;
    if (layers.keyboardAvoiding && Platform.OS === 'ios') {
      const { top, bottom } = getPlatformSettings().insets;
      content = (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior="padding"
          keyboardVerticalOffset={top + bottom}
          testID="keyboard-avoiding"
        >
          {content}
        </KeyboardAvoidingView>
      );
    }
    if (layers.safeArea) {
      content = <ScreenSafeArea>{content}</ScreenSafeArea>;
    }
    content = <ErrorBoundary FallbackComponent={ErrorFallbackComponent}>{content}</ErrorBoundary>;
    content = <NavigationContext.Provider value={context}>{content}</NavigationContext.Provider>;
    // The app's container, or the one a test built in its place.
    content = <ContainerProvider container={getContainer()}>{content}</ContainerProvider>;
    if (layers.gesture) {
      content = (
        <GestureHandlerRootView style={styles.fill} testID="gesture-root">
          {content}
        </GestureHandlerRootView>
      );
    }
    return content;
  }

  Wrapped.displayName = `ScreenWrapper(${Screen.displayName ?? Screen.name})`;
  Wrapped.options = Screen.options;
  return Wrapped;
}

const styles = lazySheet({ fill: { flex: 1 } });
