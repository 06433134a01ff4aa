/*
 * Test support for the navigation model: throwaway screen components, a facility with them
 * registered, a recorder of visibility events and a three-tab layout. The recorder only hears
 * events sent after it subscribes, so tests attach it before setting the root.
 */
import { Text } from 'react-native';
import {
  NavigationFacility,
  type ScreenComponent,
  type ScreenComponentProps,
  type ScreenEvent,
} from '../../src/navigation';

/** A screen that draws its name and, when given, its `label` prop. */
export function makeScreen(name: string, options?: ScreenComponent['options']): ScreenComponent {
  const Screen = ({ label }: ScreenComponentProps<{ label?: string }>) => (
    <Text>
      {name}
      {label ? ` ${label}` : ''}
    </Text>
  );
  Screen.displayName = name;
  // Static options live as a property of the component function itself; with none given, the
  // property stays absent.
  if (options) Object.assign(Screen, { options });
  return Screen;
}

/** A fresh facility with the named plain screens registered. */
export function facilityWith(...names: string[]): NavigationFacility {
  const navigation = new NavigationFacility();
  for (const name of names) navigation.registerComponent(name, () => makeScreen(name));
  return navigation;
}

/** Records the shown and hidden events as short lines ("+A" shown, "-A" hidden). */
export function recordVisibility(navigation: NavigationFacility) {
  const lines: string[] = [];
  const events: ScreenEvent[] = [];
  navigation.onScreenShown((event) => {
    lines.push(`+${event.componentId}`);
    events.push(event);
  });
  navigation.onScreenHidden((event) => lines.push(`-${event.componentId}`));
  return { lines, events };
}

/**
 * One module-level object used by several tests, so a test that needs a variant spreads or clones
 * it. Stacks and screens carry different ids because commands can address either.
 */
export const tabsLayout = {
  kind: 'tabs' as const,
  id: 'Tabs',
  children: [
    {
      kind: 'stack' as const,
      id: 'HomeStack',
      children: [{ kind: 'screen' as const, id: 'Home', name: 'Home' }],
    },
    {
      kind: 'stack' as const,
      id: 'ShopStack',
      children: [{ kind: 'screen' as const, id: 'Shop', name: 'Shop' }],
    },
    {
      kind: 'stack' as const,
      id: 'ProfileStack',
      children: [{ kind: 'screen' as const, id: 'Profile', name: 'Profile' }],
    },
  ],
  options: { hardwareBackButton: { bottomTabsOnPress: 'previous' as const } },
};
