import type { ArtCatalogue, Painter } from './art.ts';

/** One prepared picture, kept until the cache needs the room. */
export interface CacheEntry {
  readonly canvas: HTMLCanvasElement;
  readonly pixels: number;
  alive: boolean;
  lastUsed: number;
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

/**
 * Prepared pictures by (painter, animation, frame, pixel size). A picture is painted once, the first time it
 * is asked for (or ahead of time by the loader), and copied with drawImage afterwards. When the pictures
 * pass the pixel budget, the ones not used lately are let go.
 */
export class SpriteCache {
  private readonly entries = new Map<string, CacheEntry>();
  private pixels = 0;
  /** Advanced once per drawn frame; entries remember when they were last used. */
  frame = 0;
  private failed = new Set<string>();

  constructor(
    /** The game's pictures, for the stand-in of a painter that fails. */
    readonly art: ArtCatalogue,
    private readonly budgetPixels = 20_000_000,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  has(key: string, animation: string, frame: number, pw: number, ph: number): boolean {
    return this.entries.has(cacheKey(key, animation, frame, pw, ph));
  }

  /** The picture of `painter` at `pw` x `ph` pixels, for a box of `lw` x `lh` scene units. */
  get(key: string, painter: Painter, animation: string, frame: number, lw: number, lh: number, pw: number, ph: number): CacheEntry {
    const id = cacheKey(key, animation, frame, pw, ph);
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
      e = { canvas, pixels: pw * ph, alive: true, lastUsed: this.frame };
      this.entries.set(id, e);
      this.pixels += e.pixels;
      if (this.pixels > this.budgetPixels) this.evict();
    }
    e.lastUsed = this.frame;
    return e;
  }

  /** Drops every prepared picture (the screen's resolution changed). */
  clear(): void {
    for (const e of this.entries.values()) e.alive = false;
    this.entries.clear();
    this.pixels = 0;
  }

  /**
   * Lets go of pictures not used in the last frames, those that have held the most room for the longest
   * without use first (pixels times frames since last use): another area's scenery and a passing overlay go
   * before the many small pictures of the screens and cards, which would otherwise cost a repaint each at
   * their next showing, while a small picture left unused for long still goes in its turn. It stops at 90 %
   * of the budget: each pass lets go of a few pictures, not of a third of the cache.
   */
  private evict(): void {
    const now = this.frame;
    const idle = (e: CacheEntry) => e.pixels * (now - e.lastUsed);
    const old = [...this.entries].filter(([, e]) => e.lastUsed < now - 2).sort((a, b) => idle(b[1]) - idle(a[1]));
    for (const [id, e] of old) {
      if (this.pixels <= this.budgetPixels * 0.9) break;
      e.alive = false;
      this.entries.delete(id);
      this.pixels -= e.pixels;
    }
  }
}

function cacheKey(key: string, animation: string, frame: number, pw: number, ph: number): string {
  return key + '|' + animation + '|' + frame + '|' + pw + 'x' + ph;
}
