/*
 * Takes the sign-in screens through Google, Apple and e-mail, and checks what each leaves in
 * storage, in the app's own members and on the navigation stack. Each test opens a fresh page
 * through openApp, which loads a scenario first and seeds three saved payment methods, so that a
 * test can tell whether a sign-in cleared them. Successful sign-ins from the chooser and the
 * e-mail form end in expectHomeSignedIn, while refused, cancelled or late ones are checked for
 * what must stay unchanged. Those negative checks come after a wait for an answer, a log line or
 * an idle app, since they would otherwise pass too early.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { appIdle, alerts, appMember, homeShown, hook, navigate, screen, shown, storedValue } from './harness/page';
import { DONOR, routeNames, top } from './harness/giving';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

type Os = 'android' | 'ios';

/**
 * Real values are stored beforehand so that three outcomes can be told apart later: untouched
 * text, an empty string, and null for a key that is gone.
 */
const savedMethods = { card: '{"CardNum":"4242","PaymentToken":"pm_card_visa"}', GooglePayPM: '{"id":"pm_google"}', ApplePayPM: '{"id":"pm_apple"}' };

async function openApp(os: Os, content?: Record<string, unknown>): Promise<Page> {
  // The scenario is loaded before the page opens, so the app gets the changed content on its first
  // load. Tests that expect an exact number of sign-in requests also count from here.
  await app.control.loadScenario({ name: 'default', content });
  const page = await app.newPage({ os, storage: { AppVersion: '1.0.0', ...savedMethods } });
  await homeShown(page);
  return page;
}

/**
 * The order is card, Google, Apple, and the expected arrays in the tests follow it.
 */
const savedKeys = (page: Page) => Promise.all(['card', 'GooglePayPM', 'ApplePayPM'].map((key) => storedValue(page, key)));
const greeting = (page: Page) => screen(page, 'NewHomeScreen').getByText('Amira!');

async function openLogin(page: Page): Promise<void> {
  await navigate(page, 'Login');
  // Waiting for this button means the chooser is drawn before a test presses anything on it.
  await screen(page, 'Login').getByRole('button', { name: 'Sign in with HVR Account' }).waitFor();
}

/**
 * Proves a finished sign-in in four places: the stack, the stored record, the app's copy of it and
 * the saved payment methods. The kind is the provider name the app remembers, such as "google" or
 * "hvr".
 */
async function expectHomeSignedIn(page: Page, user: Record<string, unknown>, kind: string): Promise<void> {
  // The screen replaces itself with a fresh home screen.
  await expect.poll(() => routeNames(page)).toEqual(['NewHomeScreen', 'NewHomeScreen']);
  const stored = JSON.parse((await storedValue(page, 'userInfo')) ?? 'null') as Record<string, unknown>;
  // Matches a subset, so the server's record may hold more fields than the user passed in.
  expect(stored).toMatchObject({ Status: 'Success', ...user });
  expect(await appMember(page, '_userInfo')).toEqual(stored);
  expect(await appMember(page, 'PLV_SocialLoginType')).toBe(kind);
  // After a successful sign-in the keys hold empty strings; they are not removed.
  expect(await savedKeys(page)).toEqual(['', '', '']);
}

describe('sign-in chooser', () => {
  it('takes a signed-out recurring gift through "Login" and Google back to the home screen, signed in', async () => {
    const page = await openApp('android');
    await screen(page, 'MealQtySelect').getByRole('button', { name: 'Donate', exact: true }).click();
    await screen(page, 'SelectDonationMode-recurring').getByRole('button', { name: 'Donate' }).click();
    await expect.poll(() => top(page)).toBe('Login');
    await screen(page, 'Login').getByRole('button', { name: 'Sign in with Google' }).click();
    await page.getByTestId('google-account-chooser').getByRole('button', { name: DONOR.Email }).click();

    await expectHomeSignedIn(page, DONOR, 'google');
    await greeting(page).waitFor();
    const events = await hook<{ service: string; name: string }[]>(page, 'analytics', 'events');
    // arrayContaining accepts other events in between and any order, so this proves only that both
    // were sent.
    expect(events.filter((event) => event.service === 'branch').map((event) => event.name)).toEqual(expect.arrayContaining(['login_page_view', 'LOGIN']));
    const [login] = await app.control.requests('MblUserLogin.ashx');
    const { token } = JSON.parse(login.rawBody) as { token: string };
    // The token can differ from run to run, so only its shape is checked: two parts joined by a
    // dot.
    expect(token).toMatch(/^[\w-]+\.[\w-]+$/);
    // Comparing text rather than parsed objects fixes the order of the fields and the empty Pwd
    // too. The token is put back in from the body itself.
    expect(login.rawBody).toBe(JSON.stringify({ Email: DONOR.Email, Pwd: '', type: 'google', token, FirstName: 'Amira', LastName: 'Haddad', id: '104857600012345678901' }));
  });

  it('a Google sign-in whose record the device cannot store signs nobody in and stays on "Login"', async () => {
    const page = await openApp('android');
    await openLogin(page);
    // The failure is armed before the button is pressed, so it hits the write of the user record
    // that follows the server's answer.
    await hook(page, 'storage', 'failNextWrite', 'userInfo');
    await screen(page, 'Login').getByRole('button', { name: 'Sign in with Google' }).click();
    await page.getByTestId('google-account-chooser').getByRole('button', { name: DONOR.Email }).click();
    await expect.poll(async () => (await app.control.requests('MblUserLogin.ashx')).length).toBe(1);
    await expect.poll(async () => (await app.control.requests('MblUserLogin.ashx'))[0].answeredAt).not.toBeNull();
    // The kind is already set although nobody ends up signed in, so it must not be read as proof
    // of a sign-in. Waiting for it also gives the app time to handle the reply.
    await expect.poll(() => appMember(page, 'PLV_SocialLoginType')).toBe('google');
    expect(await top(page)).toBe('Login');
    expect(await appMember(page, '_userInfo')).toBeFalsy();
    expect((await storedValue(page, 'userInfo')) ?? '').not.toContain(DONOR.UserGUID);
  });

  it('signs in with Apple on iOS and replaces itself with the home screen', async () => {
    const page = await openApp('ios');
    await openLogin(page);
    await screen(page, 'Login').getByRole('button', { name: 'Sign in with Apple' }).click();
    await page.getByTestId('apple-account-chooser').getByRole('button', { name: 'q7x2kp9m4z@privaterelay.example.com' }).click();
    await expectHomeSignedIn(page, { FirstName: 'Omar', LastName: 'Saleh' }, 'apple');
  });

  // Both helpers return a function that takes the page, because the table below is built before
  // any page exists.
  const cancelChooser = (provider: string) => (page: Page) => page.getByTestId(`${provider}-account-chooser`).getByRole('button', { name: 'Cancel' }).click();
  const googleFails = (code: string) => (page: Page) => hook(page, 'googleSignIn', 'failNext', code);

  // "before" runs ahead of the button press and "after" follows it. An armed Google failure
  // belongs in the first, while Cancel can only be pressed once the chooser is open. The Apple row
  // has no log text, so that check is skipped for it.
  it.each<[Os, string, { before?: (page: Page) => Promise<unknown>; after?: (page: Page) => Promise<unknown>; log?: string }]>([
    ['android', 'Google chooser cancelled', { after: cancelChooser('google'), log: 'user cancelled the login flow' }],
    ['android', 'Google sign-in in progress', { before: googleFails('IN_PROGRESS'), log: 'operation (e.g. sign in) is in progress already' }],
    ['android', 'Google services unavailable', { before: googleFails('PLAY_SERVICES_NOT_AVAILABLE'), log: 'play services not available or outdated' }],
    ['ios', 'Apple chooser cancelled', { after: cancelChooser('apple') }],
  ])('%s: %s sends nothing and clears nothing', async (os, _, outcome) => {
    const page = await openApp(os);
    const logs: string[] = [];
    // Listening starts before the button is pressed, so a message logged at once is not missed.
    page.on('console', (message) => logs.push(message.text()));
    await openLogin(page);
    await outcome.before?.(page);
    await screen(page, 'Login').getByRole('button', { name: os === 'ios' ? 'Sign in with Apple' : 'Sign in with Google' }).click();
    await outcome.after?.(page);
    if (outcome.log) await expect.poll(() => logs).toContain(outcome.log);
    // The chooser has to be gone before the checks below, which all look for things that did not
    // happen.
    await expect.poll(() => page.getByTestId(/-account-chooser$/).count()).toBe(0);
    expect(await alerts(page)).toEqual([]);
    expect(await app.control.requests('MblUserLogin.ashx')).toEqual([]);
    expect(await top(page)).toBe('Login');
    expect(await savedKeys(page)).toEqual([savedMethods.card, savedMethods.GooglePayPM, savedMethods.ApplePayPM]);
    // The kind stays unset here, unlike after a Google sign-in whose record could not be stored,
    // where it is already "google".
    expect(await appMember(page, 'PLV_SocialLoginType')).toBeUndefined();
  });

  it.each<[Os, Record<string, unknown>, string, string]>([
    ['android', { HVR_IsGmailLoginEnabled: false }, 'Sign in with Google', 'Gmail is temporary unavailable'],
    ['ios', { HVR_IsAppleLoginEnabled: false }, 'Sign in with Apple', 'Apple is temporary unavailable'],
  ])('on %s with %j dims its button, which does nothing, and shows its note', async (os, content, label, note) => {
    const page = await openApp(os, content);
    await openLogin(page);
    const button = screen(page, 'Login').getByRole('button', { name: label });
    await screen(page, 'Login').getByText(note).waitFor();
    expect(await button.evaluate((element) => getComputedStyle(element).opacity)).toBe('0.3');
    // force skips Playwright's own check that the button can be clicked, so the press is sent even
    // to a disabled button.
    await button.click({ force: true });
    // Gives a chooser the time to appear, so that finding none means something.
    await appIdle(page);
    expect(await page.getByTestId(/-account-chooser$/).count()).toBe(0);
    expect(await top(page)).toBe('Login');
  });
});

describe('e-mail sign-in', () => {
  const form = (page: Page) => screen(page, 'HVRLogin');
  async function fill(page: Page, email: string, password: string): Promise<void> {
    await form(page).getByRole('textbox', { name: 'Email Address' }).fill(email);
    await form(page).getByRole('textbox', { name: 'Password' }).fill(password);
  }
  const confirm = (page: Page) => form(page).getByRole('button', { name: 'Confirm' }).click();

  it('runs its three checks in order, refuses with the server\'s text, then signs in and greets the donor', async () => {
    const page = await openApp('android');
    await openLogin(page);
    await screen(page, 'Login').getByRole('button', { name: 'Sign in with HVR Account' }).click();
    // The form takes the place of the chooser, so going back from it would lead to the home
    // screen.
    await expect.poll(() => routeNames(page)).toEqual(['NewHomeScreen', 'HVRLogin']);
    expect(await form(page).getByRole('textbox', { name: 'Password' }).getAttribute('type')).toBe('password');

    // Each row fails one check while also breaking a later one or passing the earlier ones, which
    // shows the order. "1234" has four characters and is refused for its length although the
    // address is bad too; "12345" gets past that, and then the leading space makes the address
    // invalid.
    for (const [email, password, text] of [
      ['', '', 'Mandatory fileds cannot be empty'],
      ['amira.donor@example.org', '', 'Mandatory fileds cannot be empty'],
      ['not an address', '1234', 'Password should contain more than 4 characters'],
      [' amira.donor@example.org', '12345', 'Email is not valid'],
    ]) {
      await fill(page, email, password);
      await confirm(page);
      await expect.poll(() => alerts(page)).toEqual([{ title: text, buttons: ['OK'] }]);
      await page.getByRole('button', { name: 'OK' }).click();
    }
    // None of the four attempts reached the server, yet the kind already reads "hvr" before any
    // sign-in has succeeded.
    expect(await app.control.requests('MblUserLogin.ashx')).toEqual([]);
    expect(await appMember(page, 'PLV_SocialLoginType')).toBe('hvr');

    // Well formed, so it passes the three checks and the refusal comes from the server.
    await fill(page, 'amira.donor@example.org', 'Wrong-pass');
    await confirm(page);
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Info', message: 'Invalid email or password.', buttons: ['OK'] }]);
    await page.getByRole('button', { name: 'OK' }).click();
    // The refused attempt has already cost the saved card: the key reads null here, and an empty
    // string once a sign-in succeeds.
    expect(await storedValue(page, 'card')).toBeNull();
    expect(await appMember(page, '_userInfo')).toBeFalsy();
    expect(await form(page).getByRole('textbox', { name: 'Email Address' }).inputValue()).toBe('amira.donor@example.org');

    // The address is typed with capitals and is sent that way, as the request body below shows;
    // the server still finds the account.
    await fill(page, 'Amira.Donor@example.org', 'Meals-4-all');
    await confirm(page);
    await expectHomeSignedIn(page, DONOR, 'hvr');
    await greeting(page).waitFor();
    // The first recorded request is the refused one, so it is skipped.
    const [, login] = await app.control.requests('MblUserLogin.ashx');
    expect(login.rawBody).toBe('{"Email":"Amira.Donor@example.org","Pwd":"Meals-4-all","type":"hvr"}');
    // The stored record must not contain the password that was just sent.
    expect(await storedValue(page, 'userInfo')).not.toContain('Meals-4-all');
  });

  it('shows the caps hint about 400 ms after a last capital letter, and clears it after a small one', async () => {
    const page = await openApp('android');
    await navigate(page, 'HVRLogin');
    const password = form(page).getByRole('textbox', { name: 'Password' });
    // Types key by key, so the field sees "C" as the last letter; filling it in one go would not
    // imitate that.
    await password.pressSequentially('abC');
    await form(page).getByText('Check your Caps On').waitFor();
    await password.press('d');
    await expect.poll(() => form(page).getByText('Check your Caps On').count()).toBe(0);
  });

  it('shows a fixed message and clears the overlay when the sign-in gets no answer', async () => {
    const page = await openApp('android');
    await navigate(page, 'HVRLogin');
    // The server drops the connection without a reply. The form data below is valid, so the
    // request does get sent.
    await app.control.script('MblUserLogin.ashx', [{ drop: true }]);
    await fill(page, 'amira.donor@example.org', 'Meals-4-all');
    await confirm(page);
    await expect.poll(() => alerts(page)).toEqual([{ title: 'We could not reach our server. Please check your connection and try again.', buttons: ['OK'] }]);
    // Counts visible matches only, so an overlay that stays in the page but is hidden passes.
    await expect.poll(() => page.getByTestId('BusyOverlay').locator('visible=true').count()).toBe(0);
    expect(await top(page)).toBe('HVRLogin');
  });

  it('"Signin" opens the cart; a reply that lands after it has gone neither navigates nor signs in', async () => {
    const page = await openApp('android');
    await navigate(page, 'Signin');
    const signin = await shown(page, 'Signin');
    await signin.getByRole('textbox', { name: 'Email Address' }).fill('amira.donor@example.org');
    await signin.getByRole('textbox', { name: 'Password' }).fill('Meals-4-all');
    // The reply is held so that Back can be pressed while the request is still open; it is
    // released only after the screen has gone.
    await app.control.script('MblUserLogin.ashx', [{ hold: true }]);
    await signin.getByRole('button', { name: 'Confirm' }).click();
    await signin.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => app.control.release('MblUserLogin.ashx')).toBe(1);
    await expect.poll(async () => (await app.control.requests('MblUserLogin.ashx'))[0]?.answeredAt ?? null).not.toBeNull();
    // The late reply must have been taken in before the checks, or an unwanted navigation could
    // still follow them.
    await appIdle(page);
    expect(await routeNames(page)).toEqual(['NewHomeScreen']);
    expect(await storedValue(page, 'userInfo')).toBeNull();

    await navigate(page, 'Signin');
    // The locator from the first visit serves again, because it looks its elements up anew on each
    // use.
    await signin.getByRole('textbox', { name: 'Email Address' }).fill('amira.donor@example.org');
    await signin.getByRole('textbox', { name: 'Password' }).fill('Meals-4-all');
    await signin.getByRole('button', { name: 'Confirm' }).click();
    // The cart's sign-in replaces the form, leaving the home screen below it.
    await expect.poll(() => routeNames(page)).toEqual(['NewHomeScreen', 'CheckoutSignin']);
    const events = await hook<{ service: string; kind: string; params?: unknown }[]>(page, 'analytics', 'events');
    expect(events.find((event) => event.kind === 'logLogin')?.params).toEqual({ method: 'HVR Account' });
  });
});

describe('earlier sign-in gate and help pages', () => {
  it('offers Apple on iOS only, and signs in without recording the kind or clearing before the answer', async () => {
    const android = await openApp('android');
    await navigate(android, 'AutomatedDonationsLogin');
    const gate = (page: Page) => screen(page, 'AutomatedDonationsLogin');
    await (await shown(android, 'AutomatedDonationsLogin')).getByText('in 10 seconds to donate!').waitFor();
    // The exact list proves that Android gets no Apple button. The empty entry is a button without
    // text.
    expect(await gate(android).getByRole('button').allTextContents()).toEqual(['', 'Sign in with HVR Account', 'Create one', 'FAQ']);
    await gate(android).getByText('Create one').click();
    await expect.poll(() => top(android)).toBe('Signup');

    const page = await openApp('ios');
    await navigate(page, 'AutomatedDonationsLogin');
    await gate(page).getByText('in 10 seconds to donate!').waitFor();
    await app.control.script('MblUserLogin.ashx', [{ hold: true }]);
    // Picks the account in advance, so no chooser needs a click after the button is pressed.
    await hook(page, 'appleSignIn', 'prePick', 'q7x2kp9m4z@privaterelay.example.com');
    // Several elements can match this name, and Playwright refuses to click an ambiguous locator,
    // so the last one is taken.
    await gate(page).getByRole('button', { name: 'Sign in with Apple' }).last().click();
    await expect.poll(async () => (await app.control.requests('MblUserLogin.ashx')).length).toBe(1);
    // The answer is still held, so finding the seeded values here proves that nothing is cleared
    // ahead of it. The same keys are empty after the release.
    expect(await savedKeys(page)).toEqual([savedMethods.card, savedMethods.GooglePayPM, savedMethods.ApplePayPM]);
    expect(await app.control.release('MblUserLogin.ashx')).toBe(1);
    await expect.poll(() => routeNames(page)).toEqual(['NewHomeScreen', 'NewHomeScreen']);
    expect(await appMember(page, '_userInfo')).toMatchObject({ FirstName: 'Omar' });
    expect(await appMember(page, 'PLV_SocialLoginType')).toBeUndefined();
    expect(await savedKeys(page)).toEqual(['', '', '']);
  });

  it('shows each help page in numbered steps under its menu', async () => {
    const page = await openApp('android');
    for (const [route, title, last] of [
      ['AllowEmailForFacebook', 'Allow email for Facebook login', /^10- /],
      ['AllowEmailForApple', 'Allow email for Apple login', /^11- /],
    ] as const) {
      await navigate(page, route);
      const help = await shown(page, route);
      await help.getByRole('heading', { name: title }).waitFor();
      expect(await top(page)).toBe(route);
      // The dash in the pattern keeps "10- " from matching, so a count of 2 means two separate
      // lists start on the page.
      expect(await help.getByText(/^1- /).count()).toBe(2);
      expect(await help.getByText(last).count()).toBe(1);
      await help.getByRole('button', { name: 'Menu' }).click();
      await screen(page, 'DrawerMenu').getByRole('button', { name: 'Close menu' }).click();
    }
    const firebase = (await hook<{ service: string; name: string }[]>(page, 'analytics', 'events')).filter((event) => event.service === 'firebase');
    // One menu opening for each of the two pages.
    expect(firebase.filter((event) => event.name === 'evtfirebase_open_menu')).toHaveLength(2);
    // The loop leaves both pages on the stack, so one step back from the Apple page shows the
    // Facebook page.
    await hook(page, 'backHandler', 'press');
    await expect.poll(() => top(page)).toBe('AllowEmailForFacebook');
  });
});
