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
import { openSaveStore } from './engine/browser/open-save-store.ts';
import { WebAudioSound } from './engine/browser/sound.ts';
import { FpsMeter } from './engine/browser/fps.ts';
import { BrowserServices } from './engine/browser/services.ts';
import { RewardBreakVideos } from './engine/browser/rewarded-video.ts';
import { RewardBreakCard } from './game/boosters/reward-break.ts';
import { BrowserPurchases } from './engine/browser/purchases.ts';
import { TestPurchaseCard } from './game/shop/test-purchase-card.ts';
import { OtherTabCard } from './game/shell/other-tab-card.ts';
import { SingleTab } from './engine/browser/single-tab.ts';
import { productStays } from './data/shop.ts';
import { SpriteCache } from './engine/browser/sprites.ts';
import { CanvasRenderer } from './engine/browser/renderer.ts';
import { AssetLoader } from './engine/browser/loader.ts';
import { PointerInput } from './engine/browser/input.ts';
import { FrameLoop } from './engine/browser/loop.ts';
import { fitScene, sceneHeightFor } from './engine/browser/viewport.ts';

const params = new URLSearchParams(location.search);
/**
 * Development (`npm run dev`) and test builds (`vite build --mode test`) only: the developer mode (`?dev=1`)
 * and the page hooks `window.__game` and `window.__runtime`. Vite writes these constants into the bundle, so
 * the production build carries neither.
 */
const DEVELOPER_BUILD = import.meta.env.DEV || import.meta.env.MODE === 'test';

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
  void start();
}

async function start(): Promise<void> {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  const height = sceneHeightFor(window.innerWidth, window.innerHeight);

  // One tab plays at a time: when a newer tab of the game starts, this one stops its rules and its writes at
  // once (so neither undoes the other's coins) and says so; "Play here" loads this tab afresh from the store,
  // which makes the other one yield in turn. The newer tab reads the saves once this one's last writes have
  // landed.
  const tabs = new SingleTab('fishgame:tabs', () => handOver());
  const mayRead = tabs.claim().then(() => !tabs.yielded);
  // The saves are read in the background while the splash shows (it waits for them before the play scene).
  // The page starts again where the store says the game must: the site's data cleared, a durable copy that
  // answered late with saves this session never read, or another tab's late writes reaching this one's. A
  // tab whose saves another tab has claimed (it had not heard that tab's claim yet) yields as on the claim.
  const saves = openSaveStore('fishgame', { mayRead, restart: () => location.reload(), taken: () => tabs.yieldNow() });
  let otherTabCard: OtherTabCard | undefined;
  async function handOver(): Promise<void> {
    await saves.freeze();
    sound.setActive(false);
    otherTabCard?.show();
  }

  const sound = new WebAudioSound(GAME_SOUNDS);
  const meter = new FpsMeter();
  // No network and no video kit: a rewarded offer plays our own short reward break instead.
  const ads = new RewardBreakVideos();
  // No store either: nothing can be bought, except test purchases without payment in the developer mode.
  const devMode = DEVELOPER_BUILD && params.get('dev') === '1';
  const purchases = new BrowserPurchases(devMode, productStays);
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

  // Another tab's write leaves this tab's copy of that entry stale: it takes the value that tab wrote. (A
  // clear of the whole of localStorage is the site's data cleared: the store sees to it.)
  window.addEventListener('storage', (e) => {
    if (e.storageArea === null || e.storageArea === window.localStorage) saves.forget(e.key);
  });
  const services = new BrowserServices(saves, sound, meter, GAME_VERSION, import.meta.env.DEV, ads, purchases);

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

  const card = new OtherTabCard(game, () => location.reload());
  otherTabCard = card;

  // While the reward break or the test purchase is up it takes every touch; the game's frames go on under it.
  new PointerInput(canvas, game, (type, x, y) => card.takePointer(type, x, y) || rewardBreak.takePointer(type, x, y) || testCard.takePointer(type, x, y));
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
      // a tab that gave the game over to another one only draws its card
      if (!tabs.yielded) {
        game.step(dt);
        afterStep?.(game);
      }
    } catch (error) {
      report(error);
    }
    // A scene that has just replaced the last one has not run its first frame yet (its rules build it):
    // keep the last picture on screen for this one frame rather than flash an empty one.
    if (game.scene.frame > 0 || tabs.yielded) {
      try {
        renderer.draw(game.scene, game.time);
        if (firstFrameAt === undefined) {
          firstFrameAt = performance.now();
          // every build marks it, so that the benchmark can time the production build's first splash frame
          performance.mark('first-frame');
        }
      } catch (error) {
        report(error);
      }
    }
    // Preparation of the other scenes' art fills the rest of the frame, more of it while nothing else runs.
    if (!loader.finished) loader.work(game.scene.name === FIRST_SCENE ? 8 : 3);
    // Then the pictures the scene's pieces will ask for at the sizes the rules gave them.
    else renderer.prepareAhead(game.scene, 2);
  });
  // a commit of the durable copy may not land once the page is out of view or away
  window.addEventListener('pagehide', () => saves.leaving());
  document.addEventListener('visibilitychange', () => {
    meter.reset();
    if (document.hidden) saves.leaving();
    if (tabs.yielded) return;
    sound.setActive(!document.hidden);
    // the frames stop while hidden: the game counts a long hidden span as time away when it is back
    if (document.hidden) game.pageHidden();
    else game.pageShown();
  });
  // No long-press menu anywhere on the page, letterbox included.
  document.addEventListener('contextmenu', (e) => e.preventDefault());
  loop.start();

  // Test builds (`vite build --mode test`) only: the browser tests read the game's state and where to touch
  // through this hook, and may run the game ahead of the clock. Loaded apart, so other builds carry none of it.
  if (import.meta.env.MODE === 'test') {
    void import('./test-hook.ts').then((m) => m.installTestHook(game, canvas));
  }

  // A handle for tests and for the developer's console, in development and test builds only.
  if (!DEVELOPER_BUILD) return;
  Object.defineProperty(window, '__game', { value: game, configurable: true });
  Object.defineProperty(window, '__runtime', {
    configurable: true,
    value: {
      game,
      /** The store the game plays on (the splash's stand-in while the saves are read). */
      storage: saves,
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
