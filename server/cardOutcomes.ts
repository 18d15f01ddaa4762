// What the bank does with a test payment method when the web API confirms a payment with it:
// Stripe's test cards by their payment method ids. A method that is none of them (a wallet's) pays.
const CARD_DECLINED = 'Your card was declined.';
const INSUFFICIENT_FUNDS = 'Your card has insufficient funds.';
const INCORRECT_CVC = "Your card's security code is incorrect.";

const DECLINED: Record<string, string> = {
  pm_card_chargeDeclined: CARD_DECLINED,
  pm_card_visa_chargeDeclinedInsufficientFunds: INSUFFICIENT_FUNDS,
  pm_card_visa_chargeDeclinedLostCard: CARD_DECLINED,
  pm_card_visa_chargeDeclinedStolenCard: CARD_DECLINED,
  pm_card_chargeDeclinedExpiredCard: 'Your card has expired.',
  pm_card_chargeDeclinedIncorrectCvc: INCORRECT_CVC,
  pm_card_cvcCheckFail: INCORRECT_CVC,
  pm_card_chargeDeclinedProcessingError: 'An error occurred while processing your card. Try again in a little bit.',
  pm_card_visa_chargeDeclinedVelocityLimitExceeded: 'Your card was declined for making repeated attempts too frequently or exceeding its amount limit.',
  pm_card_radarBlock: CARD_DECLINED,
  pm_card_chargeCustomerFail: CARD_DECLINED,
};

// The bank asks the donor to confirm these; what follows is the card SDK's to say.
const AUTHENTICATED = new Set([
  'pm_card_threeDSecureRequired',
  'pm_card_authenticationRequiredOnSetup',
  'pm_card_threeDSecure2Required',
  'pm_card_threeDSecureRequiredChargeDeclined',
  'pm_card_authenticationRequiredChargeDeclinedInsufficientFunds',
]);

export type CardOutcome = { pays: true } | { authenticate: true } | { declined: string };

export function cardOutcome(paymentMethodId: string): CardOutcome {
  if (AUTHENTICATED.has(paymentMethodId)) return { authenticate: true };
  return Object.hasOwn(DECLINED, paymentMethodId) ? { declined: DECLINED[paymentMethodId] } : { pays: true };
}
