// Where the in-page alerts are drawn. Their code (AlertHost) loads when the first alert shows, or
// earlier through `preloadAlertHost`, so that start-up carries none of it.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { loadOnce } from '../loadOnce';
import { getAlerts, subscribeAlerts } from './alertStack';

const host = loadOnce(() => import('./AlertHost').then((module) => module.AlertHost));

/** Fetches the alerts' code ahead of the first alert. */
export function preloadAlertHost(): void {
  host.load().catch(() => undefined);
}

// An alert must not be lost to a failed fetch: it is asked for again until it arrives.
const retryMs = 2000;
const anyShown = () => getAlerts().length > 0;

export function AlertLayer() {
  const shown = useSyncExternalStore(subscribeAlerts, anyShown);
  const [Host, setHost] = useState(host.loaded);
  useEffect(() => {
    if (!shown || Host) return undefined;
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      host.load().then(
        (arrived) => current && setHost(() => arrived),
        () => void (current && (timer = setTimeout(attempt, retryMs))),
      );
    };
    attempt();
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [shown, Host]);
  return Host ? <Host /> : null;
}
