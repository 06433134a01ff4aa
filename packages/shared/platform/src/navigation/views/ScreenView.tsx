import { createElement, memo, useEffect } from 'react';
import { View } from 'react-native';
import { lazySheet } from '../../styles/lazySheet';
import { observer } from 'mobx-react-lite';
import { useFacility } from '../context';
import type { ScreenNode } from '../model';
import type { ScreenComponent } from '../types';

/** The component itself, drawn again only when its screen is new (options changes pass it by). */
const ScreenBody = memo(function ScreenBody({
  screen,
  component,
}: {
  screen: ScreenNode;
  component: ScreenComponent;
}) {
  return createElement(component, { ...screen.props, componentId: screen.id });
});

/** A screen built ahead of its component (a tab not shown first) asks for it once it is drawn. */
function useComponentOf(screen: ScreenNode): ScreenComponent | undefined {
  const navigation = useFacility();
  const component = screen.component;
  useEffect(() => {
    if (component) return undefined;
    let drawn = true;
    // A screen gone before its code fails to come (its tab group replaced by a sign-out) has
    // nobody left to report to; the next screen of that name asks for the code again.
    navigation.resolveScreen(screen).catch((error: unknown) => {
      if (drawn) console.warn(`The screen ${screen.name} could not be drawn`, error);
    });
    return () => {
      drawn = false;
    };
  }, [navigation, screen, component]);
  return component;
}

/** One screen: its registered component with its id and props, on the options' background. */
export const ScreenView = observer(function ScreenView({
  screen,
  passTouches = false,
}: {
  screen: ScreenNode;
  /** Lets touches outside the component's own views reach what lies beneath. */
  passTouches?: boolean;
}) {
  const layout = screen.layout;
  const component = useComponentOf(screen);
  return (
    <View
      style={[styles.fill, { backgroundColor: layout?.componentBackgroundColor ?? layout?.backgroundColor }]}
      pointerEvents={passTouches ? 'box-none' : 'auto'}
      testID={`screen-${screen.id}`}
    >
      {component && <ScreenBody screen={screen} component={component} />}
    </View>
  );
});

const styles = lazySheet({ fill: { flex: 1 } });
