/*
 * Shows the loading skeleton and the content that replaces it, with a button to switch between the
 * two. One boolean drives both the container and the button's title, so the title names the state
 * the next press leads to. The bones are described as plain data outside the component and stay
 * the same object across renders.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  makeStyles,
  PrimaryInverseButton,
  SkeletonContainer,
  TextView,
  type SkeletonLayout,
} from '@app/shared/view';
import { GallerySection } from '../component/GallerySection';

/**
 * A radius far above half of the 56 side makes this bone a circle.
 */
const ROW = { width: 56, height: 56, borderRadius: 1000 };
const LINES = [
  { width: 180, height: 14, marginBottom: 8 },
  { width: 120, height: 12 },
];

/**
 * Entries with `children` group other bones and the rest are bones themselves. In the person row
 * the two lines take 14 + 8 + 12 = 34 in height and are centred against the 56 circle.
 */
const layout: SkeletonLayout = [
  { width: '100%', height: 120, borderRadius: 12, marginBottom: 12 },
  {
    key: 'person',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    children: [ROW, { key: 'lines', marginLeft: 12, children: LINES }],
  },
  {
    key: 'chips',
    flexDirection: 'row',
    children: Array.from({ length: 4 }, () => ({ width: 64, height: 28, borderRadius: 14, marginRight: 8 })),
  },
];

/**
 * `minHeight` keeps the frame from shrinking to the two short lines of text once the bones are
 * gone.
 */
const useStyles = makeStyles((theme) => ({
  frame: { minHeight: 244, borderRadius: 12, borderWidth: 1, borderColor: theme.colors.divider, padding: 12 },
  content: { gap: 6 },
}));

export function SkeletonSection() {
  const styles = useStyles();
  const [isLoading, setLoading] = useState(true);
  return (
    <GallerySection title="Заглушки загрузки" caption="Кости пульсируют, пока данные загружаются">
      <View style={styles.frame} testID="skeletonFrame">
        <SkeletonContainer isLoading={isLoading} skeletonLayout={layout}>
          <View style={styles.content}>
            <TextView type="Subhead | 17px SemiBold">Данные загружены</TextView>
            <TextView colorType="secondary">Заглушка сменилась содержимым.</TextView>
          </View>
        </SkeletonContainer>
      </View>
      <View style={{ height: 10 }} />
      <PrimaryInverseButton
        title={isLoading ? 'Показать содержимое' : 'Показать заглушку'}
        testID="skeletonToggle"
        style={{ borderWidth: 1, borderColor: '#E9EBF0' }}
        onPress={() => setLoading((value) => !value)}
      />
    </GallerySection>
  );
}
