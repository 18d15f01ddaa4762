import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { appIdle, alerts, appMember, homeShown, hook, navigate, screen, stack, storedValue } from './harness/page';
import { DONOR, routeNames } from './harness/giving';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

type Os = 'android' | 'ios';

const savedCard = { PaymentToken: 'pm_card_visa', CardNum: '4242' };
const savedMethods = { card: JSON.stringify(savedCard), GooglePayPM: JSON.stringify({ id: 'pm_google' }), ApplePayPM: JSON.stringify({ id: 'pm_apple' }) };
const openedWith = { price: '45.00', meals: 3, IsBagOfMeat: true, MeatQty: 4, IsCardFee: false };
const checkoutParams = '{"IsBagOfMeat":false,"MeatQty":1,"IsCardFee":true}';

async function openSignup(os: Os, options: { content?: Record<string, unknown>; storage?: Record<string, string> } = {}): Promise<Page> {
  await app.control.loadScenario({ name: 'default', content: options.content });
  const page = await app.newPage({ os, storage: { AppVersion: '1.0.0', ...savedMethods, ...options.storage } });
  await homeShown(page);
  const asked = (await app.control.requests('MobileContent')).length;
  await navigate(page, 'CheckoutSignup', openedWith);
  // The screen's own content request has been answered and drawn.
  await expect.poll(async () => (await app.control.requests('MobileContent')).slice(asked).some((request) => request.answeredAt !== null)).toBe(true);
  await appIdle(page);
  return page;
}

/** The server refuses the provider's sign-in with `description`: its text shows and the donor stays on the sign-up. */
async function refusedSignIn(provider: 'Google' | 'Apple', description: string): Promise<Page> {
  const page = await openSignup(provider === 'Google' ? 'android' : 'ios');
  await app.control.script('MblUserLogin.ashx', [{ body: { Status: 'Fail', Description: description } }]);
  await hook(page, provider === 'Google' ? 'googleSignIn' : 'appleSignIn', 'prePick', 'amira.donor@example.org');
  await button(page, `Sign in with ${provider}`).click();
  await expect.poll(() => alerts(page)).toEqual([{ title: description, buttons: ['OK'] }]);
  expect((await top(page))?.name).toBe('CheckoutSignup');
  return page;
}

const signup = (page: Page) => screen(page, 'CheckoutSignup');
const button = (page: Page, name: string) => signup(page).getByRole('button', { name });
const top = async (page: Page) => (await stack(page)).at(-1);
const firebaseNames = async (page: Page) =>
  (await hook<{ service: string; name: string }[]>(page, 'analytics', 'events')).filter((event) => event.service === 'firebase').map((event) => event.name);
const keysCleared = async (page: Page) => Promise.all(['card', 'GooglePayPM', 'ApplePayPM'].map((key) => storedValue(page, key)));
const opacity = (page: Page, name: string) => button(page, name).evaluate((element) => getComputedStyle(element).opacity);

/** The social sign-in body as sent; the token is the provider's own, so it is taken from the body and checked for its form. */
async function expectLoginBody(user: { Email: string; type: string; FirstName: string; LastName: string; id: string }): Promise<void> {
  const [login] = await app.control.requests('MblUserLogin.ashx');
  const { token } = JSON.parse(login.rawBody) as { token: string };
  expect(token).toMatch(/^[\w-]+\.[\w-]+$/);
  expect(login.rawBody).toBe(JSON.stringify({ Email: user.Email, Pwd: '', type: user.type, token, FirstName: user.FirstName, LastName: user.LastName, id: user.id }));
}

async function expectSignedInAtCheckout(page: Page, user: Record<string, unknown>): Promise<void> {
  await expect.poll(async () => (await top(page))?.name).toBe('CheckoutSignin');
  expect(JSON.stringify((await top(page))?.params)).toBe(checkoutParams);
  expect(await routeNames(page)).not.toContain('CheckoutSignup');
  const stored = JSON.parse((await storedValue(page, 'userInfo')) ?? 'null') as Record<string, unknown>;
  expect(stored).toMatchObject({ Status: 'Success', ...user });
  expect(await appMember(page, '_userInfo')).toEqual(stored);
  expect(await keysCleared(page)).toEqual(['', '', '']);
  expect(await Promise.all(['_cards', '_googelPayPM', '_applePayPM'].map((member) => appMember(page, member)))).toEqual([null, null, null]);
}

describe('checkout sign-in choice', () => {
  it('signs in with Google from the account chooser and replaces itself with the checkout', async () => {
    const page = await openSignup('android');
    await button(page, 'Sign in with Google').click();
    await page.getByTestId('google-account-chooser').getByRole('button', { name: 'amira.donor@example.org' }).click();

    await expectSignedInAtCheckout(page, DONOR);
    await expectLoginBody({ Email: 'amira.donor@example.org', type: 'google', FirstName: 'Amira', LastName: 'Haddad', id: '104857600012345678901' });
    const calls = await hook<{ method: string; args: unknown[] }[]>(page, 'googleSignIn', 'calls');
    expect(calls.map((call) => call.method)).toEqual(['configure', 'hasPlayServices', 'signIn', 'getTokens']);
    expect(calls[0].args).toEqual([{ offlineAccess: false }]);
    expect(await firebaseNames(page)).toContain('evtfirebase_google');
    expect(await appMember(page, 'PLV_SocialLoginType')).toBeUndefined();
  });

  it('shows the server\'s text when it refuses a Google sign-in, and keeps the saved methods', async () => {
    const page = await refusedSignIn('Google', 'This account has been suspended.');
    expect(await storedValue(page, 'userInfo')).toBeNull();
    expect(await keysCleared(page)).toEqual([savedMethods.card, savedMethods.GooglePayPM, savedMethods.ApplePayPM]);
  });

  it('signs in with Apple on iOS', async () => {
    const page = await openSignup('ios');
    await button(page, 'Sign in with Apple').click();
    await page.getByTestId('apple-account-chooser').getByRole('button', { name: 'q7x2kp9m4z@privaterelay.example.com' }).click();

    await expectSignedInAtCheckout(page, { FirstName: 'Omar', LastName: 'Saleh', Email: 'q7x2kp9m4z@privaterelay.example.com' });
    await expectLoginBody({ Email: 'q7x2kp9m4z@privaterelay.example.com', type: 'apple', FirstName: 'Omar', LastName: 'Saleh', id: '004321.9e8d7c6b5a4f3e2d.1208' });
    const calls = await hook<{ method: string; args: unknown[] }[]>(page, 'appleSignIn', 'calls');
    expect(calls).toEqual([
      { method: 'performRequest', args: [{ requestedOperation: 1, requestedScopes: [0, 1] }] },
      { method: 'getCredentialStateForUser', args: ['004321.9e8d7c6b5a4f3e2d.1208'] },
    ]);
    expect(await firebaseNames(page)).toContain('evtfirebase_apple');
  });

  it('clears the saved methods as soon as Apple authorises, even when the server then refuses', async () => {
    const page = await refusedSignIn('Apple', 'Apple sign-in is not set up for this account.');
    expect(await keysCleared(page)).toEqual(['', '', '']);
    expect(await appMember(page, '_userInfo')).toBeFalsy();
  });

  const cancelChooser = (provider: string) => (page: Page) => page.getByTestId(`${provider}-account-chooser`).getByRole('button', { name: 'Cancel' }).click();
  const googleFails = (code: string) => (page: Page) => hook(page, 'googleSignIn', 'failNext', code);
  const logged = (text: string) => (_: Page, logs: string[]) => expect.poll(() => logs).toContain(text);

  it.each<[Os, string, { before?: (page: Page) => Promise<unknown>; after?: (page: Page) => Promise<unknown>; settled: (page: Page, logs: string[]) => Promise<unknown> }]>([
    ['android', 'Google chooser cancelled', { after: cancelChooser('google'), settled: logged('user cancelled the login flow') }],
    ['android', 'Google sign-in cancelled', { before: googleFails('SIGN_IN_CANCELLED'), settled: logged('user cancelled the login flow') }],
    ['android', 'Google sign-in in progress', { before: googleFails('IN_PROGRESS'), settled: logged('operation (e.g. sign in) is in progress already') }],
    ['android', 'Google services unavailable', { before: googleFails('PLAY_SERVICES_NOT_AVAILABLE'), settled: logged('play services not available or outdated') }],
    ['ios', 'Apple chooser cancelled', { after: cancelChooser('apple'), settled: (page) => expect.poll(() => page.getByTestId('apple-account-chooser').count()).toBe(0) }],
    [
      'ios',
      'Apple credential revoked',
      {
        before: async (page) => {
          await hook(page, 'appleSignIn', 'prePick', 'amira.donor@example.org');
          await hook(page, 'appleSignIn', 'nextCredentialState', 0);
        },
        settled: (page) => expect.poll(async () => (await hook<{ method: string }[]>(page, 'appleSignIn', 'calls')).map((call) => call.method)).toContain('getCredentialStateForUser'),
      },
    ],
  ])('%s: %s sends nothing, shows nothing and keeps the saved methods', async (os, _, outcome) => {
    const page = await openSignup(os);
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await outcome.before?.(page);
    await button(page, os === 'ios' ? 'Sign in with Apple' : 'Sign in with Google').click();
    await outcome.after?.(page);
    await outcome.settled(page, logs);
    await appIdle(page);
    expect(await alerts(page)).toEqual([]);
    expect(await app.control.requests('MblUserLogin.ashx')).toEqual([]);
    expect((await top(page))?.name).toBe('CheckoutSignup');
    expect(await keysCleared(page)).toEqual([savedMethods.card, savedMethods.GooglePayPM, savedMethods.ApplePayPM]);
  });

  it.each<[Os, Record<string, unknown>, { google: string; apple?: string; notes: string[] }]>([
    ['android', { HVR_IsGmailLoginEnabled: false }, { google: '0.3', notes: ['Gmail is temporary unavailable'] }],
    ['android', { HVR_IsAppleLoginEnabled: false }, { google: '1', notes: [] }],
    ['ios', { HVR_IsAppleLoginEnabled: false }, { google: '1', apple: '0.3', notes: ['Apple is temporary unavailable'] }],
    ['ios', { HVR_IsGmailLoginEnabled: false, HVR_IsAppleLoginEnabled: false }, { google: '0.3', apple: '0.3', notes: ['Gmail is temporary unavailable', 'Apple is temporary unavailable'] }],
    ['ios', { HVR_IsGmailLoginEnabled: null, HVR_IsAppleLoginEnabled: 'false' }, { google: '1', apple: '1', notes: [] }],
  ])('on %s with %j the buttons show as %j', async (os, content, shown) => {
    const page = await openSignup(os, { content });
    expect(await opacity(page, 'Sign in with Google')).toBe(shown.google);
    expect(await button(page, 'Sign in with Apple').count()).toBe(shown.apple === undefined ? 0 : 1);
    if (shown.apple !== undefined) expect(await opacity(page, 'Sign in with Apple')).toBe(shown.apple);
    for (const note of ['Gmail is temporary unavailable', 'Apple is temporary unavailable']) {
      expect(await signup(page).getByText(note).count(), note).toBe(shown.notes.includes(note) ? 1 : 0);
    }
    expect(await button(page, 'Sign in with Google').isDisabled()).toBe(shown.google === '0.3');
    await button(page, 'Sign in with Google').click({ force: true });
    if (shown.google === '0.3') {
      await appIdle(page);
      expect(await hook<unknown[]>(page, 'googleSignIn', 'calls')).toEqual([]);
      expect(await firebaseNames(page)).not.toContain('evtfirebase_google');
    }
  });

  it('"Donate anonymously" opens the checkout above it with the fixed params; going back shows it again', async () => {
    const page = await openSignup('android');
    await page.evaluate(() => localStorage.setItem('card', ''));
    await signup(page).getByText('Donate anonymously').waitFor();
    await navigate(page, 'NewHomeScreen');
    expect(await appMember(page, '_cards')).toEqual(savedCard);
    await navigate(page, 'CheckoutSignup', openedWith);
    // Opening the screen read the empty "card": no saved card any more.
    await expect.poll(() => appMember(page, '_cards')).toBeNull();

    await signup(page).getByText('Donate anonymously').click();
    await expect.poll(async () => (await top(page))?.name).toBe('CheckoutSignin');
    expect(JSON.stringify((await top(page))?.params)).toBe(checkoutParams);
    expect((await routeNames(page)).slice(-2)).toEqual(['CheckoutSignup', 'CheckoutSignin']);
    expect(await firebaseNames(page)).toContain('evtfirebase_donate_annonymously');
    await hook(page, 'backHandler', 'press');
    await expect.poll(async () => (await top(page))?.name).toBe('CheckoutSignup');
  });

  it('opens "Signup" above itself and replaces itself with "HVRLogin"', async () => {
    const page = await openSignup('android');
    await signup(page).getByText('Create One').click();
    await expect.poll(async () => (await routeNames(page)).slice(-2)).toEqual(['CheckoutSignup', 'Signup']);
    expect((await top(page))?.params).toBeUndefined();
    await hook(page, 'backHandler', 'press');
    await button(page, 'Sign in with HVR Account').click();
    await expect.poll(async () => (await top(page))?.name).toBe('HVRLogin');
    expect(await routeNames(page)).not.toContain('CheckoutSignup');
    expect(await firebaseNames(page)).toEqual(expect.arrayContaining(['evtfirebase_register_new_account', 'evtfirebase_number__of_meals_selection']));
  });

  it('passes a signed-in donor straight on to the checkout; back leads below it', async () => {
    const page = await openSignup('android', { storage: { userInfo: JSON.stringify({ Status: 'Success', ...DONOR }) } });
    await expect.poll(async () => (await top(page))?.name).toBe('CheckoutSignin');
    expect(JSON.stringify((await top(page))?.params)).toBe(checkoutParams);
    expect(await routeNames(page)).not.toContain('CheckoutSignup');
    await hook(page, 'backHandler', 'press');
    await expect.poll(async () => (await top(page))?.name).toBe('NewHomeScreen');
  });
});
