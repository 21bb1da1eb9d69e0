// Every painter on one sheet, saved as out/screenshots/art-sheet.png for people to look at.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { artMismatches, ART_NAMES } from '../../assets/art/index.ts';
import { newContext, HANG, SKIP_BROWSER, SCREENSHOTS, useHarness } from './harness.ts';

it('lists exactly the painters there are', () => {
  expect(artMismatches()).toEqual([]);
  // A Set drops repeats, so a name listed twice makes its size smaller than the list's length.
  expect(new Set(ART_NAMES).size).toBe(ART_NAMES.length);
});

describe.skipIf(SKIP_BROWSER)('the art sheet in chromium', () => {
  const h = useHarness();

  it('paints every picture without an error', async () => {
    const context = await newContext(h.browser, { viewport: { width: 1100, height: 900 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // Errors the page only logs raise no pageerror, so both kinds are gathered. The listeners go
    // on before the first load to catch what fails during it.
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(h.url + '?art');
    await page.waitForSelector('body[data-art-sheet="ready"]', { timeout: HANG.pageLoad });
    await page.locator('#game').screenshot({ path: resolve(SCREENSHOTS, 'art-sheet.png') });
    for (const area of ['tuto', 'lake', 'oasis']) {
      await page.goto(h.url + '?art=' + area);
      // The changed query loads a new document, so the last sheet's ready mark can't satisfy this
      // wait.
      await page.waitForSelector('body[data-art-sheet="ready"]', { timeout: HANG.pageLoad });
      await page.locator('#game').screenshot({ path: resolve(SCREENSHOTS, `preview-${area}.png`) });
    }
    // One page serves all four loads, so an error in an earlier one still fails the test here.
    expect(errors).toEqual([]);
    await context.close();
  });
});
