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
