import { sdp, windowHeight } from '@app/shared/core';

/** The kit's modes; any text other than the first three draws the bottom-sheet list. */
export type ListType = 'fast' | 'animated' | 'tabs' | 'bottomsheet' | (string & {});

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

export type GetItemLayout<T> = (data: ArrayLike<T> | null | undefined, index: number) => ItemLayout;

export type KeyExtractor<T> = (item: T, index: number) => string;

/** A row's kind: rows of one kind are drawn alike, so a recycled row is redrawn in its own kind. */
export type GetItemType<T> = (item: T, index: number) => string | number | undefined;

/** What a feature module tells the kit once, when it makes one of its lists. */
export interface ListConfig<T> {
  /** Length of one row in design points; must be positive. */
  itemHeight: number;
  /** The field whose value, as text, is an item's key, or a function giving the key. */
  keyField?: string | KeyExtractor<T>;
  numColumns?: number;
  /** The list's name in performance traces (mode "fast" only). */
  displayName?: string;
  listType?: ListType;
  /** Replaces the kit's fixed item layout in the modes "animated" and "tabs". */
  getItemLayout?: GetItemLayout<T>;
  /**
   * Mode "fast": the kind of a row, for a list whose rows differ in build or height. The
   * recycler reuses a row only for a row of its kind and estimates the rows it has not drawn yet
   * by the heights drawn of their kind; where the kind fixes the row's height, the list is laid out
   * at its real height before the rows are drawn.
   */
  getItemType?: GetItemType<T>;
  /**
   * Mode "fast", for a short list of rich rows: each row is drawn once and kept drawn off the page,
   * so that scrolling puts rows back instead of drawing them again for other items.
   */
  keepRowsDrawn?: boolean;
}

/** What the kit derives from a configuration, once, when the list is made. */
export interface ListSettings<T> {
  /** L: the item length on this screen. */
  itemLength: number;
  /** n: the rows of one screenful. */
  initialNumToRender: number;
  /** 2n + 1. */
  windowSize: number;
  numColumns: number;
  fixedItemLayout: GetItemLayout<T>;
  keyExtractor: KeyExtractor<T> | undefined;
  /** How far beyond the visible area the recycling list lays out and draws rows, in px. */
  drawDistance: number;
}

/**
 * Screens of rows the recycling list keeps drawn on each side of the visible area. A fast finger
 * moves a list about a screen between two of its scroll events on a slow phone, and the rows it
 * then needs must be laid out and drawn already: with the recycler's own half screen the list
 * showed blank at speed and redrew rows on nearly every event.
 */
export const DRAW_SCREENS = 2;

// The list kit is sized to the window as it was when the kit was first loaded.
const kitWindowHeight = windowHeight;

/** The window height the kit sizes its lists and empty blocks to. */
export function listWindowHeight(): number {
  return kitWindowHeight;
}

export function keyExtractorOf<T>(keyField: ListConfig<T>['keyField']): KeyExtractor<T> | undefined {
  if (typeof keyField === 'function') return keyField;
  if (typeof keyField !== 'string') return undefined;
  return (item) => String((item as Record<string, unknown>)[keyField]);
}

export function deriveListSettings<T>(config: ListConfig<T>): ListSettings<T> {
  const itemLength = sdp(config.itemHeight);
  const numColumns = config.numColumns ?? 1;
  const initialNumToRender = Math.ceil(kitWindowHeight / itemLength);
  const fixedItemLayout: GetItemLayout<T> = (_data, index) => ({
    length: itemLength,
    offset: itemLength * (numColumns === 1 ? index : Math.floor(index / numColumns)),
    index,
  });
  return {
    itemLength,
    initialNumToRender,
    windowSize: 2 * initialNumToRender + 1,
    numColumns,
    fixedItemLayout,
    keyExtractor: keyExtractorOf(config.keyField),
    drawDistance: DRAW_SCREENS * kitWindowHeight,
  };
}
