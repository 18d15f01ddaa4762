// @vitest-environment node
import { get } from 'node:http';
import { getHeapStatistics, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from './standIn';

const credential = Buffer.from('stand-in-test:0123456789abcdef').toString('base64');
const authorized = { Authorization: `Basic ${credential}`, 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' };
const loginPath = 'web/CMSWebParts/A_Donation/ForMobile/MblUserLogin.ashx';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, credential, control: true });
});
afterAll(() => standIn.close());
beforeEach(() => control('scenario', { name: 'default' }));

async function control(route: string, body: unknown): Promise<Response> {
  const response = await fetch(standIn.url + '__control/' + route, { method: 'POST', body: JSON.stringify(body) });
  expect(response.status).toBe(200);
  return response;
}

function api(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(standIn.url + path, { ...init, headers: { ...authorized, ...init.headers } });
}

const post = (path: string, rawBody: string) => api(path, { method: 'POST', body: rawBody });

async function recorded(endpoint: string) {
  const response = await fetch(`${standIn.url}__control/requests?endpoint=${encodeURIComponent(endpoint)}`);
  return (await response.json()) as { seq: number; rawBody: string; query: string; receivedAt: number; answeredAt: number | null; status: number | null }[];
}

describe('Basic credential', () => {
  it.each([
    ['no header', undefined],
    ['another credential', `Basic ${Buffer.from('someone:else').toString('base64')}`],
    ['the credential without its scheme', credential],
    ['an empty Basic value', 'Basic '],
    ['another scheme', `Bearer ${credential}`],
  ])('refuses %s on both bases', async (_, authorization) => {
    for (const path of ['api/GetData/ProductSoldCount', 'web/rest/customtableitem.hvr.mealpricelist/all?where=HVR_CurrencyCode=%27AUD%27&format=json']) {
      const response = await fetch(standIn.url + path, { headers: authorization === undefined ? {} : { Authorization: authorization } });
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ Status: 'Fail', Description: 'Unauthorized' });
    }
  });

  it('answers the test base as the production base', async () => {
    const [production, test] = await Promise.all([api('api/GetData/ProductSoldCount'), api('test/api/GetData/ProductSoldCount')]);
    expect(test.status).toBe(200);
    expect(await test.json()).toEqual(await production.json());
  });

  it('accepts the configured credential; images and the control route need none', async () => {
    expect((await api('api/GetData/ProductSoldCount')).status).toBe(200);
    expect((await fetch(standIn.url + 'images/placeholder.svg')).status).toBe(200);
    expect((await fetch(standIn.url + '__control/requests')).status).toBe(200);
  });
});

describe('price-item query', () => {
  it('answers the row of a well-formed currency code', async () => {
    const response = await api("web/rest/customtableitem.hvr.mealpricelist/all?where=HVR_CurrencyCode='GBP'&format=json");
    const body = await response.json();
    expect(body.customtableitem_hvr_mealpricelist[0].HVR_MealPriceList).toEqual([
      expect.objectContaining({ HVR_CurrencyCode: 'GBP', HVR_IsAvailableForPaypal: false }),
    ]);
  });

  it.each([
    "where=HVR_CurrencyCode='AU'D'&format=json",
    "where=HVR_CurrencyCode='AUD' OR 1=1&format=json",
    "where=HVR_CurrencyCode='aud'&format=json",
    "where=HVR_CurrencyCode='AUD';--&format=json",
    'where=1=1&format=json',
    "where=HVR_CurrencyCode='AUD'",
    'format=json',
  ])('refuses %s', async (query) => {
    const response = await api(`web/rest/customtableitem.hvr.mealpricelist/all?${query.replaceAll(' ', '%20').replaceAll(';', '%3B')}`);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ Status: 'Fail' });
  });
});

describe('scripted replies', () => {
  it('plays queued replies in order, then answers normally again', async () => {
    await control('script', {
      endpoint: 'productsoldcount',
      replies: [{ status: 503 }, { body: { Status: 'Fail', Description: 'Busy' } }, { status: 500, raw: '<html>Server Error</html>' }],
    });
    const first = await api('api/GetData/ProductSoldCount');
    expect(first.status).toBe(503);
    expect(await first.json()).toMatchObject({ Status: 'Success', DonorsCount: expect.any(Number) });
    expect(await (await api('api/GetData/ProductSoldCount')).json()).toEqual({ Status: 'Fail', Description: 'Busy' });
    const raw = await api('api/GetData/ProductSoldCount');
    expect([raw.status, await raw.text()]).toEqual([500, '<html>Server Error</html>']);
    expect((await api('api/GetData/ProductSoldCount')).status).toBe(200);
  });

  it('breaks the connection off before the reply is whole', async () => {
    await control('script', { endpoint: 'MblUserLogin.ashx', replies: [{ drop: true }] });
    await expect(post(loginPath, '{}').then((response) => response.text())).rejects.toThrow();
    expect((await post(loginPath, '{}')).status).toBe(200);
    expect(await recorded('mbluserlogin.ashx')).toHaveLength(2);
  });

  it('delays a reply and records when it was answered', async () => {
    await control('script', { endpoint: 'ProductSoldCount', replies: [{ delayMs: 1000 }] });
    const slow = api('api/GetData/ProductSoldCount');
    const [pending] = await vi.waitFor(async () => {
      const requests = await recorded('ProductSoldCount');
      expect(requests).toHaveLength(1);
      return requests;
    });
    expect(pending.answeredAt).toBeNull();
    expect((await slow).status).toBe(200);
    const [answered] = await recorded('ProductSoldCount');
    expect(answered.answeredAt! - answered.receivedAt).toBeGreaterThanOrEqual(990);
  });

  it('holds a reply until the test releases it, and a scenario load lets a held one go', async () => {
    await control('script', { endpoint: 'ProductSoldCount', replies: [{ hold: true, body: { Status: 'Success', Description: 7 } }, { hold: true }] });
    const held = api('api/GetData/ProductSoldCount');
    await vi.waitFor(async () => expect(await recorded('ProductSoldCount')).toHaveLength(1));
    expect(await (await control('release', { endpoint: 'productsoldcount' })).json()).toEqual({ released: 1 });
    expect(await (await held).json()).toEqual({ Status: 'Success', Description: 7 });
    expect((await recorded('ProductSoldCount'))[0].answeredAt).not.toBeNull();

    const forgotten = api('api/GetData/ProductSoldCount');
    await vi.waitFor(async () => expect(await recorded('ProductSoldCount')).toHaveLength(2));
    await control('scenario', { name: 'default' });
    expect((await forgotten).status).toBe(200);
    expect(await (await control('release', { endpoint: 'ProductSoldCount' })).json()).toEqual({ released: 0 });
  });

  it('refuses replies for an endpoint that does not exist, and malformed replies', async () => {
    for (const body of [
      { endpoint: 'NoSuchEndpoint', replies: [{ status: 500 }] },
      { endpoint: 'StripeKey', replies: [{ status: 'slow' }] },
      { endpoint: 'StripeKey', replies: [{ raw: 'x', body: {} }] },
      { endpoint: 'StripeKey', replies: [{ drop: 'yes' }] },
      { endpoint: 'StripeKey', replies: [{ hold: 1 }] },
    ]) {
      const response = await fetch(standIn.url + '__control/script', { method: 'POST', body: JSON.stringify(body) });
      expect(response.status).toBe(400);
    }
  });

  it('a scenario load forgets queued replies and recorded requests', async () => {
    await control('script', { endpoint: 'StripeKey', replies: [{ status: 500 }] });
    await api('api/GetData/MealPriceList');
    await control('scenario', { name: 'default' });
    expect(await recorded('MealPriceList')).toEqual([]);
    expect((await api('api/GetData/StripeKey')).status).toBe(200);
  });
});

describe('recorded requests', () => {
  it('keep the raw body with its key order, the query as sent and the arrival order', async () => {
    const rawBody = '{"type":"hvr","Pwd":"secret","Email":"a@example.org"}';
    await post(loginPath, rawBody);
    await api('api/GetData/GetUserDetail?userGUID=abc%2Fdef');
    const [login] = await recorded('MblUserLogin.ashx');
    const [detail] = await recorded('GetUserDetail');
    expect(login.rawBody).toBe(rawBody);
    expect(Object.keys(JSON.parse(login.rawBody))).toEqual(['type', 'Pwd', 'Email']);
    expect(detail.query).toBe('userGUID=abc%2Fdef');
    expect(detail.seq).toBeGreaterThan(login.seq);
    expect(detail.receivedAt).toBeGreaterThanOrEqual(login.answeredAt!);
  });
});

describe('records', () => {
  it('reports its own web base in the content record, unless a scenario overrides it', async () => {
    const [record] = (await (await api('api/GetData/MobileContent')).json()).Description;
    expect(record).toMatchObject({ webAPIURL: standIn.url + 'web/', IsAppOnMaintenance: false, HVR_EnableDeepLink: true });
    await control('scenario', { name: 'default', content: { webAPIURL: 'ftp://elsewhere/', IsAppOnMaintenance: true } });
    const [changed] = (await (await api('api/GetData/MobileContent')).json()).Description;
    expect(changed).toMatchObject({ webAPIURL: 'ftp://elsewhere/', IsAppOnMaintenance: true, HVR_CardFeeMealQuantity: 10 });
  });

  it('signs in a seeded donor by password only, and never sends the hash', async () => {
    const good = await (await post(loginPath, JSON.stringify({ Email: 'Amira.Donor@example.org', Pwd: 'Meals-4-all', type: 'hvr' }))).json();
    expect(good).toMatchObject({ Status: 'Success', UserGUID: expect.any(String), FirstName: 'Amira', secondaryemail: '' });
    expect(JSON.stringify(good)).not.toMatch(/scrypt|passwordHash/);
    for (const attempt of [
      { Email: 'amira.donor@example.org', Pwd: 'wrong', type: 'hvr' },
      { Email: 'nobody@example.org', Pwd: 'Meals-4-all', type: 'hvr' },
    ]) {
      expect(await (await post(loginPath, JSON.stringify(attempt))).json()).toEqual({ Status: 'Fail', Description: 'Invalid email or password.' });
    }
  });

  it('lets a new donor sign up and then sign in', async () => {
    const form = { FirstName: 'Lena', LastName: 'Park', Email: 'lena@example.org', Password: 'Kitchen-9' };
    const signup = await (await post('web/CMSWebParts/A_Donation/ForMobile/MblUserReg.ashx', JSON.stringify(form))).json();
    expect(signup).toMatchObject({ Status: 'Success', UserGUID: expect.any(String) });
    const again = await (await post('web/CMSWebParts/A_Donation/ForMobile/MblUserReg.ashx', JSON.stringify(form))).json();
    expect(again.Status).toBe('Fail');
    const login = await (await post(loginPath, JSON.stringify({ Email: form.Email, Pwd: form.Password, type: 'hvr' }))).json();
    expect(login).toMatchObject({ Status: 'Success', UserGUID: signup.UserGUID });
  });

  it('answers unknown paths and wrong methods with a JSON failure', async () => {
    expect((await api('api/GetData/NoSuchThing')).status).toBe(404);
    expect((await post('api/GetData/StripeKey', '{}')).status).toBe(405);
    expect((await post('api/PostData/EventLogs', '{not json')).status).toBe(400);
  });
});

describe('a donor-facing run', () => {
  it('has no control route unless one is asked for, so recorded requests stay private', async () => {
    const open = await startStandIn({ port: 0, credential });
    try {
      await fetch(open.url + loginPath, { method: 'POST', headers: authorized, body: '{"Email":"a@b.org","Pwd":"secret","type":"hvr"}' });
      const response = await fetch(open.url + '__control/requests');
      expect(await response.text()).not.toContain('secret');
      expect((await fetch(open.url + '__control/reset', { method: 'POST' })).headers.get('content-type')).not.toContain('json');
    } finally {
      await open.close();
    }
  });
});

describe('what the stand-in holds on to', () => {
  const nearlyOneMegabyte = `{"Email":"${'x'.repeat(999_000)}"}`;

  it('keeps no request that fails the credential check', async () => {
    const refused = await fetch(standIn.url + loginPath, { method: 'POST', body: '{"Email":"a@b.org","Pwd":"secret"}' });
    expect(refused.status).toBe(401);
    expect(await recorded('MblUserLogin.ashx')).toEqual([]);
  });

  it('is not grown by 150 refused posts of nearly a megabyte each', async () => {
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    // This isolate's heap, where kept bodies would live, after a full collection.
    const held = () => {
      gc();
      return getHeapStatistics().used_heap_size;
    };
    const before = held();
    for (let i = 0; i < 150; i += 1) {
      const response = await fetch(standIn.url + loginPath, { method: 'POST', body: nearlyOneMegabyte });
      expect(response.status).toBe(401);
      await response.arrayBuffer();
    }
    expect(held() - before).toBeLessThan(10 * 1024 * 1024);
  });

  it.each([
    ['an endpoint', 'web/CMSWebParts/A_Donation/ForMobile/MblUserLogin.ashx', authorized],
    ['the control route', '__control/scenario', {}],
    ['a payment page', 'paypal/pay', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['a sign-in provider', 'providers/google/token', {}],
  ])('refuses a body over the limit at %s with the JSON 413', async (_, path, headers) => {
    const response = await fetch(standIn.url + path, { method: 'POST', headers, body: 'x'.repeat(1_000_001) });
    expect([response.status, await response.json()]).toEqual([413, { Status: 'Fail', Description: 'Request too large.' }]);
  });

  it('keeps its connections open while the control route is on', async () => {
    const connection = await new Promise<string | undefined>((resolve, reject) => {
      get(standIn.url + 'api/GetData/ProductSoldCount', { headers: authorized }, (response) => {
        response.resume();
        resolve(response.headers.connection);
      }).on('error', reject);
    });
    expect(connection).toBe('keep-alive');
  });
});
