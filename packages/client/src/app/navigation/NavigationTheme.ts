import { flavor, screenWidth } from '@app/shared/core';
import type { Options } from '@app/shared/platform';

const { primary, neutral } = flavor.theme.colors;

const topBarFades = {
  enter: { alpha: { from: 0, to: 1, duration: 100 } },
  exit: { alpha: { from: 1, to: 0, duration: 100 } },
};

/** The default options of every screen. */
export const NavigationTheme: Options = {
  statusBar: { backgroundColor: 'white', style: 'dark', animated: true },
  navigationBar: { backgroundColor: 'white', visible: true },
  topBar: {
    title: { alignment: 'center', fontWeight: '500', color: '#1A1A1A' },
    subtitle: { alignment: 'center' },
    background: { color: 'white' },
    backButton: { color: primary, showTitle: false },
    rightButtonColor: primary,
    animateLeftButtons: true,
    animateRightButtons: true,
    elevation: 0,
    noBorder: true,
    scrollEdgeAppearance: { noBorder: true },
  },
  bottomTab: {
    // The tab icons are one-colour pictures: tinted, the selected one turns to the accent with its title.
    iconTint: true,
    iconColor: neutral,
    selectedIconColor: primary,
    textColor: neutral,
    selectedTextColor: primary,
    fontSize: 10,
  },
  bottomTabs: {
    elevation: 0,
    borderWidth: 0,
    shadow: false,
    backgroundColor: 'white',
    animate: false,
    titleDisplayMode: 'alwaysShow',
    tabsAttachMode: 'together',
  },
  layout: { backgroundColor: 'white', componentBackgroundColor: 'white' },
  animations: {
    push: {
      waitForRender: true,
      content: { translationX: { from: screenWidth, to: 0, duration: 200 } },
      topBar: topBarFades,
    },
    pop: {
      waitForRender: true,
      content: { translationX: { from: 0, to: screenWidth, duration: 200 } },
      topBar: topBarFades,
    },
    showModal: { waitForRender: true, alpha: { from: 0, to: 1, duration: 200 } },
    dismissModal: { waitForRender: true, alpha: { from: 1, to: 0, duration: 200 } },
    setRoot: { waitForRender: true },
    setStackRoot: { waitForRender: true },
  },
};
