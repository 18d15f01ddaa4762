/*
 * Checks in a browser that moving between the app's routes keeps the navigation stack as expected.
 * One app serves the whole run, and the tests of the route table, the unknown name and the changed
 * params share one page, whose stack carries over from test to test. The back-arrow walk opens a
 * page of its own on the home screen, because it pops screens as it goes. It also loads another
 * scenario into the shared app, which stays in place for the tests after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { hook, navigate, openHome, screen, shown, stack } from './harness/page';
import { screenIdOf } from './harness/screenChecks';

/**
 * The order matters: the app's own list must match it, and so must the stack after the first walk.
 * A new route goes in at the same position as in the app, and the expected count of 47 moves with
 * it.
 */
const routes = [
  'SplashScreen', 'HomeScreen', 'Notification', 'NewHomeScreen', 'FAQScreen', 'Kaffarah', 'BrokenFast', 'BrokenOath',
  'Fidyah', 'AutomatedDonationsLogin', 'AutomatedDonationScreen', 'TawbahGuide', 'DonationHistoryScreen',
  'RepeatingDonations', 'Donate', 'CheckoutSignup', 'CheckoutSignin', 'RecurringCheckout', 'Thankyou',
  'RecurringThankyou', 'SchedulePayment', 'Signup', 'EditProfile', 'AccountDeletion', 'AccountClosed', 'Signin',
  'ForgotPassword', 'Login', 'Donation', 'HVRLogin', 'Impact', 'ChangePassword', 'About', 'MyProfile', 'Payment',
  'PoliPayment', 'Policy', 'AllowEmailForFacebook', 'AllowEmailForApple', 'Media', 'DistributionMapScreen',
  'TreeScreen', 'PaymentScreen', 'RecurringPaymentScreen', 'NewSettingsScreen', 'OnBoardingScreen', 'ContactUs',
];
// The screen a route shows is found by the test id on its root.
const screenOf = screenIdOf;

let app: AppHarness;
/** Screens whose back arrow asks before leaving, and the answer that leaves. */
const leavingAnswer: Record<string, string> = { Payment: 'Yes', PoliPayment: 'OK' };
/** Screens that open, signed out, with an alert whose answer leaves them. */
const signedOutAnswer: Record<string, string> = { RepeatingDonations: 'OK' };
/** Arrows that lead to the home screen beneath, not one screen back. */
const leadsHome = ['RecurringCheckout'];

let page: Page;
beforeAll(async () => {
  app = await startApp();
  // Loaded before the page opens, so the app starts under maintenance. The first walk needs
  // `SplashScreen` to be alone on the stack, since it skips that route and still expects the final
  // stack to equal the full list.
  await app.control.loadScenario({ name: 'default', content: { IsAppOnMaintenance: true } });
  page = await app.newPage({ storage: { AppVersion: '1.0.0' } });
  await page.waitForFunction(() => window.__plenvora?.navigation !== undefined);
});
afterAll(() => app.close());

describe('route table', () => {
  it('registers 47 routes in order, each opening its own screen on top', async () => {
    expect(routes).toHaveLength(47);
    expect(await hook(page, 'navigation', 'routeNames')).toEqual(routes);
    for (const route of routes.slice(1)) {
      await navigate(page, route);
      await expect.poll(async () => (await stack(page)).at(-1)?.name).toBe(route);
      await screen(page, screenOf(route)).waitFor({ timeout: 10_000 });
    }
    expect((await stack(page)).map((entry) => entry.name)).toEqual(routes);
  });

  // Walks every route of the table in turn, so it takes longer than one screen's test.
  it('goes back by a tap at the centre of the back arrow of every screen that has one', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openHome(app);
    const tapped: string[] = [];
    for (const route of routes.slice(1)) {
      await navigate(page, route);
      await expect.poll(async () => (await stack(page)).at(-1)?.name).toBe(route);
      const top = screen(page, screenOf(route));
      await top.waitFor({ timeout: 10_000 });
      const back = top.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').first();
      // `count()` does not wait, which is why the screen's root is awaited first. A screen without
      // a visible arrow stays on the stack, and the walk goes on above it.
      if ((await back.count()) === 0) continue;
      if (route in signedOutAnswer) {
        await shown(page, screenOf(route));
        await page.getByTestId(`alert-button-${signedOutAnswer[route]}`).click({ timeout: 10_000 });
        await expect.poll(async () => (await stack(page)).at(-1)?.name, { message: route }).not.toBe(route);
        continue;
      }
      const depth = (await stack(page)).length;
      const box = await back.boundingBox();
      if (!box) throw new Error(`${route}: the back arrow has no box`);
      // `elementFromPoint` and the mouse both take viewport coordinates, as the box does. A box at
      // x 8, y 12 and 40 by 40 gives the point 28, 32.
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // What a touch at the centre reaches is the arrow itself, not something drawn over it.
      expect(await back.evaluate((arrow, point) => arrow.contains(document.elementFromPoint(point.x, point.y)), centre), route).toBe(true);
      await page.mouse.click(centre.x, centre.y);
      if (route in leavingAnswer) {
        // A payment page in progress asks first; its answer leaves it.
        await page.getByTestId(`alert-button-${leavingAnswer[route]}`).click({ timeout: 10_000 });
        await expect.poll(async () => (await stack(page)).at(-1)?.name, { message: route }).not.toBe(route);
      } else if (leadsHome.includes(route)) {
        await expect.poll(async () => (await stack(page)).at(-1)?.name, { message: route }).toBe('NewHomeScreen');
      } else {
        await expect.poll(async () => (await stack(page)).length, { message: route }).toBe(depth - 1);
      }
      tapped.push(route);
    }
    // Guards against a walk that passes because it found no arrows. Routes left through the
    // signed-out alert are not in the list, as they `continue` before the push.
    expect(tapped).toEqual(expect.arrayContaining(['SchedulePayment', 'NewSettingsScreen', 'CheckoutSignin']));
  }, 90_000);

  it('opens nothing for an unknown name', async () => {
    const before = await stack(page);
    await navigate(page, 'NoSuchScreen').catch(() => undefined);
    expect(await stack(page)).toEqual(before);
  });

  it('changes only the params when the focused screen already shows the route', async () => {
    await navigate(page, 'Login', { price: '75.00' });
    const before = await stack(page);
    await navigate(page, 'Login', { price: '30.00' });
    const after = await stack(page);
    expect(after).toHaveLength(before.length);
    // Apart from the params the top entry must be equal, so the screen was kept and not replaced
    // by a second one.
    expect(after.at(-1)).toEqual({ ...before.at(-1), params: { price: '30.00' } });
    await navigate(page, 'About');
    await navigate(page, 'Login');
    // `Login` now lies beneath `About`, so the same call pushes a second `Login` instead of going
    // back to the first.
    expect((await stack(page)).slice(-3).map((entry) => entry.name)).toEqual(['Login', 'About', 'Login']);
  });
});
