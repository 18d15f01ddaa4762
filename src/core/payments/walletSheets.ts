// What the Google Pay and Apple Pay sheets are opened with, from the body about to be sent.
import type { PlatformPayParams } from '../../platform/payments/types';
import { money } from '../money';
import type { GiftState, OneTimePaymentRecord } from './records';
import type { RecurringPaymentRecord } from './recurringRecords';
import { recurringPaymentTotal } from './recurringTotal';

/** Wallet sheets take minor units. */
export const toMinorUnits = (total: number): number => Math.round(total * 100);

/** Each part taken as a number; the sum to the cent. */
const sheetTotal = (...parts: unknown[]) => Number(money(parts.reduce<number>((sum, part) => sum + Number(part ?? 0), 0)));

/** The goods beyond the meals that the body's own total leaves out: add-on meals and Fitrah persons. */
function extras(gift: GiftState): number[] {
  return [(gift.addOnMeals ?? 0) * gift.currency.AddOnCampaignAmount, (gift.fitrahQty ?? 0) * gift.currency.PLV_FitrahAmount];
}

/** Google Pay charges in minor units. */
const googlePay = (total: number, body: { Currency?: unknown }, testEnv: boolean): PlatformPayParams => ({
  googlePay: { amount: toMinorUnits(total), currencyCode: String(body.Currency), testEnv, merchantName: 'plenvora', merchantCountryCode: 'AU' },
});

/** Apple Pay shows one final line in the currency's main unit. */
const applePay = (total: number, body: { Currency?: unknown; twoLetterCountryCode?: unknown }): PlatformPayParams => ({
  applePay: {
    cartItems: [{ label: 'Plenvora', amount: money(total), paymentType: 'Immediate' }],
    merchantCountryCode: String(body.twoLetterCountryCode),
    currencyCode: String(body.Currency),
  },
});

/** A one-time gift: Google Pay counts the meat bag, Apple Pay does not. */
export const googlePaySheet = (body: OneTimePaymentRecord, gift: GiftState, testEnv: boolean): PlatformPayParams =>
  googlePay(sheetTotal(body.OneTimeTotal, body.CardFeeAmount, body.MeatAmount, ...extras(gift)), body, testEnv);

export const applePaySheet = (body: OneTimePaymentRecord, gift: GiftState): PlatformPayParams =>
  applePay(sheetTotal(body.OneTimeTotal, body.CardFeeAmount, ...extras(gift)), body);

/** A recurring gift: what each payment of the record charges. */
export const recurringGooglePaySheet = (record: RecurringPaymentRecord, testEnv: boolean): PlatformPayParams =>
  googlePay(recurringPaymentTotal(record), record, testEnv);

export const recurringApplePaySheet = (record: RecurringPaymentRecord): PlatformPayParams => applePay(recurringPaymentTotal(record), record);
