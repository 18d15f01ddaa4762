// The families the screens name, each drawn with Nunito (SIL Open Font License, from @fontsource/nunito,
// latin files only). The files are imported, so the build bundles them as hashed assets and fails when
// the package is missing. Light weights read poorly at small sizes, so 300 uses 400; bold text in any
// family uses the 800 face.
import regular from '@fontsource/nunito/files/nunito-latin-400-normal.woff2';
import medium from '@fontsource/nunito/files/nunito-latin-500-normal.woff2';
import semiBold from '@fontsource/nunito/files/nunito-latin-600-normal.woff2';
import bold from '@fontsource/nunito/files/nunito-latin-700-normal.woff2';
import extraBold from '@fontsource/nunito/files/nunito-latin-800-normal.woff2';
import type { FontFaceRule } from './types';

const all = '100 1000';
const plain = '100 599';
const strong = '600 1000';

export const faces: FontFaceRule[] = [
  { family: 'Museo-700', weights: all, file: bold },
  { family: 'Museo700-Regular', weights: all, file: bold },
  { family: 'MuseoSans-500', weights: plain, file: medium },
  { family: 'MuseoSans-500', weights: strong, file: extraBold },
  { family: 'MuseoSans-600-Regular', weights: all, file: semiBold },
  { family: 'Museo-500', weights: plain, file: medium },
  { family: 'Museo-500', weights: strong, file: extraBold },
  { family: 'Museo300-Regular', weights: plain, file: regular },
  { family: 'Museo300-Regular', weights: strong, file: extraBold },
  { family: 'Museo400', weights: plain, file: regular },
  { family: 'Museo400', weights: strong, file: extraBold },
];
