// Links a signed-in donor to the push service after the user-detail reply.
import { push } from '../../platform/push';
import type { UserInfoRecord } from '../../core/records';
import { appState } from '../../core/state';
import { donorTags, reminderTags } from '../../core/donorRecords';

/** The external id and the donor tags, with the alarm tags when a reminder is held; needs a price. */
export function linkDonorToPush(user: UserInfoRecord, totalMeals: number): void {
  const price = appState._currency?.HVR_BaseMealPrice;
  if (price === undefined) return;
  push.login(user.UserGUID);
  const reminder = appState._reminderInfo;
  push.User.addTags({ ...donorTags(user, totalMeals, price), ...(reminder ? reminderTags(reminder) : {}) });
}

/** The alarm tags alone, sent at once when a reminder is held. */
export function sendReminderTags(): void {
  const reminder = appState._reminderInfo;
  if (reminder) push.User.addTags(reminderTags(reminder));
}
