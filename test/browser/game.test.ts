// The game in a real browser: boot, first frames, the hand-over to the play scene, taps and saves.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { GAME_SCENES, FIRST_SCENE } from '../../src/game/scenes.ts';
import { newContext, HANG, SKIP_BROWSER, SCREENSHOTS, useHarness, canvasVariety } from './harness.ts';
import { standing } from './waits.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

const PLAY_SCENE = 'World1';
const hasPlayScene = PLAY_SCENE in GAME_SCENES && (FIRST_SCENE as string) !== PLAY_SCENE;

async function boot(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => window.__runtime && window.__game.frame > 3 && window.__runtime.storage.ready(), undefined, { timeout: HANG.pageLoad });
}

/**
 * The first enabled button whose centre is on screen, wherever its layer's camera looks (not the header's plus
 * nor the gear: the shop and the settings they open take them out of play before the second tap), once the
 * same button has stood at the same point for a few frames: the scene's first frames still place its pieces.
 */
async function steadyButton(page: Page, frames = 3): Promise<{ name: string; x: number; y: number } | undefined> {
  const found = await page.waitForFunction(
    (need) => {
      const g = window.__game;
      const s = g.scene;
      const rect = document.getElementById('game')!.getBoundingClientRect();
      const buttons = s.list.filter((i: any) => !i.dead && i.enabled && (i.def.button || i.def.kind === 'toggle') && !['Header_Plus_Button', 'SETTINGS_BUTTON'].includes(i.name));
      let pick: { name: string; x: number; y: number } | undefined;
      for (const i of buttons) {
        const [sx, sy] = s.toScreen(i.layer, i.centerX, i.centerY);
        if (sx < 10 || sy < 10 || sx > g.width - 10 || sy > g.height - 10) continue;
        pick = { name: i.name, x: rect.left + (sx / g.width) * rect.width, y: rect.top + (sy / g.height) * rect.height };
        break;
      }
      const key = pick ? `${pick.name},${pick.x},${pick.y}` : '';
      const seen = window.__steadyButton;
      if (!pick || !seen || seen.key !== key) {
        window.__steadyButton = { key, since: g.frame };
        return false;
      }
      return g.frame - seen.since >= need ? pick : false;
    },
    frames,
    { polling: 'raf' },
  );
  return (await found.jsonValue()) as { name: string; x: number; y: number } | undefined;
}

/**
 * Records, after every frame, the moment the scene changed, the first moment the saves had been read, and the
 * buttons that took a tap. Run in a page whose game has started, or as a script before the page's own: then
 * from the game's first frame on, however late the test gets to look.
 */
function watch(): void {
  const install = () => {
    const log = (window.__watch = { scenes: [] as { name: string; time: number }[], savesReadAt: undefined as number | undefined, clicks: [] as string[], last: '', emptyFrames: 0 });
    window.__runtime.setAfterStep((g: any) => {
      // what the last frame drew: never an empty picture once the game runs
      if (g.frame > 5 && window.__runtime.renderer.drawn === 0) log.emptyFrames++;
      if (g.scene.name !== log.last) {
        log.last = g.scene.name;
        log.scenes.push({ name: g.scene.name, time: g.time });
      }
      if (log.savesReadAt === undefined && window.__runtime.storage.ready()) log.savesReadAt = g.time;
      for (const i of g.scene.list) if (!i.dead && g.scene.wasClicked(i)) log.clicks.push(i.name);
    });
  };
  // (an animation frame's callback asked for before the game's runs before the game's step in that frame)
  const look = () => (window.__runtime ? install() : requestAnimationFrame(look));
  look();
}

describe.skipIf(SKIP_BROWSER)('the game in chromium', () => {
  const h = useHarness();

  it(
    hasPlayScene
      ? `boots to the splash, draws a full frame and reaches ${PLAY_SCENE} about 3 s later with its art prepared`
      : 'boots to the first scene and draws a full frame',
    async () => {
      const { page, context, errors } = await h.phone();
      await context.addInitScript(watch);
      await page.goto(h.url);
      await page.waitForFunction(() => window.__watch?.scenes.length > 0, undefined, { timeout: HANG.pageLoad });
      const first = await page.evaluate(() => ({ scene: window.__watch.scenes[0].name, height: window.__game.height }));
      expect(first.scene).toBe(FIRST_SCENE);
      // The window is 432 x 936 CSS pixels: the scene is 1080 wide and as tall as the window's shape says.
      expect(first.height).toBe(Math.round((1080 * 936) / 432));
      await page.waitForFunction(() => window.__game.frame > 10);
      const v = await canvasVariety(page);
      expect(v.colours).toBeGreaterThan(12);
      expect(v.backdrop).toBeLessThan(0.2);
      await page.screenshot({ path: resolve(SCREENSHOTS, 'first-scene.png') });

      if (hasPlayScene) {
        await page.waitForFunction((name) => window.__game.scene.name === name && window.__game.scene.frame > 3, PLAY_SCENE, { timeout: HANG.pageLoad });
        const { scenes, savesReadAt } = await page.evaluate(() => window.__watch);
        const arrival = scenes.find((s: { name: string }) => s.name === PLAY_SCENE)!;
        // three seconds of the splash, or the frame after the saves were read if that was later (the store's
        // reading takes the page's own time, which a busy machine stretches)
        expect(arrival.time).toBeGreaterThan(2.9);
        expect(arrival.time).toBeLessThan(Math.max(3, savesReadAt) + 0.4);
        expect(await page.evaluate(() => window.__watch.emptyFrames), 'frames drawn empty around the hand-over').toBe(0);
        const events = await page.evaluate(() => window.__runtime.services.events.map((e: { name: string }) => e.name));
        expect(events.filter((n: string) => n === 'Loading_Start')).toHaveLength(1);
        expect(events.filter((n: string) => n === 'Loading_Finished')).toHaveLength(1);
        await page.waitForFunction((name) => window.__runtime.loader.progress(name) === 1, PLAY_SCENE, { timeout: HANG.pageLoad });
        // a first start opens on the terms' card: pictured once it has faded in whole and takes its touch
        await standing(page, 'LEGAL_CONSENT_BLUE_BUTTON');
        const played = await canvasVariety(page);
        expect(played.colours).toBeGreaterThan(12);
        await page.screenshot({ path: resolve(SCREENSHOTS, 'play.png') });
      }
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('takes a tap and a touch on a button, in scene coordinates', async () => {
    const { page, context, errors } = await h.phone();
    await boot(page, h.url);
    if (hasPlayScene) await page.waitForFunction((name) => window.__game.scene.name === name, PLAY_SCENE);
    await page.evaluate(watch);
    const target = await steadyButton(page);
    expect(target, 'an enabled button on screen').toBeDefined();
    const before = await page.evaluate(() => window.__game.scene.vars.num('Taps'));
    await page.mouse.click(target!.x, target!.y);
    await page.waitForFunction((n) => window.__watch.clicks.includes(n), target!.name);
    await page.evaluate(() => (window.__watch.clicks.length = 0));
    await page.touchscreen.tap(target!.x, target!.y);
    await page.waitForFunction((n) => window.__watch.clicks.includes(n), target!.name);
    if (target!.name === 'Demo_Button') {
      // The demo scene counts its taps: the mouse click and the touch are two.
      expect(await page.evaluate(() => window.__game.scene.vars.num('Taps'))).toBe(before + 2);
    }
    // The first gesture opened the audio, without a sound of its own.
    expect(await page.evaluate(() => window.__runtime.sound.unlocked)).toBe(true);
    // The pointer sits where the tap was, in the base layer's coordinates.
    const p = await page.evaluate(() => ({ ...window.__game.scene.pointer }));
    expect(p.down).toBe(false);
    expect(p.screenX).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a saved value across a reload, numbers and strings apart', async () => {
    const { page, context, errors } = await h.phone();
    await boot(page, h.url);
    await page.evaluate(() => {
      const s = window.__runtime.storage;
      s.write('save', 'Browser_Test_Number', 1234.5);
      s.write('save', 'Browser_Test_Text', '42');
      s.write('timestamp', 'Browser_Test_Number', 'other store');
    });
    // read back once the writes have landed in the durable copy, and after the reload once the saves are read
    await page.evaluate(() => window.__runtime.storage.settled());
    await page.reload();
    await page.waitForFunction(() => window.__runtime?.storage.ready());
    const back = await page.evaluate(() => {
      const s = window.__runtime.storage;
      return {
        n: s.read('save', 'Browser_Test_Number'),
        t: s.read('save', 'Browser_Test_Text'),
        other: s.read('timestamp', 'Browser_Test_Number'),
        raw: localStorage.getItem('fishgame:save:Browser_Test_Number'),
      };
    });
    expect(back).toEqual({ n: 1234.5, t: '42', other: 'other store', raw: '{"n":1234.5}' });
    await page.evaluate(() => {
      const s = window.__runtime.storage;
      s.remove('save', 'Browser_Test_Number');
      s.remove('save', 'Browser_Test_Text');
      s.remove('timestamp', 'Browser_Test_Number');
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a centred portrait column on a wide desktop window', async () => {
    const context = await newContext(h.browser, { viewport: { width: 1600, height: 900 } });
    const page = await context.newPage();
    await boot(page, h.url);
    const box = await page.evaluate(() => {
      const r = document.getElementById('game')!.getBoundingClientRect();
      return { left: r.left, width: r.width, height: r.height, sceneHeight: window.__game.height };
    });
    expect(box.sceneHeight).toBe(1920);
    expect(box.height).toBeCloseTo(900, -1);
    expect(box.width).toBeCloseTo((900 * 1080) / 1920, -1);
    expect(box.left + box.width / 2).toBeCloseTo(800, -1);
    await context.close();
  });
});
