/*
 * Checks the list of sent notices: which are shown and in what order, how repeated and unsent ones
 * are treated, and what happens when the provider refuses. `openNotices` picks the server's
 * scenario first and then opens the screen on a new page, so the scenario is in place when the
 * screen asks. The tests read the whole screen as one text and compare it with the headings
 * expected, and look at the recorded requests to see what was sent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { homeShown, navigate, screen, shown } from './harness/page';

/**
 * In the order the screen must show them, newest first; the order test reads positions along this
 * list.
 */
const newestTen = [
  'Ramadan is here',
  'Your meals arrived',
  'Eid Mubarak',
  'Winter appeal',
  'New distribution',
  'Thank you',
  'Friday giving',
  'Flood relief',
  'School meals',
  'Last ten nights',
];
/**
 * These come after the ten newest in the same scenario and must be cut off.
 */
const older = ['Monthly giving', 'Meet our cooks', 'Qurban open', 'Zakat reminder', 'Welcome'];

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

async function openNotices(scenario: string): Promise<Page> {
  await app.control.loadScenario({ name: scenario });
  const page = await app.newPage({ storage: { AppVersion: '1.0.0' } });
  // Opened once the splash has handed over to the home screen, so nothing covers it later.
  await homeShown(page);
  await navigate(page, 'Notification');
  await shown(page, 'Notification');
  return page;
}

const noticesText = (page: Page) => screen(page, 'Notification').innerText();

describe('sent-notice list', () => {
  it('asks the relay once, with no credential of its own, and lists the ten newest in order', async () => {
    const page = await openNotices('default');
    // Waits for the tenth heading, so the text read next holds the complete list.
    await screen(page, 'Notification').getByText('Last ten nights', { exact: true }).waitFor();
    const text = await noticesText(page);
    const positions = newestTen.map((heading) => text.indexOf(heading));
    // Needed beside the order check: a missing heading gives -1, and positions such as -1, 40, 90
    // would still count as sorted.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, because sort() changes the array itself and would make the comparison pass for
    // any order.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    for (const heading of older) expect(text).not.toContain(heading);
    // Server text is shown as it stands, never as markup.
    expect(await screen(page, 'Notification').getByText('<b>Double</b> your impact this Eid & share a meal.', { exact: true }).count()).toBe(1);
    // Day, short month and time on a line of their own, such as "05 July 18:30"; July is the one
    // written with four letters.
    expect(text).toMatch(/\n\d{2} (Jan|Feb|Mar|Apr|May|Jun|July|Aug|Sep|Oct|Nov|Dec) \d{2}:\d{2}/);

    const requests = await app.control.requests('notifications');
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'GET', path: '/relay/onesignal/notifications', query: 'limit=1000&offset=0&kind=0' });
    // Headers that are absent read as undefined, so the page sent neither an authorization nor a
    // cookie with its request.
    expect(requests[0].headers.authorization).toBeUndefined();
    expect(requests[0].headers.cookie).toBeUndefined();
  });

  it('keeps the first notice of a repeated heading and never shows unsent ones', async () => {
    const page = await openNotices('noticesRepeatedHeading');
    await screen(page, 'Notification').getByText('Last ten nights', { exact: true }).waitFor();
    const text = await noticesText(page);
    expect(text).toContain('<b>Double</b> your impact');
    expect(text).not.toContain('A later Eid notice.');
    expect(text).not.toContain('Coming soon');
    expect(text).not.toContain('On its way');
  });

  it('shows an empty state with a Retry when the provider refuses, and the list once a retry succeeds', async () => {
    const page = await openNotices('noticesRefused');
    // The list of requests may still be empty on the first polls; the optional access then gives
    // undefined and the poll goes on.
    await expect.poll(async () => (await app.control.requests('notifications'))[0]?.status).toBe(403);
    const view = screen(page, 'Notification');
    await view.getByText('The notifications could not be loaded.', { exact: true }).waitFor();
    expect(await view.getByTestId('Notification-loading').count()).toBe(0);
    expect(await noticesText(page)).not.toContain('Ramadan');

    // The server recovers while the screen stays open, so the list can only come from the tap on
    // Retry.
    await app.control.loadScenario({ name: 'default' });
    await view.getByRole('button', { name: 'Retry' }).click();
    await view.getByText('Ramadan is here', { exact: true }).waitFor();
    expect(await view.getByRole('button', { name: 'Retry' }).count()).toBe(0);
  });
});
