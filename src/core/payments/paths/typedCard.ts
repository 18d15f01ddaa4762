// The card typed into a screen's card field, made a payment method before anything is sent.
import { alert } from '../../../platform/alert';
import { payments } from '../../../platform/payments';
import { money } from '../../money';
import { mealsTotal } from '../fees';
import type { FailureWriter } from '../failureRecords';
import { currentGift } from '../giftState';
import { donorOf, type CardMethod, type GiftState } from '../records';
import { sdkText } from '../sdkText';
import { logPaymentFailure } from './failureLog';

/** A card the SDK refused is logged, without waiting, with the gift's meals amount. */
function logRefusedCard(writer: FailureWriter, gift: GiftState, message: string): void {
  const donor = donorOf(gift.userInfo);
  logPaymentFailure(writer, {
    userGuid: donor?.UserGUID ?? '',
    amount: money(mealsTotal(gift.currency, gift.numberOfMeals)),
    isAnonymous: donor === null,
    message,
  });
}

/** The gift and the typed card's method; a card the SDK refuses is logged and told under `refusedTitle`, and null means nothing is sent. */
export async function typedCard(writer: FailureWriter, refusedTitle: string): Promise<{ gift: GiftState; method: CardMethod } | null> {
  const gift = currentGift();
  if (!gift) throw new Error('No currency is selected.');
  const created = await payments.createPaymentMethod({ paymentMethodType: 'Card' });
  if (created.error) {
    // The donor can correct the card and press again.
    logRefusedCard(writer, gift, created.error.message);
    alert.alert(refusedTitle, sdkText(created.error));
    return null;
  }
  return { gift, method: created.paymentMethod };
}
