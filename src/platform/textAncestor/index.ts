import { useContext } from 'react';
// The flag react-native-web's own Text sets for everything drawn inside it; reading it spares each
// text a context of its own.
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import type { TextAncestorModule } from './types';

function useInsideText(): boolean {
  return useContext(TextAncestorContext);
}

export const textAncestor = { useInsideText } satisfies TextAncestorModule;
