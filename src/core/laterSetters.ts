// Setters of members only later screens and the home's work after its first frame change: start-up
// carries none of them. Each stores its argument unchanged, as the setters in state.ts do.
import type { Id } from './records';
import type { FrequencyCode } from './frequency';
import { appState, patchAppState, type AppState } from './state';

const write = <K extends keyof AppState>(key: K, value: AppState[K]) => patchAppState({ [key]: value });

export const setPLV_SocialLoginType = (v: string) => write('PLV_SocialLoginType', v);
export const _setUserID = (v: Id | undefined) => write('_userID', v);
export const setPaypalSupported = (v: boolean) => write('_PaypalSupported', v);
export const setPoliSupported = (v: boolean) => write('_PoliSupported', v);
export const setPLV_VideoURL = (v: string | undefined) => write('PLV_VideoURL', v);
export const setPLV_PlaylistVideos = (v: unknown[] | undefined) => write('PLV_PlaylistVideos', v);
export const _setFitrahQty = (v: number) => write('_FitrahQty', v);
export const _setIsBagOfMeat = (v: boolean) => write('_IsBagOfMeat', v);
export const _setIsChecked = (v: boolean) => write('_isChecked', v);
export const _setFrequency = (v: FrequencyCode | null) => write('_Frequency', v);
export const _setNumberOfQurban = (v: number | undefined) => write('_numberOfQurban', v);
export const setTotalMealsDonated = (v: number | null | undefined) => write('_totalMealsDonated', v);
export const _setCurrentMealLevel = (v: number | null) => write('_CurrentMealLevel', v);
export const setUpcomingPayments = (v: string[] | undefined) => write('_upcomingPayments', v);
export const setUpcomingPaymentsAmt = (v: number) => write('_upcomingPaymentsAmt', v);
export const setIsKafarahAndFidyah = (v: boolean) => write('_isKafarahAndFidyah', v);

/** Raises the meals-distributed count by the whole-number part of the value; an unset count stays unset. */
export function raiseNumberOfPeople(value: number | undefined): void {
  const current = appState._numberOfPeople;
  if (current === undefined || current === null || !Number.isFinite(current)) return;
  const raise = Math.trunc(Number(value));
  write('_numberOfPeople', Math.trunc(current) + (Number.isFinite(raise) ? raise : 0));
}

export function _setPalestineMeals(value: number | string): void {
  write('_PalestineMeals', Number(value));
}
