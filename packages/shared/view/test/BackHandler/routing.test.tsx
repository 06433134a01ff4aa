/*
 * Exercises back presses end to end: a navigation facility with the routing installed, a real
 * stack of two screens, and listeners registered by a hook inside the upper one. A press, from the
 * hardware or the top bar, goes to the listeners first, and the screen is popped if they all
 * decline. The tests choose the listeners before opening the editor, then look at the calls made
 * and at whether the editor is still in the stack.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BackButtonId,
  NavigationContext,
  NavigationFacility,
  NavigationRoot,
  type ScreenComponentProps,
} from '@app/shared/platform';
import { BackHandler, installBackPressRouting, useBackhandler } from '../../src/BackHandler';

/**
 * Read by the editor while it renders, so a test that needs other listeners has to assign them
 * before openEditor.
 */
let listeners: Array<() => boolean>;

function EditorScreen({ componentId }: ScreenComponentProps) {
  // Each listener registered through its own hook call, in order.
  useBackhandler(listeners[0]!, componentId);
  useBackhandler(listeners[1]!, componentId);
  return <Text>Редактор</Text>;
}

function PlainScreen() {
  return <Text>Список</Text>;
}

/**
 * Supplies the navigation context around a screen, with the component id the facility passed to
 * it.
 */
function inContext(Screen: (props: ScreenComponentProps) => React.ReactNode) {
  return (props: ScreenComponentProps) => (
    <NavigationContext.Provider value={{ componentId: props.componentId }}>
      <Screen {...props} />
    </NavigationContext.Provider>
  );
}

let navigation: NavigationFacility;

async function openEditor() {
  navigation = new NavigationFacility();
  // Installed before the default options are set, so the first test can show that setting a title
  // colour does not wipe out the options that turn off the automatic pop.
  installBackPressRouting(navigation);
  await navigation.setDefaultOptions({ topBar: { title: { color: '#1A1A1A' } } });
  navigation.registerComponent('List', () => inContext(PlainScreen));
  navigation.registerComponent('Editor', () => inContext(EditorScreen));
  const view = render(<NavigationRoot navigation={navigation} browserBack={false} />);
  // The editor is the second child and so lies on top of the list, which leaves a screen to go
  // back to when it is popped.
  await act(() =>
    navigation.setRoot({
      kind: 'stack',
      children: [
        { kind: 'screen', id: 'List', name: 'List' },
        { kind: 'screen', id: 'Editor', name: 'Editor' },
      ],
    }),
  );
  return view;
}

const editorOpen = () => navigation.find('Editor') !== undefined;

async function press(kind: 'hardware' | 'topBar') {
  await act(async () => {
    if (kind === 'hardware') await navigation.pressHardwareBack();
    else await navigation.pressBackButton('Editor');
  });
}

describe('back-press routing', () => {
  beforeEach(() => {
    // Both decline by default, so a press reaches each of them and then falls through to the pop.
    listeners = [vi.fn(() => false), vi.fn(() => false)];
  });

  it('stops the facility popping the screen by itself, keeping the default options', async () => {
    await openEditor();
    const options = navigation.optionsOf('Editor');
    expect(options.hardwareBackButton?.popStackOnPress).toBe(false);
    expect(options.topBar?.backButton?.popStackOnPress).toBe(false);
    expect(options.topBar?.title?.color).toBe('#1A1A1A');
    // The look stays with the defaults, as a switch of the theme sets them anew.
    await act(() => navigation.setDefaultOptions({ topBar: { title: { color: '#FFFFFF' } } }));
    expect(navigation.optionsOf('Editor').topBar?.title?.color).toBe('#FFFFFF');
    // Setting the defaults a second time must not bring the automatic pop back; otherwise the
    // screen could leave before its listeners had been asked.
    expect(navigation.optionsOf('Editor').topBar?.backButton?.popStackOnPress).toBe(false);
  });

  it.each(['hardware', 'topBar'] as const)(
    'asks the listeners in order on a %s back press and stops at the first that handles it',
    async (kind) => {
      const calls: string[] = [];
      listeners = [vi.fn(() => (calls.push('first'), false)), vi.fn(() => (calls.push('second'), true))];
      await openEditor();
      await press(kind);
      expect(calls).toEqual(['first', 'second']);
      expect(editorOpen()).toBe(true);
    },
  );

  it.each(['hardware', 'topBar'] as const)(
    'pops the screen once when no listener handles a %s press',
    async (kind) => {
      await openEditor();
      // The spy still calls the real pop, so the test can check both the single call and the
      // editor's disappearance. Two pops would mean that the facility and the routing had each
      // acted on the press.
      const pop = vi.spyOn(navigation, 'pop');
      await press(kind);
      expect(pop).toHaveBeenCalledExactlyOnceWith('Editor');
      expect(editorOpen()).toBe(false);
      expect(listeners[0]).toHaveBeenCalledOnce();
      expect(listeners[1]).toHaveBeenCalledOnce();
    },
  );

  it('ignores other buttons and a pop that fails', async () => {
    await openEditor();
    act(() => navigation.pressButton('Editor', 'save'));
    expect(listeners[0]).not.toHaveBeenCalled();
    expect(editorOpen()).toBe(true);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    await act(async () => {
      // No screen has this id, so no listener can handle the press and the pop that follows has
      // nothing to remove.
      navigation.pressButton('Gone', BackButtonId.Hardware);
      // Node reports an unhandled rejection after the pending promise callbacks have run. Waiting
      // for a timer keeps the handler attached until then.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('removes the screen’s registrations when it goes away', async () => {
    await openEditor();
    // The registry is shared by the tests here, and earlier ones open the same id, so a count of
    // two also needs their registrations to be gone.
    expect(BackHandler.screens.get('Editor')).toHaveLength(2);
    await act(() => navigation.pop('Editor'));
    // An empty list, not undefined: the registry keeps the key of a screen whose listeners have
    // been removed.
    expect(BackHandler.screens.get('Editor')).toEqual([]);
  });
});
