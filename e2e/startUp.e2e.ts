/*
 * Starts the app in new browser contexts and watches its first requests and what it stores. Each
 * test loads a scenario before opening a page, then compares the recorded requests with
 * localStorage, both before and after a reload. Polling is used wherever the app works in the
 * background, and the plain assertions that follow depend on those polls having settled.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppHarness } from './harness/app';
import { stack, storedValue } from './harness/page';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

// The splash stays under its maintenance alert, so only the start-up reads ask for anything.
const startUpOnly = { name: 'default', content: { IsAppOnMaintenance: true } };

describe('first start in a fresh profile', () => {
  it('takes the first currency row, asks for the Stripe key only after the counts, and keeps one install id', async () => {
    await app.control.loadScenario(startUpOnly);
    // Holding this answer back for 400 ms exposes the order: a key request sent in parallel would
    // arrive before the counts were answered and fail the timestamp comparison below.
    await app.control.script('ProductSoldCount', [{ delayMs: 400 }]);
    const page = await app.newPage();

    await expect.poll(() => storedValue(page, 'uniqueId')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await expect.poll(async () => (await app.control.requests('StripeKey')).length).toBe(1);
    const [counts] = await app.control.requests('ProductSoldCount');
    const [key] = await app.control.requests('StripeKey');
    expect(counts.answeredAt).not.toBeNull();
    expect(key.receivedAt).toBeGreaterThanOrEqual(counts.answeredAt as number);
    expect(await app.control.requests('MealPriceList')).toHaveLength(1);

    const currency = JSON.parse((await storedValue(page, 'currency')) ?? 'null') as { HVR_CurrencyCode: string };
    expect(currency.HVR_CurrencyCode).toBe('AUD');
    const id = await storedValue(page, 'uniqueId');

    // A reload keeps localStorage. The second key request shows that start-up ran again, while the
    // price list stays at one request because the stored currency is reused.
    await page.reload();
    await expect.poll(async () => (await app.control.requests('StripeKey')).length).toBe(2);
    expect(await app.control.requests('MealPriceList')).toHaveLength(1);
    expect(await storedValue(page, 'uniqueId')).toBe(id);
    expect((await stack(page)).map((route) => route.name)).toEqual(['SplashScreen']);
  });

  it('treats a stored currency that does not parse as missing', async () => {
    await app.control.loadScenario(startUpOnly);
    const page = await app.newPage();
    await expect.poll(() => storedValue(page, 'currency')).not.toBeNull();
    // The text is present but makes JSON.parse throw, which is a different case from an absent
    // key. The price list must be fetched again and the entry overwritten.
    await page.evaluate(() => localStorage.setItem('currency', '{broken'));
    await page.reload();
    await expect.poll(async () => (await app.control.requests('MealPriceList')).length).toBe(2);
    await expect.poll(async () => JSON.parse((await storedValue(page, 'currency')) ?? '{}').HVR_CurrencyCode).toBe('AUD');
  });
});
