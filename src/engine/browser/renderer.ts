import type { Scene } from '../scene.ts';
import type { Instance } from '../instance.ts';
import type { AnimationDef, ObjectDef } from '../objects.ts';
import { SpriteCache, quantize, type CacheEntry } from './sprites.ts';
import { drawsWithPainter, resolveArt, type ArtCatalogue, type ResolvedArt } from './art.ts';
import { TextImage, cssColor, cssFont, outlineWidth } from './text.ts';

const DEG = Math.PI / 180;
const BACKDROP = '#1b2a38';
/** The sprite cache's budget, in screens of the canvas's own pixels, and at least this many pixels. */
const SCREENS_KEPT = 12;
const MIN_BUDGET = 20_000_000;
/** A piece at least this share of the canvas is drawn only where the opaque pieces over it leave room. */
const BIG_SHARE = 0.25;
/** Frames an instance must draw unchanged before it joins a composite, and the fewest pieces worth one. */
const STILL_FRAMES = 10;
/** Instances `prepareAhead` looks at per call. */
const AHEAD_PER_CALL = 60;
const MIN_RUN = 2;

/**
 * Still pieces drawn in a row, painted once into one picture of the canvas's pixels they cover and copied
 * from it while every piece stays as it was (the same pieces, none changed since).
 */
interface Composite {
  members: Instance[];
  versions: number[];
  canvas: HTMLCanvasElement;
  x: number;
  y: number;
  used: number;
}

/** How far short of the canvas's edges (in its pixels) a picture may stop and still count as covering it. */
const COVER_SLACK = 1;
/** The characters the game's texts are made of, drawn ahead of need at each text size. */
const GLYPH_SAMPLE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ abcdefghijklmnopqrstuvwxyz 0123456789 %+-.,:!?/\'()x';

/** What the renderer keeps on an instance between frames (in `inst.renderCache`). */
class RenderState {
  art: ResolvedArt;
  entry: CacheEntry | undefined;
  anim = '\u0000';
  frame = -1;
  pw = 0;
  ph = 0;
  /** The second picture of bars (the fill) */
  entry2: CacheEntry | undefined;
  anim2 = '\u0000';
  // animation timing of the current animation
  animFor = '\u0000';
  frames = 1;
  fps = 8;
  loop = true;
  text: TextImage | undefined;
  color = '';
  colorCss = '';
  // the "Effect" parameter "time" runs on from the moment a rule set it
  fxValue = Number.NaN;
  fxSince = 0;
  /** What the instance's drawing depends on, as of the last frame (see `CanvasRenderer.still`). */
  readonly sig: number[] = [];
  sigAnim = '\u0000';
  sigEntry: CacheEntry | undefined;
  /** Frames the instance has drawn the same, and a count of its changes (composites check it). */
  stillFor = 0;
  version = 0;
  /** Where it last drew on the canvas: left, top, right, bottom in canvas pixels. */
  readonly box = [0, 0, 0, 0];
  /** This frame: how many of the renderer's opaque bands belong to pieces drawn over it. */
  bandsOver = 0;

  constructor(inst: Instance, catalogue: ArtCatalogue) {
    this.art = resolveArt(catalogue, inst.def, inst.name);
  }
}

function stateOf(inst: Instance, catalogue: ArtCatalogue): RenderState {
  let s = inst.renderCache as RenderState | undefined;
  if (!(s instanceof RenderState)) inst.renderCache = s = new RenderState(inst, catalogue);
  return s;
}

/** A rounded rectangle's path, for shapes the rules colour. */
function roundedRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  const rad = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rad, y);
  ctx.arcTo(x + w, y, x + w, y + h, rad);
  ctx.arcTo(x + w, y + h, x, y + h, rad);
  ctx.arcTo(x, y + h, x, y, rad);
  ctx.arcTo(x, y, x + w, y, rad);
  ctx.closePath();
}

function byZ(a: Instance, b: Instance): number {
  return a.zOrder - b.zOrder || a.serial - b.serial;
}

/** A stable pseudo-random number in 0..1 for particle `i` of emitter `serial`. */
function hash(serial: number, i: number, salt: number): number {
  const v = Math.sin(serial * 127.1 + i * 311.7 + salt * 74.7) * 43758.5453;
  return v - Math.floor(v);
}

/**
 * Draws a scene on a 2D canvas: layers in order, each through its camera; within a layer by z-order, then
 * creation order. Pictures come prepared from the sprite cache; per frame the renderer only sets
 * transforms and copies images, and keeps its working arrays from frame to frame.
 */
export class CanvasRenderer {
  readonly ctx: CanvasRenderingContext2D;
  /** Canvas pixels per scene pixel. */
  resolution = 1;
  private buckets: Instance[][] = [];
  /** Each layer's scale and offset from scene units to canvas pixels, this frame. */
  private readonly ks: number[] = [];
  private readonly exs: number[] = [];
  private readonly eys: number[] = [];
  /** The scene's size in canvas pixels, and the right and bottom edges of this frame's covering picture. */
  private sceneW = 0;
  private sceneH = 0;
  private coverRight = 0;
  private coverBottom = 0;
  private readonly band = [0, 0];
  /** Where drawing goes (the canvas, or a composite being painted), and the canvas point at its origin. */
  private dc: CanvasRenderingContext2D;
  private ox = 0;
  private oy = 0;
  /** Still instances in a row in the drawing order, with their layers' transforms. */
  private readonly run: Instance[] = [];
  private readonly runK: number[] = [];
  private readonly runEx: number[] = [];
  private readonly runEy: number[] = [];
  private readonly composites = new Map<string, Composite>();
  /** Composites painted since the renderer was made (for tests and the benchmark). */
  compositesPainted = 0;
  /**
   * Whether still pieces are drawn from composites and big pieces only in the rows no opaque piece covers
   * (tests compare the pictures with and without).
   */
  composing = true;
  private readonly bands: number[] = [];
  private readonly order: number[] = [];
  private readonly gaps: number[] = [];
  /** Where `prepareAhead` goes on in the scene's list, and the frames its present and last passes began. */
  private aheadAt = 0;
  private aheadPass = 0;
  private aheadPassBefore = 0;
  private time = 0;
  /** Instances drawn in the last frame (for the benchmark and tests). */
  drawn = 0;
  /** The game's pictures (the sprite cache's). */
  readonly art: ArtCatalogue;
  /** Fonts (with their outline) whose glyphs `prepareText` has drawn once, and the canvas it drew them on. */
  private readonly warmFonts = new Set<string>();
  private warmCanvas: HTMLCanvasElement | undefined;

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly sprites: SpriteCache,
  ) {
    this.ctx = canvas.getContext('2d', { alpha: false }) ?? canvas.getContext('2d')!;
    this.dc = this.ctx;
    this.art = sprites.art;
  }

  /** Sets the canvas's pixel size; pictures are prepared afresh when the resolution changes noticeably. */
  resize(pixelWidth: number, pixelHeight: number, resolution: number): void {
    this.composites.clear();
    if (this.canvas.width !== pixelWidth) this.canvas.width = pixelWidth;
    if (this.canvas.height !== pixelHeight) this.canvas.height = pixelHeight;
    // The pictures kept follow the screen's size: enough for the busiest screen with the area under it and
    // the pictures of a screen's opening motion, so that a screen opened again repaints nothing.
    this.sprites.budgetPixels = Math.max(MIN_BUDGET, SCREENS_KEPT * pixelWidth * pixelHeight);
    // The scene is always drawn at the canvas's own resolution, so that it covers the canvas to its last
    // column; the pictures already made are let go only when it changed noticeably.
    const ratio = resolution / this.resolution;
    this.resolution = resolution;
    if (ratio > 1.15 || ratio < 0.87) this.sprites.clear();
  }

  /**
   * Paints an object's picture ahead of need at its natural size (the loader's unit of work), as a spare
   * picture of the cache until a piece asks for it. An object never shown needs none.
   */
  prepare(def: ObjectDef, name: string, animation: string, frame: number): void {
    if (!drawsWithPainter(def) || def.neverShown) return;
    const art = resolveArt(this.art, def, name);
    if (art.live) return;
    if (def.kind === 'particles') {
      const size = def.particles?.size ?? 16;
      const px = quantize(size * this.resolution);
      this.sprites.get(art.key, art.painter, '', 0, size, size, px, px, false, true);
      return;
    }
    const pw = quantize(def.w * this.resolution);
    const ph = quantize(def.h * this.resolution);
    if (def.kind === 'bar') {
      this.sprites.get(art.key, art.painter, 'back', 0, def.w, def.h, pw, ph, false, true);
      this.sprites.get(art.key, art.painter, 'fill', 0, def.w, def.h, pw, ph, false, true);
      return;
    }
    if (def.kind === 'toggle') {
      this.sprites.get(art.key, art.painter, 'on', 0, def.w, def.h, pw, ph, true, true);
      this.sprites.get(art.key, art.painter, 'off', 0, def.w, def.h, pw, ph, true, true);
      return;
    }
    this.sprites.get(art.key, art.painter, animation, frame, def.w, def.h, pw, ph, def.kind === 'tiled' ? 'rows' : true, true);
  }

  /**
   * Paints ahead, in an idle moment, the pictures that the scene's plain sprites and switches would ask for
   * at their present size and pose but that are not prepared yet (a screen's veil stretched to the screen,
   * a screen waiting off the canvas), a few instances per call, until `budgetMs` has passed. The loader
   * prepares each picture at its natural size; this catches the sizes the rules give them. A picture kept
   * already is marked as needed, so that the cache keeps what the scene's pieces ask for before what none
   * has asked for in a while; a new one is painted only where it fits without driving out a picture needed
   * since the last pass began (one this pass would paint again).
   */
  prepareAhead(scene: Scene, budgetMs: number): void {
    const list = scene.list;
    if (list.length === 0) return;
    const until = performance.now() + budgetMs;
    const res = this.resolution;
    for (let n = 0; n < Math.min(list.length, AHEAD_PER_CALL); n++) {
      if (this.aheadAt >= list.length) {
        this.aheadAt = 0;
        this.aheadPassBefore = this.aheadPass;
        this.aheadPass = this.sprites.frame;
      }
      const inst = list[this.aheadAt++];
      const def = inst.def;
      if (inst.dead || def.neverShown || (def.kind !== 'sprite' && def.kind !== 'toggle')) continue;
      const st = stateOf(inst, this.art);
      if (st.art.live) continue;
      const k = res * (scene.layer(inst.layer)?.camera.zoom ?? 1);
      const pw = quantize(def.w * Math.abs(inst.scaleX) * k);
      const ph = quantize(def.h * Math.abs(inst.scaleY) * k);
      const anim = def.kind === 'toggle' ? (inst.on ? 'on' : 'off') : inst.animation;
      const frame = def.kind === 'toggle' ? 0 : this.frameOf(inst, st);
      if (this.sprites.want(st.art.key, anim, frame, pw, ph, true) || !this.sprites.roomFor(pw * ph, this.aheadPassBefore)) continue;
      this.sprites.get(st.art.key, st.art.painter, anim, frame, def.w, def.h, pw, ph, true);
      if (performance.now() >= until) return;
    }
  }

  /**
   * Draws a sample line in a text object's font, size and outline once, ahead of need (the loader's unit of
   * work for texts): the first text at a new size otherwise pays for its glyphs in the frame that shows it.
   */
  prepareText(def: ObjectDef): void {
    if (def.kind !== 'text' && def.kind !== 'richtext') return;
    const px = Math.max(1, (def.size ?? 40) * this.resolution);
    const weights = def.kind === 'richtext' ? [def.bold !== false, true] : [def.bold !== false];
    for (const bold of weights) {
      const font = cssFont(bold, px, this.art.font);
      const key = font + (def.outline ? '|outline' : '');
      if (this.warmFonts.has(key)) continue;
      this.warmFonts.add(key);
      const canvas = (this.warmCanvas ??= document.createElement('canvas'));
      const probe = canvas.getContext('2d')!;
      probe.font = font;
      const sample = GLYPH_SAMPLE + (def.text ?? '');
      canvas.width = Math.ceil(probe.measureText(sample).width + 8);
      canvas.height = Math.ceil(px * 1.4 + 8);
      const ctx = canvas.getContext('2d')!;
      ctx.font = font;
      ctx.textBaseline = 'middle';
      ctx.lineJoin = 'round';
      if (def.outline) {
        ctx.lineWidth = outlineWidth(px);
        ctx.strokeText(sample, 4, canvas.height / 2);
      }
      ctx.fillText(sample, 4, canvas.height / 2);
    }
  }

  /** Frames of each animation of an object, as drawn (its own definition, else the painter's default). */
  animationFrames(def: ObjectDef, name: string): { animation: string; frames: number }[] {
    const art = resolveArt(this.art, def, name);
    const list = def.animations && def.animations.length ? def.animations : [''];
    return list.map((a) => {
      const anim = typeof a === 'string' ? a : a.name;
      const own = typeof a === 'string' ? undefined : a.frames;
      const fallback = this.art.animations(art.key)?.[anim.toLowerCase()]?.frames;
      return { animation: anim, frames: Math.min(16, Math.max(1, own ?? fallback ?? 1)) };
    });
  }

  draw(scene: Scene, time: number): void {
    this.time = time;
    this.sprites.frame++;
    const ctx = this.ctx;
    const res = this.resolution;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';

    const layers = scene.layers;
    while (this.buckets.length < layers.length) this.buckets.push([]);
    for (let l = 0; l < layers.length; l++) this.buckets[l].length = 0;
    const list = scene.list;
    for (let n = 0; n < list.length; n++) {
      const inst = list[n];
      if (inst.dead || !inst.visible || inst.def.kind === 'zone' || inst.opacity <= 0) continue;
      this.buckets[scene.layerIndex(inst.layer)].push(inst);
    }
    for (let l = 0; l < layers.length; l++) {
      const cam = layers[l].camera;
      this.ks[l] = res * cam.zoom;
      // The layer's camera as in layerToScreen, then scene pixels to canvas pixels.
      this.exs[l] = res * (scene.width / 2 - cam.x * cam.zoom);
      this.eys[l] = res * (scene.height / 2 - cam.y * cam.zoom);
      if (layers[l].visible && this.buckets[l].length > 1) this.buckets[l].sort(byZ);
    }
    // What lies under an opaque picture that fills the whole canvas (a full-screen screen's backdrop, or the
    // area's own sky) is not drawn at all, nor is the backdrop; the first frame without it draws them again.
    this.sceneW = res * scene.width;
    this.sceneH = res * scene.height;
    let fromLayer = 0;
    let fromIndex = 0;
    let covered = false;
    this.bands.length = 0;
    let right = Infinity;
    found: for (let l = layers.length - 1; l >= 0; l--) {
      if (!layers[l].visible) continue;
      const bucket = this.buckets[l];
      for (let n = bucket.length - 1; n >= 0; n--) {
        const st = bucket[n].renderCache;
        // Each piece remembers how many of the bands found so far (those of pieces drawn over it) lie over it.
        if (st instanceof RenderState) st.bandsOver = this.bands.length / 2;
        if (!this.opaqueBand(bucket[n], this.ks[l], this.exs[l], this.eys[l])) continue;
        right = Math.min(right, this.coverRight);
        if (this.coverWith(this.band[0], this.band[1])) {
          fromLayer = l;
          fromIndex = n;
          covered = true;
          this.coverRight = right;
          break found;
        }
      }
    }
    ctx.fillStyle = BACKDROP;
    if (!covered) ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    else {
      // Only the strips the covering picture leaves (the canvas's last pixels past the scene).
      const r = Math.floor(this.coverRight);
      const b = Math.floor(this.coverBottom);
      if (r < this.canvas.width) ctx.fillRect(r, 0, this.canvas.width - r, this.canvas.height);
      if (b < this.canvas.height) ctx.fillRect(0, b, this.canvas.width, this.canvas.height - b);
    }
    let drawn = 0;
    this.run.length = 0;
    for (let l = fromLayer; l < layers.length; l++) {
      const bucket = this.buckets[l];
      if (!layers[l].visible || bucket.length === 0) continue;
      const k = this.ks[l];
      const ex = this.exs[l];
      const ey = this.eys[l];
      for (let n = l === fromLayer ? fromIndex : 0; n < bucket.length; n++) {
        const inst = bucket[n];
        if (this.still(inst, k, ex, ey)) {
          this.run.push(inst);
          this.runK.push(k);
          this.runEx.push(ex);
          this.runEy.push(ey);
          continue;
        }
        drawn += this.drawRun();
        if (this.drawUncovered(inst, k, ex, ey)) drawn++;
      }
    }
    drawn += this.drawRun();
    for (const [key, c] of this.composites) if (c.used !== this.sprites.frame) this.composites.delete(key);
    this.drawn = drawn;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
  }

  /**
   * The band of canvas rows the instance will paint fully opaque this frame, as [top, bottom] in `this.band`,
   * or false: a plain or tiled sprite, fully opaque, upright, neither wobbling nor turning, whose picture (the one it
   * drew last) is the one it will draw now, and which spans the scene's width (within a pixel: the canvas may
   * be a few pixels wider than the scene at the renderer's resolution; those strips show the backdrop).
   */
  private opaqueBand(inst: Instance, k: number, ex: number, ey: number): boolean {
    const def = inst.def;
    const tiled = def.kind === 'tiled';
    const sh = inst.shake;
    // (a shake that only shifts the piece, as water bobbing, still leaves it opaque where it is)
    if ((def.kind !== 'sprite' && !tiled) || inst.opacity < 255 || (sh && (sh.da !== 0 || sh.ds !== 0)) || inst.effects || (inst.flip && inst.flip.active)) return false;
    if (inst.mirrored !== inst.flippedSide || inst.flippedV || inst.angle % 360 !== 0) return false;
    const st = inst.renderCache as RenderState | undefined;
    if (!(st instanceof RenderState) || st.art.live) return false;
    const e = st.entry;
    if (!e || !e.alive || e.opaqueBottom <= e.opaqueTop) return false;
    let w: number, h: number, y0: number, y1: number;
    if (tiled) {
      // A pattern's box is opaque where its tile is opaque through and through.
      if (e.opaqueTop !== 0 || e.opaqueBottom !== e.ph || st.pw !== quantize(def.w * k) || st.ph !== quantize(def.h * k)) return false;
      w = inst.width * k * (inst.scaleX < 0 ? -1 : 1);
      h = inst.height * k * (inst.scaleY < 0 ? -1 : 1);
      y0 = 0;
      y1 = 1;
    } else {
      if (st.anim !== inst.animation || st.frame !== this.frameOf(inst, st)) return false;
      if (st.pw !== quantize(def.w * Math.abs(inst.scaleX) * k) || st.ph !== quantize(def.h * Math.abs(inst.scaleY) * k)) return false;
      w = def.w * inst.scaleX * k;
      h = def.h * inst.scaleY * k;
      y0 = e.opaqueTop / e.ph;
      y1 = e.opaqueBottom / e.ph;
    }
    const left = ex + k * (inst.x + (sh ? sh.dx : 0)) - inst.originX * w;
    if (Math.min(left, left + w) > COVER_SLACK || Math.max(left, left + w) < Math.min(this.canvas.width, this.sceneW) - COVER_SLACK) return false;
    const top = ey + k * (inst.y + (sh ? sh.dy : 0)) - inst.originY * h;
    this.band[0] = Math.min(top + y0 * h, top + y1 * h);
    this.band[1] = Math.max(top + y0 * h, top + y1 * h);
    this.coverRight = Math.max(left, left + w);
    return true;
  }

  /**
   * Whether the instance draws as it did in the last STILL_FRAMES frames: a plain or tiled sprite, neither
   * shaking, turning nor glowing, at the same place, size, angle, opacity, pose, picture and texture offset,
   * through the same camera.
   * Every change counts in its `version`, which the composites it is in check.
   */
  private still(inst: Instance, k: number, ex: number, ey: number): boolean {
    const def = inst.def;
    const st = stateOf(inst, this.art);
    if ((def.kind !== 'sprite' && def.kind !== 'tiled') || st.art.live || inst.shake || inst.effects || (inst.flip && inst.flip.active)) {
      if (st.stillFor > 0 || st.sigAnim !== '\u0000') {
        st.stillFor = 0;
        st.sigAnim = '\u0000';
        st.version++;
      }
      return false;
    }
    const sig = st.sig;
    let same = st.sigAnim === inst.animation && st.sigEntry === st.entry && !!st.entry && st.entry.alive;
    let i = 0;
    const put = (v: number) => {
      if (sig[i] !== v) {
        sig[i] = v;
        same = false;
      }
      i++;
    };
    put(inst.x);
    put(inst.y);
    put(inst.angle);
    put(inst.scaleX);
    put(inst.scaleY);
    put(inst.opacity);
    put(inst.originX);
    put(inst.originY);
    put(this.frameOf(inst, st));
    put(k);
    put(ex);
    put(ey);
    put((inst.mirrored ? 1 : 0) + (inst.flippedSide ? 2 : 0) + (inst.flippedV ? 4 : 0));
    // a tiled sprite's box and the offset of its texture
    put(inst.width);
    put(inst.height);
    put(inst.offsetX);
    put(inst.offsetY);
    st.sigAnim = inst.animation;
    st.sigEntry = st.entry;
    if (same) st.stillFor++;
    else {
      st.stillFor = 0;
      st.version++;
    }
    return st.stillFor >= STILL_FRAMES;
  }

  /** Draws the pending run of still instances: from its composite when one holds them as they are. */
  private drawRun(): number {
    const run = this.run;
    const count = run.length;
    if (count === 0) return 0;
    let drawn = 0;
    if (count < MIN_RUN || !this.composing) {
      for (let n = 0; n < count; n++) if (this.drawUncovered(run[n], this.runK[n], this.runEx[n], this.runEy[n])) drawn++;
    } else {
      const key = run[0].serial + '/' + run[count - 1].serial;
      let c = this.composites.get(key);
      let fresh = !!c && c.members.length === count;
      for (let n = 0; fresh && n < count; n++) fresh = c!.members[n] === run[n] && c!.versions[n] === (run[n].renderCache as RenderState).version;
      if (!fresh) c = this.paintComposite(key, c);
      if (c) {
        c.used = this.sprites.frame;
        const ctx = this.ctx;
        const big = c.canvas.width * c.canvas.height >= this.canvas.width * this.canvas.height * BIG_SHARE;
        const clip = big ? this.clipToGaps((run[count - 1].renderCache as RenderState).bandsOver, c.y, c.y + c.canvas.height) : 'all';
        if (clip !== 'none') {
          ctx.setTransform(1, 0, 0, 1, 0, 0);
          ctx.globalAlpha = 1;
          ctx.drawImage(c.canvas, c.x, c.y);
          if (clip === 'clip') ctx.restore();
        }
      }
      drawn = count;
    }
    run.length = 0;
    this.runK.length = 0;
    this.runEx.length = 0;
    this.runEy.length = 0;
    return drawn;
  }

  /** Paints the pending run into a composite (reusing the old one's canvas when the size allows). */
  private paintComposite(key: string, old: Composite | undefined): Composite | undefined {
    const run = this.run;
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const inst of run) {
      const b = (inst.renderCache as RenderState).box;
      if (b[2] <= b[0]) continue;
      x0 = Math.min(x0, b[0]);
      y0 = Math.min(y0, b[1]);
      x1 = Math.max(x1, b[2]);
      y1 = Math.max(y1, b[3]);
    }
    const left = Math.max(0, Math.floor(x0));
    const top = Math.max(0, Math.floor(y0));
    const w = Math.min(this.canvas.width, Math.ceil(x1)) - left;
    const h = Math.min(this.canvas.height, Math.ceil(y1)) - top;
    if (!(w > 0 && h > 0)) {
      this.composites.delete(key);
      return undefined;
    }
    const canvas = old && old.canvas.width === w && old.canvas.height === h ? old.canvas : document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const cctx = canvas.getContext('2d')!;
    cctx.setTransform(1, 0, 0, 1, 0, 0);
    cctx.clearRect(0, 0, w, h);
    this.dc = cctx;
    this.ox = left;
    this.oy = top;
    try {
      for (let n = 0; n < run.length; n++) this.drawInstance(run[n], this.runK[n], this.runEx[n], this.runEy[n]);
    } finally {
      this.dc = this.ctx;
      this.ox = 0;
      this.oy = 0;
    }
    this.compositesPainted++;
    const c: Composite = { members: run.slice(), versions: run.map((i) => (i.renderCache as RenderState).version), canvas, x: left, y: top, used: this.sprites.frame };
    this.composites.set(key, c);
    return c;
  }

  /** Draws an instance on the canvas; a big one only in the rows that the opaque pieces over it leave. */
  private drawUncovered(inst: Instance, k: number, ex: number, ey: number): boolean {
    const st = inst.renderCache;
    if (!(st instanceof RenderState) || st.bandsOver === 0 || !this.composing) return this.drawInstance(inst, k, ex, ey);
    const b = st.box;
    if ((b[2] - b[0]) * (b[3] - b[1]) < this.canvas.width * this.canvas.height * BIG_SHARE) return this.drawInstance(inst, k, ex, ey);
    // (over the whole canvas: the box is last frame's, and the piece may have moved since)
    const clip = this.clipToGaps(st.bandsOver, 0, this.canvas.height);
    if (clip === 'none') return false;
    try {
      return this.drawInstance(inst, k, ex, ey);
    } finally {
      if (clip === 'clip') this.ctx.restore();
    }
  }

  /**
   * Clips the canvas to the rows between `top` and `bottom` that the first `count` opaque bands leave
   * uncovered: 'all' when no band crosses them (nothing clipped), 'none' when they are all covered, 'clip' when
   * the clip is set (the caller restores the canvas after drawing). Only the rows a band covers through and
   * through count, a pixel in from each of its edges, so what shows at its edges is drawn as before.
   */
  private clipToGaps(count: number, top: number, bottom: number): 'all' | 'none' | 'clip' {
    if (count === 0) return 'all';
    const bands = this.bands;
    const order = this.order;
    order.length = 0;
    for (let i = 0; i < count * 2 && i < bands.length; i += 2) if (Math.floor(bands[i + 1]) - 1 > Math.ceil(bands[i]) + 1) order.push(i);
    order.sort((i, j) => bands[i] - bands[j]);
    const gaps = this.gaps;
    gaps.length = 0;
    let at = Math.floor(top);
    const end = Math.ceil(bottom);
    let crossed = false;
    for (const i of order) {
      const t = Math.ceil(bands[i]) + 1;
      const e = Math.floor(bands[i + 1]) - 1;
      if (e <= at || t >= end) continue;
      crossed = true;
      if (t > at) gaps.push(at, t);
      at = Math.max(at, e);
    }
    if (!crossed) return 'all';
    if (at < end) gaps.push(at, end);
    if (gaps.length === 0) return 'none';
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    for (let i = 0; i < gaps.length; i += 2) ctx.rect(0, gaps[i], this.canvas.width, gaps[i + 1] - gaps[i]);
    ctx.clip();
    return 'clip';
  }

  /** Adds this frame's band to the covered bands; true once they cover the scene from top to bottom. */
  private coverWith(top: number, bottom: number): boolean {
    const bands = this.bands;
    bands.push(top, bottom);
    // Few bands (the full-width pictures of a screen): sweep them in order of their tops.
    const order = this.order;
    order.length = 0;
    for (let i = 0; i < bands.length; i += 2) order.push(i);
    order.sort((i, j) => bands[i] - bands[j]);
    let reach = COVER_SLACK;
    for (const i of order) {
      if (bands[i] > reach) return false;
      reach = Math.max(reach, bands[i + 1]);
      if (reach >= Math.min(this.canvas.height, this.sceneH) - COVER_SLACK) {
        this.coverBottom = reach;
        return true;
      }
    }
    return false;
  }

  private drawInstance(inst: Instance, k: number, ex: number, ey: number): boolean {
    const def = inst.def;
    const ctx = this.dc;
    const st = stateOf(inst, this.art);
    const alpha = Math.min(1, inst.opacity / 255);
    if (def.kind === 'particles') return this.drawParticles(inst, st, k, ex, ey, alpha);

    const sh = inst.shake;
    const px = inst.x + (sh ? sh.dx : 0);
    const py = inst.y + (sh ? sh.dy : 0);
    const rad = (inst.angle + (sh ? sh.da : 0)) * DEG;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    const wobble = sh ? 1 + sh.ds : 1;
    // Mirroring, and the three-dimensional flip: the width folds to nothing and opens on the other side.
    let side = inst.flippedSide;
    let squash = 1;
    const fl = inst.flip;
    if (fl && fl.active && fl.duration > 0) {
      const t = Math.min(1, fl.elapsed / fl.duration);
      squash = Math.abs(Math.cos(Math.PI * t));
      if (t > 0.5) side = !side;
    }
    const mirror = inst.mirrored !== side ? -1 : 1;
    const isText = def.kind === 'text' || def.kind === 'richtext';
    const isTiled = def.kind === 'tiled';
    // Text and tiled sprites grow their box, not their glyphs or texture.
    const sx = (isText || isTiled ? (inst.scaleX < 0 ? -1 : 1) : inst.scaleX) * mirror * squash * wobble;
    const sy = (isText || isTiled ? (inst.scaleY < 0 ? -1 : 1) : inst.scaleY) * (inst.flippedV ? -1 : 1) * wobble;
    const bw = isText || isTiled ? inst.width : def.w;
    const bh = isText || isTiled ? inst.height : def.h;
    const a = k * cos * sx;
    const b = k * sin * sx;
    const c = -k * sin * sy;
    const d = k * cos * sy;
    const e = k * px + ex - this.ox;
    const f = k * py + ey - this.oy;
    const x0 = -inst.originX * bw;
    const y0 = -inst.originY * bh;

    let tw = 0;
    let th = 0;
    let tx0 = x0;
    let ty0 = y0;
    let textScale = 1;
    if (isText) {
      const ti = (st.text ??= new TextImage(this.art.font));
      // Glyphs are drawn at the layer's zoom too, in quarter-octave steps so a zoom tween re-renders rarely.
      const textRes = k === this.resolution ? k : Math.pow(2, Math.round(Math.log2(Math.max(1e-3, k)) * 4) / 4);
      textScale = ti.update(inst, def.kind === 'richtext', textRes);
      tw = ti.width * textScale;
      th = ti.height * textScale;
      const align = def.align ?? 'center';
      const ax = align === 'left' ? x0 : align === 'right' ? x0 + bw : x0 + bw / 2;
      tx0 = ax - ti.anchorX * textScale;
      ty0 = y0 + bh / 2 - th / 2;
    } else {
      tw = bw;
      th = bh;
    }
    // Skip what lies wholly off the canvas (parked pieces, far scenery).
    const x1 = tx0 + tw;
    const y1 = ty0 + th;
    const minX = e + Math.min(a * tx0, a * x1) + Math.min(c * ty0, c * y1);
    const maxX = e + Math.max(a * tx0, a * x1) + Math.max(c * ty0, c * y1);
    const minY = f + Math.min(b * tx0, b * x1) + Math.min(d * ty0, d * y1);
    const maxY = f + Math.max(b * tx0, b * x1) + Math.max(d * ty0, d * y1);
    st.box[0] = minX + this.ox;
    st.box[1] = minY + this.oy;
    st.box[2] = maxX + this.ox;
    st.box[3] = maxY + this.oy;
    if (maxX < 0 || maxY < 0 || minX > this.canvas.width || minY > this.canvas.height) {
      st.box[2] = st.box[0];
      return false;
    }

    ctx.globalAlpha = alpha;
    ctx.setTransform(a, b, c, d, e, f);
    if (isText) {
      const canvas = st.text!.canvas;
      if (canvas && canvas.width > 0) ctx.drawImage(canvas, tx0, ty0, tw, th);
      return true;
    }

    // Device pixels the picture covers at rest (without the flip's fold or the shake's wobble).
    const dpw = quantize(def.w * Math.abs(inst.scaleX) * k);
    const dph = quantize(def.h * Math.abs(inst.scaleY) * k);
    const art = st.art;

    switch (def.kind) {
      case 'tiled': {
        const tpw = quantize(def.w * k);
        const tph = quantize(def.h * k);
        const entry = this.picture(st, inst.animation, 0, def.w, def.h, tpw, tph, 'rows');
        if (entry.pattern === undefined) {
          entry.pattern = ctx.createPattern(entry.canvas, 'repeat');
          entry.pattern?.setTransform(new DOMMatrix([def.w / tpw, 0, 0, def.h / tph, 0, 0]));
        }
        if (!entry.pattern) return false;
        const ox = ((inst.offsetX % def.w) + def.w) % def.w;
        const oy = ((inst.offsetY % def.h) + def.h) % def.h;
        ctx.translate(x0 - ox, y0 - oy);
        ctx.fillStyle = entry.pattern;
        ctx.fillRect(ox, oy, bw, bh);
        return true;
      }
      case 'bar': {
        const back = this.picture(st, 'back', 0, def.w, def.h, dpw, dph, false);
        ctx.drawImage(back.canvas, x0, y0, bw, bh);
        const share = inst.max > 0 ? Math.max(0, Math.min(1, inst.value / inst.max)) : 0;
        if (share > 0) {
          if (st.anim2 !== 'fill' || !st.entry2 || !st.entry2.alive || st.entry2.canvas.width !== dpw || st.entry2.canvas.height !== dph) {
            st.entry2 = this.sprites.get(art.key, art.painter, 'fill', 0, def.w, def.h, dpw, dph);
            st.anim2 = 'fill';
          }
          st.entry2.lastUsed = this.sprites.frame;
          const img = st.entry2.canvas;
          ctx.drawImage(img, 0, 0, Math.max(1, img.width * share), img.height, x0, y0, bw * share, bh);
        }
        return true;
      }
      case 'toggle': {
        const pic = this.picture(st, inst.on ? 'on' : 'off', 0, def.w, def.h, dpw, dph, true);
        this.blit(pic, x0, y0, bw, bh);
        return true;
      }
      case 'shape':
        if (!def.art) {
          if (st.color !== inst.color) {
            st.color = inst.color;
            st.colorCss = cssColor(inst.color, '#000000');
          }
          const r = Math.min(24, bw * 0.05, bh * 0.05);
          roundedRect(ctx, x0, y0, bw, bh, r);
          ctx.fillStyle = st.colorCss;
          ctx.fill();
          return true;
        }
        break;
      default:
        break;
    }

    if (art.live) {
      // Pictures that follow a number are painted straight onto the screen.
      const share = inst.max > 0 ? Math.max(0, Math.min(1, inst.value / inst.max)) : 0;
      ctx.save();
      ctx.translate(x0, y0);
      art.painter(ctx, bw, bh, inst.animation, Math.round(share * 100));
      ctx.restore();
      return true;
    }

    const frame = this.frameOf(inst, st);
    const pic = this.picture(st, inst.animation, frame, def.w, def.h, dpw, dph, true);
    const fx = inst.effects;
    if (fx) {
      const up = fx.Upgrade;
      if (up && up.on) this.drawGlow(pic, x0, y0, bw, bh, alpha);
      const shimmer = fx.Effect;
      if (shimmer && shimmer.on) {
        this.drawShimmer(st, pic, x0, y0, bw, bh, shimmer.params.time ?? 0, alpha);
        return true;
      }
    }
    this.blit(pic, x0, y0, bw, bh);
    return true;
  }

  /** Draws a prepared picture into the box (x0, y0, bw, bh): the part of it that was kept, at its place. */
  private blit(e: CacheEntry, x0: number, y0: number, bw: number, bh: number): void {
    if (e.w === e.pw && e.h === e.ph) {
      this.dc.drawImage(e.canvas, x0, y0, bw, bh);
      return;
    }
    const kx = bw / e.pw;
    const ky = bh / e.ph;
    this.dc.drawImage(e.canvas, x0 + e.x * kx, y0 + e.y * ky, e.w * kx, e.h * ky);
  }

  /** The instance's prepared picture, reusing last frame's when nothing that shapes it changed. */
  private picture(st: RenderState, animation: string, frame: number, lw: number, lh: number, pw: number, ph: number, trim: boolean | 'rows'): CacheEntry {
    const e = st.entry;
    if (e && e.alive && st.anim === animation && st.frame === frame && st.pw === pw && st.ph === ph) {
      e.lastUsed = this.sprites.frame;
      return e;
    }
    st.entry = this.sprites.get(st.art.key, st.art.painter, animation, frame, lw, lh, pw, ph, trim);
    st.anim = animation;
    st.frame = frame;
    st.pw = pw;
    st.ph = ph;
    return st.entry;
  }

  private frameOf(inst: Instance, st: RenderState): number {
    if (st.animFor !== inst.animation) {
      st.animFor = inst.animation;
      st.frames = 1;
      st.fps = 8;
      st.loop = true;
      const list = inst.def.animations;
      let own: AnimationDef | undefined;
      if (list) {
        for (const a of list) {
          if (typeof a !== 'string' && a.name === inst.animation) {
            own = a;
            break;
          }
        }
      }
      const fallback = this.art.animations(st.art.key)?.[inst.animation.toLowerCase()];
      st.frames = Math.max(1, own?.frames ?? fallback?.frames ?? 1);
      st.fps = own?.fps ?? fallback?.fps ?? 8;
      st.loop = own?.loop ?? true;
    }
    if (st.frames <= 1) return 0;
    const f = Math.floor(inst.animationTime * st.fps);
    return st.loop ? ((f % st.frames) + st.frames) % st.frames : Math.min(st.frames - 1, Math.max(0, f));
  }

  /** The "Upgrade" effect: a pulsing golden halo behind the picture. */
  private drawGlow(pic: CacheEntry, x0: number, y0: number, bw: number, bh: number, alpha: number): void {
    if (!pic.glow) {
      const pad = Math.ceil(Math.max(6, Math.min(pic.pw, pic.ph) * 0.12));
      const g = document.createElement('canvas');
      g.width = pic.pw + pad * 2;
      g.height = pic.ph + pad * 2;
      const gc = g.getContext('2d')!;
      gc.shadowColor = 'rgba(255,215,80,1)';
      gc.shadowBlur = pad * 0.9;
      for (let i = 0; i < 3; i++) gc.drawImage(pic.canvas, pad + pic.x, pad + pic.y, pic.w, pic.h);
      gc.globalCompositeOperation = 'source-in';
      gc.fillStyle = 'rgba(255,225,110,1)';
      gc.fillRect(0, 0, g.width, g.height);
      pic.glow = g;
      pic.glowPad = pad;
    }
    const ctx = this.dc;
    const g = pic.glow;
    const padX = ((pic.glowPad ?? 0) / pic.pw) * bw;
    const padY = ((pic.glowPad ?? 0) / pic.ph) * bh;
    ctx.globalAlpha = alpha * (0.65 + 0.35 * Math.sin(this.time * 6));
    ctx.drawImage(g, x0 - padX, y0 - padY, bw + padX * 2, bh + padY * 2);
    ctx.globalAlpha = alpha;
  }

  /**
   * The "Effect" effect (reflections, shadows on water): the picture drawn in bands that sway sideways. Its
   * "time" parameter is the effect's clock: setting it to 0 starts the sway over.
   */
  private drawShimmer(st: RenderState, pic: CacheEntry, x0: number, y0: number, bw: number, bh: number, param: number, alpha: number): void {
    if (param !== st.fxValue) {
      st.fxValue = param;
      st.fxSince = this.time;
    }
    const t = param + (this.time - st.fxSince);
    const ctx = this.dc;
    const bands = 12;
    // Bands are cut from the whole picture's rows; a trimmed picture holds only some of each.
    const img = pic.canvas;
    const sh = pic.ph / bands;
    const dh = bh / bands;
    const amp = bw * 0.025;
    const cy = img.height / pic.h;
    const kx = bw / pic.pw;
    for (let i = 0; i < bands; i++) {
      const s0 = Math.max(i * sh, pic.y);
      const s1 = Math.min((i + 1) * sh, pic.y + pic.h);
      if (s1 <= s0) continue;
      const dx = Math.sin(t * 3 + i * 0.9) * amp;
      const ky = (dh + 0.5) / sh;
      ctx.globalAlpha = alpha * (0.85 + 0.15 * Math.sin(t * 2 + i));
      ctx.drawImage(img, 0, (s0 - pic.y) * cy, img.width, (s1 - s0) * cy, x0 + dx + pic.x * kx, y0 + i * dh + (s0 - i * sh) * ky, pic.w * kx, (s1 - s0) * ky);
    }
    ctx.globalAlpha = alpha;
  }

  private drawParticles(inst: Instance, st: RenderState, k: number, ex: number, ey: number, alpha: number): boolean {
    const p = inst.def.particles;
    if (!p) return false;
    const t = inst.age;
    if (t >= p.life) return false;
    const size = p.size ?? 16;
    const pw = quantize(size * k);
    let pic: CacheEntry;
    if (inst.def.art || !p.color) pic = this.picture(st, '', 0, size, size, pw, pw, false);
    else {
      // A coloured dot, painted once per colour and size.
      if (st.entry && st.entry.alive && st.pw === pw) pic = st.entry;
      else {
        const color = cssColor(p.color, '#ffffff');
        st.entry = pic = this.sprites.get('dot:' + color, (c, w, h) => {
          const g = c.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
          g.addColorStop(0, color);
          g.addColorStop(0.7, color);
          g.addColorStop(1, 'rgba(255,255,255,0)');
          c.fillStyle = g;
          c.fillRect(0, 0, w, h);
        }, '', 0, size, size, pw, pw);
        st.pw = pw;
      }
      pic.lastUsed = this.sprites.frame;
    }
    const ctx = this.dc;
    const spread = (p.spread ?? 360) * DEG;
    const g = p.gravity ?? 0;
    const fade = t < p.life * 0.6 ? 1 : 1 - (t - p.life * 0.6) / (p.life * 0.4);
    const img = pic.canvas;
    for (let i = 0; i < p.count; i++) {
      const dir = -Math.PI / 2 + (hash(inst.serial, i, 1) - 0.5) * spread;
      const speed = p.speed * (0.45 + 0.55 * hash(inst.serial, i, 2));
      const s = size * (0.7 + 0.6 * hash(inst.serial, i, 3));
      const x = inst.x + Math.cos(dir) * speed * t;
      const y = inst.y + Math.sin(dir) * speed * t + 0.5 * g * t * t;
      ctx.globalAlpha = alpha * fade;
      ctx.setTransform(k, 0, 0, k, ex + k * x - this.ox, ey + k * y - this.oy);
      ctx.drawImage(img, -s / 2, -s / 2, s, s);
    }
    return true;
  }
}
