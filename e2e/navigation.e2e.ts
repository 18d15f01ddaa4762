import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { hook, navigate, screen, stack } from './harness/page';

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
const screenOf = (route: string) => (route === 'MyProfile' ? 'About' : route === 'AutomatedDonationScreen' ? 'AutomatedDonations' : route);

let app: AppHarness;
let page: Page;
beforeAll(async () => {
  app = await startApp();
  await app.control.loadScenario({ name: 'default', content: { IsAppOnMaintenance: true } });
  page = await app.newPage({ storage: { AppVersion: '1.0.0' } });
  await page.waitForFunction(() => window.__plenvora?.navigation !== undefined);
});
afterAll(() => app.close());

describe('route table', () => {
  it('registers 47 routes in order, each opening its screen on top', async () => {
    expect(routes).toHaveLength(47);
    expect(await hook(page, 'navigation', 'routeNames')).toEqual(routes);
    for (const route of routes.slice(1)) {
      await navigate(page, route);
      await expect.poll(async () => (await stack(page)).at(-1)?.name).toBe(route);
      await screen(page, screenOf(route)).waitFor({ timeout: 5000 });
    }
    expect((await stack(page)).map((entry) => entry.name)).toEqual(routes);
  });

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
    expect(after.at(-1)).toEqual({ ...before.at(-1), params: { price: '30.00' } });
    await navigate(page, 'About');
    await navigate(page, 'Login');
    expect((await stack(page)).slice(-3).map((entry) => entry.name)).toEqual(['Login', 'About', 'Login']);
  });
});
