// The PayPal and POLi pages: the start pages on the web API's production base, which read the gift
// text, and the pages that the payment then passes through.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody } from '../http';
import { sendPage, type PageParts } from '../pages/document';
import { recordOutsideRequest } from '../outsidePages';
import { giftFrom, recordPaidGift } from '../oneTimeGifts';
import type { StandInState } from '../state';
import { parseGiftText, type WebMethod } from './giftText';
import { newToken, notePoli, offer, poliOutcome, takeOffer } from './ledger';
import { page, payPalStart, poliStart, refusedPage, returnLink, text } from './pages';

const START_PATHS: Record<string, WebMethod> = { '/api/getdata/paypalpayment': 'paypal', '/api/getdata/polipayment': 'poli' };

export const PAYPAL_RESULT_PATH = '/paypal/PaymentSubmissionPaypalRequest.aspx';

/** Whether a path belongs to these pages. */
export function isWebPaymentPath(path: string): boolean {
  return path.toLowerCase() in START_PATHS || path.startsWith('/paypal/') || path.startsWith('/poli/');
}

const html = (response: ServerResponse, status: number, parts: PageParts) => sendPage(response, status, parts);

function redirect(response: ServerResponse, location: string): void {
  response.writeHead(303, { Location: location, 'Cache-Control': 'no-store' });
  response.end();
}

async function formOf(request: IncomingMessage): Promise<URLSearchParams> {
  return new URLSearchParams(await readBody(request));
}

function startPage(request: IncomingMessage, response: ServerResponse, state: StandInState, method: WebMethod): void {
  const { url } = recordOutsideRequest(request, response, state, method === 'paypal' ? 'paypalpayment' : 'polipayment');
  const title = method === 'paypal' ? 'PayPal' : 'POLi Payments';
  const giftText = url.searchParams.get('json');
  const fields = giftText === null ? null : parseGiftText(method, giftText);
  if (fields === null) return html(response, 400, refusedPage(title, 'The payment details could not be read.'));
  if (method === 'poli' && fields.Currency !== 'AUD') return html(response, 400, refusedPage(title, 'POLi takes Australian dollars only.'));
  const checked = giftFrom(state.store, { ...fields, AddOnQty: Number(fields.AddOnQty ?? 0) });
  if ('refusal' in checked) return html(response, 400, refusedPage(title, checked.refusal));
  const { gift } = checked;
  const view = { ticket: offer(state.store, method, gift), amount: `${String(gift.CurrencyCode)} ${Number(gift.PaymentAmount).toFixed(2)}` };
  html(response, 200, method === 'paypal' ? payPalStart(view) : poliStart(view));
}

async function payPalPay(request: IncomingMessage, response: ServerResponse, state: StandInState): Promise<void> {
  const form = await formOf(request);
  const gift = takeOffer(state.store, 'paypal', form.get('ticket') ?? '');
  if (form.get('choice') === 'cancel') return redirect(response, `${PAYPAL_RESULT_PATH}?paypal=cancel`);
  if (!gift || form.get('account') !== 'balance') return redirect(response, `${PAYPAL_RESULT_PATH}?paypal=fail`);
  recordPaidGift(state.store, { ...gift, PaymentGateway: 'PayPal' });
  redirect(response, `${PAYPAL_RESULT_PATH}?paypal=success`);
}

const PAYPAL_RESULTS: Record<string, [string, string]> = {
  success: ['Payment complete', 'Thank you. Your PayPal payment is complete.'],
  fail: ['Payment failed', 'PayPal could not take this payment.'],
  cancel: ['Payment cancelled', 'You cancelled this payment. Nothing was taken.'],
};

function payPalResult(response: ServerResponse, url: URL): void {
  const [title, message] = PAYPAL_RESULTS[url.searchParams.get('paypal') ?? ''] ?? PAYPAL_RESULTS.fail;
  html(response, 200, page(title, `<h1>${text(title)}</h1><p>${text(message)}</p>`));
}

async function poliPay(request: IncomingMessage, response: ServerResponse, state: StandInState): Promise<void> {
  const form = await formOf(request);
  const gift = takeOffer(state.store, 'poli', form.get('ticket') ?? '');
  const token = newToken();
  const responsePage = `/poli/POLiPaymentResponse?token=${token}`;
  if (form.get('choice') === 'cancel' || !gift) {
    notePoli(state.store, token, 'cancelled');
    return redirect(response, responsePage);
  }
  if (form.get('bank') !== 'ibank01') {
    notePoli(state.store, token, 'declined');
    return redirect(response, `/poli/POLiFailure?token=${token}`);
  }
  notePoli(state.store, token, 'paid');
  recordPaidGift(state.store, { ...gift, PaymentGateway: 'POLi' });
  redirect(response, `/poli/Receipt?token=${token}`);
}

function poliPage(response: ServerResponse, state: StandInState, url: URL, kind: string): void {
  const token = url.searchParams.get('token');
  const outcome = poliOutcome(state.store, token);
  const back = returnLink(`/poli/POLiPaymentResponse?token=${encodeURIComponent(token ?? '')}`);
  if (kind === 'Receipt' && outcome === 'paid') {
    return html(response, 200, page('POLi Payments', `<h1>Payment successful</h1><p>Receipt number ${text(token ?? '')}</p>${back}`, '#0a4f8f'));
  }
  if (kind === 'POLiFailure' && outcome === 'declined') {
    return html(response, 200, page('POLi Payments', `<h1>Payment failed</h1><p>Your bank declined this payment.</p>${back}`, '#0a4f8f'));
  }
  if (kind === 'POLiPaymentResponse') {
    // The title is what the app reads: "PaymentSucceed", "Fail", or none for a cancelled payment.
    if (outcome === 'paid') return html(response, 200, page('PaymentSucceed', '<h1>Thank you</h1><p>Your payment has been received.</p>'));
    if (outcome === 'cancelled') return html(response, 200, page('', '<h1>Payment cancelled</h1><p>Nothing was taken.</p>'));
    return html(response, 200, page('Fail', '<h1>Payment failed</h1><p>Nothing was taken.</p>'));
  }
  html(response, 404, page('Not found', '<h1>Not found</h1>'));
}

export async function handleWebPayments(request: IncomingMessage, response: ServerResponse, state: StandInState): Promise<void> {
  const url = new URL(request.url ?? '/', 'http://stand-in');
  const method = START_PATHS[url.pathname.toLowerCase()];
  if (method && request.method === 'GET') return startPage(request, response, state, method);
  if (url.pathname === '/paypal/pay' && request.method === 'POST') return payPalPay(request, response, state);
  if (url.pathname === PAYPAL_RESULT_PATH && request.method === 'GET') return payPalResult(response, url);
  if (url.pathname === '/poli/pay' && request.method === 'POST') return poliPay(request, response, state);
  const poliKind = /^\/poli\/(Receipt|POLiFailure|POLiPaymentResponse)$/.exec(url.pathname)?.[1];
  if (poliKind && request.method === 'GET') return poliPage(response, state, url, poliKind);
  html(response, 404, page('Not found', '<h1>Not found</h1>'));
}
