// What a screen paints, read from the live page: its boxes, shadows, pictures and texts within
// the viewport, in document order, so that a bare page can paint the same content.

export interface PaintedItem {
  x: number;
  y: number;
  width: number;
  height: number;
  background?: string;
  radius?: string;
  border?: { width: number; color: string };
  image?: string;
  text?: string;
  color?: string;
  fontSize?: number;
  fontWeight?: string;
  shadow?: string;
  /** The element's own opacity times its ancestors'. */
  opacity?: number;
}

export type Snapshot = PaintedItem[];

/** Runs in the page: every visible element that paints something of its own. */
export function takeSnapshot(): Snapshot {
  const items: PaintedItem[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    if (!(element instanceof HTMLElement)) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    if (box.bottom <= 0 || box.top >= height || box.right <= 0 || box.left >= width) continue;
    if (!element.checkVisibility({ visibilityProperty: true })) continue;
    const style = getComputedStyle(element);
    const text = Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
    const background = style.backgroundColor === 'rgba(0, 0, 0, 0)' ? undefined : style.backgroundColor;
    const picture = /^url\("(.*)"\)$/.exec(style.backgroundImage)?.[1];
    const image = element instanceof HTMLImageElement ? undefined : picture;
    const borderWidth = Number.parseFloat(style.borderTopWidth);
    const border = borderWidth > 0 ? { width: borderWidth, color: style.borderTopColor } : undefined;
    const shadow = style.boxShadow === 'none' ? undefined : style.boxShadow;
    if (!text && !background && !image && !border && !shadow) continue;
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) {
      opacity *= Number.parseFloat(getComputedStyle(at).opacity);
    }
    items.push({
      x: box.left,
      y: box.top,
      width: box.width,
      height: box.height,
      background,
      radius: style.borderTopLeftRadius === '0px' ? undefined : style.borderTopLeftRadius,
      border,
      image,
      text: text || undefined,
      color: text ? style.color : undefined,
      fontSize: text ? Number.parseFloat(style.fontSize) : undefined,
      fontWeight: text ? style.fontWeight : undefined,
      shadow,
      opacity: opacity === 1 ? undefined : opacity,
    });
  }
  return items;
}
