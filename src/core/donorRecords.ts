// Records the home screen sends about the donor, keys in wire order.
import type { PushTags } from '../platform/push';
import type { ReminderInfoRecord, UserInfoRecord } from './records';
import type { PlatformName } from '../platform/platform/types';

export function donorLevelRequest(deviceID: string | undefined, os: PlatformName, currentVersion: string) {
  return { isAnonymous: true, deviceID, userGuid: '', appStore: os === 'ios' ? 'ios' : 'android', currentVersion };
}

/** The four donor tags; the price is rounded to two decimals before it is multiplied, the product is not. */
export function donorTags(user: UserInfoRecord, totalMeals: number, mealPrice: number): PushTags {
  return {
    UserName: user.FirstName,
    DonationCount: totalMeals,
    DonationAmount: totalMeals * Number(mealPrice.toFixed(2)),
    Email: user.Email,
  };
}

export function reminderTags(reminder: ReminderInfoRecord): PushTags {
  return { AlarmNotificationtime: reminder.set_time, AlarmFrequency: reminder.set_frequency };
}
