/*
 * Drives the FAQ, about and privacy policy screens in a browser and checks their text, controls,
 * analytics events and alerts. One harness serves all the tests, so each of them begins with
 * openApp, which loads the default scenario anew and opens a home page. Tests that need special
 * replies pass them to openApp or queue them through app.control.script, in both cases before the
 * step that opens the screen asking for them. Results are read from the page, from the app's hooks
 * and from the request log behind app.control.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import type { ScenarioRequest } from './harness/control';
import content from '../server/fixtures/content.json';
import { alerts, hook, navigate, openHome, screen, shown, stack } from './harness/page';

/**
 * Filled in by beforeAll, so test bodies may read it, but an it.each table, which is built while
 * tests are collected, would still find it undefined.
 */
let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

/** The default scenario with `scripts` queued, and a fresh home. */
async function openApp(scripts?: ScenarioRequest['scripts']): Promise<Page> {
  // Loaded before the home opens, so requests made during start-up already meet the queued
  // scripts.
  await app.control.loadScenario({ name: 'default', scripts });
  return openHome(app);
}

/**
 * The hook returns the events of both services in one list, so they are filtered by service first.
 * Callers check with toContain because other events may be in the list as well.
 */
const eventNames = async (page: Page, service: 'firebase' | 'branch') =>
  (await hook<{ service: string; name: string }[]>(page, 'analytics', 'events')).filter((event) => event.service === service).map((event) => event.name);

describe('frequently asked questions', () => {
  it('opens at most one answer: a tap opens, another moves, the open one closes', async () => {
    const page = await openApp();
    await navigate(page, 'FAQScreen');
    const faq = screen(page, 'FAQScreen');
    const questions = faq.getByTestId('FaqItem').getByRole('button');
    // count() does not wait, so it is polled until the three questions are there; the reads below
    // need the full list.
    await expect.poll(() => questions.count()).toBe(3);
    await shown(page, 'FAQScreen');
    const answer = (text: string) => faq.getByText(text, { exact: false });
    // Gives one string per question in page order, 'true' or 'false'. A button without the
    // attribute gives null and fails the comparison too.
    const open = async () => (await questions.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-expanded'))));
    expect(await open()).toEqual(['false', 'false', 'false']);
    // A count of 0 means a closed answer is absent from the document, not merely hidden.
    expect(await answer('covers ingredients').count()).toBe(0);

    await questions.nth(0).click();
    await answer('covers ingredients').waitFor();
    expect(await open()).toEqual(['true', 'false', 'false']);
    expect(await faq.getByTestId('faq-arrow-expand').count()).toBe(1);
    expect(await questions.nth(0).getByTestId('faq-arrow-expand').count()).toBe(1);
    // A test id given as a string must match in full, so 'faq-arrow' does not count the
    // 'faq-arrow-expand' one: 1 open and 2 closed make up the three questions.
    expect(await faq.getByTestId('faq-arrow').count()).toBe(2);

    await questions.nth(2).click();
    await answer('receipt is e-mailed').waitFor();
    expect(await answer('covers ingredients').count()).toBe(0);
    expect(await open()).toEqual(['false', 'false', 'true']);

    await questions.nth(2).click();
    // Closing brings up no new text to wait for, so the state itself is polled.
    await expect.poll(open).toEqual(['false', 'false', 'false']);
    expect(await answer('receipt is e-mailed').count()).toBe(0);
    expect(await eventNames(page, 'firebase')).toContain('evtfirebase_faq');
    expect(await eventNames(page, 'branch')).toContain('faq_page_view');
  });

  it('an empty list shows the title alone; answers are plain text', async () => {
    const page = await openApp();
    // One reply is used per request: the first opening gets the empty list, the second the
    // question with markup in it.
    await app.control.script('AppFaq', [{ body: { Status: 'Success', Description: [] } }, { body: { Status: 'Success', Description: [{ HVR_Question: '<b>Bold?</b>', HVR_Answer: '<img src=x onerror=alert(1)>' }] } }]);
    await navigate(page, 'FAQScreen');
    await expect.poll(async () => (await app.control.requests('AppFaq')).length).toBe(1);
    expect(await screen(page, 'FAQScreen').getByTestId('FaqItem').count()).toBe(0);
    // Screens lower in the stack may hold a Back button too, so only visible ones count and the
    // last in document order is pressed.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').last().click();
    await navigate(page, 'FAQScreen');
    // Finding the literal tags proves they are shown as text. Rendered as HTML, the element would
    // read just "Bold?" and this would time out.
    await screen(page, 'FAQScreen').getByText('<b>Bold?</b>', { exact: true }).click();
    await screen(page, 'FAQScreen').getByText('<img src=x onerror=alert(1)>', { exact: true }).waitFor();
    expect(await alerts(page)).toEqual([]);
  });
});

describe('about', () => {
  it('the stand-in\'s own content shows one element and one version line', async () => {
    const page = await openApp();
    await navigate(page, 'About');
    const about = screen(page, 'About');
    await about.getByTestId('AboutElement').first().waitFor();
    await shown(page, 'About');
    expect(await about.getByText('Application Version V.1.0.0 ', { exact: true }).count()).toBe(1);
  });

  // Both routes must end on the same screen: the test navigates to the route given but reads the
  // one marked About each time.
  it.each(['About', 'MyProfile'])('route "%s" shows each element\'s heading and text with its own version line', async (route) => {
    const second = { HVR_AboutUsHeading: 'Our kitchens', HVR_AboutUsContent: 'Twelve kitchens cook every day.' };
    const reply = { Status: 'Success', Description: [{ ...content[0], webAPIURL: `${app.url}web/` }, second] };
    // Eight equal copies let up to eight MobileContent requests get the same two elements,
    // whichever request comes first.
    const page = await openApp({ MobileContent: Array(8).fill({ body: reply }) });
    await navigate(page, route);
    const about = screen(page, 'About');
    await expect.poll(() => about.getByTestId('AboutElement').count()).toBe(2);
    await shown(page, 'About');
    expect(await about.getByRole('heading').allInnerTexts()).toEqual(['About Us', content[0].HVR_AboutUsHeading, 'Our kitchens']);
    expect(await about.getByText('Application Version V.1.0.0 ', { exact: true }).count()).toBe(2);
    // textContent joins the parts with nothing between them, so this fixes their order and each
    // space. The space after "every day." is not in the reply; the screen adds it. getByText, by
    // contrast, normalises white space.
    expect(await about.getByTestId('AboutElement').nth(1).textContent()).toBe('Our kitchens' + 'Twelve kitchens cook every day. ' + 'Application Version V.1.0.0 ');
    expect(await eventNames(page, 'firebase')).toContain('evtfirebase_about_us');
  });
});

describe('privacy policy', () => {
  it('shows the title and all sixteen sections while the web API is down, alerts nothing, and goes back to the settings', async () => {
    const page = await openApp();
    await navigate(page, 'NewSettingsScreen');
    // Queued once the settings are open, so that a MobileContent request made earlier cannot use
    // up the dropped reply.
    await app.control.script('MobileContent', [{ drop: true }]);
    await screen(page, 'NewSettingsScreen').getByText('Privacy Policy', { exact: true }).click();
    const policy = screen(page, 'Policy');
    await policy.getByText('Privacy & Policy', { exact: true }).waitFor();
    await shown(page, 'Policy');
    const headings = await policy.getByRole('heading').allInnerTexts();
    expect(headings.slice(0, 2)).toEqual(['Privacy & Policy', 'Plenvora - Privacy Policy']);
    // Takes the first word of each heading after the two titles and expects '1.' to '16.', so a
    // missing, extra or misplaced section fails.
    expect(headings.slice(2).map((heading) => heading.split(' ')[0])).toEqual(Array.from({ length: 16 }, (_, index) => `${index + 1}.`));
    // The failed request must be over before the alerts are read, or an empty list would prove
    // nothing. Until a request exists, at(-1) is undefined and the poll goes on.
    await expect.poll(async () => (await app.control.requests('MobileContent')).at(-1)?.answeredAt).toBeDefined();
    expect(await alerts(page)).toEqual([]);
    expect(await eventNames(page, 'firebase')).toContain('evtfirebase_policy');
    expect(await eventNames(page, 'branch')).toContain('policy_page_view');
    await policy.getByRole('button', { name: 'Back' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)?.name).toBe('NewSettingsScreen');
  });

  it('scrolls to its last section by keyboard and by wheel', async () => {
    const page = await openApp();
    await navigate(page, 'Policy');
    await shown(page, 'Policy');
    const region = screen(page, 'Policy').getByRole('region', { name: 'Privacy & Policy' });
    const last = screen(page, 'Policy').getByRole('heading').last();
    const scrolled = () => region.evaluate((element) => element.scrollTop);
    // The last heading must start below the window; otherwise the check after End would pass
    // without any scrolling.
    await expect.poll(() => last.evaluate((heading) => heading.getBoundingClientRect().top > innerHeight)).toBe(true);
    // The End key scrolls the region only if it holds the focus, so the region has to be
    // focusable.
    await region.focus();
    await page.keyboard.press('End');
    await expect.poll(() => last.evaluate((heading) => heading.getBoundingClientRect().bottom <= innerHeight)).toBe(true);
    const atEnd = await scrolled();
    const box = await region.boundingBox();
    // Wheel events go to what lies under the pointer, so it is first moved inside the region, 20
    // px right of and 200 px below its corner.
    await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 200);
    // The region is at its end, so only an upward turn, a negative delta, can change scrollTop.
    await page.mouse.wheel(0, -600);
    await expect.poll(scrolled).toBeLessThan(atEnd);
  });
});
