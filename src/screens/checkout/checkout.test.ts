import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertHook } from '../../platform/alert/testHook';
import type { MethodFees } from '../../core/payments';
import { testCurrency } from '../../test/testCurrency';
import { _setapplePayPM, _setCard, _setgoogelPayPM, patchAppState } from '../../core/state';
import { getCheckboxValue, cartMethodFee } from './checkoutFees';
import { checkCurrency } from './currencyChecks';
import { serverUnreachableText } from '../../core/api/http';
import { brandImage } from '../../components/giving/savedMethod';
import visaLogo from '../../assets/visa.svg';
import mastercardLogo from '../../assets/mastercard.svg';
import amexLogo from '../../assets/amex.svg';
import googlePayMark from '../../assets/googlepay.svg';
import genericCard from '../../assets/card.svg';
import { walletMethod } from '../../test/walletMethod';
import { startGiftTest } from '../../test/giftTestSetup';

const api = vi.hoisted(() => ({ getCurrencyItem: vi.fn() }));
vi.mock('../../core/api', async (actual) => ({ ...(await actual<object>()), ...api }));

const priceItem = (row: object) => ({ customtableitem_hvr_mealpricelist: [{ HVR_MealPriceList: [row] }] });

beforeEach(() => {
  startGiftTest();
});

describe('fee step', () => {
  it('prices every method over meals, add-on meals and Fitrah persons, charged whatever the threshold', () => {
    patchAppState({ _PalestineMeals: 1 });
    patchAppState({ _FitrahQty: 2 });
    patchAppState({ HVR_CardFeeMealQuantity: 1 });
    const fees = getCheckboxValue();
    expect(fees.StripeCardFee).toBeCloseTo(0.76375, 10);
    expect(fees.PayPalCardFee).toBeCloseTo(26.5 * 0.026 + 0.3, 10);
  });

  it.each<{ saved: string[]; fee: keyof MethodFees | null }>([
    { saved: ['card', 'googlePay'], fee: 'StripeCardFee' },
    { saved: ['googlePay', 'applePay'], fee: 'GooglePayCardFee' },
    { saved: ['applePay'], fee: 'ApplePayCardFee' },
    { saved: [], fee: null },
  ])('the cart adds the fee of the first saved method of $saved', ({ saved, fee }) => {
    if (saved.includes('card')) _setCard({ CardNum: '4242' });
    if (saved.includes('googlePay')) _setgoogelPayPM(walletMethod('pm_g'));
    if (saved.includes('applePay')) _setapplePayPM(walletMethod('pm_a'));
    const fees = getCheckboxValue();
    expect(cartMethodFee(fees)).toBe(fee === null ? 0 : fees[fee]);
  });
});

describe('currency checks', () => {
  const run = (method: 'card' | 'PayPal' | 'POLi') => {
    const effects = { loaderOff: vi.fn(), feeStep: vi.fn(getCheckboxValue), handOff: vi.fn(), openPicker: vi.fn(), tryAgain: vi.fn() };
    return { effects, done: checkCurrency(method, effects) };
  };

  it.each([
    { method: 'card', flags: { HVR_IsAvailableForStripe: false }, ending: ' currency is not supported, Please press' },
    { method: 'PayPal', flags: { HVR_IsAvailableForPaypal: false }, ending: ' currency is not supported with Paypal, Please press' },
    { method: 'POLi', flags: { HVR_IsAvailableForPoli: false }, ending: ' currency is not supported with POLi, Please press' },
  ] as const)('$method refused: the "Warning" names the selected currency; "Yes" opens the picker', async ({ method, flags, ending }) => {
    api.getCurrencyItem.mockResolvedValue(priceItem(testCurrency(flags)));
    const { effects, done } = run(method);
    await done;
    expect(effects.loaderOff).toHaveBeenCalledTimes(1);
    expect(effects.handOff).not.toHaveBeenCalled();
    const [warning] = alertHook.visible();
    expect(warning.title).toBe('Warning');
    expect(warning.message?.startsWith('Currently AUD' + ending)).toBe(true);
    expect(warning.buttons).toEqual(['Yes', 'No']);
    alertHook.press('Yes');
    expect(effects.openPicker).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'a flag that is true', flags: { HVR_IsAvailableForStripe: true } },
    { case: 'a missing flag', flags: {} },
  ])('$case hands off with fresh fees', async ({ flags }) => {
    api.getCurrencyItem.mockResolvedValue(priceItem({ ...testCurrency(), HVR_IsAvailableForStripe: undefined, ...flags }));
    const { effects, done } = run('card');
    await done;
    expect(effects.feeStep).toHaveBeenCalledTimes(1);
    expect(effects.handOff.mock.calls[0][0].StripeCardFee).toBeCloseTo(0.37875, 10);
    expect(alertHook.visible()).toEqual([]);
  });

  it.each([
    { case: 'a failed request', reply: () => api.getCurrencyItem.mockRejectedValue(new Error('Failed to fetch')) },
    { case: 'a reply without the row', reply: () => api.getCurrencyItem.mockResolvedValue({}) },
  ])('$case switches the overlay off and says the server could not be reached; "Try again" checks again', async ({ reply }) => {
    reply();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { effects, done } = run('PayPal');
    await done;
    expect(effects.loaderOff).toHaveBeenCalledTimes(1);
    expect(effects.handOff).not.toHaveBeenCalled();
    expect(alertHook.visible()).toEqual([{ title: 'Info', message: serverUnreachableText, buttons: ['Cancel', 'Try again'] }]);
    alertHook.press('Try again');
    expect(effects.tryAgain).toHaveBeenCalledTimes(1);
  });
});

describe('saved method brand', () => {
  it.each([
    ['Visa', visaLogo],
    ['MasterCard', mastercardLogo],
    ['AmericanExpress', amexLogo],
    ['GOOGLEPAY', googlePayMark],
    ['googlepay-Visa', visaLogo],
    ['Discover', genericCard],
    ['', genericCard],
  ])('%s', (brand, image) => {
    expect(brandImage(brand)).toBe(image);
  });
});
