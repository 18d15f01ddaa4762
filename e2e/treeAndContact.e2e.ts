/*
 * Checks two screens reached from the opened home: the tree that shows a donor's lifetime meals
 * against the giving levels, and the contact form with its security challenge. The tree tests set
 * the donor through the stored user and wait for the app's total before they navigate. The form
 * tests follow a message from the field checks through the challenge to the logged request, then
 * look at what the form keeps and whether "Send" can be used again. Each test loads its own
 * scenario into the one shared app.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { appIdle, alerts, appMember, homeShown, hook, navigate, openHome, screen, shown, stack } from './harness/page';
import { top } from './harness/giving';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

const amira = { UserGUID: '3f1b2c4d-5e6f-4a70-8b91-a2b3c4d5e6f7', FirstName: 'Amira', Email: 'amira.donor@example.org' };

/**
 * Without a user the text 'null' is stored, which parses to null: nobody is signed in.
 */
const openApp = (user?: object) => openHome(app, { userInfo: user ? JSON.stringify(user) : 'null' });

describe('giving-level tree', () => {
  it("grows the signed-in donor's plant to the lifetime total, marks the levels reached and leads to giving", async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openApp(amira);
    // The total arrives after the home opens. The levels below depend on it, so the test waits for
    // 240 before it goes to the tree.
    await expect.poll(() => appMember(page, '_totalMealsDonated')).toBe(240);
    await navigate(page, 'TreeScreen');
    const tree = screen(page, 'TreeScreen');
    // The next level above 240 is 500, and 500 - 240 = 260.
    await tree.getByText('Donate 260 more meals to see reep the fruits of your generousity.', { exact: true }).waitFor();
    // Marks are listed from the highest down. 100 is the largest level within 240, so 500 is the
    // one mark left unreached.
    expect(await tree.getByTestId('mark-reached').allInnerTexts()).toEqual(['100', '50', '25', '10', '1']);
    expect(await tree.getByTestId('mark').allInnerTexts()).toEqual(['500']);
    expect(await tree.getByTestId('TreePlant').count()).toBe(1);

    await tree.getByRole('button', { name: 'Menu' }).click();
    // Only a visible drawer counts, so one that stays in the document while hidden is taken as
    // closed.
    const menu = page.getByTestId('DrawerMenu').locator('visible=true');
    // Choosing the entry of the screen already open has to close the menu and leave the tree on
    // top.
    await menu.getByText('giving levels', { exact: true }).click();
    await expect.poll(() => page.getByTestId('DrawerMenu').locator('visible=true').count()).toBe(0);
    expect(await top(page)).toBe('TreeScreen');

    await tree.getByRole('button', { name: 'Donate & Grow' }).click();
    await expect.poll(() => top(page)).toBe('Donate');
    // The giving screen is opened without parameters, so the tree hands over no choice.
    expect((await stack(page)).at(-1)?.params).toBeUndefined();
  });

  it('with no meals yet shows soil and scale only', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openApp();
    await expect.poll(() => appMember(page, '_totalMealsDonated')).toBe(0);
    await navigate(page, 'TreeScreen');
    const tree = screen(page, 'TreeScreen');
    // Waiting for this text first gives the zero counts below their meaning; on a screen not yet
    // drawn they would pass as well.
    await tree.getByText('meals donated', { exact: true }).waitFor();
    expect(await tree.getByTestId('mark-reached').count()).toBe(0);
    expect(await tree.getByTestId('TreePlant').count()).toBe(0);
    expect(await tree.getByText(/^Donate \d+ more meals/).count()).toBe(0);
    await tree.getByRole('button', { name: 'FAQ' }).click();
    await expect.poll(() => top(page)).toBe('FAQScreen');
  });
});

describe('contact form', () => {
  const form = (page: Page) => screen(page, 'ContactUs');
  const field = (page: Page, name: string) => form(page).getByPlaceholder(`* ${name}`);
  const sendButton = (page: Page) => form(page).getByRole('button', { name: 'Send' });
  // The challenge lives in its own frame, which locators on the page do not look into.
  const challenge = (page: Page) => page.frameLocator('iframe[title="Security check"]');

  // The address is in capitals by default, so the request bodies below show that it is sent as
  // typed.
  async function fillIn(page: Page, email = 'SAM.GIVER@EXAMPLE.ORG'): Promise<void> {
    await field(page, 'Name').fill('Sam');
    await field(page, 'Email').fill(email);
    await field(page, 'Subject').fill('A question');
    await field(page, 'Message').fill('When do the meals arrive?');
  }

  // Waits until the alert is gone; otherwise the next check could still see the old one.
  async function dismiss(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => alerts(page)).toEqual([]);
  }

  it('checks the fields first, then sends the seven keys after the challenge, empties the form and locks "Send"', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openApp();
    await navigate(page, 'ContactUs');
    await shown(page, 'ContactUs');
    // All fields are empty, yet only the name is reported: the checks stop at the first fault.
    await sendButton(page).click();
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Please Enter your Name', buttons: ['OK'] }]);
    await dismiss(page);
    // The other fields are valid now, so the address alone can cause the alert.
    await fillIn(page, 'sam@');
    await sendButton(page).click();
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Invalid Email', buttons: ['OK'] }]);
    await dismiss(page);
    // A form that fails its checks must not open the challenge.
    expect(await hook(page, 'captcha', 'isOpen')).toBe(false);

    await field(page, 'Email').fill('SAM.GIVER@EXAMPLE.ORG');
    await sendButton(page).click();
    await expect.poll(() => hook(page, 'captcha', 'isOpen')).toBe(true);
    await challenge(page).getByRole('button', { name: 'I am not a robot' }).click();
    await expect.poll(() => alerts(page)).toEqual([{ title: '', message: 'Thank you for your message. We will get back to you soon.', buttons: ['OK'] }]);
    const [sent] = await app.control.requests('MblContactUs.ashx');
    // The raw text is compared, not the parsed object, so the order of the seven keys and the
    // explicit nulls are fixed too.
    expect(sent.rawBody).toBe(
      JSON.stringify({ name: 'Sam', email: 'SAM.GIVER@EXAMPLE.ORG', subject: 'A question', message: 'When do the meals arrive?', OneSignalID: null, deviceType: 'AndroidApp', appVersion: null }),
    );
    // The challenge's token travels in a header and is not part of the body.
    expect(sent.headers['x-captcha-token']).toMatch(/^[\w-]{20,}$/);
    for (const name of ['Name', 'Email', 'Subject', 'Message']) expect(await field(page, name).inputValue()).toBe('');
    await dismiss(page);

    // The form is filled again, so the lock cannot be explained by empty fields.
    await fillIn(page);
    expect(await sendButton(page).getAttribute('aria-disabled')).toBe('true');
    // `force` skips Playwright's wait for an enabled button, which would never end here.
    await sendButton(page).click({ force: true });
    // Gives a wrongly accepted press time to open the challenge or send something before the
    // checks that nothing happened.
    await appIdle(page);
    expect(await hook(page, 'captcha', 'isOpen')).toBe(false);
    expect(await alerts(page)).toEqual([]);
    expect(await app.control.requests('MblContactUs.ashx')).toHaveLength(1);
  });

  it('a refused message keeps the donor\'s text and "Send" answers again', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openApp();
    await navigate(page, 'ContactUs');
    await shown(page, 'ContactUs');
    await fillIn(page);
    // The refusal comes as an ordinary reply with a `Status` in its body, so the app has to read
    // the body to notice it.
    await app.control.script('MblContactUs.ashx', [{ body: { Status: 'Fail', Description: 'security check was not passed. Please try again.' } }]);
    await sendButton(page).click();
    await challenge(page).getByRole('button', { name: 'I am not a robot' }).click();
    await expect.poll(() => alerts(page)).toEqual([{ title: '', message: 'security check was not passed. Please try again.', buttons: ['OK'] }]);
    expect(await Promise.all(['Name', 'Email', 'Subject', 'Message'].map((name) => field(page, name).inputValue()))).toEqual(['Sam', 'SAM.GIVER@EXAMPLE.ORG', 'A question', 'When do the meals arrive?']);
    await dismiss(page);
    await sendButton(page).click();
    // The earlier challenge is not reused: another send asks for a new one.
    await expect.poll(() => hook(page, 'captcha', 'isOpen')).toBe(true);
  });

  it('a challenge that runs out only alerts; a send that fails gives the message back and unlocks "Send"', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await app.newPage({ os: 'ios', storage: { AppVersion: '1.0.0' } });
    await homeShown(page);
    await navigate(page, 'ContactUs');
    await fillIn(page);
    await sendButton(page).click();
    await expect.poll(() => hook(page, 'captcha', 'isOpen')).toBe(true);
    // Ends the challenge unsolved, as if its time had run out.
    await hook(page, 'captcha', 'expire');
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Session expired. Please try again', buttons: ['OK'] }]);
    await dismiss(page);
    expect(await hook(page, 'captcha', 'isOpen')).toBe(false);
    // The form is not emptied, so the donor can press "Send" again without typing.
    expect(await field(page, 'Name').inputValue()).toBe('Sam');

    await app.control.script('MblContactUs.ashx', [{ drop: true }]);
    await sendButton(page).click();
    await challenge(page).getByRole('button', { name: 'I am not a robot' }).click();
    await expect.poll(() => alerts(page)).toEqual([
      { title: 'Your message could not be sent. Please check your connection and try again.', buttons: ['OK'] },
    ]);
    // A dropped request is still logged, so its body can be checked. It differs from the Android
    // one in `deviceType`.
    expect((await app.control.requests('MblContactUs.ashx'))[0].rawBody).toBe(
      JSON.stringify({ name: 'Sam', email: 'SAM.GIVER@EXAMPLE.ORG', subject: 'A question', message: 'When do the meals arrive?', OneSignalID: null, deviceType: 'IOSApp', appVersion: null }),
    );
    expect(await field(page, 'Message').inputValue()).toBe('When do the meals arrive?');
    await dismiss(page);
    await sendButton(page).click();
    // The opening challenge is the proof that "Send" is unlocked after the failure.
    await expect.poll(() => hook(page, 'captcha', 'isOpen')).toBe(true);
  });
});
