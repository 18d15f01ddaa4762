import type { PaymentMethod } from '../../platform/payments/types';
import type { UserInfoRecord } from '../records';

/**
 * The request body of the last new-card payment (one-time or recurring), kept so that the next gift
 * can be paid with the same card. Stored whole; these are the fields the quick-pay paths read.
 */
export interface SavedCardRecord {
  Gateway?: string;
  PType?: string;
  Cardholder?: string;
  CardNum?: string;
  CardExpireMonth?: unknown;
  CardExpireYear?: unknown;
  UserGUID?: string;
  PaymentToken?: string;
  Device?: string;
  DeviceID?: string;
  [field: string]: unknown;
}

/** The payment method a Google Pay or Apple Pay sheet returned, kept whole. */
export type WalletPaymentMethod = PaymentMethod;

/** What each device key of the donor's saved records holds once parsed. */
export interface SavedRecordKinds {
  card: SavedCardRecord;
  GooglePayPM: WalletPaymentMethod;
  ApplePayPM: WalletPaymentMethod;
  userInfo: UserInfoRecord;
}

export type SavedKind = keyof SavedRecordKinds;
