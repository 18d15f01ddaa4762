// What the PayPal and POLi pages make of the addresses (and titles) that their web view passes.

/** The part after the first "?", up to a second "?" if there is one. */
export const queryOf = (address: string): string => address.split('?')[1] ?? '';

type PayPalOutcome = 'none' | 'success' | 'fail' | 'back';

/** A result page names its outcome between the first and the second "=" of its query. */
export function payPalOutcome(address: string, ours: boolean): PayPalOutcome {
  if (!ours || !address.includes('PaymentSubmissionPaypalRequest.aspx?') || address.includes('/donate-now')) return 'none';
  const result = queryOf(address).split('=')[1];
  if (result === 'success') return 'success';
  if (result === 'fail') return 'fail';
  return 'back';
}

interface PoliSteps {
  receiptSeen: boolean;
  failureSeen: boolean;
  /** The last reported page is a receipt page. */
  onReceipt: boolean;
  receiptAddress: string;
}

export const POLI_START: PoliSteps = { receiptSeen: false, failureSeen: false, onReceipt: false, receiptAddress: '' };

/** `failed`: back to the checkout with the failure alert; `back`: back to it without a word. */
export type PoliAction = 'none' | 'thankyou' | 'failed' | 'back';

export function poliStep(steps: PoliSteps, address: string, title: string, ours: boolean): { steps: PoliSteps; action: PoliAction } {
  const at = (text: string) => ours && address.includes(text);
  const next = { ...steps };
  if (at('Receipt?token=')) {
    next.receiptSeen = true;
    next.onReceipt = true;
    next.receiptAddress = address;
  } else {
    next.onReceipt = false;
  }
  if (at('POLiFailure?token=')) next.failureSeen = true;
  let action: PoliAction = 'none';
  if (at('POLiPaymentResponse?')) {
    if (next.receiptSeen || next.failureSeen) {
      if (title !== 'POLi Payments') action = title === 'PaymentSucceed' || next.receiptSeen ? 'thankyou' : 'failed';
    } else if (title === 'Fail' || title === '') {
      action = 'back';
    }
  }
  return { steps: next, action };
}
