import { describe, expect, it } from 'vitest';
import { payPalOutcome, poliStep, POLI_START, queryOf, type PoliAction } from './webPaymentAddresses';

const site = 'http://127.0.0.1:8790/';
const result = (query: string) => `${site}paypal/PaymentSubmissionPaypalRequest.aspx?${query}`;

describe('PayPal result address', () => {
  it.each([
    [result('paypal=success'), true, 'success'],
    [result('paypal=fail'), true, 'fail'],
    [result('paypal=cancel'), true, 'back'],
    [result('paypal'), true, 'back'],
    // The compared piece runs to the next "=", so a second key makes it "success&token".
    [result('paypal=success&token=1'), true, 'back'],
    [result('paypal=success?x=fail'), true, 'success'],
    [`${site}donate-now/PaymentSubmissionPaypalRequest.aspx?paypal=success`, true, 'none'],
    [`${site}paypal/PaymentSubmissionPaypalRequest.aspx`, true, 'none'],
    [`${site}api/getData/paypalpayment?json=x`, true, 'none'],
    // Only a page of the web API itself can end the payment.
    ['https://elsewhere.example/PaymentSubmissionPaypalRequest.aspx?paypal=success', false, 'none'],
  ] as const)('%s (ours: %s) → %s', (address, ours, outcome) => {
    expect(payPalOutcome(address, ours)).toBe(outcome);
  });

  it('the query runs from the first "?" to the second', () => {
    expect(queryOf('a?b=1?c=2')).toBe('b=1');
    expect(queryOf('a')).toBe('');
  });
});

describe('POLi steps', () => {
  const receipt = `${site}poli/Receipt?token=T1`;
  const failure = `${site}poli/POLiFailure?token=T1`;
  const response = `${site}poli/POLiPaymentResponse?token=T1`;
  const bank = `${site}poli/bank`;

  function walk(steps: [string, string][], ours = true): PoliAction[] {
    let state = POLI_START;
    return steps.map(([address, title]) => {
      const next = poliStep(state, address, title, ours);
      state = next.steps;
      return next.action;
    });
  }

  it.each([
    { name: 'receipt, then the response page succeeding', steps: [[receipt, 'POLi Payments'], [response, 'POLi Payments'], [response, 'PaymentSucceed']], actions: ['none', 'none', 'thankyou'] },
    { name: 'receipt, then the response page with any title', steps: [[receipt, 'POLi Payments'], [response, 'Thanks']], actions: ['none', 'thankyou'] },
    { name: 'failure, then the response page', steps: [[failure, 'POLi Payments'], [response, 'POLi Payments'], [response, 'Fail']], actions: ['none', 'none', 'failed'] },
    { name: 'failure, then a response page that says it succeeded', steps: [[failure, 'POLi Payments'], [response, 'PaymentSucceed']], actions: ['none', 'thankyou'] },
    { name: 'the response page first, titled Fail', steps: [[response, 'Fail']], actions: ['back'] },
    { name: 'the response page first, untitled', steps: [[bank, 'POLi Payments'], [response, '']], actions: ['none', 'back'] },
    { name: 'the response page first, with another title', steps: [[response, 'PaymentSucceed']], actions: ['none'] },
  ] as { name: string; steps: [string, string][]; actions: PoliAction[] }[])('$name', ({ steps, actions }) => {
    expect(walk(steps)).toEqual(actions);
  });

  it('remembers the receipt while it is the last page', () => {
    const onReceipt = poliStep(POLI_START, receipt, 'POLi Payments', true).steps;
    expect(onReceipt).toEqual({ receiptSeen: true, failureSeen: false, onReceipt: true, receiptAddress: receipt });
    expect(poliStep(onReceipt, bank, '', true).steps).toMatchObject({ receiptSeen: true, onReceipt: false, receiptAddress: receipt });
  });

  it('pages off the web API change nothing', () => {
    expect(walk([[receipt, 'POLi Payments'], [response, 'Fail']], false)).toEqual(['none', 'none']);
    expect(poliStep(POLI_START, receipt, '', false).steps).toEqual(POLI_START);
  });
});
