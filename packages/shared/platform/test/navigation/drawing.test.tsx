/*
 * Draws a navigation facility through NavigationRoot and checks what the member sees against what
 * the facility holds. Commands change the model, the drawing follows inside act, and the tests
 * read the document on one side and describe() or modals on the other. A mounted screen is not
 * necessarily a shown one, so helpers look at styles and attributes as well as presence. Two tests
 * replace requestAnimationFrame and run the collected callbacks themselves, to look at the page
 * between a commit and its frame.
 */
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { NavigationRoot, type NavigationFacility, type ScreenComponentProps } from '../../src/navigation';
import { PagerView } from '../../src/pager';
import { UNSHOWN_QUIET_MS } from '../../src/navigation/views/TabsView';
import { installFakeLayout } from '../pager/fakeLayout';
import { facilityWith, makeScreen, tabsLayout } from './fixtures';

/**
 * Only the tests of history and Escape turn browserBack on.
 */
function draw(navigation: NavigationFacility, browserBack = false) {
  return render(<NavigationRoot navigation={navigation} browserBack={browserBack} />);
}

/**
 * One hidden ancestor is enough to hide the text, so the whole chain is walked. A text that is
 * absent makes getByText throw, so false means mounted but hidden, not missing.
 */
const shown = (text: string) => {
  let element: HTMLElement | null = screen.getByText(text);
  for (; element; element = element.parentElement) {
    // A screen not shown stays laid out but is hidden from the member and the accessibility tree.
    if (element.getAttribute('aria-hidden') === 'true') return false;
    if (getComputedStyle(element).display === 'none') return false;
  }
  return true;
};

/** Does what a member does, then lets the commands it started be drawn. */
async function press(action: () => unknown) {
  // The zero timeout gives the promises started by the action a full task to settle before act
  // finishes and the drawing is checked.
  await act(async () => {
    action();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

afterEach(() => {
  // Clears the state kept on the current history entry, so that the next test does not find it.
  // The entries themselves stay, since a page cannot remove them.
  window.history.replaceState(null, '');
});

describe('drawing', () => {
  it('launches the app when it first appears and draws the root the launch handler sets', async () => {
    const navigation = facilityWith('Home', 'Shop', 'Profile');
    // Nothing else in this test sets a root, so Home can appear only if drawing calls the launch
    // handler.
    const launched = vi.fn(() => void navigation.setRoot(tabsLayout));
    navigation.onAppLaunched(launched);
    draw(navigation);
    await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
    expect(launched).toHaveBeenCalledTimes(1);
    // Every tab is created with the group; only the selected one is displayed.
    await waitFor(() => expect(screen.getByText('Shop')).toBeTruthy());
    expect(shown('Home')).toBe(true);
    expect(shown('Shop')).toBe(false);
  });

  it('draws the shown tab first and the others after its frame, a tab chosen meanwhile at once', async () => {
    const navigation = facilityWith('Profile');
    // A screen of its own chunk: asked for only once its tab is drawn.
    const loadShop = vi.fn(() => Promise.resolve(makeScreen('Shop')));
    navigation.registerComponent('Shop', loadShop);
    // What the page holds when the first tab's screen is committed.
    const atFirstCommit: string[] = [];
    navigation.registerComponent('Home', () => {
      function Home() {
        // A layout effect runs after the document is changed and before it is painted, so the text
        // recorded is what the first frame would show.
        useLayoutEffect(() => {
          atFirstCommit.push(document.body.textContent ?? '');
        }, []);
        return <Text>Home</Text>;
      }
      return Home;
    });
    // Frames are collected and not run, which stretches the moment between the first commit and
    // its frame until the test ends it.
    const frames: FrameRequestCallback[] = [];
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      // The length after the push is at least 1, so the handle is never 0, as with the browser's
      // own handles.
      return frames.length;
    });
    try {
      draw(navigation);
      await act(() => navigation.setRoot(tabsLayout));
      // A single entry of just 'Home' shows that the first commit held neither the other screens
      // nor any tab text.
      expect(atFirstCommit).toEqual(['Home']);
      expect(screen.queryByText('Shop')).toBeNull();
      expect(loadShop).not.toHaveBeenCalled();
      // A tab pressed before the frame is drawn at once.
      await press(() => fireEvent.click(screen.getAllByRole('tab')[2]!));
      expect(shown('Profile')).toBe(true);
      // Choosing Profile draws that tab alone; Shop still waits for the frame.
      expect(screen.queryByText('Shop')).toBeNull();

      await act(async () => {
        // Running the held frames releases the remaining tab, and only then is the code of Shop
        // asked for, once.
        frames.forEach((callback) => callback(performance.now()));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      await waitFor(() => expect(screen.getByText('Shop')).toBeTruthy());
      expect(loadShop).toHaveBeenCalledTimes(1);
      expect(shown('Shop')).toBe(false);
      // Every tab mounted stays so: its state survives a switch.
      expect(screen.getByText('Home')).toBeTruthy();
    } finally {
      frame.mockRestore();
    }
  });

  it('lays out a tab not shown yet without drawing it until it goes quiet, and leaves a tab shown before out of the layout once hidden', async () => {
    const navigation = facilityWith('Home', 'Shop', 'Profile');
    draw(navigation);
    await act(() => navigation.setRoot(tabsLayout));
    await waitFor(() => expect(screen.getByText('Profile')).toBeTruthy());
    // The tabs' pages, in the group's order.
    const pages = () => [...screen.getByTestId('tabs-Tabs').firstElementChild!.children] as HTMLElement[];
    // Two styles tell four states apart. Hidden visibility keeps the page in the layout but
    // unpainted, hidden contentVisibility makes the browser skip its contents, both together mark
    // a quiet tab never shown, and neither means it is shown.
    const looks = () =>
      pages().map((page) => {
        const unpainted = page.style.visibility === 'hidden';
        const leftOut = (page.style as { contentVisibility?: string }).contentVisibility === 'hidden';
        if (unpainted) return leftOut ? 'quiet, left out of the layout' : 'laid out, not drawn';
        return leftOut ? 'left out of the layout' : 'shown';
      });
    expect(looks()).toEqual(['shown', 'laid out, not drawn', 'laid out, not drawn']);
    await press(() => fireEvent.click(screen.getByTestId('tab-ShopStack')));
    // Home has been shown before and leaves the layout as soon as it is hidden; Profile has not,
    // and is still laid out unpainted.
    expect(looks()).toEqual(['left out of the layout', 'shown', 'laid out, not drawn']);
    await press(() => fireEvent.click(screen.getByTestId('tab-HomeStack')));
    // Shop has now been shown once too, so it is left out in the same way, while Profile is
    // unchanged.
    expect(looks()).toEqual(['shown', 'left out of the layout', 'laid out, not drawn']);
    // A second without a view added or removed, and the tab never shown is left out as well.
    await waitFor(() => expect(looks()[2]).toBe('quiet, left out of the layout'), {
      timeout: UNSHOWN_QUIET_MS * 3,
    });
    expect(shown('Shop')).toBe(false);
    expect(shown('Profile')).toBe(false);
    await press(() => fireEvent.click(screen.getByTestId('tab-ProfileStack')));
    // Once shown, Profile loses its unpainted state, and the other two are left out in the way of
    // tabs shown before.
    expect(looks()).toEqual(['left out of the layout', 'left out of the layout', 'shown']);
  });

  it('draws the tab bar from the tabs options and selects a tab when its button is pressed', async () => {
    const navigation = facilityWith('Home', 'Shop', 'Profile');
    draw(navigation);
    // tabsLayout is shared by the tests, so the options are written into a deep copy; changing the
    // original would give later tests these tab texts.
    const layout = structuredClone(tabsLayout);
    layout.children.forEach((child, index) => {
      Object.assign(child, { options: { bottomTab: { text: ['Главная', 'Магазин', 'Профиль'][index] } } });
    });
    await act(() => navigation.setRoot(layout));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Главная',
      'Магазин',
      'Профиль',
    ]);
    await press(() => fireEvent.click(screen.getByText('Профиль')));
    // The choice has to show in three places: the model's selected id, the screen displayed and
    // the tab's aria-selected.
    expect(navigation.describe().root?.selected).toBe('ProfileStack');
    expect(shown('Profile')).toBe(true);
    expect(shown('Home')).toBe(false);
    expect(screen.getByTestId('tab-ProfileStack').getAttribute('aria-selected')).toBe('true');
  });

  it("keeps a hidden tab's pages off screen out of the layout, and takes them back once its frame is painted", async () => {
    // Gives the pager a size of 300 by 400, since it has to know its width before its pages come
    // to rest. The removal is registered at once, so it happens even if a check fails.
    const removeLayout = installFakeLayout({ pager: { width: 300, height: 400 } });
    onTestFinished(removeLayout);
    const navigation = facilityWith('Home', 'Profile');
    // The outer function is the loader that registration expects, the inner one the component it
    // yields.
    navigation.registerComponent('Shop', () => () => (
      <PagerView testID="pager" style={{ flex: 1 }}>
        {['1', '2', '3'].map((key) => (
          <View key={key}>
            <Text>{`Страница ${key}`}</Text>
          </View>
        ))}
      </PagerView>
    ));
    draw(navigation);
    await act(() => navigation.setRoot(tabsLayout));
    await waitFor(() => expect(screen.getByText('Страница 3')).toBeTruthy());
    // The pager's own page (around what it was handed), inside the box the scroll view wraps it in.
    const page = (key: string) => screen.getByText(`Страница ${key}`).parentElement!.parentElement!;
    // Any value of contentVisibility counts as left out, so a page is back in the layout only when
    // the style is cleared.
    const leftOut = () =>
      ['1', '2', '3'].filter((key) => (page(key).style as { contentVisibility?: string }).contentVisibility);
    // Visibility is set on the box around the pager's own page and contentVisibility on the page
    // itself, hence one parent more here.
    const unpainted = () =>
      ['1', '2', '3'].filter((key) => page(key).parentElement!.style.visibility === 'hidden');
    // Once the pager has its width and its pages rest.
    await waitFor(() => expect(unpainted()).toEqual(['2', '3']));
    expect(leftOut()).toEqual(['2', '3']);

    // From here on frames are held, so the page can be examined after the tab is chosen and before
    // its frame.
    const frames: FrameRequestCallback[] = [];
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      await press(() => fireEvent.click(screen.getByTestId('tab-ShopStack')));
      expect(shown('Страница 1')).toBe(true);
      // The frame that shows the tab lays out its page in view only.
      expect(leftOut()).toEqual(['2', '3']);
      await act(async () => {
        // splice empties the list before the callbacks run, so frames they ask for in turn are
        // kept for later and not run in this pass.
        frames.splice(0).forEach((callback) => callback(0));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // Back in the layout, ready for a swipe, but still not painted.
      expect(leftOut()).toEqual([]);
      expect(unpainted()).toEqual(['2', '3']);
    } finally {
      frame.mockRestore();
    }
    // Hidden again, the tab leaves them out once nobody sees it.
    await press(() => fireEvent.click(screen.getByTestId('tab-HomeStack')));
    // Frames run for real again by now, and the pages leave the layout some time after the press,
    // so the result is waited for.
    await waitFor(() => expect(leftOut()).toEqual(['2', '3']));
  });

  it('draws a pushed screen with a top bar whose back arrow pops it', async () => {
    const navigation = facilityWith('A', 'B');
    draw(navigation);
    await act(() =>
      navigation.setRoot({ kind: 'stack', id: 'S', children: [{ kind: 'screen', id: 'a', name: 'A' }] }),
    );
    // The first screen of a stack has nothing beneath it to return to, so it gets no back arrow.
    expect(screen.queryByTestId('back-a')).toBeNull();
    await act(() =>
      navigation.push('a', {
        kind: 'screen',
        id: 'b',
        name: 'B',
        options: { topBar: { title: { text: 'Второй' }, rightButtons: [{ id: 'save', text: 'Готово' }] } },
      }),
    );
    expect(screen.getByText('Второй')).toBeTruthy();
    expect(shown('B')).toBe(true);
    // A is still mounted under B: shown would throw if it had been removed.
    expect(shown('A')).toBe(false);
    const pressed = vi.fn();
    navigation.onNavigationButtonPressed(pressed);
    fireEvent.click(screen.getByText('Готово'));
    // The event names the screen that owns the bar, b, and not the stack S, so a screen can tell
    // its own buttons from those of others.
    expect(pressed).toHaveBeenCalledWith({ buttonId: 'save', componentId: 'b' });
    await press(() => fireEvent.click(screen.getByTestId('back-b')));
    await waitFor(() => expect(screen.queryByText('B')).toBeNull());
    expect(shown('A')).toBe(true);
  });

  it('hides the top bar when the options say so, and draws a modal and an overlay above the root', async () => {
    const navigation = facilityWith('A', 'Dialog');
    navigation.registerComponent('Banner', () => {
      const Banner = () => (
        <View testID="banner-content">
          <Text>Banner</Text>
        </View>
      );
      // The options sit on the component, and the showOverlay call below passes none, so this
      // static value is what lets the touches through.
      Banner.options = { overlay: { interceptTouchOutside: false } };
      return Banner;
    });
    draw(navigation);
    await act(() =>
      navigation.setRoot({
        kind: 'stack',
        children: [{ kind: 'screen', id: 'a', name: 'A', options: { topBar: { visible: false } } }],
      }),
    );
    expect(screen.queryByTestId('top-bar-a')).toBeNull();
    await act(() => navigation.showModal({ kind: 'screen', id: 'dialog', name: 'Dialog' }));
    await act(() => navigation.showOverlay({ kind: 'screen', id: 'banner', name: 'Banner' }));
    expect(screen.getByTestId('modal-dialog')).toContainElement(screen.getByText('Dialog'));
    // The overlay's own layers let touches through to what lies beneath; its content takes them.
    const content = screen.getByTestId('banner-content');
    // Climbs from the content's parent to the overlay's outermost element. A single layer that
    // took touches would block the screen beneath, so each one is checked.
    for (let element = content.parentElement; element; element = element.parentElement) {
      expect(getComputedStyle(element).pointerEvents).toBe('none');
      if (element === screen.getByTestId('overlay-banner')) break;
    }
    // pointer-events is inherited, so under layers set to none the content takes touches only
    // because it is set back to auto.
    expect(getComputedStyle(content).pointerEvents).toBe('auto');
    await act(() => navigation.dismissModal('dialog'));
    await act(() => navigation.dismissOverlay('banner'));
    expect(screen.queryByText('Dialog')).toBeNull();
    expect(screen.queryByText('Banner')).toBeNull();
  });

  it('lets a screen reach its own navigation through the context the wrapper gives it', async () => {
    const navigation = facilityWith('A', 'Next');
    const { NavigationContext, useScreenNavigation } = await import('../../src/navigation');
    function Opener() {
      // The hook takes the screen's id from the nearest NavigationContext, which is why the push
      // below names no screen to start from.
      const own = useScreenNavigation();
      return (
        <Pressable onPress={() => void own.push({ kind: 'screen', name: 'Next' })}>
          <Text>Дальше</Text>
        </Pressable>
      );
    }
    navigation.registerComponent('Opener', () => {
      // The provider has to wrap Opener and not sit inside it, since a component cannot read a
      // context it provides itself.
      const Wrapped = ({ componentId }: ScreenComponentProps) => (
        <NavigationContext.Provider value={{ componentId }}>
          <Opener />
        </NavigationContext.Provider>
      );
      return Wrapped;
    });
    draw(navigation);
    // No id is given to this screen, so the one it pushes from can reach it only through
    // componentId.
    await act(() =>
      navigation.setRoot({ kind: 'stack', id: 'S', children: [{ kind: 'screen', name: 'Opener' }] }),
    );
    await press(() => fireEvent.click(screen.getByText('Дальше')));
    await waitFor(() => expect(shown('Next')).toBe(true));
    // The order is from the bottom of the stack up: Next was placed above the screen that pushed
    // it.
    expect(navigation.describe().root?.children?.map((child) => child.name)).toEqual(['Opener', 'Next']);
  });

  // The second value tells whether the tab group is replaced before the load fails, the third how
  // many warnings are then expected.
  it.each([
    ['reports the code of a tab not shown first that fails to come', false, 1],
    ['says nothing of it once the tab group is gone', true, 0],
  ])('%s', async (_, goneFirst, warnings) => {
    const navigation = facilityWith('Home', 'Profile');
    // Receives the reject function of the pending load, so the test chooses when it fails. It does
    // nothing until the loader has been called, hence the wait for loadShop below.
    let fail: (error: Error) => void = () => undefined;
    const loadShop = vi.fn(
      () =>
        new Promise<ReturnType<typeof makeScreen>>((_resolve, reject) => {
          fail = reject;
        }),
    );
    navigation.registerComponent('Shop', loadShop);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warn.mockRestore());
    const view = draw(navigation);
    await act(() => navigation.setRoot(tabsLayout));
    await waitFor(() => expect(loadShop).toHaveBeenCalled());
    // The new root has no tabs, so the group goes away while the load of Shop is still pending and
    // its failure no longer concerns the page.
    if (goneFirst) await act(() => navigation.setRoot({ kind: 'screen', name: 'Profile' }));
    await act(async () => {
      fail(new Error('chunk not loaded'));
      // A full task lets the rejection pass through its handlers before the warnings are counted;
      // counting at once could miss one.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(warn).toHaveBeenCalledTimes(warnings);
    view.unmount();
  });
});

describe('the browser back', () => {
  it('pops with the history back and dismisses a modal with Escape', async () => {
    const navigation = facilityWith('A', 'B', 'Dialog');
    draw(navigation, true);
    await act(() =>
      navigation.setRoot({ kind: 'stack', id: 'S', children: [{ kind: 'screen', id: 'a', name: 'A' }] }),
    );
    // Entries made by earlier tests stay on the history, so the growth is measured from here and
    // not from a fixed length.
    const depth = window.history.length;
    await act(() => navigation.push('a', { kind: 'screen', id: 'b', name: 'B' }));
    // Somewhere to go back to: the app has put its own entry on the history.
    expect(window.history.length).toBe(depth + 1);
    // history.back returns before the browser has moved, and the pop follows from the event that
    // comes later, so the model is waited for.
    await press(() => window.history.back());
    await waitFor(() => expect(navigation.describe().root?.children).toHaveLength(1));

    await act(() => navigation.showModal({ kind: 'screen', id: 'dialog', name: 'Dialog' }));
    // The key is sent to the window, with no element in focus needed for the dismissal.
    await press(() => fireEvent.keyDown(window, { key: 'Escape' }));
    await waitFor(() => expect(navigation.modals).toHaveLength(0));
    expect(screen.queryByText('Dialog')).toBeNull();
  });

  it('leaves the keys other than Escape alone', async () => {
    const navigation = facilityWith('A', 'Dialog');
    draw(navigation, true);
    await act(() => navigation.setRoot({ kind: 'screen', name: 'A' }));
    await act(() => navigation.showModal({ kind: 'screen', name: 'Dialog' }));
    // press waits a full task after the key, time enough for a dismissal to show if Enter had
    // started one.
    await press(() => fireEvent.keyDown(window, { key: 'Enter' }));
    expect(navigation.modals).toHaveLength(1);
  });
});

describe('registration by the drawing', () => {
  it('draws the static options of a component as they are built from its props', async () => {
    const navigation = facilityWith();
    // The options are computed per screen: 'Свой' goes from the props in the layout through this
    // function into the title of the top bar.
    navigation.registerComponent('Titled', () =>
      makeScreen('Titled', ({ title }) => ({ topBar: { title: { text: String(title) } } })),
    );
    draw(navigation);
    await act(() =>
      navigation.setRoot({
        kind: 'stack',
        children: [{ kind: 'screen', name: 'Titled', props: { title: 'Свой' } }],
      }),
    );
    expect(screen.getByText('Свой')).toBeTruthy();
  });
});
