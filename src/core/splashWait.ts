// Start-up work that the splash's own chain does not need waits until the splash's 600 ms wait has
// begun, so the chain's replies are not queued behind it.
let begun = false;
const waiting: (() => void)[] = [];

/** Runs the work once the splash's wait has begun, at once when it already has. */
export function afterSplashWaitBegins(work: () => void): void {
  if (begun) work();
  else waiting.push(work);
}

/** The splash's 600 ms timer has started. */
export function splashWaitBegan(): void {
  begun = true;
  for (const work of waiting.splice(0)) work();
}
