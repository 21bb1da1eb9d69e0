import { C, type Ctx, type Painter, circle, ellipse, fit, radial, lin } from './kit.ts';

/* The upgrade-available mark: a glossy red disc, and a red arrow pointing down drawn over it in the same box,
   so that the arrow can bob on its own while the disc swells. Both keep their shape in any box. */

const DESIGN = { w: 100, h: 108 } as const;

const indicatorCircle: Painter = (ctx, w, h) => {
  ctx.save();
  fit(ctx, w, h, DESIGN.w, DESIGN.h);
  // soft shadow under the disc
  ellipse(ctx, 50, 100, 34, 7);
  ctx.fillStyle = 'rgba(40,20,10,0.25)';
  ctx.fill();
  circle(ctx, 50, 60, 42);
  ctx.fillStyle = C.ink;
  ctx.fill();
  circle(ctx, 50, 60, 39);
  ctx.fillStyle = C.white;
  ctx.fill();
  circle(ctx, 50, 60, 33);
  ctx.fillStyle = radial(ctx, 38, 46, 4, 44, [
    [0, '#ff9a86'],
    [0.55, C.red],
    [1, C.redDark],
  ]);
  ctx.fill();
  // gloss
  ellipse(ctx, 40, 46, 14, 8, -0.5);
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  ctx.fill();
  ctx.restore();
};

function downArrow(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(39, 6);
  ctx.lineTo(61, 6);
  ctx.lineTo(61, 46);
  ctx.lineTo(80, 46);
  ctx.lineTo(50, 82);
  ctx.lineTo(20, 46);
  ctx.lineTo(39, 46);
  ctx.closePath();
}

const indicatorArrow: Painter = (ctx, w, h) => {
  ctx.save();
  fit(ctx, w, h, DESIGN.w, DESIGN.h);
  ctx.lineJoin = 'round';
  // ink, then a white rim, so that the arrow reads over its red disc
  downArrow(ctx);
  ctx.lineWidth = 14;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.lineWidth = 8;
  ctx.strokeStyle = C.white;
  ctx.stroke();
  ctx.fillStyle = lin(ctx, 0, 6, 0, 82, [
    [0, '#ff7a64'],
    [1, C.redDark],
  ]);
  ctx.fill();
  ctx.restore();
};

export const INDICATORS_ART: Record<string, Painter> = {
  Red_Arrow_upgrade_available_Circle: indicatorCircle,
  Red_Arrow_upgrade_available_Arrow_V2: indicatorArrow,
};
