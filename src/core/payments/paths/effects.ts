// Side effects of a payment the server took, shared by the pay paths.
import { alert } from '../../../platform/alert';
import type { PaymentResponse } from '../../records';
import { appState, _setNumberOfPeople, _setUserID } from '../../state';
import { money } from '../../money';
import { mealsTotal } from '../fees';
import type { FailureWriter } from '../failureRecords';
import { donorOf, type GiftState } from '../records';
import { storeSavedCard } from '../savedCard';
import { logPaymentFailure } from './failureLog';

/** The meals count as given: the shown total grows before the next refresh. */
export const countMeals = () => _setNumberOfPeople(appState._numberOfMeals, true);

/** The donor id the follow-up report carries. */
export const keepUserId = (_: unknown, reply: PaymentResponse) => _setUserID(reply.UserID);

/** The body is kept as the saved card; a failed write is told, and never unlocks the payment. */
export const saveCard = (body: object) =>
  void storeSavedCard(body).then((saved) => {
    if (!saved) alert.alert('Card Details not saved.');
  });

/** A card the SDK refused is logged, without waiting, with the gift's meals amount. */
export function logRefusedCard(writer: FailureWriter, gift: GiftState, message: string): void {
  const donor = donorOf(gift.userInfo);
  logPaymentFailure(writer, {
    userGuid: donor?.UserGUID ?? '',
    amount: money(mealsTotal(gift.currency, gift.numberOfMeals)),
    isAnonymous: donor === null,
    message,
  });
}
