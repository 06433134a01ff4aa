/*
 * Mounts a screen through the navigation facility and reads its effective options back, to check
 * what useScreenTitle sets. Titled calls the hook as a child of ProfileScreen, because the hook
 * needs the component id from the context provider above it. The defaults are set before the
 * screen opens and again afterwards, which shows that the hook adds only its own title and
 * visibility.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  NavigationContext,
  NavigationFacility,
  NavigationRoot,
  type ScreenComponentProps,
} from '@app/shared/platform';
import { useScreenTitle } from '../../src/hooks/useScreenTitle';

describe('useScreenTitle', () => {
  it('sets the screen’s title from the string table and hides the top bar when not visible, leaving the look to the defaults', async () => {
    const navigation = new NavigationFacility();
    await navigation.setDefaultOptions({ topBar: { background: { color: 'white' } } });
    function ProfileScreen({ componentId }: ScreenComponentProps) {
      return (
        <NavigationContext.Provider value={{ componentId }}>
          <Titled />
        </NavigationContext.Provider>
      );
    }
    function Titled() {
      useScreenTitle('Profile', false);
      return <Text>Профиль</Text>;
    }
    navigation.registerComponent('Profile', () => ProfileScreen);
    render(<NavigationRoot navigation={navigation} browserBack={false} />);
    await act(() => navigation.setRoot({ kind: 'screen', id: 'Profile', name: 'Profile' }));
    await act(() => Promise.resolve());
    const topBar = navigation.optionsOf('Profile').topBar;
    expect(topBar?.title?.text).toBe('Профиль');
    expect(topBar?.visible).toBe(false);
    // The hook must not copy the default colour into the screen's own options, or the later change
    // of the defaults would not show through.
    expect(topBar?.background?.color).toBe('white');
    // The bar keeps following the defaults, as a switch of the theme sets them anew.
    await act(() => navigation.setDefaultOptions({ topBar: { background: { color: '#282B2F' } } }));
    expect(navigation.optionsOf('Profile').topBar).toMatchObject({
      background: { color: '#282B2F' },
      title: { text: 'Профиль' },
      visible: false,
    });
  });
});
