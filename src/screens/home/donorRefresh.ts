// Both home screens' refresh of the signed-in donor: the totals, then the push link.
import { getUserInfo } from '../../core/api/donorDetail';
import { isSignedIn } from '../../core/savedRecords/records';
import type { DonorTotals } from '../../core/records';
import type { StillCurrent } from '../../core/replyGuard';
import { appState } from '../../core/state';
import { linkDonorToPush, sendReminderTags } from './pushLink';

/**
 * Asks for the signed-in donor's totals; a reply is applied only while `stillCurrent` holds, so a
 * late one never reaches the next donor or nobody. False when nobody is signed in.
 */
export function refreshSignedInDonor(stillCurrent: StillCurrent, apply: (totals: DonorTotals) => void): boolean {
  const user = appState._userInfo;
  if (!isSignedIn() || !user) return false;
  getUserInfo()
    .then((reply) => {
      if (!stillCurrent()) return;
      const totals = Array.isArray(reply.Description) ? reply.Description[0] : undefined;
      if (!totals || typeof totals !== 'object') return;
      apply(totals);
      linkDonorToPush(user, totals.TotalMeals);
    })
    .catch(() => undefined);
  sendReminderTags();
  return true;
}
