/*
 * Checks the tab layouts as plain data first, then sets them as the root of the fake Navigation to
 * see how back presses, repeated tab presses and a theme switch play out. A last group covers the
 * choice of text and status bar colour on a given background. The text table and the theme store
 * are shared by all the tests, so a test that changes one restores it in a finally block.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flavor, root, screenWidth, translations } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import {
  followTheme,
  getFeaturedStack,
  getHomeTab,
  getShopTab,
  NavigationTheme,
  statusBarStyleOn,
  textContrastColor,
} from '../../src/app/navigation';
import { registerScreens } from '../../src/app/registry';

afterEach(() => Navigation.reset());

const tabIds = (layout: ReturnType<typeof getFeaturedStack>) => layout.children.map((child) => child.id);

describe('the bottom tabs', () => {
  it('has three tabs without the schedule and the shop, and five with both, selecting the tab asked for', () => {
    // The first flag adds the schedule and the second the shop. With false and true the result
    // below has four tabs, the shop right after home.
    const three = getFeaturedStack(false, false);
    expect(three.id).toBe('HomeTabs');
    expect(tabIds(three)).toEqual(['HomeStack', 'TrainerStack', 'ProfileStack']);
    // Without a tab asked for, the layout carries no options at all, so no selection is forced on
    // it.
    expect(three.options).toEqual({});
    const five = getFeaturedStack(true, true, 'ProfileStack');
    expect(tabIds(five)).toEqual(['HomeStack', 'ScheduleStack', 'ShopStack', 'TrainerStack', 'ProfileStack']);
    expect(tabIds(getFeaturedStack(false, true))).toEqual([
      'HomeStack',
      'ShopStack',
      'TrainerStack',
      'ProfileStack',
    ]);
    expect(five.options?.bottomTabs?.currentTabId).toBe('ProfileStack');
  });

  it('gives each tab its root screen, named as its id, with the tab title', () => {
    const roots = getFeaturedStack(true, true).children.map((stack) => {
      // A tab can be a stack or a bare screen, and the type has to be narrowed before its children
      // can be read.
      const root = stack.kind === 'stack' ? stack.children[0] : stack;
      return [root?.id, root?.name, root?.options?.bottomTab?.text];
    });
    expect(roots).toEqual([
      ['Home', 'Home', 'Главная'],
      ['Schedule', 'Schedule', 'Расписание'],
      ['Shop', 'Shop', 'Магазин'],
      ['TrainerList', 'TrainerList', 'Тренеры'],
      ['Profile', 'Profile', 'Профиль'],
    ]);
  });

  it('reads the tab titles from the text table when the layout is built, overrides included', () => {
    // Kept for the finally block: the table is a shared object, and a changed title would leak
    // into the tests that follow.
    const original = translations.ru.screens.Shop;
    translations.ru.screens.Shop = 'Покупки';
    try {
      expect(getShopTab().children[0]!.options?.bottomTab?.text).toBe('Покупки');
    } finally {
      translations.ru.screens.Shop = original;
    }
    // The original title is back without any reset, so the text is looked up on each call and not
    // stored by the module.
    expect(getShopTab().children[0]!.options?.bottomTab?.text).toBe('Магазин');
  });

  it('gives the tab roots the back rule, the theme coming from the defaults, and paints home in the club colour', () => {
    const shopRoot = getShopTab().children[0]!;
    expect(shopRoot.options).toMatchObject({ bottomTab: { text: 'Магазин' } });
    expect(shopRoot.options?.hardwareBackButton).toEqual({
      popStackOnPress: true,
      bottomTabsOnPress: 'previous',
    });
    const home = getHomeTab();
    const homeRoot = home.children[0]!;
    // Home sets no top bar of its own, so whatever the defaults say about it applies.
    expect(homeRoot.options?.topBar).toBeUndefined();
    const bars = {
      navigationBar: { visible: true, backgroundColor: 'white' },
      statusBar: { backgroundColor: flavor.theme.colors.primary },
    };
    // The same bars are expected on the root screen and on its stack, so a change to one of them
    // has to be made to both.
    expect(homeRoot.options).toMatchObject(bars);
    expect(home.options).toMatchObject({ ...bars, bottomTab: { popToRootOnReselect: true } });
    expect(home.options?.bottomTab?.icon).toEqual({ uri: expect.stringContaining('home') as string });
    // Each call builds a fresh layout: one changed cannot leak into the next.
    expect(getShopTab()).not.toBe(getShopTab());
    expect(getShopTab().children[0]!.options).not.toBe(shopRoot.options);
  });

  it('paints the bars and the screens in the theme, and again after a switch of the theme', async () => {
    registerScreens();
    // Follows the theme before the root is set. The first look below then sees the light colours,
    // and the toggle later has something listening to it.
    followTheme();
    await Navigation.setRoot(getFeaturedStack(true, true));
    // Reads the options afresh at each call, which lets waitFor see the moment when the new
    // colours arrive.
    const look = () => {
      const options = Navigation.optionsOf('Shop');
      return {
        topBar: options.topBar?.background?.color,
        title: options.topBar?.title?.color,
        tabBar: options.bottomTabs?.backgroundColor,
        screen: options.layout?.componentBackgroundColor,
      };
    };
    expect(look()).toEqual({ topBar: 'white', title: '#1A1A1A', tabBar: 'white', screen: 'white' });
    expect(Navigation.defaultOptions).toEqual(NavigationTheme);
    const dark = flavor.darkTheme.colors;
    try {
      root.themeStore.toggle();
      await vi.waitFor(() =>
        expect(look()).toEqual({
          topBar: dark.backgroundScreen,
          title: dark.textPrimary,
          tabBar: dark.backgroundScreen,
          screen: dark.backgroundScreen,
        }),
      );
    } finally {
      // The theme store is shared, so the toggle is undone even when an expectation fails;
      // otherwise the later tests would start dark.
      root.themeStore.toggle();
    }
    // The repaint is not immediate, so the test ends only after the light colours are back.
    await vi.waitFor(() => expect(look().topBar).toBe('white'));
  });

  it('animates with the durations of the theme, over the width of the screen', () => {
    // A push slides in from one screen width to 0, and a pop runs the same path backwards in the
    // same 200.
    expect(NavigationTheme.animations?.push?.content?.translationX).toEqual({
      from: screenWidth,
      to: 0,
      duration: 200,
    });
    expect(NavigationTheme.animations?.pop?.content?.translationX).toEqual({
      from: 0,
      to: screenWidth,
      duration: 200,
    });
    expect(NavigationTheme.animations?.push?.topBar?.enter?.alpha).toEqual({ from: 0, to: 1, duration: 100 });
    expect(NavigationTheme.animations?.showModal?.alpha).toEqual({ from: 0, to: 1, duration: 200 });
    expect(NavigationTheme.animations?.dismissModal?.alpha).toEqual({ from: 1, to: 0, duration: 200 });
  });

  it('goes back from the shop tab root to the home tab it came from', async () => {
    registerScreens();
    await Navigation.setDefaultOptions(NavigationTheme);
    await Navigation.setRoot(getFeaturedStack(true, true));
    // Tab positions count from 0. With all five tabs, 2 is the shop, after home and the schedule.
    await Navigation.pressTab('HomeTabs', 2);
    expect(Navigation.describe().root?.selected).toBe('ShopStack');
    await Navigation.push('Shop', { kind: 'screen', name: 'ShopContractScreen' });
    // The first press finds two screens in the shop stack and removes the upper one, leaving the
    // root alone.
    expect(await Navigation.pressHardwareBack()).toBe(true);
    expect(Navigation.describe().root?.children?.[2]?.children).toHaveLength(1);
    // At the root of a tab there is nothing left to pop, so the rule 'previous' leads to the tab
    // selected before, which is home.
    expect(await Navigation.pressHardwareBack()).toBe(true);
    expect(Navigation.describe().root?.selected).toBe('HomeStack');
    // False means that the press was not handled: home is at its root and no earlier tab remains.
    expect(await Navigation.pressHardwareBack()).toBe(false);
  });

  it('pops a tab to its root when the selected tab is pressed again', async () => {
    registerScreens();
    await Navigation.setRoot(getFeaturedStack(false, false));
    // With three tabs, 2 is the profile and not the shop as in the test above.
    await Navigation.pressTab('HomeTabs', 2);
    await Navigation.push('Profile', { kind: 'screen', name: 'Balance' });
    // The tab is already selected, so this press pops the pushed screen and does not switch tabs.
    await Navigation.pressTab('HomeTabs', 2);
    expect(Navigation.describe().root?.children?.[2]?.children?.map((screen) => screen.name)).toEqual([
      'Profile',
    ]);
  });
});

describe('textContrastColor', () => {
  // Six digits work with or without the hash, and three digits are doubled, so '#1af' has to give
  // the same as '#11aaff'. Eight digits, a colour name and an empty string all give white text,
  // while a missing colour gives black. In the last two rows the three channels are equal, so the
  // sum is the channel itself: 0xba is 186 and 0xbb is 187.
  it.each([
    ['#FFFFFF', '#000000'],
    ['#3c67d6', '#ffffff'],
    ['ffffff', '#000000'],
    ['#fff', '#000000'],
    ['EEE', '#000000'],
    ['#1af', textContrastColor('#11aaff')],
    ['#FFFFFFFF', '#ffffff'],
    ['white', '#ffffff'],
    ['', '#ffffff'],
    [0xffffff, '#000000'],
    [undefined, '#000000'],
    // Weighted sums 186 and 187: only what lies above 186 counts as light.
    ['#bababa', '#ffffff'],
    ['#bbbbbb', '#000000'],
  ])('of %s is %s', (color, expected) => {
    expect(textContrastColor(color)).toBe(expected);
  });

  it('sets a dark status bar on a light club colour and a light one on a dark colour', () => {
    // The style names the colour of the bar's content and not of the background, hence 'dark' on a
    // light colour.
    expect(statusBarStyleOn('#F5F5F5')).toBe('dark');
    expect(statusBarStyleOn('#3c67d6')).toBe('light');
  });
});
