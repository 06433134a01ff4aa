import { useMemo, type ReactElement } from 'react';

/** One tagged entry of a mixed list: its sort and what it shows. */
export interface Cell<K extends string = string, V = unknown> {
  kind: K;
  value: V;
}

type CellOfKind<C extends Cell, K> = Extract<C, { kind: K }>;

export type CellRenderers<C extends Cell> = {
  [K in C['kind']]: (item: CellOfKind<C, K>, index: number) => ReactElement | null;
};

export type CellKeyMakers<C extends Cell> = {
  [K in C['kind']]: (item: CellOfKind<C, K>, index: number) => string;
};

export interface CellListSettings<C extends Cell> {
  items: C[];
  renderItem: (info: { item: C; index: number }) => ReactElement | null;
  keyExtractor: ((item: C, index: number) => string) | undefined;
}

type AnyRenderer<C extends Cell> = (item: C, index: number) => ReactElement | null;
type AnyKeyMaker<C extends Cell> = (item: C, index: number) => string;

/** Builds list settings that draw (and key) each cell by its kind. */
export function cellListSettings<C extends Cell>(
  items: C[],
  renderers: CellRenderers<C>,
  keyMakers?: CellKeyMakers<C>,
): CellListSettings<C> {
  const rendererOf = (item: C) => renderers[item.kind as C['kind']] as unknown as AnyRenderer<C>;
  const keyMakerOf = (item: C) => keyMakers![item.kind as C['kind']] as unknown as AnyKeyMaker<C>;
  return {
    items,
    renderItem: ({ item, index }) => rendererOf(item)(item, index),
    keyExtractor: keyMakers ? (item, index) => keyMakerOf(item)(item, index) : undefined,
  };
}

/** List settings for a list of cells, remade only when the cells, renderers or key makers change. */
export function useCells<C extends Cell>(
  items: C[],
  renderers: CellRenderers<C>,
  keyMakers?: CellKeyMakers<C>,
): CellListSettings<C> {
  return useMemo(() => cellListSettings(items, renderers, keyMakers), [items, renderers, keyMakers]);
}
