// The wait for a tutorial's screen to have come in, in the dev server's pages and the test build's alike.
import type { Page } from 'playwright-core';
import { TARGETS } from '../tutorial-fixture.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

/** The tutorial's sequences: one per step, and a relaunch's and the world-map tutorial's start. */
const TUTORIAL_TIMELINES = [...Object.keys(TARGETS).map((k) => `Tutorial.${k}`), 'Tutorial.reopen', 'Tutorial.mapStart'];

/**
 * Waits until the tutorial's screen has come in: no sequence of it still to run (its later rows bring the
 * next pieces), and every piece of it kept its place, size and opacity for `frames` frames in a row. The
 * hands' press cycles only turn them, and the ripples and the arrows' nudges come back for as long as the
 * step waits: they are let be. The objects named in `also`, of the screen under the tutorial, must stand
 * still with it; in the test build, so must the place the tutorial points at (a spotlight still sliding over
 * the play area shows what lies under it on its way): where a person's finger goes once the screen is still.
 */
export async function tutorialAtRest(page: Page, also: readonly string[] = [], frames = 3): Promise<void> {
  await page.evaluate(() => delete window.__tutorialRest);
  await page.waitForFunction(
    ([timelines, others, need]) => {
      const g = window.__game;
      const s = g.scene;
      if (timelines.some((t) => s.hasTimeline(t))) {
        delete window.__tutorialRest;
        return false;
      }
      const parts: string[] = [];
      if (window.__test) {
        const at = window.__test.tutorialPoint() as { x: number; y: number } | undefined;
        parts.push(at ? `${Math.round(at.x)},${Math.round(at.y)}` : 'nowhere');
      }
      for (const i of s.list) {
        const piece = i.name.startsWith('TUTO_') && i.name !== 'TUTO_Circle_Little_White' && !i.name.includes('Black_Arrow');
        if (i.dead || !(piece || others.includes(i.name))) continue;
        const [x, y] = s.toScreen(i.layer, i.x, i.y);
        parts.push(`${i.name}:${x},${y},${i.width},${i.height},${i.opacity},${i.visible}`);
      }
      const key = parts.join('|');
      const last = window.__tutorialRest as { key: string; since: number } | undefined;
      if (!last || last.key !== key) {
        window.__tutorialRest = { key, since: g.frame };
        return false;
      }
      return g.frame - last.since >= need;
    },
    [TUTORIAL_TIMELINES, also, frames] as const,
    { polling: 'raf' },
  );
}
