// The upgrades panel's own pictures: the rod fisher's icon, the cycle-time stopwatch, the grey MAX button
// and the thin divider between the fisher tabs.
import { C, button3d, circle, fillStroke, fit, label, rr, type Painter } from './kit.ts';
import { CHARACTERS } from './characters.ts';

/** A bent fishing rod with its line and a red-and-white float. */
const rodIcon: Painter = (ctx, w, h) => {
  ctx.save();
  fit(ctx, w, h, 120, 120, 1);
  ctx.lineCap = 'round';
  // the rod
  ctx.beginPath();
  ctx.moveTo(18, 112);
  ctx.quadraticCurveTo(46, 40, 104, 14);
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 12;
  ctx.stroke();
  ctx.strokeStyle = C.wood;
  ctx.lineWidth = 7;
  ctx.stroke();
  // the reel
  circle(ctx, 34, 88, 11);
  fillStroke(ctx, C.grey, 4);
  // the line and the float
  ctx.beginPath();
  ctx.moveTo(104, 14);
  ctx.lineTo(104, 78);
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 2.5;
  ctx.stroke();
  circle(ctx, 104, 88, 12);
  fillStroke(ctx, C.white, 4);
  ctx.save();
  circle(ctx, 104, 88, 12);
  ctx.clip();
  ctx.fillStyle = C.red;
  ctx.fillRect(88, 74, 32, 14);
  ctx.restore();
  circle(ctx, 104, 88, 12);
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.restore();
};

/** A stopwatch: the cycle time of a fisher. */
const timerIcon: Painter = (ctx, w, h) => {
  ctx.save();
  fit(ctx, w, h, 100, 100, 1);
  rr(ctx, 42, 2, 16, 14, 4);
  fillStroke(ctx, C.greyDark, 4);
  circle(ctx, 50, 56, 40);
  fillStroke(ctx, C.white, 7);
  ctx.beginPath();
  ctx.moveTo(50, 56);
  ctx.lineTo(50, 30);
  ctx.moveTo(50, 56);
  ctx.lineTo(68, 64);
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 7;
  ctx.lineCap = 'round';
  ctx.stroke();
  circle(ctx, 50, 56, 5);
  fillStroke(ctx, C.red, 0);
  ctx.restore();
};

/** The grey button a part shows once it has reached its level cap. */
const buttonMax: Painter = (ctx, w, h) => {
  button3d(ctx, w, h, '#cfc7ba', '#9a9286', Math.min(w, h) * 0.32);
  const size = Math.min(h * 0.42, w * 0.24);
  label(ctx, 'MAX', w / 2, h * 0.45, size, C.white, '#6e665c');
};

/** A thin upright line between two tabs. */
const divider: Painter = (ctx, w, h) => {
  rr(ctx, 0, 0, w, h, w / 2);
  ctx.fillStyle = 'rgba(74,44,26,0.45)';
  ctx.fill();
};

/**
 * The oasis close-up behind the upgrade menu: warm sky, a strip of dune, the oasis water with a few light
 * ripples, and the chosen fisher large on it: animation "boat" for the boat, anything else the trap.
 */
const zoomCloseUp: Painter = (ctx, w, h, animation, frame) => {
  const horizon = h * 0.38;
  const sky = ctx.createLinearGradient(0, 0, 0, horizon);
  sky.addColorStop(0, '#f7c77a');
  sky.addColorStop(1, '#fde6b0');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, horizon);
  ctx.fillStyle = '#e9b764';
  ctx.beginPath();
  ctx.moveTo(0, horizon);
  ctx.quadraticCurveTo(w * 0.3, horizon - h * 0.08, w * 0.6, horizon);
  ctx.quadraticCurveTo(w * 0.8, horizon - h * 0.05, w, horizon);
  ctx.lineTo(w, horizon + 2);
  ctx.lineTo(0, horizon + 2);
  ctx.fill();
  const water = ctx.createLinearGradient(0, horizon, 0, h);
  water.addColorStop(0, '#5fdccc');
  water.addColorStop(1, '#1f9fb0');
  ctx.fillStyle = water;
  ctx.fillRect(0, horizon, w, h - horizon);
  ctx.strokeStyle = 'rgba(255,255,255,0.55)';
  ctx.lineWidth = Math.max(1, h * 0.012);
  ctx.lineCap = 'round';
  for (let i = 0; i < 5; i++) {
    const y = horizon + (h - horizon) * (0.2 + i * 0.17);
    const x = ((i * 0.37) % 1) * w;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + w * 0.18, y);
    ctx.stroke();
  }
  const boat = animation.toLowerCase() === 'boat';
  const bw = boat ? w * 0.8 : w * 0.5;
  const bh = boat ? bw * (220 / 420) : bw * (260 / 320);
  ctx.save();
  ctx.translate((w - bw) / 2, h * 0.9 - bh);
  (boat ? CHARACTERS.boat : CHARACTERS.trap)(ctx, bw, bh, '', frame);
  ctx.restore();
};

export const UPGRADES: Record<string, Painter> = {
  rod_icon: rodIcon,
  timer_icon: timerIcon,
  button_max: buttonMax,
  divider,
  zoom_close_up: zoomCloseUp,
};
