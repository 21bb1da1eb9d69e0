/**
 * The page hook of test builds (`vite build --mode test`), `window.__test`: the browser tests read the game's
 * state through it, learn where on the page to touch (by the same rules the headless auto-player plays by),
 * and may run the game ahead of the clock. Only a test build loads this module.
 */
import type { Game } from './engine/game.ts';
import { textSpan } from './engine/browser/text-extent.ts';
import { GAME_ART } from './catalogues.ts';
import { tappableIn } from './game/tappable.ts';
import { tutorialTap } from './game/tutorial/pointer.ts';

export interface PagePoint {
  x: number;
  y: number;
}

export function installTestHook(game: Game, canvas: HTMLCanvasElement): void {
  /** A screen point (scene units) on the page, in CSS pixels. */
  const onPage = (sx: number, sy: number): PagePoint => {
    const rect = canvas.getBoundingClientRect();
    return { x: rect.left + (sx / game.width) * rect.width, y: rect.top + (sy / game.height) * rect.height };
  };
  const tutorialPoint = (): PagePoint | undefined => {
    const at = tutorialTap(game.scene, tappableIn(game.scene));
    return at && onPage(at.x, at.y);
  };
  Object.defineProperty(window, '__test', {
    configurable: true,
    value: {
      scene: () => game.scene.name,
      /** the screen's width in scene units */
      width: game.width,
      read: (name: string, ...children: string[]) => game.scene.vars.get(name as never, ...children),
      count: (name: string) => game.scene.all(name as never).length,
      /** page coordinates of an object's centre, or undefined when it is absent */
      point(name: string): PagePoint | undefined {
        const i = game.scene.all(name as never)[0];
        if (!i) return undefined;
        const [sx, sy] = game.scene.toScreen(i.layer, i.centerX, i.centerY);
        return onPage(sx, sy);
      },
      /** every button a person could tap now, with the page point at which a person taps it */
      tappable: () => tappableIn(game.scene).map((v) => ({ name: v.name, ...onPage(v.x, v.y) })),
      /** page coordinates of where the tutorial points a person's finger now, or undefined */
      tutorialPoint,
      /**
       * every text that shows (visible, not faint, not empty): its size and where its letters run on the
       * screen, in scene units (the screen is `game.width` wide and `game.height` high)
       */
      texts(): { name: string; text: string; size: number; x0: number; x1: number; top: number; bottom: number }[] {
        const probe = document.createElement('canvas').getContext('2d')!;
        const out = [];
        for (const i of game.scene.list) {
          if (i.dead || !i.visible || i.opacity < 40 || (i.def.kind !== 'text' && i.def.kind !== 'richtext') || !i.text.trim()) continue;
          const span = textSpan(i, GAME_ART.font, probe);
          const [x0, top] = game.scene.toScreen(i.layer, span.x0, i.y - i.originY * i.height);
          const [x1, bottom] = game.scene.toScreen(i.layer, span.x1, i.y + (1 - i.originY) * i.height);
          out.push({ name: i.name, text: i.text, size: i.textSize, x0, x1, top, bottom });
        }
        return out;
      },
      /**
       * runs up to `seconds` of game time at once, stopping after the first frame that shows `object` (or,
       * given `'tutorialPoint'`, the first frame at which the tutorial points somewhere); true when it stopped so
       */
      runAhead(seconds: number, object?: string): boolean {
        for (let t = 0; t < seconds; t += 1 / 60) {
          game.step(1 / 60);
          if (object === 'tutorialPoint' ? tutorialPoint() !== undefined : object && game.scene.all(object as never).length > 0) return true;
        }
        return false;
      },
    },
  });
}
