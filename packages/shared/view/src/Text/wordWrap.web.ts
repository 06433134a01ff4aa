import type { TextStyle } from 'react-native';

/**
 * Lines break between words only. The browser's default for text splits a word that is wider than
 * its box anywhere (a class name squeezed beside a status chip read "Электромиостимуляционн / ая");
 * such a word now ends its line with an ellipsis, and a text limited to a number of lines still
 * ends its last line with one. Only the inline axis is clipped, so no accent or descender is cut.
 */
export const wordWrap = {
  overflowWrap: 'normal',
  overflowX: 'clip',
  textOverflow: 'ellipsis',
} as unknown as TextStyle;
