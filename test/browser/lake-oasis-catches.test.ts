// The lake's two catch pop-ups over its jumping fish, the oasis' jumping fish under its catch log with all
// three rows, and the oasis trap's and boat's rows in the open log with their fish in the scenery. Saved as
// out/screenshots/lake-catch-popups.png, oasis-catch-log.png and oasis-trap-boat-catches.png.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { SKIP_BROWSER, SCREENSHOTS, useHarness, canvasVariety, EVERY_SPECIES_SEEN, playScenePage, type Harness } from './harness.ts';
import { standing } from './waits.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

async function startIn(h: Harness, area: string, save: Record<string, number> = {}) {
  const phone = await playScenePage(h, { ...EVERY_SPECIES_SEEN, 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1, ...save });
  await phone.page.evaluate((a) => window.__game.scene.vars.set(a, 'WORLDS', 'DISPLAYED'), area);
  return phone;
}

/** The oasis with its catch log opened by a touch on its icon, and slid in whole (its close button stands). */
async function inOasisLog(h: Harness, save: Record<string, number> = {}) {
  const phone = await startIn(h, 'W2_OASIS', save);
  const { page } = phone;
  await page.waitForFunction(() => window.__game.scene.first('Notif_V3_ICON_TEST')?.visible === true);
  const icon = await standing(page, 'Notif_V3_ICON_TEST_BUTTON');
  await page.touchscreen.tap(icon.x, icon.y);
  await page.waitForFunction(() => window.__game.scene.vars.num('CATCH_LOG', 'clicked_open') === 1);
  await standing(page, 'Notif_V3_Close_Button');
  return phone;
}

describe.skipIf(SKIP_BROWSER)('the lake’s and the oasis’ catches on screen', () => {
  const h = useHarness();

  it('shows the lake rod’s and trap’s pop-ups with the fish in the air, and the trap’s catch in its row', async () => {
    const { page, context, errors } = await startIn(h, 'W1_LAKE');
    expect(await page.evaluate(() => window.__game.scene.vars.str('WORLDS', 'DISPLAYED'))).toBe('W1_LAKE');
    // the trap's pop-up shows from 9 s of its cycle, when the rod's (5 s cycle) is shown and its fish in the air;
    // what they say is read in that frame (the next catch is under a second away)
    const shown = (await (
      await page.waitForFunction(() => {
        const s = window.__game.scene;
        const trap = s.first('TRAP_Notif1_Background_V3_W1_Lake');
        const rod = s.first('Notif1_Background_V3_W1_Lake');
        const t = s.timers.read('Upgrade_TRAP1_W1') ?? 0;
        if (!(trap?.opacity === 255 && rod?.opacity === 255 && s.first('Fishing_Fish_Animation_W1')?.opacity === 255 && t > 9.2 && t < 9.4)) return false;
        return [s.first('TRAP_Notif1_Fish_Name_W1_Lake').text, s.vars.str('FISHES_INVENTORY', 'Name_Caught_Txt_TRAP'), s.first('Notif_V3_TRAP_Name_Txt').text];
      })
    ).jsonValue()) as string[];
    expect(shown[0]).toBe(shown[1]);
    expect(shown[2]).toBe(shown[1]);
    expect((await canvasVariety(page)).colours).toBeGreaterThan(12);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'lake-catch-popups.png') });
    // gone before the next catch
    await page.waitForFunction(() => window.__game.scene.first('TRAP_Notif1_Background_V3_W1_Lake') === undefined);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the oasis’ log over a jumping fish, refreshes its rod row and closes it', async () => {
    const { page, context, errors } = await inOasisLog(h);
    // the fish in the air, read in the frame that finds the rod's row refreshed at that moment of the cycle (it
    // lands well under a second later)
    const jump = await (
      await page.waitForFunction(() => {
        const s = window.__game.scene;
        const t = s.timers.read('Upgrade_Rod1_W2') ?? 0;
        if (!(s.first('Notif_V3_Rod_Name_Txt').text === 'Goby' && s.first('Notif_V3_Rod_Fish').visible && t > 4.25 && t < 4.45)) return false;
        const f = s.first('Fishing_Fish_Animation_W2');
        return [f.animation, f.x, f.y, f.opacity];
      })
    ).jsonValue();
    expect(jump).toEqual(['W2_Goby', 800, 1000, 255]);
    expect(await page.evaluate(() => ['Rod', 'TRAP', 'BOAT'].map((r) => window.__game.scene.first(`Notif_V3_${r}_Name_Txt`).visible))).toEqual([true, true, true]);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'oasis-catch-log.png') });
    const close = await standing(page, 'Notif_V3_Close_Button');
    await page.touchscreen.tap(close.x, close.y);
    await page.waitForFunction(() => window.__game.scene.first('Notif_V3_ICON_TEST')?.visible === true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pops and refreshes the trap and boat rows of the open log, and shows both catches in the scenery', async () => {
    // a Reel at 50 gives both the whole range of their species
    const { page, context, errors } = await inOasisLog(h, { 'TRAP_Upgrade2_W2_Level.current': 50, 'BOAT_Upgrade2_W2_Level.current': 50 });
    // after a catch of this cycle, with both rows' pictures popped back in: the rows read in that frame (the
    // next catch is under a second away)
    const shown = (await (
      await page.waitForFunction(() => {
        const s = window.__game.scene;
        const t = s.timers.read('Upgrade_TRAP1_W2') ?? 0;
        const back = ['TRAP', 'BOAT'].every((r) => s.first(`Notif_V3_${r}_Fish`).visible && s.first(`Notif_V3_${r}_Fish`).scaleX === 0.5);
        if (!(back && t > 9.2 && t < 9.6)) return false;
        return ['TRAP', 'BOAT'].map((r) => ({
          name: s.first(`Notif_V3_${r}_Name_Txt`).text,
          caught: s.vars.str('FISHES_INVENTORY', `Name_Caught_Txt_${r}`),
          weight: s.first(`Notif_V3_${r}_Weight_Txt`).text,
          row: s.first(`Notif_V3_${r}_Fish`).animation,
          scenery: s.first(r === 'TRAP' ? 'W2_Oasis_Bkg_Fish_Test' : 'W2_Oasis_Bkg_Fish_BOAT_Test').animation,
        }));
      })
    ).jsonValue()) as { name: string; caught: string; weight: string; row: string; scenery: string }[];
    for (const row of shown) {
      expect(row.name).toBe(row.caught);
      expect(row.weight).toMatch(/^Weight: [0-9.]+kg$/);
      expect(row.row).toMatch(/^W2_/);
      expect(row.scenery).toMatch(/^W2_/);
    }
    expect((await canvasVariety(page)).colours).toBeGreaterThan(12);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'oasis-trap-boat-catches.png') });
    expect(errors).toEqual([]);
    await context.close();
  });
});
