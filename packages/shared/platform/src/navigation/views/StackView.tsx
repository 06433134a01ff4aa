import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazySheet } from '../../styles/lazySheet';
import { observer } from 'mobx-react-lite';
import { useFacility } from '../context';
import { ScreenEdgesContext, useEdgesBeside } from '../screenEdges';
import type { ScreenNode, StackNode } from '../model';
import type { Tween } from '../types';
import { runTogether, tweenTo, TweenValue } from './animate';
import { ScreenView } from './ScreenView';
import { offstage } from './offstage';
import { TopBar, topBarHeight } from './TopBar';
import { TweenView } from './TweenView';

/**
 * A stack: every screen stays mounted, the top one (and those beneath a screen still sliding in)
 * is displayed, and popped screens slide out above the rest before they go.
 */
export const StackView = observer(function StackView({ stack }: { stack: StackNode }) {
  const children = stack.children;
  const leaving = stack.leaving;
  let lowestShown = children.length - 1;
  while (lowestShown > 0 && children[lowestShown]!.phase === 'entering') lowestShown--;
  const drawn = [...children, ...leaving];
  const popping = leaving[leaving.length - 1];
  return (
    <View style={styles.stack} testID={`stack-${stack.id}`}>
      {drawn.map((screen, index) => {
        const inStack = index < children.length;
        const above = drawn[index + 1];
        let barTween: Tween | undefined;
        if (inStack && above?.phase === 'entering') {
          barTween = above.animations?.push?.topBar?.exit?.alpha;
        } else if (inStack && index === children.length - 1 && popping) {
          barTween = popping.animations?.pop?.topBar?.enter?.alpha;
        }
        return (
          <StackScreen
            key={screen.key}
            screen={screen}
            displayed={!inStack || index >= lowestShown}
            showBack={!inStack || index > 0}
            barTween={barTween}
          />
        );
      })}
    </View>
  );
});

interface StackScreenProps {
  screen: ScreenNode;
  displayed: boolean;
  showBack: boolean;
  /** The fade of this screen's bar while a neighbour comes in or goes. */
  barTween: Tween | undefined;
}

const StackScreen = observer(function StackScreen({
  screen,
  displayed,
  showBack,
  barTween,
}: StackScreenProps) {
  const navigation = useFacility();
  const options = screen.options;
  const phase = screen.phase;
  const [x] = useState(
    () =>
      new TweenValue(phase === 'entering' ? (options.animations?.push?.content?.translationX?.from ?? 0) : 0),
  );
  const [barAlpha] = useState(
    () =>
      new TweenValue(phase === 'entering' ? (options.animations?.push?.topBar?.enter?.alpha?.from ?? 1) : 1),
  );

  // The screen's own slide and bar fade: in when pushed, out when popped.
  useEffect(() => {
    if (phase !== 'entering' && phase !== 'leaving') return undefined;
    const animation = phase === 'entering' ? screen.options.animations?.push : screen.options.animations?.pop;
    const bar = phase === 'entering' ? animation?.topBar?.enter?.alpha : animation?.topBar?.exit?.alpha;
    return runTogether([tweenTo(x, animation?.content?.translationX), tweenTo(barAlpha, bar)], () =>
      navigation.finishTransition(screen),
    );
  }, [phase, screen, navigation, x, barAlpha]);

  // The bar's fade while a screen slides in above this one, or off it.
  useEffect(() => {
    if (!barTween) {
      if (phase === 'shown') barAlpha.setValue(1);
      return undefined;
    }
    barAlpha.setValue(barTween.from);
    return runTogether([tweenTo(barAlpha, barTween)], () => undefined);
  }, [barTween, phase, barAlpha]);

  const topBar = options.topBar;
  const barVisible = topBar?.visible !== false;
  const height = barVisible ? topBarHeight() : 0;
  const edges = useEdgesBeside(barVisible && 'top');
  return (
    <View
      style={[StyleSheet.absoluteFill, !displayed && offstage]}
      // Not toggled with `displayed`, as on the tab pages: an inherited style would restyle the screen.
      pointerEvents="box-none"
      aria-hidden={!displayed}
    >
      <TweenView style={[styles.content, { top: height }]} translateX={x}>
        <ScreenEdgesContext.Provider value={edges}>
          <ScreenView screen={screen} />
        </ScreenEdgesContext.Provider>
      </TweenView>
      {/* The bar's box stays while its screen lives, even with the bar hidden: a screen that hides
          its bar as it mounts (the schedule) keeps the fade it was pushed with, which ends with
          the slide. */}
      <TweenView style={[styles.bar, { height }]} opacity={barAlpha} pointerEvents="box-none">
        {barVisible && (
          <TopBar
            componentId={screen.id}
            options={topBar ?? {}}
            showBack={showBack}
            onBack={() => void navigation.pressBackButton(screen.id).catch(ignore)}
            onButton={(buttonId) => navigation.pressButton(screen.id, buttonId)}
          />
        )}
      </TweenView>
    </View>
  );
});

/** A press on a screen that is already going has nothing left to do. */
function ignore(): void {}

const styles = lazySheet({
  stack: { flex: 1, overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
