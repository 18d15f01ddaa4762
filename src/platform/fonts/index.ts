// The app's font faces, declared once for the whole page; on a phone the files ship with the app.
import { faces } from './faces';
import type { FontFaceRule, FontsModule } from './types';

const rule = ({ family, weights, file }: FontFaceRule) =>
  `@font-face{font-family:'${family}';font-style:normal;font-display:swap;font-weight:${weights};src:url('${file}') format('woff2');}`;

let loaded = false;

export const fonts = {
  load() {
    if (loaded) return;
    loaded = true;
    const style = document.createElement('style');
    style.textContent = faces.map(rule).join('\n');
    document.head.appendChild(style);
  },
  fetchFaces(families) {
    fonts.load();
    // A page without a font list (a test's document) fetches its faces as it draws.
    for (const family of families) document.fonts?.load(`1em '${family}'`).catch(() => undefined);
  },
} satisfies FontsModule;
