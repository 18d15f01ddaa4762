/*
 * Plays the account flows end to end in a browser page: asking for a password mail, changing a
 * password, saving a profile and closing an account. Each test starts with openApp, which loads
 * the scenario and opens a page with or without a stored donor, then checks the alerts, the screen
 * stack, the stored user and the requests the harness recorded. Answers that should differ from
 * the scenario's are queued with app.control.script before the step that triggers them. Request
 * bodies are compared as raw text, so the order of their keys counts. All tests share one harness.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { appIdle, alerts, appMember, homeShown, navigate, screen, stack, storedValue } from './harness/page';
import { routeNames } from './harness/giving';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

const amira = {
  Status: 'Success',
  Description: 'Login successful.',
  UserGUID: '3f1b2c4d-5e6f-4a70-8b91-a2b3c4d5e6f7',
  FirstName: 'Amira',
  LastName: 'Haddad',
  Email: 'amira.donor@example.org',
  Contact: '0400 000 111',
  CountryID: 14,
  CountryName: 'Australia',
  secondaryemail: '',
};
/**
 * Shown both when the connection drops and when an answer carries a status that is not text.
 */
const failureText = 'We could not reach our server. Please check your connection and try again.';

/**
 * A given user is written to storage before the app starts, which stands for a donor who signed in
 * before a restart. Without one the app starts signed out. Tests that need a fresh sign-in have to
 * perform it on the page.
 */
async function openApp(user?: Record<string, unknown>, os: 'android' | 'ios' = 'android'): Promise<Page> {
  await app.control.loadScenario({ name: 'default' });
  const storage: Record<string, string> = { AppVersion: '1.0.0' };
  if (user) storage.userInfo = JSON.stringify(user);
  const page = await app.newPage({ os, storage });
  await homeShown(page);
  return page;
}

/**
 * A missing key and the stored text "null" both come out as null.
 */
const stored = async (page: Page) => JSON.parse((await storedValue(page, 'userInfo')) ?? 'null') as Record<string, unknown> | null;

async function dismiss(page: Page, expected: { title: string; message?: string }): Promise<void> {
  // The whole list is compared, so a second alert fails, and so does a message the caller did not
  // expect. Leaving message out of expected means the alert must have none.
  await expect.poll(() => alerts(page)).toEqual([{ ...expected, buttons: ['OK'] }]);
  await page.getByRole('button', { name: 'OK' }).click();
  // A closing overlay keeps the focus until it has faded.
  await expect.poll(() => page.locator('[aria-modal="true"]').count()).toBe(0);
}

/** Signs in through "HVRLogin", so that the sign-in kind is "hvr". */
async function signInByEmail(page: Page, email: string, password: string): Promise<void> {
  await navigate(page, 'HVRLogin');
  const form = screen(page, 'HVRLogin');
  await form.getByRole('textbox', { name: 'Email Address' }).fill(email);
  await form.getByRole('textbox', { name: 'Password' }).fill(password);
  await form.getByRole('button', { name: 'Confirm' }).click();
  // The click returns before the answer is in, so both the home on top and the user in memory are
  // awaited. A refused sign-in never gets this far, which makes the helper fit for successful ones
  // only.
  await expect.poll(async () => (await stack(page)).at(-1)?.name).toBe('NewHomeScreen');
  await expect.poll(() => appMember(page, '_userInfo')).toBeTruthy();
}

/**
 * Maps the label of a settings row to the route it opens. A new row needs an entry here, or
 * openFromSettings waits for undefined to be on top.
 */
const routeOf: Record<string, string> = { 'Edit Profile': 'EditProfile', 'Delete Account': 'AccountDeletion' };

/** Reads the stack while each screen is on top, so the suite's screen checks see it. */
async function onTop(page: Page, route: string): Promise<void> {
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe(route);
}

async function openFromSettings(page: Page, row: string): Promise<void> {
  // Goes through the visible buttons instead of navigate, so the home has to be on top when this
  // is called.
  await screen(page, 'NewHomeScreen').getByRole('button', { name: 'Settings' }).click();
  await onTop(page, 'NewSettingsScreen');
  await screen(page, 'NewSettingsScreen').getByRole('button', { name: row }).click();
  await onTop(page, routeOf[row]);
}

describe('forgotten password', () => {
  it('checks, shows every answer, and closes back to the sign-in form after a mail was sent', async () => {
    const page = await openApp();
    await navigate(page, 'HVRLogin');
    // This text is looked for again at the end, to show that the sign-in form kept its content
    // under the other screen.
    await screen(page, 'HVRLogin').getByRole('textbox', { name: 'Email Address' }).fill('typed@example.org');
    await screen(page, 'HVRLogin').getByText('Forgot Password').click();
    await onTop(page, 'ForgotPassword');
    const form = screen(page, 'ForgotPassword');
    const email = form.getByRole('textbox', { name: 'Email Address' });
    const send = () => form.getByRole('button', { name: 'Send Email' }).click();

    // A row without a script is refused by the app itself, so no answer is queued for it. The
    // address with a leading space shows that input is checked as typed, not trimmed. The scripted
    // rows show the server's own words, and the dropped connection shows the fixed text.
    for (const [typed, script, expected] of [
      ['', undefined, { title: 'Mandatory fileds cannot be empty' }],
      [' amira.donor@example.org', undefined, { title: 'Email is not valid' }],
      ['amira.donor@example.org', { body: { Status: 'Pending', Description: 'A mail was sent a minute ago.' } }, { title: 'A mail was sent a minute ago.' }],
      ['amira.donor@example.org', { body: { Status: 'Fail', Description: 'Mail is paused today.' } }, { title: 'Mail is paused today.' }],
      ['amira.donor@example.org', { drop: true as const }, { title: failureText }],
    ] as const) {
      // fill replaces what the previous row left in the field.
      await email.fill(typed);
      if (script) await app.control.script('MblForgotPassword.ashx', [script]);
      await send();
      await dismiss(page, expected);
      // A busy overlay still visible would cover the button the next row has to press.
      await expect.poll(() => page.getByTestId('BusyOverlay').locator('visible=true').count()).toBe(0);
      expect((await routeNames(page)).at(-1)).toBe('ForgotPassword');
    }
    // None of the five attempts may have sent a mail, including the two the server answered with
    // words of its own.
    expect(await app.control.outbox()).toEqual([]);

    // The capitals matter: the request carries the address as typed, while the mail goes to the
    // account's address in small letters. Enter in the field sends the form just as the button
    // does.
    await email.fill('Amira.Donor@example.org');
    await email.press('Enter');
    await dismiss(page, { title: 'If an account exists for this email, a link to reset the password has been sent to it.' });
    expect((await routeNames(page)).at(-1)).toBe('HVRLogin');
    expect(await screen(page, 'HVRLogin').getByRole('textbox', { name: 'Email Address' }).inputValue()).toBe('typed@example.org');
    expect(await app.control.outbox()).toEqual([expect.objectContaining({ to: 'amira.donor@example.org', subject: 'Reset your Plenvora password' })]);
    expect((await app.control.requests('MblForgotPassword.ashx')).at(-1)?.rawBody).toBe('{"Email":"Amira.Donor@example.org"}');
  });
});

describe('password change', () => {
  it('checks the new password, shows every answer, and the account then takes the new one', async () => {
    const page = await openApp(amira);
    await openFromSettings(page, 'Edit Profile');
    await screen(page, 'EditProfile').getByText('Change Password').click();
    // The password form takes the place of the profile in the stack instead of lying over it,
    // which is why Back leads to the settings later on.
    await expect.poll(() => routeNames(page)).toEqual(['NewHomeScreen', 'NewSettingsScreen', 'ChangePassword']);
    const form = screen(page, 'ChangePassword');
    // null leaves the old password untouched, which is not the same as filling in an empty string:
    // the request checked below then has no key for it at all.
    const fill = async (old: string | null, fresh: string, again: string) => {
      if (old !== null) await form.getByRole('textbox', { name: 'Old Password' }).fill(old);
      await form.getByRole('textbox', { name: 'New Password' }).fill(fresh);
      await form.getByRole('textbox', { name: 'Confirm Password' }).fill(again);
      await form.getByRole('button', { name: 'Change Password' }).click();
    };

    await fill(null, 'Fresh-Start-8', '');
    await dismiss(page, { title: 'Mandatory Fields are empty' });
    // "Short-7" has 7 characters and also differs from its repetition, so this shows that the
    // length is checked before the match.
    await fill(null, 'Short-7', 'Other');
    await dismiss(page, { title: 'Password length should be greater than 7 characters' });
    await fill(null, 'Fresh-Start-8', 'Fresh-Start-9');
    await dismiss(page, { title: 'Passwords donot match' });
    // A missing old password is not stopped in the app; the form is sent and the refusal comes
    // back as an answer.
    await fill(null, 'Fresh-Start-8', 'Fresh-Start-8');
    await dismiss(page, { title: 'The old password is incorrect.' });
    expect((await app.control.requests('MblChangePassword.ashx'))[0].rawBody).toBe(`{"NewPassword":"Fresh-Start-8","userGUID":"${amira.UserGUID}"}`);
    await fill('Meals-4-all', 'Fresh-Start-8', 'Fresh-Start-8');
    await dismiss(page, { title: 'Your password has been changed.' });
    // After a success the form stays open with its text, and the old password is still masked.
    expect(await form.getByRole('textbox', { name: 'New Password' }).inputValue()).toBe('Fresh-Start-8');
    expect(await form.getByRole('textbox', { name: 'Old Password' }).getAttribute('type')).toBe('password');

    await form.getByRole('button', { name: 'Back' }).click();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('NewSettingsScreen');
    // Signing out and in again with the new password proves that the account itself has changed,
    // not just the message.
    await screen(page, 'NewSettingsScreen').getByText('Logout', { exact: true }).click();
    await dismiss(page, { title: 'Logged Out' });
    await signInByEmail(page, 'amira.donor@example.org', 'Fresh-Start-8');
  });
});

describe('profile', () => {
  it('keeps a refused save out, and stores a saved one with the secondary e-mail it sent', async () => {
    const page = await openApp(amira);
    await openFromSettings(page, 'Edit Profile');
    const form = screen(page, 'EditProfile');
    const text = (name: string) => form.getByRole('textbox', { name, exact: true });
    // An account that has an e-mail cannot edit it here; the account without one further down can.
    expect(await text('Email Address').isEditable()).toBe(false);
    await text('First Name').fill('Amy');
    await form.getByRole('checkbox', { name: 'Do you want to add a secondary email?' }).click();
    await text('Secondary Email Address').fill('amy.receipts@example.org');
    // The button's name includes the chosen country, as in "Country: Australia", so only its start
    // is matched.
    await form.getByRole('button', { name: /^Country/ }).click();
    await page.getByTestId('CountryPicker').getByRole('button', { name: 'New Zealand' }).click();

    // One refusal is queued, so the first press meets it and the second gets the scenario's normal
    // answer.
    await app.control.script('UpdateProfile', [{ body: { Status: 'Fail', Description: 'Saving is paused.' } }]);
    await form.getByRole('button', { name: 'Save Changes' }).click();
    await dismiss(page, { title: 'Info', message: 'Saving is paused.' });
    // The form already holds the new name and country, yet storage must stay as it was until a
    // save succeeds.
    expect(await stored(page)).toEqual(amira);

    await form.getByRole('button', { name: 'Save Changes' }).click();
    await dismiss(page, { title: 'Info', message: 'Your profile has been updated.' });
    // Four values differ from the donor loaded at the start; everything else has to survive the
    // save. Memory and storage are both compared with it, since a change in only one would come
    // apart at the next start.
    const saved = { ...amira, FirstName: 'Amy', CountryID: 158, CountryName: 'New Zealand', secondaryemail: 'amy.receipts@example.org' };
    await expect.poll(() => stored(page)).toEqual(saved);
    expect(await appMember(page, '_userInfo')).toEqual(saved);
    // IsSendOnSecodaryEmail is spelled this way in the request and has to stay so for the
    // comparison to hold.
    expect((await app.control.requests('UpdateProfile')).at(-1)?.rawBody).toBe(
      `{"UserGUID":"${amira.UserGUID}","LastName":"Haddad","FirstName":"Amy","Contact":"0400 000 111","CountryID":158,"Email":"amira.donor@example.org","SecondaryEmail":"amy.receipts@example.org","IsSendOnSecodaryEmail":true}`,
    );

    // The next visit starts from what was saved: the box unticked, the secondary e-mail kept.
    await form.getByRole('button', { name: 'Back' }).click();
    await screen(page, 'NewSettingsScreen').getByRole('button', { name: 'Edit Profile' }).click();
    await screen(page, 'EditProfile').getByRole('button', { name: 'Save Changes' }).click();
    await dismiss(page, { title: 'Info', message: 'Your profile has been updated.' });
    expect((await app.control.requests('UpdateProfile')).at(-1)?.rawBody).toBe(
      `{"UserGUID":"${amira.UserGUID}","LastName":"Haddad","FirstName":"Amy","Contact":"0400 000 111","CountryID":158,"Email":"amira.donor@example.org","SecondaryEmail":"amy.receipts@example.org","IsSendOnSecodaryEmail":false}`,
    );
  });

  it('three presses of "Save Changes" send one save and show one alert; a refusal without words reads the fixed text', async () => {
    const page = await openApp(amira);
    await openFromSettings(page, 'Edit Profile');
    const save = screen(page, 'EditProfile').getByRole('button', { name: 'Save Changes' });
    // The delay keeps the first save under way while the other presses arrive. The answer has no
    // Description, which is what calls up the fixed text.
    await app.control.script('UpdateProfile', [{ delayMs: 800, body: { Status: 'Fail' } }]);
    // All three clicks happen in one call inside the page, leaving no pause between them. Separate
    // Playwright clicks would give the app time to disable or cover the button first, and the
    // guard against repeated presses would go untested.
    await save.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
      button.click();
    });
    await dismiss(page, { title: 'Info', message: 'Something went wrong. Please try again.' });
    expect(await app.control.requests('UpdateProfile')).toHaveLength(1);
    expect(await stored(page)).toEqual(amira);
  });

  it('lets an account without an e-mail enter one, and keeps a country picked before a late detail reply', async () => {
    // The empty Email is what opens the field for editing, and the old country name makes it
    // visible whether a value came from storage or from a pick.
    const yusuf = { UserGUID: 'b5e0c6a2-71d4-4f38-9c2e-6d8a1f0b3e47', FirstName: 'Yusuf', LastName: 'Rahman', Email: '', Contact: '021 555 0199', CountryID: 158, CountryName: 'NZ (old)' };
    const page = await openApp(yusuf);
    // Holds the detail answer back for 1.5 seconds, so that the e-mail is typed and the country
    // picked before it arrives.
    await app.control.script('GetUserDetail', [{ delayMs: 1500 }]);
    await openFromSettings(page, 'Edit Profile');
    const form = screen(page, 'EditProfile');
    const email = form.getByRole('textbox', { name: 'Email Address', exact: true });
    await email.fill('yusuf@example.org');
    // Still editable after typing: the lock depends on the account's e-mail, not on whether the
    // field has text.
    expect(await email.isEditable()).toBe(true);
    await form.getByRole('button', { name: /^Country/ }).click();
    await page.getByTestId('CountryPicker').getByRole('button', { name: 'Australia' }).click();
    // The late answer must have gone out and the app must have settled before the country is read.
    // Checked sooner, the test would pass even if the answer went on to overwrite the pick.
    await expect.poll(async () => (await app.control.requests('GetUserDetail')).some((request) => request.answeredAt !== null)).toBe(true);
    await appIdle(page);
    expect(await form.getByRole('button', { name: /^Country/ }).getAttribute('aria-label')).toBe('Country: Australia');
    expect(await form.getByRole('button', { name: /^State/ }).count()).toBe(1);
    expect(await form.getByText('Change Password').count()).toBe(1);

    await form.getByRole('button', { name: 'Save Changes' }).click();
    await dismiss(page, { title: 'Info', message: 'Your profile has been updated.' });
    await expect.poll(async () => (await stored(page))?.Email).toBe('yusuf@example.org');
    // No state was picked, so the key must be absent from the stored user, not present with an
    // empty value.
    expect(await stored(page)).not.toHaveProperty('State');
  });
});

describe('account closing', () => {
  it('closes an e-mail account after its reason and password; the account then refuses sign-in', async () => {
    const page = await openApp();
    // A real sign-in is needed, because a donor merely restored from storage is asked to sign in
    // again. This kind of account also gets the steps for a reason and a password, which the
    // Google account below skips.
    await signInByEmail(page, 'amira.donor@example.org', 'Meals-4-all');
    await openFromSettings(page, 'Delete Account');
    const wizard = screen(page, 'AccountDeletion');
    await wizard.getByText('"Haddad", we\'re sorry to see you go').waitFor();
    await wizard.getByRole('button', { name: 'Continue' }).click();
    await wizard.getByRole('button', { name: 'Next' }).click();
    await dismiss(page, { title: 'Please type reason for closing account.' });
    await wizard.getByRole('textbox', { name: 'Reason for closing account' }).fill('Giving through work now');
    await wizard.getByRole('button', { name: 'Next' }).click();
    const password = wizard.getByRole('textbox', { name: 'Password' });
    // "1234" has exactly 4 characters and more than 4 are required, so the length rule stops it.
    // "Wrong-pass" is long enough and is refused as a wrong password instead.
    await password.fill('1234');
    await wizard.getByRole('button', { name: 'Confirm Close' }).click();
    await dismiss(page, { title: 'Password should contain more than 4 characters' });
    await password.fill('Wrong-pass');
    await wizard.getByRole('button', { name: 'Confirm Close' }).click();
    await dismiss(page, { title: 'Info', message: 'Invalid email or password.' });
    // The password is verified before the closing request, so a wrong one must leave no trace of
    // it.
    expect(await app.control.requests('DeleteUserAccount')).toEqual([]);

    await password.fill('Meals-4-all');
    await wizard.getByRole('button', { name: 'Confirm Close' }).click();
    await screen(page, 'AccountClosed').getByText("We've closed your account").waitFor();
    await dismiss(page, { title: 'Logged Out' });
    // Closing also signs the donor out, and that must not move the app away from the confirmation.
    await onTop(page, 'AccountClosed');
    // Storage keeps the text "null" instead of losing the key.
    expect(await storedValue(page, 'userInfo')).toBe('null');
    expect(await appMember(page, '_userInfo')).toBeNull();
    // The device id is not known beforehand, so it is read from the app and put into the expected
    // body.
    const deviceId = await appMember<string>(page, '_deviceID');
    expect((await app.control.requests('DeleteUserAccount'))[0].rawBody).toBe(
      `{"AccountCloseReason":"Giving through work now","AppStore":"AndroidApp","DeviceID":"${deviceId}","UserGUID":"${amira.UserGUID}","CurrentVersion":"1.0.0"}`,
    );

    // Back to the wizard, which now has nobody to close.
    await screen(page, 'AccountClosed').getByRole('button', { name: 'Back' }).click();
    // Matches part of the sentence only, whatever stands before the comma now that no donor is
    // signed in.
    await screen(page, 'AccountDeletion').getByText(', Please Sign in again to continue this feature.', { exact: false }).waitFor();
    await navigate(page, 'HVRLogin');
    await onTop(page, 'HVRLogin');
    // The form is filled in by hand because signInByEmail waits for the home, which a refused
    // sign-in does not reach.
    const form = screen(page, 'HVRLogin');
    await form.getByRole('textbox', { name: 'Email Address' }).fill('amira.donor@example.org');
    await form.getByRole('textbox', { name: 'Password' }).fill('Meals-4-all');
    await form.getByRole('button', { name: 'Confirm' }).click();
    await dismiss(page, { title: 'Info', message: 'This account has been closed.' });
  });

  it('closes a Google account without a reason; a status in capitals closes too, one that is not text does not', async () => {
    const page = await openApp();
    await navigate(page, 'Login');
    await screen(page, 'Login').getByRole('button', { name: 'Sign in with Google' }).click();
    await page.getByTestId('google-account-chooser').getByRole('button', { name: 'amira.donor@example.org' }).click();
    await expect.poll(() => appMember(page, '_userInfo')).toBeTruthy();
    await openFromSettings(page, 'Delete Account');
    const wizard = screen(page, 'AccountDeletion');
    await wizard.getByRole('button', { name: 'Continue' }).click();
    // Two answers, used in order. Status 5 is not text, so the press fails with the fixed message
    // and "odd" is not shown; "SUCCESS" is accepted whatever its case.
    await app.control.script('DeleteUserAccount', [{ body: { Status: 5, Description: 'odd' } }, { body: { Status: 'SUCCESS', Description: 'Closed.' } }]);
    await wizard.getByRole('button', { name: 'Confirm Close' }).click();
    await dismiss(page, { title: failureText });
    // After the failed attempt the donor is still signed in, so the same button can be pressed
    // again.
    expect(await appMember(page, '_userInfo')).toBeTruthy();
    await wizard.getByRole('button', { name: 'Confirm Close' }).click();
    await screen(page, 'AccountClosed').waitFor();
    await dismiss(page, { title: 'Logged Out' });
    await onTop(page, 'AccountClosed');
    // No reason was given, so none is sent.
    expect((await app.control.requests('DeleteUserAccount'))[0].rawBody).toBe(
      JSON.stringify({ AppStore: 'AndroidApp', DeviceID: await appMember(page, '_deviceID'), UserGUID: amira.UserGUID, CurrentVersion: '1.0.0' }),
    );
    await screen(page, 'AccountClosed').getByRole('button', { name: 'Go to homescreen' }).click();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('NewHomeScreen');
  });

  it('asks a donor signed in before a restart to sign in again, and sends nothing', async () => {
    // The donor comes from storage only and has not signed in during this run, which is what the
    // wizard reacts to.
    const page = await openApp(amira);
    await openFromSettings(page, 'Delete Account');
    const wizard = screen(page, 'AccountDeletion');
    await wizard.getByText('"Haddad", Please Sign in again to continue this feature.').waitFor();
    await wizard.getByRole('button', { name: 'Go to Sign in' }).click();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('Login');
    // Going to the sign-in clears the stored donor without the "Logged Out" alert the other ways
    // out show, and without a closing request.
    expect(await storedValue(page, 'userInfo')).toBe('null');
    expect(await alerts(page)).toEqual([]);
    expect(await app.control.requests('DeleteUserAccount')).toEqual([]);
  });
});
