// Recurring gifts as the stand-in's payment provider sees them: the test payment method decides
// whether the card sets up at once or asks for 3-D Secure first, and each set-up makes a
// subscription with its upcoming payment dates.
import { cardOutcome } from './cardOutcomes';
import { issueIntent } from './bank';
import { giftOf, recordPaidGift } from './oneTimeGifts';
import type { JsonObject } from './seed';
import { perStore } from './perStore';
import { findDonor, newId, type Store } from './store';

export const FREQUENCIES = ['day', 'week', 'month'] as const;
type Frequency = (typeof FREQUENCIES)[number];

const isFrequency = (value: unknown): value is Frequency => FREQUENCIES.includes(value as Frequency);

/** The next three payment dates after the start, as "YYYY-MM-DD". */
export function upcomingDates(frequency: Frequency, start: Date, count = 3): string[] {
  const dates: string[] = [];
  for (let n = 1; n <= count; n += 1) {
    const date = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate()));
    if (frequency === 'day') date.setUTCDate(date.getUTCDate() + n);
    if (frequency === 'week') date.setUTCDate(date.getUTCDate() + 7 * n);
    if (frequency === 'month') date.setUTCMonth(date.getUTCMonth() + n);
    dates.push(date.toISOString().slice(0, 10));
  }
  return dates;
}

interface PendingSetUp {
  subscription: JsonObject;
  /** The first payment, taken once the card is set up. */
  firstGift: JsonObject;
  setupIntent: string;
  paymentToken: string;
}

const pendingOf = perStore(() => new Map<string, PendingSetUp>());
// A report that comes after the bank's notice (or again) gets the first answer and sets up nothing twice.
const settledOf = perStore(() => new Map<string, { paymentToken: string; upcomingPayments: string[] }>());

/** The subscription stands and its first payment is a gift like any other: history and totals show it. */
function startSubscription(store: Store, subscription: JsonObject, firstGift: JsonObject, today: Date): string[] {
  store.subscriptions.push(subscription);
  recordPaidGift(store, firstGift);
  return upcomingDates(subscription.Frequency as Frequency, today);
}

const twoDigits = (value: unknown) => String(value).padStart(2, '0').slice(-2);

export type SetUpOutcome =
  | { refusal: string }
  | { declined: string }
  | { subscription: JsonObject; upcomingPayments: string[] }
  | { awaiting: JsonObject; clientSecret: string };

/** Checks a recurring body; a signed-in donor is required and prices are the stand-in's own. */
export function setUpRecurring(store: Store, body: JsonObject, today = new Date()): SetUpOutcome {
  const donor = findDonor(store, body.UserGUID);
  if (body.IsAnonymous !== false || !donor) return { refusal: 'Please sign in to give regularly.' };
  if (!isFrequency(body.Frequency)) return { refusal: 'The frequency is not valid.' };
  const checked = giftOf(store, { ...body, AddOnQty: 0, FitrahQty: 0 }, today);
  if ('refusal' in checked) return checked;
  const meatQty = Number(body.MeatQty ?? 0);
  if (body.IsBagOfMeat === true && (!Number.isInteger(meatQty) || meatQty < 0)) return { refusal: 'The number of meat bags is not valid.' };
  // A body that asks for the meat bag pays for it with every payment, at the stand-in's own price.
  const currency = store.currencies.find((row) => row.HVR_CurrencyCode === body.Currency);
  const bag = body.IsBagOfMeat === true ? Number(currency?.HVR_MeatAmount ?? 0) * meatQty : 0;
  const bank = cardOutcome(checked.paymentToken);
  if ('declined' in bank) return bank;
  const id = newId(store);
  const subscription: JsonObject = {
    id,
    UserGUID: donor.UserGUID,
    Frequency: body.Frequency,
    StartDate: today.toISOString().slice(0, 10),
    PaymentAmount: (Number(checked.gift.PaymentAmount) + bag).toFixed(2),
    Currency: checked.gift.CurrencyCode,
    PaymentWay: String(body.PType ?? ''),
    Card_Last_4_Digits: String(body.CardNum ?? ''),
    CardExpiry: `${twoDigits(body.CardExpireMonth)}/${twoDigits(body.CardExpireYear)}`,
    IsPaused: false,
    IsCanceled: false,
    StripeSubscriptionID: `sub_standIn${id}`,
  };
  const firstGift = { ...checked.gift, PaymentAmount: Number(subscription.PaymentAmount), RecurringDonationID: id };
  if ('authenticate' in bank) {
    const key = String(id);
    const { id: setupIntent, clientSecret } = issueIntent(store, 'seti', key, () => void setUpPending(store, key, new Date()));
    pendingOf(store).set(key, { subscription, firstGift, setupIntent, paymentToken: checked.paymentToken });
    return { awaiting: subscription, clientSecret };
  }
  return { subscription, upcomingPayments: startSubscription(store, subscription, firstGift, today) };
}

function setUpPending(store: Store, key: string, today: Date): string[] | undefined {
  const pending = pendingOf(store).get(key);
  if (!pending) return undefined;
  pendingOf(store).delete(key);
  const upcomingPayments = startSubscription(store, pending.subscription, pending.firstGift, today);
  settledOf(store).set(key, { paymentToken: pending.paymentToken, upcomingPayments });
  return upcomingPayments;
}

export type ReportOutcome = { unknown: true } | { notVerified: true } | { upcomingPayments: string[] };

/** Settles a set-up by its outcome report: the subscription stands only after a passed check. */
export function settleSetUp(store: Store, report: JsonObject, today = new Date()): ReportOutcome {
  const key = String(report.OrderID);
  const earlier = settledOf(store).get(key);
  if (earlier && report.paymentToken === earlier.paymentToken) return { upcomingPayments: earlier.upcomingPayments };
  const pending = pendingOf(store).get(key);
  if (!pending || report.paymentToken !== pending.paymentToken) return { unknown: true };
  if (report.is3DsVerified !== true) {
    pendingOf(store).delete(key);
    return { notVerified: true };
  }
  if (report.setupIntentID !== pending.setupIntent) return { unknown: true };
  return { upcomingPayments: setUpPending(store, key, today) ?? [] };
}

const STATUS_CHANGES: Record<string, { allowed: (s: JsonObject) => boolean; flags: JsonObject; message: string }> = {
  pause: { allowed: (s) => s.IsCanceled !== true && s.IsPaused !== true, flags: { IsPaused: true }, message: 'Your recurring donation has been paused.' },
  resume: { allowed: (s) => s.IsCanceled !== true && s.IsPaused === true, flags: { IsPaused: false }, message: 'Your recurring donation has been resumed.' },
  cancel: { allowed: (s) => s.IsCanceled !== true, flags: { IsCanceled: true }, message: 'Your recurring donation has been cancelled.' },
};

/** Pause, resume or cancel one of the donor's own subscriptions; other donors' ids are refused. */
export function changeSubscription(store: Store, donorGuid: unknown, change: JsonObject): { refusal: string } | { message: string } {
  const donor = findDonor(store, donorGuid);
  if (!donor) return { refusal: 'User not found.' };
  const subscription = store.subscriptions.find(
    (candidate) =>
      candidate.UserGUID === donor.UserGUID &&
      candidate.StripeSubscriptionID === change.StripeSubscriptionID &&
      String(candidate.id) === String(change.OrderID),
  );
  if (!subscription) return { refusal: 'The subscription was not found.' };
  const status = typeof change.Status === 'string' && Object.hasOwn(STATUS_CHANGES, change.Status) ? STATUS_CHANGES[change.Status] : undefined;
  if (!status) return { refusal: 'The change is not known.' };
  if (!status.allowed(subscription)) return { refusal: `This donation cannot be ${change.Status === 'resume' ? 'resumed' : 'changed'} now.` };
  Object.assign(subscription, status.flags);
  return { message: status.message };
}
