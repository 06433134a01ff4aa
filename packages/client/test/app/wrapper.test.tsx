/*
 * Draws screens through `ScreenWrapper` and `NavigationRoot` and checks the layers around them,
 * their insets, props and options, and the page that replaces a screen which fails to draw.
 * `Fragile` fails on demand through two module-level switches, `broken` and `failure`, which are
 * cleared before each test together with the count of mountings. `showScreen` registers a wrapped
 * component and makes it the root, so switches and platform settings meant for the first drawing
 * must be set before it.
 */
import { useState } from 'react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { TextView } from '@app/shared/view';
import { Navigation, NavigationRoot, setPlatformSettings, useComponentId } from '@app/shared/platform';
import { stores } from '../../src/app/container';
import { registerScreens } from '../../src/app/registry';
import {
  AppErrorBoundary,
  ScreenWrapper,
  type WrappableScreen,
  type WrapperOptions,
} from '../../src/app/wrapper';
import { backendFixture } from './backendFixture';

const fixture = backendFixture();

/**
 * Kept outside React, so the count goes on when the fallback page throws a screen away and mounts
 * it anew.
 */
const mounts = { count: 0 };
/**
 * Observable, so a change redraws a `Fragile` that is already on screen. The plain `broken` is
 * only noticed at the next drawing.
 */
const failure = observable.box(false);
let broken = false;

/**
 * Fails while `broken` (or once `failure` turns true while it is on screen), else draws the number
 * of its mounting: a fresh start counts anew.
 */
const Fragile = observer(function Fragile() {
  // Read from the context and not from props, so the drawn text also proves that the wrapper
  // supplies the screen id.
  const componentId = useComponentId();
  if (broken || failure.get()) throw new Error('экран сломался');
  // The initialiser runs once per mounting, so a redraw keeps the number and a fresh start raises
  // it, from №1 to №2. It stands after the throw: a drawing that fails counts nothing.
  const [mount] = useState(() => ++mounts.count);
  return <Text>{`Экран ${componentId} №${mount}`}</Text>;
});

function withLayers(wrapperOptions?: WrapperOptions): WrappableScreen {
  // A new component for each call, so options attached to one screen do not reach another. Without
  // options the property is left off altogether, which leaves the wrapper to its defaults.
  const Screen = () => <Fragile />;
  return Object.assign(Screen, wrapperOptions ? { wrapperOptions } : {});
}

async function showScreen(component: WrappableScreen, id = 'screen') {
  // The name is registered before the root asks for it, and stays registered: tests open a second
  // screen on top under the same name.
  Navigation.registerComponent('Fragile', () => ScreenWrapper(component));
  render(<NavigationRoot browserBack={false} />);
  await act(() =>
    Navigation.setRoot({ kind: 'stack', id: 'Stack', children: [{ kind: 'screen', id, name: 'Fragile' }] }),
  );
}

/**
 * The result follows the order of this list and not the nesting on the page. `queryByTestId`
 * throws when an id occurs twice, so this works while a single wrapped screen is shown.
 */
const layers = () =>
  ['gesture-root', 'safe-area', 'keyboard-avoiding', 'bottom-sheet-host'].filter((id) =>
    screen.queryByTestId(id),
  );

beforeEach(() => {
  mounts.count = 0;
  broken = false;
  runInAction(() => failure.set(false));
  // React reports errors caught by a boundary through `console.error`; these failures are intended
  // and would fill the output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  Navigation.reset();
  // Tests that switch to iOS rely on this to give the next one Android again.
  setPlatformSettings({ OS: 'android' });
});

describe('the fallback page', () => {
  it('shows its texts and the error when a screen fails to draw, and starts the screen afresh', async () => {
    await showScreen(withLayers());
    expect(screen.getByText('Экран screen №1')).toBeTruthy();
    // Fails a screen that has already been drawn once; `act` makes sure the fallback page is in
    // place before it is looked for.
    act(() => runInAction(() => failure.set(true)));
    for (const text of ['Упс!', 'У нас проблема', 'Error: экран сломался', 'Начать заново', 'Войти заново']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Caught outside the safe area, so the page fills the screen; the gesture root stays around it.
    expect(layers()).toEqual(['gesture-root']);
    // Cleared before the click, or the fresh start would fail at once and bring the same page
    // back.
    runInAction(() => failure.set(false));
    await act(async () => {
      fireEvent.click(screen.getByText('Начать заново'));
      await Promise.resolve();
    });
    expect(screen.getByText('Экран screen №2')).toBeTruthy();
    expect(screen.queryByText('Упс!')).toBeNull();
  });

  it('leaves other screens untouched', async () => {
    // Set before the screen is shown, so it fails at its very first drawing.
    broken = true;
    await showScreen(withLayers());
    Navigation.registerComponent('Sound', () => ScreenWrapper(() => <Text>Целый экран</Text>));
    await act(() => Navigation.showModal({ kind: 'screen', id: 'other', name: 'Sound' }));
    expect(screen.getByText('Целый экран')).toBeTruthy();
    // One page for two screens: the boundary belongs to a single screen and its failure does not
    // spread to the modal.
    expect(screen.getAllByText('Упс!')).toHaveLength(1);
  });

  it('signs the member out through the auth store, then shows the sign-in', async () => {
    // Signing out leads to the real `Auth` screen, which has to be registered by then.
    registerScreens();
    await fixture.signIn();
    const { authStore, balanceStore } = stores;
    // The stores are filled with a user and a balance first. Finding them undefined at the end
    // then shows that signing out cleared them, not that they were empty all along.
    await authStore.init();
    await balanceStore.balanceRequest.fetch();
    await vi.waitFor(() => expect(authStore.user).toBeDefined());
    broken = true;
    await showScreen(withLayers());
    await act(async () => {
      fireEvent.click(screen.getByText('Войти заново'));
      await waitFor(() => expect(Navigation.root?.id).toBe('AuthStack'));
    });
    expect(console.info).toHaveBeenCalledWith(
      '[app] Initialise logout with reason: sign in again from the error page',
    );
    expect(authStore.isAuthorized).toBe(false);
    expect(authStore.user).toBeUndefined();
    expect(balanceStore.balanceRequest.value).toBeUndefined();
    expect(await fixture.device.getItem('AuthStorage.creds')).toBeNull();
    expect(Navigation.describe().root).toEqual({
      kind: 'stack',
      id: 'AuthStack',
      children: [{ kind: 'screen', id: 'Auth', name: 'Auth', props: {} }],
    });
    expect(screen.queryByText('Упс!')).toBeNull();
  });

  it('stays on the page when signing out fails', async () => {
    registerScreens();
    await fixture.signIn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(fixture.device, 'removeItem').mockRejectedValue(new Error('хранилище недоступно'));
    broken = true;
    await showScreen(withLayers());
    await act(async () => {
      fireEvent.click(screen.getByText('Войти заново'));
      // The warning shows that signing out was tried and failed. Without this wait, the checks
      // below would pass on a page that simply had not changed yet.
      await waitFor(() => expect(warn).toHaveBeenCalled());
    });
    expect(Navigation.root?.id).toBe('Stack');
    expect(screen.getByText('Упс!')).toBeTruthy();
  });
});

/**
 * A property as the browser cascades an element's class rules, which all weigh the same: the last
 * rule in the style sheets that sets it wins. The test page's own computed style misses shorthands
 * and line heights.
 */
function cascaded(element: HTMLElement, property: string): string | undefined {
  // Only selectors made of one class match: the dot is cut off and the rest must be a class of the
  // element, so `.a:hover` or `.a .b` drop out. Rules that leave the property empty are dropped
  // before the last one is taken.
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter(
      (rule): rule is CSSStyleRule =>
        rule instanceof CSSStyleRule &&
        rule.selectorText.startsWith('.') &&
        element.classList.contains(rule.selectorText.slice(1)),
    )
    .map((rule) => rule.style.getPropertyValue(property))
    .filter(Boolean)
    .at(-1);
}

describe('the fallback page, drawn', () => {
  it("draws its texts with the kit's text view", async () => {
    broken = true;
    await showScreen(withLayers());
    render(<TextView testID="probe">образец</TextView>);
    // The kit draws with the platform's own faces (Android's here), a plain text with none of them.
    const face = getComputedStyle(screen.getByTestId('probe')).fontFamily.split('-')[0]!;
    expect(face).toBe('Roboto');
    for (const text of ['Упс!', 'У нас проблема', 'Error: экран сломался', 'Начать заново', 'Войти заново']) {
      // Compared at the start only: the part of the name after a hyphen was cut off above, so a
      // title in another weight of the same face passes too.
      expect(getComputedStyle(screen.getByText(text)).fontFamily).toMatch(new RegExp(`^${face}`));
    }
    expect(cascaded(screen.getByText('Упс!'), 'font-size')).toBe('48px');
    expect(cascaded(screen.getByText('Упс!'), 'line-height')).toBe('48px');
  });
});

describe('the screen wrapper', () => {
  it('puts every layer around a screen by default, the keyboard one only on iOS', async () => {
    await showScreen(withLayers());
    expect(layers()).toEqual(['gesture-root', 'safe-area', 'bottom-sheet-host']);
    // Switched after the first screen was drawn, so the modal is the one that gets the keyboard
    // layer, and the count is 1 for two screens.
    setPlatformSettings({ OS: 'ios' });
    await act(() => Navigation.showModal({ kind: 'screen', id: 'other', name: 'Fragile' }));
    expect(screen.getAllByTestId('keyboard-avoiding')).toHaveLength(1);
  });

  it('pads each screen by the insets read at launch where no bar stands in them, measuring none of them', async () => {
    const launch = setPlatformSettings({ insets: { top: 44, bottom: 34, left: 0, right: 0 } });
    // Counted before anything is drawn, as the base for the check that no measuring elements were
    // added.
    const bodyChildren = document.body.children.length;
    await showScreen(withLayers());
    await act(() => Navigation.showModal({ kind: 'screen', id: 'other', name: 'Fragile' }));
    const [underBar, whole] = screen.getAllByTestId('safe-area');
    // The stack's top bar stands in the top inset; the modal screen meets the window on every edge.
    expect(underBar!.style).toMatchObject({ paddingTop: '0px', paddingBottom: '34px' });
    expect(whole!.style).toMatchObject({ paddingTop: '44px', paddingBottom: '34px' });
    expect(screen.getAllByTestId('safe-area')).toHaveLength(2);
    // The one element the test's render adds; a measuring probe per screen would add its own.
    expect(document.body.children.length).toBe(bodyChildren + 1);
    // `afterEach` puts back only the system's name, so the insets are cleared here; otherwise they
    // would pad the screens of the following tests.
    setPlatformSettings({ insets: { ...launch.insets, top: 0, bottom: 0 } });
  });

  it('leaves out the layers a screen turns off', async () => {
    // On Android the keyboard layer is missing anyway; only on iOS does its absence show that the
    // option works.
    setPlatformSettings({ OS: 'ios' });
    await showScreen(withLayers({ keyboardAvoiding: false, bottomSheet: false }));
    expect(layers()).toEqual(['gesture-root', 'safe-area']);
  });

  it('gives the toast only the navigation context and the error boundary', async () => {
    setPlatformSettings({ OS: 'ios' });
    registerScreens();
    render(<NavigationRoot browserBack={false} />);
    await act(() =>
      Navigation.showOverlay({
        kind: 'screen',
        id: 'ToastScreen',
        name: 'ToastScreen',
        props: { type: 'success', message: 'Готово' },
      }),
    );
    expect(screen.getByText('Готово')).toBeTruthy();
    expect(layers()).toEqual([]);
    await act(() => Navigation.dismissOverlay('ToastScreen'));
    // The same layers around a component of ours: it reads its screen id, and a failure is caught.
    const bare = { safeArea: false, gesture: false, keyboardAvoiding: false, bottomSheet: false };
    Navigation.registerComponent('Bare', () => ScreenWrapper(withLayers(bare)));
    broken = true;
    await act(() => Navigation.showOverlay({ kind: 'screen', id: 'toast', name: 'Bare' }));
    expect(screen.getByText('Упс!')).toBeTruthy();
    // Repaired before the click, so that the fresh start can succeed.
    broken = false;
    await act(async () => {
      fireEvent.click(screen.getByText('Начать заново'));
      await Promise.resolve();
    });
    // №1 although this is the second attempt: the first one threw before it reached the count.
    expect(screen.getByText('Экран toast №1')).toBeTruthy();
    expect(layers()).toEqual([]);
  });

  it('hands the screen its props and passes its static options on unchanged', async () => {
    const options = { topBar: { title: { text: 'Заголовок' } } };
    const Screen = Object.assign(
      ({ componentId, label }: { componentId: string; label: string }) => (
        <Text>{`${componentId}: ${label}`}</Text>
      ),
      { options },
    );
    const Wrapped = ScreenWrapper(Screen);
    // The very same object, not an equal copy. The title found on the page below shows that the
    // navigation reads it from the wrapped component.
    expect(Wrapped.options).toBe(options);
    Navigation.registerComponent('Labelled', () => Wrapped);
    render(<NavigationRoot browserBack={false} />);
    // The props hold just the label. The `l` in the drawn text is the screen's own id, handed over
    // as `componentId`.
    await act(() =>
      Navigation.setRoot({
        kind: 'stack',
        children: [{ kind: 'screen', id: 'l', name: 'Labelled', props: { label: 'метка' } }],
      }),
    );
    expect(screen.getByText('l: метка')).toBeTruthy();
    expect(screen.getByText('Заголовок')).toBeTruthy();
  });
});

describe('AppErrorBoundary', () => {
  it('logs a failure of its content with its name and draws the fallback in its place', () => {
    // The boundary logs with `console.warn`; the spy keeps the output quiet and records the name
    // and the error.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    broken = true;
    // Drawn without any navigation around it, so the boundary is tested on its own, once with the
    // default page and once with a fallback passed in.
    render(
      <>
        <Text>Карта</Text>
        <AppErrorBoundary name="CardCodeView render with 123">
          <Fragile />
        </AppErrorBoundary>
        <AppErrorBoundary name="with a fallback" FallbackComponent={() => <Text>Запасной</Text>}>
          <Fragile />
        </AppErrorBoundary>
      </>,
    );
    expect(screen.getByText('Карта')).toBeTruthy();
    expect(screen.getByText('Запасной')).toBeTruthy();
    // The capital letter matters: the default page prints the error's own text, which has the same
    // word in lower case and must not match.
    expect(screen.queryByText(/Экран/)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      '[app] CardCodeView render with 123',
      expect.objectContaining({ message: 'экран сломался' }),
    );
  });
});
