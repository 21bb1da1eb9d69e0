// Waits for states of the game in a page, never for a span of the test's own clock: a page on a busy machine
// draws its frames late and its game time runs behind the wall clock, so a test that slept for a span would
// act before the page got there. Each wait here is bounded as a hang stop only (the context's default,
// `HANG.pageWait`). The page's game is `window.__game`, in the dev server's pages and the test build's alike.
import type { Page } from 'playwright-core';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

/** Waits until the page's game has stepped `frames` more frames (each drawn as it goes). */
export async function framesPass(page: Page, frames = 2): Promise<void> {
  const from = (await page.evaluate(() => window.__game.frame)) as number;
  await page.waitForFunction(([f, n]) => window.__game.frame >= f + n, [from, frames] as const, { polling: 'raf' });
}

/**
 * Waits until `seconds` of the game's own time have passed in the page: an animation, a delay or a cycle of
 * that length has run, however slowly the page draws.
 */
export async function gameSecondsPass(page: Page, seconds: number): Promise<void> {
  const from = (await page.evaluate(() => window.__game.time)) as number;
  await page.waitForFunction(([t, s]) => window.__game.time >= t + s, [from, seconds] as const, { polling: 'raf' });
}

/**
 * Waits until the page has drawn `frames` more animation frames: input given before has been handled, and
 * what the game changed has reached the screen (also where the game's rules stand still, in a page without
 * the hooks, or in a tab that gave the game over).
 */
export async function drawnFrames(page: Page, frames = 2): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        let left = n;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    frames,
  );
}

/** Waits until the first instance of `name` has stood still on the screen for `frames` frames in a row (see `standing`). */
export async function still(page: Page, name: string, frames = 3): Promise<void> {
  await settledAt(page, name, frames, false);
}

/**
 * Waits until the first instance of `name` could be tapped by a person (enabled, shown, under no other
 * picture: the rule the headless driver plays by) and has stood still on the screen for `frames` frames in a
 * row (it no longer slides in, fades or grows); returns its page point.
 */
export async function standing(page: Page, name: string, frames = 3): Promise<{ x: number; y: number }> {
  return settledAt(page, name, frames, true);
}

async function settledAt(page: Page, name: string, frames: number, tappable: boolean): Promise<{ x: number; y: number }> {
  // the test build's hook carries the rule; on the dev server it is imported as the game imports it (a
  // script of its own: the test runner would rewrite an import written here)
  if (tappable) await page.evaluate(`(async () => {
    if (window.__tappableIn !== undefined) return;
    window.__tappableIn = window.__test ? null : (await import('/src/game/tappable.ts')).tappableIn;
  })()`);
  // (seen afresh: a stand seen by an earlier wait says nothing of now)
  await page.evaluate((n) => void delete window.__standing?.[n], name);
  const at = await page.waitForFunction(
    ([n, need, tap]) => {
      const g = window.__game;
      const list = (): { name: string }[] => (window.__tappableIn ? window.__tappableIn(g.scene) : window.__test.tappable());
      const hit = tap ? list().some((v) => v.name === n) : g.scene.all(n).length > 0;
      const seen = (window.__standing ??= {}) as Record<string, { key: string; frame: number; since: number }>;
      if (!hit) {
        delete seen[n];
        return false;
      }
      const i = g.scene.all(n)[0];
      const [sx, sy] = g.scene.toScreen(i.layer, i.centerX, i.centerY);
      const key = `${sx},${sy},${i.width},${i.height},${i.opacity},${i.angle}`;
      const last = seen[n];
      if (!last || last.key !== key) {
        seen[n] = { key, frame: g.frame, since: g.frame };
        return false;
      }
      if (g.frame - last.since < need) return false;
      const rect = document.getElementById('game')!.getBoundingClientRect();
      return { x: rect.left + (sx / g.width) * rect.width, y: rect.top + (sy / g.height) * rect.height };
    },
    [name, frames, tappable] as const,
    { polling: 'raf' },
  );
  return (await at.jsonValue()) as { x: number; y: number };
}

/** Touches the first instance of `name` as a person would: once it stands where it can be tapped, at its centre. */
export async function touchStanding(page: Page, name: string): Promise<void> {
  const at = await standing(page, name);
  await page.touchscreen.tap(at.x, at.y);
}

/**
 * From now on the page's frames stop after the first in which `when` holds (looked at after every frame of
 * the game; that frame is still drawn): what stands only a span of the game's time (a notice, a celebration,
 * a banner) is still on the screen when the test gets to look at it, however late that is. `held` waits for
 * that frame, `letGo` lets the frames run on. It takes the runtime's after-step hook.
 */
export async function holdAt(page: Page, when: () => boolean): Promise<void> {
  // (the function goes to the page as its source, as page.evaluate sends its own)
  await page.evaluate(`void (window.__holdWhen = ${when.toString()})`);
  await page.evaluate(() => {
    const rt = window.__runtime;
    window.__held = false;
    rt.setAfterStep(() => {
      if (!window.__holdWhen()) return;
      rt.setAfterStep(undefined);
      rt.loop.stop();
      window.__held = true;
    });
  });
}

/** Waits until the frames stand still at the moment `holdAt` asked for. */
export async function held(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__held === true);
}

/** Lets the page's frames run on after `holdAt` held them. */
export async function letGo(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__held = false;
    window.__runtime.loop.start();
  });
}
