// The layout check itself, on small pages made to show each fault.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppHarness } from './harness/app';
import { layoutFaults } from './harness/layoutFaults';

let app: AppHarness;
// The tests use only the harness's browser; their pages are set from strings, so the app's own
// screens are never opened.
beforeAll(async () => (app = await startApp({ screenChecks: false })));
afterAll(() => app.close());

// The pages declare one face of their own, as the app does.
const face = '<style>@font-face{font-family:Own;src:local("DejaVu Sans"),local(Arial)}</style>';
/**
 * At 16px the longer sample texts do not fit on one 120px line, so the styles a row adds decide
 * whether they wrap or are cut.
 */
const box = 'width:120px;font:16px Own';

describe('layout check', () => {
  // Some rows come in pairs that differ in one point: two flex items side by side give 'run
  // together', and the same two with a 12px gap give nothing.
  it.each([
    { page: `<div style="${box};white-space:nowrap;overflow:hidden;text-overflow:ellipsis">$ 4,000.00 AUD and more</div>`, faults: ['cut off'] },
    { page: `<div style="${box};overflow:hidden;height:20px">$ 4,000.00 AUD on a second line</div>`, faults: ['cut off'] },
    { page: `<div style="${box};overflow:hidden"><span style="white-space:nowrap">$ 4,000.00 AUD and more</span></div>`, faults: ['cut off'] },
    { page: `<div style="${box}">$ 4,000.00 AUD wraps onto lines of its own</div>`, faults: [] },
    { page: `<div class="greeting" style="${box};white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Bartholomew-Alexander!</div>`, faults: [] },
    { page: `<div style="${box};font-family:serif">Give once</div>`, faults: ['typeface'] },
    { page: `<div style="${box}">Give <b>once</b></div>`, faults: [] },
    { page: `<div style="display:flex;font:16px Own"><div>MONTHLY Total</div><div>AU$ 10.00</div></div>`, faults: ['run together'] },
    { page: `<div style="display:flex;gap:12px;font:16px Own"><div>MONTHLY Total</div><div>AU$ 10.00</div></div>`, faults: [] },
    { page: `<input aria-label="Meals" value="5" style="${box};font-family:serif">`, faults: ['typeface'] },
    // Text scrolled out of a scrolling list is not cut: it can be reached.
    { page: `<div style="${box};overflow:hidden;height:60px"><div style="overflow-y:auto;height:60px"><p>one</p><p>two</p><p>three</p><p>four</p></div></div>`, faults: [] },
  ])('$page gives $faults', async ({ page: html, faults }) => {
    const page = await app.browser.newPage({ viewport: { width: 320, height: 568 } });
    // The face is declared ahead of the sample. A row that sets serif after the font shorthand
    // overrides Own and so expects 'typeface'.
    await page.setContent(face + html);
    // evaluate sends the function's source to the page, so layoutFaults can use only its argument
    // and what the page offers. The .greeting entry is why that row expects no fault despite its
    // ellipsis.
    const found = await page.evaluate(layoutFaults, { exemptHitTests: [], allowedCuts: ['.greeting'], joinedTexts: [] });
    // The whole list is compared, so an additional or repeated fault fails the row as well.
    expect(found.map((fault) => fault.kind)).toEqual(faults);
    await page.close();
  });
});
