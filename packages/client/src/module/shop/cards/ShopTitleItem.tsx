/*
 * Draws a section title with the heading role, so that assistive technology can announce it as
 * one; it handles no presses.
 */
import { makeStyles, TextView } from '@app/shared/view';
import type { ShopTitleEntity } from '../../../data/shop';

const useStyles = makeStyles({ title: { marginVertical: 16 } });

/** A section heading of the catalogue. */
export function ShopTitleItem({ entity }: { entity: ShopTitleEntity }) {
  const styles = useStyles();
  return (
    <TextView type="H3 | 20px Bold" role="heading" style={styles.title}>
      {entity.title}
    </TextView>
  );
}
