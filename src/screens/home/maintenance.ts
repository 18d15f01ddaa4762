/** The server's maintenance switch: only true closes the app (1 and "true" let the donor in). */
export function isUnderMaintenance(flag: unknown): boolean {
  return flag === true;
}
