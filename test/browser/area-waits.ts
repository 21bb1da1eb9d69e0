// Waits for an area of the game to be on screen in a page.
import type { Page } from 'playwright-core';
import { AREA_INFO } from '../../src/data/areas.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

/** Waits until the area's build has run: its tap zone is up and its fisher shown. */
export async function areaShown(page: Page, area: string): Promise<void> {
  const a = Object.values(AREA_INFO).find((i) => i.displayed === area)!;
  await page.waitForFunction(([zone, body]) => window.__game.scene.exists(zone) && window.__game.scene.first(body)?.visible === true, [a.tapToEarn, a.fisher.body] as const);
}
