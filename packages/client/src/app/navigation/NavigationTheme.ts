import { flavor, screenWidth } from '@app/shared/core';
import type { Options } from '@app/shared/platform';
import { statusBarStyleOn } from './textContrastColor';

const topBarFades = {
  enter: { alpha: { from: 0, to: 1, duration: 100 } },
  exit: { alpha: { from: 1, to: 0, duration: 100 } },
};

/** The bars' own colours in each mode: the light ones are the club's design, the dark ones its dark screens'. */
function barColours(dark: boolean) {
  if (!dark) return { surface: 'white', title: '#1A1A1A', statusStyle: 'dark' as const };
  const { backgroundScreen, textPrimary } = flavor.darkTheme.colors;
  return { surface: backgroundScreen, title: textPrimary, statusStyle: statusBarStyleOn(backgroundScreen) };
}

/**
 * The default options of every screen in the light or the dark theme. The shell sets them again when
 * the theme changes, so screens that carry no colours of their own follow the switch.
 */
export function navigationTheme(dark: boolean): Options {
  const { primary, neutral } = (dark ? flavor.darkTheme : flavor.theme).colors;
  const { surface, title, statusStyle } = barColours(dark);
  return {
    statusBar: { backgroundColor: surface, style: statusStyle, animated: true },
    navigationBar: { backgroundColor: surface, visible: true },
    topBar: {
      title: { alignment: 'center', fontWeight: '500', color: title },
      // The facility draws a subtitle without a colour in the light title's own dark grey.
      subtitle: dark ? { alignment: 'center', color: title } : { alignment: 'center' },
      background: { color: surface },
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
      backgroundColor: surface,
      animate: false,
      titleDisplayMode: 'alwaysShow',
      tabsAttachMode: 'together',
    },
    layout: { backgroundColor: surface, componentBackgroundColor: surface },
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
}

/** The default options of every screen in the light theme, the one the app starts in. */
export const NavigationTheme: Options = navigationTheme(false);
