/*
 * Pins the request bodies of recurring gifts, the 3-D Secure outcome report and the fee rule
 * against exact expected values. Shared fixtures feed a writer's variant name and an input into
 * recurringPaymentRecord, and the result is compared as a JSON string, so a moved key fails as
 * surely as a wrong value. One fixture set is plain. A second makes the gift, the route and the
 * saved card disagree, which reveals the source a value was read from. The fixtures are only
 * spread into new objects, never changed, so the tests don't depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { testCurrency } from '../../test/testCurrency';
import { signedInTestGift } from '../../test/testGift';
import { paidWithNewCard, paidWithSavedCard, paidWithWallet, type GiftState } from './records';
import { after3DsData, recurringPaymentRecord, type RecurringInput } from './recurringRecords';
import { recurringFees } from './recurringFees';

// 5 meals at 5.00: 25.00; Stripe fee 25 × 0.0175 + 0.3 = 0.7375; 2 add-on meals left over at 2.
const gift = signedInTestGift({ currency: testCurrency({ HVR_BaseMealPrice: 5 }), numberOfMeals: 5, addOnMeals: 2, isChecked: false, os: 'ios' });
/**
 * StripeCardFee is held unrounded, because rounding belongs to the body rules: money turns 0.7375
 * into the string "0.74". IsCardFee decides whether the new-card body uses that amount at all;
 * when it is false the body carries the number 0, not a string.
 */
const route = { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true, StripeCardFee: 0.7375, Frequency: 'week' as const };
/**
 * In the bodies the id comes out as PaymentToken, the brand as PType with no prefix, and last4 as
 * CardNum. The expiry parts stay numbers, so they appear unquoted in the JSON.
 */
const card = { id: 'pm_card_threeDSecureRequired', Card: { brand: 'Visa', last4: '3184', expMonth: 12, expYear: 2030 } };
/**
 * The name is null while the signed-in donor is Jane Doe, so a wallet body that read its
 * cardholder from the donor would show her name and fail. The digits and expiry also differ from
 * the card's, which keeps the two payment methods apart in the expected strings.
 */
const wallet = { id: 'pm_wallet_1', Card: { brand: 'MasterCard', last4: '1111', expMonth: 1, expYear: 2031 }, billingDetails: { name: null } };
/**
 * Overrides replace whole top-level fields and are not merged deeply. A test that changes one
 * route or gift property must therefore spread the base object itself, as in { ...route,
 * IsCardFee: false }, or it loses the rest.
 */
const input = (over: Partial<RecurringInput> = {}): RecurringInput => ({ gift, route, frequency: 'week', ...over });
/**
 * Switch on and no threshold, so the fees are charged. They are taken on the 5 meals alone, since
 * no add-on count is passed: Stripe 0.7375, and Apple Pay 25 × 0.021 + 0.2 = 0.725.
 */
const fees = recurringFees(gift.currency, 5, true, undefined);
/**
 * The stored card is itself a new-card body, so it carries the values that writer fixed, such as
 * Device "AndroidApp" and Frequency "week". Tests that pay with it can then tell what is copied
 * from the card and what comes from the current input.
 */
const savedCard = () => ({ ...recurringPaymentRecord('newCard', input({ paidWith: paidWithNewCard(card) })), Cardholder: 'Jane Doe' });

/**
 * Keyed by variant name, so the parameterized test can look up its expectation directly. Here the
 * wallet fees count the add-on meals: 25 + 2 × 2 = 29, giving Google Pay 29 × 0.02 + 0.25 = 0.83
 * and Apple Pay 29 × 0.021 + 0.2 = 0.809, sent as "0.81". With isChecked false the sheet bodies
 * send CardFee false, while the kept ones send true; only the kept Google Pay amount drops to 0.
 */
const WALLET_BODIES = {
  checkoutGooglePaySheet:
    '{"Gateway":"Stripe","PType":"googlepay-MasterCard","CardFeeAmount":"0.83","Cardholder":"","CardNum":"1111","CardExpireMonth":1,"CardExpireYear":2031,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1","PaymentToken":"pm_wallet_1","Device":"IOSAPP","Qty":5,"Currency":"AUD","BasicAmount":5,"OneTimeTotal":null,"isRecurring":true,"IsSuccess":true,"DeviceID":"dev-1","MeatBagCampaign":41,"twoLetterCountryCode":"AU","PLV_Version":"2.4.0","RecurringTotal":"25.00","CardFee":false,"AdminFee":false,"IsBagOfMeat":false,"MeatAmount":5,"MeatQty":1,"CountryCode":"AUS","EndDate":null,"Frequency":"month","GoogleAppleToken":""}',
  checkoutApplePaySheet:
    '{"Gateway":"Stripe","PType":"applepay-MasterCard","CardFeeAmount":"0.81","Cardholder":"","CardNum":"1111","CardExpireMonth":1,"CardExpireYear":2031,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1","PaymentToken":"pm_wallet_1","Device":"IOSAPP","Qty":5,"Currency":"AUD","BasicAmount":5,"OneTimeTotal":null,"isRecurring":true,"IsSuccess":true,"DeviceID":"dev-1","MeatBagCampaign":41,"twoLetterCountryCode":"AU","PLV_Version":"2.4.0","RecurringTotal":"25.00","CardFee":false,"AdminFee":false,"IsBagOfMeat":false,"MeatAmount":5,"MeatQty":1,"CountryCode":"AUS","EndDate":null,"Frequency":"month","GoogleAppleToken":""}',
  checkoutGooglePayKept:
    '{"Gateway":"Stripe","PType":"googlepay-MasterCard","CardFeeAmount":0,"Cardholder":"","CardNum":"1111","CardExpireMonth":1,"CardExpireYear":2031,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1","PaymentToken":"pm_wallet_1","Device":"IOSAPP","Qty":5,"Currency":"AUD","BasicAmount":5,"OneTimeTotal":null,"isRecurring":true,"IsSuccess":true,"DeviceID":"dev-1","MeatBagCampaign":41,"twoLetterCountryCode":"AU","PLV_Version":"2.4.0","RecurringTotal":"25.00","CardFee":true,"AdminFee":false,"IsBagOfMeat":false,"MeatAmount":5,"MeatQty":1,"CountryCode":"AUS","EndDate":null,"Frequency":"month","GoogleAppleToken":"","CampaignID":""}',
  checkoutApplePayKept:
    '{"Gateway":"Stripe","PType":"applepay-MasterCard","CardFeeAmount":"0.81","Cardholder":"","CardNum":"1111","CardExpireMonth":1,"CardExpireYear":2031,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1","PaymentToken":"pm_wallet_1","Device":"IOSAPP","Qty":5,"Currency":"AUD","BasicAmount":5,"OneTimeTotal":null,"isRecurring":true,"IsSuccess":true,"DeviceID":"dev-1","MeatBagCampaign":41,"twoLetterCountryCode":"AU","PLV_Version":"2.4.0","RecurringTotal":"25.00","CardFee":true,"AdminFee":false,"IsBagOfMeat":false,"MeatAmount":5,"MeatQty":1,"CountryCode":"AUS","EndDate":null,"Frequency":"month","GoogleAppleToken":"","CampaignID":""}',
};

// The route, the app-wide switches and the saved card each disagree here, so every value shows whose rule wrote it.
const apartGift: GiftState = { ...gift, isChecked: true, isBagOfMeat: true, meatQty: 3 };
/**
 * MeatQty is 2 here and 3 in the gift, and IsBagOfMeat and IsCardFee are the opposite of the
 * gift's isBagOfMeat and isChecked. A MeatQty of 2 in a body thus means the route was read, 3 the
 * gift, and 0 a fixed value.
 */
const apartRoute = { IsBagOfMeat: false, MeatQty: 2, IsCardFee: false, StripeCardFee: 0.7375, Frequency: 'week' as const };
/**
 * The input's frequency is "month" but the route's is "week", so a body that took its frequency
 * from the route would fail.
 */
const apart = (over: Partial<RecurringInput> = {}): RecurringInput => ({ gift: apartGift, route: apartRoute, frequency: 'month', ...over });
/**
 * These four values differ from what the gift or the fixed rules would give, so they reach a body
 * only if the saved card's rules override the checkout's. That depends on SAVED_CARD being spread
 * after CHECKOUT; swapped, UserGUID and Device would come from the gift again.
 */
const cardOfItsOwn = () => paidWithSavedCard({ ...savedCard(), UserGUID: 'card-guid', DeviceID: 'card-dev', Device: 'CardDevice', Gateway: 'CardGateway' });
/**
 * A different token and number from the first wallet, with the same brand and expiry. The legacy
 * Apple Pay case uses it to show that the body describes the wallet passed in.
 */
const secondWallet = { ...wallet, id: 'pm_wallet_2', Card: { ...wallet.Card, last4: '2222' } };

/**
 * Each entry pairs a builder with its expected JSON. The builder is a function so that the body is
 * made inside its own test: an exception fails that case alone instead of stopping the whole
 * module from loading. Two cases pass a fee that must not be charged: the checkout gets 0.9 but
 * its route has IsCardFee false, and the legacy saved card gets 0.8 with feeCharged false. Both
 * send the number 0.
 */
const APART_BODIES: Record<string, [() => object, string]> = {
  newCard: [
    () => recurringPaymentRecord('newCard', apart({ paidWith: paidWithNewCard(card) })),
    '{"Gateway":"Stripe","PType":"Visa","CardFeeAmount":0,"Cardholder":"Jane Doe","CardNum":"3184","CardExpireMonth":12,"CardExpireYear":2030,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1","PaymentToken":"pm_card_threeDSecureRequired","Device":"AndroidApp","Frequency":"month","Qty":5,"Currency":"AUD","BasicAmount":5,"RecurringTotal":"25.00","IsSuccess":true,"DeviceID":"dev-1","MeatBagCampaign":41,"IsRecurring":true,"PLV_Version":"2.4.0","CardFee":false,"AdminFee":false,"IsBagOfMeat":false,"MeatAmount":5,"MeatQty":2}',
  ],
  checkout: [
    () => recurringPaymentRecord('checkout', apart({ fee: 0.9 })),
    '{"Gateway":"Stripe","PType":null,"CardFeeAmount":0,"Cardholder":null,"CardNum":null,"CardExpireMonth":null,"CardExpireYear":null,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1","PaymentToken":null,"Device":"IOSAPP","Qty":5,"Currency":"AUD","BasicAmount":5,"OneTimeTotal":null,"isRecurring":null,"IsSuccess":true,"DeviceID":"dev-1","MeatBagCampaign":41,"twoLetterCountryCode":"AU","PLV_Version":null,"RecurringTotal":"25.00","CardFee":false,"AdminFee":false,"IsBagOfMeat":false,"MeatAmount":5,"MeatQty":2,"CountryCode":"AUS"}',
  ],
  checkoutSavedCard: [
    () => recurringPaymentRecord('checkoutSavedCard', apart({ paidWith: cardOfItsOwn(), fee: 0.8, feeCharged: true })),
    '{"Gateway":"CardGateway","PType":"Visa","CardFeeAmount":"0.80","Cardholder":"Jane Doe","CardNum":"3184","CardExpireMonth":12,"CardExpireYear":2030,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"card-guid","PaymentToken":"pm_card_threeDSecureRequired","Device":"CardDevice","Qty":5,"Currency":"AUD","BasicAmount":5,"OneTimeTotal":null,"isRecurring":true,"IsSuccess":true,"DeviceID":"card-dev","MeatBagCampaign":41,"twoLetterCountryCode":"AU","PLV_Version":"2.4.0","RecurringTotal":"25.00","CardFee":true,"AdminFee":false,"IsBagOfMeat":false,"MeatAmount":5,"MeatQty":0,"CountryCode":"AUS","EndDate":null,"Frequency":"month"}',
  ],
  sheetGooglePay: [
    () => recurringPaymentRecord('checkoutGooglePaySheet', apart({ paidWith: paidWithWallet(wallet, 'googlepay-') })),
    '{"Gateway":"Stripe","PType":"googlepay-MasterCard","CardFeeAmount":"0.83","Cardholder":"","CardNum":"1111","CardExpireMonth":1,"CardExpireYear":2031,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1","PaymentToken":"pm_wallet_1","Device":"IOSAPP","Qty":5,"Currency":"AUD","BasicAmount":5,"OneTimeTotal":null,"isRecurring":true,"IsSuccess":true,"DeviceID":"dev-1","MeatBagCampaign":41,"twoLetterCountryCode":"AU","PLV_Version":"2.4.0","RecurringTotal":"25.00","CardFee":true,"AdminFee":false,"IsBagOfMeat":false,"MeatAmount":5,"MeatQty":2,"CountryCode":"AUS","EndDate":null,"Frequency":"month","GoogleAppleToken":""}',
  ],
  sheetApplePay: [
    () => recurringPaymentRecord('checkoutApplePaySheet', apart({ paidWith: paidWithWallet(wallet, 'applepay-') })),
    '{"Gateway":"Stripe","PType":"applepay-MasterCard","CardFeeAmount":"0.81","Cardholder":"","CardNum":"1111","CardExpireMonth":1,"CardExpireYear":2031,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1","PaymentToken":"pm_wallet_1","Device":"IOSAPP","Qty":5,"Currency":"AUD","BasicAmount":5,"OneTimeTotal":null,"isRecurring":true,"IsSuccess":true,"DeviceID":"dev-1","MeatBagCampaign":41,"twoLetterCountryCode":"AU","PLV_Version":"2.4.0","RecurringTotal":"25.00","CardFee":true,"AdminFee":false,"IsBagOfMeat":true,"MeatAmount":5,"MeatQty":2,"CountryCode":"AUS","EndDate":null,"Frequency":"month","GoogleAppleToken":""}',
  ],
  savedGooglePay: [
    () => recurringPaymentRecord('checkoutGooglePayKept', apart({ paidWith: paidWithWallet(wallet, 'googlepay-') })),
    '{"Gateway":"Stripe","PType":"googlepay-MasterCard","CardFeeAmount":"0.83","Cardholder":"","CardNum":"1111","CardExpireMonth":1,"CardExpireYear":2031,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1","PaymentToken":"pm_wallet_1","Device":"IOSAPP","Qty":5,"Currency":"AUD","BasicAmount":5,"OneTimeTotal":null,"isRecurring":true,"IsSuccess":true,"DeviceID":"dev-1","MeatBagCampaign":41,"twoLetterCountryCode":"AU","PLV_Version":"2.4.0","RecurringTotal":"25.00","CardFee":true,"AdminFee":false,"IsBagOfMeat":true,"MeatAmount":5,"MeatQty":3,"CountryCode":"AUS","EndDate":null,"Frequency":"month","GoogleAppleToken":"","CampaignID":""}',
  ],
  savedApplePay: [
    () => recurringPaymentRecord('checkoutApplePayKept', apart({ paidWith: paidWithWallet(wallet, 'applepay-') })),
    '{"Gateway":"Stripe","PType":"applepay-MasterCard","CardFeeAmount":"0.81","Cardholder":"","CardNum":"1111","CardExpireMonth":1,"CardExpireYear":2031,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1","PaymentToken":"pm_wallet_1","Device":"IOSAPP","Qty":5,"Currency":"AUD","BasicAmount":5,"OneTimeTotal":null,"isRecurring":true,"IsSuccess":true,"DeviceID":"dev-1","MeatBagCampaign":41,"twoLetterCountryCode":"AU","PLV_Version":"2.4.0","RecurringTotal":"25.00","CardFee":true,"AdminFee":false,"IsBagOfMeat":false,"MeatAmount":5,"MeatQty":3,"CountryCode":"AUS","EndDate":null,"Frequency":"month","GoogleAppleToken":"","CampaignID":""}',
  ],
  legacySavedCard: [
    () => recurringPaymentRecord('legacySavedCard', apart({ paidWith: cardOfItsOwn(), fee: 0.8, feeCharged: false, endDate: '12/28/2026' })),
    '{"DeviceID":"card-dev","UserGUID":"card-guid","CardFeeAmount":0,"CardFee":false,"AdminFee":false,"IsRecurring":true,"MeatBagCampaign":41,"PLV_Version":"2.4.0","Cardholder":"Jane Doe","IsAnonymous":false,"Gateway":"CardGateway","PType":"Visa","CardNum":"3184","CardExpireMonth":12,"CardExpireYear":2030,"IsDefaultCard":true,"PaymentToken":"pm_card_threeDSecureRequired","Device":"CardDevice","Currency":"AUD","Qty":5,"BasicAmount":5,"RecurringTotal":"25.00","IsSuccess":true,"EndDate":"12/28/2026","Frequency":"month","IsBagOfMeat":false,"MeatAmount":5,"MeatQty":2}',
  ],
  legacyKeptGooglePay: [
    () => recurringPaymentRecord('legacyGooglePayKept', apart({ paidWith: paidWithWallet(wallet, 'googlepay-') })),
    '{"Gateway":"Stripe","PType":"googlepay-MasterCard","CardFeeAmount":"0.83","CardFee":true,"AdminFee":false,"Cardholder":"","CardNum":"1111","CardExpireMonth":1,"CardExpireYear":2031,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1","PaymentToken":"pm_wallet_1","Device":"IosApp","Qty":5,"Currency":"AUD","BasicAmount":5,"OneTimeTotal":null,"RecurringTotal":"25.00","IsSuccess":true,"DeviceID":"dev-1","MeatQty":3,"MeatAmount":5,"IsBagOfMeat":true,"MeatBagCampaign":41,"CountryCode":"AUS","twoLetterCountryCode":null,"GoogleAppleToken":"","Frequency":"month","CampaignID":"","isRecurring":true,"PLV_Version":"2.4.0"}',
  ],
  legacyKeptApplePay: [
    () => recurringPaymentRecord('legacyApplePayKept', apart({ paidWith: paidWithWallet(secondWallet, 'applepay-') })),
    '{"Gateway":"Stripe","PType":"applepay-MasterCard","CardFeeAmount":"0.81","CardFee":true,"AdminFee":false,"Cardholder":"","CardNum":"2222","CardExpireMonth":1,"CardExpireYear":2031,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1","PaymentToken":"pm_wallet_2","Device":"IosApp","Qty":5,"Currency":"AUD","BasicAmount":5,"OneTimeTotal":null,"RecurringTotal":"25.00","IsSuccess":true,"DeviceID":"dev-1","MeatQty":3,"MeatAmount":5,"IsBagOfMeat":false,"MeatBagCampaign":41,"CountryCode":"AUS","twoLetterCountryCode":null,"GoogleAppleToken":"","Frequency":"month","CampaignID":"","isRecurring":true,"PLV_Version":"2.4.0"}',
  ],
};

// Bodies are compared as strings because toEqual ignores key order. JSON.stringify also leaves out
// keys whose value is undefined, so a rule that stops finding its value shows up as a missing key.
describe('recurring bodies, in wire order', () => {
  // Device is "AndroidApp" although the gift's os is ios, since this writer fixes it. The flag is
  // spelled IsRecurring here and isRecurring in the checkout bodies; they are two separate keys
  // with their own rules, so one can't stand in for the other.
  it('new card: 27 keys', () => {
    const body = recurringPaymentRecord('newCard', input({ paidWith: paidWithNewCard(card) }));
    expect(JSON.stringify(body)).toBe(
      '{"Gateway":"Stripe","PType":"Visa","CardFeeAmount":"0.74","Cardholder":"Jane Doe","CardNum":"3184","CardExpireMonth":12,"CardExpireYear":2030,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1","PaymentToken":"pm_card_threeDSecureRequired","Device":"AndroidApp","Frequency":"week","Qty":5,"Currency":"AUD","BasicAmount":5,"RecurringTotal":"25.00","IsSuccess":true,"DeviceID":"dev-1","MeatBagCampaign":41,"IsRecurring":true,"PLV_Version":"2.4.0","CardFee":true,"AdminFee":false,"IsBagOfMeat":false,"MeatAmount":5,"MeatQty":1}',
    );
  });
  // A null donor makes the gift anonymous. The route still holds StripeCardFee 0.7375, which shows
  // that IsCardFee alone turns the amount into 0. toMatchObject checks just the listed keys, so
  // key order is left to the other cases.
  it('signed out, without the fee switch', () => {
    const body = recurringPaymentRecord('newCard', input({ gift: { ...gift, userInfo: '' }, route: { ...route, IsCardFee: false }, paidWith: paidWithNewCard(card) }));
    expect(body).toMatchObject({ Cardholder: '', UserGUID: '', IsAnonymous: true, CardFee: false, CardFeeAmount: 0, Device: 'AndroidApp' });
  });
  // The 31 keys are the 29 the checkout opens with, then EndDate and Frequency. MeatQty is 0
  // although the route says 1, because this variant fixes both meat values, and Device is the
  // card's "AndroidApp" rather than the "IOSAPP" the checkout would derive from the gift.
  it('checkout with the saved card: 31 keys', () => {
    // The saved card was built with frequency "week" and the input says "day", so the expected
    // "day" proves that the stored frequency is not reused. The fee comes from the fee and
    // feeCharged fields, not from the route.
    const body = recurringPaymentRecord('checkoutSavedCard', input({ paidWith: paidWithSavedCard(savedCard()), fee: fees.StripeCardFee, feeCharged: true, frequency: 'day' }));
    expect(JSON.stringify(body)).toBe(
      '{"Gateway":"Stripe","PType":"Visa","CardFeeAmount":"0.74","Cardholder":"Jane Doe","CardNum":"3184","CardExpireMonth":12,"CardExpireYear":2030,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1","PaymentToken":"pm_card_threeDSecureRequired","Device":"AndroidApp","Qty":5,"Currency":"AUD","BasicAmount":5,"OneTimeTotal":null,"isRecurring":true,"IsSuccess":true,"DeviceID":"dev-1","MeatBagCampaign":41,"twoLetterCountryCode":"AU","PLV_Version":"2.4.0","RecurringTotal":"25.00","CardFee":true,"AdminFee":false,"IsBagOfMeat":false,"MeatAmount":5,"MeatQty":0,"CountryCode":"AUS","EndDate":null,"Frequency":"day"}',
    );
  });
  // No paidWith is given, and the card fields are fixed to null by the variant. The amount is the
  // Apple Pay fee passed in, 0.725 rounded to "0.73", sent because the route has IsCardFee true.
  // EndDate and Frequency are absent even though the input has a frequency, because this variant's
  // key list ends at CountryCode.
  it('checkout prefill before focus', () => {
    expect(JSON.stringify(recurringPaymentRecord('checkout', input({ fee: fees.ApplePayCardFee })))).toBe(
      '{"Gateway":"Stripe","PType":null,"CardFeeAmount":"0.73","Cardholder":null,"CardNum":null,"CardExpireMonth":null,"CardExpireYear":null,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1","PaymentToken":null,"Device":"IOSAPP","Qty":5,"Currency":"AUD","BasicAmount":5,"OneTimeTotal":null,"isRecurring":null,"IsSuccess":true,"DeviceID":"dev-1","MeatBagCampaign":41,"twoLetterCountryCode":"AU","PLV_Version":null,"RecurringTotal":"25.00","CardFee":true,"AdminFee":false,"IsBagOfMeat":false,"MeatAmount":5,"MeatQty":1,"CountryCode":"AUS"}',
    );
  });
  // "as const" keeps the names as literal types; as plain strings they would be accepted neither
  // as a RecurringVariant nor as an index into WALLET_BODIES.
  it.each(['checkoutGooglePaySheet', 'checkoutApplePaySheet', 'checkoutGooglePayKept', 'checkoutApplePayKept'] as const)('checkout paid by %s', (variant) => {
    // The prefix is joined to the card brand to form PType, for example "googlepay-MasterCard". It
    // has to agree with the variant, which picks the fee method independently of it.
    const prefix = variant.includes('GooglePay') ? 'googlepay-' : 'applepay-';
    const body = recurringPaymentRecord(variant, input({ paidWith: paidWithWallet(wallet, prefix), frequency: 'month' }));
    expect(JSON.stringify(body)).toBe(WALLET_BODIES[variant]);
  });
  // The fee is the 0.8 passed in, padded to "0.80", and not the route's 0.7375. Unlike the
  // checkout's saved-card body, this one takes the meat bag from the route, so IsBagOfMeat is true
  // and MeatQty 1. The end date is sent exactly as given.
  it('legacy quick pay', () => {
    const body = recurringPaymentRecord('legacySavedCard', input({ paidWith: paidWithSavedCard(savedCard()), fee: 0.8, feeCharged: true, frequency: 'day', endDate: '12/28/2026', route: { ...route, IsBagOfMeat: true } }));
    expect(JSON.stringify(body)).toBe(
      '{"DeviceID":"dev-1","UserGUID":"guid-1","CardFeeAmount":"0.80","CardFee":true,"AdminFee":false,"IsRecurring":true,"MeatBagCampaign":41,"PLV_Version":"2.4.0","Cardholder":"Jane Doe","IsAnonymous":false,"Gateway":"Stripe","PType":"Visa","CardNum":"3184","CardExpireMonth":12,"CardExpireYear":2030,"IsDefaultCard":true,"PaymentToken":"pm_card_threeDSecureRequired","Device":"AndroidApp","Currency":"AUD","Qty":5,"BasicAmount":5,"RecurringTotal":"25.00","IsSuccess":true,"EndDate":"12/28/2026","Frequency":"day","IsBagOfMeat":true,"MeatAmount":5,"MeatQty":1}',
    );
  });
  // The switch is on and the gift has no meat bag, so the kept Google Pay fee leaves out the
  // add-on meals: 25 × 0.02 + 0.25 = 0.75. With a bag it would count them and give 0.83, as the
  // legacyKeptGooglePay case shows. The android gift covers the other branch of the Device rule.
  it('legacy wallet record: with both methods kept, paid by the kept Google Pay button', () => {
    const paid = recurringPaymentRecord('legacyGooglePayKept', input({ gift: { ...gift, os: 'android', isChecked: true }, paidWith: paidWithWallet(wallet, 'googlepay-'), frequency: 'week' }));
    // What the screen sent when it opened with both methods kept and filled its record from each.
    expect(JSON.stringify(paid)).toBe(
      '{"Gateway":"Stripe","PType":"googlepay-MasterCard","CardFeeAmount":"0.75","CardFee":true,"AdminFee":false,"Cardholder":"","CardNum":"1111","CardExpireMonth":1,"CardExpireYear":2031,"IsDefaultCard":true,"IsAnonymous":false,"UserGUID":"guid-1","PaymentToken":"pm_wallet_1","Device":"AndroidApp","Qty":5,"Currency":"AUD","BasicAmount":5,"OneTimeTotal":null,"RecurringTotal":"25.00","IsSuccess":true,"DeviceID":"dev-1","MeatQty":1,"MeatAmount":5,"IsBagOfMeat":false,"MeatBagCampaign":41,"CountryCode":"AUS","twoLetterCountryCode":null,"GoogleAppleToken":"","Frequency":"week","CampaignID":"","isRecurring":true,"PLV_Version":"2.4.0"}',
    );
    // The legacy order closes with isRecurring and PLV_Version, whereas the checkout's kept-wallet
    // bodies end at CampaignID. Checking the tail separately makes a mix-up of the two key lists
    // easy to read in the failure.
    expect(Object.keys(paid).slice(-4)).toEqual(['Frequency', 'CampaignID', 'isRecurring', 'PLV_Version']);
    expect(paid).toMatchObject({ PType: 'googlepay-MasterCard', PaymentToken: 'pm_wallet_1', CardFeeAmount: '0.75', Frequency: 'week' });
  });
  // The %s takes the entry's name, and the unused first parameter only makes room for it; the
  // second is the builder and expected string as a pair.
  it.each(Object.entries(APART_BODIES))('%s, each value from its own rule', (_, [body, expected]) => {
    expect(JSON.stringify(body())).toBe(expected);
  });
  // Whether failedReason is undefined decides the outcome, not whether a set-up id exists. The
  // order argument changes nothing but the sequence of the two expiry keys at the end.
  it('After3DsData in both orders', () => {
    // The report's OrderID is read from recurringDonationID, here 77, while OrderGUID and
    // stripeCustomerID keep their names. Status is not read by the report's rules; the caller has
    // to know that the reply asks for confirmation.
    const reply = { Status: 'ConfirmIntent', recurringDonationID: 77, OrderGUID: 'order-1', stripeCustomerID: 'cus_1', UserID: 9 };
    // Neither setupIntentId nor failedReason is in the base, so each call below adds the one that
    // makes it a success or a failure.
    const base = { reply, paymentToken: 'pm_1', userID: 9, frequency: 'day', expireMonth: 12, expireYear: 2030 };
    expect(JSON.stringify(after3DsData('monthFirst', { ...base, setupIntentId: 'seti_1' }))).toBe(
      '{"OrderID":77,"setupIntentID":"seti_1","paymentToken":"pm_1","failedReason":"","UserID":9,"is3DsVerified":true,"frequency":"day","OrderGUID":"order-1","stripeCustomerID":"cus_1","CardExpireMonth":12,"CardExpireYear":2030}',
    );
    // A failed confirmation turns is3DsVerified to false and carries the reason. The rule would
    // blank the set-up id even if one were passed along with the reason.
    expect(JSON.stringify(after3DsData('yearFirst', { ...base, failedReason: 'Declined' }))).toBe(
      '{"OrderID":77,"setupIntentID":"","paymentToken":"pm_1","failedReason":"Declined","UserID":9,"is3DsVerified":false,"frequency":"day","OrderGUID":"order-1","stripeCustomerID":"cus_1","CardExpireYear":2030,"CardExpireMonth":12}',
    );
  });
});

// With the switch on the fees are charged whatever the meal count. With it off they are charged
// only when a threshold is given and the meals do not exceed it: 5 of 5 is charged, 6 of 5 is not.
// Without a threshold the switch alone decides.
describe('the recurring fee rule', () => {
  // 1.50 a meal: Stripe 1.75 % + 0.30, Google Pay 2 % + 0.25, Apple Pay 2.1 % + 0.20.
  it.each([
    [true, 6, 5, true],
    [false, 6, 5, false],
    [false, 5, 5, true],
    [false, 4, 5, true],
    [true, 4, undefined, true],
    [false, 4, undefined, false],
  ])('switch %s, %i meals, threshold %s → charged %s', (switchOn, meals, threshold, charged) => {
    // testCurrency is used without overrides here, so a meal costs 1.50 and not the 5.00 of the
    // body fixtures. For 4 meals the goods are 6.00 and the fees Stripe 0.405, Google Pay 0.37 and
    // Apple Pay 0.326.
    const result = recurringFees(testCurrency(), meals, switchOn, threshold);
    const goods = meals * 1.5;
    // The fees are expected unrounded, since rounding happens when a body is written. toEqual
    // compares numbers exactly, so the expected values are calculated, not typed as decimals; a
    // rearranged formula could differ in the last bit and fail. An uncharged result still has all
    // three fees, each 0.
    expect(result).toEqual({
      charged,
      StripeCardFee: charged ? goods * 0.0175 + 0.3 : 0,
      GooglePayCardFee: charged ? goods * 0.02 + 0.25 : 0,
      ApplePayCardFee: charged ? goods * 0.021 + 0.2 : 0,
    });
  });
});
