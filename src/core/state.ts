// The app-wide store: plain values with setters. Every setter notifies subscribers, so a screen that
// draws a member through `useAppState` redraws when it changes; code that only sends or navigates
// reads the member when it needs it.
import { device } from '../platform/device';
import type { CurrencyRow, Id, MobileContentRecord, ReminderInfoRecord, UserInfoRecord } from './records';
import type { SavedCardRecord, WalletPaymentMethod } from './savedRecords/types';
import type { FrequencyCode } from './frequency';
import { storage } from '../platform/storage';
import { DeviceKeys } from './deviceKeys';

// Unset members are undefined and read like null.
export interface AppState {
  _userInfo?: UserInfoRecord | null;
  _cards?: SavedCardRecord | null;
  _googelPayPM: WalletPaymentMethod | null;
  _applePayPM: WalletPaymentMethod | null;
  PLV_SocialLoginType?: string;
  _deviceID?: string;
  _userID?: Id;
  _stripeKey?: string;

  _currency?: CurrencyRow;
  _appData?: MobileContentRecord;
  _webAPIURL: string;
  _isKafarahAndFidyahID?: Id;
  HVR_CardFeeMealQuantity?: number;
  HVR_EnableDeepLink?: unknown;
  PLV_FitrahCampaign?: Id;
  PLV_MeatBagCampaign?: Id;
  _ShowFitrah?: boolean;
  _PaypalSupported?: boolean;
  _PoliSupported?: boolean;
  PLV_YoutubeMediaURL?: string;
  PLV_VideoURL?: string;
  PLV_PlaylistVideos?: unknown[];
  readonly _appVersion: string;

  _numberOfMeals?: number;
  _PalestineMeals?: number;
  _FitrahQty: number;
  _IsBagOfMeat: boolean;
  readonly _MeatQty: number;
  _isChecked: boolean;
  _Frequency: FrequencyCode | null;

  _numberOfPeople?: number;
  _numberOfQurban?: number;
  _numberOfDoners?: number;
  _totalMealsDonated?: number | null;
  _CurrentMealLevel: number | null;

  _upcomingPayments?: string[];
  _upcomingPaymentsAmt?: number;
  _reminderInfo?: ReminderInfoRecord | null;
  _isKafarahAndFidyah: boolean;
}

function initialState(): AppState {
  return {
    _googelPayPM: null,
    _applePayPM: null,
    _webAPIURL: '',
    _appVersion: device.getVersion(),
    _FitrahQty: 0,
    _IsBagOfMeat: false,
    _MeatQty: 1,
    _isChecked: true,
    _Frequency: null,
    _CurrentMealLevel: 0,
    _isKafarahAndFidyah: false,
  };
}

const state: AppState = initialState();
/** Read-only: a member changes through its setter, which tells the components that draw it. */
export const appState: Readonly<AppState> = state;

const listeners = new Set<() => void>();

/** Calls the listener after every change of a member; returns the unsubscribe function. */
export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const notify = () => listeners.forEach((listener) => listener());

function write<K extends keyof AppState>(key: K, value: AppState[K]): void {
  if (Object.is(state[key], value)) return;
  (state as { -readonly [M in keyof AppState]: AppState[M] })[key] = value;
  notify();
}

/** Sets members as their setters would, without a setter's other work: the plain setters of laterSetters.ts use it, and tests. */
export function patchAppState(patch: Partial<AppState>): void {
  for (const [key, value] of Object.entries(patch)) write(key as keyof AppState, value as never);
}

/** Test support: back to the values of a fresh start. */
export function resetAppState(): void {
  for (const key of Object.keys(state)) delete (state as unknown as Record<string, unknown>)[key];
  Object.assign(state, initialState());
  notify();
}

const windowSize = device.getWindowSize();
/** Window width and height, read once at load. */
export const vw = windowSize.width;
export const vh = windowSize.height;

// Setters that store their argument unchanged.
export const _setUserInfo = (v: UserInfoRecord | null | undefined) => write('_userInfo', v);
export const _setCard = (v: SavedCardRecord | null | undefined) => write('_cards', v);
export const _setgoogelPayPM = (v: WalletPaymentMethod | null) => write('_googelPayPM', v);
export const _setapplePayPM = (v: WalletPaymentMethod | null) => write('_applePayPM', v);
export const _setDeviceId = (v: string) => write('_deviceID', v);
export const _setStripeKey = (v: string | undefined) => write('_stripeKey', v);
export const _setAppData = (v: MobileContentRecord | undefined) => write('_appData', v);
export const _setWebAPIURL = (v: string) => write('_webAPIURL', v);
export const setIsKafarahAndFidyahID = (v: Id | undefined) => write('_isKafarahAndFidyahID', v);
export const setCardFeeMealQuantity = (v: number | undefined) => write('HVR_CardFeeMealQuantity', v);
export const setHVR_EnableDeepLink = (v: unknown) => write('HVR_EnableDeepLink', v);
export const setPLV_FitrahCampaign = (v: Id | undefined) => write('PLV_FitrahCampaign', v);
export const setPLV_MeatBagCampaign = (v: Id | undefined) => write('PLV_MeatBagCampaign', v);
export const setShowFitrah = (v: boolean | undefined) => write('_ShowFitrah', v);
export const setPLV_YoutubeMediaURL = (v: string | undefined) => write('PLV_YoutubeMediaURL', v);
export const _setDonorsCount = (v: number | undefined) => write('_numberOfDoners', v);
export const _setReminderInfo = (v: ReminderInfoRecord | null) => write('_reminderInfo', v);

/** Writes the row under "currency" (not awaited, failures ignored), then holds it. */
export function setCurrency(record: CurrencyRow): void {
  storage.setItem(DeviceKeys.currency, JSON.stringify(record)).catch(() => undefined);
  write('_currency', record);
}

/** Stores the value as a number: a numeric text becomes its number, the empty text 0. */
export function setMeals(value: number | string): void {
  write('_numberOfMeals', Number(value));
}

/** Replaces the meals-distributed count; a gift raises it through `raiseNumberOfPeople` (laterSetters.ts). */
export const _setNumberOfPeople = (v: number | undefined) => write('_numberOfPeople', v);
