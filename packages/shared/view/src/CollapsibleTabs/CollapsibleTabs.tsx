import {
  isValidElement,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { FlatListRefreshControl } from '../List/FlatListRefreshControl';
import { CollapsibleTabBar } from './CollapsibleTabBar';
import { TabScopeContext, useTabRefresher, useTabScope, type TabRefresher, type TabScope } from './context';
import { contentMinHeight, offsetForTab } from './tabsScroll';
import { useMouseDragScroll } from './useMouseDragScroll';

export interface CollapsibleTab {
  /** The tab's key, as `initialTabName` names it. */
  name: string;
  label: string;
  content: ReactNode;
}

export interface CollapsibleTabsProps {
  /** Scrolls away above the tab bar. */
  header: ReactNode;
  tabs: readonly CollapsibleTab[];
  /** The tab shown first; later changes do not switch a drawn container. */
  initialTabName?: string;
  onTabChange?(name: string): void;
  /** The header area's look: the shadow under it, its background. */
  headerContainerStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
  indicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = lazySheet({
  root: { flex: 1 },
  // As on a phone, a drag never selects text: the mouse scrolls and pulls the page instead.
  content: { userSelect: 'none' },
  hidden: { display: 'none' },
  tabBar: { zIndex: 1 },
});

/**
 * A header that scrolls away over tabbed content while the tab bar sticks at the top. It is one
 * scroll for the header and the shown tab, so a finger, the mouse and the wheel move them alike, and
 * a tab's pull-to-refresh pulls the whole page. Every tab stays mounted, each keeping its own state.
 */
export function CollapsibleTabs({
  header,
  tabs,
  initialTabName,
  onTabChange,
  headerContainerStyle,
  tabBarStyle,
  labelStyle,
  activeColor,
  inactiveColor,
  indicatorColor,
  style,
  testID,
}: CollapsibleTabsProps) {
  const [active, setActive] = useState(() =>
    tabs.some((tab) => tab.name === initialTabName) ? initialTabName! : tabs[0]?.name,
  );
  const [refreshers, setRefreshers] = useState<Record<string, TabRefresher | undefined>>({});
  const [viewportHeight, setViewportHeight] = useState(0);
  const [tabBarHeight, setTabBarHeight] = useState(0);
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const offset = useRef(0);
  const headerHeight = useRef(0);
  const savedOffsets = useRef<Record<string, number>>({});
  const pendingOffset = useRef<number | undefined>(undefined);
  useMouseDragScroll(scroller);

  const names = tabs.map((tab) => tab.name).join('\n');
  const scopes = useMemo(() => {
    const made: Record<string, TabScope> = {};
    for (const name of names.split('\n')) {
      made[name] = {
        name,
        register: (refresher) => setRefreshers((previous) => ({ ...previous, [name]: refresher })),
      };
    }
    return made;
  }, [names]);

  useLayoutEffect(() => {
    if (pendingOffset.current === undefined) return;
    scroller.current?.scrollTo({ y: pendingOffset.current, animated: false });
    offset.current = pendingOffset.current;
    pendingOffset.current = undefined;
  }, [active]);

  const choose = (index: number) => {
    const name = tabs[index]?.name;
    if (name === undefined || name === active) return;
    if (active !== undefined) savedOffsets.current[active] = offset.current;
    pendingOffset.current = offsetForTab(offset.current, headerHeight.current, savedOffsets.current[name]);
    setActive(name);
    onTabChange?.(name);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  const refresher = active !== undefined ? refreshers[active] : undefined;
  const activeIndex = Math.max(
    0,
    tabs.findIndex((tab) => tab.name === active),
  );
  const minHeight = contentMinHeight(viewportHeight, tabBarHeight);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={[styles.root, style]}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height)}
      stickyHeaderIndices={[1]}
      contentContainerStyle={styles.content}
      refreshControl={
        refresher ? (
          <FlatListRefreshControl refreshing={refresher.refreshing} onRefresh={refresher.onRefresh} />
        ) : undefined
      }
    >
      <View
        style={headerContainerStyle}
        onLayout={(event: LayoutChangeEvent) => {
          headerHeight.current = event.nativeEvent.layout.height;
        }}
      >
        {header}
      </View>
      <View
        style={[styles.tabBar, headerContainerStyle]}
        onLayout={(event: LayoutChangeEvent) => setTabBarHeight(event.nativeEvent.layout.height)}
      >
        <CollapsibleTabBar
          labels={tabs.map((tab) => tab.label)}
          activeIndex={activeIndex}
          onTabPress={choose}
          style={tabBarStyle}
          labelStyle={labelStyle}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          indicatorColor={indicatorColor}
        />
      </View>
      <View style={{ minHeight }}>
        {tabs.map((tab) => (
          <View
            key={tab.name}
            role="tabpanel"
            aria-label={tab.label}
            style={tab.name !== active && styles.hidden}
          >
            <TabScopeContext.Provider value={scopes[tab.name]}>{tab.content}</TabScopeContext.Provider>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

export interface CollapsibleScrollViewProps {
  /** A pull-to-refresh control; the page's one scroll shows it while this tab is shown. */
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A tab's scrolling content: inside collapsible tabs it scrolls with the page, elsewhere on its own. */
export function CollapsibleScrollView({
  refreshControl,
  style,
  contentContainerStyle,
  children,
  testID,
}: CollapsibleScrollViewProps) {
  const scope = useTabScope();
  const control = isValidElement(refreshControl) ? refreshControl.props : undefined;
  useTabRefresher(control?.refreshing, control?.onRefresh);
  if (!scope) {
    return (
      <ScrollView
        testID={testID}
        style={style}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View testID={testID} style={[style, contentContainerStyle]}>
      {children}
    </View>
  );
}
