// What the thank-you screen reports and refreshes.
import { push } from '../../platform/push';
import { share } from '../../platform/share';
import { fireEvent, firebaseEvent } from '../../core/analytics';
import { branchData } from '../../core/attribution';
import { getImages, getNumberOfPeople, getUserInfo } from '../../core/api';
import { donorOf } from '../../core/payments';
import { appState, _setNumberOfPeople } from '../../core/state';
import { donorTags } from '../../core/donorRecords';

/** Once per opening: the gift itself. */
export function reportGift(): void {
  fireEvent({ eventName: 'evt_donated_meal' });
  const meals = appState._numberOfMeals ?? 0;
  const cardType = appState._cards?.PType;
  const paymentType = typeof cardType === 'string' || typeof cardType === 'number' ? cardType : '';
  branchData(meals * 2, meals, paymentType, appState._deviceID ?? '', 'purchase', 'false');
}

export function shareGift(): void {
  fireEvent({ eventName: 'evt_share_now_thankyou_page' });
  firebaseEvent({ eventName: 'evtfirebase_share_now_thankyou' });
  branchData(0, 0, 0, 0, 'share_now');
  share.share({ message: appState._appData?.HVR_SocialMediaCampaignMsg ?? '' }).catch(() => undefined);
}

/** Only an http(s) address is shown as the picture. */
export const isPictureAddress = (address: string) => /^https?:\/\//i.test(address);

interface FocusEffects {
  /** Dropped once the screen has closed. */
  pictureArrived(address: string): void;
}

/** Every focus: the meals-distributed total, the picture and, for a signed-in donor, the push tags. */
export function refreshOnFocus(effects: FocusEffects): void {
  getNumberOfPeople()
    .then((reply) => {
      if (typeof reply.Description === 'number') _setNumberOfPeople(reply.Description);
    })
    .catch(() => undefined);

  getImages({ Type: 'ThankYou' })
    .then((reply) => effects.pictureArrived(String(reply.Description)))
    .catch(() => undefined);

  const user = donorOf(appState._userInfo);
  if (!user) return;
  getUserInfo()
    .then((reply) => {
      const totals = Array.isArray(reply.Description) ? reply.Description[0] : undefined;
      const price = appState._currency?.HVR_BaseMealPrice;
      if (!totals || typeof totals !== 'object' || price === undefined) throw new Error(`No donor detail: ${String(reply.Status)}`);
      push.login(user.UserGUID);
      push.User.addTags(donorTags(user, totals.TotalMeals, price));
    })
    .catch((error: unknown) => console.log(error instanceof Error ? error.message : String(error)));
}
