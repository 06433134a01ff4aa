import { createElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { ScreenNode } from '../model';

/** The component itself, drawn again only when its screen is new (options changes pass it by). */
const ScreenBody = memo(function ScreenBody({ screen }: { screen: ScreenNode }) {
  return createElement(screen.component, { ...screen.props, componentId: screen.id });
});

/** One screen: its registered component with its id and props, on the options' background. */
export const ScreenView = observer(function ScreenView({
  screen,
  passTouches = false,
}: {
  screen: ScreenNode;
  /** Lets touches outside the component's own views reach what lies beneath. */
  passTouches?: boolean;
}) {
  const layout = screen.options.layout;
  return (
    <View
      style={[styles.fill, { backgroundColor: layout?.componentBackgroundColor ?? layout?.backgroundColor }]}
      pointerEvents={passTouches ? 'box-none' : 'auto'}
      testID={`screen-${screen.id}`}
    >
      <ScreenBody screen={screen} />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
