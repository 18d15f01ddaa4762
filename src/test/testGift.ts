import type { GiftState } from '../core/payments/records';
import { testCurrency } from './testCurrency';

/** A signed-out one-time gift of 3 meals for unit tests, every campaign set. */
export function testGift(overrides: Partial<GiftState> = {}): GiftState {
  return {
    userInfo: null,
    currency: testCurrency(),
    numberOfMeals: 3,
    addOnMeals: 0,
    fitrahQty: 0,
    deviceID: 'install-1',
    appVersion: '2.1.0',
    meatBagCampaign: 41,
    fitrahCampaign: 42,
    appData: { AddOnCampaignID: 43 },
    isChecked: true,
    isBagOfMeat: false,
    meatQty: 1,
    os: 'android',
    ...overrides,
  };
}

/** The same gift from the signed-in donor Jane Doe on device `dev-1`, app 2.4.0, whose bodies the record tables spell out. */
export function signedInTestGift(overrides: Partial<GiftState> = {}): GiftState {
  return testGift({ userInfo: { UserGUID: 'guid-1', FirstName: 'Jane', LastName: 'Doe' }, deviceID: 'dev-1', appVersion: '2.4.0', ...overrides });
}
