import { windowWidth } from '@app/shared/core';

/** Half the list's width less its insets: two tiles of a pair leave 16 between them. */
export const TILE_WIDTH = windowWidth / 2 - 24;
