// Stripe's documented test cards and what its test mode does with each: the payment method id
// names the card (the stand-in web API answers by it), and a confirmation goes as the card says.
import type { LastPaymentError } from './types';

const declined = (declineCode: string, message: string, code = 'card_declined'): LastPaymentError => ({ code, declineCode, message, type: 'card_error' });

/** The errors Stripe gives for its declining test cards, word for word. */
const DECLINES = {
  generic: declined('generic_decline', 'Your card was declined.'),
  insufficientFunds: declined('insufficient_funds', 'Your card has insufficient funds.'),
  lostCard: declined('lost_card', 'Your card was declined.'),
  stolenCard: declined('stolen_card', 'Your card was declined.'),
  expiredCard: declined('expired_card', 'Your card has expired.', 'expired_card'),
  incorrectCvc: declined('incorrect_cvc', "Your card's security code is incorrect.", 'incorrect_cvc'),
  processingError: declined('processing_error', 'An error occurred while processing your card. Try again in a little bit.', 'processing_error'),
  velocityExceeded: declined('card_velocity_exceeded', 'Your card was declined for making repeated attempts too frequently or exceeding its amount limit.'),
  fraudulent: declined('fraudulent', 'Your card was declined.'),
} satisfies Record<string, LastPaymentError>;

export interface TestCard {
  paymentMethodId: string;
  /** The bank's 3-D Secure check comes first. */
  authenticate: boolean;
  /** How the bank refuses the payment (after a passed check, for a card that asks for one). */
  decline: LastPaymentError | null;
  country: string;
  funding: 'credit' | 'debit' | 'prepaid';
}

type Row = [number: string, paymentMethodId: string, extra?: Partial<Omit<TestCard, 'paymentMethodId'>>];

const ROWS: Row[] = [
  // By brand
  ['4242424242424242', 'pm_card_visa'],
  ['4000056655665556', 'pm_card_visa_debit', { funding: 'debit' }],
  ['5555555555554444', 'pm_card_mastercard'],
  ['2223003122003222', 'pm_card_mastercard'],
  ['5200828282828210', 'pm_card_mastercard_debit', { funding: 'debit' }],
  ['5105105105105100', 'pm_card_mastercard_prepaid', { funding: 'prepaid' }],
  ['378282246310005', 'pm_card_amex'],
  ['371449635398431', 'pm_card_amex'],
  ['6011111111111117', 'pm_card_discover'],
  ['6011000990139424', 'pm_card_discover'],
  ['3056930009020004', 'pm_card_diners'],
  ['36227206271667', 'pm_card_diners'],
  ['3566002020360505', 'pm_card_jcb', { country: 'JP' }],
  ['6200000000000005', 'pm_card_unionpay', { country: 'CN' }],
  // By country (the currencies this charity takes)
  ['4000000360000006', 'pm_card_au', { country: 'AU' }],
  ['4000005540000008', 'pm_card_nz', { country: 'NZ' }],
  ['4000008260000000', 'pm_card_gb', { country: 'GB' }],
  ['4000058260000005', 'pm_card_gb_debit', { country: 'GB', funding: 'debit' }],
  ['4000000760000002', 'pm_card_us'],
  // Declines
  ['4000000000000002', 'pm_card_chargeDeclined', { decline: DECLINES.generic }],
  ['4000000000009995', 'pm_card_visa_chargeDeclinedInsufficientFunds', { decline: DECLINES.insufficientFunds }],
  ['4000000000009987', 'pm_card_visa_chargeDeclinedLostCard', { decline: DECLINES.lostCard }],
  ['4000000000009979', 'pm_card_visa_chargeDeclinedStolenCard', { decline: DECLINES.stolenCard }],
  ['4000000000000069', 'pm_card_chargeDeclinedExpiredCard', { decline: DECLINES.expiredCard }],
  ['4000000000000127', 'pm_card_chargeDeclinedIncorrectCvc', { decline: DECLINES.incorrectCvc }],
  ['4000000000000101', 'pm_card_cvcCheckFail', { decline: DECLINES.incorrectCvc }],
  ['4000000000000119', 'pm_card_chargeDeclinedProcessingError', { decline: DECLINES.processingError }],
  ['4000000000006975', 'pm_card_visa_chargeDeclinedVelocityLimitExceeded', { decline: DECLINES.velocityExceeded }],
  ['4100000000000019', 'pm_card_radarBlock', { decline: DECLINES.fraudulent }],
  ['4000000000000341', 'pm_card_chargeCustomerFail', { decline: DECLINES.generic }],
  // 3-D Secure
  ['4000002760003184', 'pm_card_threeDSecureRequired', { authenticate: true }],
  ['4000002500003155', 'pm_card_authenticationRequiredOnSetup', { authenticate: true }],
  ['4000000000003220', 'pm_card_threeDSecure2Required', { authenticate: true }],
  ['4000000000003055', 'pm_card_threeDSecureOptional'],
  ['4000008400001629', 'pm_card_threeDSecureRequiredChargeDeclined', { authenticate: true, decline: DECLINES.generic }],
  ['4000008260003178', 'pm_card_authenticationRequiredChargeDeclinedInsufficientFunds', { authenticate: true, decline: DECLINES.insufficientFunds }],
];

const TEST_CARDS = new Map<string, TestCard>(
  ROWS.map(([number, paymentMethodId, extra]) => [number, { paymentMethodId, authenticate: false, decline: null, country: 'US', funding: 'credit', ...extra }]),
);

export const testCardOf = (digits: string): TestCard | undefined => TEST_CARDS.get(digits);

const byMethod = new Map([...TEST_CARDS.values()].map((card) => [card.paymentMethodId, card]));

/** A payment method that is none of the test cards (a wallet's) goes through without a check. */
export const testCardByMethod = (paymentMethodId: string): TestCard | undefined => byMethod.get(paymentMethodId);
