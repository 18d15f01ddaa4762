// What the home screen draws from figures that come from the server or the donor.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { appIdle, appMember, homeShown, hook, screen } from './harness/page';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

const seen = { AppVersion: '1.0.0' };
const fixtureCount = '1284350';
const phone = { width: 360, height: 640 };

async function countsAnswered(times: number): Promise<void> {
  await expect
    .poll(async () => (await app.control.requests('ProductSoldCount')).filter((request) => request.answeredAt !== null).length, { timeout: 10_000 })
    .toBeGreaterThanOrEqual(times);
}

/** The digits of the "Meals Distributed" tiles, without the title. */
const tiles = async (page: Page) => ((await screen(page, 'MealsDistributedCard').textContent()) ?? '').replace('Meals Distributed', '');

describe('meals distributed tiles', () => {
  const replies = [
    { value: 'Server busy', startUp: '', focus: fixtureCount },
    { value: null, startUp: '', focus: fixtureCount },
    { value: '12a', startUp: '', focus: fixtureCount },
    { value: 1234, startUp: '1234', focus: '1234' },
  ];
  const cases = replies.flatMap(({ value, startUp, focus }) => [
    { value, stage: 'start-up', expected: startUp },
    { value, stage: 'focus', expected: focus },
  ]);

  it.each(cases)('a count reply of $value at $stage draws "$expected"', async ({ value, stage, expected }) => {
    const reply = { body: { Status: typeof value === 'number' ? 'Success' : 'Fail', Description: value } };
    // The start-up read asks first, the home screen's focus second; the other one keeps its usual answer or none.
    const scripts = stage === 'start-up' ? [reply, { drop: true as const }] : [{}, reply];
    await app.control.loadScenario({ name: 'default', scripts: { ProductSoldCount: scripts } });
    const page = await app.newPage({ storage: seen });
    await homeShown(page);
    await countsAnswered(2);
    await appIdle(page);
    expect(await tiles(page)).toBe(expected);
    await page.context().close();
  });
});

describe('home controls', () => {
  let page: Page;
  beforeAll(async () => {
    await app.control.loadScenario({ name: 'default' });
    page = await app.newPage({ storage: seen, viewport: phone });
    await homeShown(page);
  });
  afterAll(() => page.context().close());

  const home = () => screen(page, 'NewHomeScreen');
  const mealField = () => screen(page, 'MealQtySelect').getByLabel('Number of meals');

  it.each([
    { field: 'meal count', text: '1e3' },
    { field: 'meal count', text: '0x1F' },
    { field: 'add-on count', text: '1e3' },
    { field: 'add-on count', text: '0x1F' },
  ])('the $field takes digits only: "$text" counts as nothing', async ({ field, text }) => {
    const input = field === 'meal count' ? mealField() : home().getByTestId('AddOnCount');
    await input.fill(text);
    expect(await input.inputValue()).toBe('');
    if (field === 'meal count') expect(await appMember(page, '_numberOfMeals')).toBe(0);
    await input.fill('5');
    expect(await input.inputValue()).toBe('5');
  });

  it.each(['meal count', 'add-on count'])('the %s takes four digits from the keyboard, and Enter leaves it holding them', async (field) => {
    const input = field === 'meal count' ? mealField() : home().getByTestId('AddOnCount');
    await input.fill('');
    await input.pressSequentially('12345');
    expect(await input.inputValue()).toBe('1234');
    await input.press('Enter');
    await expect.poll(() => input.evaluate((element) => element === document.activeElement)).toBe(false);
    expect(await input.inputValue()).toBe('1234');
    if (field === 'meal count') expect(await appMember(page, '_numberOfMeals')).toBe(1234);
    await input.fill('5');
  });

  it('the slider thumb shows the count, over the range thumb, at the right end above 20', async () => {
    const slider = screen(page, 'MealQtySelect').getByTestId('MealQtySelect-slider');
    const thumb = screen(page, 'MealQtySelect').getByTestId('MealQtySelect-thumb');
    const centreX = async (box: Promise<{ x: number; width: number } | null>) => {
      const shape = await box;
      return shape ? shape.x + shape.width / 2 : NaN;
    };
    await mealField().fill('7');
    expect(await thumb.textContent()).toBe('7');
    const track = await slider.boundingBox();
    if (!track) throw new Error('no slider');
    // Chromium's own thumb is 16 wide: its centre runs from 8 to width - 8.
    const rangeThumbX = track.x + 8 + ((7 - 1) / 19) * (track.width - 16);
    expect(Math.abs((await centreX(thumb.boundingBox())) - rangeThumbX)).toBeLessThan(6);

    await mealField().fill('500');
    expect(await thumb.textContent()).toBe('500');
    const end = await thumb.boundingBox();
    expect(Math.abs((end?.x ?? 0) + (end?.width ?? 0) - (track.x + track.width))).toBeLessThan(1);

    // A touch at the thumb's label reaches the range below it.
    await page.mouse.click(track.x + 8, track.y + track.height / 2);
    await expect.poll(() => mealField().inputValue()).toBe('1');
    expect(await thumb.textContent()).toBe('1');
    await mealField().fill('5');
  });

  it('a back press with the frequency picker open closes the picker only', async () => {
    await screen(page, 'MealQtySelect').getByRole('button', { name: 'Donate', exact: true }).click();
    const mode = screen(page, 'SelectDonationMode');
    await mode.getByText('daily', { exact: true }).click();
    await page.getByTestId('FrequencyPicker').waitFor();
    await hook(page, 'backHandler', 'press');
    await expect.poll(() => page.getByTestId('FrequencyPicker').count()).toBe(0);
    expect(await mode.isVisible()).toBe(true);

    await hook(page, 'backHandler', 'press');
    await expect.poll(() => page.getByTestId('SelectDonationMode').count()).toBe(0);
    await screen(page, 'MealQtySelect').getByRole('button', { name: 'Donate', exact: true }).click();
    await mode.waitFor();
    expect(await page.getByTestId('FrequencyPicker').count()).toBe(0);
  });

  it('a tap at the centre of the "I want to..." back arrow closes the section', async () => {
    const mode = screen(page, 'SelectDonationMode');
    if (!(await mode.isVisible())) await screen(page, 'MealQtySelect').getByRole('button', { name: 'Donate', exact: true }).click();
    const back = mode.getByRole('button', { name: 'Back', exact: true });
    const box = await back.boundingBox();
    if (!box) throw new Error('no back arrow');
    expect(box.width).toBe(50);
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    expect(await back.evaluate((arrow, point) => arrow.contains(document.elementFromPoint(point.x, point.y)), centre)).toBe(true);
    await page.mouse.click(centre.x, centre.y);
    await expect.poll(() => page.getByTestId('SelectDonationMode').count()).toBe(0);
  });
});

describe('long first names', () => {
  it.each([24, 32, 60])('a first name of %i letters leaves the currency and settings buttons whole on a 360-wide screen', async (length) => {
    await app.control.loadScenario({ name: 'default' });
    const user = { UserGUID: '3f1b2c4d-5e6f-4a70-8b91-a2b3c4d5e6f7', FirstName: 'A'.repeat(length), Email: 'amira.donor@example.org' };
    const page = await app.newPage({ storage: { ...seen, userInfo: JSON.stringify(user) }, viewport: phone });
    await homeShown(page);
    const home = screen(page, 'NewHomeScreen');
    await expect.poll(async () => ((await home.getByTestId('CurrencyButton').textContent()) ?? '').length).toBeGreaterThan(0);
    const greeting = await home.getByTestId('HomeGreeting').boundingBox();
    const currency = await home.getByTestId('CurrencyButton').boundingBox();
    const settings = await home.getByTestId('SettingsButton').boundingBox();
    if (!greeting || !currency || !settings) throw new Error('header not drawn');
    expect(settings.x + settings.width).toBeLessThanOrEqual(360);
    expect(greeting.x + greeting.width).toBeLessThanOrEqual(currency.x);
    expect(currency.x + currency.width).toBeLessThanOrEqual(settings.x);
    await page.context().close();
  });
});
