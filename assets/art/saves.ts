import { C, circle, fillStroke, label, lin, rr, type Painter } from './kit.ts';

// The saves' own pictures: the banner that says progress cannot be saved, and the picture of the card that
// says the game is playing in another tab.

/** A slim plate under the header: dark, with an orange rim and a warning sign at its left end. */
const saveWarning: Painter = (ctx, w, h) => {
  const r = Math.min(h * 0.45, 40);
  rr(ctx, 3, 6, w - 6, h - 9, r);
  ctx.fillStyle = 'rgba(40,20,10,0.35)';
  ctx.fill();
  rr(ctx, 3, 3, w - 6, h - 9, r);
  fillStroke(ctx, lin(ctx, 0, 0, 0, h, [[0, '#6b2f24'], [1, '#4a1c16']]), 4, C.orange);
  // the sign: an orange disc with a "!"
  const d = (h - 9) * 0.72;
  const cx = 6 + (h - 9) / 2 + 4;
  const cy = 3 + (h - 9) / 2;
  circle(ctx, cx, cy, d / 2);
  fillStroke(ctx, C.orange, 3, C.orangeDark);
  label(ctx, '!', cx, cy + d * 0.04, d * 0.78, C.white, C.redDark, d * 0.1);
};

/** Two browser tabs, the front one showing a fish on a line: the game is open over there. */
const otherTab: Painter = (ctx, w, h) => {
  const s = Math.min(w / 300, h / 220);
  ctx.save();
  ctx.translate((w - 300 * s) / 2, h - 220 * s);
  ctx.scale(s, s);
  const tab = (x: number, y: number, face: string, rim: string) => {
    rr(ctx, x, y, 72, 34, 12);
    fillStroke(ctx, face, 5, rim);
    rr(ctx, x, y + 26, 200, 130, 18);
    fillStroke(ctx, face, 5, rim);
  };
  tab(20, 10, '#cfc7ba', '#8e857a');
  tab(80, 56, C.cream, '#8a5128');
  // the water in the front tab, and a fish on a line
  ctx.save();
  rr(ctx, 80, 82, 200, 130, 18);
  ctx.clip();
  ctx.fillStyle = lin(ctx, 0, 150, 0, 212, [[0, C.waterLight], [1, C.water]]);
  ctx.fillRect(80, 150, 200, 62);
  ctx.restore();
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(180, 82);
  ctx.lineTo(180, 130);
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(180, 150, 30, 16, 0, 0, Math.PI * 2);
  fillStroke(ctx, C.orange, 4, C.orangeDark);
  ctx.beginPath();
  ctx.moveTo(206, 150);
  ctx.lineTo(226, 136);
  ctx.lineTo(226, 164);
  ctx.closePath();
  fillStroke(ctx, C.orange, 4, C.orangeDark);
  circle(ctx, 166, 146, 4);
  ctx.fillStyle = C.ink;
  ctx.fill();
  ctx.restore();
};

export const SAVES_ART: Readonly<Record<'save_warning' | 'other_tab', Painter>> = {
  save_warning: saveWarning,
  other_tab: otherTab,
};
