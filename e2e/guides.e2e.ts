import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { alerts, appMember, hook, navigate, openHome, screen, shown, stack } from './harness/page';
import { routeNames } from './harness/giving';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
// Closing also judges the run: it throws when the content policy refused anything on these pages,
// and then checks that the visited screens had their screen checks.
afterAll(() => app.close());

/**
 * Undefined while the stack is empty, hence the `?.` in the callers.
 */
const top = async (page: Page) => (await stack(page)).at(-1);
/**
 * Bodies stay unparsed strings, so a comparison also pins key order and number format; an endpoint
 * that got no request gives an empty array.
 */
const rawBodies = async (endpoint: string) => (await app.control.requests(endpoint)).map((request) => request.rawBody);
/**
 * Compared as text with the route's params, so the key order here matters, and `price` is a string
 * with two decimals while `val` is a number.
 */
const handOff = (price: string, val: number) => JSON.stringify({ price, val, IsBagOfMeat: false, MeatQty: 1, IsCardFee: true });

/** A fresh profile on the home screen with the prices held (AUD, 2.00 a meal). */
async function freshHome(): Promise<Page> {
  // Has to come before the page opens, so that the app's first requests already meet the fresh
  // data.
  await app.control.loadScenario({ name: 'default' });
  const page = await openHome(app);
  // `Boolean` ends the wait on any non-empty value; a price read before these are held could
  // differ from the ones expected below.
  await expect.poll(() => appMember(page, '_currency').then(Boolean)).toBe(true);
  await expect.poll(() => appMember(page, '_stripeKey').then(Boolean)).toBe(true);
  return page;
}

async function openGuide(page: Page, route: string) {
  await navigate(page, route);
  const guide = screen(page, route);
  await guide.getByTestId('CustomHeaderComponent').waitFor();
  await shown(page, route);
  // A locator is looked up anew at each use, so a test can keep it while the checkout is on top
  // and use it again after going back.
  return guide;
}

/**
 * Needs a profile with nobody signed in, as that is when the checkout begins at CheckoutSignup.
 */
async function giveAnonymously(page: Page) {
  await expect.poll(async () => (await top(page))?.name).toBe('CheckoutSignup');
  await screen(page, 'CheckoutSignup').getByText('Donate anonymously').click();
  await expect.poll(async () => (await top(page))?.name).toBe('CheckoutSignin');
  return screen(page, 'CheckoutSignin');
}

describe('obligation guides', () => {
  it('3 broken oaths become 60 meals in the cart and a card gift thanks the donor', async () => {
    const page = await freshHome();
    const oath = await openGuide(page, 'BrokenOath');
    expect(await oath.getByTestId('MealsLine').textContent()).toBe('= 20 meals');
    // Typed in Arabic-Indic digits: "٣" is 3.
    await oath.getByLabel('Number of oaths').fill('٣');
    // One oath is 20 meals, so 3 oaths make 60, and at 2.00 a meal the price is 120.00.
    expect(await oath.getByTestId('MealsLine').textContent()).toBe('= 60 meals');
    expect(await oath.getByLabel('Number of oaths').inputValue()).toBe('3');
    expect(await oath.getByTestId('PriceLine-amount').textContent()).toBe('AUD $120.00');
    await oath.getByRole('button', { name: 'Give Now→' }).click();

    await expect.poll(async () => JSON.stringify((await top(page))?.params)).toBe(handOff('120.00', 60));
    expect(await appMember(page, '_numberOfMeals')).toBe(60);
    const checkout = await giveAnonymously(page);
    await checkout.getByTestId('CartMealRow').getByText('Give 60').waitFor();
    await checkout.getByRole('button', { name: 'Donate with card' }).click();
    const card = await shown(page, 'PaymentScreen');
    await card.getByPlaceholder('4242 4242 4242 4242').fill('4242424242424242');
    // Typed without the slash: "1234" is read as 12/34 and reaches the server as month 12, year
    // 2034.
    await card.getByPlaceholder('MM/YY').fill('1234');
    await card.getByPlaceholder('CVC').fill('123');
    await card.getByRole('button', { name: 'Donate Now' }).click();
    // The posted body is read once, without polling, so this wait for the last screen must come
    // first.
    await screen(page, 'Thankyou').getByText('You just helped feed 60 people in need').waitFor({ timeout: 10_000 });

    // No type id; the add-on count that nothing set is left out.
    expect(await rawBodies('Stripe3dsPaymentV2')).toEqual([
      JSON.stringify({
        Gateway: 'Stripe', PType: 'Visa', CardFeeAmount: '2.40', CardFee: true, AdminFee: false, Cardholder: '', CardNum: '4242', CardExpireMonth: 12, CardExpireYear: 2034,
        IsDefaultCard: true, IsAnonymous: true, UserGUID: '', PaymentToken: 'pm_card_visa', Device: 'AndroidApp', Qty: 60, Currency: 'AUD', BasicAmount: 2,
        OneTimeTotal: '120.00', IsSuccess: true, DeviceID: await appMember<string>(page, '_deviceID'), MeatQty: 1, MeatAmount: 85, IsBagOfMeat: false, MeatBagCampaign: 12,
        PLV_Version: '1.0.0', IsFitrah: false, FitrahAmount: 15, FitrahQty: 0, FitrahCampaign: 13, IsAddOn: false, AddOnAmount: 2, AddOnCampaignID: 27,
      }),
    ]);
    // The guide stays beneath the checkout.
    expect(await routeNames(page)).toEqual(expect.arrayContaining(['BrokenOath', 'CheckoutSignup', 'CheckoutSignin']));
  });

  it('the Tawbah guide logs exactly the ticked rows and hands its count to the cart; an empty count posts nothing', async () => {
    const page = await freshHome();
    const tawbah = await openGuide(page, 'TawbahGuide');
    // The guide opens at 5 meals: 5 × 2.00 = 10.00.
    expect(await tawbah.getByTestId('PriceLine-amount').textContent()).toBe('AUD $ 10.00');

    await tawbah.getByLabel('Number of meals').fill('');
    // A press that leaves the focus in the field, as on a phone with the keyboard up.
    await tawbah.getByRole('button', { name: 'Give Now→' }).dispatchEvent('click');
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Alert!', message: 'Please select meals quantity!', buttons: ['OK'] }]);
    await page.getByTestId('alert-button-OK').click();
    // The alert has already shown by now, so an empty list means the refused press logged nothing.
    expect(await app.control.requests('EventLogs')).toEqual([]);
    expect((await top(page))?.name).toBe('TawbahGuide');

    // Leaving the empty field puts its count back to 1, so plus, plus, minus runs 1, 2, 3, 2.
    await tawbah.getByLabel('Number of meals').blur();
    await tawbah.getByRole('button', { name: 'plus' }).click();
    await tawbah.getByRole('button', { name: 'plus' }).click();
    await tawbah.getByRole('button', { name: 'minus' }).click();
    expect(await tawbah.getByLabel('Number of meals').inputValue()).toBe('2');
    await tawbah.getByRole('checkbox', { name: 'Give up the sin right away' }).click();
    // The row's text ticks its box too.
    await tawbah.getByText('Follow up bad deeds with good deeds').click();
    await tawbah.getByRole('button', { name: 'Give Now→' }).click();

    const deviceId = await appMember<string>(page, '_deviceID');
    // The two ticked rows are numbers 1 and 5. Matching the whole list also proves that just one
    // log was posted.
    await expect.poll(() => rawBodies('EventLogs')).toEqual([
      JSON.stringify({
        EventType: 'info',
        EventCode: 'I',
        EventSource: 'PLV-TawbahGuide',
        EventDescription: `DeviceId: ${deviceId} 1: true 2: false 3: false 4: false 5: true`,
      }),
    ]);
    // 2 meals at 2.00 give '4.00'. The ticks are not among the params; they travel in the log
    // alone.
    expect(JSON.stringify((await top(page))?.params)).toBe(handOff('4.00', 2));
    const checkout = await giveAnonymously(page);
    await checkout.getByTestId('CartMealRow').getByText('Give 2').waitFor();

    // Back to the guide, its count and ticks as they were.
    await hook(page, 'backHandler', 'press');
    // One press per checkout screen: the first leaves CheckoutSignin, the second CheckoutSignup.
    await hook(page, 'backHandler', 'press');
    await expect.poll(async () => (await top(page))?.name).toBe('TawbahGuide');
    expect(await tawbah.getByLabel('Number of meals').inputValue()).toBe('2');
    expect(await tawbah.getByRole('checkbox', { name: 'Give up the sin right away' }).getAttribute('aria-checked')).toBe('true');
  });

  it('the Kaffarah overview states both costs and opens each calculator; Fidyah opens at 5 days', async () => {
    const page = await freshHome();
    const kaffarah = await openGuide(page, 'Kaffarah');
    // A broken fast costs 60 meals and a broken oath 20, so 120.00 and 40.00 at 2.00 each; the
    // loop finds the same counts in the calculators.
    expect(await kaffarah.getByTestId('KaffarahFast-amount').textContent()).toBe('AUD$120.00');
    expect(await kaffarah.getByTestId('KaffarahOath-amount').textContent()).toBe('AUD$40.00');

    for (const [button, route, meals] of [['Cover a broken fast', 'BrokenFast', '= 60 meals'], ['Cover a broken oath', 'BrokenOath', '= 20 meals']]) {
      await kaffarah.getByRole('button', { name: button }).click();
      const calculator = await shown(page, route);
      expect(await calculator.getByTestId('MealsLine').textContent()).toBe(meals);
      expect(await calculator.getByTestId(`${route}-plant`).count()).toBe(1);
      await calculator.getByRole('button', { name: 'Back' }).click();
      // Kaffarah must be on top again before the next round presses its other button.
      await expect.poll(async () => (await top(page))?.name).toBe('Kaffarah');
    }

    const fidyah = await openGuide(page, 'Fidyah');
    expect(await fidyah.getByText('Fidyah', { exact: true }).count()).toBe(1);
    // 5 days at 2 meals a day are 10 meals, or 20.00 in all, which agrees with the $4 stated for
    // each fast.
    expect(await fidyah.getByTestId('MealsLine').textContent()).toBe('= 10 meals');
    expect(await fidyah.getByTestId('PriceLine-amount').textContent()).toBe('AUD $ 20.00');
    expect(await fidyah.getByTestId('FidyahAmount').textContent()).toContain('is $4 for each unobserved fast');
  });
});
