import type { ArtCatalogue, Painter } from './art.ts';

/** One prepared picture, kept until the cache needs the room. */
export interface CacheEntry {
  /** What is drawn: the whole picture, or (see `x`..`h`) only the part of it that is not transparent. */
  readonly canvas: HTMLCanvasElement;
  readonly pixels: number;
  /** The picture's own size in pixels, and the box within it that `canvas` covers. */
  readonly pw: number;
  readonly ph: number;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  /**
   * The longest run of the picture's rows that are fully opaque, top row and the row past the last, in
   * picture pixels (0, 0 when none): what it covers there needs no drawing.
   */
  readonly opaqueTop: number;
  readonly opaqueBottom: number;
  alive: boolean;
  /** The frame of its last need: drawn, or asked for by a piece of the scene (see `SpriteCache.want`). */
  lastUsed: number;
  /**
   * Painted ahead of need for a piece the scene may create later (the loader's work at natural size), and
   * neither drawn nor asked for by a piece since: the first pictures the cache lets go.
   */
  spare: boolean;
  /** A blurred golden copy for the "Upgrade" glow, made the first time it is needed. */
  glow?: HTMLCanvasElement;
  glowPad?: number;
  /** The picture as a repeating fill, for tiled sprites. */
  pattern?: CanvasPattern | null;
}

/** Sizes are rounded to about 8 steps per doubling, so a pulsing object reuses a handful of pictures. */
export function quantize(px: number): number {
  if (!(px > 0)) return 1;
  if (px <= 16) return Math.ceil(px);
  const step = Math.pow(2, Math.floor(Math.log2(px)) - 3);
  return Math.min(4096, Math.round(px / step) * step);
}

/** Pictures at least this big are looked over once after painting, to drop their transparent margins. */
const TRIM_PIXELS = 128 * 128;
/** A transparent border kept around a trimmed picture, so that its scaled edges filter as before. */
const TRIM_MARGIN = 2;
/** A picture of one colour is kept as a tile this big and stretched: it draws the same. */
const FLAT_SIDE = 8;

interface Shape {
  canvas: HTMLCanvasElement;
  x: number;
  y: number;
  w: number;
  h: number;
  opaqueTop: number;
  opaqueBottom: number;
}

/**
 * What a freshly painted picture needs to be kept as: a large picture's transparent margins cost memory and,
 * worse, count against what a canvas may hold of source pictures in one frame before it must paint in the
 * middle of the frame; so they are cut off (the rest drawn at its place), and a picture of one colour (a
 * screen-wide veil) shrinks to a small tile. One read-back per painting, at preparation.
 */
function shapeOf(canvas: HTMLCanvasElement, ctx: CanvasRenderingContext2D, cutMargins: boolean): Shape {
  const pw = canvas.width;
  const ph = canvas.height;
  const whole = { canvas, x: 0, y: 0, w: pw, h: ph, opaqueTop: 0, opaqueBottom: 0 };
  let data: Uint32Array;
  try {
    data = new Uint32Array(ctx.getImageData(0, 0, pw, ph).data.buffer);
  } catch {
    return whole;
  }
  const first = data[0];
  let flat = true;
  let x0 = pw, y0 = ph, x1 = -1, y1 = -1;
  let runTop = 0;
  for (let y = 0; y < ph; y++) {
    const row = y * pw;
    let rowMin = -1;
    let rowMax = -1;
    let opaque = true;
    for (let x = 0; x < pw; x++) {
      const v = data[row + x];
      if (v !== first) flat = false;
      // Canvas pixels are RGBA in memory: the alpha is the top byte of the little-endian word.
      const a = v >>> 24;
      if (a !== 255) opaque = false;
      if (a !== 0) {
        if (rowMin < 0) rowMin = x;
        rowMax = x;
      }
    }
    if (!opaque) runTop = y + 1;
    else if (y + 1 - runTop > whole.opaqueBottom - whole.opaqueTop) {
      whole.opaqueTop = runTop;
      whole.opaqueBottom = y + 1;
    }
    if (rowMin >= 0) {
      if (rowMin < x0) x0 = rowMin;
      if (rowMax > x1) x1 = rowMax;
      if (y < y0) y0 = y;
      y1 = y;
    }
  }
  if (!cutMargins) return whole;
  if (flat) {
    const tile = document.createElement('canvas');
    tile.width = Math.min(FLAT_SIDE, pw);
    tile.height = Math.min(FLAT_SIDE, ph);
    tile.getContext('2d')!.drawImage(canvas, 0, 0, tile.width, tile.height, 0, 0, tile.width, tile.height);
    return { ...whole, canvas: tile };
  }
  if (x1 < 0) return whole;
  x0 = Math.max(0, x0 - TRIM_MARGIN);
  y0 = Math.max(0, y0 - TRIM_MARGIN);
  x1 = Math.min(pw - 1, x1 + TRIM_MARGIN);
  y1 = Math.min(ph - 1, y1 + TRIM_MARGIN);
  const w = x1 - x0 + 1;
  const h = y1 - y0 + 1;
  // Not worth a second canvas for a sliver.
  if (w * h > pw * ph * 0.8) return whole;
  const cut = document.createElement('canvas');
  cut.width = w;
  cut.height = h;
  cut.getContext('2d')!.drawImage(canvas, x0, y0, w, h, 0, 0, w, h);
  return { canvas: cut, x: x0, y: y0, w, h, opaqueTop: whole.opaqueTop, opaqueBottom: whole.opaqueBottom };
}

/** The share of the budget the cache comes down to when it lets go: a few pictures each time, not a third of it. */
const KEEP_SHARE = 0.9;
/** Pictures needed in this frame or the two before are never let go (what is on screen draws them). */
const RECENT_FRAMES = 2;

/**
 * Prepared pictures by (painter, animation, frame, pixel size). A picture is painted once, the first time it
 * is asked for (or ahead of time by the loader), and copied with drawImage afterwards. When the pictures
 * pass the pixel budget, the cache lets go first of its spare pictures, then of those needed least recently
 * (see `evict`).
 */
export class SpriteCache {
  private readonly entries = new Map<string, CacheEntry>();
  private pixels = 0;
  /** Advanced once per drawn frame; entries remember when they were last needed. */
  frame = 0;
  private failed = new Set<string>();

  constructor(
    /** The game's pictures, for the stand-in of a painter that fails. */
    readonly art: ArtCatalogue,
    /** Pixels the kept pictures may hold (the renderer sets it from the screen's size). */
    public budgetPixels = 20_000_000,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  has(key: string, animation: string, frame: number, pw: number, ph: number, trim: boolean | 'rows' = false): boolean {
    return this.entries.has(cacheKey(key, animation, frame, pw, ph) + (trim ? '|t' : ''));
  }

  /**
   * Marks a kept picture as needed now, for a piece of the scene that will draw it (a screen waiting off the
   * canvas): false when it is not kept. Needs, not frames, order what the cache lets go.
   */
  want(key: string, animation: string, frame: number, pw: number, ph: number, trim: boolean | 'rows' = false): boolean {
    const e = this.entries.get(cacheKey(key, animation, frame, pw, ph) + (trim ? '|t' : ''));
    if (!e) return false;
    e.lastUsed = this.frame;
    e.spare = false;
    return true;
  }

  /**
   * Whether a new picture of about `pixels` fits without letting go of a picture needed since frame `since`:
   * in free room, or in the room of spare pictures and of those not needed since. Painting ahead of need asks
   * first, so that it never drives out what the scene's pieces ask for only to paint it again on its next pass.
   */
  roomFor(pixels: number, since: number): boolean {
    if (this.pixels + pixels <= this.budgetPixels) return true;
    let short = this.pixels + pixels - this.budgetPixels * KEEP_SHARE;
    const recent = this.frame - RECENT_FRAMES;
    for (const e of this.entries.values()) {
      if (e.lastUsed >= recent || (!e.spare && e.lastUsed >= since)) continue;
      short -= e.pixels;
      if (short <= 0) return true;
    }
    return false;
  }

  /** Pictures painted since the cache was made (cache misses), for the benchmark and tests. */
  painted = 0;

  /**
   * The picture of `painter` at `pw` x `ph` pixels, for a box of `lw` x `lh` scene units. `trim` lets a large
   * picture be kept without its transparent margins (see `CacheEntry`); pictures drawn in parts (bars'
   * fills) are kept whole, and `'rows'` keeps a picture whole (a pattern's tile) but finds its opaque rows.
   * `spare` paints it ahead of need for a piece that is not there yet: a picture kept already is left as it is.
   */
  get(key: string, painter: Painter, animation: string, frame: number, lw: number, lh: number, pw: number, ph: number, trim: boolean | 'rows' = false, spare = false): CacheEntry {
    const id = cacheKey(key, animation, frame, pw, ph) + (trim ? '|t' : '');
    let e = this.entries.get(id);
    if (!e) {
      const canvas = document.createElement('canvas');
      canvas.width = pw;
      canvas.height = ph;
      const ctx = canvas.getContext('2d')!;
      ctx.scale(pw / Math.max(1e-6, lw), ph / Math.max(1e-6, lh));
      try {
        painter(ctx, lw, lh, animation, frame);
      } catch (error) {
        if (!this.failed.has(key)) {
          this.failed.add(key);
          console.error(`Painter "${key}" failed; drawing a stand-in.`, error);
        }
        ctx.setTransform(pw / lw, 0, 0, ph / lh, 0, 0);
        this.art.painter(this.art.fallback.card)?.(ctx, lw, lh, '', 0);
      }
      this.painted++;
      const shape = trim && pw * ph >= TRIM_PIXELS ? shapeOf(canvas, ctx, trim === true) : { canvas, x: 0, y: 0, w: pw, h: ph, opaqueTop: 0, opaqueBottom: 0 };
      const kept = shape.canvas;
      e = { ...shape, pw, ph, pixels: kept.width * kept.height, alive: true, lastUsed: this.frame, spare };
      this.entries.set(id, e);
      this.pixels += e.pixels;
      if (this.pixels > this.budgetPixels) this.evict();
    } else if (!spare) {
      e.lastUsed = this.frame;
      e.spare = false;
    }
    return e;
  }

  /** Drops every prepared picture (the screen's resolution changed). */
  clear(): void {
    for (const e of this.entries.values()) e.alive = false;
    this.entries.clear();
    this.pixels = 0;
  }

  /**
   * Lets go of pictures down to 90 % of the budget, never of one needed in the last frames. Spare pictures
   * go first, the biggest first (each the room of many small ones the next screen may want); then the others
   * in the order they were last needed, the least recently first: another area's scenery, left behind,
   * before the pictures of the scene's screens, which the preparation ahead of need keeps asking for. Only
   * what the pictures are and the order of their needs count, never how many frames passed between: a
   * machine that draws more frames in the same play keeps the same pictures.
   */
  private evict(): void {
    const recent = this.frame - RECENT_FRAMES;
    const old = [...this.entries].filter(([, e]) => e.lastUsed < recent);
    old.sort(([, a], [, b]) => (a.spare === b.spare ? (a.spare ? b.pixels - a.pixels : a.lastUsed - b.lastUsed) : a.spare ? -1 : 1));
    for (const [id, e] of old) {
      if (this.pixels <= this.budgetPixels * KEEP_SHARE) break;
      e.alive = false;
      this.entries.delete(id);
      this.pixels -= e.pixels;
    }
  }
}

function cacheKey(key: string, animation: string, frame: number, pw: number, ph: number): string {
  return key + '|' + animation + '|' + frame + '|' + pw + 'x' + ph;
}
