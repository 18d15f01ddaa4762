// The app's font faces, declared once for the whole page; on a phone the files ship with the app.
import { faces } from './faces';
import type { FontFaceRule, FontsModule } from './types';

const rule = ({ family, weights, file }: FontFaceRule) =>
  `@font-face{font-family:'${family}';font-style:normal;font-display:swap;font-weight:${weights};src:url('${file}') format('woff2');}`;

// Plain text is drawn at this weight.
const plainWeight = 400;
const drawsPlain = ({ weights }: FontFaceRule) => {
  const [lightest, boldest = lightest] = weights.split(' ').map(Number);
  return lightest <= plainWeight && plainWeight <= boldest;
};

const declared = new Set<FontFaceRule>();
let sheetMade = false;

export const fonts = {
  load() {
    if (sheetMade) return;
    sheetMade = true;
    const style = document.createElement('style');
    style.textContent = faces
      .filter((face) => !declared.has(face))
      .map(rule)
      .join('\n');
    for (const face of faces) declared.add(face);
    document.head.appendChild(style);
  },
  fetchFaces(families) {
    // Before the sheet is made, their faces go straight into the page's font list and are fetched at
    // once: asking the page for a face in the sheet would restyle the page first. A page without a font
    // list (a test's document) fetches its faces as it draws.
    const direct = !sheetMade && typeof FontFace !== 'undefined' && document.fonts !== undefined;
    if (direct) {
      for (const face of faces) {
        if (!families.includes(face.family) || declared.has(face)) continue;
        declared.add(face);
        const fontFace = new FontFace(face.family, `url('${face.file}') format('woff2')`, { style: 'normal', weight: face.weights, display: 'swap' });
        document.fonts.add(fontFace);
        if (drawsPlain(face)) fontFace.load().catch(() => undefined);
      }
    }
    fonts.load();
    if (!direct) for (const family of families) document.fonts?.load(`1em '${family}'`).catch(() => undefined);
  },
} satisfies FontsModule;
