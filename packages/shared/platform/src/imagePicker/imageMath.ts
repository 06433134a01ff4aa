export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

/** What part of the source is drawn, and at which size. */
export interface DrawPlan {
  source: Rect;
  target: Size;
}

/**
 * Cutting: the largest centred part of the source with the aspect of the wanted size, drawn at
 * exactly that size. Otherwise the whole source, scaled down (never up) to fit within the limits.
 */
export function drawPlan(
  source: Size,
  {
    cropping,
    width,
    height,
    compressImageMaxWidth,
    compressImageMaxHeight,
  }: {
    cropping?: boolean;
    width?: number;
    height?: number;
    compressImageMaxWidth?: number;
    compressImageMaxHeight?: number;
  },
): DrawPlan {
  if (cropping && width && height) {
    const scale = Math.min(source.width / width, source.height / height);
    const cut = { width: width * scale, height: height * scale };
    return {
      source: { x: (source.width - cut.width) / 2, y: (source.height - cut.height) / 2, ...cut },
      target: { width, height },
    };
  }
  const scale = Math.min(
    1,
    (compressImageMaxWidth ?? Infinity) / source.width,
    (compressImageMaxHeight ?? Infinity) / source.height,
  );
  return {
    source: { x: 0, y: 0, ...source },
    target: { width: Math.round(source.width * scale), height: Math.round(source.height * scale) },
  };
}
