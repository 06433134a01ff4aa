import { createContext, useContext, useMemo } from 'react';
import { Navigation, type NavigationFacility } from './Navigation';
import type { ModalLayout, Options, ScreenLayout } from './types';

/** The screen a component is drawn in; the screen wrapper provides it around every screen. */
export interface ScreenContextValue {
  componentId: string;
}

export const NavigationContext = createContext<ScreenContextValue | null>(null);

/** The facility the drawing belongs to: the app's one, or another one that a test draws. */
export const FacilityContext = createContext<NavigationFacility>(Navigation);

export function useFacility(): NavigationFacility {
  return useContext(FacilityContext);
}

/** The id of the screen the calling component is drawn in (empty outside any screen). */
export function useComponentId(): string {
  return useContext(NavigationContext)?.componentId ?? '';
}

/** The navigation of the calling component's own screen. */
export interface ScreenNavigation {
  componentId: string;
  push(layout: ScreenLayout): Promise<string>;
  pop(): Promise<void>;
  showModal(layout: ModalLayout): Promise<string>;
  dismissModal(): Promise<void>;
  dismissOverlay(): Promise<void>;
  mergeOptions(options: Options): Promise<void>;
}

export function useScreenNavigation(): ScreenNavigation {
  const componentId = useComponentId();
  const navigation = useFacility();
  return useMemo(
    () => ({
      componentId,
      push: (layout) => navigation.push(componentId, layout),
      pop: () => navigation.pop(componentId),
      showModal: (layout) => navigation.showModal(layout),
      dismissModal: () => navigation.dismissModal(componentId),
      dismissOverlay: () => navigation.dismissOverlay(componentId),
      mergeOptions: (options) => navigation.mergeOptions(componentId, options),
    }),
    [componentId, navigation],
  );
}
