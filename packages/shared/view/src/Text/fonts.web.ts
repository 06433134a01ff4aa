import cyrillicRegular from '@fontsource/roboto/files/roboto-cyrillic-400-normal.woff2';
import latinRegular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import cyrillicMedium from '@fontsource/roboto/files/roboto-cyrillic-500-normal.woff2';
import latinMedium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import cyrillicBold from '@fontsource/roboto/files/roboto-cyrillic-700-normal.woff2';
import latinBold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';

const CYRILLIC = 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116';
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

// Each face is its own family, as on Android, where the weight is carried by the face's name.
const faces: Array<[family: string, cyrillic: string, latin: string]> = [
  ['Roboto-Regular', cyrillicRegular, latinRegular],
  ['Roboto-Medium', cyrillicMedium, latinMedium],
  ['Roboto-Bold', cyrillicBold, latinBold],
];

const STYLE_ID = 'app-font-faces';

/**
 * Weight 400 is declared for every family, Roboto-Bold included: the family name alone selects the
 * file.
 */
function fontFace(family: string, url: string, range: string): string {
  return (
    `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:swap;` +
    `src:url(${url}) format('woff2');unicode-range:${range};}`
  );
}

/** Registers the app's Roboto faces with the page, once. */
export function installFontFaces(): void {
  // Outside a browser there is no document, so the call does nothing there.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = faces
    .map(([family, cyrillic, latin]) => fontFace(family, cyrillic, CYRILLIC) + fontFace(family, latin, LATIN))
    .join('');
  document.head.appendChild(style);
}
