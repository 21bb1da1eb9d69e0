// The oasis trap's and boat's catches: their rows in the open catch log and their fish in the scenery.
// Saved as out/screenshots/oasis-trap-boat-catches.png.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { SKIP_BROWSER, SCREENSHOTS, useHarness, canvasVariety, EVERY_SPECIES_SEEN, playScenePage, touchObject } from './harness.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

describe.skipIf(SKIP_BROWSER)('the oasis trap’s and boat’s catches on screen', () => {
  // The page, context and errors used below come from this harness through playScenePage.
  const h = useHarness();

  it('pops and refreshes the trap and boat rows of the open log, and shows both catches in the scenery', async () => {
    const { page, context, errors } = await playScenePage(h, {
      ...EVERY_SPECIES_SEEN,
      'LEGAL.Privacy_Terms_of_use': 1,
      'TUTO.0_FINISHED': 1,
      // a Reel at 50 gives both the whole range of their species
      'TRAP_Upgrade2_W2_Level.current': 50,
      'BOAT_Upgrade2_W2_Level.current': 50,
    });
    // The value comes first, then the object and its key. The saved start values hold only
    // numbers, so the world's name is set in the running scene.
    await page.evaluate(() => window.__game.scene.vars.set('W2_OASIS', 'WORLDS', 'DISPLAYED'));
    // The optional chaining lets the wait go on while the icon does not exist yet. The touch
    // further down goes to a separate object, the icon's button.
    await page.waitForFunction(() => window.__game.scene.first('Notif_V3_ICON_TEST')?.visible === true, undefined, { timeout: 10_000 });
    await page.waitForTimeout(400);
    await touchObject(page, 'Notif_V3_ICON_TEST_BUTTON');
    await page.waitForFunction(() => window.__game.scene.vars.num('CATCH_LOG', 'clicked_open') === 1, undefined, { timeout: 3000 });
    // after a catch of this cycle, with both rows' pictures popped back in
    await page.waitForFunction(
      () => {
        const s = window.__game.scene;
        const t = s.timers.read('Upgrade_TRAP1_W2') ?? 0;
        // Exactly 0.5 is the row picture's settled scale, so a picture still popping in keeps the
        // wait going. Both rows must pass in the same look.
        const back = ['TRAP', 'BOAT'].every((r) => s.first(`Notif_V3_${r}_Fish`).visible && s.first(`Notif_V3_${r}_Fish`).scaleX === 0.5);
        return back && t > 9.2 && t < 9.6;
      },
      undefined,
      { timeout: 25_000 },
    );
    // One call reads everything, so no frame can run between the reads and a new catch cannot put
    // a label out of step with the inventory.
    const shown = await page.evaluate(() => {
      const s = window.__game.scene;
      return ['TRAP', 'BOAT'].map((r) => ({
        name: s.first(`Notif_V3_${r}_Name_Txt`).text,
        caught: s.vars.str('FISHES_INVENTORY', `Name_Caught_Txt_${r}`),
        weight: s.first(`Notif_V3_${r}_Weight_Txt`).text,
        row: s.first(`Notif_V3_${r}_Fish`).animation,
        scenery: s.first(r === 'TRAP' ? 'W2_Oasis_Bkg_Fish_Test' : 'W2_Oasis_Bkg_Fish_BOAT_Test').animation,
      }));
    });
    for (const row of shown) {
      // The label is compared with the recorded catch, not with a fixed species, so whichever fish
      // is caught will do.
      expect(row.name).toBe(row.caught);
      // "Weight: 3.2kg" passes, while an empty number or another unit fails.
      expect(row.weight).toMatch(/^Weight: [0-9.]+kg$/);
      expect(row.row).toMatch(/^W2_/);
      expect(row.scenery).toMatch(/^W2_/);
    }
    expect((await canvasVariety(page)).colours).toBeGreaterThan(12);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'oasis-trap-boat-catches.png') });
    // Read last, so that errors from the whole run count.
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});
