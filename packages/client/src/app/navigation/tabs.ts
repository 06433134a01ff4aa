import { ClientScreenName, flavor } from '@app/shared/core';
import {
  mergeOptions,
  type ImageSource,
  type Options,
  type StackLayout,
  type TabsLayout,
} from '@app/shared/platform';
import calendarIcon from './assets/calendar.webp';
import homeIcon from './assets/home.webp';
import profileIcon from './assets/profile.webp';
import shopIcon from './assets/shop.webp';
import trainerIcon from './assets/trainer.webp';
import { screenTitle } from './screenTitles';
import { statusBarStyleOn } from './textContrastColor';

/** The back-button rule every tab shares: pop the stack; on its root, go back to the tab before. */
const backRule: Options = { hardwareBackButton: { popStackOnPress: true, bottomTabsOnPress: 'previous' } };

/** The options of a tab's stack: its icon, pop to the root on a second press, and the back-button rule. */
export function getTabDefaultOptions(icon: ImageSource): Options {
  return mergeOptions({ bottomTab: { icon, popToRootOnReselect: true } }, backRule);
}

const primary = flavor.theme.colors.primary;

/** The home tab's bars: the system navigation bar white, the status bar in the club's colour. */
const homeBars: Options = {
  navigationBar: { visible: true, backgroundColor: 'white' },
  statusBar: { backgroundColor: primary, style: statusBarStyleOn(primary) },
};

function tab(
  id: string,
  name: ClientScreenName,
  icon: string,
  rootOptions: Options,
  stackOptions?: Options,
): StackLayout {
  return {
    kind: 'stack',
    id,
    children: [{ kind: 'screen', id: name, name, options: rootOptions }],
    options: mergeOptions(getTabDefaultOptions({ uri: icon }), stackOptions),
  };
}

/**
 * The root screen options of a tab other than home: the back-button rule and the tab title. The theme
 * comes from the default options, which follow a switch of the theme; a copy of it here would keep
 * the bars in the colours of the theme the layout was built in.
 */
function rootOptions(name: ClientScreenName): Options {
  return mergeOptions(backRule, { bottomTab: { text: screenTitle(name) } });
}

export function getHomeTab(): StackLayout {
  const home = ClientScreenName.Home;
  return tab(
    'HomeStack',
    home,
    homeIcon,
    mergeOptions(backRule, { bottomTab: { text: screenTitle(home) } }, homeBars),
    homeBars,
  );
}

export function getScheduleTab(): StackLayout {
  return tab(
    'ScheduleStack',
    ClientScreenName.Schedule,
    calendarIcon,
    rootOptions(ClientScreenName.Schedule),
  );
}

export function getShopTab(): StackLayout {
  return tab('ShopStack', ClientScreenName.Shop, shopIcon, rootOptions(ClientScreenName.Shop));
}

export function getTrainerTab(): StackLayout {
  return tab(
    'TrainerStack',
    ClientScreenName.TrainerList,
    trainerIcon,
    rootOptions(ClientScreenName.TrainerList),
  );
}

export function getProfileTab(): StackLayout {
  return tab('ProfileStack', ClientScreenName.Profile, profileIcon, rootOptions(ClientScreenName.Profile));
}

/** The signed-in root: the bottom tabs "HomeTabs", with the schedule and shop tabs as their features say. */
export function getFeaturedStack(
  isScheduleEnabled: boolean,
  isShopEnabled: boolean,
  selectedTabId?: string,
): TabsLayout {
  return {
    kind: 'tabs',
    id: 'HomeTabs',
    children: [
      getHomeTab(),
      ...(isScheduleEnabled ? [getScheduleTab()] : []),
      ...(isShopEnabled ? [getShopTab()] : []),
      getTrainerTab(),
      getProfileTab(),
    ],
    options: selectedTabId === undefined ? {} : { bottomTabs: { currentTabId: selectedTabId } },
  };
}
