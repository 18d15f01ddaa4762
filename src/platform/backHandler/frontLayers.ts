// Open platform dialogs and alerts take a back press before any screen does, as on Android: a
// cancelable one closes, the others swallow it. Dialogs stand over alerts; the newest goes first.
type Level = 'dialog' | 'alert';

interface Layer {
  level: Level;
  onBack: () => void;
}

const layers: Layer[] = [];

/** Registers an open dialog or alert; the returned function removes it when it closes. */
export function addFrontLayer(level: Level, onBack: () => void): () => void {
  const layer = { level, onBack };
  layers.push(layer);
  return () => {
    const index = layers.indexOf(layer);
    if (index >= 0) layers.splice(index, 1);
  };
}

/** Hands the press to the front layer; false when none is open. */
export function backToFrontLayer(): boolean {
  const front = layers.findLast((layer) => layer.level === 'dialog') ?? layers.at(-1);
  if (!front) return false;
  front.onBack();
  return true;
}
