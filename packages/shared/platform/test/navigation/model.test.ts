/*
 * Exercises the navigation model through its public commands, without rendering a screen. Each
 * test builds its own facility, sends commands, and reads the outcome from describe(), optionsOf()
 * or the calls its listeners received. Commands are awaited before their outcome is checked, and
 * listeners are attached before the commands whose events they should catch. The groups cover the
 * tree of stacks, tabs, modals and overlays, then the layering of options, the registration of
 * components, and the order in which a back press is handled.
 */
import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import {
  BackButtonId,
  mergeOptions,
  NavigationError,
  type ScreenComponent,
  type ScreenNode,
  type StackNode,
  type TabsNode,
} from '../../src/navigation';
import { facilityWith, makeScreen, recordVisibility, tabsLayout } from './fixtures';

/**
 * With no id given, the facility makes one up and the command resolves to it. Props left out read
 * back from describe() as an empty object.
 */
const screen = (name: string, id?: string, props?: object) => ({ kind: 'screen' as const, name, id, props });

describe('the navigation model', () => {
  it('pushes and pops screens of a stack, in order, and tells which screens are shown', async () => {
    const navigation = facilityWith('A', 'B', 'C');
    const { lines } = recordVisibility(navigation);
    await navigation.setRoot({ kind: 'stack', id: 'S', children: [screen('A', 'a')] });
    await navigation.push('a', screen('B', 'b', { n: 1 }));
    // The target may be a screen in the stack, as in the push before, or the stack itself. This
    // screen has no id of its own, so the returned one is the only handle for popping it later.
    const id = await navigation.push('S', screen('C'));
    expect(navigation.describe().root).toEqual({
      kind: 'stack',
      id: 'S',
      children: [
        { kind: 'screen', id: 'a', name: 'A', props: {} },
        { kind: 'screen', id: 'b', name: 'B', props: { n: 1 } },
        { kind: 'screen', id, name: 'C', props: {} },
      ],
    });
    await navigation.pop(id);
    expect(navigation.describe().root?.children?.map((child) => child.id)).toEqual(['a', 'b']);
    // Each push hides the covered screen before showing the new one, and the pop does the same in
    // reverse: C goes first, then b is shown again.
    expect(lines).toEqual(['+a', '-a', '+b', '-b', `+${id}`, `-${id}`, '+b']);
  });

  it('pops a screen with those above it, and refuses a pop of a stack root or of a screen already gone', async () => {
    const navigation = facilityWith('A');
    await navigation.setRoot({
      kind: 'stack',
      id: 'S',
      children: [screen('A', 'a'), screen('A', 'b'), screen('A', 'c')],
    });
    // Popping b, which lies in the middle, takes c with it and leaves only a. After that b is no
    // longer known, while a exists but may not leave its stack empty, so the two refusals have
    // different causes.
    await navigation.pop('b');
    expect(navigation.describe().root?.children?.map((child) => child.id)).toEqual(['a']);
    await expect(navigation.pop('b')).rejects.toBeInstanceOf(NavigationError);
    await expect(navigation.pop('a')).rejects.toThrow('root of its stack');
  });

  it('pops to a screen, to the root, and sets a stack root', async () => {
    const navigation = facilityWith('A');
    const ids = ['a', 'b', 'c', 'd'];
    await navigation.setRoot({ kind: 'stack', id: 'S', children: ids.map((id) => screen('A', id)) });
    await navigation.popTo('b');
    expect(navigation.describe().root?.children?.map((child) => child.id)).toEqual(['a', 'b']);
    // Here the argument is a screen inside the stack, not the stack's id; b itself is removed,
    // because only the bottom screen stays.
    await navigation.popToRoot('b');
    expect(navigation.describe().root?.children?.map((child) => child.id)).toEqual(['a']);
    // The whole list of children is replaced, with the last one on top. The id a can be used again
    // although the stack being replaced still holds it.
    await navigation.setStackRoot('S', [screen('A', 'x'), screen('A', 'a')]);
    expect(navigation.describe().root?.children?.map((child) => child.id)).toEqual(['x', 'a']);
  });

  it('rejects a command that cannot be carried out and leaves the model as it was', async () => {
    const navigation = facilityWith('A');
    await navigation.setRoot({ kind: 'stack', id: 'S', children: [screen('A', 'a')] });
    // Taken before the six refused commands, so the single comparison at the end shows that none
    // of them left a partial change behind.
    const before = navigation.describe();
    await expect(navigation.push('nowhere', screen('A'))).rejects.toThrow('no screen or layout');
    await expect(navigation.push('S', screen('Unknown'))).rejects.toThrow('no screen is registered');
    await expect(navigation.push('S', screen('A', 'a'))).rejects.toThrow('the id a is in use');
    // A layout without a single screen is refused, since there would be nothing to show.
    await expect(navigation.showModal({ kind: 'stack', children: [] })).rejects.toThrow('needs a screen');
    await expect(navigation.dismissModal('a')).rejects.toThrow('no modal');
    await expect(navigation.dismissOverlay('a')).rejects.toThrow('no overlay');
    expect(navigation.describe()).toEqual(before);
  });

  it('shows a modal over the tabs and an overlay over everything, and reports each with name, kind, id and props', async () => {
    const navigation = facilityWith('Home', 'Shop', 'Profile', 'Dialog', 'Banner');
    const { lines, events } = recordVisibility(navigation);
    await navigation.setRoot(tabsLayout);
    await navigation.showModal(screen('Dialog', 'dialog', { title: 'Т' }));
    await navigation.showOverlay({ ...screen('Banner', 'banner', { type: 'success' }) });
    expect(navigation.describe().modals).toEqual([
      { kind: 'screen', id: 'dialog', name: 'Dialog', props: { title: 'Т' } },
    ]);
    expect(navigation.describe().overlays.map((overlay) => overlay.id)).toEqual(['banner']);
    // A full-screen modal hides what lies beneath it.
    expect(lines).toEqual(['+Home', '-Home', '+dialog', '+banner']);
    // The recorder keeps full events for shown screens only, hence three entries for four lines.
    // The kind tells where a screen is shown: Dialog was described as a plain screen but is
    // reported as a modal.
    expect(events).toEqual([
      { componentId: 'Home', componentName: 'Home', kind: 'screen', passProps: {} },
      { componentId: 'dialog', componentName: 'Dialog', kind: 'modal', passProps: { title: 'Т' } },
      { componentId: 'banner', componentName: 'Banner', kind: 'overlay', passProps: { type: 'success' } },
    ]);
    const dismissed = vi.fn();
    navigation.onModalDismissed(dismissed);
    await navigation.dismissModal('dialog');
    await navigation.dismissOverlay('banner');
    expect(dismissed).toHaveBeenCalledWith({ componentId: 'dialog', componentName: 'Dialog' });
    // The first four lines were checked above. Dismissing the modal uncovers Home again, whereas
    // the overlay had hidden nothing, so its removal shows nothing new.
    expect(lines.slice(4)).toEqual(['-dialog', '+Home', '-banner']);
    expect(navigation.describe()).toMatchObject({ modals: [], overlays: [] });
  });

  it('takes the modals and overlays of the old root away when a root is set', async () => {
    const navigation = facilityWith('Home', 'Shop', 'Profile', 'Dialog', 'Banner', 'Auth');
    const { lines } = recordVisibility(navigation);
    await navigation.setRoot(tabsLayout);
    await navigation.showModal(screen('Dialog', 'dialog'));
    await navigation.showModal(screen('Dialog', 'sheet'));
    await navigation.showOverlay(screen('Banner', 'banner'));
    const dismissed = vi.fn();
    // Attached only once both modals are up, so the calls it collects come from setting the new
    // root.
    navigation.onModalDismissed(dismissed);
    await navigation.setRoot({ kind: 'stack', id: 'AuthStack', children: [screen('Auth', 'Auth')] });
    expect(navigation.describe()).toMatchObject({ modals: [], overlays: [], root: { id: 'AuthStack' } });
    expect(navigation.visibleScreens.map((item) => item.id)).toEqual(['Auth']);
    expect(dismissed.mock.calls.map(([event]) => (event as { componentId: string }).componentId)).toEqual([
      'dialog',
      'sheet',
    ]);
    // Only the presence of these lines is required, not their order. The lower modal has no line
    // here, though the dismissal listener above is told of both.
    expect(lines.slice(-4)).toEqual(expect.arrayContaining(['-sheet', '-banner', '+Auth']));
    // Their ids are free again for the new root's dialogs.
    await navigation.showModal(screen('Dialog', 'dialog'));
    expect(navigation.describe().modals.map((modal) => modal.id)).toEqual(['dialog']);
  });

  it('keeps the screen beneath a modal shown over the current context on screen', async () => {
    const navigation = facilityWith('A');
    navigation.registerComponent('Alert', () =>
      makeScreen('Alert', { modal: { presentation: 'overCurrentContext' } }),
    );
    const { lines } = recordVisibility(navigation);
    await navigation.setRoot(screen('A', 'a'));
    await navigation.showModal(screen('Alert', 'x'));
    await navigation.showModal(screen('Alert', 'y'));
    expect(lines).toEqual(['+a', '+x', '+y']);
    expect(navigation.visibleScreens.map((item) => item.id)).toEqual(['a', 'x', 'y']);
  });

  it('gives every alert a fresh id and replaces an overlay shown again under its id', async () => {
    const navigation = facilityWith('A', 'Alert', 'Toast');
    await navigation.setRoot(screen('A', 'a'));
    const first = await navigation.showModal(screen('Alert'));
    const second = await navigation.showModal(screen('Alert'));
    expect(first).not.toEqual(second);
    await navigation.showOverlay(screen('Toast', 'toast', { message: 'один' }));
    // A pushed screen with an id in use is refused, but an overlay with a known id takes the place
    // of the earlier one. One toast is left, carrying the newer message.
    await navigation.showOverlay(screen('Toast', 'toast', { message: 'два' }));
    expect(navigation.describe().overlays).toEqual([
      { kind: 'screen', id: 'toast', name: 'Toast', props: { message: 'два' } },
    ]);
    await navigation.dismissAllModals();
    expect(navigation.modals).toEqual([]);
  });

  it('selects tabs, remembering the earlier ones once each', async () => {
    const navigation = facilityWith('Home', 'Shop', 'Profile');
    const selected = vi.fn();
    navigation.onBottomTabSelected(selected);
    // The starting tab is named by the id of its stack; ProfileStack is the child at index 2.
    await navigation.setRoot({ ...tabsLayout, options: { bottomTabs: { currentTabId: 'ProfileStack' } } });
    expect(navigation.describe().root?.selected).toBe('ProfileStack');
    await navigation.selectTab('HomeStack');
    await navigation.selectTab('ShopStack');
    await navigation.selectTab('HomeStack');
    const tabs = navigation.root;
    // Starting at 2, going to 0 records [2], going to 1 records [2, 0], and returning to 0 adds 1
    // and drops 0 itself, giving [2, 1] with the latest last. The check on kind narrows the type,
    // and would yield false, failing the test, for any other root.
    expect(tabs?.kind === 'tabs' && tabs.history).toEqual([2, 1]);
    expect(selected).toHaveBeenLastCalledWith({ tabsId: 'Tabs', selectedTabIndex: 0, unselectedTabIndex: 1 });
    // The starting tab can also be given as a zero-based index, so 1 means ShopStack.
    await navigation.setRoot({ ...tabsLayout, options: { bottomTabs: { currentTabIndex: 1 } } });
    expect(navigation.describe().root?.selected).toBe('ShopStack');
  });

  it('pops the selected stack to its root when its tab is pressed again, if its options say so', async () => {
    const navigation = facilityWith('Home', 'Shop', 'Profile', 'Item');
    // The next statement writes into the nested arrays, so a deep copy is needed; a spread would
    // share them and change the layout for the other tests.
    const layout = structuredClone(tabsLayout);
    // The option sits on the root screen of the stack, not on the stack or on the screen pushed
    // above it. The cast is needed because the layout's inferred type has no options on a screen.
    layout.children[0]!.children[0] = {
      ...layout.children[0]!.children[0]!,
      options: { bottomTab: { popToRootOnReselect: true } },
    } as never;
    await navigation.setRoot(layout);
    await navigation.push('Home', screen('Item', 'item'));
    await navigation.push('Shop', screen('Item', 'item2'));
    // Pressing another tab only selects it, so the Shop stack keeps both its screens.
    await navigation.pressTab('Tabs', 1);
    expect(navigation.describe().root?.children?.[1]?.children).toHaveLength(2);
    // The first press merely comes back from tab 1; the second finds tab 0 already selected and
    // pops item off.
    await navigation.pressTab('Tabs', 0);
    await navigation.pressTab('Tabs', 0);
    expect(navigation.describe().root?.children?.[0]?.children?.map((child) => child.id)).toEqual(['Home']);
  });
});

describe('options', () => {
  it('deep-merges default, static, command and merged options in that order', async () => {
    const navigation = facilityWith('A');
    navigation.registerComponent('Static', () =>
      makeScreen('Static', ({ title }) => ({
        topBar: { title: { text: String(title), color: 'static' }, background: { color: 'static' } },
      })),
    );
    await navigation.setDefaultOptions({
      topBar: { title: { color: 'default', fontSize: 17 }, background: { color: 'default' }, visible: true },
      layout: { backgroundColor: 'white' },
    });
    await navigation.setRoot({
      kind: 'stack',
      id: 'S',
      options: { statusBar: { style: 'light' } },
      children: [
        {
          kind: 'screen',
          id: 's',
          name: 'Static',
          props: { title: 'Заголовок' },
          options: { topBar: { background: { color: 'command' } } },
        },
      ],
    });
    await navigation.mergeOptions('s', { topBar: { visible: false, rightButtons: [{ id: 'one' }] } });
    // An array replaces the earlier one as a whole, so button one is gone instead of being joined
    // by two. An undefined value is skipped and leaves the title's text in place.
    await navigation.mergeOptions('s', {
      topBar: { rightButtons: [{ id: 'two' }], title: { text: undefined } },
    });
    // The color comes from the static layer over the default one, fontSize survives from the
    // defaults, and the background's color from the command beats both. The status bar style was
    // set on the stack and reaches the screen inside it.
    expect(navigation.optionsOf('s')).toEqual({
      topBar: {
        title: { text: 'Заголовок', color: 'static', fontSize: 17 },
        background: { color: 'command' },
        visible: false,
        rightButtons: [{ id: 'two' }],
      },
      layout: { backgroundColor: 'white' },
      statusBar: { style: 'light' },
    });
    // Defaults set later reach the screens already shown.
    await navigation.setDefaultOptions({ layout: { backgroundColor: 'black' } });
    expect(navigation.optionsOf('s').layout).toEqual({ backgroundColor: 'black' });
  });

  it('tells a change of a screen’s options only to what reads the changed part', async () => {
    const navigation = facilityWith('Home', 'Shop', 'Profile', 'B');
    await navigation.setRoot(tabsLayout);
    const tabs = navigation.find('Tabs') as TabsNode;
    const stack = navigation.find('HomeStack') as StackNode;
    await navigation.push('Home', screen('B', 'b'));
    const pushed = navigation.find('b') as ScreenNode;
    // Each entry reads one part of the model under a label that also serves as its counter's name.
    // A reaction tracks what its reader touches and runs the effect only when the returned value
    // differs from the last.
    const reads: Record<string, () => unknown> = {
      'its animations (the stack’s bar fades)': () => pushed.animations,
      'its background': () => pushed.layout,
      'its overlay rule': () => pushed.overlay,
      'the tab bar of the shown screen': () => tabs.visible?.bottomTabs,
      'the tab button of the stack’s root': () => stack.bottom?.bottomTab,
    };
    // Counters start at zero and stay there when the reactions are set up, because a MobX reaction
    // does not run its effect for the first value.
    const told = Object.fromEntries(Object.keys(reads).map((name) => [name, 0]));
    const stops = Object.entries(reads).map(([name, read]) =>
      reaction(read, () => {
        told[name]! += 1;
      }),
    );

    // A title merged in as a screen is first drawn, and a push above the root.
    await navigation.mergeOptions('b', { topBar: { title: { text: 'Запись' } } });
    await navigation.push('b', screen('B', 'c'));
    // After the pop, b is on top again as before. Neither the title nor this round trip may wake a
    // reader, since none of them reads the title.
    await navigation.pop('c');
    // The same animations again, and then other ones.
    await navigation.mergeOptions('b', { animations: pushed.animations });
    // This is the only change that should count: merging the same animations back in just before
    // gives an equal result, so the expected total is 1 and not 2.
    await navigation.mergeOptions('b', {
      animations: { push: { content: { translationX: { from: 10, to: 0, duration: 1 } } } },
    });
    // Stopping the reactions before the checks fixes the counts and leaves no observer behind.
    stops.forEach((stop) => stop());

    // Shows that the title merge really took effect, so the zeros below do not come from a merge
    // that was ignored.
    expect(pushed.options.topBar?.title?.text).toBe('Запись');
    expect(told).toEqual({
      'its animations (the stack’s bar fades)': 1,
      'its background': 0,
      'its overlay rule': 0,
      'the tab bar of the shown screen': 0,
      'the tab button of the stack’s root': 0,
    });
  });

  it('leaves its inputs untouched', () => {
    const first = { topBar: { title: { text: 'a' } } };
    const merged = mergeOptions(first, { topBar: { title: { color: 'red' } } });
    // Writes into the nested title object, which exists in both inputs. Had the merge reused the
    // first input's object, the new text would show up there.
    merged.topBar!.title!.text = 'changed';
    expect(first).toEqual({ topBar: { title: { text: 'a' } } });
  });
});

describe('registration', () => {
  it('asks the lazy registrator once per name and uses the maker once', async () => {
    const navigation = facilityWith();
    const maker = vi.fn(() => makeScreen('A'));
    // Runs when a name is asked for that is not registered, and may register it during the call;
    // the command then goes on with the new component. For other names it does nothing, which
    // leaves them unknown.
    const registrator = vi.fn((name: string) => {
      if (name === 'A') navigation.registerComponent('A', maker);
    });
    navigation.setLazyComponentRegistrator(registrator);
    await navigation.setRoot({ kind: 'stack', id: 'S', children: [screen('A')] });
    await navigation.push('S', screen('A'));
    expect(navigation.findComponent('Missing')).toBeUndefined();
    expect(navigation.findComponent('Missing')).toBeUndefined();
    // Two screens named A cost one call, and so do two lookups of Missing: a failed lookup is
    // remembered as well.
    expect(registrator.mock.calls).toEqual([['A'], ['Missing']]);
    expect(maker).toHaveBeenCalledTimes(1);
    await expect(navigation.showModal(screen('Missing'))).rejects.toThrow('no screen is registered');
  });

  it('waits for a component handed out later, with its static options, and loads it again after a failure', async () => {
    const navigation = facilityWith('A');
    let arrive: () => void = () => undefined;
    let failing = true;
    // The first call rejects. Later calls return a promise that stays pending until the test calls
    // arrive, which the promise's executor sets as soon as the maker runs.
    const maker = vi.fn(() => {
      if (failing) return Promise.reject(new Error('chunk lost'));
      return new Promise<ScreenComponent>((resolve) => {
        arrive = () => resolve(makeScreen('Late', { topBar: { title: { text: 'Поздний' } } }));
      });
    });
    navigation.registerComponent('Late', maker);
    await navigation.setRoot({ kind: 'stack', id: 'S', children: [screen('A', 'a')] });
    await expect(navigation.push('a', screen('Late'))).rejects.toThrow('could not be loaded');
    // The failed load leaves the stack with a alone; the screen is not added ahead of its
    // component.
    expect(navigation.describe().root?.children).toHaveLength(1);

    failing = false;
    // Kept as a promise instead of awaited, because it can only settle after arrive is called
    // further down; awaiting it here would hang the test.
    const pushed = navigation.push('a', screen('Late', 'late'));
    // Nothing changes until the component is there.
    await Promise.resolve();
    expect(navigation.find('late')).toBeUndefined();
    arrive();
    expect(await pushed).toBe('late');
    expect(navigation.optionsOf('late').topBar?.title?.text).toBe('Поздний');
    expect(await navigation.loadComponent('Late')).toBe(navigation.findComponent('Late'));
    // One call failed and one succeeded. The failure was not kept, so the second push asked again,
    // while loadComponent afterwards returned the component already loaded.
    expect(maker).toHaveBeenCalledTimes(2);
  });
});

describe('hardware back', () => {
  it('dismisses the modal first, then pops the stack, then selects the previously selected tab', async () => {
    const navigation = facilityWith('Home', 'Shop', 'Profile', 'Item', 'Dialog');
    await navigation.setRoot(tabsLayout);
    await navigation.selectTab('ShopStack');
    await navigation.push('Shop', screen('Item', 'item'));
    // The modal holds a stack of two, so the first back press has something to pop inside it
    // before the modal itself can go.
    await navigation.showModal({
      kind: 'stack',
      id: 'M',
      children: [screen('Dialog', 'd1'), screen('Dialog', 'd2')],
    });

    const steps: string[] = [];
    // Presses back once and writes the whole state as one line, so the expected list reads as a
    // trace. A dismissed modal leaves an empty string after its label.
    const step = async () => {
      const handled = await navigation.pressHardwareBack();
      const { root, modals } = navigation.describe();
      const modal = modals.map((item) => item.children?.map((child) => child.id).join('>'));
      const shop = root?.children?.[1]?.children?.map((child) => child.id).join('>');
      steps.push(`${String(handled)} modal:${modal.join()} shop:${shop} tab:${root?.selected}`);
    };
    for (let i = 0; i < 5; i++) await step();
    // The presses in turn pop d2, dismiss the modal, pop item, and return to the Home tab that was
    // left for Shop. The fifth finds nothing to undo and resolves to false, meaning the press was
    // not handled.
    expect(steps).toEqual([
      'true modal:d1 shop:Shop>item tab:ShopStack',
      'true modal: shop:Shop>item tab:ShopStack',
      'true modal: shop:Shop tab:ShopStack',
      'true modal: shop:Shop tab:HomeStack',
      'false modal: shop:Shop tab:HomeStack',
    ]);
  });

  it('lets listeners take the press first, the latest first', async () => {
    const navigation = facilityWith('A');
    await navigation.setRoot({ kind: 'stack', id: 'S', children: [screen('A', 'a'), screen('A', 'b')] });
    const order: string[] = [];
    // The comma expression notes the call and returns true, which claims the press. The later
    // listener returns false and so passes it on to this one.
    const removeFirst = navigation.addHardwareBackListener(() => (order.push('first'), true));
    const removeSecond = navigation.addHardwareBackListener(() => (order.push('second'), false));
    expect(await navigation.pressHardwareBack()).toBe(true);
    expect(order).toEqual(['second', 'first']);
    // A claimed press never reaches the stack, so both screens remain until the listeners are
    // removed.
    expect(navigation.describe().root?.children).toHaveLength(2);
    removeFirst();
    removeSecond();
    expect(await navigation.pressHardwareBack()).toBe(true);
    expect(navigation.describe().root?.children).toHaveLength(1);
  });

  it('reports a press as a navigation-button event, without popping, to a screen that takes it over', async () => {
    const navigation = facilityWith('A');
    const pressed = vi.fn();
    navigation.onNavigationButtonPressed(pressed);
    await navigation.setRoot({ kind: 'stack', id: 'S', children: [screen('A', 'a'), screen('A', 'b')] });
    // The hardware button and the top bar's arrow are taken over by separate options, so both are
    // set here.
    await navigation.mergeOptions('b', {
      hardwareBackButton: { popStackOnPress: false },
      topBar: { backButton: { popStackOnPress: false } },
    });
    // The press counts as handled even though nothing is popped, because the screen was told of
    // it.
    expect(await navigation.pressHardwareBack()).toBe(true);
    await navigation.pressBackButton('b');
    // An ordinary button is reported under its own id. The call is not awaited, and the listener
    // has already run when the next line checks it.
    navigation.pressButton('b', 'save');
    expect(pressed.mock.calls).toEqual([
      [{ buttonId: BackButtonId.Hardware, componentId: 'b' }],
      [{ buttonId: BackButtonId.TopBar, componentId: 'b' }],
      [{ buttonId: 'save', componentId: 'b' }],
    ]);
    expect(navigation.describe().root?.children).toHaveLength(2);
    // Without the take-over the top bar's back arrow pops, and reports nothing.
    await navigation.mergeOptions('b', { topBar: { backButton: { popStackOnPress: true } } });
    await navigation.pressBackButton('b');
    // Still the three calls from before: this press popped b instead of being reported.
    expect(pressed).toHaveBeenCalledTimes(3);
    expect(navigation.describe().root?.children).toHaveLength(1);
  });
});
