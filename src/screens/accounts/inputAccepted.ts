import { alert } from '../../platform/alert';

/** Account forms raise their busy overlay before their checks run; a failed check takes it down and says why. */
export function inputAccepted(problem: string | null, setBusy: (on: boolean) => void): boolean {
  if (!problem) return true;
  setBusy(false);
  alert.alert(problem);
  return false;
}
