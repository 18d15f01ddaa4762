// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../standIn';
import { issueToken, verifyToken } from './providerTokens';
import { testAccounts } from './testAccounts';

const credential = Buffer.from('stand-in-test:0123456789abcdef').toString('base64');
const headers = { Authorization: `Basic ${credential}`, 'Content-Type': 'application/json' };
const amira = testAccounts.google[0];

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn({ port: 0, credential, control: true })));
afterAll(() => standIn.close());
beforeEach(() => fetch(standIn.url + '__control/scenario', { method: 'POST', body: '{"name":"default"}' }));

async function issued(provider: 'google' | 'apple', account: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${standIn.url}providers/${provider}/token`, { method: 'POST', body: JSON.stringify({ account }) });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

async function login(body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const response = await fetch(standIn.url + 'web/CMSWebParts/A_Donation/ForMobile/MblUserLogin.ashx', { method: 'POST', headers, body: JSON.stringify(body) });
  return (await response.json()) as Record<string, unknown>;
}

const request = (type: string, token: unknown, Email = 'sam.giver@example.org') => ({ Email, Pwd: '', type, token, FirstName: 'Sam', LastName: 'Okafor', id: 'x' });

describe('social sign-in of the stand-in', () => {
  it('signs in the donor the Google token names, whatever e-mail and names the body carries', async () => {
    const { accessToken } = await issued('google', amira.id);
    const reply = await login(request('google', accessToken));
    expect(reply).toMatchObject({ Status: 'Success', Email: 'amira.donor@example.org', FirstName: 'Amira', UserGUID: '3f1b2c4d-5e6f-4a70-8b91-a2b3c4d5e6f7' });
    expect(reply).not.toHaveProperty('passwordHash');
  });

  it('signs up an Apple identity it has not seen, once', async () => {
    const { identityToken } = await issued('apple', testAccounts.apple[1].id);
    const first = await login(request('apple', identityToken));
    expect(first).toMatchObject({ Status: 'Success', Email: 'q7x2kp9m4z@privaterelay.example.com', FirstName: 'Omar', LastName: 'Saleh' });
    expect((await login(request('apple', identityToken))).UserGUID).toBe(first.UserGUID);
  });

  it('refuses every token it did not issue for that provider', async () => {
    const google = await issued('google', amira.id);
    const apple = await issued('apple', testAccounts.apple[0].id);
    const [part, signature] = String(google.accessToken).split('.');
    const forgedPart = Buffer.from(JSON.stringify({ ...JSON.parse(Buffer.from(part, 'base64url').toString()), email: 'sam.giver@example.org' })).toString('base64url');
    const cases: [string, unknown][] = [
      ['google', undefined],
      ['google', ''],
      ['google', 'ya29.a0AfH6SMBx-real-looking-google-token'],
      ['google', `${forgedPart}.${signature}`],
      ['google', `${part}.${signature.slice(0, -2)}xx`],
      ['google', google.idToken],
      ['google', apple.identityToken],
      ['apple', google.accessToken],
      ['apple', { token: apple.identityToken }],
    ];
    for (const [type, token] of cases) {
      expect(await login(request(type, token, 'amira.donor@example.org'))).toEqual({ Status: 'Fail', Description: expect.stringMatching(/could not be verified/) });
    }
  });

  it('refuses an expired token', () => {
    const token = issueToken('google', 'access', amira, Date.now() - 2 * 60 * 60 * 1000);
    expect(verifyToken(token, 'google', 'access')).toBeUndefined();
    expect(verifyToken(issueToken('google', 'access', amira), 'google', 'access')).toMatchObject({ email: amira.email });
  });
});
