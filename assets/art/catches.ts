// The catches' pictures: the catch pop-up's panel and record badge, the catch log's frame, rows, icon and
// buttons, the lake trap's white band, and one painter for every species' picture under the animation
// names the catch objects use.
import { C, type Ctx, type Painter, circle, fillStroke, fit, gloss, lin, rr, star } from './kit.ts';
import { CHARACTERS } from './characters.ts';
import { FISH } from './fish.ts';
import { UI } from './ui.ts';
import { speciesOfAnimation } from '../../src/data/species.ts';

/** Any species, named by one of its catalogue animations ("W1_Blackbass", "Worm"…); "EMPTY" is blank. */
const fishSpecies: Painter = (ctx, w, h, animation, frame) => {
  if (animation.toLowerCase() === 'empty' || animation === '') return;
  const species = speciesOfAnimation(animation);
  const painter = (species && FISH['fish_' + species.id]) || FISH.fish_generic!;
  painter(ctx, w, h, '', frame);
};

/** The catch pop-up's panel: night blue for a catch, white with a gold rim for a new record. */
const catchPanel: Painter = (ctx, w, h, animation) => {
  const white = animation.toLowerCase() === 'white';
  const r = Math.min(w, h) * 0.22;
  const lw = Math.max(3, h * 0.03);
  rr(ctx, lw, lw, w - lw * 2, h - lw * 2, r);
  fillStroke(
    ctx,
    white ? lin(ctx, 0, 0, 0, h, [[0, '#ffffff'], [1, '#f3efe4']]) : lin(ctx, 0, 0, 0, h, [[0, 'rgba(30,52,96,0.94)'], [1, 'rgba(16,30,62,0.94)']]),
    lw,
    white ? C.goldDark : 'rgba(255,255,255,0.85)',
  );
  gloss(ctx, lw * 2, lw * 2, w - lw * 4, h * 0.4, r * 0.8, white ? 0.5 : 0.12);
};

/** The record badge: a gold rosette with a star. */
const recordBadge: Painter = (ctx, w, h) => {
  fit(ctx, w, h, 100, 100);
  ctx.fillStyle = C.red;
  for (const dx of [-14, 14]) {
    ctx.beginPath();
    ctx.moveTo(50 + dx - 10, 62);
    ctx.lineTo(50 + dx + 10, 62);
    ctx.lineTo(50 + dx + 12, 98);
    ctx.lineTo(50 + dx, 88);
    ctx.lineTo(50 + dx - 12, 98);
    ctx.closePath();
    fillStroke(ctx, C.red, 2.5, C.redDark);
  }
  circle(ctx, 50, 44, 38);
  fillStroke(ctx, lin(ctx, 0, 6, 0, 82, [[0, C.goldLight], [1, C.goldDark]]), 4, C.ink);
  star(ctx, 50, 45, 22, 10);
  fillStroke(ctx, C.white, 2.5, C.goldDark);
};

/** The catch log's panel: a rounded night-blue board with a lighter title band. */
const logFrame: Painter = (ctx, w, h) => {
  const r = 26;
  rr(ctx, 3, 3, w - 6, h - 6, r);
  fillStroke(ctx, lin(ctx, 0, 0, 0, h, [[0, 'rgba(34,62,112,0.96)'], [1, 'rgba(20,38,76,0.96)']]), 5, '#e8f2ff');
  rr(ctx, 12, 10, w - 24, 62, 18);
  ctx.fillStyle = 'rgba(255,255,255,0.12)';
  ctx.fill();
};

/** One row's frame line. */
const logRowFrame: Painter = (ctx, w, h) => {
  rr(ctx, 2, 2, w - 4, h - 4, 16);
  fillStroke(ctx, 'rgba(255,255,255,0.07)', 2.5, 'rgba(255,255,255,0.75)');
};

/** The plate under a row's size label. */
const logSizePlate: Painter = (ctx, w, h) => {
  rr(ctx, 1, 1, w - 2, h - 2, h / 2 - 1);
  fillStroke(ctx, lin(ctx, 0, 0, 0, h, [[0, '#fff6d6'], [1, C.gold]]), 2, C.goldDark);
};

/** The plate behind a row's "New record!". */
const recordPlate: Painter = (ctx, w, h) => {
  rr(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2);
  fillStroke(ctx, lin(ctx, 0, 0, 0, h, [[0, C.goldLight], [1, C.orange]]), 3, C.orangeDark);
  gloss(ctx, 6, 5, w - 12, h * 0.4, h * 0.3, 0.4);
};

/** The fisher of a row: the boy's rod, the trap, the boat, on a round plate. */
const logItem: Painter = (ctx, w, h, animation, frame) => {
  const s = Math.min(w, h);
  circle(ctx, w / 2, h / 2, s * 0.47);
  fillStroke(ctx, 'rgba(255,255,255,0.9)', s * 0.04, C.blueDark);
  const a = animation.toLowerCase();
  const inner = (p: Painter | undefined) => {
    if (!p) return;
    ctx.save();
    ctx.translate(w * 0.16, h * 0.16);
    p(ctx, w * 0.68, h * 0.68, '', frame);
    ctx.restore();
  };
  if (a === 'trap') inner(CHARACTERS.trap);
  else if (a === 'boat') inner(CHARACTERS.boat);
  else inner(UI.stick_icon);
};

/** The catch log's icon: a notebook with a fish on it. */
const logIcon: Painter = (ctx, w, h, _a, frame) => {
  fit(ctx, w, h, 100, 100);
  rr(ctx, 14, 8, 72, 86, 12);
  fillStroke(ctx, lin(ctx, 0, 8, 0, 94, [[0, C.blue], [1, C.blueDark]]), 4, C.ink);
  rr(ctx, 22, 16, 56, 70, 8);
  fillStroke(ctx, C.cream, 3, C.inkSoft);
  for (const y of [64, 74]) {
    ctx.beginPath();
    ctx.moveTo(30, y);
    ctx.lineTo(70, y);
    ctx.strokeStyle = C.greyDark;
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  ctx.save();
  ctx.translate(26, 22);
  FISH.fish_generic!(ctx, 48, 34, '', frame);
  ctx.restore();
};

/** The log's close button, 50 px in the middle of its larger tap target. */
const logClose: Painter = (ctx, w, h, animation, frame) => {
  ctx.save();
  ctx.translate(w * 0.25, h * 0.25);
  UI.close_button!(ctx, w * 0.5, h * 0.5, animation, frame);
  ctx.restore();
};

/** The white band round the lake trap's front, where the net meets the water. */
const trapBand: Painter = (ctx: Ctx, w, h) => {
  rr(ctx, 1, 1, w - 2, h - 2, h / 2 - 1);
  fillStroke(ctx, 'rgba(255,255,255,0.88)', Math.max(1, h * 0.08), 'rgba(120,170,200,0.9)');
};

export const CATCHES: Record<string, Painter> = {
  fish_species: fishSpecies,
  catch_panel: catchPanel,
  record_badge: recordBadge,
  record_plate: recordPlate,
  log_frame: logFrame,
  log_row_frame: logRowFrame,
  log_size_plate: logSizePlate,
  log_item: logItem,
  log_icon: logIcon,
  log_close: logClose,
  trap_band: trapBand,
};
