import { C, type Painter, circle, fillStroke, fit, lin, rr, star } from './kit.ts';

/* The reward break's badge: a little screen with a play sign and a gold star, on the buttons that offer a
   reward after a short break and on the break's own card. */

const rewardBreak: Painter = (ctx, w, h) => {
  ctx.save();
  fit(ctx, w, h, 120, 120);
  // the screen, on a soft shadow
  rr(ctx, 8, 22, 104, 84, 18);
  ctx.fillStyle = 'rgba(40,20,10,0.3)';
  ctx.fill();
  rr(ctx, 8, 16, 104, 84, 18);
  fillStroke(ctx, C.white, 6);
  rr(ctx, 18, 26, 84, 64, 10);
  fillStroke(
    ctx,
    lin(ctx, 0, 26, 0, 90, [
      [0, C.blue],
      [1, C.blueDark],
    ]),
    0,
  );
  // the play sign
  ctx.beginPath();
  ctx.moveTo(50, 40);
  ctx.lineTo(76, 58);
  ctx.lineTo(50, 76);
  ctx.closePath();
  fillStroke(ctx, C.white, 0);
  // the reward: a gold star on the corner
  circle(ctx, 96, 24, 20);
  fillStroke(ctx, C.goldDark, 5);
  star(ctx, 96, 24, 14, 6);
  fillStroke(ctx, C.gold, 0);
  ctx.restore();
};

export const REWARD_BREAK_ART: Readonly<Record<'reward_break', Painter>> = { reward_break: rewardBreak };
