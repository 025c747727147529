/* eslint-disable @typescript-eslint/no-require-imports -- the bundler turns each font file into its address */
import { fontFaceRules, type FontScript } from './fontFaces';

// The web build's faces: WOFF2 files split by script, each fetched only when the page shows a
// character of its range. Text is drawn at once in a fallback face and swaps in when a file is in.
const FILES: Record<string, Record<FontScript, string>> = {
  'Roboto-Light': {
    latin: require('@fontsource/roboto/files/roboto-latin-300-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-300-normal.woff2'),
  },
  'Roboto-Regular': {
    latin: require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-400-normal.woff2'),
  },
  'Roboto-Medium': {
    latin: require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-500-normal.woff2'),
  },
  'Roboto-Bold': {
    latin: require('@fontsource/roboto/files/roboto-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2'),
    vietnamese: require('@fontsource/roboto/files/roboto-vietnamese-700-normal.woff2'),
  },
};

const STYLE_ID = 'app-fonts';

/** Declares the faces once; the first draw does not wait for any file. */
export function installFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(FILES);
  document.head.appendChild(style);
}
