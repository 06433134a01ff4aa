/*
 * Checks that screen names lead to wrapped components, and that a club-entry link leads to its
 * confirmation. The first part loads screens through the fake Navigation and draws a few of them.
 * The second part tests the link check on its own, then mounts a stand-alone home component that
 * subscribes to links and replaces the root to imitate signing in and out. Root changes and
 * emitted links run inside act, so React has applied their updates before the expectations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ClientScreenName, flavor } from '@app/shared/core';
import { FakeIncomingLinks, Navigation, NavigationRoot, setIncomingLinks } from '@app/shared/platform';
import { getAuthStack, getFeaturedStack } from '../../src/app/navigation';
import {
  isClubEntryLink,
  loadScreen,
  registerScreens,
  useDeepLinkSubscription,
} from '../../src/app/registry';
import { ScreenWrapper } from '../../src/app/wrapper';
import { ActionSheetScreen, ToastScreen } from '@app/shared/view';

afterEach(() => Navigation.reset());

describe('registerScreens', () => {
  it('registers each of the 54 names on first use, wrapped, and nothing for the three without a screen', async () => {
    registerScreens();
    const names = Object.values(ClientScreenName);
    expect(names).toHaveLength(57);
    // Promise.all keeps the order of its input, so found[index] below belongs to the name at the
    // same index. A name without a screen resolves to undefined and does not reject.
    const found = await Promise.all(names.map((name) => Navigation.loadComponent(name)));
    const registered = names.filter((_name, index) => found[index]);
    expect(registered).toHaveLength(54);
    expect(names.filter((name) => !registered.includes(name))).toEqual([
      'Analytics',
      'Branch',
      'PromocodeScreen',
    ]);
    expect(Navigation.isRegistered('Analytics')).toBe(false);
    // The display name shows that the wrapper was put around the real screen when it was loaded.
    expect(Navigation.findComponent('Home')?.displayName).toBe('ScreenWrapper(HomeScreen)');
    // The wrapped component serves every later showing of the name.
    expect(Navigation.findComponent('Home')).toBe(Navigation.findComponent('Home'));
  });

  it('refuses to show a name without a screen', async () => {
    registerScreens();
    // The rejection comes from showing the screen: registering the names beforehand goes through
    // without an error.
    await expect(Navigation.showModal({ kind: 'screen', name: 'Analytics' })).rejects.toThrow(
      'no screen is registered',
    );
  });

  it('draws a placeholder with the name of the screen it stands for', async () => {
    registerScreens();
    render(<NavigationRoot browserBack={false} />);
    // The root is set after the NavigationRoot is mounted, and act lets it draw the new layout
    // before the text is looked up.
    await act(() =>
      Navigation.setRoot({
        kind: 'stack',
        id: 'S',
        children: [{ kind: 'screen', id: 'Balance', name: 'Balance' }],
      }),
    );
    expect(await screen.findByText('BalanceScreen')).toBeTruthy();
    await act(() =>
      Navigation.push('Balance', { kind: 'screen', name: ClientScreenName.PurchasableItemScreen }),
    );
    expect(await screen.findByText('PurchasableItemScreen')).toBeTruthy();
  });

  it('keeps the wrapper layers of the four screens that set them', async () => {
    // An option set to false switches that layer off. A layer that is not listed does not appear
    // in the options at all.
    expect((await loadScreen(ClientScreenName.Home))?.wrapperOptions).toEqual({ bottomSheet: false });
    expect((await loadScreen(ClientScreenName.NewsItem))?.wrapperOptions).toEqual({
      safeArea: false,
      keyboardAvoiding: false,
      bottomSheet: false,
    });
    expect(ActionSheetScreen.wrapperOptions).toEqual({ safeArea: false });
    expect(ToastScreen.wrapperOptions).toEqual({
      safeArea: false,
      gesture: false,
      keyboardAvoiding: false,
      bottomSheet: false,
    });
  });
});

describe('the club-entry link', () => {
  // Taken from the flavor, so the cases hold for whichever club the tests are built for.
  const prefix = `vlmr://${flavor.backend.club}`;

  // The word may stand in the path, deeper in the path or in the query. The case with a 5 directly
  // after the prefix shows that a plain startsWith is not enough: the club's id has to end there.
  it.each([
    [`${prefix}/club_enter`, true],
    [`${prefix}/app/club_enter?x=1`, true],
    [`${prefix}?club_enter`, true],
    [prefix, false],
    [`${prefix}/`, false],
    [`${prefix}/news/12`, false],
    // Only this build's own links: another scheme, another club, or the link inside another address.
    [`https://${flavor.backend.club}/club_enter`, false],
    [`vlmr://other/club_enter`, false],
    [`${prefix}5/club_enter`, false],
    [`https://example.org/?next=${prefix}/club_enter`, false],
    ['', false],
  ])('%s shows the confirmation: %s', (link, expected) => {
    expect(isClubEntryLink(link)).toBe(expected);
  });

  let links: FakeIncomingLinks;

  // Draws nothing and exists to run the hook, so the tests depend on its mounting and unmounting
  // and not on the real home screen.
  function HomeWithLinks() {
    useDeepLinkSubscription();
    return null;
  }

  beforeEach(() => {
    links = new FakeIncomingLinks();
    // The fake has to be in place before a home screen mounts, since the hook subscribes from
    // there.
    setIncomingLinks(links);
    registerScreens();
    // Comes after registerScreens so that the name Home stands for the small component and not for
    // the real screen.
    Navigation.registerComponent('Home', () => ScreenWrapper(HomeWithLinks));
    render(<NavigationRoot browserBack={false} />);
  });

  // Counts the confirmations that are open now, which is not the same as how often one was shown.
  const confirmations = () =>
    Navigation.describe().modals.filter((modal) => modal.name === 'ClubSuccessEnterScreen');

  /** Lets the launch link be read and the confirmation be drawn. */
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  it('shows the confirmation of the launch link once the home screen shows, after a later sign-in too', async () => {
    links.setInitialLink(`${prefix}/club_enter`);
    // The signed-out layout has no home screen, so nothing reads the launch link yet and it has to
    // wait.
    await act(() => Navigation.setRoot(getAuthStack()));
    await settle();
    expect(confirmations()).toHaveLength(0);
    // Mounting home stands for the later sign-in; the link set before the first root must still be
    // found.
    await act(() => Navigation.setRoot(getFeaturedStack(true, true)));
    await settle();
    expect(Navigation.describe().modals).toEqual([
      { kind: 'screen', id: 'ClubSuccessEnterScreen', name: 'ClubSuccessEnterScreen', props: {} },
    ]);
    expect(screen.getByText('Готово!')).toBeTruthy();
  });

  it('shows one confirmation for one link event after a sign-out and a new sign-in', async () => {
    // Counts showings separately, because a confirmation shown twice under one id might still look
    // like a single open modal.
    const shown = vi.fn();
    Navigation.onScreenShown((event) => {
      if (event.componentName === 'ClubSuccessEnterScreen') shown();
    });
    // Home is mounted, removed and mounted again. If the first subscription were left behind, the
    // listener count would be 2 and one link would be handled twice.
    await act(() => Navigation.setRoot(getFeaturedStack(true, true)));
    await act(() => Navigation.setRoot(getAuthStack()));
    await act(() => Navigation.setRoot(getFeaturedStack(true, true)));
    await settle();
    expect(links.listenerCount).toBe(1);
    // The wait stays inside act, so the drawing that follows the link is finished before the
    // expectations.
    await act(async () => {
      links.emit(`${prefix}/club_enter`);
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    expect(confirmations()).toHaveLength(1);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('ignores links that are not this build’s club-entry link and stops listening when home goes', async () => {
    // The launch link names the right club but does not ask for the entry, so it must be passed
    // over as well.
    links.setInitialLink(prefix);
    await act(() => Navigation.setRoot(getFeaturedStack(false, false)));
    await settle();
    await act(async () => {
      links.emit(`${prefix}/news`);
      links.emit(`vlmr://other/club_enter`);
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    expect(confirmations()).toHaveLength(0);
    // Replacing the root unmounts home, and the hook has to remove its listener then: the count
    // falls from 1 to 0.
    await act(() => Navigation.setRoot(getAuthStack()));
    expect(links.listenerCount).toBe(0);
  });
});
