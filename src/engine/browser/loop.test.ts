import { it, expect, afterEach } from 'vitest';
import { FrameLoop } from './loop.ts';
import { sceneHeightFor, fitScene } from './viewport.ts';

/** Just enough of a page for the frame loop: animation frames we fire by hand, and page visibility. */
function fakePage() {
  const frames: ((ts: number) => void)[] = [];
  const listeners: (() => void)[] = [];
  const doc = {
    hidden: false,
    addEventListener: (_: string, fn: () => void) => listeners.push(fn),
    removeEventListener: () => undefined,
  };
  const g = globalThis as Record<string, unknown>;
  g.document = doc;
  g.requestAnimationFrame = (fn: (ts: number) => void) => frames.push(fn);
  g.cancelAnimationFrame = () => frames.splice(0);
  return {
    doc,
    fire(ts: number) {
      const due = frames.splice(0);
      for (const f of due) f(ts);
      return due.length;
    },
    setHidden(h: boolean) {
      doc.hidden = h;
      for (const l of listeners) l();
    },
  };
}

afterEach(() => {
  const g = globalThis as Record<string, unknown>;
  delete g.document;
  delete g.requestAnimationFrame;
  delete g.cancelAnimationFrame;
});

it('runs on animation frames, stops while hidden and resumes without a jump', () => {
  const page = fakePage();
  const dts: number[] = [];
  new FrameLoop((dt) => dts.push(Math.round(dt * 1000))).start();
  page.fire(1000);
  page.fire(1016);
  page.fire(1050);
  expect(dts).toEqual([17, 16, 34]);
  page.setHidden(true);
  expect(page.fire(1066)).toBe(0); // nothing scheduled while hidden
  page.setHidden(false);
  page.fire(61_000); // a minute later
  page.fire(61_016);
  expect(dts).toEqual([17, 16, 34, 17, 16]);
});

it('sizes the scene from the window: phone shapes follow the window, wide windows get a column', () => {
  const cases: [number, number, number][] = [
    [390, 844, 2337], // a tall phone
    [360, 640, 1920], // a 16:9 phone
    [432, 936, 2340],
    [1600, 900, 1920], // desktop: portrait column
    [768, 1024, 1920], // tablet, not phone-shaped
    [300, 1200, 2520], // absurdly tall: capped, letterboxed
    [0, 0, 1920],
  ];
  for (const [w, h, expected] of cases) expect(sceneHeightFor(w, h), `${w}x${h}`).toBe(expected);
  const fit = fitScene(1600, 900, 1920, 2);
  expect(fit).toMatchObject({ cssHeight: 900, cssWidth: 506, left: 547, top: 0, pixelWidth: 1012, pixelHeight: 1799 });
  expect(fitScene(390, 844, 2337, 3)).toMatchObject({ cssWidth: 390, left: 0, resolution: 1.0833333333333333 });
  // 412 CSS pixels at 2.625 are 1081.5 device pixels: the scene covers the whole 1082-pixel canvas, no edge left bare
  for (const [w, h, dpr] of [[412, 892, 2.625], [1080, 1920, 1], [393, 851, 2.75]] as const) {
    const f = fitScene(w, h, sceneHeightFor(w, h), dpr);
    expect(f.resolution * 1080, `${w}x${h}@${dpr}`).toBeCloseTo(f.pixelWidth, 9);
  }
});
