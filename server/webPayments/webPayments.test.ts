// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../standIn';
import { parseGiftText } from './giftText';

const credential = Buffer.from('stand-in-test:0123456789abcdef').toString('base64');
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, credential, control: true });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await fetch(standIn.url + '__control/scenario', { method: 'POST', body: JSON.stringify({ name: 'default' }) });
});

const HEAD =
  '{"IsAnonymous":true,"UserGUID":"","Device":"AndroidApp","DeviceID":"install-1","Qty":5 ,"Currency":"AUD","BasicAmount":2,"OneTimeTotal":10, "CampaignID":"", ' +
  '"CardFee":true , "AdminFee":false, "CardFeeAmount":0.56, "IsBagOfMeat":false, "IsFitrah":false, "FitrahAmount":15 , "FitrahQty":0 , "FitrahCampaign": 42, ' +
  '"MeatAmount":0, "MeatQty":0 , "MeatBagCampaign":null , "PLV_Version": "1.0.0"';
const PAYPAL = HEAD + ', "IsAddOn": "true", AddOnAmount: "2", AddOnQty: "1", AddOnCampaignID: "43" }';
const POLI = HEAD + ' }';

const start = (path: string, text: string) => fetch(`${standIn.url}${path}?json=${encodeURIComponent(text)}`);
const ticketOf = (html: string) => /name="ticket" value="([^"]+)"/.exec(html)?.[1] ?? '';
const submit = (path: string, fields: Record<string, string>) =>
  fetch(standIn.url + path.slice(1), { method: 'POST', body: new URLSearchParams(fields), redirect: 'manual' });
const startRequests = async () => (await (await fetch(standIn.url + '__control/requests?endpoint=paypalpayment')).json()) as { query: string }[];

describe('gift text', () => {
  it('reads the exact form, quoted fields as text and bare ones as values', () => {
    expect(parseGiftText('paypal', PAYPAL)).toMatchObject({ IsAnonymous: true, Qty: 5, OneTimeTotal: 10, MeatBagCampaign: null, IsAddOn: 'true', AddOnQty: '1', PLV_Version: '1.0.0' });
    expect(parseGiftText('poli', POLI)).toMatchObject({ Currency: 'AUD', CardFeeAmount: 0.56 });
  });

  it.each([
    ['valid JSON instead', JSON.stringify({ IsAnonymous: true })],
    ['a space dropped', PAYPAL.replace('"Qty":5 ,', '"Qty":5,')],
    ['the POLi text on the PayPal page', POLI],
    ['a quote inside a value', PAYPAL.replace('"install-1"', '"inst"all"')],
    ['something after the brace', PAYPAL + ';'],
  ])('refuses %s', (_, text) => {
    expect(parseGiftText('paypal', text)).toBeNull();
  });
});

describe('PayPal pages', () => {
  it('the start page (any case) shows the amount; "Pay" records the gift once and lands on the success address', async () => {
    const page = await start('api/getdata/PAYPALPAYMENT', PAYPAL);
    expect(page.status).toBe(200);
    const html = await page.text();
    // 5 meals and one add-on meal at the stand-in's prices, and the fee.
    expect(html).toContain('AUD 12.56');
    expect((await startRequests()).at(-1)?.query).toBe('json=' + encodeURIComponent(PAYPAL));
    const ticket = ticketOf(html);
    const paid = await submit('/paypal/pay', { ticket, account: 'balance', choice: 'pay' });
    expect(paid.headers.get('location')).toBe('/paypal/PaymentSubmissionPaypalRequest.aspx?paypal=success');
    const again = await submit('/paypal/pay', { ticket, account: 'balance', choice: 'pay' });
    expect(again.headers.get('location')).toBe('/paypal/PaymentSubmissionPaypalRequest.aspx?paypal=fail');
    const result = await fetch(standIn.url + 'paypal/PaymentSubmissionPaypalRequest.aspx?paypal=success');
    expect(await result.text()).toContain('<title>Payment complete</title>');
  });

  it.each([
    [{ account: 'declined', choice: 'pay' }, 'fail'],
    [{ account: 'balance', choice: 'cancel' }, 'cancel'],
  ])('%o lands on paypal=%s', async (fields, outcome) => {
    const ticket = ticketOf(await (await start('api/getData/paypalpayment', PAYPAL)).text());
    const answer = await submit('/paypal/pay', { ticket, ...fields });
    expect(answer.headers.get('location')).toBe(`/paypal/PaymentSubmissionPaypalRequest.aspx?paypal=${outcome}`);
  });

  it('a text that does not read, or a gift the stand-in refuses, gets a page saying so', async () => {
    const unreadable = await start('api/getData/paypalpayment', '{"IsAnonymous":true}');
    expect(unreadable.status).toBe(400);
    expect(await unreadable.text()).toContain('The payment details could not be read.');
    const refused = await start('api/getData/paypalpayment', PAYPAL.replace('"Currency":"AUD"', '"Currency":"XXX"'));
    expect(await refused.text()).toContain('The currency is not supported.');
    const marked = await start('api/getData/paypalpayment', PAYPAL.replace('"install-1"', '"<b>x</b>"'));
    expect(await marked.text()).not.toContain('<b>');
  });
});

describe('POLi pages', () => {
  async function poliPay(fields: Record<string, string>): Promise<string> {
    const ticket = ticketOf(await (await start('api/getdata/polipayment', POLI)).text());
    return (await submit('/poli/pay', { ticket, ...fields })).headers.get('location') ?? '';
  }
  const title = async (path: string) => /<title>(.*)<\/title>/.exec(await (await fetch(standIn.url + path.slice(1))).text())?.[1];
  const resultCall = (query: string) => fetch(`${standIn.url}api/GetData/POLiPaymentResponse?${query}`, { headers: { Authorization: `Basic ${credential}` } });

  it('a paying bank leads to the receipt, then to the response page titled "PaymentSucceed"; the result call finds it', async () => {
    const receipt = await poliPay({ bank: 'ibank01', choice: 'pay' });
    expect(receipt).toMatch(/^\/poli\/Receipt\?token=\w+$/);
    expect(await title(receipt)).toBe('POLi Payments');
    const token = receipt.split('=')[1];
    expect(await title(`/poli/POLiPaymentResponse?token=${token}`)).toBe('PaymentSucceed');
    expect(await (await resultCall(`token=${token}`)).json()).toMatchObject({ Status: 'Success' });
    expect(await (await resultCall('token=unknown')).json()).toMatchObject({ Status: 'Fail' });
  });

  it('a declining bank leads to the failure page, then "Fail"; a cancel straight to an untitled response page', async () => {
    const failure = await poliPay({ bank: 'declines', choice: 'pay' });
    expect(failure).toMatch(/^\/poli\/POLiFailure\?token=\w+$/);
    expect(await title(`/poli/POLiPaymentResponse?token=${failure.split('=')[1]}`)).toBe('Fail');
    const cancelled = await poliPay({ bank: 'ibank01', choice: 'cancel' });
    expect(cancelled).toMatch(/^\/poli\/POLiPaymentResponse\?token=\w+$/);
    expect(await title(cancelled)).toBe('');
  });

  it('takes Australian dollars only', async () => {
    const page = await start('api/getdata/polipayment', POLI.replace('"AUD"', '"NZD"'));
    expect(page.status).toBe(400);
  });
});
