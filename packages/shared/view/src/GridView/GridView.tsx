import { Fragment, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CardView } from '../Card/CardView';
import { SquareCard } from '../Card/SquareCard';
import { sdp } from '@app/shared/core';
import { DecoratorView } from '../Separator/DecoratorView';
import { VerticalSeparator } from '../Separator/separators';
import { TextView } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';
import { gridRowStyle } from './rowStyle';
import { listOf } from '../utils/lists';

export type GridKey = string | number;

export interface GridViewProps<K extends GridKey> {
  /** Rows of item keys; absent rows draw nothing. */
  grid?: readonly (readonly K[] | null | undefined)[] | null;
  renderItem: (key: K) => ReactNode;
  rowSeparator?: () => ReactElement;
  separator?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
}

const noSpace = () => <VerticalSeparator multiplyer={0} />;

/** Rows of items with a separator between two rows and between two items of a row. */
export function GridView<K extends GridKey>({
  grid,
  renderItem,
  rowSeparator = noSpace,
  separator = noSpace,
  style,
}: GridViewProps<K>) {
  return (
    <DecoratorView style={style} decoration={rowSeparator()}>
      {listOf(grid).map((row, index) => (
        <DecoratorView
          key={`${index}:${listOf(row).map(String).join('')}`}
          style={gridRowStyle}
          decoration={separator()}
        >
          {listOf(row).map((key) => (
            <Fragment key={String(key)}>{renderItem(key)}</Fragment>
          ))}
        </DecoratorView>
      ))}
    </DecoratorView>
  );
}

/** The list cut into consecutive rows of `size`; the last row may be shorter. */
export function toRows<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += size) rows.push(list.slice(start, start + size));
  return rows;
}

export interface BadgesGridViewProps {
  /** Absent, the full grid is an empty card and the compact one draws nothing. */
  badges?: readonly string[] | null;
  emojies?: Record<string, string> | null;
  descriptions?: Record<string, string> | null;
  /** "full" (the default) shows each badge with its label, two to a row; anything else, the emoji alone. */
  type?: 'full' | 'shrink' | (string & {});
  style?: StyleProp<ViewStyle>;
}

const COMPACT_GAP = sdp(4);

const useStyles = makeStyles((theme) => ({
  card: { flexDirection: 'row', flexWrap: 'wrap' },
  compact: { gap: COMPACT_GAP },
  compactRow: { ...gridRowStyle, gap: COMPACT_GAP },
  tile: { backgroundColor: theme.colors.backgroundScreen },
  fullItem: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  tileWithLabel: { backgroundColor: theme.colors.backgroundScreen, marginEnd: 12 },
  emoji: { fontSize: 12 },
  label: { flexShrink: 1 },
}));

const rowGap = () => <VerticalSeparator multiplyer={2} />;

/** The event badges of the schedule: emoji tiles, with their labels in the full grid. */
export function BadgesGridView({
  badges: givenBadges,
  emojies,
  descriptions,
  type = 'full',
  style,
}: BadgesGridViewProps) {
  const styles = useStyles();
  const badges = listOf(givenBadges);
  if (type !== 'full') {
    // A list row reused for another event keeps its tiles and changes their emoji: rows and tiles
    // go by their place, and the gaps are the rows' own, not views between the tiles.
    return (
      <View style={style ? [styles.compact, style] : styles.compact}>
        {toRows(badges, 3).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.compactRow}>
            {row.map((badge, index) => (
              <SquareCard key={index} style={styles.tile}>
                <TextView style={styles.emoji}>{emojies?.[badge]}</TextView>
              </SquareCard>
            ))}
          </View>
        ))}
      </View>
    );
  }
  const width = badges.length === 1 ? '100%' : '50%';
  return (
    <CardView style={[styles.card, style]} testID="badgesGrid">
      <GridView
        grid={toRows(badges, 2)}
        rowSeparator={rowGap}
        renderItem={(badge) => (
          <View style={[styles.fullItem, { width }]} testID="badge">
            <SquareCard style={styles.tileWithLabel}>
              <TextView style={styles.emoji}>{emojies?.[badge]}</TextView>
            </SquareCard>
            <TextView type="Body Small | 13px Medium" style={styles.label}>
              {descriptions?.[badge]}
            </TextView>
          </View>
        )}
      />
    </CardView>
  );
}
