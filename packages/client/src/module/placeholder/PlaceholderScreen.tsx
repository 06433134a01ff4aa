import { View } from 'react-native';
import { TextView, lazySheet } from '@app/shared/view';
import type { ComponentType } from 'react';
import type { WrapperOptions } from '../feature';

/** A screen not built yet: it takes no props of its own. */
export type PlaceholderScreen = ComponentType<{ componentId: string }> & { wrapperOptions?: WrapperOptions };

/** Stands for a screen that is not built yet: it draws the screen's name. */
export function placeholderScreen(name: string, wrapperOptions?: WrapperOptions): PlaceholderScreen {
  function Placeholder() {
    return (
      <View style={styles.page} pointerEvents="box-none" testID={`placeholder-${name}`}>
        {/* The kit's type takes the theme's text colour, so the name reads on either theme. */}
        <TextView type="Subhead | 17px SemiBold">{name}</TextView>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Object.assign(Placeholder, wrapperOptions ? { wrapperOptions } : {});
}

const styles = lazySheet({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
