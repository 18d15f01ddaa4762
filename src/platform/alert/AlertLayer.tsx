// Where the in-page alerts are drawn. Their code (AlertHost) loads when the first alert shows, or
// earlier through `preloadAlertHost`, so that start-up carries none of it.
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { getAlerts, subscribeAlerts } from './alertStack';

let Host: ComponentType | undefined;
let loading: Promise<void> | undefined;

function loadHost(): Promise<void> {
  loading ??= import('./AlertHost').then(
    (module) => void (Host = module.AlertHost),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the alerts' code ahead of the first alert. */
export function preloadAlertHost(): void {
  loadHost().catch(() => undefined);
}

// An alert must not be lost to a failed fetch: it is asked for again until it arrives.
const retryMs = 2000;
const anyShown = () => getAlerts().length > 0;

export function AlertLayer() {
  const shown = useSyncExternalStore(subscribeAlerts, anyShown);
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (!shown || Host) return undefined;
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadHost().then(
        () => current && setLoaded(true),
        () => void (current && (timer = setTimeout(attempt, retryMs))),
      );
    };
    attempt();
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [shown]);
  return Host ? <Host /> : null;
}
