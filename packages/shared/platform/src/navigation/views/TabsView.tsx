import { memo, useEffect, useLayoutEffect, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { lazySheet } from '../../styles/lazySheet';
import { observer } from 'mobx-react-lite';
import { useFacility } from '../context';
import { getPlatformSettings } from '../../device/platformSettings';
import { ScreenEdgesContext, useEdgesBeside } from '../screenEdges';
import { afterContentShown } from '../afterContentShown';
import { afterNextPaint } from '../afterNextPaint';
import type { LayoutNode, TabsNode } from '../model';
import { TabShownContext, TabShownSignal } from '../tabShown';
import type { Options } from '../types';
import { LayoutView } from './LayoutView';
import { offstage, quietUnshownOffstage, unshownOffstage } from './offstage';

/**
 * Which tabs to mount: the shown one and those shown before it at once, every other one once the
 * group's first frame is on screen, so that the first tab is not drawn after all of them.
 */
function useTabStates(): (key: number, shown: boolean) => { mounted: boolean; shownBefore: boolean } {
  const [all, setAll] = useState(false);
  const shownOnce = useRef(new Set<number>());
  useEffect(() => afterContentShown(() => setAll(true)), []);
  return (key, shown) => {
    if (shown) shownOnce.current.add(key);
    const shownBefore = shownOnce.current.has(key);
    return { mounted: all || shownBefore, shownBefore };
  };
}

/** How long a tab not shown yet goes without a view added or removed before it counts as quiet. */
export const UNSHOWN_QUIET_MS = 1_000;

/**
 * Whether the page has gone `UNSHOWN_QUIET_MS` without a view added or removed, watched while
 * `watching` holds and until it has: its lists have drawn their rows and data, and their measuring
 * is over.
 */
function useQuiet(page: RefObject<unknown>, watching: boolean): boolean {
  const [quiet, setQuiet] = useState(false);
  useEffect(() => {
    const node = page.current;
    if (!watching || quiet || typeof MutationObserver === 'undefined' || !(node instanceof Node))
      return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waitAgain = () => {
      clearTimeout(timer);
      timer = setTimeout(() => setQuiet(true), UNSHOWN_QUIET_MS);
    };
    waitAgain();
    const changes = new MutationObserver(waitAgain);
    changes.observe(node, { childList: true, subtree: true });
    return () => {
      changes.disconnect();
      clearTimeout(timer);
    };
  }, [page, watching, quiet]);
  return quiet;
}

/**
 * A tab group: the selected tab is shown, the tab bar below. Every tab stays mounted once it is;
 * the ones not shown first are mounted only after the first frame.
 */
export const TabsView = observer(function TabsView({ tabs }: { tabs: TabsNode }) {
  const bar = tabs.visible?.bottomTabs;
  const barShown = bar?.visible !== false;
  const edges = useEdgesBeside(barShown && 'bottom');
  const tabState = useTabStates();
  return (
    <View style={styles.fill} testID={`tabs-${tabs.id}`}>
      <ScreenEdgesContext.Provider value={edges}>
        <View style={styles.fill}>
          {tabs.children.map((child, index) => {
            const shown = index === tabs.selectedIndex;
            const { mounted, shownBefore } = tabState(child.key, shown);
            return (
              <TabPage
                key={child.key}
                node={child}
                shown={shown}
                mounted={mounted}
                shownBefore={shownBefore}
              />
            );
          })}
        </View>
      </ScreenEdgesContext.Provider>
      {barShown && <BottomTabBar tabs={tabs} bar={bar ?? {}} />}
    </View>
  );
});

/** One tab's page: shown, or kept with its layout but neither drawn nor reachable. */
const TabPage = memo(function TabPage({
  node,
  shown,
  mounted,
  shownBefore,
}: {
  node: LayoutNode;
  shown: boolean;
  mounted: boolean;
  /** Shown at some time since the group was drawn, now included. */
  shownBefore: boolean;
}) {
  const [signal] = useState(() => new TabShownSignal(shown));
  const page = useRef<ComponentRef<typeof View>>(null);
  const quiet = useQuiet(page, mounted && !shownBefore);
  const hidden = shownBefore ? offstage : quiet ? quietUnshownOffstage : unshownOffstage;
  // Told once the frame that shows or hides the page has been painted: what follows it keeps its
  // work for the page out of that frame.
  useLayoutEffect(() => afterNextPaint(() => signal.set(shown)), [signal, shown]);
  return (
    <View
      ref={page}
      style={[styles.page, !shown && hidden]}
      // Never toggled: pointer events are inherited, so switching them would restyle the
      // whole tab. What a hidden tab holds is neither drawn nor hit by a touch (offstage).
      pointerEvents="box-none"
      aria-hidden={!shown}
    >
      <TabShownContext.Provider value={signal}>
        {mounted && <LayoutView node={node} />}
      </TabShownContext.Provider>
    </View>
  );
});

/** The tab bar stands over the window's bottom inset (a home indicator), as a device's does. */
function barInset() {
  const { bottom } = getPlatformSettings().insets;
  return bottom > 0 ? { height: BAR_HEIGHT + bottom, paddingBottom: bottom } : null;
}

const BottomTabBar = observer(function BottomTabBar({
  tabs,
  bar,
}: {
  tabs: TabsNode;
  bar: NonNullable<Options['bottomTabs']>;
}) {
  const border =
    bar.borderWidth === 0 ? null : { borderTopWidth: bar.borderWidth ?? StyleSheet.hairlineWidth };
  const shadow = bar.shadow || (bar.elevation ?? 0) > 0 ? styles.shadow : null;
  return (
    <View
      style={[styles.bar, { backgroundColor: bar.backgroundColor }, barInset(), border, shadow]}
      accessibilityRole="tablist"
    >
      {tabs.children.map((child, index) => {
        const root = child.kind === 'stack' ? child.bottom : child;
        return (
          <TabButton
            key={child.key}
            tabsId={tabs.id}
            id={child.id}
            index={index}
            button={root?.bottomTab ?? noButton}
            selected={index === tabs.selectedIndex}
          />
        );
      })}
    </View>
  );
});

const noButton: NonNullable<Options['bottomTab']> = {};

/**
 * One tab's button. A press redraws only the two buttons whose selection changes, not the whole
 * bar: the press's own frame waits for that drawing.
 */
const TabButton = memo(function TabButton({
  tabsId,
  id,
  index,
  button,
  selected,
}: {
  tabsId: string;
  id: string;
  index: number;
  button: NonNullable<Options['bottomTab']>;
  selected: boolean;
}) {
  const navigation = useFacility();
  const tint = button.iconTint === false ? undefined : selected ? button.selectedIconColor : button.iconColor;
  const icon = selected ? (button.selectedIcon ?? button.icon) : button.icon;
  return (
    <Pressable
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={button.testID ?? `tab-${id}`}
      onPress={() => navigation.pressTab(tabsId, index).catch(() => undefined)}
    >
      {icon !== undefined && <Image source={icon} style={[styles.icon, tint ? { tintColor: tint } : null]} />}
      {!!button.text && (
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[
            styles.title,
            { fontSize: button.fontSize ?? 10 },
            { color: selected ? button.selectedTextColor : button.textColor },
          ]}
        >
          {button.text}
        </Text>
      )}
    </Pressable>
  );
});

const BAR_HEIGHT = 56;

const styles = lazySheet({
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: { flexDirection: 'row', height: BAR_HEIGHT, borderTopColor: '#E0E0E0' },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
  icon: { width: 24, height: 24, marginBottom: 2 },
  title: { lineHeight: 14 },
});
