/*
 * Drives the screen of a donor's repeating donations and compares what it shows with the requests
 * the server side recorded. The signed-in tests share one page and run in order, so a change made
 * by one, such as the pause of the first row, is still there for the next. The cases for a failed
 * load and for a signed-out visitor each load the scenario afresh and open their own page. In
 * those groups the scenario has to be loaded before the page opens, because a signed-in visit
 * requests the list straight away.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { alerts, homeShown, hook, navigate, screen, shown, stack } from './harness/page';
import { DONOR } from './harness/giving';


let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

/**
 * The user is put in storage before the app starts. A null user is stored as the text "null",
 * which is how the signed-out tests open the screen.
 */
async function openList(user: object | null, os: 'android' | 'ios' = 'android'): Promise<Page> {
  const page = await app.newPage({ os, storage: { userInfo: JSON.stringify(user), AppVersion: '1.0.0' } });
  await homeShown(page);
  await navigate(page, 'RepeatingDonations');
  await shown(page, 'RepeatingDonations');
  return page;
}

/**
 * A Playwright locator is looked up again at each use, so the same expression still finds the rows
 * after the list has been reloaded.
 */
const rows = (page: Page) => screen(page, 'RepeatingDonations').getByTestId('SubscriptionRow');
const buttonsOf = async (page: Page, index: number) => (await rows(page).nth(index).getByRole('button').allInnerTexts()).map((text) => text.trim());
const pressAlert = (page: Page, text: string) => hook(page, 'alert', 'press', text);

describe('subscription management, signed in', () => {
  let page: Page;
  beforeAll(async () => {
    await app.control.loadScenario({ name: 'default' });
    page = await openList(DONOR);
    // Three rows are expected, so waiting for the one at index 2 means the list is drawn. The
    // first test reads with allInnerTexts, which does not wait.
    await rows(page).nth(2).waitFor();
  });

  it("lists the donor's own subscriptions with the changes each allows", async () => {
    expect(await screen(page, 'RepeatingDonations').getByText('Repeating donations Settings').count()).toBe(1);
    expect(await rows(page).allInnerTexts()).toEqual([
      expect.stringContaining('Frequency: Monthly'),
      expect.stringContaining('Frequency: Weekly'),
      expect.stringContaining('Frequency: Daily'),
    ]);
    // The buttons depend on the row: the monthly gift can be paused, the weekly one resumed, and
    // the daily one can only be cancelled. Labels are compared exactly, including the lower-case
    // "resume".
    expect([await buttonsOf(page, 0), await buttonsOf(page, 1), await buttonsOf(page, 2)]).toEqual([
      ['View details', 'Pause', 'Cancel'],
      ['View details', 'resume', 'Cancel'],
      ['View details', 'Cancel'],
    ]);
    const [request] = await app.control.requests('StripeSubscription');
    expect(request.params).toEqual({ userGUID: DONOR.UserGUID });
  });

  it('opens one row of details at a time', async () => {
    await rows(page).nth(0).getByRole('button', { name: 'View details' }).click();
    await expect.poll(() => rows(page).nth(0).innerText()).toContain('Start Date');
    // The [\s\S]* parts also match line breaks, so the pattern fixes the order of amount, currency
    // and payment method but allows other details between them.
    expect(await rows(page).nth(0).innerText()).toMatch(/Amount\s+20\.00[\s\S]*Currency\s+AUD[\s\S]*Payment Method\s+4242 \| Exp :12\/30/);
    await rows(page).nth(1).getByRole('button', { name: 'View details' }).click();
    await expect.poll(() => rows(page).nth(1).innerText()).toContain('4444 | Exp :03/29');
    // Nobody pressed "Hide details" on the first row: opening the second one closed it. The pause
    // test relies on this, since it expects the label "View details" there.
    expect(await rows(page).nth(0).innerText()).not.toContain('Start Date');
    await rows(page).nth(1).getByRole('button', { name: 'Hide details' }).click();
    await expect.poll(() => rows(page).nth(1).innerText()).not.toContain('Start Date');
  });

  it('Pause asks first, sends the change, shows the reply and reloads the list', async () => {
    await rows(page).nth(0).getByRole('button', { name: 'Pause' }).click();
    expect(await alerts(page)).toEqual([{ title: 'Info', message: 'Are you sure you want to pause this donation', buttons: ['Yes', 'No'] }]);
    await pressAlert(page, 'No');
    // Answering "No" must leave the log empty. It also means that the first entry read further
    // down belongs to the "Yes".
    expect(await app.control.requests('UpdateStripeSubscription')).toEqual([]);

    await rows(page).nth(0).getByRole('button', { name: 'Pause' }).click();
    await pressAlert(page, 'Yes');
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Your recurring donation has been paused.', buttons: ['OK'] }]);
    const [change] = await app.control.requests('UpdateStripeSubscription');
    // The raw text fixes the key order and shows that OrderID goes as a number. The donor is named
    // in the query, not in the body.
    expect(change.rawBody).toBe('{"StripeSubscriptionID":"sub_standIn7001","Status":"pause","OrderID":7001}');
    expect(change.params).toEqual({ userGUID: DONOR.UserGUID });
    await pressAlert(page, 'OK');
    // The new label comes with the reloaded list, so it is polled. The row stays paused for the
    // tests that follow.
    await expect.poll(() => buttonsOf(page, 0)).toEqual(['View details', 'resume', 'Cancel']);
  });

  it("a change the server refuses shows its text, and the list shows the server's state", async () => {
    await rows(page).nth(2).getByRole('button', { name: 'Cancel' }).click();
    await pressAlert(page, 'Yes');
    await expect.poll(() => alerts(page)).toEqual([{ title: 'This donation cannot be changed now.', buttons: ['OK'] }]);
    await pressAlert(page, 'OK');
    expect(await buttonsOf(page, 2)).toEqual(['View details', 'Cancel']);
  });

  it("the stand-in refuses another donor's subscription", async () => {
    // This goes straight to the server without the page, because the list offers no button for a
    // subscription that is not the donor's. The refusal comes as a Status of "Fail" in the JSON
    // body.
    const response = await fetch(`${app.url}api/PostData/UpdateStripeSubscription?userGUID=${DONOR.UserGUID}`, {
      method: 'POST',
      headers: { Authorization: `Basic ${inject('apiCredential')}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ StripeSubscriptionID: 'sub_standIn7101', Status: 'cancel', OrderID: 7101 }),
    });
    expect(await response.json()).toEqual({ Status: 'Fail', Description: 'The subscription was not found.' });
  });
});

describe('a subscription list that could not be had', () => {
  it.each([
    ['dropped', { drop: true }, 'We could not reach our server. Please check your connection and try again.'],
    ['refused', { body: { Status: 'Fail', Description: 'User not found.' } }, 'User not found.'],
  ] as const)('%s: says why in place of the list, and "Try again" lists them', async (_, reply, text) => {
    // One reply is scripted, so it is used up by the first load. The request made by "Try again"
    // then gets the scenario's normal list, which is why three rows can appear.
    await app.control.loadScenario({ name: 'default', scripts: { StripeSubscription: [reply] } });
    const page = await openList(DONOR);
    const failed = screen(page, 'RepeatingDonations-failed');
    await expect.poll(() => failed.innerText()).toContain(text);
    expect(await rows(page).count()).toBe(0);
    await shown(page, 'RepeatingDonations');
    await failed.getByRole('button', { name: 'Try again' }).click();
    await rows(page).nth(2).waitFor();
    expect(await page.getByTestId('RepeatingDonations-failed').count()).toBe(0);
  });
});

describe('subscription management, signed out', () => {
  it.each(['android', 'ios'] as const)('on %s: "You are not logged in", then "Sorry" and OK goes back', async (os) => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openList(null, os);
    expect(await screen(page, 'RepeatingDonations').getByText('You are not logged in').count()).toBe(1);
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Sorry', message: 'Please log in to proceed.', buttons: ['OK'] }]);
    await pressAlert(page, 'OK');
    // The last entry of the stack is the screen on top, so this shows that OK left the list. It is
    // polled because the navigation may finish after the press.
    await expect.poll(async () => (await stack(page)).map((entry) => entry.name).at(-1)).toBe('NewHomeScreen');
    // Checked at the end, so it covers the whole visit: a signed-out visitor causes no request for
    // subscriptions.
    expect(await app.control.requests('StripeSubscription')).toEqual([]);
  });
});
