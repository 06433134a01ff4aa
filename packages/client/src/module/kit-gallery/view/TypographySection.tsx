/*
 * Lists the theme's text styles, one row each, with the style's name drawn in that very style and
 * its details beside it. The rows come from the theme at run time, so a style added there appears
 * here by itself.
 */
import { View } from 'react-native';
import { makeStyles, TextView, useAppTheme, type TextStyleKey } from '@app/shared/view';
import { GallerySection } from '../component/GallerySection';

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.lightSmoke,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  row: { paddingVertical: 6, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
}));

export function TypographySection() {
  const styles = useStyles();
  const { textStyle } = useAppTheme();
  // A key such as 'Caption p2 | 12px Regular' splits at ' | ' into the name on the left and '12px
  // Regular' on the right. A key without the separator shows its `fontSize` instead, or an empty
  // text when it has none.
  const keys = Object.keys(textStyle) as TextStyleKey[];
  return (
    <GallerySection title="Текст" caption="Все стили текста темы, без системного масштаба шрифта">
      <View style={styles.card}>
        {keys.map((key) => (
          <View key={key} style={styles.row}>
            <TextView type={key} numberOfLines={1} style={{ flexShrink: 1 }}>
              {key.split(' | ')[0]}
            </TextView>
            <TextView type="Caption p2 | 12px Regular" colorType="secondary">
              {key.split(' | ')[1] ?? `${textStyle[key].fontSize ?? ''}`}
            </TextView>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}
