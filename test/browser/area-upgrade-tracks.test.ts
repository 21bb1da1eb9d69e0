// The lake's and the oasis' fishers' upgrades in a real browser on a phone: from level 45 on every line, a
// player buys each line of each fisher up to its MAX by touch, choosing the fisher's tab; the trap
// celebrates, the thresholds show their banners and pay their gems, the tier texts turn Legendary.
// Saves out/screenshots/area-upgrade-<moment>.png.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { SKIP_BROWSER, SCREENSHOTS, useHarness, magentaShare, touchObject as touch, playScenePage, EVERY_SPECIES_SEEN } from './harness.ts';
import { TRACK_ROWS } from '../../src/data/upgrade-tracks.ts';
import { saveKey } from '../../src/data/save-keys.ts';
import { TAB_ZONES } from '../../src/data/fisher-tabs.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

const AREAS = ['W1_LAKE', 'W2_OASIS'] as const;
const START = 45;

describe.skipIf(SKIP_BROWSER)('the lake\'s and the oasis\' upgrades', () => {
  const h = useHarness();

  it.each(AREAS)('%s: buys every line of every fisher to its MAX by touch', async (area) => {
    const rows = TRACK_ROWS.filter((r) => r.area === area);
    const saved: Record<string, number> = { ...EVERY_SPECIES_SEEN, 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1 };
    for (const r of rows) {
      saved[saveKey(r.coins.name, ...r.coins.path)] = 1e9;
      for (const l of r.lines) saved[saveKey(l.record.name, ...l.record.path, 'Level.current')] = START;
    }
    const { page, context, errors } = await playScenePage(h, saved);
    await page.evaluate((a) => window.__game.scene.vars.set(a, 'WORLDS', 'DISPLAYED'), area);
    await page.waitForTimeout(300);
    await touch(page, 'Footer_Upgrade_button');
    await page.waitForTimeout(1300);
    const level = (record: { name: string; path: readonly string[] }) =>
      page.evaluate(([n, p]) => window.__game.scene.vars.num(n, ...p, 'Level.current'), [record.name, record.path] as const);
    let shots = 0;
    for (const r of rows) {
      if (r.fisher !== 'rod') {
        await touch(page, TAB_ZONES[r.fisher]);
        await page.waitForTimeout(1200);
      }
      for (const l of r.lines) {
        while ((await level(l.record)) < 50) {
          const before = await level(l.record);
          // the menu lock holds the tabs, not the buy buttons: wait for each purchase to land
          await touch(page, l.buy);
          await page.waitForFunction(([n, p, b]) => window.__game.scene.vars.num(n, ...p, 'Level.current') > b, [l.record.name, l.record.path, before] as const);
          if (before + 1 === 50 && shots < 2) {
            await page.waitForTimeout(1700);
            await page.screenshot({ path: resolve(SCREENSHOTS, `area-upgrade-${area}-${r.fisher}-${l.part}.png`) });
            shots++;
          }
          await page.waitForTimeout(40);
        }
      }
      // the tabs take taps again once the celebration and the gems are over
      await page.waitForTimeout(2600);
    }
    await page.waitForTimeout(1000);
    // the last fisher's card is on show: its hook row ends on its grey MAX button
    const state = await page.evaluate((name) => ({
      height: window.__game.height,
      max: window.__game.scene.all(name)[0]?.y,
      locks: [window.__game.scene.vars.num('Rod_Upgrade1', 'Animation_Ongoing'), window.__game.scene.vars.num('TRAP', 'Animation_Ongoing'), window.__game.scene.vars.num('Rod_Upgrade1', 'Animation_Gems_Ongoing')],
    }), rows.at(-1)!.lines[2].max);
    expect(state.max).toBe(state.height - 713);
    expect(state.locks).toEqual([0, 0, 0]);
    for (const r of rows) {
      expect(await page.evaluate(([n, p]) => window.__game.scene.vars.num(n, ...p), [r.bait.tier.name, r.bait.tier.path] as const), r.id).toBe(4);
      for (const l of r.lines) expect(await level(l.record), `${r.id} ${l.part}`).toBe(50);
    }
    expect(await magentaShare(page)).toBeLessThan(0.001);
    await page.screenshot({ path: resolve(SCREENSHOTS, `area-upgrade-${area}-max.png`) });
    expect(errors).toEqual([]);
    await context.close();
  });
});
