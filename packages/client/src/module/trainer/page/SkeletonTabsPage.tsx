/*
 * Mimics the trainer page's layout with shimmering boxes: a round one for the photo in the header
 * and blocks in one or two tabs. It takes its look from the same useTabsLook hook and its colours
 * from the theme, and needs only the tab titles.
 */
import { useWindowDimensions, View } from 'react-native';
import { CollapsibleScrollView, CollapsibleTabs, useAppTheme, lazySheet } from '@app/shared/view';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';
import { useTabsLook } from './tabsLook';

const styles = lazySheet({
  header: { alignItems: 'center', paddingVertical: 20 },
  circle: { width: 64, height: 64, borderRadius: 32 },
  block: { borderRadius: 12, marginTop: 20, marginHorizontal: 20 },
});

/** What a trainer's page shows until the trainer's details arrive. */
export function SkeletonTabsPage({ titles }: { titles: readonly [string] | readonly [string, string] }) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const look = useTabsLook();
  // Shared by the circle and the blocks, so they shimmer in the same two colours.
  const bone = { colorBackgroung: colors.lightHazy, colorTransform: colors.lightSmoke };
  // The 40 taken off the width is the block's margin of 20 on either side: a window of 390 gives a
  // block of 350.
  const block = (height: number, key: number) => (
    <SkeletonPlaceholder key={key} {...bone} style={[styles.block, { width: width - 40, height }]} />
  );
  // The array's map passes each height with its index, which becomes the block's key. The second
  // tab exists only when a second title is given.
  const tabs = [
    {
      name: '0',
      label: titles[0],
      content: <CollapsibleScrollView>{[64, 64, 256].map(block)}</CollapsibleScrollView>,
    },
    ...(titles[1] !== undefined
      ? [
          {
            name: '1',
            label: titles[1],
            content: <CollapsibleScrollView>{block(128, 0)}</CollapsibleScrollView>,
          },
        ]
      : []),
  ];
  return (
    <CollapsibleTabs
      testID="trainerSkeleton"
      {...look}
      header={
        <View style={styles.header}>
          <SkeletonPlaceholder {...bone} animationWidth={64} style={styles.circle} />
        </View>
      }
      tabs={tabs}
    />
  );
}
