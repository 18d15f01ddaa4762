import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardField, payments, StripeProvider } from './index';
import { paymentsHook } from './testHook';
import type { CardDetails } from './types';

const SECRET = 'pi_3Abc_secret_Xyz';
let key: string | undefined = 'pk_test_1';

beforeEach(async () => {
  key = 'pk_test_1';
  await payments.initStripe({ publishableKey: () => key, merchantIdentifier: 'merchant.test' });
});
afterEach(() => act(() => paymentsHook.reset()));

function enterCard(number: string, expiry = '12/40', cvc = '123') {
  fireEvent.change(screen.getByPlaceholderText('4242 4242 4242 4242'), { target: { value: number } });
  fireEvent.change(screen.getByPlaceholderText('MM/YY'), { target: { value: expiry } });
  fireEvent.change(screen.getByPlaceholderText('CVC'), { target: { value: cvc } });
}

const field = (onCardChange?: (details: CardDetails) => void) =>
  render(<CardField postalCodeEnabled={false} placeholders={{ number: '4242 4242 4242 4242' }} onCardChange={onCardChange} />);

const pay = () => payments.confirmPayment(SECRET, { paymentMethodType: 'Card' });

describe('set-up', () => {
  it('reads the publishable key at every call', async () => {
    key = undefined;
    field();
    enterCard('4242 4242 4242 4242');
    const early = await payments.createPaymentMethod({ paymentMethodType: 'Card' });
    expect(early.error?.message).toMatch(/^Stripe has not been initialized/);
    key = 'pk_test_2';
    expect(paymentsHook.publishableKey()).toBe('pk_test_2');
    expect((await payments.createPaymentMethod({ paymentMethodType: 'Card' })).paymentMethod?.id).toBe('pm_card_visa');
  });

  it('the provider sets up before the screens inside it mount', async () => {
    await payments.initStripe({ publishableKey: '' });
    const seen = vi.fn();
    function Screen() {
      useEffect(() => {
        void payments.retrievePaymentIntent(SECRET).then(seen);
      }, []);
      return null;
    }
    render(
      <StripeProvider publishableKey="pk_test_3" merchantIdentifier="merchant.test">
        <Screen />
      </StripeProvider>,
    );
    await waitFor(() => expect(seen).toHaveBeenCalledWith({ paymentIntent: expect.objectContaining({ id: 'pi_3Abc' }) }));
  });
});

describe('the card field', () => {
  it('shows no postal code and reports the card without its number', () => {
    const onCardChange = vi.fn();
    field(onCardChange);
    expect(screen.queryByPlaceholderText('ZIP')).toBeNull();
    enterCard('4242424242424242');
    expect(screen.getByPlaceholderText('4242 4242 4242 4242')).toHaveProperty('value', '4242 4242 4242 4242');
    expect(onCardChange).toHaveBeenLastCalledWith(expect.objectContaining({ complete: true, brand: 'Visa', last4: '4242', expiryMonth: 12, expiryYear: 2040 }));
  });

  it('an incomplete card gives the SDK its own error', async () => {
    field();
    enterCard('4242 4242');
    expect(await payments.createPaymentMethod({ paymentMethodType: 'Card' })).toEqual({
      error: expect.objectContaining({ code: 'Failed', message: "Your card's number is incomplete." }),
    });
  });
});

describe('confirmPayment', () => {
  it('pays with a card that needs no authentication without a challenge', async () => {
    field();
    enterCard('4242 4242 4242 4242');
    const result = await pay();
    expect(result.paymentIntent).toMatchObject({ id: 'pi_3Abc', status: 'Succeeded', paymentMethodId: 'pm_card_visa', lastPaymentError: null });
    expect(paymentsHook.challengeShown()).toBe(false);
  });

  it('shows the 3-D Secure challenge; "Complete" confirms the payment', async () => {
    field();
    enterCard('4000 0027 6000 3184');
    const result = pay();
    const dialog = await screen.findByTestId('three-d-secure');
    expect(dialog.textContent).toContain('Complete');
    fireEvent.click(screen.getByRole('button', { name: 'Complete' }));
    expect((await result).paymentIntent?.status).toBe('Succeeded');
    expect(screen.queryByTestId('three-d-secure')).toBeNull();
  });

  it('"Fail" refuses it, and the retrieved intent carries the reason', async () => {
    field();
    enterCard('4000 0027 6000 3184');
    const result = pay();
    await screen.findByTestId('three-d-secure');
    fireEvent.click(screen.getByRole('button', { name: 'Fail' }));
    const { error } = await result;
    expect(error).toMatchObject({ code: 'Failed', message: expect.stringMatching(/^We are unable to authenticate your payment method/) });
    expect((await payments.retrievePaymentIntent(SECRET)).paymentIntent).toMatchObject({
      id: 'pi_3Abc',
      status: 'RequiresPaymentMethod',
      lastPaymentError: { message: error?.message },
    });
  });

  it('a saved payment method is confirmed without the card field; a test can answer the challenge', async () => {
    const result = payments.confirmPayment(SECRET, { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'pm_card_threeDSecureRequired' } });
    await waitFor(() => expect(paymentsHook.challengeShown()).toBe(true));
    act(() => paymentsHook.answerChallenge('Complete'));
    expect((await result).paymentIntent?.status).toBe('Succeeded');
  });

  it('refuses a second confirmation while a challenge is open', async () => {
    const params = { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'pm_card_threeDSecureRequired' } } as const;
    const first = payments.confirmPayment(SECRET, params);
    await waitFor(() => expect(paymentsHook.challengeShown()).toBe(true));
    expect((await payments.confirmPayment(SECRET, params)).error?.code).toBe('Failed');
    act(() => paymentsHook.answerChallenge('Fail'));
    expect((await first).error).toBeDefined();
  });

  it('refuses a client secret that is not one', async () => {
    expect((await payments.confirmPayment('nonsense', { paymentMethodType: 'Card' })).error?.message).toBe('No such payment_intent.');
  });
});

describe("Stripe's test cards, confirmed from the field", () => {
  const paid = { status: 'Succeeded' };
  const refused = (stripeErrorCode: string, declineCode: string, message: string) => ({ error: { code: 'Failed', stripeErrorCode, declineCode, message } });
  const declined = (declineCode: string, message = 'Your card was declined.') => refused('card_declined', declineCode, message);

  it.each([
    ['4242 4242 4242 4242', false, paid],
    ['4000 0566 5566 5556', false, paid],
    ['5200 8282 8282 8210', false, paid],
    ['2223 0031 2200 3222', false, paid],
    ['3714 496353 98431', false, paid],
    ['6011 1111 1111 1117', false, paid],
    ['3056 9300 0902 0004', false, paid],
    ['3622 720627 1667', false, paid],
    ['3566 0020 2036 0505', false, paid],
    ['6200 0000 0000 0005', false, paid],
    ['4000 0003 6000 0006', false, paid],
    ['4000 0055 4000 0008', false, paid],
    ['4000 0082 6000 0000', false, paid],
    ['4000 0000 0000 3055', false, paid],
    ['4000 0000 0000 0002', false, declined('generic_decline')],
    ['4000 0000 0000 9995', false, declined('insufficient_funds', 'Your card has insufficient funds.')],
    ['4000 0000 0000 9987', false, declined('lost_card')],
    ['4000 0000 0000 9979', false, declined('stolen_card')],
    ['4100 0000 0000 0019', false, declined('fraudulent')],
    ['4000 0000 0000 6975', false, declined('card_velocity_exceeded', 'Your card was declined for making repeated attempts too frequently or exceeding its amount limit.')],
    ['4000 0000 0000 0069', false, refused('expired_card', 'expired_card', 'Your card has expired.')],
    ['4000 0000 0000 0127', false, refused('incorrect_cvc', 'incorrect_cvc', "Your card's security code is incorrect.")],
    ['4000 0000 0000 0119', false, refused('processing_error', 'processing_error', 'An error occurred while processing your card. Try again in a little bit.')],
    ['4000 0027 6000 3184', true, paid],
    ['4000 0025 0000 3155', true, paid],
    ['4000 0000 0000 3220', true, paid],
    ['4000 0084 0000 1629', true, declined('generic_decline')],
    ['4000 0082 6000 3178', true, declined('insufficient_funds', 'Your card has insufficient funds.')],
  ])('%s (3-D Secure %s)', async (number, challenged, outcome) => {
    field();
    enterCard(number, '12/40', number.startsWith('37') ? '1234' : '123');
    const result = pay();
    if (challenged) {
      await waitFor(() => expect(paymentsHook.challengeShown()).toBe(true));
      act(() => paymentsHook.answerChallenge('Complete'));
    }
    const settled = await result;
    expect(paymentsHook.challengeShown()).toBe(false);
    if ('status' in outcome) expect(settled.paymentIntent).toMatchObject(outcome);
    else expect(settled).toMatchObject(outcome);
  });

  it('a number that is not a test card is refused before any payment', async () => {
    field();
    enterCard('4111 1111 1111 1111');
    expect((await pay()).error).toMatchObject({ code: 'Failed', declineCode: 'live_mode_test_card' });
    expect(paymentsHook.challengeShown()).toBe(false);
  });
});

describe("the bank's word to the web API", () => {
  const fetchSpy = vi.fn((..._: Parameters<typeof fetch>) => Promise.resolve(new Response('{}')));
  const told = () => fetchSpy.mock.calls.filter(([address]) => String(address).endsWith('/stripe/v1/confirmations')).map(([, init]) => String(init?.body));
  beforeEach(() => {
    fetchSpy.mockClear();
    vi.stubGlobal('fetch', fetchSpy);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a paid payment', () => payments.confirmPayment(SECRET, { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'pm_card_visa' } }), [SECRET]],
    ['a set-up card', () => payments.confirmSetupIntent('seti_9Def_secret_Uvw', { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'pm_card_visa' } }), ['seti_9Def_secret_Uvw']],
    ['a declined payment', () => payments.confirmPayment(SECRET, { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'pm_card_chargeDeclined' } }), []],
  ])('%s', async (_, confirm, secrets) => {
    await confirm();
    expect(told()).toEqual(secrets.map((clientSecret) => JSON.stringify({ clientSecret })));
  });

  it('a failed 3-D Secure check tells the bank nothing', async () => {
    const result = payments.confirmPayment(SECRET, { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'pm_card_threeDSecureRequired' } });
    await waitFor(() => expect(paymentsHook.challengeShown()).toBe(true));
    act(() => paymentsHook.answerChallenge('Fail'));
    expect((await result).error).toBeDefined();
    expect(told()).toEqual([]);
  });
});

describe('confirmSetupIntent', () => {
  const SETUP_SECRET = 'seti_9Def_secret_Uvw';
  const savedCard = { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'pm_card_threeDSecureRequired' } } as const;

  it('"Complete" gives the set-up intent, "Fail" an error with its localized message', async () => {
    const passed = payments.confirmSetupIntent(SETUP_SECRET, savedCard);
    await waitFor(() => expect(paymentsHook.challengeShown()).toBe(true));
    act(() => paymentsHook.answerChallenge('Complete'));
    expect((await passed).setupIntent).toMatchObject({ id: 'seti_9Def', status: 'Succeeded', paymentMethodId: 'pm_card_threeDSecureRequired' });

    const failed = payments.confirmSetupIntent(SETUP_SECRET, savedCard);
    await waitFor(() => expect(paymentsHook.challengeShown()).toBe(true));
    act(() => paymentsHook.answerChallenge('Fail'));
    expect((await failed).error?.localizedMessage).toMatch(/^We are unable to authenticate your payment method/);
  });

  it('takes the card in the field, and refuses a payment intent\'s secret', async () => {
    field();
    enterCard('4242 4242 4242 4242');
    expect((await payments.confirmSetupIntent(SETUP_SECRET, { paymentMethodType: 'Card' })).setupIntent?.paymentMethodId).toBe('pm_card_visa');
    expect((await payments.confirmSetupIntent(SECRET, { paymentMethodType: 'Card' })).error?.message).toBe('No such setup_intent.');
  });
});

describe('test hook', () => {
  it('records calls with the secret redacted and never the card', async () => {
    field();
    enterCard('4242 4242 4242 4242');
    await payments.createPaymentMethod({ paymentMethodType: 'Card' });
    await pay();
    const calls = paymentsHook.calls();
    expect(calls.map((call) => call.method)).toEqual(['createPaymentMethod', 'confirmPayment']);
    expect(calls[1].args[0]).toBe('pi_3Abc_secret_[redacted]');
    expect(JSON.stringify(calls)).not.toMatch(/Xyz|4242 4242/);
  });

  it('scripts a failed retrieval', async () => {
    paymentsHook.failNext('retrievePaymentIntent', { code: 'Unknown', message: 'Network error' });
    expect((await payments.retrievePaymentIntent(SECRET)).error?.message).toBe('Network error');
    expect((await payments.retrievePaymentIntent(SECRET)).paymentIntent?.id).toBe('pi_3Abc');
  });
});

describe('wallet sheets', () => {
  it('"Pay" gives the wallet card, "Cancel" the SDK\'s cancel', async () => {
    const googlePay = { googlePay: { amount: 1234, currencyCode: 'AUD', merchantCountryCode: 'AU', merchantName: 'plenvora', testEnv: true } };
    const paid = payments.createPlatformPayPaymentMethod(googlePay);
    expect((await screen.findByTestId('wallet-sheet')).textContent).toBe('Google PayPay plenvoraAUD 12.34Test environment: no money movesCancelPay');
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect((await paid).paymentMethod?.Card.last4).toBe('4242');

    const cancelled = payments.createPlatformPayPaymentMethod(googlePay);
    await waitFor(() => expect(paymentsHook.walletSheetShown()).toBe(true));
    act(() => paymentsHook.answerWalletSheet('Cancel'));
    expect((await cancelled).error?.code).toBe('Canceled');
  });

  it('the Apple Pay sheet names the merchant of its total line', async () => {
    const sheet = payments.createPlatformPayPaymentMethod({
      applePay: { cartItems: [{ label: 'Plenvora', amount: '12.35', paymentType: 'Immediate' }], merchantCountryCode: 'AU', currencyCode: 'AUD' },
    });
    expect((await screen.findByTestId('wallet-sheet')).textContent).toBe('Apple PayPay PlenvoraAUD 12.35CancelPay');
    act(() => paymentsHook.answerWalletSheet('Cancel'));
    expect((await sheet).error?.code).toBe('Canceled');
  });

  it('reports platform pay support as scripted', async () => {
    expect(await payments.isPlatformPaySupported({ googlePay: { testEnv: true } })).toBe(true);
    paymentsHook.setPlatformPaySupported(false);
    expect(await payments.isPlatformPaySupported()).toBe(false);
  });
});
