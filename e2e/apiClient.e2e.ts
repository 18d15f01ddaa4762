// @vitest-environment jsdom
// The web API client against the real stand-in over loopback.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from 'vitest';
import { startStandIn, type StandIn } from '../server/standIn';
import { standInControl, type ScriptedReply, type StandInControl } from './harness/control';
import { laterSettings } from '../src/core/laterSettings';
import { settings } from '../src/core/settings';
import { appState, resetAppState, patchAppState } from '../src/core/state';
import * as client from '../src/core/api';
import { serverUnreachableText } from '../src/core/api';
import { alertHook } from '../src/platform/alert/testHook';
import { exitAppHook } from '../src/platform/exitApp/testHook';
import { linkingHook } from '../src/platform/linking/testHook';

const {
  ApiFailure,
  PaymentFailure,
  getAppData,
  getCurrencyItem,
  getFaq,
  getForceUpdate,
  getUserInfo,
  forgotPassword,
  makePayment,
  makeRecurringPayment,
  PoliPaymentSucessResponce,
  signin,
} = client;

/**
 * Both are filled once in `beforeAll` and shared by the tests below. A test changes the server's
 * behaviour through `control` and reads back from it the requests that arrived.
 */
let standIn: StandIn;
let control: StandInControl;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the server has
  // started. That is why `control` and `settings.base_url_new` are filled from `standIn.url` after
  // this await and not before.
  standIn = await startStandIn({ port: 0, credential: inject('apiCredential'), control: true });
  control = standInControl(standIn.url);
  settings.base_url_new = standIn.url;
  settings.apiCredential = inject('apiCredential');
});
afterAll(() => standIn.close());
// The client reads module-wide state, so the app state, `localStorage`, the credential and the
// server's scenario are put back before each test. The web base is cleared too: a test that calls
// a `.ashx` address has to patch `_webAPIURL` or load it with `getAppData` first.
beforeEach(async () => {
  resetAppState();
  localStorage.clear();
  // One test below overwrites the credential with a wrong one. Without this line the tests after
  // it would be refused.
  settings.apiCredential = inject('apiCredential');
  await control.loadScenario({ name: 'default' });
});

/** How a call settled: its value, or the failure's class and text. */
async function outcome(call: () => Promise<unknown>): Promise<string> {
  // Both ways of settling are turned into one line of text, so a test can compare a whole row of
  // results with `toEqual`. A null value would fail on reading `Status` inside this `try` and come
  // out as "Error TypeError".
  try {
    const value = await call();
    // A raw call resolves with the `Response` itself, which has no `Status` field, so it is
    // recognised first and shown by its HTTP status and body text. The body can be read only once,
    // and here the read belongs to this function.
    if (value instanceof Response) return `response ${value.status} ${await value.text()}`;
    return `resolved ${String((value as { Status?: unknown }).Status)}`;
  } catch (error) {
    if (error instanceof PaymentFailure) return `PaymentFailure ${JSON.stringify(error.reply)}`;
    if (error instanceof ApiFailure) return `ApiFailure ${error.message}`;
    // Other errors are shown by name alone, so the expected text "Error SyntaxError" does not
    // depend on how the engine words a JSON parse error.
    return `Error ${error instanceof Error ? error.name : typeof error}`;
  }
}

/**
 * The order matters: the n-th reply here is compared with the n-th text in each row of `expected`,
 * so a new reply needs a new entry in all four rows. The third reply pairs HTTP 500 with a
 * readable body to show that the `Status` field decides the outcome and not the HTTP code.
 */
const replies: [string, ScriptedReply][] = [
  ['Success', { body: { Status: 'Success', Description: 'ok' } }],
  ['Fail', { body: { Status: 'Fail', Description: 'Card declined' } }],
  ['another status', { status: 500, body: { Status: 'ConfirmIntent', Description: 'confirm' } }],
  ['not JSON', { status: 502, raw: '<html>Bad gateway</html>' }],
  ['dropped', { drop: true }],
];

/**
 * One sample call for each way the client settles. `endpoint` must be the name the call really
 * reaches, because the scripted reply is queued under that name; with another name the call would
 * not meet its scripted reply.
 */
const kinds = {
  R: { endpoint: 'AppFaq', call: () => getFaq() },
  F: { endpoint: 'MblForgotPassword.ashx', call: () => forgotPassword('a@b.org') },
  M: { endpoint: 'Stripe3dsPaymentV2', call: () => makePayment({ Amount: '1.00' }) },
  Raw: { endpoint: 'POLiPaymentResponse', call: () => PoliPaymentSucessResponce('token=t1') },
};

/**
 * R resolves with any JSON it can read, "Fail" included, and lets parse and connection errors
 * through. F rejects on "Fail" and replaces an unreadable or lost answer with the one fixed text.
 * M does the same but carries the reply object in the failure. Raw hands over whatever came back
 * and rejects only when nothing did.
 */
const expected: Record<keyof typeof kinds, string[]> = {
  R: ['resolved Success', 'resolved Fail', 'resolved ConfirmIntent', 'Error SyntaxError', 'Error NoAnswer'],
  F: ['resolved Success', 'ApiFailure Card declined', 'resolved ConfirmIntent', 'ApiFailure ' + serverUnreachableText, 'ApiFailure ' + serverUnreachableText],
  M: [
    'resolved Success',
    'PaymentFailure {"Status":"Fail","Description":"Card declined"}',
    'resolved ConfirmIntent',
    `PaymentFailure {"Description":"${serverUnreachableText}"}`,
    `PaymentFailure {"Description":"${serverUnreachableText}"}`,
  ],
  Raw: [
    'response 200 {"Status":"Success","Description":"ok"}',
    'response 200 {"Status":"Fail","Description":"Card declined"}',
    'response 500 {"Status":"ConfirmIntent","Description":"confirm"}',
    'response 502 <html>Bad gateway</html>',
    'Error NoAnswer',
  ],
};

describe('settle kinds', () => {
  // `Object.entries` widens the keys to `string`; the cast brings back the key type so that
  // `expected[kind]` can be looked up.
  for (const [kind, { endpoint, call }] of Object.entries(kinds) as [keyof typeof kinds, (typeof kinds)['R']][]) {
    it(`${kind} settles each reply by its kind`, async () => {
      // `forgotPassword` is sent to the web base, which `beforeEach` has cleared. Unpatched, the F
      // row would fail before sending anything and never meet its scripted replies.
      patchAppState({ _webAPIURL: standIn.url + 'web/' });
      const seen: string[] = [];
      // The replies go one at a time: one is queued, then the call that uses it is awaited. Run
      // side by side, the calls could pick up each other's replies and the row would lose its
      // order.
      for (const [, reply] of replies) {
        await control.script(endpoint, [reply]);
        seen.push(await outcome(call));
      }
      expect(seen).toEqual(expected[kind]);
    });
  }
});

describe('time limits', () => {
  // The limits live in the client module and are not covered by the shared `beforeEach`. Left at
  // 300 ms, they would cut off slower calls in later tests.
  afterEach(() => client.setTimeLimits({ callMs: 30_000, moneyCallMs: 90_000 }));

  it('settles a call held past its limit as a failure without an answer, of its kind', async () => {
    // Both limits are lowered because `makePayment` runs under `moneyCallMs` and the other two
    // under `callMs`. The replies are held for 1500 ms, five times the limit, so the limit ends
    // the call well before an answer could.
    client.setTimeLimits({ callMs: 300, moneyCallMs: 300 });
    patchAppState({ _webAPIURL: standIn.url + 'web/' });
    const held = { delayMs: 1500 };
    await control.script('AppFaq', [held]);
    await control.script('MblForgotPassword.ashx', [held]);
    await control.script('Stripe3dsPaymentV2', [held]);
    // The three calls wait together, so the test takes about 300 ms and not three times that. Each
    // `catch` returns the error as a value, since `Promise.all` would otherwise reject on the
    // first failure and lose the other two. A call that wrongly resolved would put its reply in
    // the list and fail the comparison.
    const failures = await Promise.all([getFaq(), forgotPassword('a@b.org'), makePayment({ Amount: '1.00' })].map((call) => call.catch((error: unknown) => error)));
    // Only the first error keeps the name `NoAnswer`; the other two are wrapped in the class of
    // their kind. `endedWithoutAnswer` must still be true for them, because it lets a caller tell
    // a lost answer from a refusal by the server.
    expect(failures.map((error) => [(error as Error).name, (error as Error).message, client.endedWithoutAnswer(error)])).toEqual([
      ['NoAnswer', client.TIMED_OUT, true],
      // What a donor reads of a call that ended without an answer is the one fixed text.
      ['ApiFailure', serverUnreachableText, true],
      ['PaymentFailure', serverUnreachableText, true],
    ]);
  });

  it('gives a call that takes money the longer limit', async () => {
    client.setTimeLimits({ callMs: 300, moneyCallMs: 5000 });
    // The 800 ms delay lies between the two limits. Under `callMs` the payment would be cut off at
    // 300 ms and give a `PaymentFailure`; it can resolve only under the 5000 ms limit.
    await control.script('Stripe3dsPaymentV2', [{ delayMs: 800, body: { Status: 'Success' } }]);
    expect(await outcome(() => makePayment({ Amount: '1.00' }))).toBe('resolved Success');
  });
});

describe('requests', () => {
  it('sends the three headers on GET requests too', async () => {
    await getFaq();
    const [request] = await control.requests('AppFaq');
    expect(request.method).toBe('GET');
    // `toMatchObject` checks these three and ignores the further headers that the platform adds by
    // itself.
    expect(request.headers).toMatchObject({
      authorization: 'Basic ' + inject('apiCredential'),
      'cache-control': 'no-cache',
      'content-type': 'application/json',
    });
  });

  it('gets a "Fail" with the wrong credential', async () => {
    // Basic credentials are the Base64 form of "user:password", so this one is well formed but
    // wrong. The refusal comes back as readable JSON, and `getFaq` therefore resolves with it and
    // does not reject.
    settings.apiCredential = btoa('someone:wrong');
    expect(await outcome(() => getFaq())).toBe('resolved Fail');
  });

  it('fails a web-base call unsent before the content record has loaded', async () => {
    expect(await outcome(() => forgotPassword('a@b.org'))).toMatch(/^ApiFailure /);
    // The empty request list shows that the call failed before reaching the network, and not
    // because the server refused it.
    expect(await control.requests('MblForgotPassword.ashx')).toEqual([]);
  });

  it('fails unsent when nobody is signed in or the currency code is not three capitals', async () => {
    patchAppState({ _webAPIURL: standIn.url + 'web/' });
    // The code is placed between single quotes in a `where` condition, as the next test shows, so
    // a quote inside it would end the text early. `as never` lets the test set this one field
    // without building a whole currency row.
    patchAppState({ _currency: { HVR_CurrencyCode: "AU'D" } as never });
    // "Error Error" means a plain `Error`, neither `ApiFailure` nor `PaymentFailure`: these calls
    // stop on a missing precondition before a request exists.
    expect(await outcome(() => getCurrencyItem())).toBe('Error Error');
    expect(await outcome(() => getUserInfo())).toBe('Error Error');
    expect(await control.requests()).toEqual([]);
  });

  it('puts the encoded code and GUID into the addresses', async () => {
    patchAppState({ _webAPIURL: standIn.url + 'web/' });
    patchAppState({ _currency: { HVR_CurrencyCode: 'AUD' } as never });
    patchAppState({ _userInfo: { UserGUID: 'a b/c' } });
    await getCurrencyItem();
    await getUserInfo();
    const [item] = await control.requests('customtableitem.hvr.mealpricelist');
    // `params` holds the decoded values, so the condition is readable here. The GUID below is
    // compared in the raw `query` because only there can the encoding be seen: the space in "a
    // b/c" becomes %20 and the slash %2F.
    expect(item.params).toEqual({ where: "HVR_CurrencyCode='AUD'", format: 'json' });
    const [user] = await control.requests('GetUserDetail');
    expect(user.query).toBe('userGUID=a%20b%2Fc');
  });
});

describe('side effects', () => {
  it('a refused sign-in still removes "card" and resolves with the refusal', async () => {
    // Sign-in goes to the web base, so the content record is loaded first to set it. Otherwise
    // `signin` would have no address to send to.
    await getAppData();
    localStorage.setItem('card', '{"PType":"visa"}');
    const reply = await signin('amira.donor@example.org', 'wrong');
    // A refused sign-in resolves, so a caller has to look at `Status` and cannot rely on a
    // rejection. The stored card is dropped even though nobody was signed in.
    expect(reply.Status).toBe('Fail');
    expect(localStorage.getItem('card')).toBeNull();
  });

  it('getAppData takes the web base on "Success" and keeps it on "Fail"', async () => {
    await getAppData();
    expect(appState._webAPIURL).toBe(standIn.url + 'web/');
    // The first `getAppData` has already set the base, so this scripted "Fail" shows that a failed
    // reload leaves the earlier base usable.
    await control.script('MobileContent', [{ body: { Status: 'Fail', Description: 'down' } }]);
    const reply = await getAppData();
    expect(reply.Status).toBe('Fail');
    expect(appState._webAPIURL).toBe(standIn.url + 'web/');
  });

  // The client builds an address by joining the base and a path, so the base has to end in a
  // slash. The first and third values do end in one and are refused all the same, so the slash
  // alone is not enough. The number 42 covers a value that is not text.
  it.each(['javascript:alert(1)/', 'http://elsewhere.example/no-slash', '//evil.example/', 42])(
    'refuses %s as the web base',
    async (webAPIURL) => {
      await control.loadScenario({ name: 'default', content: { webAPIURL } });
      await getAppData();
      expect(appState._webAPIURL).toBe('');
    },
  );

  it('makeRecurringPayment answered "ConfirmIntent" sets only the amount', async () => {
    patchAppState({ _upcomingPayments: ['01/01/2027'] });
    // The reply carries its own `upcomingPayments` so that the test can tell whether they are
    // taken over. While the payment still awaits confirmation, the dates set above must stay.
    await control.script('Stripe3dsRecurring', [{ body: { Status: 'ConfirmIntent', ClientSecret: 'seti_1_secret_x', upcomingPayments: ['x'] } }]);
    await makeRecurringPayment({ RecurringTotal: '10.10', CardFeeAmount: '0.20' });
    // The inputs are strings, so they must be turned into numbers before adding. Even then 10.10 +
    // 0.20 gives 10.299999999999999 in floating point, and `toBe(10.3)` holds only if the sum is
    // rounded.
    expect(appState._upcomingPaymentsAmt).toBe(10.3);
    expect(appState._upcomingPayments).toEqual(['01/01/2027']);
  });

  it('makePayment adds the donation type only for a Kaffarah or Fidyah gift', async () => {
    const accepted = { body: { Status: 'Success', Description: 'ok' } };
    // Two replies are queued, one for each `makePayment` call below.
    await control.script('Stripe3dsPaymentV2', [accepted, accepted]);
    const plain: Record<string, unknown> = { Amount: '1.00' };
    await makePayment(plain);
    patchAppState({ _isKafarahAndFidyah: true });
    patchAppState({ _isKafarahAndFidyahID: 9 });
    // A fresh object is needed because `makePayment` writes `DonationTypeID` into the object it is
    // given, as the last check shows. A caller that reuses its request object would carry the type
    // into the next gift.
    const guided: Record<string, unknown> = { Amount: '1.00' };
    await makePayment(guided);
    const bodies = (await control.requests('Stripe3dsPaymentV2')).map((request) => request.rawBody);
    expect(bodies).toEqual(['{"Amount":"1.00"}', '{"Amount":"1.00","DonationTypeID":9}']);
    expect(guided.DonationTypeID).toBe(9);
  });
});

describe('addresses', () => {
  const web = '/web/CMSWebParts/A_Donation/ForMobile/';
  // The order of the rows is the order in which the calls are sent and later compared. `body` is
  // left out where the test does not check it. `getAppData` sits in the middle and reloads the web
  // base from the default scenario, which gives the same address as the patched one, so the rows
  // after it still match.
  const calls: [name: string, call: () => Promise<unknown>, method: 'GET' | 'POST', path: string, body?: string][] = [
    ['getFaq', () => client.getFaq(), 'GET', '/api/GetData/AppFaq'],
    ['getCurrency', () => client.getCurrency(), 'GET', '/api/GetData/MealPriceList'],
    ['signin', () => client.signin('a@b.org', 'pw'), 'POST', web + 'MblUserLogin.ashx', '{"Email":"a@b.org","Pwd":"pw","type":"hvr"}'],
    ['closeAccount', () => client.closeAccount({ UserGUID: 'g-1' }), 'POST', '/api/PostData/DeleteUserAccount'],
    ['socialLogin', () => client.socialLogin({ type: 'google' }), 'POST', web + 'MblUserLogin.ashx'],
    ['signup', () => client.signup({ Email: 'a@b.org' }), 'POST', web + 'MblUserReg.ashx'],
    ['contactUs', () => client.contactUs({ Name: 'A' }, 'token-1'), 'POST', web + 'MblContactUs.ashx'],
    ['ExportDonation', () => client.ExportDonation('g-1'), 'POST', web + 'MblSendReceiptEmail.ashx', '{"UserGUID":"g-1"}'],
    ['getCountry', () => client.getCountry(), 'GET', '/api/GetData/CountryList'],
    ['getCurrencyItem', () => client.getCurrencyItem(), 'GET', '/web/rest/customtableitem.hvr.mealpricelist/all'],
    ['getUserInfo', () => client.getUserInfo(), 'GET', '/api/GetData/GetUserDetail'],
    [
      'getDonationHistory',
      () => client.getDonationHistory(),
      'POST',
      '/api/PostData/UserDonationHistory',
      '{"isAnonymous":true,"UserGUID":"","startDate":"","endDate":"","DeviceID":"dev-1","paymentMethodID":[""]}',
    ],
    ['getAnonnymousUserDonationData', () => client.getAnonnymousUserDonationData({ deviceID: 'dev-1' }), 'POST', '/api/PostData/DonorLevelAndTarget'],
    ['getAppData', () => client.getAppData(), 'GET', '/api/GetData/MobileContent'],
    ['DistributionData', () => client.DistributionData(), 'GET', '/api/GetData/DistributionByCountry'],
    ['makePayment', () => client.makePayment({}), 'POST', '/api/PostData/Stripe3dsPaymentV2'],
    ['makePaymentIntent', () => client.makePaymentIntent({}), 'POST', '/api/PostData/Stripe3dsPaymentIntent'],
    ['makeRecurringPaymentIntentAfter3Ds', () => client.makeRecurringPaymentIntentAfter3Ds({}), 'POST', '/api/PostData/CreateSubscriptionAfter3DSApproved'],
    ['makeRecurringPayment', () => client.makeRecurringPayment({}), 'POST', '/api/PostData/Stripe3dsRecurring'],
    ['fetchSubscriptions', () => client.fetchSubscriptions(), 'GET', '/api/GetData/StripeSubscription'],
    ['updateRecurringDonationStatus', () => client.updateRecurringDonationStatus(), 'POST', '/api/PostData/UpdateStripeSubscription', '{}'],
    ['forgotPassword', () => client.forgotPassword('a@b.org'), 'POST', web + 'MblForgotPassword.ashx', '{"Email":"a@b.org"}'],
    ['getNumberOfPeople', () => client.getNumberOfPeople(), 'GET', '/api/GetData/ProductSoldCount'],
    ['getStripeKey', () => client.getStripeKey(), 'GET', '/api/GetData/StripeKey'],
    ['changePassword', () => client.changePassword({}), 'POST', web + 'MblChangePassword.ashx'],
    ['LogsOnPaymentFailed', () => client.LogsOnPaymentFailed({ EventType: 'info' }), 'POST', '/api/PostData/EventLogs'],
    [
      'editProfile',
      () =>
        client.editProfile({ lastName: 'L', firstName: 'F', contact: '1', countryId: 3, email: 'a@b.org', secondaryemail: '', isSendOnSecodaryEmail: false }),
      'POST',
      '/api/PostData/UpdateProfile',
      '{"UserGUID":"g-1","LastName":"L","FirstName":"F","Contact":"1","CountryID":3,"Email":"a@b.org","SecondaryEmail":"","IsSendOnSecodaryEmail":false}',
    ],
    ['getImages', () => client.getImages(), 'POST', web + 'MblGetImages.ashx', '{}'],
    ['getImpact', () => client.getImpact({ Type: 'YourImpact' }), 'POST', web + 'MblGetYourImpactImages.ashx', '{"Type":"YourImpact"}'],
    ['PoliPaymentSucessResponce', () => client.PoliPaymentSucessResponce('token=t1'), 'GET', '/api/GetData/POLiPaymentResponse'],
    ['getCampaign', () => client.getCampaign(), 'POST', '/api/PostData/QurbanCampaignList'],
    ['makeRecurringPaymentIntent', () => client.makeRecurringPaymentIntent({}), 'POST', '/api/PostData/Stripe3dsRecurringPaymentIntent'],
    ['makeQurbanPayment', () => client.makeQurbanPayment({}), 'POST', '/api/PostData/Payment'],
    ['makeQurbanPrivatePayment', () => client.makeQurbanPrivatePayment({}), 'POST', web + 'MblStripeHandlerForPrivateQurbanFundraiser.ashx'],
    ['getPrivateFundRaiser', () => client.getPrivateFundRaiser(), 'POST', web + 'MblMyPrivateQurbanFundRaiserList.ashx'],
    ['getCrowdCampaign', () => client.getCrowdCampaign(), 'POST', web + 'MblGetPrivateQurbanCampaignList.ashx'],
    [
      'getForceUpdate',
      () => client.getForceUpdate('dev-1', '1.0.0'),
      'POST',
      '/api/PostData/ForceUpdate',
      '{"AppStore":"android","CurrentVersion":"1.0.0","DeviceID":"dev-1"}',
    ],
  ];

  it('each function reaches its endpoint with its method, on its base, with the three headers and its body', async () => {
    patchAppState({ _webAPIURL: standIn.url + 'web/' });
    patchAppState({ _currency: { HVR_CurrencyCode: 'AUD' } as never });
    patchAppState({ _userInfo: { UserGUID: 'g-1' } });
    patchAppState({ _deviceID: 'dev-1' });
    // The calls run one after another so that the server's log has the order of the table. A
    // rejection is ignored here, since only the sent request counts; a call that failed before
    // sending would leave a gap and show up in the next comparison.
    for (const [, call] of calls) await call().catch(() => undefined);
    const sent = await control.requests();
    expect(sent.map((request) => [request.method, request.path])).toEqual(calls.map(([, , method, path]) => [method, path]));
    // None of these codes may appear: 404 would mean an unknown path, 405 a wrong method and 401 a
    // rejected credential.
    expect(sent.filter((request) => request.status === 404 || request.status === 405 || request.status === 401)).toEqual([]);
    expect(new Set(sent.map((request) => request.headers.authorization))).toEqual(new Set(['Basic ' + inject('apiCredential')]));
    // Pairing by index is sound because the comparison above has already shown that both lists
    // have the same length and order. The name is compared along with the body so that a failure
    // says which function it concerns.
    calls.forEach(([name, , , , body], index) => {
      if (body !== undefined) expect([name, sent[index].rawBody]).toEqual([name, body]);
    });
  });

  it('writes no body, header, password or credential to the console, whatever the reply', async () => {
    patchAppState({ _webAPIURL: standIn.url + 'web/' });
    const written: unknown[] = [];
    // The spies replace the console methods, so nothing is printed, and collect the single
    // arguments of every call in `written`.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void written.push(...args)),
    );
    // The `finally` gives the console back even if a step throws; otherwise later tests would run
    // with a silent console.
    try {
      for (const reply of replies.map(([, reply]) => reply)) {
        await control.script('MblUserLogin.ashx', [reply]);
        await signin('a@b.org', 'Secret-pw-1').catch(() => undefined);
        await control.script('ProductSoldCount', [reply]);
        await client.getNumberOfPeople().catch(() => undefined);
      }
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
    // Without this check the test would also pass if the client logged nothing, and the search for
    // secrets below would prove nothing.
    expect(written.length).toBeGreaterThan(0);
    // An `Error` is turned into its message because `JSON.stringify` gives "{}" for it, which
    // would hide a secret inside the text.
    const text = written.map((value) => (value instanceof Error ? value.message : typeof value === 'string' ? value : JSON.stringify(value))).join('\n');
    for (const secret of ['Secret-pw-1', inject('apiCredential'), 'a@b.org', 'Basic ']) expect(text).not.toContain(secret);
  });
});

describe('getForceUpdate', () => {
  beforeEach(() => alertHook.reset());

  // The flags are strings, and the text "false" is truthy, so the client has to compare the text.
  // In the first row both are "true" and the forced update wins: there is no "Cancel" button.
  it.each([
    [{ isForceUpdate: 'true', isSoftUpdate: 'true' }, ['Update']],
    [{ isForceUpdate: 'false', isSoftUpdate: 'true' }, ['Update', 'Cancel']],
    [{ isForceUpdate: 'false', isSoftUpdate: 'false' }, undefined],
  ])('answered %j shows buttons %j', async (flags, buttons) => {
    await control.script('ForceUpdate', [{ body: { Status: 'Success', ...flags } }]);
    await getForceUpdate('dev-1', '1.0.0');
    // For the last row `buttons` is undefined, so `shown` is too, and the next line expects an
    // empty list of alerts.
    const shown = buttons && [{ title: 'Info', message: 'A new version of Plenvora is available on the store.', buttons }];
    expect(alertHook.visible()).toEqual(shown ?? []);
  });

  it('"Update" closes the app and opens its store page', async () => {
    // `isSoftUpdate` is left out, so the forced flag has to be enough on its own to show the
    // alert.
    await control.script('ForceUpdate', [{ body: { Status: 'Success', isForceUpdate: 'true' } }]);
    await getForceUpdate('dev-1', '1.0.0');
    alertHook.press('Update');
    expect(exitAppHook.exited()).toBe(true);
    expect(linkingHook.opened().at(-1)).toBe(laterSettings.storeUrl);
    exitAppHook.reset();
  });
});
