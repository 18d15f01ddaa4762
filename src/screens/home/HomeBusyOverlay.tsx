import { Suspense, useState } from 'react';
import type { BusyOverlayProps } from '../../components/BusyOverlay';
import { LazyBusyOverlay } from './homeTapParts';

/** The home's busy overlay: drawn from its first show on (so that it can fade out), its code loaded apart. */
export function HomeBusyOverlay({ visible }: BusyOverlayProps) {
  const [used, setUsed] = useState(visible);
  if (visible && !used) setUsed(true);
  if (!used) return null;
  return (
    <Suspense fallback={null}>
      <LazyBusyOverlay visible={visible} />
    </Suspense>
  );
}
