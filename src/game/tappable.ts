/**
 * What a person could tap on the screen now, and what a tap at a point would be taken by. The headless
 * driver offers these to the auto-player and the tests; the test builds' page hook uses them to know where a
 * touch lands, so both play by one rule.
 */
import type { Scene } from '../engine/scene.ts';
import type { Instance } from '../engine/instance.ts';

/** A button a person could tap now, and the screen point at which a person taps it. */
export interface TappableView {
  readonly name: string;
  /** Index among the live instances of its object, as the driver's `tap(name, index)` takes it. */
  readonly index: number;
  readonly x: number;
  readonly y: number;
}

/** The variable that holds the modal lock while a pop-up or overlay is up. */
const MODAL_LOCK = 'POP_UP_DISPLAYED';
/** Buttons on this layer and those above belong to the pop-ups, which the lock is for. */
const MODAL_LAYER = 'POP_UP';
/** Below this opacity a picture is too faint to stop a person tapping what is under it. */
const SEE_THROUGH = 40;
/** The special offer's pop-up holds the lock from the footer's layer: its own buttons take taps under it. */
const LOCK_HOLDERS_BELOW = new Set(['POP_UP_VIP_BLUE_BUTTON', 'POP_UP_VIP_CLOSE_BUTTON']);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScene = Scene<any>;

/**
 * Every button a person could tap now: enabled, shown (a tap zone counts while enabled: it is the invisible
 * area over a picture), its centre on the screen and under no other picture drawn over it (a picture that
 * lies within the button's own box is its label or icon; a sheet with a clear hole covers only outside the
 * hole), and, while the modal lock is held, only the pop-ups' own buttons (those of the pop-up layer and
 * above, and the special offer's).
 */
export function tappableIn(scene: AnyScene): TappableView[] {
  const out: TappableView[] = [];
  const found = candidates(scene);
  if (found.length === 0) return out;
  const all = covers(scene);
  for (const c of found) {
    const at = seenAt(scene, all, c.inst);
    if (at) out.push({ name: c.inst.name, index: c.index, x: at[0], y: at[1] });
  }
  return out;
}

/**
 * The button a tap at a screen point would be taken by, as a person sees it: of the buttons `tappableIn`
 * could offer, those whose box holds the point (the game's own tap routing: every enabled button under the
 * point takes the tap) and that no picture covers there; the one whose centre is nearest.
 */
export function hitIn(scene: AnyScene, x: number, y: number): TappableView | undefined {
  let best: { view: TappableView; d: number } | undefined;
  let all: Cover[] | undefined;
  for (const c of candidates(scene)) {
    const [lx, ly] = scene.toLayer(c.inst.layer, x, y);
    if (!c.inst.contains(lx, ly)) continue;
    all ??= covers(scene);
    if (coveredAt(all, c.inst, scene.layerIndex(c.inst.layer), screenBox(scene, c.inst), x, y)) continue;
    const [cx, cy] = scene.toScreen(c.inst.layer, c.inst.centerX, c.inst.centerY);
    const d = Math.hypot(cx - x, cy - y);
    if (!best || d < best.d) best = { view: { name: c.inst.name, index: c.index, x: cx, y: cy }, d };
  }
  return best?.view;
}

/**
 * Enabled, shown buttons, held off by the modal lock but for the pop-ups' own, with their index by object
 * (their place among the object's live instances, which are kept in creation order like the scene's list).
 */
function candidates(scene: AnyScene): { inst: Instance; index: number }[] {
  const locked = scene.vars.get(MODAL_LOCK) === true;
  const modalFrom = scene.layerIndex(MODAL_LAYER);
  const out: { inst: Instance; index: number }[] = [];
  for (const i of scene.list) {
    if (i.dead || !i.takesTaps || !i.enabled) continue;
    if (i.def.kind !== 'zone' && !isDrawn(scene, i)) continue;
    if (locked && (modalFrom < 0 || scene.layerIndex(i.layer) < modalFrom) && !LOCK_HOLDERS_BELOW.has(i.name)) continue;
    out.push({ inst: i, index: scene.all(i.name).indexOf(i) });
  }
  return out;
}
/**
 * The pictures drawn on the screen. One wholly off the screen (a piece parked below it) covers no point a
 * person could tap, and holds no edge or hole a tap point is sought at, so it is left out.
 */
function covers(scene: AnyScene): Cover[] {
  const out: Cover[] = [];
  const w = scene.width, h = scene.height;
  for (const i of scene.list) {
    if (!isDrawn(scene, i)) continue;
    const [l, t, r, b] = screenBox(scene, i);
    if (l > w || r < 0 || t > h || b < 0) continue;
    out.push({ inst: i, layer: scene.layerIndex(i.layer), l, t, r, b });
  }
  return out;
}

/** A picture's place in the drawing order and its box on the screen: left, top, right, bottom. */
interface Cover {
  inst: Instance;
  layer: number;
  l: number;
  t: number;
  r: number;
  b: number;
}

/**
 * Whether a picture drawn over a button hides it at a screen point: one in front of it whose box holds the
 * point, that is not a part of the button (within its box `own`), and whose clear hole, if it has one, does
 * not hold the point. The box is tested first: it rules out nearly every picture at once.
 */
function coveredAt(covers: readonly Cover[], i: Instance, layer: number, own: readonly number[], x: number, y: number): boolean {
  for (const d of covers) if (coversAt(d, x, y) && inFront(d, i, layer) && !within(d, own)) return true;
  return false;
}
/** A picture's box holds the screen point, and its clear hole, if it has one, does not. */
function coversAt(d: Cover, x: number, y: number): boolean {
  return x >= d.l && x <= d.r && y >= d.t && y <= d.b && !inHole(d, x, y);
}
/**
 * The screen point at which a person taps a button: its centre, or where its centre is covered, a part of it
 * left in view (a full-screen zone seen through a spotlight's hole or between two dark bands): a hole's
 * centre on it, or the middle of a gap between the covers along its centre lines. None when it is all hidden.
 */
function seenAt(scene: AnyScene, covers: readonly Cover[], i: Instance): [number, number] | undefined {
  const box = screenBox(scene, i);
  const [l, t, r, b] = [Math.max(0, box[0]), Math.max(0, box[1]), Math.min(scene.width, box[2]), Math.min(scene.height, box[3])];
  if (l > r || t > b) return undefined;
  const cx = (box[0] + box[2]) / 2;
  const cy = (box[1] + box[3]) / 2;
  const layer = scene.layerIndex(i.layer);
  const clear = (x: number, y: number) => x >= l && x <= r && y >= t && y <= b && !coveredAt(covers, i, layer, box, x, y);
  if (clear(cx, cy)) return [cx, cy];
  const front = covers.filter((d) => inFront(d, i, layer));
  // under a picture without a hole that spans the whole of it on the screen (a screen over it), no point is clear
  if (front.some((d) => !d.inst.def.hole && d.l <= l && d.r >= r && d.t <= t && d.b >= b && !within(d, box))) return undefined;
  for (const d of front) {
    if (!d.inst.def.hole) continue;
    const hx = (d.l + d.r) / 2;
    const hy = (d.t + d.b) / 2;
    if (clear(hx, hy)) return [hx, hy];
  }
  const gaps = (from: number, to: number, edges: number[]) => {
    const e = [from, to, ...edges.filter((v) => v > from && v < to)].sort((p, q) => p - q);
    return e.slice(1).map((v, k) => (v + e[k]) / 2);
  };
  const inCx = (cx >= l && cx <= r) ? cx : (l + r) / 2;
  const inCy = (cy >= t && cy <= b) ? cy : (t + b) / 2;
  for (const y of gaps(t, b, front.filter((d) => d.l <= inCx && d.r >= inCx).flatMap((d) => [d.t, d.b]))) if (clear(inCx, y)) return [inCx, y];
  for (const x of gaps(l, r, front.filter((d) => d.t <= inCy && d.b >= inCy).flatMap((d) => [d.l, d.r]))) if (clear(x, inCy)) return [x, inCy];
  return undefined;
}
/** A picture drawn in front of a button on layer index `layer`: a higher layer, or the same layer and a higher z-order or a later creation. */
function inFront(d: Cover, i: Instance, layer: number): boolean {
  if (d.inst === i) return false;
  if (d.layer !== layer) return d.layer > layer;
  return d.inst.zOrder > i.zOrder || (d.inst.zOrder === i.zOrder && d.inst.serial > i.serial);
}
/** A point within the clear round hole at the centre of a sheet (its radius a fraction of the sheet's width). */
function inHole(d: Cover, x: number, y: number): boolean {
  const hole = d.inst.def.hole;
  if (!hole) return false;
  const { l, t, r, b } = d;
  return Math.hypot(x - (l + r) / 2, y - (t + b) / 2) <= hole * Math.abs(r - l);
}

/** What the renderer draws: a visible, not too faint picture on a shown layer (texts and particles let taps through). */
function isDrawn(scene: AnyScene, i: Instance): boolean {
  const k = i.def.kind;
  if (i.dead || !i.visible || k === 'zone' || k === 'text' || k === 'richtext' || k === 'particles') return false;
  return i.opacity >= SEE_THROUGH && scene.layer(i.layer as never)?.visible !== false;
}
/** An instance's box on the screen: left, top, right, bottom (the layer's camera as `toScreen` applies it). */
function screenBox(scene: AnyScene, i: Instance): [number, number, number, number] {
  const cam = (scene.layer(i.layer as never) ?? scene.layers[0]).camera;
  const hw = scene.width / 2, hh = scene.height / 2;
  const left = i.left, top = i.top;
  return [(left - cam.x) * cam.zoom + hw, (top - cam.y) * cam.zoom + hh, (left + i.width - cam.x) * cam.zoom + hw, (top + i.height - cam.y) * cam.zoom + hh];
}
/** A box that lies within a button's (a few pixels of slack) is a part of it, its label or icon, not a cover. */
function within(c: Cover, b: readonly number[]): boolean {
  const slack = 8;
  return c.l >= b[0] - slack && c.t >= b[1] - slack && c.r <= b[2] + slack && c.b <= b[3] + slack;
}
