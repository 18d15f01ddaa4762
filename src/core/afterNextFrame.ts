// Work started by a screen's first show, run once the next frame has been drawn so that the frame
// does not wait for it. Tasks queued before that frame run together, in the order they were queued.

import { afterFrame } from '../platform/nextFrame';

type Task = { run(): void; cancelled: boolean };

let queue: Task[] = [];
let scheduled = false;

function flush(): void {
  scheduled = false;
  const tasks = queue;
  queue = [];
  for (const task of tasks) if (!task.cancelled) task.run();
}

/**
 * Runs `task` after the next frame (or after `latestMs` when no frame comes, as in a hidden page).
 * Returns a function that cancels it.
 */
export function afterNextFrame(run: () => void, latestMs = 100): () => void {
  const task: Task = { run, cancelled: false };
  queue.push(task);
  if (!scheduled) {
    scheduled = true;
    afterFrame(flush, latestMs);
  }
  return () => void (task.cancelled = true);
}

/**
 * Runs `run` once the page is idle (or after `latestMs`), for work that should not compete with
 * the frames a donor is waiting for. Returns a function that cancels it.
 */
export function whenIdle(run: () => void, latestMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: latestMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, latestMs);
  return () => clearTimeout(timer);
}
