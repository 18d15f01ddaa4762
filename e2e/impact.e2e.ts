import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { alerts, appMember, hook, openHome, navigate, screen, shown } from './harness/page';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

const openApp = () => openHome(app);

const flagSources = (page: Page) =>
  screen(page, 'DistributionMapScreen').getByTestId('country-flag').locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

describe('distribution map', () => {
  it('shows the totals as held, one row per country, and the placeholder for empty or absolute flag paths', async () => {
    await app.control.loadScenario({ name: 'default', counts: { meals: 1234567, donors: 23817 } });
    await app.control.script('DistributionByCountry', [
      {
        body: {
          Status: 'Success',
          Description: [
            { CountryImgPath: 'flags/country-a.svg', DistributionNationality: 'Northland', QtyDistributed: 412300 },
            { CountryImgPath: '', DistributionNationality: 'Highvale', QtyDistributed: 96040 },
            { CountryImgPath: 'https://elsewhere.example/flag.svg', DistributionNationality: 'Farshore', QtyDistributed: 7 },
            { CountryImgPath: '//elsewhere.example/flag.svg', DistributionNationality: 'Nearshore', QtyDistributed: 1000 },
          ],
        },
      },
    ]);
    const page = await openApp();
    await expect.poll(() => appMember(page, '_numberOfDoners')).toBe(23817);
    await navigate(page, 'DistributionMapScreen');
    const map = screen(page, 'DistributionMapScreen');
    await map.getByText('Farshore').waitFor();
    await shown(page, 'DistributionMapScreen');
    for (const text of ['1,234,567', 'total meals donated', '23817', 'donors', '4', 'countries assisted', 'Location', 'Meals Distributed', '412,300', '1,000']) {
      expect(await map.getByText(text, { exact: true }).count(), text).toBe(1);
    }
    const flags = await flagSources(page);
    expect(flags[0]).toBe(`${app.url}images/flags/country-a.svg`);
    expect(flags.slice(1).every((src) => !src.includes('elsewhere') && src === flags[1])).toBe(true);
    const events = await hook<{ name: string }[]>(page, 'analytics', 'events');
    expect(events.map((event) => event.name)).toContain('evtfirebase_globe');
    await expect.poll(async () => (await app.control.requests('MobileContent')).length).toBeGreaterThan(1);
  });

  it('alerts "Error!" with the server text on a "Fail" and keeps the totals; a failed request shows the failure text only; failed photos show an empty state', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openApp();
    await app.control.script('DistributionByCountry', [{ body: { Status: 'Fail', Description: 'Distribution is being updated.' } }, { drop: true }]);
    await navigate(page, 'DistributionMapScreen');
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Error!', message: 'Distribution is being updated.', buttons: ['OK'] }]);
    const map = screen(page, 'DistributionMapScreen');
    expect(await map.getByText('0', { exact: true }).count()).toBe(1);
    expect(await map.getByTestId('country-flag').count()).toBe(0);
    await page.getByRole('button', { name: 'OK' }).click();
    await app.control.script('MblGetYourImpactImages.ashx', [{ body: { Status: 'Fail', Description: 'No images.' } }]);
    await navigate(page, 'Impact');
    await screen(page, 'Impact').getByText('No photos to show right now.', { exact: true }).waitFor();
    await shown(page, 'Impact');
    await navigate(page, 'DistributionMapScreen');
    await screen(page, 'DistributionMapScreen').getByText('We could not reach our server', { exact: false }).waitFor();
    expect(await alerts(page)).toEqual([]);
  });
});

describe('photos and videos', () => {
  let page: Page;
  beforeAll(async () => {
    await app.control.loadScenario({ name: 'default' });
    page = await openApp();
    await page.waitForFunction(() => (window.__plenvora?.appState as { get(member: string): unknown }).get('PLV_VideoURL') === 'vid_meals_01');
  });

  it('the pills lead between the tabs; a tap on the second photo opens the gallery there', async () => {
    await navigate(page, 'DistributionMapScreen');
    await screen(page, 'DistributionMapScreen').getByRole('tab', { name: 'Photos' }).click();
    const photos = screen(page, 'Impact');
    await photos.getByRole('button', { name: 'Open photo 2' }).click();
    const viewer = page.getByTestId('ImageViewer');
    await viewer.getByText('Image - 2', { exact: true }).waitFor();
    expect(await viewer.getByText('2 / 3', { exact: true }).count()).toBe(1);
    await viewer.getByRole('button', { name: 'Show photo 3' }).click();
    await viewer.getByText('3 / 3', { exact: true }).waitFor();
    expect(await viewer.getByText('Image - 3', { exact: true }).count()).toBe(1);
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => hook(page, 'gallery', 'state')).toBeNull();
  });

  it('a drag down swipes the gallery away, and each focus asks for the photos again', async () => {
    const before = (await app.control.requests('MblGetYourImpactImages.ashx')).length;
    const photos = screen(page, 'Impact');
    await photos.getByRole('button', { name: 'Open photo 1' }).click();
    await page.getByTestId('ImageViewer').getByText('1 / 3', { exact: true }).waitFor();
    const box = (await page.getByRole('img', { name: 'Photo 1' }).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
    await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => hook(page, 'gallery', 'state')).toBeNull();
    await photos.getByRole('tab', { name: 'Videos' }).click();
    await (await shown(page, 'Media')).getByRole('tab', { name: 'Photos' }).click();
    await expect.poll(async () => (await app.control.requests('MblGetYourImpactImages.ashx')).length).toBe(before + 1);
    expect((await app.control.requests('MblGetYourImpactImages.ashx')).at(-1)?.rawBody).toBe('{"Type":"YourImpact"}');
  });

  it('videos: the first plays at once, a tap changes the video, and an ended video hands on to the next', async () => {
    await screen(page, 'Impact').getByRole('tab', { name: 'Videos' }).click();
    const media = screen(page, 'Media');
    const playing = () => hook<{ videoId: string; play: boolean } | null>(page, 'videoPlayer', 'current');
    await expect.poll(playing).toEqual({ videoId: 'vid_meals_01', play: true });
    expect(await media.locator('iframe').getAttribute('src', { timeout: 10_000 })).toBe(`${app.playerUrl}youtube/embed/vid_meals_01?autoplay=1&origin=${encodeURIComponent(new URL(app.url).origin)}`);
    await media.getByRole('button', { name: 'Meals delivered, part 2' }).click({ timeout: 10_000 });
    await expect.poll(playing).toMatchObject({ videoId: 'vid_meals_02' });
    await media.frameLocator('iframe').getByText('Playing video vid_meals_02').waitFor({ timeout: 10_000 });
    await hook(page, 'videoPlayer', 'end');
    await expect.poll(playing).toMatchObject({ videoId: 'vid_meals_03' });
    await media.frameLocator('iframe').getByText('Playing video vid_meals_03').waitFor({ timeout: 10_000 });
    await hook(page, 'videoPlayer', 'end');
    await expect.poll(playing).toMatchObject({ videoId: 'vid_meals_01' });
  });
});
