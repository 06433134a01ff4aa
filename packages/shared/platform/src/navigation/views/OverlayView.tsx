import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { ScreenNode } from '../model';
import { ScreenView } from './ScreenView';

/** An overlay above everything; one that does not intercept touches lets them through around its content. */
export const OverlayView = observer(function OverlayView({ overlay }: { overlay: ScreenNode }) {
  const passTouches = overlay.overlay?.interceptTouchOutside === false;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={passTouches ? 'box-none' : 'auto'}
      testID={`overlay-${overlay.id}`}
    >
      <ScreenView screen={overlay} passTouches={passTouches} />
    </View>
  );
});
