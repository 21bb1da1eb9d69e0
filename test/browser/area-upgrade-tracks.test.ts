// The lake's and the oasis' fishers' upgrades in a real browser on a phone: from level 45 on every line, a
// player buys each line of each fisher up to its MAX by touch, choosing the fisher's tab; the trap
// celebrates, the thresholds show their banners and pay their gems, the tier texts turn Legendary.
// Saves out/screenshots/area-upgrade-<moment>.png.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { SKIP_BROWSER, SCREENSHOTS, useHarness, magentaShare, playScenePage, EVERY_SPECIES_SEEN } from './harness.ts';
import { areaShown } from './area-waits.ts';
import { standing, touchStanding } from './waits.ts';
import { TRACK_ROWS } from '../../src/data/upgrade-tracks.ts';
import { saveKey } from '../../src/data/save-keys.ts';
import { TAB_ZONES } from '../../src/data/fisher-tabs.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

/** The pieces of a threshold's banner (its impact in either colour). */
const BANNER = ['Blanc', 'Cadre_gris', 'item', 'Star_Yellow', 'Title', 'Impact', 'Impact_color', 'Impact2'].map((p) => `Animation_Upgrade_Bonus_Rectangle_${p}`);

/** The banner has come in whole: every piece up, opaque, and standing still for a few frames. */
async function bannerIn(page: Page): Promise<void> {
  await page.waitForFunction(
    (names) => {
      const g = window.__game;
      const pieces = names.flatMap((n: string) => g.scene.all(n));
      const key = pieces.map((i: any) => `${i.x},${i.y},${i.opacity}`).join(';');
      const seen = (window.__bannerSeen ??= { key: '', since: 0 });
      if (pieces.length === 0 || pieces.some((i: any) => i.opacity !== 255) || key !== seen.key) {
        window.__bannerSeen = { key, since: g.frame };
        return false;
      }
      return g.frame - seen.since >= 3;
    },
    BANNER,
    { polling: 'raf' },
  );
}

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
    await areaShown(page, area);
    await touchStanding(page, 'Footer_Upgrade_button');
    // the panel is at rest and takes taps once the footer's close twin has come over the raised tab; every touch
    // below waits for its button to stand as well (the card changes with the tab)
    await page.waitForFunction(() => window.__game.scene.exists('Footer_Upgrade_button_to_close'));
    const level = (record: { name: string; path: readonly string[] }) =>
      page.evaluate(([n, p]) => window.__game.scene.vars.num(n, ...p, 'Level.current'), [record.name, record.path] as const);
    let shots = 0;
    for (const r of rows) {
      // the tabs take taps again once the celebration and the gems are over
      if (r.fisher !== 'rod') await touchStanding(page, TAB_ZONES[r.fisher]);
      for (const l of r.lines) {
        while ((await level(l.record)) < 50) {
          const before = await level(l.record);
          // the menu lock holds the tabs, not the buy buttons: wait for each purchase to land
          await touchStanding(page, l.buy);
          await page.waitForFunction(([n, p, b]) => window.__game.scene.vars.num(n, ...p, 'Level.current') > b, [l.record.name, l.record.path, before] as const);
          if (before + 1 === 50 && shots < 2) {
            // the maxed threshold's banner, pictured once it stands whole over the panel
            await bannerIn(page);
            await page.screenshot({ path: resolve(SCREENSHOTS, `area-upgrade-${area}-${r.fisher}-${l.part}.png`) });
            shots++;
          }
        }
      }
    }
    // all over: the menu lock let the panel's close button go again, and the last banner has left
    await standing(page, 'Menu_button_closeV3');
    await page.waitForFunction((names) => names.every((n: string) => !window.__game.scene.exists(n)), BANNER);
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
