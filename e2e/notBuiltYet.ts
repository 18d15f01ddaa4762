// Routes whose screen is not built yet and shows the placeholder. Remove a route here when its screen
// lands; the route-table test then expects the real screen. Empty once every screen is built.
export const notBuiltYet: string[] = [
];

/** The line the placeholder shows. */
export const placeholderLine = 'This screen is not available yet.';
