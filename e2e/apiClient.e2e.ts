// @vitest-environment jsdom
// The web API client against the real stand-in over loopback.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { startStandIn, type StandIn } from '../server/standIn';
import { standInControl, type ScriptedReply, type StandInControl } from './harness/control';
import { settings } from '../src/core/settings';
import { appState, resetAppState } from '../src/core/state';
import {
  ApiFailure,
  PaymentFailure,
  getAppData,
  getCurrencyItem,
  getFaq,
  getUserInfo,
  forgotPassword,
  makePayment,
  makeRecurringPayment,
  signin,
} from '../src/core/api';

let standIn: StandIn;
let control: StandInControl;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, credential: inject('apiCredential') });
  control = standInControl(standIn.url);
  settings.base_url_new = standIn.url;
  settings.apiCredential = inject('apiCredential');
});
afterAll(() => standIn.close());
beforeEach(async () => {
  resetAppState();
  localStorage.clear();
  settings.apiCredential = inject('apiCredential');
  await control.loadScenario({ name: 'default' });
});

/** How a call settled: its value, or the failure's class and text. */
async function outcome(call: () => Promise<unknown>): Promise<string> {
  try {
    const value = (await call()) as { Status?: unknown };
    return `resolved ${String(value.Status)}`;
  } catch (error) {
    if (error instanceof PaymentFailure) return `PaymentFailure ${JSON.stringify(error.reply)}`;
    if (error instanceof ApiFailure) return `ApiFailure ${error.message}`;
    return `Error ${error instanceof Error ? error.name : typeof error}`;
  }
}

const replies: [string, ScriptedReply][] = [
  ['Success', { body: { Status: 'Success', Description: 'ok' } }],
  ['Fail', { body: { Status: 'Fail', Description: 'Card declined' } }],
  ['another status', { status: 500, body: { Status: 'ConfirmIntent', Description: 'confirm' } }],
  ['not JSON', { status: 502, raw: '<html>Bad gateway</html>' }],
  ['dropped', { drop: true }],
];

const kinds = {
  R: { endpoint: 'AppFaq', call: () => getFaq() },
  F: { endpoint: 'MblForgotPassword.ashx', call: () => forgotPassword('a@b.org') },
  M: { endpoint: 'Stripe3dsPaymentV2', call: () => makePayment({ Amount: '1.00' }) },
};

const expected: Record<keyof typeof kinds, string[]> = {
  R: ['resolved Success', 'resolved Fail', 'resolved ConfirmIntent', 'Error SyntaxError', 'Error TypeError'],
  F: ['resolved Success', 'ApiFailure Card declined', 'resolved ConfirmIntent', expect.stringMatching(/^ApiFailure /) as unknown as string, 'ApiFailure fetch failed'],
  M: [
    'resolved Success',
    'PaymentFailure {"Status":"Fail","Description":"Card declined"}',
    'resolved ConfirmIntent',
    expect.stringMatching(/^PaymentFailure \{"Description":"/) as unknown as string,
    'PaymentFailure {"Description":"fetch failed"}',
  ],
};

describe('settle kinds', () => {
  for (const [kind, { endpoint, call }] of Object.entries(kinds) as [keyof typeof kinds, (typeof kinds)['R']][]) {
    it(`${kind} settles each reply by its kind`, async () => {
      appState._webAPIURL = standIn.url + 'web/';
      const seen: string[] = [];
      for (const [, reply] of replies) {
        await control.script(endpoint, [reply]);
        seen.push(await outcome(call));
      }
      expect(seen).toEqual(expected[kind]);
    });
  }
});

describe('requests', () => {
  it('sends the three headers on GET requests too', async () => {
    await getFaq();
    const [request] = await control.requests('AppFaq');
    expect(request.method).toBe('GET');
    expect(request.headers).toMatchObject({
      authorization: 'Basic ' + inject('apiCredential'),
      'cache-control': 'no-cache',
      'content-type': 'application/json',
    });
  });

  it('gets a "Fail" with the wrong credential', async () => {
    settings.apiCredential = btoa('someone:wrong');
    expect(await outcome(() => getFaq())).toBe('resolved Fail');
  });

  it('fails a web-base call unsent before the content record has loaded', async () => {
    expect(await outcome(() => forgotPassword('a@b.org'))).toMatch(/^ApiFailure /);
    expect(await control.requests('MblForgotPassword.ashx')).toEqual([]);
  });

  it('fails unsent when nobody is signed in or the currency code is not three capitals', async () => {
    appState._webAPIURL = standIn.url + 'web/';
    appState._currency = { HVR_CurrencyCode: "AU'D" } as never;
    expect(await outcome(() => getCurrencyItem())).toBe('Error Error');
    expect(await outcome(() => getUserInfo())).toBe('Error Error');
    expect(await control.requests()).toEqual([]);
  });

  it('puts the encoded code and GUID into the addresses', async () => {
    appState._webAPIURL = standIn.url + 'web/';
    appState._currency = { HVR_CurrencyCode: 'AUD' } as never;
    appState._userInfo = { UserGUID: 'a b/c' };
    await getCurrencyItem();
    await getUserInfo();
    const [item] = await control.requests('customtableitem.hvr.mealpricelist');
    expect(item.params).toEqual({ where: "HVR_CurrencyCode='AUD'", format: 'json' });
    const [user] = await control.requests('GetUserDetail');
    expect(user.query).toBe('userGUID=a%20b%2Fc');
  });
});

describe('side effects', () => {
  it('a refused sign-in still removes "card" and resolves with the refusal', async () => {
    await getAppData();
    localStorage.setItem('card', '{"PType":"visa"}');
    const reply = await signin('amira.donor@example.org', 'wrong');
    expect(reply.Status).toBe('Fail');
    expect(localStorage.getItem('card')).toBeNull();
  });

  it('getAppData takes the web base on "Success" and keeps it on "Fail"', async () => {
    await getAppData();
    expect(appState._webAPIURL).toBe(standIn.url + 'web/');
    await control.script('MobileContent', [{ body: { Status: 'Fail', Description: 'down' } }]);
    const reply = await getAppData();
    expect(reply.Status).toBe('Fail');
    expect(appState._webAPIURL).toBe(standIn.url + 'web/');
  });

  it.each(['javascript:alert(1)/', 'http://elsewhere.example/no-slash', '//evil.example/', 42])(
    'refuses %s as the web base',
    async (webAPIURL) => {
      await control.loadScenario({ name: 'default', content: { webAPIURL } });
      await getAppData();
      expect(appState._webAPIURL).toBe('');
    },
  );

  it('makeRecurringPayment answered "ConfirmIntent" sets only the amount', async () => {
    appState._upcomingPayments = ['01/01/2027'];
    await control.script('Stripe3dsRecurring', [{ body: { Status: 'ConfirmIntent', ClientSecret: 'seti_1_secret_x', upcomingPayments: ['x'] } }]);
    await makeRecurringPayment({ RecurringTotal: '75.00', CardFeeAmount: '1.61' });
    expect(appState._upcomingPaymentsAmt).toBeCloseTo(76.61, 10);
    expect(appState._upcomingPayments).toEqual(['01/01/2027']);
  });

  it('makePayment adds the donation type only for a Kaffarah or Fidyah gift', async () => {
    const accepted = { body: { Status: 'Success', Description: 'ok' } };
    await control.script('Stripe3dsPaymentV2', [accepted, accepted]);
    const plain: Record<string, unknown> = { Amount: '1.00' };
    await makePayment(plain);
    appState._isKafarahAndFidyah = true;
    appState._isKafarahAndFidyahID = 9;
    const guided: Record<string, unknown> = { Amount: '1.00' };
    await makePayment(guided);
    const bodies = (await control.requests('Stripe3dsPaymentV2')).map((request) => request.rawBody);
    expect(bodies).toEqual(['{"Amount":"1.00"}', '{"Amount":"1.00","DonationTypeID":9}']);
    expect(guided.DonationTypeID).toBe(9);
  });
});
