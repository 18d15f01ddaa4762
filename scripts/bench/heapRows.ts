// Heap per open screen against its mirror, and what each visit leaves held once it is closed.
import type { Browser, Page } from 'playwright-core';
import { heapRounds, mirroredHeap, type Captured, type HeapTarget, type Visit } from './heap';
import type { Row } from './row';
import { seen } from './startUpRows';
import { kb, median, spread, times } from './stats';

const sessions = Number(process.env.BENCH_HEAP_SESSIONS ?? 3);

const checkoutParams = { price: '75.00', meals: 5, IsBagOfMeat: false, MeatQty: 1, IsCardFee: true };
const paramsOf: Record<string, object> = {
  CheckoutSignup: checkoutParams,
  CheckoutSignin: checkoutParams,
  RecurringCheckout: { ...checkoutParams, EndDate: null, Frequency: 'day' },
  Login: { price: '75.00', meals: 5, EndDate: null, Frequency: 'day' },
};
// Not visited: the two start screens, the screens that refuse to be left (onboarding, POLi page),
// and the pages that need a payment under way.
const notVisited = new Set(['SplashScreen', 'NewHomeScreen', 'OnBoardingScreen', 'PoliPayment', 'Payment', 'PaymentScreen', 'RecurringPaymentScreen']);

// Routes drawn by a component of another name carry that component's test id.
const rootTestId: Record<string, string> = { AutomatedDonationScreen: 'AutomatedDonations', MyProfile: 'About' };

type Hooked = { __plenvora: { navigation: { navigate(name: string, params?: object): void } } };

const focusedIs = (page: Page, route: string) =>
  page.waitForFunction(`window.__plenvora.navigation.focused() === ${JSON.stringify(route)}`, undefined, { timeout: 10_000, polling: 16 });

/**
 * The top screen's elements and texts, from its root (the element with the screen's test id), and
 * those of the alert it raised on opening, which the app's heap holds too; the two sit side by side.
 */
const capture = (page: Page, name: string) =>
  page.evaluate<Captured | null>(`(() => {
    const walk = (element) => ({
      t: [...element.childNodes].filter((node) => node.nodeType === 3).map((node) => node.textContent).join(''),
      c: [...element.children].map(walk),
    });
    const visible = (selector) => [...document.querySelectorAll(selector)].filter((element) => element.getClientRects().length > 0);
    const screens = visible('[data-testid=${JSON.stringify(name)}]');
    if (screens.length === 0) return null;
    const screen = walk(screens[screens.length - 1]);
    const alerts = visible('[data-testid="alert"]').map(walk);
    return alerts.length === 0 ? screen : { t: '', c: [screen, ...alerts] };
  })()`);

function appTarget(url: string): HeapTarget {
  return {
    url,
    scope: '[data-testid="MealQtySelect"]',
    storage: seen,
    async visits(page) {
      const names = (await page.evaluate<string[]>('window.__plenvora.navigation.routeNames()')).filter((name) => !notVisited.has(name));
      return names.map(
        (name): Visit => ({
          name,
          async open() {
            await page.evaluate(([route, params]) => (window as unknown as Hooked).__plenvora.navigation.navigate(route, params), [name, paramsOf[name]] as const);
            await focusedIs(page, name);
          },
          async leave() {
            // A donor answers the alerts a screen raised (a signed-out "Please log in"); left open they pile up.
            await page.evaluate('window.__plenvora.alert.reset(); window.__plenvora.navigation.goBack()');
            await focusedIs(page, 'NewHomeScreen');
          },
          capture: () => capture(page, rootTestId[name] ?? name),
        }),
      );
    },
  };
}

export async function heapRows(browser: Browser, appUrl: string, mirrorUrl: string): Promise<Row[]> {
  const ratiosByScreen = new Map<string, number[]>();
  const sessionMedians: number[] = [];
  const sessionWorst: number[] = [];
  const appBytes: number[] = [];
  const mirrorBytes: number[] = [];
  const retained: number[] = [];
  const uncaptured = new Set<string>();
  for (let session = 0; session < sessions; session += 1) {
    const rounds = await heapRounds(browser, appTarget(appUrl));
    retained.push(rounds.retainedPerVisit);
    const captured = rounds.screens.filter((screen) => screen.tree !== null);
    for (const screen of rounds.screens) if (!screen.tree) uncaptured.add(screen.name);
    const mirrored = await mirroredHeap(browser, mirrorUrl, captured.map((screen) => screen.tree as Captured));
    const ratios = captured.map((screen, i) => screen.bytes / mirrored[i]);
    captured.forEach((screen, i) => {
      ratiosByScreen.set(screen.name, [...(ratiosByScreen.get(screen.name) ?? []), ratios[i]]);
      appBytes.push(screen.bytes);
      mirrorBytes.push(mirrored[i]);
    });
    sessionMedians.push(median(ratios));
    sessionWorst.push(Math.max(...ratios));
  }
  const perScreen = [...ratiosByScreen].map(([name, ratios]) => ({ name, ratio: median(ratios) })).sort((a, b) => b.ratio - a.ratio);
  const overall = median(perScreen.map((screen) => screen.ratio));
  const worst = perScreen[0];
  console.log(`  heap against mirror, highest first: ${perScreen.map((screen) => `${screen.name} ${times(screen.ratio)}`).join(', ')}`);
  if (uncaptured.size > 0) console.log(`  screens without a root to mirror (left out): ${[...uncaptured].join(', ')}`);
  const retainedMedian = median(retained);
  return [
    {
      label: `heap per open screen vs its mirror, median of ${perScreen.length}`,
      app: kb(median(appBytes)),
      floor: kb(median(mirrorBytes)),
      compared: times(overall),
      goal: '≤ 1.50×',
      over: overall - 1.5,
      spread: spread(sessionMedians),
      spreadText: times(spread(sessionMedians)),
    },
    {
      label: 'heap per open screen vs its mirror, worst',
      app: worst?.name ?? '',
      floor: '',
      compared: times(worst?.ratio ?? Number.NaN),
      goal: '≤ 3.00×',
      over: (worst?.ratio ?? Number.NaN) - 3,
      spread: spread(sessionWorst),
      spreadText: times(spread(sessionWorst)),
    },
    {
      label: 'held objects retained per screen visit (DOM too)',
      app: kb(retainedMedian),
      floor: '',
      compared: kb(retainedMedian),
      goal: '≤ 1.0 KB',
      over: retainedMedian - 1000,
      spread: spread(retained),
      spreadText: kb(spread(retained)),
    },
  ];
}
