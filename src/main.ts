/// <reference types="vite/client" />
/**
 * The browser entry: sizes the page's canvas, builds the device services, the renderer and the loader (handing
 * them the game's pictures and sounds), creates the game once and runs it on the browser's animation frames.
 * Nothing on the headless path imports this module.
 */
import { Game } from './engine/game.ts';
import { GAME_SCENES, FIRST_SCENE, GLOBAL_VARIABLES } from './game/scenes.ts';
import { GAME_VERSION } from './version.ts';
import { GAME_ART, GAME_SOUNDS } from './catalogues.ts';
import { LocalStorageStore } from './engine/browser/storage.ts';
import { WebAudioSound } from './engine/browser/sound.ts';
import { FpsMeter } from './engine/browser/fps.ts';
import { BrowserServices } from './engine/browser/services.ts';
import { RewardBreakVideos } from './engine/browser/rewarded-video.ts';
import { RewardBreakCard } from './game/boosters/reward-break.ts';
import { BrowserPurchases } from './engine/browser/purchases.ts';
import { TestPurchaseCard } from './game/shop/test-purchase-card.ts';
import { productStays } from './data/shop.ts';
import { SpriteCache } from './engine/browser/sprites.ts';
import { CanvasRenderer } from './engine/browser/renderer.ts';
import { textSpan } from './engine/browser/text-extent.ts';
import { AssetLoader } from './engine/browser/loader.ts';
import { PointerInput } from './engine/browser/input.ts';
import { FrameLoop } from './engine/browser/loop.ts';
import { fitScene, sceneHeightFor } from './engine/browser/viewport.ts';

const params = new URLSearchParams(location.search);

if (params.has('art')) {
  // The art sheet: every painter on one page, for checking the art.
  // `?art` shows every painter (`?art&only=boy,coin` a few); `?art=lake` (or tuto, oasis) a mock play screen of that area.
  void import('./art-sheet.ts').then((m) => {
    const canvas = document.getElementById('game') as HTMLCanvasElement;
    const area = params.get('art');
    if (area) m.showAreaPreview(canvas, area);
    else m.showArtSheet(canvas, params.get('only')?.split(',') ?? undefined);
  });
} else if (!params.has('blank')) {
  // (`?blank` leaves the page empty, for tests that build scenes of their own.)
  start();
}

function start(): void {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  const height = sceneHeightFor(window.innerWidth, window.innerHeight);

  const storage = new LocalStorageStore('fishgame');
  const sound = new WebAudioSound(GAME_SOUNDS);
  const meter = new FpsMeter();
  // No network and no video kit: a rewarded offer plays our own short reward break instead.
  const ads = new RewardBreakVideos();
  // No store either: nothing can be bought, except test purchases without payment in the developer mode.
  const devMode = params.get('dev') === '1';
  const purchases = new BrowserPurchases(devMode, productStays);
  const services = new BrowserServices(storage, sound, meter, GAME_VERSION, import.meta.env.DEV, ads, purchases);
  const sprites = new SpriteCache(GAME_ART);
  const renderer = new CanvasRenderer(canvas, sprites);
  const loader = new AssetLoader(GAME_SCENES, renderer, sound);

  const layout = () => {
    const fit = fitScene(window.innerWidth, window.innerHeight, height, window.devicePixelRatio);
    canvas.style.width = fit.cssWidth + 'px';
    canvas.style.height = fit.cssHeight + 'px';
    canvas.style.left = fit.left + 'px';
    canvas.style.top = fit.top + 'px';
    renderer.resize(fit.pixelWidth, fit.pixelHeight, fit.resolution);
  };
  layout();
  window.addEventListener('resize', layout);
  window.visualViewport?.addEventListener('resize', layout);

  const game = new Game({
    scenes: GAME_SCENES,
    first: FIRST_SCENE,
    services,
    seed: (Math.random() * 0x7fffffff) | 0,
    height,
    globals: GLOBAL_VARIABLES,
    loader,
    // `?dev=1` opens the developer tools.
    flags: { devMode },
  });

  const rewardBreak = new RewardBreakCard(game, () => ads.skip());
  ads.screen = rewardBreak;
  const testCard = new TestPurchaseCard(game, (outcome) => purchases.answerTest(outcome));
  purchases.screen = testCard;
  // While the reward break or the test purchase is up it takes every touch; the game's frames go on under it.
  new PointerInput(canvas, game, (type, x, y) => rewardBreak.takePointer(type, x, y) || testCard.takePointer(type, x, y));
  sound.unlockOn(window);

  /** When the first frame reached the screen, in ms since the page started loading. */
  let firstFrameAt: number | undefined;
  /** Set by tests: called after every frame's step, before drawing. */
  let afterStep: ((g: Game) => void) | undefined;

  // A rule that throws must not freeze the game: the frame is reported (once per message) and play goes on.
  const reported = new Set<string>();
  const report = (error: unknown) => {
    const key = String(error);
    if (reported.has(key) || reported.size > 20) return;
    reported.add(key);
    console.error(error);
  };

  const loop = new FrameLoop((dt, ts) => {
    meter.frame(ts);
    try {
      game.step(dt);
      afterStep?.(game);
    } catch (error) {
      report(error);
    }
    // A scene that has just replaced the last one has not run its first frame yet (its rules build it):
    // keep the last picture on screen for this one frame rather than flash an empty one.
    if (game.scene.frame > 0) {
      try {
        renderer.draw(game.scene, game.time);
        firstFrameAt ??= performance.now();
      } catch (error) {
        report(error);
      }
    }
    // Preparation of the other scenes' art fills the rest of the frame, more of it while nothing else runs.
    if (!loader.finished) loader.work(game.scene.name === FIRST_SCENE ? 8 : 3);
  });
  document.addEventListener('visibilitychange', () => {
    meter.reset();
    sound.setActive(!document.hidden);
  });
  // No long-press menu anywhere on the page, letterbox included.
  document.addEventListener('contextmenu', (e) => e.preventDefault());
  loop.start();

  // Test builds (`vite build --mode test`) only: the browser tests read the game's state and the page point
  // of an object through this hook, and may run the game ahead of the clock.
  if (import.meta.env.MODE === 'test') {
    Object.defineProperty(window, '__test', {
      configurable: true,
      value: {
        scene: () => game.scene.name,
        /** the screen's width in scene units */
        width: game.width,
        read: (name: string, ...children: string[]) => game.scene.vars.get(name as never, ...children),
        count: (name: string) => game.scene.all(name as never).length,
        /** page coordinates of an object's centre, or undefined when it is absent */
        point(name: string): { x: number; y: number } | undefined {
          const i = game.scene.all(name as never)[0];
          if (!i) return undefined;
          const rect = canvas.getBoundingClientRect();
          const [sx, sy] = game.scene.toScreen(i.layer, i.centerX, i.centerY);
          return { x: rect.left + (sx / game.width) * rect.width, y: rect.top + (sy / game.height) * rect.height };
        },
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
        /** runs up to `seconds` of game time at once, stopping after the first frame that shows `object` */
        runAhead(seconds: number, object?: string): boolean {
          for (let t = 0; t < seconds; t += 1 / 60) {
            game.step(1 / 60);
            if (object && game.scene.all(object as never).length > 0) return true;
          }
          return false;
        },
      },
    });
  }

  // A handle for tests and for the developer's console.
  Object.defineProperty(window, '__game', { value: game, configurable: true });
  Object.defineProperty(window, '__runtime', {
    configurable: true,
    value: {
      game,
      storage,
      services,
      sound,
      renderer,
      loader,
      loop,
      get firstFrameAt() {
        return firstFrameAt;
      },
      setAfterStep(fn: ((g: Game) => void) | undefined) {
        afterStep = fn;
      },
    },
  });
}
