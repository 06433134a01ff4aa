/*
 * Picks the light or dark theme of a flavor record by one observable flag and swaps in text styles
 * that were scaled once at construction. Flipping the flag recomputes the theme, and the colours
 * and text styles are read through it, so the colours follow the mode while the text styles stay
 * the same object.
 */
import { actionBound, computed, makeObservable, observable } from 'mobx';
import { flavor as buildFlavor } from '../flavor/flavor';
import type { FlavorRecord, TextStyleRecord, ThemeRecord } from '../flavor/types';
import { sdp } from './sizes';

export function scaleTextStyles<T extends string>(
  styles: Record<T, TextStyleRecord>,
  scale: (size: number) => number = sdp,
): Record<T, TextStyleRecord> {
  const scaled = {} as Record<T, TextStyleRecord>;
  for (const name of Object.keys(styles) as T[]) {
    // Copied first, so that scaling leaves the source record's style unchanged.
    const style = { ...styles[name] };
    // A missing or zero size stays as it is. With the default scale on a 750-point-wide screen, 16
    // becomes 32.
    if (style.fontSize) style.fontSize = scale(style.fontSize);
    if (style.lineHeight) style.lineHeight = scale(style.lineHeight);
    scaled[name] = style;
  }
  return scaled;
}

export class ThemeStore<Theme extends ThemeRecord<string, string> = FlavorRecord['theme']> {
  isDark = false;

  private readonly scaledTextStyles: Theme['textStyle'];

  constructor(private readonly source: FlavorRecord<Theme> = buildFlavor as unknown as FlavorRecord<Theme>) {
    // Text styles follow the screen, which is fixed for the process: scale them once.
    this.scaledTextStyles = scaleTextStyles(source.theme.textStyle);
    makeObservable<ThemeStore<Theme>, 'scaledTextStyles' | 'source'>(this, {
      isDark: observable,
      isLight: computed,
      theme: computed,
      colors: computed,
      textStyles: computed,
      toggle: actionBound,
      scaledTextStyles: false,
      source: false,
    });
  }

  get isLight(): boolean {
    return !this.isDark;
  }

  /** The current theme: the mode's colours, and the light theme's scaled text styles in both modes. */
  get theme(): Theme {
    const base = this.isDark ? this.source.darkTheme : this.source.theme;
    return { ...base, textStyle: this.scaledTextStyles };
  }

  get colors(): Theme['colors'] {
    return this.theme.colors;
  }

  get textStyles(): Theme['textStyle'] {
    return this.theme.textStyle;
  }

  toggle(): void {
    this.isDark = !this.isDark;
  }
}
