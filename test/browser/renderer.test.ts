// The canvas renderer on every kind of object, checked pixel by pixel in chromium.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { newContext, SKIP_BROWSER, SCREENSHOTS, useHarness } from './harness.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */

describe.skipIf(SKIP_BROWSER)('the canvas renderer in chromium', () => {
  const h = useHarness();

  it('draws layers, z-order, opacity, cameras, bars, text, tiles, mirroring, flips and particles', async () => {
    const context = await newContext(h.browser, { viewport: { width: 600, height: 1000 } });
    const page = await context.newPage();
    const errors: string[] = [];
    // Listening starts before the page is opened, so errors raised while it loads are counted too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(h.url + '?blank');
    // This function runs inside the page and cannot reach the test's own imports or variables. It
    // loads its modules itself and hands back plain values, which the expectations below then
    // check.
    const r = await page.evaluate(async () => {
      // (a plain import() here would be rewritten by the test runner; the page must do its own)
      const load = new Function('path', 'return import(path)') as (path: string) => Promise<any>;
      const E = await load('/src/engine/index.ts');
      const R = await load('/src/engine/browser/renderer.ts');
      const S = await load('/src/engine/browser/sprites.ts');
      const C = await load('/src/catalogues.ts');
      const shape = (color: string, extra: object = {}) => ({ kind: 'shape', w: 100, h: 100, color, ...extra });
      const def = {
        name: 'Kinds',
        layers: ['', 'UI'],
        objects: {
          Red: shape('255;0;0'),
          Blue: shape('0;0;255'),
          Green: shape('0;255;0', { hidden: true }),
          White: shape('255;255;255', { opacity: 128 }),
          Small: { kind: 'shape', w: 20, h: 20, color: '255;0;0' },
          Bar: { kind: 'bar', w: 400, h: 40, max: 100 },
          Label: { kind: 'text', w: 400, h: 80, text: 'Hello', size: 60, color: '255;255;0', outline: '0;0;0' },
          Rich: { kind: 'richtext', w: 700, h: 80, text: '[color=#ff0000]red[/color] and [b]bold[/b]', size: 50 },
          Fish: { kind: 'sprite', w: 240, h: 160, art: 'fish_generic' },
          Tile: { kind: 'tiled', w: 64, h: 64, art: 'water' },
          Burst: { kind: 'particles', w: 10, h: 10, particles: { count: 24, life: 2, speed: 200, color: '255;255;255', size: 20 } },
          Tap: { kind: 'zone', w: 1080, h: 1920, button: true },
        },
        layout: [
          { object: 'Tap', x: 540, y: 960 },
          { object: 'Red', x: 200, y: 200, set: { zOrder: 1 } },
          { object: 'Blue', x: 230, y: 230 },
          { object: 'Green', x: 500, y: 200 },
          { object: 'White', x: 800, y: 200 },
          { object: 'Bar', x: 540, y: 400, set: { value: 150 } },
          { object: 'Label', x: 540, y: 560 },
          { object: 'Rich', x: 540, y: 680 },
          { object: 'Small', x: 590, y: 1010, layer: 'UI' },
          { object: 'Fish', x: 300, y: 1300 },
          { object: 'Fish', x: 780, y: 1300 },
          { object: 'Tile', x: 540, y: 1600, set: { width: 400, height: 100 } },
          { object: 'Fish', x: 540, y: 1800 },
          { object: 'Burst', x: 900, y: 900 },
        ],
        rules: () => undefined,
      };
      const services = new E.RecordingServices(new E.MemoryStorage(), 0, 'test');
      const game = new E.Game({ scenes: { Kinds: def }, first: 'Kinds', services, seed: 1, height: 1920 });
      const s = game.scene;
      // A zoom of 2 about the view's centre (540, 960) doubles distances from it: Small, laid at
      // (590, 1010), lands at (640, 1060) and spans 40 units instead of 20.
      s.layer('UI').camera.zoom = 2;
      const fishes = s.all('Fish');
      // Set before the first draw. The fish at x 780 is the mirrored one, and the one at x 300
      // stays plain for comparison.
      fishes[1].mirrored = true;
      // Half of the burst's life of 2, so that its particles have spread but not yet ended when
      // the single picture is drawn.
      s.all('Burst')[0].age = 1;

      const canvas = document.createElement('canvas');
      document.body.appendChild(canvas);
      const renderer = new R.CanvasRenderer(canvas, new S.SpriteCache(C.GAME_ART));
      renderer.resize(540, 960, 0.5);
      const ctx = canvas.getContext('2d')!;
      // Takes scene units and halves them, because the canvas is drawn at half scale: (240, 240)
      // reads canvas pixel (120, 120). Alpha is dropped.
      const px = (x: number, y: number) => Array.from(ctx.getImageData(Math.round(x / 2), Math.round(y / 2), 1, 1).data.slice(0, 3));
      const region = (x0: number, y0: number, x1: number, y1: number) => ctx.getImageData(x0 / 2, y0 / 2, (x1 - x0) / 2, (y1 - y0) / 2);
      // Steps by four because each pixel holds red, green, blue and alpha. The result is in canvas
      // pixels, a quarter of the area in scene units.
      const count = (img: ImageData, test: (r: number, g: number, b: number) => boolean) => {
        let n = 0;
        for (let i = 0; i < img.data.length; i += 4) if (test(img.data[i], img.data[i + 1], img.data[i + 2])) n++;
        return n;
      };
      const backdrop = (r: number, g: number, b: number) => r === 27 && g === 42 && b === 56;
      // The readings from here down to the particles all come from this one draw. Later changes
      // need a draw of their own before they can be read.
      renderer.draw(s, 0);
      const out: Record<string, unknown> = {};
      // Red spans 150 to 250 and Blue 180 to 280 on both axes, so 240 lies in both. Blue is laid
      // later, but Red's zOrder of 1 puts it on top; 270 lies in Blue alone.
      out.overlap = px(240, 240);
      out.blueOnly = px(270, 270);
      out.hidden = px(500, 200);
      out.half = px(800, 200);
      out.barInside = px(720, 400);
      // The bar spans x 340 to 740 and its value of 150 exceeds its maximum of 100. A fill not
      // held to the box would reach x 940 and colour this point.
      out.barOutside = px(760, 400);
      out.yellowText = count(region(340, 520, 740, 600), (r, g, b) => r > 200 && g > 200 && b < 80);
      out.redRich = count(region(190, 640, 890, 720), (r, g, b) => r > 200 && g < 60 && b < 60);
      out.camera = [px(640, 1060), px(590, 1010)];
      // The mirrored fish is the plain one turned left to right.
      const a = region(180, 1220, 420, 1380);
      const b = region(660, 1220, 900, 1380);
      let diff = 0;
      let plain = 0;
      for (let y = 0; y < a.height; y++)
        for (let x = 0; x < a.width; x++) {
          const i = (y * a.width + x) * 4;
          // Pairs each column with its opposite in the other box: at 120 canvas pixels wide,
          // column 0 meets column 119. Only the red channel is compared.
          const j = (y * b.width + (b.width - 1 - x)) * 4;
          diff += Math.abs(a.data[i] - b.data[j]);
          plain += Math.abs(a.data[i] - b.data[i]);
        }
      out.mirror = { diff: diff / (a.width * a.height), plain: plain / (a.width * a.height) };
      // The region leaves room around the burst at (900, 900). The red Small square also falls
      // inside it, but fails the green and blue limits.
      out.particles = count(region(600, 600, 1080, 1200), (r, g, bb) => r > 200 && g > 200 && bb > 200);
      // Tiled texture: moving the offset by a whole tile looks the same, by half a tile it differs.
      const tileRow = () => Array.from(region(360, 1600, 720, 1602).data);
      // The strip read by tileRow is one canvas row through the middle of this tile's box, kept 20
      // units clear of both ends so that its edges do not count.
      const tile = s.all('Tile')[0];
      const t0 = tileRow();
      tile.offsetX = 64;
      renderer.draw(s, 0);
      const t1 = tileRow();
      tile.offsetX = 32;
      renderer.draw(s, 0);
      const t2 = tileRow();
      out.tiles = { sameAfterTile: t0.join() === t1.join(), movedAfterHalf: t0.join() !== t2.join() };
      // Half way through a three-dimensional flip the picture is edge-on.
      const flipping = fishes[2];
      // Counts whatever is not backdrop in a region 20 units larger than the third fish's box on
      // each side. The tiled strip ends at y 1650, above it.
      const opaque = () => count(region(400, 1700, 680, 1900), (r, g, bb) => !backdrop(r, g, bb));
      const whole = opaque();
      flipping.startFlip(1);
      // The elapsed time is set by hand to half of the flip's duration of 1, so the game need not
      // be stepped to get there.
      flipping.flip.elapsed = 0.5;
      renderer.draw(s, 0);
      out.flip = { whole, edgeOn: opaque() };
      // Hidden instances are not drawn, but a hidden button still takes a tap.
      game.pointer('down', 100, 100);
      // Down and up at the same point make the tap. At (100, 100) only the Tap zone lies under the
      // pointer, since Red begins at 150.
      game.pointer('up', 100, 100);
      // The click is read after one step of the game has taken in the pointer's events.
      game.step(1 / 60);
      out.tapped = s.isClicked('Tap');
      return out;
    });
    // The canvas still holds the last draw, so the picture shows the third fish in mid-flip and
    // the tiles shifted by half.
    await page.screenshot({ path: resolve(SCREENSHOTS, 'renderer-kinds.png') });
    expect(r.overlap).toEqual([255, 0, 0]);
    expect(r.blueOnly).toEqual([0, 0, 255]);
    expect(r.hidden).toEqual([27, 42, 56]);
    // Opacity 128 of 255 lays white over the backdrop's red of 27: 27 + 228 × 128 / 255 is about
    // 141. The limits leave room for rounding.
    expect((r.half as number[])[0]).toBeGreaterThan(130);
    expect((r.half as number[])[0]).toBeLessThan(150);
    expect(r.barOutside).toEqual([27, 42, 56]);
    // The backdrop's green is 42, so an unfilled bar fails here.
    expect((r.barInside as number[])[1]).toBeGreaterThan(120);
    expect(r.yellowText).toBeGreaterThan(50);
    expect(r.redRich).toBeGreaterThan(30);
    expect(r.camera).toEqual([
      [255, 0, 0],
      [27, 42, 56],
    ]);
    const m = r.mirror as { diff: number; plain: number };
    // The limit is relative to the unmirrored comparison, which also guards against an empty
    // picture: with no fish drawn both sums are 0, and 0 is not less than 0.
    expect(m.diff).toBeLessThan(m.plain / 4);
    expect(r.particles).toBeGreaterThan(20);
    expect(r.tiles).toEqual({ sameAfterTile: true, movedAfterHalf: true });
    const f = r.flip as { whole: number; edgeOn: number };
    // Being strict, this also fails when the fish was not drawn before the flip.
    expect(f.edgeOn).toBeLessThan(f.whole / 5);
    expect(r.tapped).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws a fitted text no wider than its box, and a plain one at its own size', async () => {
    const context = await newContext(h.browser, { viewport: { width: 600, height: 1000 } });
    const page = await context.newPage();
    await page.goto(h.url + '?blank');
    const outside = await page.evaluate(async () => {
      const load = new Function('path', 'return import(path)') as (path: string) => Promise<any>;
      const E = await load('/src/engine/index.ts');
      const R = await load('/src/engine/browser/renderer.ts');
      const S = await load('/src/engine/browser/sprites.ts');
      const C = await load('/src/catalogues.ts');
      // The origin at the top left puts the box from x 100 to 300. The text has 26 characters at
      // size 40, far too long for 200 units unless it is fitted.
      const label = (fit: boolean) => ({ kind: 'text', w: 200, h: 60, text: 'A rather long species name', size: 40, color: '255;255;0', align: 'left', origin: [0, 0], fit });
      const def = {
        name: 'Fit',
        layers: [''],
        objects: { Plain: label(false), Fitted: label(true) },
        layout: [
          { object: 'Plain', x: 100, y: 300 },
          { object: 'Fitted', x: 100, y: 600 },
        ],
        rules: () => undefined,
      };
      const game = new E.Game({ scenes: { Fit: def }, first: 'Fit', services: new E.RecordingServices(new E.MemoryStorage(), 0, 'test'), seed: 1, height: 1920 });
      const canvas = document.createElement('canvas');
      document.body.appendChild(canvas);
      const renderer = new R.CanvasRenderer(canvas, new S.SpriteCache(C.GAME_ART));
      renderer.resize(540, 960, 0.5);
      renderer.draw(game.scene, 0);
      const ctx = canvas.getContext('2d')!;
      // yellow pixels right of the box (x 300 on), across each label's band
      const yellow = (y: number) => {
        // Starts 10 units right of the box's edge, so that smoothing at the edge is not counted.
        // The band begins 10 units above the label and is 80 high, enough for the box's 60.
        const img = ctx.getImageData(310 / 2, y / 2, 700 / 2, 80 / 2);
        let n = 0;
        for (let i = 0; i < img.data.length; i += 4) if (img.data[i] > 200 && img.data[i + 1] > 200 && img.data[i + 2] < 80) n++;
        return n;
      };
      return { plain: yellow(290), fitted: yellow(590) };
    });
    // The plain label is the control: it shows that this text does run past the box and that the
    // count sees it, which gives the fitted label's zero its meaning.
    expect(outside.plain).toBeGreaterThan(50);
    expect(outside.fitted).toBe(0);
    await context.close();
  });
});
