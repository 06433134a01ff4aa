import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import {
  Navigation,
  NavigationContext,
  NavigationRoot,
  type ScreenComponent,
  type ScreenComponentProps,
} from '@app/shared/platform';
import { ActionSheetModal, ActionSheetScreen } from '../../src/ActionSheet';
import { AlertModal } from '../../src/Alert';
import { installBackPressRouting } from '../../src/BackHandler';
import { BottomSheetModalProvider } from '../../src/BottomSheetModal';
import { PickerScreen } from '../../src/Picker';
import { ToastScreen } from '../../src/Toast';

/** The screen wrapper's part the dialogs rely on: their own screen's navigation context and sheet host. */
function inScreen(Screen: ScreenComponent): ScreenComponent {
  function Wrapped(props: ScreenComponentProps) {
    return (
      <NavigationContext.Provider value={{ componentId: props.componentId }}>
        <BottomSheetModalProvider>
          <Screen {...props} />
        </BottomSheetModalProvider>
      </NavigationContext.Provider>
    );
  }
  Wrapped.options = Screen.options;
  return Wrapped;
}

function BaseScreen() {
  return <Text>Базовый экран</Text>;
}

export const BASE_ID = 'Base';

/**
 * The app's navigation, freshly reset, drawn with the dialogs registered and one plain screen
 * as the root; the dialogs open through their real openers.
 */
export async function openApp(extra: Record<string, ComponentType<ScreenComponentProps>> = {}) {
  Navigation.reset();
  installBackPressRouting();
  const screens: Record<string, ScreenComponent> = {
    AlertModal,
    ToastScreen,
    ActionSheetModal,
    ActionSheetScreen,
    PickerScreen,
    Base: BaseScreen,
    ...extra,
  };
  for (const [name, screen] of Object.entries(screens)) {
    Navigation.registerComponent(name, () => inScreen(screen));
  }
  const view = render(<NavigationRoot navigation={Navigation} browserBack={false} />);
  await act(() =>
    Navigation.setRoot({ kind: 'stack', children: [{ kind: 'screen', id: BASE_ID, name: 'Base' }] }),
  );
  return view;
}

/** Lets the navigation's pending changes and their promises settle. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** The names of the modals and overlays on screen, bottom first. */
export function dialogs() {
  const snapshot = Navigation.describe();
  return {
    modals: snapshot.modals.map((modal) => modal.name ?? modal.id),
    overlays: snapshot.overlays.map((overlay) => overlay.name ?? overlay.id),
  };
}

/** Records, in order, the facility's dismissals of modals and overlays beside other steps. */
export function recordDismissals(steps: string[]) {
  const dismissModal = Navigation.dismissModal.bind(Navigation);
  const dismissOverlay = Navigation.dismissOverlay.bind(Navigation);
  Navigation.dismissModal = (id) => {
    steps.push(`dismissModal ${id}`);
    return dismissModal(id);
  };
  Navigation.dismissOverlay = (id) => {
    steps.push(`dismissOverlay ${id}`);
    return dismissOverlay(id);
  };
  return () => {
    Navigation.dismissModal = dismissModal;
    Navigation.dismissOverlay = dismissOverlay;
  };
}
