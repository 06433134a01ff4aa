/*
 * Draws the icon as a pressable picture and sends each press to the store it is given. The store
 * binds increment, so it can be passed as a bare handler without losing its this.
 */
import { observer } from 'mobx-react-lite';
import { useStrings } from '@app/shared/core';
import { Icons, PressableScaleView } from '@app/shared/view';
import type { ClubIncrementStore } from '../ClubIncrementStore';

/** The app's launcher picture; each press counts towards showing the club code. */
export const AppIcon = observer(function AppIcon({ store }: { store: ClubIncrementStore }) {
  const strings = useStrings();
  return (
    <PressableScaleView
      activeScale={0.8}
      testID="appIcon"
      accessibilityRole="image"
      accessibilityLabel={strings.accessibility.appIcon}
      onPress={store.increment}
    >
      <Icons.App width={92} height={92} />
    </PressableScaleView>
  );
});
