import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** A picture: a bundled resource or an address ({ uri }). */
export type ImageSource = ImageSourcePropType;

/** What a screen component receives: its screen id and the props it was opened with. */
export type ScreenComponentProps<P extends object = Record<string, unknown>> = P & { componentId: string };

/** A screen's own options: a record, or one built from the props the screen is opened with. */
export type StaticOptions = Options | ((props: ScreenComponentProps) => Options);

/** A component that can be registered: any component, optionally carrying its own `options`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own prop types
export type ScreenComponent = ComponentType<any> & { options?: StaticOptions };

/**
 * Hands out the component for a registered name; asked once, on the name's first use. A maker may
 * hand it out later (a screen whose code is loaded on demand): the commands that bring the name on
 * screen wait for it.
 */
export type ComponentMaker = () => ScreenComponent | Promise<ScreenComponent>;

// ---------------------------------------------------------------------------------------------
// Layout data

export interface ScreenLayout {
  kind: 'screen';
  /** The screen id (`componentId`); a fresh one is made when absent. */
  id?: string;
  /** The registered name of the component. */
  name: string;
  props?: object;
  options?: Options;
}

export interface StackLayout {
  kind: 'stack';
  id?: string;
  /** Bottom first: the last child is the top of the stack. */
  children: ScreenLayout[];
  options?: Options;
}

export interface TabsLayout {
  kind: 'tabs';
  id?: string;
  /** One tab per child, in tab order. */
  children: Array<StackLayout | ScreenLayout>;
  options?: Options;
}

export type RootLayout = TabsLayout | StackLayout | ScreenLayout;
export type ModalLayout = StackLayout | ScreenLayout;

// ---------------------------------------------------------------------------------------------
// Options

export type Color = string;

/** A value animated from `from` to `to` over `duration` ms. */
export interface Tween {
  from: number;
  to: number;
  duration: number;
}

export interface StackAnimation {
  /** Start only once the incoming content has rendered (the drawing always does). */
  waitForRender?: boolean;
  /** Horizontal slide of the screen that comes in (push) or goes (pop). */
  content?: { translationX?: Tween };
  /** Fades of the top bars: the bar that comes in and the bar that goes. */
  topBar?: { enter?: { alpha?: Tween }; exit?: { alpha?: Tween } };
}

export interface ModalAnimation {
  waitForRender?: boolean;
  alpha?: Tween;
}

export interface TopBarButton {
  /** Reported with the navigation-button event when pressed. */
  id: string;
  text?: string;
  icon?: ImageSource;
  color?: Color;
  enabled?: boolean;
  testID?: string;
  /** A rounded square drawn behind the icon. */
  iconBackground?: { color: Color; width: number; height: number; cornerRadius: number };
}

export interface Options {
  statusBar?: {
    backgroundColor?: Color;
    /** The colour of the status bar's content. */
    style?: 'dark' | 'light';
    animated?: boolean;
    visible?: boolean;
  };
  /** The system navigation bar (Android). */
  navigationBar?: { backgroundColor?: Color; visible?: boolean };
  topBar?: {
    visible?: boolean;
    title?: {
      text?: string;
      alignment?: 'center' | 'fill';
      color?: Color;
      fontSize?: number;
      fontWeight?: '400' | '500' | '600' | '700' | 'normal' | 'bold';
    };
    subtitle?: { text?: string; alignment?: 'center' | 'fill'; color?: Color; fontSize?: number };
    background?: { color?: Color };
    backButton?: {
      visible?: boolean;
      color?: Color;
      /** Whether the previous screen's title stands beside the arrow (this facility draws the arrow only). */
      showTitle?: boolean;
      /** false: a press does not pop; it is reported as a navigation-button event instead. */
      popStackOnPress?: boolean;
      testID?: string;
    };
    rightButtons?: TopBarButton[];
    rightButtonColor?: Color;
    animateLeftButtons?: boolean;
    animateRightButtons?: boolean;
    elevation?: number;
    noBorder?: boolean;
    /** The look while content scrolls under the bar. */
    scrollEdgeAppearance?: { noBorder?: boolean };
  };
  /** The tab button of a tab (set on the tab's stack or its root screen). */
  bottomTab?: {
    text?: string;
    icon?: ImageSource;
    selectedIcon?: ImageSource;
    /** false shows icons in their own colours. */
    iconTint?: boolean;
    iconColor?: Color;
    selectedIconColor?: Color;
    textColor?: Color;
    selectedTextColor?: Color;
    fontSize?: number;
    /** Pressing the already selected tab pops its stack to the root. */
    popToRootOnReselect?: boolean;
    testID?: string;
  };
  /** The tab bar. */
  bottomTabs?: {
    visible?: boolean;
    /** The tab selected when the tab group is set: a child's id or its index. */
    currentTabId?: string;
    currentTabIndex?: number;
    backgroundColor?: Color;
    elevation?: number;
    borderWidth?: number;
    shadow?: boolean;
    /** Whether selecting a tab animates (this facility never animates it). */
    animate?: boolean;
    titleDisplayMode?: 'alwaysShow';
    /** When the tabs' stacks are created (this facility creates them together). */
    tabsAttachMode?: 'together';
  };
  hardwareBackButton?: {
    /** false: a press does not pop; it is reported as a navigation-button event instead. */
    popStackOnPress?: boolean;
    /** On a stack's root screen inside tabs: 'previous' selects the previously selected tab. */
    bottomTabsOnPress?: 'previous' | 'none';
  };
  layout?: { backgroundColor?: Color; componentBackgroundColor?: Color };
  /** How a modal is shown: full screen, or over the current screen which stays visible. */
  modal?: { presentation?: 'fullScreen' | 'overCurrentContext' };
  /** false lets touches outside an overlay's own content reach what lies beneath. */
  overlay?: { interceptTouchOutside?: boolean };
  animations?: {
    push?: StackAnimation;
    pop?: StackAnimation;
    showModal?: ModalAnimation;
    dismissModal?: ModalAnimation;
    setRoot?: { waitForRender?: boolean };
    setStackRoot?: { waitForRender?: boolean };
  };
}

// ---------------------------------------------------------------------------------------------
// Events

/** Where a shown screen stands: in the root layout, in a modal, or in an overlay. */
export type ScreenKind = 'screen' | 'modal' | 'overlay';

export interface ScreenEvent {
  componentId: string;
  componentName: string;
  kind: ScreenKind;
  passProps: object;
}

export interface NavigationButtonPressedEvent {
  buttonId: string;
  componentId: string;
}

export interface BottomTabSelectedEvent {
  tabsId: string;
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface ModalDismissedEvent {
  /** The id of the modal's layout (its screen, or its stack). */
  componentId: string;
  /** The registered name of the modal's top screen. */
  componentName: string;
}

/** The button ids of the two back buttons in navigation-button events. */
export const BackButtonId = {
  /** The hardware back button (Android; in the browser: history back and Escape). */
  Hardware: 'hardwareBack',
  /** The back arrow of the top bar. */
  TopBar: 'topBarBack',
} as const;
