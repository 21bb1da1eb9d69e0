import type { Instance, TimelineStep } from '../../engine/index.ts';
import { DIALOG, type BubbleLayout } from '../../data/tutorial-layout.ts';
import { saveVar } from '../shell/startup/save-store.ts';
import { put, type ObjName } from '../shell/ui.ts';
import type { World1 } from '../world1-types.ts';

// The pieces every tutorial step is made of: flags, continue zones, copies, the dialog panel with its fade-in
// and teardown, the bubble, the hand, the ripple, the spotlight and the dark bands. All on one layer.

export const LAYER = 'Animation_Unlocked_Fish' as const;
type Inst = Instance<ObjName>;

// ---- flags ------------------------------------------------------------------------------------------------

/** A step flag as the rules read it: a value that is not a number counts as 0, any value of 1 or more as done. */
export function done(s: World1, step: string): boolean {
  const v = s.vars.get('TUTO', step);
  return typeof v === 'number' && v >= 1;
}

/** Sets a step flag and writes it through. */
export function markDone(s: World1, step: string): void {
  s.vars.set(1, 'TUTO', step);
  saveVar(s, 'TUTO', step);
}

export function logEvent(s: World1, name: string): void {
  s.services.logEvent(name, '1');
}

// ---- timed rows -------------------------------------------------------------------------------------------

/** Rows of a timed sequence, `at` seconds from its start. */
export type Rows = TimelineStep[];

export function at(t: number, run: () => void): TimelineStep {
  return { at: t, run };
}

/** The same rows, later by `dt`. */
export function later(dt: number, rows: readonly TimelineStep[]): Rows {
  return rows.map((r) => ({ at: r.at + dt, run: r.run }));
}

/**
 * Runs the rows due at once in this frame and hands the rest to a named timeline (one per step, so the
 * steps' sequences never replace one another; a teardown cancels them by name).
 */
export function play(s: World1, name: string, rows: readonly TimelineStep[]): void {
  const now = rows.filter((r) => r.at <= 0);
  const rest = rows.filter((r) => r.at > 0);
  for (const r of now) r.run();
  if (rest.length) s.startTimeline(name, rest);
}

// ---- zones and copies -------------------------------------------------------------------------------------

/** A continue zone: the whole screen takes the tap. */
export function continueZone(s: World1, name: ObjName, on = true): Inst {
  const z = put(s, name, 0, 0, LAYER, 50, 1080, Math.max(2600, s.height));
  z.visible = false;
  z.enabled = on;
  return z;
}

/** A hidden copy laid exactly over a real button; one tap reaches both. */
export function copyOver(s: World1, name: ObjName, r: { x: number; w: number; h: number } & ({ up: number } | { y: number })): Inst {
  const y = 'up' in r ? s.height - r.up : r.y;
  if (s.exists(name)) s.destroyAll(name);
  const c = put(s, name, r.x, y, LAYER, 60, r.w, r.h);
  c.visible = false;
  return c;
}

// ---- the dialog panel -------------------------------------------------------------------------------------

export const DIALOG_PIECES = [
  'TUTO_Dark',
  'TUTO_Papy',
  'TUTO_Rectangle_Blanc',
  'TUTO_Rectangle_Blanc_Black_Arrow',
  'TUTO_Rectangle_Gris',
  'TUTO_NAME',
  'TUTO_TEXT',
  'TUTO_BBText',
] as const satisfies readonly ObjName[];

/** A line of the dialog: plain text, or rich text with colour and bold markup. */
export interface Line {
  text: string;
  rich?: boolean;
}

/** Creates the dialog's text at its place, shown at once. */
export function dialogText(s: World1, line: Line, opacity = 255): Inst {
  const t = put(s, line.rich ? 'TUTO_BBText' : 'TUTO_TEXT', DIALOG.text.x, s.height - DIALOG.text.up, LAYER, 10 + DIALOG.z.text);
  t.text = line.text;
  t.wrapWidth = DIALOG.text.wrap;
  t.opacity = opacity;
  return t;
}

/** Fades the dialog's texts out and deletes them at the end. */
export function fadeOutTexts(s: World1, id = 'Tween_Text_Tuto'): void {
  s.tween([...s.all('TUTO_TEXT'), ...s.all('TUTO_BBText')], id, { opacity: 0 }, 0.5, 'linear', { destroy: true });
}

/** Puts the whole panel up, transparent, with the grandfather away from his rest, ready for the fade-in. */
export function dialogUp(s: World1, line: Line): void {
  dialogDownNow(s);
  const h = s.height;
  const z = (k: number) => 10 + k;
  const dark = put(s, 'TUTO_Dark', 0, 0, LAYER, z(DIALOG.z.dark), 1080, h);
  const papy = put(s, 'TUTO_Papy', DIALOG.papyAway.x, h - DIALOG.papyAway.up, LAYER, z(DIALOG.z.papy));
  papy.setAnimation('Visage1');
  const box = put(s, 'TUTO_Rectangle_Blanc', DIALOG.box.x, h - DIALOG.box.up, LAYER, z(DIALOG.z.box));
  const plate = put(s, 'TUTO_Rectangle_Gris', DIALOG.plate.x, h - DIALOG.plate.up, LAYER, z(DIALOG.z.plate));
  const name = put(s, 'TUTO_NAME', DIALOG.name.x, h - DIALOG.name.up, LAYER, z(DIALOG.z.name));
  const arrow = put(s, 'TUTO_Rectangle_Blanc_Black_Arrow', DIALOG.arrow.x, h - DIALOG.arrow.up, LAYER, z(DIALOG.z.arrow));
  const text = dialogText(s, line, 0);
  for (const i of [dark, papy, box, plate, name, arrow, text]) i.opacity = 0;
}

/**
 * The dialog's fade-in, from the moment the panel is up: at 0.5 s the arrow's timer starts, the dark
 * overlay (when asked) and the box, plate, name, text and arrow fade in; 0.4 s later the grandfather fades in
 * while he slides to his rest. `then` runs with the grandfather (a continue zone, often).
 */
export function dialogFadeIn(s: World1, o: { dark: boolean; slide: number; then?: () => void }): Rows {
  return [
    at(0.5, () => {
      s.timers.remove('Arrow_Tuto');
      s.timers.reset('Arrow_Tuto');
      if (o.dark) s.tween(s.all('TUTO_Dark'), 'opacity', { opacity: 100 }, 0.4, 'linear');
      const names: ObjName[] = ['TUTO_Rectangle_Blanc', 'TUTO_Rectangle_Gris', 'TUTO_NAME', 'TUTO_TEXT', 'TUTO_BBText', 'TUTO_Rectangle_Blanc_Black_Arrow'];
      for (const n of names) s.tween(s.all(n), 'opacity', { opacity: 255 }, 0.5, 'linear');
    }),
    at(0.9, () => {
      const papy = s.all('TUTO_Papy');
      s.tween(papy, 'opacity', { opacity: 255 }, 0.4, 'linear');
      s.tween(papy, 'papy_position', { x: DIALOG.papyRest.x, y: s.height - DIALOG.papyRest.up }, o.slide, 'linear');
      o.then?.();
    }),
  ];
}

/** Fades the panel out over 0.3 s (the teardown follows). */
export function fadeOutDialog(s: World1): void {
  for (const n of DIALOG_PIECES) s.tween(s.all(n), 'opacity', { opacity: 0 }, 0.3, 'linear');
}

/** Deletes the panel (and the pop-ups' dark layer) and stops the arrow's nudge. */
export function dialogDownNow(s: World1): void {
  for (const n of DIALOG_PIECES) s.destroyAll(n);
  s.destroyAll('Dark_Overlay_OFFLINE');
  s.timers.remove('Arrow_Tuto');
}

/** The panel's teardown, 0.3 s after the tap that ends it. */
export function dialogTeardown(s: World1, t = 0.3): Rows {
  return [at(t, () => dialogDownNow(s))];
}

// ---- the speech bubble ------------------------------------------------------------------------------------

const BUBBLE_Z = 101;

export const BUBBLE_PIECES = [
  'TUTO_Rectangle_Blanc_Bulle',
  'TUTO_Circle_Gris_Bulle',
  'TUTO_Circle_Perso_Bulle',
  'TUTO_TEXT_Bulle',
  'TUTO_BBTEXT_Bulle',
  'TUTO_Rectangle_Blanc_Black_Arrow_Bulle',
] as const satisfies readonly ObjName[];

export function bubbleText(s: World1, b: BubbleLayout, line: Line): Inst {
  const t = put(s, line.rich ? 'TUTO_BBTEXT_Bulle' : 'TUTO_TEXT_Bulle', b.text.x, s.height - b.text.up, LAYER, BUBBLE_Z + 0.5);
  t.text = line.text;
  t.wrapWidth = b.text.wrap;
  return t;
}

/** Puts the bubble up with its line and starts its arrow's nudge. */
export function bubbleUp(s: World1, b: BubbleLayout, line: Line): void {
  bubbleDown(s);
  const h = s.height;
  // over the dark bands and the spotlight, under the hand
  put(s, 'TUTO_Rectangle_Blanc_Bulle', b.box.x, h - b.box.up, LAYER, BUBBLE_Z);
  put(s, 'TUTO_Circle_Gris_Bulle', b.face.x - 10, h - b.face.up - 10, LAYER, BUBBLE_Z);
  put(s, 'TUTO_Circle_Perso_Bulle', b.face.x, h - b.face.up, LAYER, BUBBLE_Z + 0.5).setAnimation('Visage2');
  put(s, 'TUTO_Rectangle_Blanc_Black_Arrow_Bulle', b.arrow.x, h - b.arrow.up, LAYER, BUBBLE_Z + 0.5);
  bubbleText(s, b, line);
  s.timers.remove(b.timer);
  s.timers.reset(b.timer);
}

/**
 * The bubble's line changes: the old text fades out and goes at 0.5 s in any case, when the new one comes.
 */
export function changeBubbleText(s: World1, b: BubbleLayout, line: Line, then?: () => void): Rows {
  const old = [...s.all('TUTO_TEXT_Bulle'), ...s.all('TUTO_BBTEXT_Bulle')];
  s.tween(old, 'Tween_Text_Tuto', { opacity: 0 }, 0.5, 'linear', { destroy: true });
  return [
    at(0.5, () => {
      // an earlier change still due at this moment leaves no second text
      s.destroy(old.filter((o) => !o.dead));
      s.destroyAll('TUTO_TEXT_Bulle');
      s.destroyAll('TUTO_BBTEXT_Bulle');
      bubbleText(s, b, line);
      then?.();
    }),
  ];
}

export function bubbleDown(s: World1): void {
  for (const n of BUBBLE_PIECES) s.destroyAll(n);
  s.timers.remove('Arrow_Tuto_Bulle');
  s.timers.remove('Arrow_Tuto_Bulle_8_World_Map_3');
}

// ---- hands, ripples, spotlight, bands ---------------------------------------------------------------------

export interface HandEntry {
  name: ObjName;
  from: { x: number; y: number };
  to: { x: number; y: number };
  angle: number;
  animation: 'NORMAL' | 'REVERSE';
  /** the hand's timer, reset by the entry (its press cycle starts from it) */
  timer?: string;
  ids?: { move: string; opacity: string };
  enter?: number;
}

/** Creates a hand, transparent, and brings it in onto its target. */
export function handIn(s: World1, e: HandEntry): Inst {
  s.destroyAll(e.name);
  const hand = put(s, e.name, e.from.x, e.from.y, LAYER, 102, 270, 270);
  hand.opacity = 0;
  hand.angle = e.angle;
  hand.setAnimation(e.animation);
  s.tween(hand, e.ids?.move ?? 'TUTO_hand_Fade_in', { x: e.to.x, y: e.to.y }, e.enter ?? 0.3, 'linear');
  s.tween(hand, e.ids?.opacity ?? 'TUTO_hand_Opacity', { opacity: 255 }, e.enter ?? 0.5, 'linear');
  if (e.timer) {
    s.timers.remove(e.timer);
    s.timers.reset(e.timer);
  }
  return hand;
}

/** A tap ripple at a point: it grows and fades, and goes 0.8 s later. */
export function ripple(s: World1, x: number, y: number, ids = { scale: 'Tween_CIRCLE_LITTLE_SCALE', opacity: 'Tween_CIRCLE_LITTLE_OPACITY' }): void {
  const r = put(s, 'TUTO_Circle_Little_White', x, y, LAYER, 101, 30, 30);
  s.tween(r, ids.scale, { scale: 4 }, 0.5, 'linear', { aboutCenter: true });
  s.tween(r, ids.opacity, { opacity: 0 }, 0.8, 'linear');
  s.wait(0.8, () => s.destroy(r));
}

/** The spotlight sheet's size at scale 1 (its clear centre lies at its middle). */
const SHEET = { w: 4000, h: 6000 } as const;

/** Creates the spotlight, transparent, grown to scale 8 about its centre. */
export function spotlightAt(s: World1, x: number, y: number): Inst {
  s.destroyAll('TUTO_Dark_CIRCLE');
  const c = put(s, 'TUTO_Dark_CIRCLE', x, y, LAYER, 100, SHEET.w, SHEET.h);
  c.opacity = 0;
  s.tween(c, 'TUTO_Circle_Scale', { scale: 8 }, 0.1, 'linear', { aboutCenter: true });
  return c;
}

/** The spotlight darkens and closes in on its centre. */
export function spotlightCloseIn(s: World1): void {
  const c = s.all('TUTO_Dark_CIRCLE');
  s.tween(c, 'TUTO_Circle_opacity', { opacity: 100 }, 0.4, 'linear');
  s.tween(c, 'TUTO_Circle_Scale', { scale: 2 }, 0.5, 'linear', { aboutCenter: true });
}

/**
 * Moves the spotlight so that its clear centre lands where a sheet at (x, y) and scale 1 would have it. A
 * sheet still closing in (a tap came within its half second) is worked out at the scale it closes in to, and
 * reaches that scale in the same move: the move sets its corner, and a scale tween running beside it would
 * keep shifting that corner about the centre of the moment, so the centre would land off its mark.
 */
export function spotlightTo(s: World1, x: number, y: number, seconds: number): void {
  for (const c of s.all('TUTO_Dark_CIRCLE')) {
    const scale = s.tweenEnd(c, 'TUTO_Circle_Scale', 'scale') ?? c.scale;
    s.stopTween(c, 'TUTO_Circle_Scale', false);
    const w = c.def.w * scale;
    const h = c.def.h * scale;
    s.tween(c, 'TUTO_hand_Fade_in', { scale, x: x - (w - SHEET.w) / 2, y: y - (h - SHEET.h) / 2 }, seconds, 'linear');
  }
}

/** The dark bands slide in from above and below and leave one strip clear. */
export function bandsIn(s: World1, top: number, bottom: number, bottomFrom = 3000): void {
  s.destroyAll('TUTO_Dark_TOP');
  s.destroyAll('TUTO_Dark_BOTTOM');
  const t = put(s, 'TUTO_Dark_TOP', 0, -3000, LAYER, 99, 1080, 2000);
  const b = put(s, 'TUTO_Dark_BOTTOM', 0, bottomFrom, LAYER, 99, 1080, 2500);
  t.opacity = 100;
  b.opacity = 100;
  bandsTo(s, top, bottom);
}

export function bandsTo(s: World1, top: number, bottom: number): void {
  s.tween(s.all('TUTO_Dark_TOP'), 'TUTO_Dark_Rectangle_Fade_in', { y: top }, 0.5, 'linear');
  s.tween(s.all('TUTO_Dark_BOTTOM'), 'TUTO_Dark_Rectangle_Fade_in', { y: bottom }, 0.5, 'linear');
}
