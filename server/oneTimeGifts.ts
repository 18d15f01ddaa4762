// One-time gifts as the stand-in's payment provider sees them: the test payment method decides
// how a payment goes, and a gift counts only once it is paid.
import { issueIntent } from './bank';
import { firstLevel } from './endpoints/donations';
import type { JsonObject } from './seed';
import { perStore } from './perStore';
import { findDonor, newId, type Store } from './store';

/** A gift waiting for its 3-D Secure report or its bank notice, by donation id. */
interface PendingGift {
  gift: JsonObject;
  paymentIntent: string;
}

const pendingOf = perStore(() => new Map<string, PendingGift>());
// A report sent again for the same intent (the app retries one whose answer it lost), or one that
// comes after the bank's notice, gets the first outcome and counts nothing twice.
const settledOf = perStore(() => new Map<string, ReportOutcome>());

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;
const cents = (value: number) => Math.round(value * 100) / 100;

export type GiftCheck = { gift: JsonObject; paymentToken: string } | { refusal: string };

/** Checks a payment body and builds the gift it would make; prices are the stand-in's own. */
export function giftOf(store: Store, body: JsonObject, today = new Date()): GiftCheck {
  const paymentToken = body.PaymentToken;
  if (typeof paymentToken !== 'string' || !/^pm_[A-Za-z0-9_]+$/.test(paymentToken)) return { refusal: 'The payment method is missing.' };
  const checked = giftFrom(store, body, today);
  return 'refusal' in checked ? checked : { gift: checked.gift, paymentToken };
}

/** The gift a body asks for, checked against the stand-in's currencies and donors. */
export function giftFrom(store: Store, body: JsonObject, today = new Date()): { gift: JsonObject } | { refusal: string } {
  const currency = store.currencies.find((row) => row.HVR_CurrencyCode === body.Currency);
  if (!currency) return { refusal: 'The currency is not supported.' };
  const meals = body.Qty ?? 0;
  const addOnMeals = body.AddOnQty ?? 0;
  const fitrahQty = body.FitrahQty ?? 0;
  if (!isWhole(meals) || !isWhole(addOnMeals) || !isWhole(fitrahQty) || meals + addOnMeals + fitrahQty === 0) {
    return { refusal: 'The number of meals is not valid.' };
  }
  let owner: JsonObject;
  if (body.IsAnonymous === false) {
    const donor = findDonor(store, body.UserGUID);
    if (!donor) return { refusal: 'User not found.' };
    owner = { UserGUID: donor.UserGUID };
  } else {
    owner = typeof body.DeviceID === 'string' && body.DeviceID !== '' ? { DeviceID: body.DeviceID } : {};
  }
  const fee = Number(body.CardFeeAmount);
  const amount =
    meals * Number(currency.HVR_BaseMealPrice) +
    addOnMeals * Number(currency.AddOnCampaignAmount) +
    fitrahQty * Number(currency.PLV_FitrahAmount) +
    (Number.isFinite(fee) && fee > 0 ? fee : 0);
  const gift = {
    id: newId(store),
    ...owner,
    IsPlenvora: true,
    TotalUnits: meals + addOnMeals,
    CreationDate: today.toISOString().slice(0, 10),
    CurrencyCode: currency.HVR_CurrencyCode,
    PaymentAmount: cents(amount),
  };
  return { gift };
}

/** Records a paid gift: the meals count and the giver's totals move. */
export function recordPaidGift(store: Store, gift: JsonObject): void {
  store.gifts.push(gift);
  const meals = Number(gift.TotalUnits);
  store.counts.meals += meals;
  const donor = findDonor(store, gift.UserGUID);
  if (donor) {
    donor.totals.TotalMeals += meals;
    return;
  }
  if (typeof gift.DeviceID !== 'string') return;
  const totals = store.deviceTotals[gift.DeviceID] ?? { ...firstLevel };
  store.deviceTotals[gift.DeviceID] = { ...totals, TotalMeals: totals.TotalMeals + meals };
}

/** Keeps the gift until its 3-D Secure report or its bank notice; returns the client secret of its payment intent. */
export function awaitAuthentication(store: Store, gift: JsonObject): string {
  const key = String(gift.id);
  const { id, clientSecret } = issueIntent(store, 'pi', key, () => void settle(store, key, true));
  pendingOf(store).set(key, { gift, paymentIntent: id });
  return clientSecret;
}

export type ReportOutcome = 'paid' | 'notPaid' | 'unknown';

function settle(store: Store, key: string, paid: boolean): ReportOutcome {
  const pending = pendingOf(store).get(key);
  if (!pending) return 'unknown';
  pendingOf(store).delete(key);
  if (paid) recordPaidGift(store, { ...pending.gift, StripePaymentIntent: pending.paymentIntent });
  const outcome = paid ? 'paid' : 'notPaid';
  settledOf(store).set(pending.paymentIntent, outcome);
  return outcome;
}

/** Settles a waiting gift by its report: paid when the intent succeeded, dropped otherwise. */
export function settleReport(store: Store, report: JsonObject): ReportOutcome {
  const earlier = settledOf(store).get(String(report.paymentIntent));
  if (earlier) return earlier;
  const key = String(report.oneTimeDonationID);
  if (pendingOf(store).get(key)?.paymentIntent !== report.paymentIntent) return 'unknown';
  return settle(store, key, typeof report.status === 'string' && report.status.toLowerCase() === 'succeeded');
}
