// Reading and using the app with a keyboard, as a screen reader user or a donor without touch would.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppHarness } from './harness/app';
import { alerts, appMember, homeShown, hook, navigate, openHome, screen, shown } from './harness/page';
import { checkScreen, viewports } from './harness/screenChecks';
import { routeNames, top } from './harness/giving';

let app: AppHarness;
beforeAll(async () => (app = await startApp()));
afterAll(() => app.close());

/**
 * Storage for pages opened directly with app.newPage; the tests that go through openHome do not
 * pass it.
 */
const seen = { AppVersion: '1.0.0' };

/** WCAG contrast of white text over the brightest pixel of the area behind it, read from a screenshot taken with the text hidden. */
async function whiteTextContrast(page: Page, text: ReturnType<Page['getByText']>): Promise<number> {
  // boundingBox gives null for an element that is not visible, and the screenshot clip needs real
  // numbers, so the helper stops here with a clear message.
  const box = await text.boundingBox();
  if (!box) throw new Error('the text is not drawn');
  // Only the glyphs vanish; the box keeps its size and place. Left visible, the white letters
  // would be the brightest pixels themselves and the result would be 1.05 / 1.05 = 1 whatever the
  // picture looks like.
  await text.evaluate((element: HTMLElement) => (element.style.color = 'transparent'));
  const png = await page.screenshot({ clip: box });
  // An empty value removes the inline colour, so the stylesheet's colour applies again for
  // whatever runs after the measurement.
  await text.evaluate((element: HTMLElement) => (element.style.color = ''));
  // The PNG is decoded inside the browser, whose canvas hands out raw pixels without an image
  // library in the test process. The bytes travel as base64 because arguments to page.evaluate
  // have to be serialisable.
  const brightest = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    // Turns an sRGB channel from 0 to 255 into linear light from 0 to 1. Values up to 10 take the
    // straight part (10 / 255 = 0.0392), the rest the curve: 128 gives about 0.216, not 0.5, and
    // 255 gives 1.
    const linear = (value: number) => (value / 255 <= 0.03928 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4);
    let most = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, hence the step of 4; alpha is
    // ignored. The weights add up to 1, so a white pixel scores 1. Keeping the maximum lets one
    // bright pixel decide, which is the worst case for white letters.
    for (let i = 0; i < data.length; i += 4) most = Math.max(most, 0.2126 * linear(data[i]) + 0.7152 * linear(data[i + 1]) + 0.0722 * linear(data[i + 2]));
    return most;
  }, png.toString('base64'));
  // White has luminance 1, which makes the upper term 1 + 0.05. A brightest pixel of 0.18 gives
  // 1.05 / 0.23 = 4.57 and passes the 4.5 asked for below; 0.19 gives 1.05 / 0.24 = 4.38 and
  // fails.
  return 1.05 / (brightest + 0.05);
}

describe('thank-you screen', () => {
  it.each(viewports)('keeps "Thank you" readable over the picture at $width×$height', async (viewport) => {
    await app.control.loadScenario({ name: 'default' });
    const page = await app.newPage({ viewport, storage: seen });
    await homeShown(page);
    await navigate(page, 'Thankyou');
    const thanks = await shown(page, 'Thankyou');
    // The picture has arrived and is drawn under the thanks block.
    await expect.poll(() => hook(page, 'navigation', 'focused')).toBe('Thankyou');
    // A screenshot taken before the image has loaded would measure the plain background in its
    // place, so the ratio would say nothing about the picture.
    await page.waitForFunction(() => [...document.querySelectorAll('img')].some((image) => image.src.includes('thankyou') && image.complete));
    // The exact match keeps the locator off longer sentences that contain the same words. 4.5 is
    // the WCAG AA minimum for text of normal size.
    expect(await whiteTextContrast(page, thanks.getByText('Thank you', { exact: true }))).toBeGreaterThanOrEqual(4.5);
    await page.close();
  });
});

describe('fonts', () => {
  it('draws headings, prices and buttons in the bundled face, never a fallback', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openHome(app);
    const home = screen(page, 'NewHomeScreen');
    // Several texts on the home can contain 10.00, and Playwright refuses to evaluate a locator
    // that matches more than one element.
    const price = home.getByText(/10\.00/).first();
    await price.waitFor();
    const faceOf = (text: ReturnType<Page['getByText']>) =>
      text.evaluate(async (node) => {
        // Waits for font loads already under way; without it a face could still report "loading"
        // and fail the check below.
        await document.fonts.ready;
        const family = getComputedStyle(node).fontFamily;
        // document.fonts.check alone is not enough, as it can answer true for a family that no
        // face is registered for. So a registered face of that name must also have loaded. Quotes
        // are stripped because browsers may keep them in face.family, and the comparison needs the
        // computed family to be this single name, without a list of fallbacks.
        const loaded = [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded');
        return { family, loaded, check: document.fonts.check(`16px ${family}`) };
      });
    const bundled = (family: string) => ({ family, loaded: true, check: true });
    expect(await faceOf(price)).toEqual(bundled('Museo700-Regular'));
    expect(await faceOf(home.getByText('Donate', { exact: true }))).toEqual(bundled('Museo700-Regular'));
    await navigate(page, 'NewSettingsScreen');
    const settings = await shown(page, 'NewSettingsScreen');
    expect(await faceOf(settings.getByText('Hello!', { exact: true }))).toEqual(bundled('Museo700-Regular'));
    // The faces come from the build's own hashed files (the same build `npm start` serves), each found.
    const files = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.woff2'))
        .map((entry) => ({ path: new URL(entry.name).pathname, status: (entry as PerformanceResourceTiming).responseStatus })),
    );
    // With no font entries the loop below would pass without checking anything.
    expect(files.length).toBeGreaterThan(0);
    // Every .woff2 the page fetched must fit, so a font file from elsewhere fails the test. A path
    // such as /assets/nunito-latin-700-normal-AbCd12_9.woff2 matches: one digit and two zeros for
    // the weight, then exactly eight characters of hash.
    for (const file of files) expect(file).toEqual({ path: expect.stringMatching(/^\/assets\/nunito-latin-\d00-normal-[\w-]{8}\.woff2$/), status: 200 });
    await page.close();
  });
});

describe('alerts as each platform draws them', () => {
  // How the buttons stand on the card: 'across' each as wide as the card, 'halves' side by side, 'right' a row at its right.
  it.each([
    { os: 'ios', buttons: ['OK'], stand: 'across' },
    { os: 'ios', buttons: ['No', 'Yes'], stand: 'halves' },
    { os: 'ios', buttons: ['Donation History', 'Give again', 'Cancel'], stand: 'across' },
    { os: 'android', buttons: ['No', 'Yes'], stand: 'right' },
  ] as const)('$os, $buttons: $stand', async ({ os, buttons, stand }) => {
    await app.control.loadScenario({ name: 'default' });
    const page = await app.newPage({ os, storage: seen });
    await homeShown(page);
    // Raises the alert through the app's own hook, so each set of buttons can be drawn without
    // playing through the flow that would normally show it.
    await hook(page, 'alert', 'show', 'Info', 'Amount will be deducted every day automatically from your account.', buttons);
    await expect.poll(() => alerts(page)).toHaveLength(1);
    await checkScreen(page, `a ${os} alert with ${buttons.length} buttons`);
    const { card, boxes } = await page.evaluate(() => {
      // The numbers of a DOMRect are inherited getters; toJSON copies them into a plain object
      // that can be passed from the page to the test.
      const box = (element: Element) => element.getBoundingClientRect().toJSON() as { left: number; right: number; top: number; width: number };
      return {
        card: box(document.querySelector('[role="alertdialog"]')!),
        boxes: [...document.querySelectorAll('[data-testid^="alert-button-"]')].map(box),
      };
    });
    // One pixel of slack absorbs fractional widths.
    const across = (button: (typeof boxes)[number]) => Math.abs(button.width - card.width) <= 1;
    if (stand === 'across') {
      expect(boxes.every(across)).toBe(true);
      // As many different tops as buttons means that no two share a row, so they are stacked.
      expect(new Set(boxes.map((button) => button.top)).size).toBe(boxes.length);
    } else {
      // A single distinct top means all buttons stand in one row. For a card 300 wide starting at
      // 30, halves must measure 149 to 151, while buttons at the right must be narrower than 100
      // and start beyond 130.
      expect(new Set(boxes.map((button) => button.top)).size).toBe(1);
      if (stand === 'halves') expect(boxes.every((button) => Math.abs(button.width - card.width / 2) <= 1)).toBe(true);
      else expect(boxes.every((button) => button.width < card.width / 3 && button.left > card.left + card.width / 3)).toBe(true);
    }
    // The last button is pressed in each case, for example "Cancel" out of three, and any of them
    // has to close the alert.
    await page.getByTestId(`alert-button-${buttons.at(-1)}`).click();
    await expect.poll(() => alerts(page)).toEqual([]);
    await page.close();
  });
});

describe('back presses go to what is on top', () => {
  it('Escape with an alert open does nothing behind it; a cancelable alert closes', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openHome(app);
    await navigate(page, 'NewSettingsScreen');
    await shown(page, 'NewSettingsScreen');
    await hook(page, 'alert', 'show', 'Your card was declined.');
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Your card was declined.', buttons: ['OK'] }]);
    await checkScreen(page, 'an alert over the settings');
    // Neither press may close the alert or pop the settings under it, so the stack and the alert
    // are both read afterwards.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    expect(await routeNames(page)).toEqual(['NewHomeScreen', 'NewSettingsScreen']);
    expect(await alerts(page)).toHaveLength(1);
    // The alert holds the focus: Tab reaches its button, and nothing behind it.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('OK');
    // The alert has one control, so a second Tab has to come round to it again; focus leaking to
    // the settings would show another text here.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('OK');
    await page.keyboard.press('Enter');
    await expect.poll(() => alerts(page)).toEqual([]);
    expect(await top(page)).toBe('NewSettingsScreen');

    // The cancelable option is what lets Escape close the alert. The settings must still be on top
    // afterwards, which shows that the alert used up the press.
    await hook(page, 'alert', 'show', 'Info', 'Tap outside to close', ['OK'], { cancelable: true });
    await page.keyboard.press('Escape');
    await expect.poll(() => alerts(page)).toEqual([]);
    expect(await top(page)).toBe('NewSettingsScreen');
    await page.close();
  });

  it('Escape at the notification prompt leaves the prompt and the app open', async () => {
    await app.control.loadScenario({ name: 'default' });
    // With notifications set to 'ask' the start stops at the prompt, so the test waits for that
    // instead of the home, and the stack still holds only the splash screen.
    const page = await app.newPage({ storage: seen, notifications: 'ask' });
    const prompt = await shown(page, 'PostNotificationsPrompt');
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    expect(await prompt.isVisible()).toBe(true);
    // With a single route there is nothing to go back to, so a press that got past the prompt
    // could end the app; the hook tells whether it did.
    expect(await hook(page, 'exitApp', 'exited')).toBe(false);
    expect(await routeNames(page)).toEqual(['SplashScreen']);
    // Five presses at most: focus that had to wander through other controls first would fail here.
    await tabTo(page, { name: 'Allow', within: 'PostNotificationsPrompt' }, 5);
    await page.keyboard.press('Enter');
    await homeShown(page);
    await page.close();
  });

  it('Escape at the account chooser cancels it and nothing else; the focus goes back to its button', async () => {
    const page = await openDialogBy('CheckoutSignup', 'Sign in with Google', 'google-account-chooser');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('google-account-chooser').count()).toBe(0);
    expect(await routeNames(page)).toEqual(['NewHomeScreen', 'CheckoutSignup']);
    // The dialog was opened by Enter on this button, so the button held the focus before and is
    // where a keyboard user expects to continue.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Sign in with Google');
    expect(await app.control.requests('MblUserLogin.ashx')).toEqual([]);
    await page.close();
  });

  it('Escape at the wallet sheet answers "Cancel", past the busy overlay under it', async () => {
    const page = await openDialogBy('CheckoutSignin', 'Donate with Google Pay', 'wallet-sheet');
    await page.keyboard.press('Escape');
    await expect.poll(() => alerts(page)).toEqual([{ title: 'Canceled', message: 'The payment has been canceled', buttons: ['OK'] }]);
    expect(await page.getByTestId('wallet-sheet').count()).toBe(0);
    expect(await routeNames(page)).toEqual(['NewHomeScreen', 'CheckoutSignin']);
    // Cancelling must end the attempt before any payment request leaves the app.
    expect(await app.control.requests('Stripe3dsPaymentV2')).toEqual([]);
    await page.close();
  });
});

/**
 * A string has to equal the whole name tabTo reads; a RegExp only has to match it. Give patterns
 * without the g flag, since test() would then remember its position from one press to the next.
 */
interface Target {
  name: string | RegExp;
  /** The test id of the panel or screen the control lies in. */
  within?: string;
}

/** Presses Tab until the focus is on the control; fails with the names it passed when it never gets there. */
async function tabTo(page: Page, target: Target, most = 40): Promise<void> {
  const passed: string[] = [];
  // Tab is pressed before the first look, so a control that already has the focus counts only once
  // the focus comes round to it again.
  for (let presses = 0; presses < most; presses++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate((within) => {
      const element = document.activeElement;
      // Focus on the body means nothing is focused; the press still counts towards the limit but
      // leaves no name.
      if (!element || element === document.body) return null;
      // The label wins, then the trimmed text, then the placeholder. An empty aria-label still
      // counts as the name, because ?? passes on only null.
      const name = element.getAttribute('aria-label') ?? (element.textContent?.trim() || element.getAttribute('placeholder') || '');
      // closest starts at the element itself, so a control that carries the test id counts as
      // inside too.
      return { name, inside: within === undefined || element.closest(`[data-testid="${within}"]`) !== null };
    }, target.within);
    if (!focused) continue;
    const matches = typeof target.name === 'string' ? focused.name === target.name : target.name.test(focused.name);
    if (matches && focused.inside) return;
    // A control with the right name in the wrong panel is listed as well, so the error shows that
    // it was met.
    passed.push(focused.name);
  }
  throw new Error(`Tab never reached "${String(target.name)}"; it passed ${JSON.stringify(passed)}`);
}

/** A checkout screen opened over the home, then the dialog of one of its controls, opened by Enter. */
async function openDialogBy(route: 'CheckoutSignup' | 'CheckoutSignin', control: string, dialog: string): Promise<Page> {
  await app.control.loadScenario({ name: 'default' });
  const page = await openHome(app);
  // Moving on before the app holds its _stripeKey would make the checkout depend on how fast that
  // value arrives.
  await expect.poll(() => appMember(page, '_stripeKey').then(Boolean)).toBe(true);
  await navigate(page, route, { IsBagOfMeat: false, MeatQty: 1, IsCardFee: true });
  await shown(page, route);
  await tabTo(page, { name: control });
  await page.keyboard.press('Enter');
  await shown(page, dialog);
  // The page is returned with the dialog still open; the caller has to close it.
  return page;
}

describe('keyboard only', () => {
  it('gives a first gift anonymously with 3-D Secure by Tab, arrows, Enter and Space', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openHome(app);
    await expect.poll(() => appMember(page, '_stripeKey').then(Boolean)).toBe(true);

    await tabTo(page, { name: 'Meals slider' });
    // One step must bring the count to 6, the same 6 that the thank-you text names at the end.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => appMember(page, '_numberOfMeals')).toBe(6);
    // "Donate" is the name of more than one button in this flow, so within picks the panel.
    await tabTo(page, { name: 'Donate', within: 'MealQtySelect' });
    await page.keyboard.press('Enter');
    await shown(page, 'SelectDonationMode');
    await tabTo(page, { name: 'Donate', within: 'SelectDonationMode-once' });
    await page.keyboard.press(' ');
    await shown(page, 'CheckoutSignup');

    // Both text links answer Space and Enter.
    await tabTo(page, { name: 'Create One' });
    await page.keyboard.press(' ');
    await shown(page, 'Signup');
    await page.keyboard.press('Escape');
    await expect.poll(() => top(page)).toBe('CheckoutSignup');
    await tabTo(page, { name: 'Donate anonymously' });
    await page.keyboard.press('Enter');
    await shown(page, 'CheckoutSignin');

    await tabTo(page, { name: 'Donate with card' });
    await page.keyboard.press('Enter');
    await shown(page, 'PaymentScreen');
    // The checkout's busy overlay, fading out over the new screen, holds the focus until it has gone.
    await expect.poll(() => page.getByTestId('BusyOverlay').count()).toBe(0);
    // Typing goes to whatever has the focus. The two fields after the number are each one Tab
    // away, so a control added between them would receive the digits instead.
    await tabTo(page, { name: 'Card number' });
    await page.keyboard.type('4000002760003184');
    await page.keyboard.press('Tab');
    await page.keyboard.type('1234');
    await page.keyboard.press('Tab');
    await page.keyboard.type('123');
    await tabTo(page, { name: 'Donate Now' });
    await page.keyboard.press(' ');

    // The bank's dialog takes the focus from the busy overlay.
    await page.getByTestId('three-d-secure').waitFor();
    await tabTo(page, { name: 'Complete', within: 'three-d-secure' }, 5);
    await page.keyboard.press('Enter');
    const thanks = await shown(page, 'Thankyou', 10_000);
    await thanks.getByText('You just helped feed 6 people in need').waitFor();
    // The bank's step in between must not lead to a second payment request.
    expect(await app.control.requests('Stripe3dsPaymentV2')).toHaveLength(1);
    await page.close();
  });

  it('opens the plant view from the giving-level card with Space, and closes it with Enter', async () => {
    await app.control.loadScenario({ name: 'default' });
    const page = await openHome(app);
    // A card's name is its whole text, line breaks included, which a dot would not match; [\s\S]*
    // does.
    await tabTo(page, { name: /^Lv 0[\s\S]*50 meals to go!$/, within: 'NewHomeScreen' });
    await page.keyboard.press(' ');
    await shown(page, 'PlantView');
    // The card is gone while the plant view is open, so waiting for it below proves that the view
    // has closed.
    expect(await screen(page, 'GivingLevelCard').count()).toBe(0);
    await tabTo(page, { name: 'Back to home' }, 5);
    await page.keyboard.press('Enter');
    await screen(page, 'GivingLevelCard').waitFor();
    await page.close();
  });
});
