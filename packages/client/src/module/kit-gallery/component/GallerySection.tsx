/*
 * Gives the gallery's sections a common frame: a title, an optional caption and then the samples
 * passed as children. A second, smaller component labels single samples inside such a section.
 * Both are stateless, so changing the spacing here shifts every section built on them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { makeStyles, TextView } from '@app/shared/view';

const useStyles = makeStyles((theme) => ({
  section: { paddingHorizontal: 16, paddingTop: 28 },
  title: { marginBottom: 4 },
  caption: { marginBottom: 14 },
  divider: { height: 1, backgroundColor: theme.colors.divider, marginTop: 28 },
}));

export function GallerySection({
  title,
  caption,
  testID,
  children,
}: {
  title: string;
  caption?: string;
  testID?: string;
  children: ReactNode;
}) {
  const styles = useStyles();
  // Without a caption an empty view takes its style, so the 14 px bottom margin remains and the
  // samples do not move up against the title. An empty caption string is treated the same way.
  return (
    <View style={styles.section} testID={testID}>
      <TextView type="H2 | 20px Medium" style={styles.title}>
        {title}
      </TextView>
      {caption ? (
        <TextView type="Body Small | 13px Regular" colorType="secondary" style={styles.caption}>
          {caption}
        </TextView>
      ) : (
        <View style={styles.caption} />
      )}
      {children}
    </View>
  );
}

/** A small grey label above a component's sample. */
export function SampleLabel({ children }: { children: string }) {
  // Children are typed as one string, so a label with a value in it is passed as a template
  // literal rather than as mixed JSX text.
  return (
    <TextView
      type="Caption p2 | 12px Regular"
      colorType="secondary"
      style={{ marginBottom: 8, marginTop: 14 }}
    >
      {children}
    </TextView>
  );
}
