// The tutorial in a real browser on a phone: a new player accepts the terms and plays the first tutorial
// through by touch, then, with four species, the world-map tutorial to the lake. Saves
// out/screenshots/tutorial-dialog.png, -spotlight, -bream, -bubble, -close and -map.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { UNLOCK_AREAS, unlockRowsOf, doneKey } from '../../src/data/unlocks.ts';
import { saveKey } from '../../src/data/save-keys.ts';
import { FIRST_CHAIN, MAP_CHAIN, TARGETS } from '../tutorial-fixture.ts';
import { HANG, SKIP_BROWSER, SCREENSHOTS, useHarness, canvasVariety, magentaShare, touchObject, playScenePage } from './harness.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

const flag = (page: Page, step: string) => page.evaluate((k) => window.__game.scene.vars.num('TUTO', k), step);
const enabled = (page: Page, name: string) => page.evaluate((n) => window.__game.scene.all(n).some((i: any) => i.enabled), name);

/** When to save a screenshot: once the step's target is up, and that long after. */
const SHOTS: Readonly<Record<string, [string, number]>> = {
  '1_INTRO_1': ['tutorial-dialog', 300],
  '2_Upgrade_3': ['tutorial-spotlight', 800],
  '3_1st_Catch_2': ['tutorial-bream', 200],
  '3_1st_Catch_5': ['tutorial-bubble', 300],
  '3_1st_Catch_8': ['tutorial-close', 1200],
  '8_WORLD_MAP_4': ['tutorial-map', 1500],
};

async function playByTouch(page: Page, step: string): Promise<void> {
  const target = TARGETS[step]!;
  await page.waitForFunction((n) => window.__game.scene.all(n).some((i: any) => i.enabled), target);
  const shot = SHOTS[step];
  if (shot) {
    await page.waitForTimeout(shot[1]);
    expect((await canvasVariety(page)).colours, step).toBeGreaterThan(12);
    expect(await magentaShare(page), `${step}: no missing pictures`).toBeLessThan(0.001);
    await page.screenshot({ path: resolve(SCREENSHOTS, `${shot[0]}.png`) });
  }
  for (let tries = 0; tries < 20 && (await flag(page, step)) !== 1; tries++) {
    if (await enabled(page, target)) await touchObject(page, target);
    await page.waitForTimeout(250);
  }
  expect(await flag(page, step), step).toBe(1);
}

const fourSpecies = Object.fromEntries(
  unlockRowsOf(UNLOCK_AREAS[0]!).slice(0, 4).flatMap((r) => [
    [saveKey(UNLOCK_AREAS[0]!.capture, r.id), 1],
    [doneKey(r.id), 1],
  ]),
);

describe.skipIf(SKIP_BROWSER)('the tutorial', () => {
  const h = useHarness();

  it('a new player accepts the terms and is led by touch to its end', async () => {
    const { page, context, errors } = await h.phone();
    await page.goto(h.url);
    await page.waitForFunction(() => window.__game?.scene.name === 'World1' && window.__game.scene.exists('LEGAL_CONSENT_BLUE_BUTTON'), undefined, { timeout: HANG.pageLoad });
    for (let tries = 0; tries < 20 && !(await page.evaluate(() => window.__game.scene.exists('TUTO_Papy'))); tries++) {
      await page.waitForTimeout(500);
      if (await enabled(page, 'LEGAL_CONSENT_BLUE_BUTTON')) await touchObject(page, 'LEGAL_CONSENT_BLUE_BUTTON');
    }
    expect(await page.evaluate(() => window.__game.scene.vars.num('LEGAL', 'Privacy_Terms_of_use'))).toBe(1);
    for (const step of FIRST_CHAIN) await playByTouch(page, step);
    await page.waitForFunction(() => window.__game.scene.vars.num('TUTO', '0_FINISHED') === 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with four species, leads over the world map to the lake', async () => {
    const { page, context, errors } = await playScenePage(h, {
      'LEGAL.Privacy_Terms_of_use': 1,
      'TUTO.0_FINISHED': 1,
      'TUTO.8_WORLD_MAP_1': 0,
      'TUTO.8_WORLD_MAP_2': 0,
      'TUTO.8_WORLD_MAP_3': 0,
      'TUTO.8_WORLD_MAP_4': 0,
      'TUTO.8_WORLD_MAP_5': 0,
      'TUTO.8_WORLD_MAP_6': 0,
      ...fourSpecies,
    });
    for (const step of MAP_CHAIN) await playByTouch(page, step);
    expect(await page.evaluate(() => window.__game.scene.vars.str('WORLDS', 'DISPLAYED'))).toBe('W1_LAKE');
    expect(errors).toEqual([]);
    await context.close();
  });
});
