/*
 * Runs the home screen inside the real navigation root with a restored sign-in, and checks its
 * reaction to a logout, to an incoming link and its bar options. Before each test the device
 * storage and link source are replaced, a new container restores the credentials, and the tabs are
 * set as root. The tests then act on the auth store or the fake links and read the result from the
 * navigation's description. A spy on setAttribute also records test ids, so elements that were
 * drawn briefly can still be detected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { flavor } from '@app/shared/core';
import {
  FakeIncomingLinks,
  MemoryKeyValueStorage,
  Navigation,
  NavigationRoot,
  setDeviceStorage,
  setIncomingLinks,
} from '@app/shared/platform';
import { getContainer, resetContainer } from '../../src/app/container';
import { getFeaturedStack } from '../../src/app/navigation';
import { registerScreens } from '../../src/app/registry';

const credentials = JSON.stringify({ phone: '79160000000', token: 'member-token' });

let links: FakeIncomingLinks;
/** The test ids of every element the screens made, removed since or not. */
let drawn: Set<string>;
beforeEach(async () => {
  drawn = new Set();
  // Taken before the spy is installed; calling the method through the prototype inside the mock
  // would call the mock again without end.
  const setAttribute = Element.prototype.setAttribute;
  // A regular function, not an arrow, because the element being changed arrives as `this` and must
  // be handed on to the real method.
  vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (this: Element, name, value) {
    if (name === 'data-testid') drawn.add(value);
    setAttribute.call(this, name, value);
  });
  // Storage and links have to be in place before the container is reset and the auth store
  // initialised, since init restores the sign-in from these stored credentials.
  setDeviceStorage(new MemoryKeyValueStorage({ 'AuthStorage.creds': credentials }));
  links = new FakeIncomingLinks();
  setIncomingLinks(links);
  resetContainer({ backendBaseUrl: 'http://127.0.0.1:9' });
  // No backend here: the profile load of the restored sign-in fails aside.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await getContainer().stores.authStore.init();
  registerScreens();
  render(<NavigationRoot browserBack={false} />);
  await act(() => Navigation.setRoot(getFeaturedStack(true, true)));
  // The home feature's chunk loads on first use.
  await vi.waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy(), { timeout: 10_000 });
});

afterEach(() => {
  Navigation.reset();
  // Puts back the real setAttribute and console.warn, so that spies do not stack up from test to
  // test.
  vi.restoreAllMocks();
});

/**
 * A zero timeout resolves after the promise callbacks already queued, and act applies the React
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the home screen', () => {
  it('stays on the tabs while the member is signed in, and sends a signed-out member to sign-in', async () => {
    await settle();
    expect(Navigation.describe().root?.id).toBe('HomeTabs');
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    await act(() => getContainer().stores.authStore.logout('401 response status'));
    // The switch of root follows the logout asynchronously, hence the polling before the full
    // structure is compared.
    await vi.waitFor(() => expect(Navigation.describe().root?.id).toBe('AuthStack'), { timeout: 10_000 });
    expect(Navigation.describe().root).toEqual({
      kind: 'stack',
      id: 'AuthStack',
      children: [{ kind: 'screen', id: 'Auth', name: 'Auth', props: {} }],
    });
  });

  it('opens the club-entry confirmation for a club-entry link while the tabs are shown', async () => {
    await settle();
    await act(async () => {
      // The link is built from the current flavor's club, so the test holds for whichever flavor
      // is configured.
      links.emit(`vlmr://${flavor.backend.club}/club_enter`);
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    await vi.waitFor(() =>
      expect(Navigation.describe().modals.map((modal) => modal.name)).toEqual(['ClubSuccessEnterScreen']),
    );
  });

  it('draws no top bar, not even before its effects, and puts the status bar in the club colour', async () => {
    await settle();
    // Finding the home screen's id first shows that the recorder works; without it, the absence of
    // the top bar below would prove nothing.
    expect(drawn).toContain('home-screen');
    expect(drawn).not.toContain('top-bar-Home');
    expect(Navigation.optionsOf('Home')).toMatchObject({
      topBar: { visible: false },
      statusBar: { backgroundColor: flavor.theme.colors.primary },
    });
  });
});
