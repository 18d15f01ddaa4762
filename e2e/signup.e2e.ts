/*
 * Fills in the sign-up form the way a user would and checks the alerts, the exact request bodies
 * and the state left behind. Each sign-up test starts from openSignup, which loads the scenario,
 * seeds a saved card and reaches the form through the login screen, so the stack below it is
 * known. The pickers and alerts are overlays that fade out and hold the focus meanwhile, so the
 * helpers wait for them to go before the next step. The last block makes the country list fail
 * once and opens it again through the alert.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { alerts, appMember, homeShown, navigate, openHome, screen, storedValue } from './harness/page';
import { routeNames } from './harness/giving';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

/** Reads the stack while the screen is on top, so the suite's screen checks see it. */
const onTop = (page: Page, route: string) => expect.poll(async () => (await routeNames(page)).at(-1)).toBe(route);
const form = (page: Page) => screen(page, 'Signup');
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });
/**
 * Matches the start of the name only, because the label grows with the choice: "Country" becomes
 * "Country: New Zealand".
 */
const choice = (page: Page, name: string) => form(page).getByRole('button', { name: new RegExp(`^${name}`) });
const confirm = (page: Page) => form(page).getByRole('button', { name: 'Confirm' }).click();

async function openSignup(): Promise<Page> {
  await app.control.loadScenario({ name: 'default' });
  const page = await app.newPage({ storage: { AppVersion: '1.0.0', card: '{"CardNum":"4242"}' } });
  await homeShown(page);
  await navigate(page, 'Login');
  await onTop(page, 'Login');
  // Going by way of Login leaves that screen under the form, which is why it shows up in the stack
  // after an account has been created.
  await screen(page, 'Login').getByText('Create One').click();
  await onTop(page, 'Signup');
  await field(page, 'First Name').waitFor();
  return page;
}

/**
 * Writes the same password into both fields and leaves phone, country and state alone, so a test
 * can call it again without losing those.
 */
async function fillForm(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'First Name').fill('Lena');
  await field(page, 'Last Name').fill('Park');
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await field(page, 'Confirm Password').fill(password);
}

/**
 * A closed picker may stay in the page, so visible matches are counted rather than all of them.
 */
const pickerGone = (page: Page, picker: string) => expect.poll(() => page.getByTestId(picker).locator('visible=true').count()).toBe(0);

/** While Australia is picked, focusing Country opens the state list above the country list: it is closed first. */
async function pickCountry(page: Page, name: string, australiaPicked = false): Promise<void> {
  await choice(page, 'Country').click();
  if (australiaPicked) {
    // A click near the corner lands beside the list and closes the picker without choosing a
    // state.
    await page.getByTestId('StatePicker').click({ position: { x: 5, y: 5 } });
    await pickerGone(page, 'StatePicker');
  }
  await page.getByTestId('CountryPicker').getByRole('button', { name, exact: true }).click();
  await pickerGone(page, 'CountryPicker');
}

async function pickState(page: Page, name: string): Promise<void> {
  await choice(page, 'State').click();
  await page.getByTestId('StatePicker').getByRole('button', { name, exact: true }).click();
  await pickerGone(page, 'StatePicker');
}

async function dismiss(page: Page, expected: { title: string; message?: string }): Promise<void> {
  // The whole list of alerts is compared, so a second alert or an extra button fails as well.
  await expect.poll(() => alerts(page)).toEqual([{ ...expected, buttons: ['OK'] }]);
  await page.getByRole('button', { name: 'OK' }).click();
  // A closing overlay keeps the focus until it has faded.
  await expect.poll(() => page.locator('[aria-modal="true"]').count()).toBe(0);
}

/**
 * An empty string stands in when nothing has been sent, so a comparison fails with a readable
 * difference.
 */
const lastBody = async () => (await app.control.requests('MblUserReg.ashx')).at(-1)?.rawBody ?? '';

describe('sign-up', () => {
  it('reaching Country by "next" from Mobile or by Tab opens the country list; closing it does not open it again', async () => {
    const page = await openSignup();
    const picker = page.getByTestId('CountryPicker').locator('visible=true');
    // Enter in a text field stands for the "next" key and should move on to Country, which opens
    // its list.
    await field(page, 'Mobile / Phone Number').press('Enter');
    await expect.poll(() => picker.count()).toBe(1);
    await page.getByTestId('CountryPicker').getByRole('button', { name: 'New Zealand', exact: true }).click();
    await pickerGone(page, 'CountryPicker');
    await expect.poll(() => choice(page, 'Country').getAttribute('aria-label')).toBe('Country: New Zealand');

    await field(page, 'Mobile / Phone Number').focus();
    await page.keyboard.press('Tab');
    await expect.poll(() => picker.count()).toBe(1);
    await page.getByTestId('CountryPicker').click({ position: { x: 5, y: 5 } });
    await pickerGone(page, 'CountryPicker');
    // Closing hands the focus back, which could open the list again. Only after the overlay has
    // gone does the count below prove that it did not.
    await expect.poll(() => page.locator('[aria-modal="true"]').count()).toBe(0);
    expect(await picker.count()).toBe(0);
  });

  it('creates an account that can sign out and sign in again', async () => {
    const page = await openSignup();
    await fillForm(page, 'Lena.Park@example.org', 'Kitchen-99');
    await pickCountry(page, 'New Zealand');
    // The State field is absent for New Zealand; the record stored below still carries State
    // "other".
    expect(await choice(page, 'State').count()).toBe(0);
    await confirm(page);

    // The new home screen takes the place of Signup, with the first home screen and Login still
    // below it.
    await expect.poll(() => routeNames(page)).toEqual(['NewHomeScreen', 'Login', 'NewHomeScreen']);
    await screen(page, 'NewHomeScreen').getByText('Lena!').waitFor();
    const stored = JSON.parse((await storedValue(page, 'userInfo')) ?? '{}') as Record<string, unknown>;
    // Checks the order of the fields as well, and shows that the password is not among them.
    expect(Object.keys(stored)).toEqual(['FirstName', 'LastName', 'Email', 'Address', 'State', 'Suburb', 'PostCode', 'CountryID', 'OneSignalPlayerID', 'DeviceID', 'DeviceType', 'UserGUID']);
    expect(stored).toMatchObject({ Email: 'Lena.Park@example.org', State: 'other', CountryID: 158, DeviceType: 'AndroidApp' });
    expect(await appMember(page, '_userInfo')).toEqual(stored);
    // The card saved by openSignup has been emptied by the new account.
    expect(await storedValue(page, 'card')).toBe('');

    await screen(page, 'NewHomeScreen').getByRole('button', { name: 'Settings' }).click();
    await onTop(page, 'NewSettingsScreen');
    await screen(page, 'NewSettingsScreen').getByText('Logout', { exact: true }).click();
    await dismiss(page, { title: 'Logged Out' });
    await navigate(page, 'HVRLogin');
    await onTop(page, 'HVRLogin');
    // The address is typed in small letters, though the account was made with capitals, so the
    // sign-in has to ignore case.
    await screen(page, 'HVRLogin').getByRole('textbox', { name: 'Email Address' }).fill('lena.park@example.org');
    await screen(page, 'HVRLogin').getByRole('textbox', { name: 'Password' }).fill('Kitchen-99');
    await screen(page, 'HVRLogin').getByRole('button', { name: 'Confirm' }).click();
    await screen(page, 'NewHomeScreen').getByText('Lena!').waitFor();
    // Status appears only in the record that comes from signing in; the same UserGUID shows that
    // it is the same account.
    expect(await appMember(page, '_userInfo')).toMatchObject({ Status: 'Success', UserGUID: stored.UserGUID });
  });

  it('checks in order, then sends the State and Contact it has, and keeps the form when refused', async () => {
    const page = await openSignup();
    // Each step builds on the form left by the one before. First only a name is given, then every
    // text field but no country. With Australia picked, "Kitchen" is too short at 7 characters.
    // "Kitchen-9" has 9 and passes, so the "+" in the address is refused next. With a plain
    // address, the differing "Kitchen-8" is what remains.
    for (const [change, text] of [
      [() => field(page, 'First Name').fill('Lena'), 'Manadatory fields cannot be null or empty'],
      [() => fillForm(page, 'lena+1@example.org', 'Kitchen'), 'Manadatory fields cannot be null or empty'],
      [() => pickCountry(page, 'Australia'), 'Password should contain more than 8 characters'],
      [() => fillForm(page, 'lena+1@example.org', 'Kitchen-9'), 'Email is not valid'],
      [
        async () => {
          await field(page, 'Email Address').fill('lena@example.org');
          await field(page, 'Confirm Password').fill('Kitchen-8');
        },
        'Passwords donot match',
      ],
    ] as const) {
      await change();
      await confirm(page);
      await dismiss(page, { title: text });
    }
    expect(await app.control.requests('MblUserReg.ashx')).toEqual([]);
    // Puts the matching password back, so the confirmations below reach the server.
    await fillForm(page, 'lena@example.org', 'Kitchen-9');

    const deviceId = await appMember<string>(page, '_deviceID');
    // The ID is left as a mark to fill in, because it changes with the country: 14 for Australia
    // and 158 for New Zealand.
    const tail = `"Suburb":null,"PostCode":null,"CountryID":%ID%,"OneSignalPlayerID":null,"DeviceID":"${deviceId}","DeviceType":"AndroidApp"}`;
    const head = '{"FirstName":"Lena","LastName":"Park","Email":"lena@example.org","Password":"Kitchen-9",';
    // These steps build on each other too. Contact is missing from the body until the field has
    // been edited, and then stays as an empty string. State is missing at first, becomes "other"
    // with another country, and keeps that value when Australia is picked again, until a state is
    // chosen.
    const steps: [string, (() => Promise<unknown>) | null, string][] = [
      ['Australia, no state, Contact never edited', null, head + '"Address":null,' + tail.replace('%ID%', '14')],
      ['Contact typed and emptied', async () => {
        await field(page, 'Mobile / Phone Number').fill('0400 111 222');
        // Selecting and deleting empties the field through the keyboard, as a user would, rather
        // than by setting its value.
        await field(page, 'Mobile / Phone Number').selectText();
        await field(page, 'Mobile / Phone Number').press('Backspace');
        expect(await field(page, 'Mobile / Phone Number').inputValue()).toBe('');
      }, head + '"Contact":"","Address":null,' + tail.replace('%ID%', '14')],
      ['another country', () => pickCountry(page, 'New Zealand', true), head + '"Contact":"","Address":null,"State":"other",' + tail.replace('%ID%', '158')],
      ['Australia after another country', () => pickCountry(page, 'Australia'), head + '"Contact":"","Address":null,"State":"other",' + tail.replace('%ID%', '14')],
      ['a state picked', () => pickState(page, 'Victoria'), head + '"Contact":"","Address":null,"State":"Victoria",' + tail.replace('%ID%', '14')],
    ];
    for (const [label, change, body] of steps) {
      await change?.();
      // One refusal is queued for each confirmation, so no account is made and the form stays open
      // for the next step.
      await app.control.script('MblUserReg.ashx', [{ body: { Status: 'Fail', Description: 'Please try again later.' } }]);
      await confirm(page);
      await dismiss(page, { title: '', message: 'Please try again later.' });
      // The label is shown when the comparison fails and names the step at fault.
      expect(await lastBody(), label).toBe(body);
    }
    expect(await choice(page, 'State').getAttribute('aria-label')).toBe('State: Victoria');
    expect(await storedValue(page, 'userInfo')).toBeNull();
    expect((await routeNames(page)).at(-1)).toBe('Signup');
  });

  it('refuses an e-mail that already has an account with the server\'s text', async () => {
    const page = await openSignup();
    await fillForm(page, 'amira.donor@example.org', 'Kitchen-99');
    await pickCountry(page, 'United Kingdom');
    await confirm(page);
    await dismiss(page, { title: '', message: 'An account with this email already exists.' });
    // A refused sign-up leaves the saved card as it was, unlike a successful one, which empties
    // it.
    expect(await storedValue(page, 'card')).toBe('{"CardNum":"4242"}');
  });
});

describe('a country list that could not be had', () => {
  // A dropped connection and a refusal by the server must lead to the same alert; the server's own
  // "Try later." is not shown.
  it.each([
    ['dropped', { drop: true }],
    ['refused', { body: { Status: 'Fail', Description: 'Try later.' } }],
  ] as const)('%s: the Country field says so, and "Try again" opens the list', async (_, reply) => {
    // Just one bad reply is scripted, so the request made by "Try again" gets the usual list.
    await app.control.loadScenario({ name: 'default', scripts: { CountryList: [reply] } });
    const page = await openHome(app);
    await navigate(page, 'Signup');
    await onTop(page, 'Signup');
    await choice(page, 'Country').click();
    await expect.poll(() => alerts(page)).toEqual([
      { title: 'Info', message: 'We could not reach our server. Please check your connection and try again.', buttons: ['Cancel', 'Try again'] },
    ]);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('CountryPicker').getByRole('button', { name: 'New Zealand', exact: true }).click();
    await pickerGone(page, 'CountryPicker');
    expect(await choice(page, 'Country').innerText()).toContain('New Zealand');
  });
});
