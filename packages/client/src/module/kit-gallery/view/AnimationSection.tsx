/*
 * Demonstrates the kit's height, fade and translate animations side by side. One boolean drives
 * all three, so a single press on the toggle shows or hides them together and their timing can be
 * compared. The samples sit in a stage of fixed height that clips whatever leaves it, while the
 * toggle stays outside and remains reachable when everything is hidden.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  FadeAnimation,
  HeightAnimation,
  makeStyles,
  PressableView,
  TextView,
  TranslateAnimation,
  useAppTheme,
} from '@app/shared/view';
import { GallerySection } from '../component/GallerySection';

/**
 * The stage's fixed 150 px keeps the page below from jumping while the samples change size. Its
 * content is aligned to the bottom, so the opening block grows upwards, and the fading text is
 * positioned absolutely so that it takes no room in that column.
 */
const useStyles = makeStyles((theme) => ({
  stage: {
    height: 150,
    borderRadius: 12,
    backgroundColor: theme.colors.lightSmoke,
    overflow: 'hidden',
    padding: 12,
    justifyContent: 'flex-end',
  },
  opened: { overflow: 'hidden', borderRadius: 10, backgroundColor: theme.colors.backgroundScreen },
  openedText: { padding: 12 },
  fade: { position: 'absolute', top: 12, right: 12 },
  slide: { borderRadius: 10, backgroundColor: theme.colors.primary, padding: 10, alignItems: 'center' },
  toggle: { alignSelf: 'flex-start', paddingVertical: 8 },
}));

export function AnimationSection() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Starts as true, so the samples are on show before the first press.
  const [visible, setVisible] = useState(true);
  // The sliding button starts from an offset of 200, more than the stage's height of 150, so when
  // hidden it lies wholly below the edge and is clipped. An offset under the stage's height could
  // leave part of it in view. The toggle flips the previous value through an updater, so quick
  // presses do not act on a stale one.
  return (
    <GallerySection title="Появление" caption="Высота, прозрачность и сдвиг за 300 мс">
      <View style={styles.stage}>
        <HeightAnimation visible={visible} height={52} style={styles.opened} testID="heightAnimation">
          <TextView style={styles.openedText}>Клуб на Спортивной</TextView>
        </HeightAnimation>
        <FadeAnimation visible={visible} style={styles.fade} testID="fadeAnimation">
          <TextView type="Body Small | 13px Medium" style={{ color: colors.link }}>
            Сбросить всё
          </TextView>
        </FadeAnimation>
        <View style={{ height: 10 }} />
        <TranslateAnimation visible={visible} translateY={{ from: 200, to: 0 }} testID="translateAnimation">
          <View style={styles.slide}>
            <TextView type="Body" style={{ color: colors.primaryInverse }}>
              Применить
            </TextView>
          </View>
        </TranslateAnimation>
      </View>
      <PressableView style={styles.toggle} testID="animationToggle" onPress={() => setVisible((v) => !v)}>
        <TextView type="Body" style={{ color: colors.link }}>
          {visible ? 'Скрыть' : 'Показать'}
        </TextView>
      </PressableView>
    </GallerySection>
  );
}
