// The home's mount and focus work, loaded apart from the start-up code: the home fetches it while it is
// drawn unseen during the splash's wait, and runs it once it is open and drawn.
import { loadOnce } from '../../platform/loadOnce';
import type { runHomeFocus, runHomeMount } from './homeOpenWork';

interface HomeWork {
  runHomeFocus: typeof runHomeFocus;
  runHomeMount: typeof runHomeMount;
}

const work = loadOnce(
  (): Promise<HomeWork> =>
    import('./homeOpenWork').then((open) => ({
      runHomeFocus: open.runHomeFocus,
      runHomeMount: open.runHomeMount,
    })),
);

export function preloadHomeWork(): void {
  work.load().catch(() => undefined);
}

/** Runs `run` with the work's code: at once when it has arrived, else once it does. */
export function withHomeWork(run: (work: HomeWork) => void): void {
  const loaded = work.loaded();
  if (loaded) run(loaded);
  else work.load().then(run, (error: unknown) => console.log('The home could not load its work:', error instanceof Error ? error.message : String(error)));
}
