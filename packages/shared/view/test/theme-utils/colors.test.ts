/*
 * Checks the helpers that write an alpha as a hex byte, attach it to a colour and blend two
 * colours.
 */
import { describe, expect, it } from 'vitest';
import { alphaHex, mixColors, withAlpha } from '../../src/theme-utils';

describe('a theme colour at an alpha', () => {
  // The byte is alpha × 255, rounded: 0.5 gives 127.5, then 128, which is '80'. An alpha above 1
  // is held at 'ff'.
  it.each([
    { alpha: 0.5, hex: '80' },
    { alpha: 0.1, hex: '1a' },
    { alpha: 0, hex: '00' },
    { alpha: 1, hex: 'ff' },
    { alpha: 0.3, hex: '4d' },
    { alpha: 1.4, hex: 'ff' },
  ])('alpha $alpha → "$hex"', ({ alpha, hex }) => {
    expect(alphaHex(alpha)).toBe(hex);
  });

  it('appends the byte to the six-digit colour, replacing any alpha it had', () => {
    expect(withAlpha('#3DC58F', 0.5)).toBe('#3DC58F80');
    expect(withAlpha('#9898A5', 0.1)).toBe('#9898A51a');
    expect(withAlpha('#3DC58Fff', 0.5)).toBe('#3DC58F80');
  });
});

describe('blending two colours', () => {
  it.each([
    { t: 0, color: '#000000' },
    { t: 1, color: '#ffffff' },
    { t: 0.5, color: '#808080' },
    { t: 0.25, color: '#404040' },
  ])('black to white at $t → $color', ({ t, color }) => {
    expect(mixColors('#000000', '#FFFFFF', t)).toBe(color);
  });

  it('blends channel by channel, and the alpha too', () => {
    expect(mixColors('#1C1C1E', '#FFFFFF', 0.5)).toBe('#8e8e8f');
    // A colour without an alpha counts as opaque, and a fully opaque result is written with six
    // digits.
    expect(mixColors('#9898A51a', '#3DC58F', 1)).toBe('#3dc58f');
    expect(mixColors('#9898A51a', '#3DC58F', 0)).toBe('#9898a51a');
  });
});
