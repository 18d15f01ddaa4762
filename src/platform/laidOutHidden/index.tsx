import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LaidOutHiddenModule, LaidOutHiddenProps } from './types';

// The navigator keeps a screen that waits under `display: none`, which leaves its whole layout, and
// the loading of its pictures and fonts, to the frame that opens it.
function hiddenAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) if (node.style.display === 'none') return node;
  return null;
}

// A picture is drawn as its element's background (platform/picture).
const pictures = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('[style*="background-image"]')];

function LaidOutHidden({ waiting, children }: LaidOutHiddenProps) {
  const root = useRef<View>(null);
  useLayoutEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    const holder = waiting && element ? hiddenAncestor(element) : null;
    if (!holder) return undefined;
    holder.style.visibility = 'hidden';
    holder.style.display = 'flex';
    // Its pictures are painted while it waits, beneath the screen in front, so the frame that opens it
    // does not draw each of them for the first time. Out of reach meanwhile: no taps, no focus.
    holder.setAttribute('inert', '');
    holder.style.zIndex = '-1';
    // A picture drawn later (a part that arrives, a picture that changes) is shown as it comes.
    const painted = new Set<HTMLElement>();
    const showArrived = () => {
      for (const picture of pictures(holder)) {
        if (painted.has(picture)) continue;
        painted.add(picture);
        picture.style.visibility = 'visible';
      }
    };
    showArrived();
    const arrivals = new MutationObserver(showArrived);
    arrivals.observe(holder, { subtree: true, childList: true, attributeFilter: ['style'] });
    return () => {
      arrivals.disconnect();
      for (const picture of painted) picture.style.removeProperty('visibility');
      holder.style.removeProperty('z-index');
      holder.removeAttribute('inert');
      holder.style.removeProperty('visibility');
    };
  }, [waiting]);
  return (
    <View ref={root} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const laidOutHidden = { LaidOutHidden } satisfies LaidOutHiddenModule;
