import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LaidOutHiddenModule, LaidOutHiddenProps } from './types';

// The navigator keeps a screen that waits under `display: none`, which leaves its whole layout, and
// the loading of its pictures and fonts, to the frame that opens it.
function hiddenAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) if (node.style.display === 'none') return node;
  return null;
}

function LaidOutHidden({ waiting, children }: LaidOutHiddenProps) {
  const root = useRef<View>(null);
  useLayoutEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    const holder = waiting && element ? hiddenAncestor(element) : null;
    if (!holder) return undefined;
    holder.style.visibility = 'hidden';
    holder.style.display = 'flex';
    return () => void holder.style.removeProperty('visibility');
  }, [waiting]);
  return (
    <View ref={root} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const laidOutHidden = { LaidOutHidden } satisfies LaidOutHiddenModule;
