// The renderer's reuse of its work on a phone's page (412 x 892 at a device pixel ratio of 2.625): a screen
// opened a second time paints no picture again, and a still piece that changes (hidden, moved, faded, or the
// opaque screen over the play scene taken away) shows in the very next frame.
import { describe, it, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { newContext, HANG, SKIP_BROWSER, EVERY_SPECIES_SEEN, useHarness } from './harness.ts';
import { standing, touchStanding } from './waits.ts';
import { TUTORIALS_DONE } from '../tutorials-done.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

const SCREENS: [string, string[], string, string][] = [
  ['upgrade menu', ['Footer_Upgrade_button'], 'Footer_Upgrade_button_to_close', 'Menu_button_closeV3'],
  ['boosters tab', ['Footer_Upgrade_button', 'Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters'], 'AMORCE_Level', 'Menu_button_closeV3'],
  ['collection', ['Footer_inventory_button'], 'Inventory_Close_button', 'Inventory_Close_button'],
  ['shop', ['Footer_shop_button'], 'Shop_Close_button', 'Shop_Close_button'],
  ['map', ['Footer_world_button'], 'MAP_Close_button', 'MAP_Close_button'],
  ['settings', ['SETTINGS_BUTTON'], 'SETTINGS_CLOSE_BUTTON', 'SETTINGS_CLOSE_BUTTON'],
];

/**
 * Waits until a screen's opening is over: its close control takes taps and stands still, and on the map the
 * last piece to come in, the coming-soon line, has risen into place and faded in (well after the close button).
 */
async function atRest(page: Page, screen: string, close: string): Promise<void> {
  await standing(page, close);
  if (screen !== 'map') return;
  await page.waitForFunction(() => {
    const s = window.__game.scene;
    const soon = s.first('MAP_New_Worlds_Coming_soon');
    return soon?.opacity === 255 && !s.hasTween(soon, 'Tween_Inventory_position');
  });
}

/**
 * Waits until the renderer has painted nothing for a whole pass of its preparation ahead of need over the
 * scene's pieces (it looks at a few dozen a frame): a picture let go while a screen was open, of a piece
 * parked off screen, is painted again in the frames after, and belongs to that screen's showing.
 */
async function paintingDone(page: Page): Promise<void> {
  await page.evaluate(() => delete window.__paintQuiet);
  await page.waitForFunction(
    () => {
      const painted = window.__runtime.renderer.sprites.painted as number;
      const g = window.__game;
      const quiet = (window.__paintQuiet ??= { painted: -1, since: 0 }) as { painted: number; since: number };
      if (quiet.painted !== painted) {
        window.__paintQuiet = { painted, since: g.frame };
        return false;
      }
      return g.frame - quiet.since >= Math.ceil(g.scene.list.length / 60) + 3;
    },
    undefined,
    { polling: 'raf' },
  );
}

describe.skipIf(SKIP_BROWSER)('the renderer on a phone page', () => {
  const h = useHarness();

  async function phone() {
    const context = await newContext(h.browser, { viewport: { width: 412, height: 892 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true });
    await context.addInitScript((keys) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem('fishgame:save:' + k, JSON.stringify({ n: v }));
    }, { ...EVERY_SPECIES_SEEN, ...TUTORIALS_DONE, 'LEGAL.Privacy_Terms_of_use': 1 });
    const page = await context.newPage();
    await page.goto(h.url);
    // a few frames in: the play scene's first frames build its footer and header
    await page.waitForFunction(() => window.__game?.scene.name === 'World1' && window.__runtime.loader.finished && window.__game.scene.frame > 3, undefined, { timeout: HANG.pageLoad });
    return { context, page };
  }

  it('paints no picture again when a screen opens a second time', async () => {
    const { context, page } = await phone();
    try {
      // Every picture painted, by its cache key. (Ambient actors of the play scene and the touch ring come
      // in new sizes now and then: those are new pictures, not repaints.)
      await page.evaluate(() => {
        const sprites = window.__runtime.renderer.sprites;
        const get = sprites.get;
        window.__painted = [];
        sprites.get = function (key: string, _p: unknown, anim: string, frame: number, _w: number, _h: number, pw: number, ph: number, trim: boolean) {
          if (!this.has(key, anim, frame, pw, ph, trim)) window.__painted.push([key, anim, frame, pw, ph].join('|'));
          return get.apply(this, arguments);
        };
      });
      const painted = () => page.evaluate(() => window.__painted.splice(0) as string[]);
      await paintingDone(page);
      const before = new Set(await painted());
      const again: Record<string, string[]> = {};
      for (const [name, open, shown, close] of SCREENS) {
        for (let n = 0; n < 2; n++) {
          for (const [k, o] of open.entries()) {
            // a later step is a control of the upgrades panel, which takes taps only at rest: its close twin
            // comes after that
            if (k > 0) await page.waitForFunction(() => window.__game.scene.exists('Footer_Upgrade_button_to_close'));
            await touchStanding(page, o);
          }
          await page.waitForFunction((z) => window.__game.scene.exists(z), shown);
          await atRest(page, name, close);
          await touchStanding(page, close);
          // closed: the screen's opener is back and takes taps again, and what its showing let go is painted
          await standing(page, open[0]);
          await paintingDone(page);
          const now = await painted();
          if (n === 1) again[name] = now.filter((k) => before.has(k));
          for (const k of now) before.add(k);
        }
      }
      expect(again).toEqual(Object.fromEntries(SCREENS.map(([name]) => [name, []])));
    } finally {
      await context.close();
    }
  });

  it('shows a change to a still piece in the next frame', async () => {
    const { context, page } = await phone();
    try {
      // The still scenery drawn from its composites, and big pieces only where nothing opaque covers them,
      // look as drawn piece by piece in full (the same frame drawn both ways). The play scene at rest first:
      // its footer stands.
      await standing(page, 'Footer_shop_button');
      const worst = await page.evaluate(() => {
        const r = window.__runtime.renderer;
        const g = window.__game;
        const shot = () => r.ctx.getImageData(0, 0, r.canvas.width, r.canvas.height).data as Uint8ClampedArray;
        // (a few frames first, so that every piece still now has joined its composite)
        for (let n = 0; n < 12; n++) r.draw(g.scene, g.time);
        const painted = r.compositesPainted;
        r.draw(g.scene, g.time);
        const composed = shot();
        const reused = r.compositesPainted === painted;
        r.composing = false;
        r.draw(g.scene, g.time);
        r.composing = true;
        const direct = shot();
        let most = 0;
        let off = 0;
        for (let i = 0; i < direct.length; i++) {
          const d = Math.abs(direct[i] - composed[i]);
          most = Math.max(most, d);
          if (d > 3) off++;
        }
        return { reused, most, off: off / (direct.length / 4) };
      });
      expect(worst.reused, 'the composites of the scene at rest were reused').toBe(true);
      // (Pieces laid on a clear picture first round their faintest pixels a little differently.)
      expect(worst.most).toBeLessThanOrEqual(16);
      expect(worst.off, 'share of pixels more than 3 levels apart').toBeLessThan(1e-4);

      /**
       * Applies `change` to the first instance of `name` just before a frame is drawn, and returns the canvas
       * pixels on a grid over the instance's old box after the frame before and after that one.
       */
      const across = (name: string, change: string) =>
        page.evaluate(
          ([n, c]) =>
            new Promise<[number[], number[]]>((done) => {
              const r = window.__runtime.renderer;
              const g = window.__game;
              const i = g.scene.all(n)[0];
              const points: [number, number][] = [];
              for (let u = 0.05; u < 1; u += 0.1)
                for (let v = 0.05; v < 1; v += 0.1) {
                  const [sx, sy] = g.scene.toScreen(i.layer, i.x + (u - i.originX) * i.width, i.y + (v - i.originY) * i.height);
                  points.push([Math.floor((sx / g.width) * r.canvas.width), Math.floor((sy / g.height) * r.canvas.height)]);
                }
              const read = () => points.flatMap(([px, py]) => Array.from(r.ctx.getImageData(px, py, 1, 1).data as Uint8ClampedArray).slice(0, 3));
              const draw = r.draw;
              let before: number[] | undefined;
              r.draw = function (...a: unknown[]) {
                if (before) {
                  new Function('i', c)(i);
                  draw.apply(this, a);
                  r.draw = draw;
                  done([before, read()]);
                  return;
                }
                draw.apply(this, a);
                before = read();
              };
            }),
          [name, change],
        );
      const differs = (a: number[], b: number[]) => a.some((v, k) => Math.abs(v - b[k]) > 24);
      for (const [name, change] of [
        ['W0_TUTO_Island', 'i.visible = false'],
        ['Header_Bar', 'i.y += 400'],
        ['Header_Bar', 'i.opacity = 60'],
      ]) {
        const [before, after] = await across(name, change);
        expect(differs(before, after), `${name}: ${change}`).toBe(true);
      }
      // The shop covers the play scene, which is not drawn while it stands: taken away, the scene shows.
      await touchStanding(page, 'Footer_shop_button');
      await page.waitForFunction(() => window.__game.scene.exists('Shop_Close_button'));
      await atRest(page, 'shop', 'Shop_Close_button');
      const [before, after] = await across('Shop_Wallpaper', 'i.visible = false');
      expect(differs(before, after)).toBe(true);
      const backdrop = after.filter((v, k) => k % 3 === 0 && v === 0x1b && after[k + 1] === 0x2a && after[k + 2] === 0x38);
      expect(backdrop, 'the play scene, not the backdrop').toEqual([]);
    } finally {
      await context.close();
    }
  });
});
