import { createContext, type ReactNode } from 'react';
import type { ListRenderItem } from '@shopify/flash-list';

export interface KeptRowsOptions<T> {
  data: ReadonlyArray<T> | null | undefined;
  renderItem: ListRenderItem<T> | null | undefined;
  keyOf: (item: T, index: number) => string;
  enabled: boolean;
}

export interface KeptRows<T> {
  /** The list's `renderItem` in place of its own: a row kept drawn is shown, any other drawn. */
  renderItem: ListRenderItem<T>;
  /** The rows drawn off the page, to be drawn beside the list. */
  offPage: ReactNode;
}

/**
 * A row container's place for a row kept drawn off the page: the row names the drawing it shows,
 * and the container puts it in as its first child once its content is in.
 */
export class KeptRowSlot {
  private named: HTMLElement | null = null;

  get holder(): HTMLElement | null {
    return this.named;
  }

  /** The row shows `holder` from now on; returns the end of it. */
  show(holder: HTMLElement): () => void {
    this.named = holder;
    return () => {
      if (this.named === holder) this.named = null;
    };
  }
}

export const KeptRowSlotContext = createContext<KeptRowSlot | undefined>(undefined);
