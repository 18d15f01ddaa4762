import { afterEach, describe, expect, it } from 'vitest';
import { platformHook } from '../../platform/platform/testHook';
import { resetAppState, setCurrency, setMeals, patchAppState } from '../state';
import { _setPalestineMeals } from '../laterSetters';
import { currentGift } from './giftState';
import { testCurrency } from '../../test/testCurrency';

afterEach(() => {
  resetAppState();
  platformHook.setOs('android');
});

describe('currentGift', () => {
  it('is null until a currency row is held', () => {
    expect(currentGift()).toBeNull();
  });

  it('reads the cart and the platform at the moment of building', () => {
    setCurrency(testCurrency());
    setMeals(3);
    _setPalestineMeals(2);
    patchAppState({ _userInfo: '' as never });
    platformHook.setOs('ios');
    expect(currentGift()).toMatchObject({ numberOfMeals: 3, addOnMeals: 2, fitrahQty: 0, userInfo: '', os: 'ios', isChecked: true, meatQty: 1 });
  });
});
