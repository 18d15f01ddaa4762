import { describe, expect, it } from 'vitest';
import { testCurrency } from '../../test/testCurrency';
import { testGift } from '../../test/testGift';
import { webPaymentJsonQuery, webPaymentParams, webPaymentStartAddress } from './webPayment';

const fees = { PayPalCardFee: 0.417, PoliCardFee: 0.145, GooglePayCardFee: 0, ApplePayCardFee: 0, StripeCardFee: 0 };
const donor = { UserGUID: 'g-1', FirstName: 'Amira', LastName: 'Haddad' };


describe('web payment params', () => {
  const route = { IsBagOfMeat: true, MeatQty: 2, IsCardFee: true };

  it("PayPal carries the route's meat bag, POLi never does", () => {
    expect(JSON.stringify(webPaymentParams('PayPal', testGift(), fees, route))).toBe(
      '{"amt":"4.50","qty":3,"amt_basic":1.5,"c_code":"AUD","card_fee_amount":"0.42","card_fee":true,"admin_fee":false,"bag_fee":true,"meat_amount":5,"meat_qty":2}',
    );
    expect(webPaymentParams('POLi', testGift(), fees, route)).toMatchObject({ card_fee_amount: '0.15', bag_fee: false, meat_qty: 1 });
  });
});

describe('WebPaymentJsonQuery', () => {
  const route = { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true };

  it('an anonymous PayPal gift, character for character', () => {
    const g = testGift();
    expect(webPaymentJsonQuery('PayPal', webPaymentParams('PayPal', g, fees, route), g, 'android')).toBe(
      '{"IsAnonymous":true,"UserGUID":"","Device":"AndroidApp","DeviceID":"install-1","Qty":3 ,"Currency":"AUD","BasicAmount":1.5,"OneTimeTotal":4.5, "CampaignID":"", "CardFee":true , "AdminFee":false, "CardFeeAmount":0.42, "IsBagOfMeat":false, "IsFitrah":false, "FitrahAmount":10 , "FitrahQty":0 , "FitrahCampaign": 42, "MeatAmount":0, "MeatQty":0 , "MeatBagCampaign":41 , "PLV_Version": "2.1.0", "IsAddOn": "false", AddOnAmount: "2", AddOnQty: "0", AddOnCampaignID: "43" }',
    );
  });

  it('a signed-in POLi gift on iOS ends after the version', () => {
    const g = testGift({ userInfo: donor, fitrahQty: 2, addOnMeals: 4 });
    expect(webPaymentJsonQuery('POLi', webPaymentParams('POLi', g, fees, route), g, 'ios')).toBe(
      '{"IsAnonymous":false,"UserGUID":"g-1","Device":"IosApp","DeviceID":"install-1","Qty":3 ,"Currency":"AUD","BasicAmount":1.5,"OneTimeTotal":4.5, "CampaignID":"", "CardFee":true , "AdminFee":false, "CardFeeAmount":0.15, "IsBagOfMeat":false, "IsFitrah":true, "FitrahAmount":10 , "FitrahQty":2 , "FitrahCampaign": 42, "MeatAmount":0, "MeatQty":0 , "MeatBagCampaign":41 , "PLV_Version": "2.1.0" }',
    );
  });

  it.each([
    { name: 'the unrounded meals total', g: testGift({ currency: testCurrency({ HVR_BaseMealPrice: 1.1 }) }), part: '"BasicAmount":1.1,"OneTimeTotal":3.3000000000000003,' },
    { name: 'add-on meals, quoted', g: testGift({ addOnMeals: 2 }), part: '"IsAddOn": "true", AddOnAmount: "2", AddOnQty: "2",' },
    { name: 'unset values as null', g: testGift({ deviceID: undefined, fitrahCampaign: undefined, appData: undefined }), part: '"DeviceID":"null",' },
    { name: 'unset add-on campaign as null', g: testGift({ appData: undefined }), part: 'AddOnCampaignID: "null" }' },
  ])('$name', ({ g, part }) => {
    expect(webPaymentJsonQuery('PayPal', webPaymentParams('PayPal', g, fees, route), g, 'android')).toContain(part);
  });

  it('the meat bag goes in only when asked for', () => {
    const g = testGift();
    const text = webPaymentJsonQuery('PayPal', webPaymentParams('PayPal', g, fees, { IsBagOfMeat: true, MeatQty: 2, IsCardFee: true }), g, 'android');
    expect(text).toContain('"IsBagOfMeat":true, "IsFitrah":false, "FitrahAmount":10 , "FitrahQty":0 , "FitrahCampaign": 42, "MeatAmount":5, "MeatQty":2 ,');
  });

  it('the start address carries the text encoded whole, which decodes back unchanged', () => {
    const text = '{"a":"x y&z=1?#"} ';
    const address = webPaymentStartAddress('PayPal', text);
    expect(address).toMatch(/api\/getData\/paypalpayment\?json=[^ &#?]+$/);
    expect(decodeURIComponent(new URL(address).search.slice('?json='.length))).toBe(text);
    expect(webPaymentStartAddress('POLi', text)).toContain('api/getdata/polipayment?json=');
  });
});
