// The upgrades panel's own pictures: the rod fisher's icon, the cycle-time stopwatch, the grey MAX button
// and the thin divider between the fisher tabs.
import { C, button3d, circle, fillStroke, fit, label, rr, type Painter } from './kit.ts';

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

export const UPGRADES: Record<string, Painter> = {
  rod_icon: rodIcon,
  timer_icon: timerIcon,
  button_max: buttonMax,
  divider,
};
