/*
 * Checks which text a donor gets for an SDK error: a fixed sentence when the error is about the
 * app's setup or test cards, otherwise the SDK's own words.
 */
import { describe, expect, it } from 'vitest';
import { serverUnreachableText } from '../api/http';
import { NOT_A_TEST_CARD, sdkText } from './sdkText';

describe('sdkText', () => {
  // The last row holds both texts and shows that localizedMessage wins over message.
  it.each([
    [{ message: 'Stripe has not been initialized. Initialize Stripe in your app with the StripeProvider component or the initStripe method.' }, serverUnreachableText],
    [
      { message: 'Your card was declined. Your request was in test mode, but used a non test (live) card. For a list of valid test cards, visit: https://stripe.com/docs/testing.' },
      NOT_A_TEST_CARD,
    ],
    [{ message: 'Declined.', declineCode: 'live_mode_test_card' }, NOT_A_TEST_CARD],
    [{ message: "Your card's number is incomplete." }, "Your card's number is incomplete."],
    [{ message: 'Card declined', localizedMessage: 'Your card was declined.' }, 'Your card was declined.'],
  ])('%j reads "%s"', (error, text) => {
    expect(sdkText(error)).toBe(text);
  });
});
