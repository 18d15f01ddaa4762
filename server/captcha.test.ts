// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './standIn';

const credential = Buffer.from('captcha-test:0123456789abcdef').toString('base64');
const contactPath = 'web/CMSWebParts/A_Donation/ForMobile/MblContactUs.ashx';
const message = { name: 'Sam', email: 'sam.giver@example.org', subject: 'Hello', message: 'Hi', OneSignalID: null, deviceType: 'AndroidApp', appVersion: null };

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn({ port: 0, credential, control: true })));
afterAll(() => standIn.close());

async function send(token?: string): Promise<unknown> {
  const headers: Record<string, string> = { Authorization: `Basic ${credential}`, 'Content-Type': 'application/json' };
  if (token !== undefined) headers['X-Captcha-Token'] = token;
  const response = await fetch(standIn.url + contactPath, { method: 'POST', headers, body: JSON.stringify(message) });
  return (await response.json() as { Status: string }).Status;
}

async function passChallenge(): Promise<string> {
  const page = await fetch(standIn.url + 'captcha/challenge?siteKey=k');
  expect(await page.text()).toContain('I am not a robot');
  const response = await fetch(standIn.url + 'captcha/token', { method: 'POST', body: '{"siteKey":"k"}' });
  return ((await response.json()) as { token: string }).token;
}

describe('contact messages and the captcha', () => {
  it('refuses a message without a token, or with one it did not issue', async () => {
    expect(await send()).toBe('Fail');
    expect(await send('made-up-token')).toBe('Fail');
  });

  it('takes a message with an issued token once, and a scenario load forgets earlier tokens', async () => {
    const token = await passChallenge();
    expect(await send(token)).toBe('Success');
    expect(await send(token)).toBe('Fail');
    const kept = await passChallenge();
    await fetch(standIn.url + '__control/scenario', { method: 'POST', body: '{"name":"default"}' });
    expect(await send(kept)).toBe('Fail');
  });
});
