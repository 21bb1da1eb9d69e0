// The tutorial in a real browser on a phone: a new player accepts the terms and plays the first tutorial
// through by touch, then, with four species, the world-map tutorial to the lake. Saves
// out/screenshots/tutorial-dialog.png, -spotlight, -bream, -bubble, -close and -map; and on the phone page
// (412 x 892 at 2.625) the lake's arrival: grandpa's line alone while new species wait (lake-arrival-dialog.png),
// then their overlay once the line is passed (lake-arrival-overlay.png).
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { UNLOCK_AREAS, unlockRowsOf, doneKey } from '../../src/data/unlocks.ts';
import { saveKey } from '../../src/data/save-keys.ts';
import { FIRST_CHAIN, MAP_CHAIN, TARGETS } from '../tutorial-fixture.ts';
import { TUTORIALS_DONE } from '../tutorials-done.ts';
import { HANG, SKIP_BROWSER, SCREENSHOTS, useHarness, canvasVariety, magentaShare, playScenePage, newContext } from './harness.ts';
import { tutorialAtRest } from './tutorial-rest.ts';
import { framesPass, standing } from './waits.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

const flag = (page: Page, step: string) => page.evaluate((k) => window.__game.scene.vars.num('TUTO', k), step);

/**
 * What to save a screenshot as, once the step's screen has come in; and what else must stand still by then
 * (the map's last card, the worlds still to come, rises into place after the tutorial's hand has come in).
 */
const SHOTS: Readonly<Record<string, [string, ...string[]]>> = {
  '1_INTRO_1': ['tutorial-dialog'],
  '2_Upgrade_3': ['tutorial-spotlight'],
  '3_1st_Catch_2': ['tutorial-bream'],
  '3_1st_Catch_5': ['tutorial-bubble'],
  '3_1st_Catch_8': ['tutorial-close'],
  '8_WORLD_MAP_4': ['tutorial-map', 'MAP_New_Worlds_Coming_soon'],
};

/** Game seconds a touch on a step's target is given to be taken before it is tried again. */
const TAKEN_WITHIN = 1;

async function playByTouch(page: Page, step: string): Promise<void> {
  const target = TARGETS[step]!;
  await standing(page, target);
  const shot = SHOTS[step];
  if (shot) {
    await tutorialAtRest(page, shot.slice(1));
    expect((await canvasVariety(page)).colours, step).toBeGreaterThan(12);
    expect(await magentaShare(page), `${step}: no missing pictures`).toBeLessThan(0.001);
    await page.screenshot({ path: resolve(SCREENSHOTS, `${shot[0]}.png`) });
  }
  for (let tries = 0; (await flag(page, step)) !== 1; tries++) {
    expect(tries, `${step}: taken by a touch on ${target}`).toBeLessThan(5);
    const at = await standing(page, target);
    const from = (await page.evaluate(() => window.__game.time)) as number;
    await page.touchscreen.tap(at.x, at.y);
    await page.waitForFunction(([k, t, dt]) => window.__game.scene.vars.num('TUTO', k) === 1 || window.__game.time >= t + dt, [step, from, TAKEN_WITHIN] as const);
  }
  expect(await flag(page, step), step).toBe(1);
}

const fourSpecies = Object.fromEntries(
  unlockRowsOf(UNLOCK_AREAS[0]!).slice(0, 4).flatMap((r) => [
    [saveKey(UNLOCK_AREAS[0]!.capture, r.id), 1],
    [doneKey(r.id), 1],
  ]),
);

const MAP_TUTORIAL_AHEAD = {
  'LEGAL.Privacy_Terms_of_use': 1,
  'TUTO.0_FINISHED': 1,
  'TUTO.8_WORLD_MAP_1': 0,
  'TUTO.8_WORLD_MAP_2': 0,
  'TUTO.8_WORLD_MAP_3': 0,
  'TUTO.8_WORLD_MAP_4': 0,
  'TUTO.8_WORLD_MAP_5': 0,
  'TUTO.8_WORLD_MAP_6': 0,
  ...fourSpecies,
};

/** The lake's species caught whose overlay has not shown yet. */
const LAKE_IDS = unlockRowsOf(UNLOCK_AREAS[1]!).map((r) => r.id);
const lakeDue = (page: Page) =>
  page.evaluate((ids) => ids.filter((id) => {
    const v = window.__game.scene.vars;
    return v.get('FISHES_INVENTORY_W1_CAPTURED', id) === 1 && v.get('FISHES_INVENTORY_W1_CAPTURED', id + '_Animation_Done') === 0;
  }), LAKE_IDS);
/** Whether any of the new-fish overlay's pieces shows. */
const overlayShows = (page: Page) =>
  page.evaluate(() => ['Dark', 'Unlock_Blue_Button', 'Unlock_Fish_Image', 'Unlock_Title'].some((n) => window.__game.scene.all(n).some((i: any) => i.visible)));

describe.skipIf(SKIP_BROWSER)('the tutorial', () => {
  const h = useHarness();

  it('a new player accepts the terms and is led by touch to its end', async () => {
    const { page, context, errors } = await h.phone();
    await page.goto(h.url);
    await page.waitForFunction(() => window.__game?.scene.name === 'World1' && window.__game.scene.exists('LEGAL_CONSENT_BLUE_BUTTON'), undefined, { timeout: HANG.pageLoad });
    const ok = await standing(page, 'LEGAL_CONSENT_BLUE_BUTTON');
    await page.touchscreen.tap(ok.x, ok.y);
    // the introduction starts in the frame the terms are accepted
    await page.waitForFunction(() => window.__game.scene.exists('TUTO_Papy'));
    expect(await page.evaluate(() => window.__game.scene.vars.num('LEGAL', 'Privacy_Terms_of_use'))).toBe(1);
    for (const step of FIRST_CHAIN) await playByTouch(page, step);
    await page.waitForFunction(() => window.__game.scene.vars.num('TUTO', '0_FINISHED') === 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with four species, leads over the world map to the lake', async () => {
    const { page, context, errors } = await playScenePage(h, MAP_TUTORIAL_AHEAD);
    for (const step of MAP_CHAIN) await playByTouch(page, step);
    expect(await page.evaluate(() => window.__game.scene.vars.str('WORLDS', 'DISPLAYED'))).toBe('W1_LAKE');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("on the phone page, grandpa's first line at the lake stands alone while new species wait; their overlay comes once it is passed", async () => {
    const context = await newContext(h.browser, { viewport: { width: 412, height: 892 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true });
    await context.addInitScript((keys) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem('fishgame:save:' + k, JSON.stringify({ n: v }));
    }, { ...TUTORIALS_DONE, ...MAP_TUTORIAL_AHEAD });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(h.url);
    await page.waitForFunction(() => window.__game?.scene.name === 'World1' && window.__game.scene.frame > 3 && window.__runtime.loader.progress('World1') === 1, undefined, { timeout: HANG.pageLoad });
    for (const step of MAP_CHAIN.slice(0, MAP_CHAIN.indexOf('8_WORLD_MAP_5'))) await playByTouch(page, step);
    expect(await page.evaluate(() => window.__game.scene.vars.str('WORLDS', 'DISPLAYED'))).toBe('W1_LAKE');

    // the lake's fishers land new species while the line is read: their overlays wait
    await page.waitForFunction(() => window.__game.scene.all('TUTO_BUTTON_FULL_SCREEN_8_World_Map_4').some((i: any) => i.enabled));
    await page.waitForFunction((ids) => {
      const v = window.__game.scene.vars;
      return ids.some((id) => v.get('FISHES_INVENTORY_W1_CAPTURED', id) === 1 && v.get('FISHES_INVENTORY_W1_CAPTURED', id + '_Animation_Done') === 0);
    }, LAKE_IDS);
    expect((await lakeDue(page)).length).toBeGreaterThan(0);
    // an overlay that did not wait would open in the frames after the catch
    await framesPass(page, 3);
    expect(await overlayShows(page)).toBe(false);
    await tutorialAtRest(page);
    expect(await magentaShare(page), 'no missing pictures').toBeLessThan(0.001);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'lake-arrival-dialog.png') });

    for (const step of ['8_WORLD_MAP_5', '8_WORLD_MAP_6']) await playByTouch(page, step);
    await page.waitForFunction(() => window.__game.scene.all('Unlock_Blue_Button').some((i: any) => i.enabled && i.visible));
    expect(await page.evaluate(() => window.__game.scene.exists('TUTO_Papy'))).toBe(false);
    // the overlay is whole once its last piece, the collection's hint, shows
    await page.waitForFunction(() => window.__game.scene.all('Unlock_Go_inventory').some((i: any) => i.visible));
    const blue = await standing(page, 'Unlock_Blue_Button');
    expect(await magentaShare(page), 'no missing pictures').toBeLessThan(0.001);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'lake-arrival-overlay.png') });
    await page.touchscreen.tap(blue.x, blue.y);
    await page.waitForFunction(() => !window.__game.scene.vars.bool('POP_UP_DISPLAYED'));
    expect(errors).toEqual([]);
    await context.close();
  });
});
