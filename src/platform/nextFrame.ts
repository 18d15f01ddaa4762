// The page's frame clock, for work that should wait until the frame in hand has been drawn.

/**
 * Runs `run` once after the next frame has been drawn (or after `latestMs` when no frame comes, as in
 * a hidden page). Returns a function that cancels it.
 */
export function afterFrame(run: () => void, latestMs = 100): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    run();
  };
  const fallback = setTimeout(once, latestMs);
  const frame = requestAnimationFrame(() => setTimeout(once, 0));
  return () => {
    done = true;
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
  };
}
