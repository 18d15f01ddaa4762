/** The server's maintenance switch, compared loosely with true: true and 1 close the app, "true" doesn't. */
export function isUnderMaintenance(flag: unknown): boolean {
  return flag === true || flag === 1;
}
