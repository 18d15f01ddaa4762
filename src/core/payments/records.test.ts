/*
 * Pins the exact JSON of the payment bodies, the screen params, the confirmation reports and the
 * failure log. One signed-in gift and a few card fixtures feed the tests, which spread small
 * changes over them to show whether a value comes from the gift, the route or the card. The
 * fixtures form a chain: the new-card body is turned to text and read back as the saved card, that
 * card pays in the saved-card bodies, and those bodies are what the reports describe. A change to
 * the gift or to the new card therefore moves expected strings in several groups at once.
 */
import { storedRecord } from '../storedRecord';
import { describe, expect, it } from 'vitest';
import {
  legacyDonateDatum,
  olderCheckoutSavedCardRecord,
  oneTimePaymentRecord,
  paidWithNewCard,
  paidWithSavedCard,
  paidWithWallet,
  paymentScreenParams,
  type GiftState,
  type PaymentRoute,
} from './records';
import { paymentIntentData } from './confirmationReports';
import { paymentFailureDescription, paymentFailureLog } from './failureRecords';
import { testCurrency } from '../../test/testCurrency';
import { signedInTestGift } from '../../test/testGift';

// 3 meals at 8.50, 2 add-on meals at 2 and 1 Fitrah person at 10: goods 39.50.
// Fees on the goods: Stripe 0.99125, Google Pay 1.04, Apple Pay 1.0295.
const gift = signedInTestGift({ currency: testCurrency({ HVR_BaseMealPrice: 8.5 }), addOnMeals: 2, fitrahQty: 1 });
/**
 * The plain route: no meat bag, one meat unit, card fee on. Where a body shows something else,
 * such as MeatQty 0 or IsBagOfMeat true, the value did not come from here.
 */
const fromHome: PaymentRoute = { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true };
const newCard = { id: 'pm_card_visa', Card: { brand: 'Visa', last4: '4242', expMonth: 12, expYear: 2030 } };
/**
 * Brand, last digits and expiry all differ from the new card's, and the name is not the donor's,
 * so an expected string shows which source filled each card field.
 */
const wallet = { id: 'pm_wallet_1', Card: { brand: 'MasterCard', last4: '1111', expMonth: 1, expYear: 2031 }, billingDetails: { name: 'J Doe' } };
/**
 * The new-card route brings its Stripe fee along unrounded; the body writes 0.99125 as the text
 * "0.99".
 */
const newCardRoute = { ...fromHome, StripeCardFee: 0.99125 };

const newCardBody = () => oneTimePaymentRecord('newCard', { gift, paidWith: paidWithNewCard(newCard), route: newCardRoute });
/**
 * Goes through JSON text, as a card read from storage would. The `!` holds because a serialized
 * body is a plain object, and storedRecord gives null only for the unusable texts tested further
 * down.
 */
const savedCard = () => storedRecord(JSON.stringify(newCardBody()))!;
/**
 * Gift and route contradict the card on purpose: signed out, another device and system, a meat bag
 * with 3 units. The expected body still has dev-1, AndroidApp, MeatQty 1 and no bag, so none of
 * these can have leaked in from the gift or route.
 */
const savedCardBody = () =>
  oneTimePaymentRecord('checkoutSavedCard', {
    gift: { ...gift, userInfo: null, deviceID: 'dev-2', os: 'ios' },
    paidWith: paidWithSavedCard(savedCard()),
    route: { IsBagOfMeat: true, MeatQty: 3, IsCardFee: true },
  });

// Comparing text, not objects, is deliberate: toEqual ignores key order, and also keys that are
// present but undefined. The text also separates "25.50" from the number 25.5, so amounts sent as
// strings stay strings.
describe('one-time payment bodies, in wire order', () => {
  // OneTimeTotal covers the meals alone, 3 × 8.50 = 25.50. Fitrah and add-on meals travel in their
  // own amount and quantity keys, although the fee is worked out over all the goods, 39.50.
  it('new card', () => {
    expect(JSON.stringify(newCardBody())).toBe(
      '{"Gateway":"Stripe","PType":"Visa","CardFeeAmount":"0.99","CardFee":true,"AdminFee":false,"Cardholder":"Jane Doe",' +
        '"CardNum":"4242","CardExpireMonth":12,"CardExpireYear":2030,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1",' +
        '"PaymentToken":"pm_card_visa","Device":"AndroidApp","Qty":3,"Currency":"AUD","BasicAmount":8.5,"OneTimeTotal":"25.50",' +
        '"IsSuccess":true,"DeviceID":"dev-1","MeatQty":1,"MeatAmount":5,"IsBagOfMeat":false,"MeatBagCampaign":41,"PLV_Version":"2.4.0",' +
        '"IsFitrah":true,"FitrahAmount":10,"FitrahQty":1,"FitrahCampaign":42,"IsAddOn":true,"AddOnAmount":2,"AddOnQty":2,"AddOnCampaignID":43}',
    );
  });

  // The donor fields split here: Cardholder is still the card's Jane Doe, while IsAnonymous and
  // UserGUID follow the signed-out gift. Compared with the new-card body, the country keys,
  // GoogleAppleToken and CampaignID are added.
  it('checkout, saved card: card fields, device and id from the card; Stripe fee over the goods; no meat bag', () => {
    expect(JSON.stringify(savedCardBody())).toBe(
      '{"Gateway":"Stripe","PType":"Visa","CardFeeAmount":"0.99","CardFee":true,"AdminFee":false,"Cardholder":"Jane Doe",' +
        '"CardNum":"4242","CardExpireMonth":12,"CardExpireYear":2030,"IsDefaultCard":true,"IsAnonymous":true,"UserGUID":"",' +
        '"PaymentToken":"pm_card_visa","Device":"AndroidApp","Qty":3,"Currency":"AUD","BasicAmount":8.5,"OneTimeTotal":"25.50",' +
        '"IsSuccess":true,"DeviceID":"dev-1","MeatQty":1,"MeatAmount":5,"IsBagOfMeat":false,"MeatBagCampaign":41,' +
        '"CountryCode":"AUS","twoLetterCountryCode":"AU","PLV_Version":"2.4.0","IsFitrah":true,"FitrahAmount":10,"FitrahQty":1,' +
        '"FitrahCampaign":42,"GoogleAppleToken":"","CampaignID":"","IsAddOn":true,"AddOnAmount":2,"AddOnQty":2,"AddOnCampaignID":43}',
    );
  });

  // The route has no bag, so MeatAmount is 0, while IsBagOfMeat is true from the gift. CardFee
  // stays true although the gift's isChecked is false, because this variant follows the route.
  // PType is the wallet prefix joined to the card brand.
  it('checkout, Google Pay sheet: meat amount from the route, meat bag from the app-wide choice', () => {
    const body = oneTimePaymentRecord('checkoutGooglePay', {
      gift: { ...gift, isChecked: false, isBagOfMeat: true },
      paidWith: paidWithWallet(wallet, 'googlepay-'),
      route: fromHome,
    });
    expect(JSON.stringify(body)).toBe(
      '{"Gateway":"Stripe","PType":"googlepay-MasterCard","CardFeeAmount":"1.04","CardFee":true,"AdminFee":false,"Cardholder":"J Doe",' +
        '"CardNum":"1111","CardExpireMonth":1,"CardExpireYear":2031,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1",' +
        '"PaymentToken":"pm_wallet_1","Device":"AndroidApp","Qty":3,"Currency":"AUD","BasicAmount":8.5,"OneTimeTotal":"25.50",' +
        '"IsSuccess":true,"DeviceID":"dev-1","MeatQty":0,"MeatAmount":0,"IsBagOfMeat":true,"MeatBagCampaign":41,' +
        '"CountryCode":"AUS","twoLetterCountryCode":"AU","PLV_Version":"2.4.0","IsFitrah":true,"FitrahAmount":10,"FitrahQty":1,' +
        '"FitrahCampaign":42,"GoogleAppleToken":"","IsAddOn":true,"AddOnAmount":2,"AddOnQty":2,"AddOnCampaignID":43}',
    );
  });

  // A null billing name becomes an empty Cardholder and the key stays. Without appData the add-on
  // campaign has no value, so AddOnCampaignID is left out altogether and the body ends at
  // AddOnQty. MeatAmount is 5 here because the route has the bag, and the fee 1.0295 rounds to
  // "1.03".
  it('checkout, Apple Pay sheet: no billing name, no content record', () => {
    const body = oneTimePaymentRecord('checkoutApplePay', {
      gift: { ...gift, os: 'ios', appData: undefined },
      paidWith: paidWithWallet({ ...wallet, billingDetails: { name: null } }, 'applepay-'),
      route: { ...fromHome, IsBagOfMeat: true },
    });
    expect(JSON.stringify(body)).toBe(
      '{"Gateway":"Stripe","PType":"applepay-MasterCard","CardFeeAmount":"1.03","CardFee":true,"AdminFee":false,"Cardholder":"",' +
        '"CardNum":"1111","CardExpireMonth":1,"CardExpireYear":2031,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1",' +
        '"PaymentToken":"pm_wallet_1","Device":"IOSAPP","Qty":3,"Currency":"AUD","BasicAmount":8.5,"OneTimeTotal":"25.50",' +
        '"IsSuccess":true,"DeviceID":"dev-1","MeatQty":0,"MeatAmount":5,"IsBagOfMeat":true,"MeatBagCampaign":41,' +
        '"CountryCode":"AUS","twoLetterCountryCode":"AU","PLV_Version":"2.4.0","IsFitrah":true,"FitrahAmount":10,"FitrahQty":1,' +
        '"FitrahCampaign":42,"GoogleAppleToken":"","IsAddOn":true,"AddOnAmount":2,"AddOnQty":2}',
    );
  });

  // Same isChecked and route as in the sheet test above, but CardFee now comes out false, since
  // this variant reads the gift. MeatQty 2 is likewise the gift's, not the route's 1. The key
  // order differs too: GoogleAppleToken stands before the Fitrah keys and PLV_Version after
  // CampaignID.
  it('saved Google Pay method: the card-fee switch, meat count and meat bag are the app-wide ones', () => {
    const body = oneTimePaymentRecord('savedGooglePay', {
      gift: { ...gift, isChecked: false, meatQty: 2, isBagOfMeat: true },
      paidWith: paidWithWallet(wallet, 'googlepay-'),
      route: fromHome,
    });
    expect(JSON.stringify(body)).toBe(
      '{"Gateway":"Stripe","PType":"googlepay-MasterCard","CardFeeAmount":"1.04","CardFee":false,"AdminFee":false,"Cardholder":"J Doe",' +
        '"CardNum":"1111","CardExpireMonth":1,"CardExpireYear":2031,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1",' +
        '"PaymentToken":"pm_wallet_1","Device":"AndroidApp","Qty":3,"Currency":"AUD","BasicAmount":8.5,"OneTimeTotal":"25.50",' +
        '"IsSuccess":true,"DeviceID":"dev-1","MeatQty":2,"MeatAmount":5,"IsBagOfMeat":true,"MeatBagCampaign":41,' +
        '"CountryCode":"AUS","twoLetterCountryCode":"AU","GoogleAppleToken":"","IsFitrah":true,"FitrahAmount":10,"FitrahQty":1,' +
        '"FitrahCampaign":42,"CampaignID":"","PLV_Version":"2.4.0","IsAddOn":true,"AddOnAmount":2,"AddOnQty":2,"AddOnCampaignID":43}',
    );
  });

  // An empty userInfo string counts as signed out, just as null does. Unlike the saved Google Pay
  // body, IsBagOfMeat stays false although the gift says true. The iOS device is spelled "IosApp"
  // here and "IOSAPP" in the Apple Pay sheet's body, so the two spellings cannot be merged without
  // changing what is sent.
  it('saved Apple Pay method, anonymous', () => {
    const body = oneTimePaymentRecord('savedApplePay', {
      gift: { ...gift, os: 'ios', userInfo: '', isBagOfMeat: true },
      paidWith: paidWithWallet(wallet, 'applepay-'),
      route: fromHome,
    });
    expect(JSON.stringify(body)).toBe(
      '{"Gateway":"Stripe","PType":"applepay-MasterCard","CardFeeAmount":"1.03","CardFee":true,"AdminFee":false,"Cardholder":"J Doe",' +
        '"CardNum":"1111","CardExpireMonth":1,"CardExpireYear":2031,"IsDefaultCard":true,"IsAnonymous":true,"UserGUID":"",' +
        '"PaymentToken":"pm_wallet_1","Device":"IosApp","Qty":3,"Currency":"AUD","BasicAmount":8.5,"OneTimeTotal":"25.50",' +
        '"IsSuccess":true,"DeviceID":"dev-1","MeatQty":0,"MeatAmount":5,"IsBagOfMeat":false,"MeatBagCampaign":41,' +
        '"CountryCode":"AUS","twoLetterCountryCode":"AU","GoogleAppleToken":"","IsFitrah":true,"FitrahAmount":10,"FitrahQty":1,' +
        '"FitrahCampaign":42,"CampaignID":"","PLV_Version":"2.4.0","IsAddOn":true,"AddOnAmount":2,"AddOnQty":2,"AddOnCampaignID":43}',
    );
  });

  // Zero is a value, not a gap: AddOnQty 0 and CardFeeAmount 0 stay in the body, and only an
  // undefined value drops its key. With a fee the amount is text, such as "0.99"; without one it
  // is the number 0.
  it('new card without the fee, anonymous, with nothing added: fee 0 as a number, empty donor fields', () => {
    const body = oneTimePaymentRecord('newCard', {
      gift: { ...gift, userInfo: null, addOnMeals: 0, fitrahQty: 0, meatBagCampaign: undefined },
      paidWith: paidWithNewCard(newCard),
      route: { ...newCardRoute, IsCardFee: false },
    });
    expect(body).toMatchObject({ CardFeeAmount: 0, CardFee: false, Cardholder: '', UserGUID: '', IsAnonymous: true, IsFitrah: false, IsAddOn: false, AddOnQty: 0 });
    // Needs its own check, because toMatchObject looks only at the keys it is given and would pass
    // with an extra MeatBagCampaign.
    expect('MeatBagCampaign' in body).toBe(false);
  });

  // The user has no LastName. The word "null" in the name is the wire form that `joined` in
  // recordTable.ts gives an undefined part, so it must not be tidied into an empty string.
  it('joins a missing name part as null, never "undefined"', () => {
    const body = oneTimePaymentRecord('newCard', {
      gift: { ...gift, userInfo: { UserGUID: 'guid-2', FirstName: 'Jane' } },
      paidWith: paidWithNewCard(newCard),
      route: newCardRoute,
    });
    expect(body.Cardholder).toBe('Jane null');
  });

  // toBe compares identity. Callers rely on a record of their own: the kept-wallet path writes
  // template values straight into the body it has just built, which would spill into later
  // payments if records were shared.
  it('builds a fresh record on every call', () => {
    expect(newCardBody()).not.toBe(newCardBody());
  });
});

describe('the earlier layout\'s bodies, in wire order', () => {
  // 3 meals at 8.50 and the meat bag at 5: the legacy base is 30.50 (the add-on meals are left out),
  // so the Stripe fee is 30.50 × 0.0175 + 0.30 = 0.83375.
  const legacyBody = (route: PaymentRoute, userInfo: GiftState['userInfo'] = gift.userInfo) =>
    oneTimePaymentRecord('legacySavedCard', { gift: { ...gift, userInfo }, paidWith: paidWithSavedCard({ ...savedCard(), IsAnonymous: true }), route });

  // The donor is signed in, yet IsAnonymous is true, because the flag comes from the card while
  // UserGUID comes from the gift. The gift does have a Fitrah person, so the missing Fitrah keys
  // are the variant's doing. The fee 0.83375 is sent as "0.83".
  it('legacy saved card: 30 keys, the fee on meals and meat, the card\'s anonymous flag, no Fitrah', () => {
    const body = legacyBody({ IsBagOfMeat: true, MeatQty: 1, IsCardFee: true });
    expect(Object.keys(body)).toHaveLength(30);
    expect(JSON.stringify(body)).toBe(
      '{"DeviceID":"dev-1","CardFeeAmount":"0.83","CardFee":true,"AdminFee":false,"MeatBagCampaign":41,"UserGUID":"guid-1","PLV_Version":"2.4.0",' +
        '"Gateway":"Stripe","PType":"Visa","Cardholder":"Jane Doe","CardNum":"4242","CardExpireMonth":12,"CardExpireYear":2030,"IsDefaultCard":true,' +
        '"IsAnonymous":true,"PaymentToken":"pm_card_visa","Device":"AndroidApp","Qty":3,"Currency":"AUD","BasicAmount":8.5,"OneTimeTotal":"25.50",' +
        '"IsSuccess":true,"CampaignID":"","IsBagOfMeat":true,"MeatAmount":5,"MeatQty":1,"IsAddOn":true,"AddOnAmount":2,"AddOnQty":2,"AddOnCampaignID":43}',
    );
  });

  // Here the route decides the bag and the fee, and the empty userInfo gives the empty GUID.
  it('legacy saved card with the fee cleared: the number 0 and CardFee false; signed out, an empty GUID', () => {
    const body = legacyBody({ IsBagOfMeat: false, MeatQty: 1, IsCardFee: false }, '');
    expect(body).toMatchObject({ CardFeeAmount: 0, CardFee: false, UserGUID: '', IsBagOfMeat: false });
  });

  // The route asks for the fee and the gift has a Fitrah person, yet this layout has no fee, meat
  // or Fitrah keys at all.
  it('older checkout, card form', () => {
    const body = oneTimePaymentRecord('olderCheckoutNewCard', { gift: { ...gift, os: 'ios' }, paidWith: paidWithNewCard(newCard), route: fromHome });
    expect(JSON.stringify(body)).toBe(
      '{"Gateway":"Stripe","PType":"Visa","Cardholder":"Jane Doe","CardNum":"4242","CardExpireMonth":12,"CardExpireYear":2030,"IsDefaultCard":true,' +
        '"IsAnonymous":false,"UserGUID":"guid-1","PaymentToken":"pm_card_visa","Device":"IOSAPP","Qty":3,"Currency":"AUD","BasicAmount":8.5,' +
        '"OneTimeTotal":"25.50","IsSuccess":true,"DeviceID":"dev-1","PLV_Version":"2.4.0","IsAddOn":true,"AddOnAmount":2,"AddOnQty":2,"AddOnCampaignID":43}',
    );
  });

  // Setting a key that an object already has keeps its place, and a new key goes to the end. So
  // IsSuccess and Qty change where they stand (false to true, 9 to 2), IsDefaultCard and the later
  // keys follow PaymentToken, and the stored DeviceID is left alone. The total is 2 × 8.50 =
  // 17.00.
  it('older checkout, saved card: the stored record with the gift set over it, in the record\'s own order', () => {
    const stored = { Gateway: 'Stripe', PType: 'Visa', IsSuccess: false, Qty: 9, DeviceID: 'dev-old', PaymentToken: 'pm_1' };
    const body = olderCheckoutSavedCardRecord(stored, { ...gift, numberOfMeals: 2, addOnMeals: 0 });
    expect(JSON.stringify(body)).toBe(
      '{"Gateway":"Stripe","PType":"Visa","IsSuccess":true,"Qty":2,"DeviceID":"dev-old","PaymentToken":"pm_1","IsDefaultCard":true,' +
        '"Currency":"AUD","BasicAmount":8.5,"OneTimeTotal":"17.00","PLV_Version":"2.4.0","IsAddOn":false,"AddOnAmount":2,"AddOnQty":0,"AddOnCampaignID":43}',
    );
  });

  // Each row holds the gift state and two pieces of expected JSON, the donor part and the country.
  // Fields not yet known are null here, not undefined, so their keys stay in the text.
  it.each([
    ['signed in, Android', gift, '"IsAnonymous":false,"UserGUID":"guid-1","PaymentToken":null,"Device":"AndroidApp"', '"AU"'],
    ['signed out, iOS, before the price item answered', { ...gift, userInfo: null, os: 'ios' as const }, '"IsAnonymous":true,"UserGUID":"","PaymentToken":null,"Device":"IosApp"', 'null'],
  ])('the donate screen\'s wallet template, %s', (_, state, donorPart, country) => {
    // The country column is JSON text that is pasted into the expected string, so the word 'null'
    // has to be turned back into a real null for the call.
    expect(JSON.stringify(legacyDonateDatum(state, country === 'null' ? null : 'AU'))).toBe(
      '{"Gateway":null,"PType":null,"CardFeeAmount":null,"CardFee":null,"AdminFee":false,"Cardholder":null,"CardNum":null,' +
        '"CardExpireMonth":null,"CardExpireYear":null,"IsDefaultCard":true,' + donorPart + ',"Qty":null,"Currency":null,' +
        '"BasicAmount":null,"OneTimeTotal":null,"IsSuccess":null,"DeviceID":"dev-1","MeatQty":1,"MeatAmount":5,"IsBagOfMeat":false,' +
        '"MeatBagCampaign":null,"CountryCode":null,"twoLetterCountryCode":' + country + ',"GoogleAppleToken":null}',
    );
  });
});

describe('PaymentScreenParams', () => {
  // The total leaves out the add-on meals and Fitrah, 3 × 8.50 = 25.50. The fee keeps its full
  // precision here and is rounded only when a body or report is written.
  it('carries the meals alone as text and the Stripe fee unrounded', () => {
    expect(JSON.stringify(paymentScreenParams(gift, fromHome, 0.99125))).toBe(
      '{"TotalAmount":"25.50","IsBagOfMeat":false,"MeatQty":1,"IsCardFee":true,"StripeCardFee":0.99125}',
    );
  });
});

describe('SavedCardRecord', () => {
  // The last three texts are valid JSON but not records. The array and null need particular care,
  // because typeof calls both of them 'object'.
  it.each([[''], [null], [undefined], ['not json'], ['[1]'], ['"text"'], ['null']])('reads %j as no card', (text) => {
    expect(storedRecord(text)).toBeNull();
  });
});

describe('PaymentIntentData, in wire order', () => {
  // Spread into the report inputs below. In the app savedCardReport takes only the donation id
  // from the reply; its user id comes from app state.
  const reply = { oneTimeDonationID: 501, userID: 77 };
  const declined = { message: 'We are unable to authenticate your payment method.' };

  // The total with fee is the route's amount plus the rounded fee, 25.50 + 0.99 = 26.49. Both
  // route values are needed, since the sent body has no total that includes the fee.
  it('new card, confirmed', () => {
    const data = paymentIntentData('newCardConfirmed', {
      sent: newCardBody(),
      ...reply,
      intent: { id: 'pi_1', status: 'Succeeded', stripeChargeId: 'ch_1' },
      route: { TotalAmount: '25.50', StripeCardFee: 0.99125 },
    });
    expect(JSON.stringify(data)).toBe(
      '{"oneTimeDonationID":501,"status":"Succeeded","paymentIntent":"pi_1","paymentToken":"pm_card_visa","failedReason":"",' +
        '"stripeChargeId":"ch_1","code":"","Currency":"AUD","Gateway":"Stripe","UserID":77,"paymentType":"Stripe",' +
        '"OneTimeAmountIncludingFee":"26.49","IsPlenvoraCardFee":true,"TotalAmountExcludingFees":"25.50","IsAnonymous":false,' +
        '"IsFitrah":true,"FitrahAmount":10,"FitrahQty":1,"FitrahCampaign":42}',
    );
  });

  // The intent's own status is not passed on: a failed report has an empty status. The two reasons
  // have separate sources, failedReason from the confirmation error and code from the message of
  // the intent's last payment error.
  it('new card, failed', () => {
    const data = paymentIntentData('newCardFailed', {
      sent: newCardBody(),
      ...reply,
      intent: { id: 'pi_1', status: 'RequiresPaymentMethod', lastPaymentError: declined },
      error: { failedReason: 'authentication_failed' },
      route: { TotalAmount: '25.50', StripeCardFee: 0.99125 },
    });
    expect(JSON.stringify(data)).toBe(
      '{"oneTimeDonationID":501,"status":"","paymentIntent":"pi_1","paymentToken":"pm_card_visa","failedReason":"authentication_failed",' +
        '"stripeChargeId":"","code":"We are unable to authenticate your payment method.","Currency":"AUD","Gateway":"Stripe","UserID":77,' +
        '"paymentType":"Stripe","OneTimeAmountIncludingFee":"26.49","IsPlenvoraCardFee":true,"TotalAmountExcludingFees":"25.50",' +
        '"IsAnonymous":false,"IsFitrah":true,"FitrahAmount":10,"FitrahQty":1,"FitrahCampaign":42}',
    );
  });

  // The intent has a charge id, but this variant reports it as empty. paymentType is the body's
  // PType, Visa, where the new-card report says Stripe.
  it('saved card, confirmed: gateway, type and token from the card; no fee keys', () => {
    const data = paymentIntentData('savedCardConfirmed', { sent: savedCardBody(), ...reply, intent: { id: 'pi_2', status: 'Succeeded', stripeChargeId: 'ch_2' } });
    expect(JSON.stringify(data)).toBe(
      '{"oneTimeDonationID":501,"status":"Succeeded","paymentIntent":"pi_2","paymentToken":"pm_card_visa","failedReason":"",' +
        '"stripeChargeId":"","code":"","Currency":"AUD","Gateway":"Stripe","UserID":77,"paymentType":"Visa","IsAnonymous":true,' +
        '"IsFitrah":true,"FitrahAmount":10,"FitrahQty":1,"FitrahCampaign":42}',
    );
  });

  // Both amounts are the body's meals total, 25.50, as no route is given to take a fee from.
  // Unlike the new-card reports, these keys come at the very end.
  it('saved card, failed: the fee keys after the Fitrah keys, the amount without fee', () => {
    const data = paymentIntentData('savedCardFailed', {
      sent: savedCardBody(),
      ...reply,
      intent: { id: 'pi_2', lastPaymentError: declined },
      error: { failedReason: 'authentication_failed' },
    });
    expect(JSON.stringify(data)).toBe(
      '{"oneTimeDonationID":501,"status":"","paymentIntent":"pi_2","paymentToken":"pm_card_visa","failedReason":"authentication_failed",' +
        '"stripeChargeId":"","code":"We are unable to authenticate your payment method.","Currency":"AUD","Gateway":"Stripe","UserID":77,' +
        '"paymentType":"Visa","IsAnonymous":true,"IsFitrah":true,"FitrahAmount":10,"FitrahQty":1,"FitrahCampaign":42,' +
        '"OneTimeAmountIncludingFee":"25.50","IsPlenvoraCardFee":true,"TotalAmountExcludingFees":"25.50"}',
    );
  });

  describe('the earlier donate screen\'s report', () => {
    // The saved card was made by a signed-in donor, so its own flag is not anonymous, while this
    // gift is signed out. That difference lets the next test tell the two sources apart.
    const legacySent = () =>
      oneTimePaymentRecord('legacySavedCard', { gift: { ...gift, userInfo: null }, paidWith: paidWithSavedCard(savedCard()), route: fromHome });

    // The legacy body takes IsAnonymous from the card, which is false here, so the expected true
    // shows that the report goes by the donor and does not copy the body's flag.
    it('confirmed: the donor\'s anonymity, no Fitrah and no fee keys', () => {
      const data = paymentIntentData('legacySavedCardConfirmed', { sent: legacySent(), ...reply, intent: { id: 'pi_3', status: 'Succeeded', stripeChargeId: 'ch_3' } });
      expect(JSON.stringify(data)).toBe(
        '{"oneTimeDonationID":501,"status":"Succeeded","paymentIntent":"pi_3","paymentToken":"pm_card_visa","failedReason":"",' +
          '"stripeChargeId":"","code":"","Currency":"AUD","Gateway":"Stripe","UserID":77,"paymentType":"Visa","IsAnonymous":true}',
      );
    });

    // The error has no failedReason, so that key is missing between paymentToken and
    // stripeChargeId, while status and charge id are still sent as empty text.
    it('failed: the three amount keys last, without the fee', () => {
      const data = paymentIntentData('legacySavedCardFailed', { sent: legacySent(), ...reply, intent: { id: 'pi_3', lastPaymentError: declined }, error: {} });
      expect(JSON.stringify(data)).toBe(
        '{"oneTimeDonationID":501,"status":"","paymentIntent":"pi_3","paymentToken":"pm_card_visa","stripeChargeId":"",' +
          '"code":"We are unable to authenticate your payment method.","Currency":"AUD","Gateway":"Stripe","UserID":77,"paymentType":"Visa",' +
          '"IsAnonymous":true,"OneTimeAmountIncludingFee":"25.50","IsPlenvoraCardFee":true,"TotalAmountExcludingFees":"25.50"}',
      );
    });
  });

  // The route's 25.00 differs from the body's 25.50 on purpose: 25.00 + 1.23 = 26.23 can only be
  // built on the route's amount.
  it('leaves out a charge id or failure reason that Stripe did not give, and adds the rounded fee to the total', () => {
    const route = { TotalAmount: '25.00', StripeCardFee: 1.2345 };
    const confirmed = paymentIntentData('newCardConfirmed', { sent: newCardBody(), ...reply, intent: { id: 'pi_1', status: 'Succeeded' }, route });
    const failed = paymentIntentData('newCardFailed', { sent: newCardBody(), ...reply, intent: { id: 'pi_1', lastPaymentError: declined }, error: {}, route });
    // Tests for the key itself, because reading a missing key and reading one set to undefined
    // give the same result, while only an absent key matches the wire form.
    expect('stripeChargeId' in confirmed).toBe(false);
    expect('failedReason' in failed).toBe(false);
    expect(confirmed.OneTimeAmountIncludingFee).toBe('26.23');
  });
});

describe('PaymentFailureLog', () => {
  // The description is one comma-separated text with the failure message last, and the apostrophe
  // in the message passes through unchanged. A blank GUID leaves nothing between "UserGuid = " and
  // the next comma.
  it('an anonymous new-card failure', () => {
    const log = paymentFailureLog('PaymentScreen', { userGuid: '', amount: '4.50', isAnonymous: true, message: "Your card's number is incomplete." });
    expect(JSON.stringify(log)).toBe(
      '{"EventType":"error","EventCode":"E","EventSource":"PLV-PaymentFailed","EventDescription":"UserGuid = , Ptype = Stripe3Ds-OneTime, ' +
        "Payment_Amount_Total = 4.50, IsAnonymous = true, IsRecurring = false, ScreenName = PaymentScreen, Failed_Reason = Your card's number is incomplete.\"}",
    );
  });

  // The columns are the writer, its Ptype, the recurring flag as text, and the screen name. Ptype
  // and screen name are separate: the ApplePay writer logs ApplePayBtn as its type but ApplePay as
  // its screen. `as const` keeps the writer names as literals; otherwise they would widen to
  // string.
  it.each([
    ['GooglePayBtn', 'GooglePayBtn', 'false', 'GooglePayBtn'],
    ['ApplePay', 'ApplePayBtn', 'false', 'ApplePay'],
    ['RecurringPaymentScreen', 'Stripe3Ds-Recurring', 'true', 'RecurringPaymentScreen'],
    ['GooglePayBtnRecurring', 'GooglePayBtn', 'true', 'GooglePayBtnRecurring'],
    ['ApplePayRecurring', 'ApplePayBtn', 'true', 'ApplePayRecurring'],
  ] as const)('%s names itself', (writer, ptype, recurring, screen) => {
    // A missing message is written as the word null, the same form a missing name part takes in
    // Cardholder; the field is not left out.
    expect(paymentFailureDescription(writer, { userGuid: 'g', amount: '9.00', isAnonymous: false, message: undefined })).toBe(
      `UserGuid = g, Ptype = ${ptype}, Payment_Amount_Total = 9.00, IsAnonymous = false, IsRecurring = ${recurring}, ScreenName = ${screen}, Failed_Reason = null`,
    );
  });
});
