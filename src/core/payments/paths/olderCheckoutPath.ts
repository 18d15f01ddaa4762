// The older checkout's "Credit / Debit Card": the saved card, or a card typed into its form.
import type { PaymentMethod } from '../../../platform/payments';
import { makePayment } from '../../api';
import { readSaved, holdSaved } from '../../savedRecords';
import type { PayPath } from '../attempt';
import { currentGift } from '../giftState';
import { olderCheckoutSavedCardRecord, oneTimePaymentRecord, paidWithNewCard, type OneTimePaymentRecord } from '../records';
import { countMeals, keepUserId, saveCard } from './effects';
import { savedCardPath, savedCardReport } from './savedCardPath';

export interface OlderCheckoutArgs {
  /** Opens the card form; resolves with the card it made, or null when the donor left it or it failed (it has said why). */
  cardForm(): Promise<PaymentMethod | null>;
}

// The older body has no fee, meat or Fitrah keys, so no route values reach it.
const NO_ROUTE = { IsBagOfMeat: false, MeatQty: 1, IsCardFee: false };

/** One per screen: a card typed into the form is kept for the next gift, a saved one is not written again. */
export function olderCheckoutPath(): PayPath<OlderCheckoutArgs, OneTimePaymentRecord> {
  let newCard = false;
  const saveNewCard = (body: OneTimePaymentRecord) => newCard && saveCard(body);
  return {
    control: 'olderCheckoutCard',
    async prepare({ cardForm }) {
      const gift = currentGift();
      if (!gift) throw new Error('No currency is selected.');
      const stored = await readSaved('card');
      if (stored) {
        holdSaved('card', stored);
        newCard = false;
        return olderCheckoutSavedCardRecord(stored, gift);
      }
      const method = await cardForm();
      if (!method) return null;
      newCard = true;
      return oneTimePaymentRecord('olderCheckoutNewCard', { gift, paidWith: paidWithNewCard(method), route: NO_ROUTE });
    },
    send: makePayment,
    confirmation: 'paymentIntent',
    confirmParams: savedCardPath.confirmParams,
    reports: { confirmed: savedCardReport('savedCardConfirmed'), failed: savedCardReport('savedCardFailed') },
    reportTo: 'oneTime',
    refused: savedCardPath.refused,
    otherStatus: savedCardPath.otherStatus,
    accepted: { Success: [saveNewCard, countMeals], ConfirmIntent: [keepUserId, saveNewCard, countMeals] },
  };
}
