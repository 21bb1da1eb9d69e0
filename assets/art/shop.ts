/** The shop: its warm backdrop with a pattern of coins and gems, and the frame of its cards. */
import { circle, fillStroke, lin, rr, wrappedMarks, type Ctx, type Painter, type TileMark } from './kit.ts';
import { drawCoin, drawGem } from './ui.ts';

const wallpaper: Painter = (ctx, w, h) => {
  ctx.fillStyle = lin(ctx, 0, 0, 0, h, [
    [0, '#8a5ad8'],
    [0.55, '#6a3fc2'],
    [1, '#4b2a94'],
  ]);
  ctx.fillRect(0, 0, w, h);
};

/** Faint coins, gems and sparkles on a clear ground, wrapping on every side so the tile repeats without a seam. */
const motif: Painter = (ctx, w, h) => {
  const marks: readonly TileMark<'coin' | 'gem' | 'dot'>[] = [
    [60, 60, 'coin', 24],
    [200, 110, 'gem', 22],
    [120, 200, 'coin', 16],
    [240, 240, 'gem', 14],
    [30, 160, 'dot', 6],
    [170, 30, 'dot', 5],
    [250, 180, 'dot', 4],
  ];
  ctx.save();
  ctx.globalAlpha = 0.14;
  wrappedMarks(w, h, 270, marks, (kind, x, y, s) => {
    if (kind === 'coin') drawCoin(ctx, x, y, s);
    else if (kind === 'gem') drawGem(ctx, x, y, s);
    else {
      ctx.fillStyle = '#ffffff';
      circle(ctx, x, y, s);
      ctx.fill();
    }
  });
  ctx.restore();
};

/** A card of the shop's list: cream face, gold rim, a soft shadow under it. */
const shopCard: Painter = (ctx, w, h) => {
  const r = Math.min(44, Math.min(w, h) * 0.12);
  const lw = Math.max(3, Math.min(w, h) * 0.02);
  rr(ctx, lw, lw + 8, w - lw * 2, h - lw * 2 - 8, r);
  ctx.fillStyle = 'rgba(30,10,60,0.35)';
  ctx.fill();
  rr(ctx, lw, lw, w - lw * 2, h - lw * 2 - 8, r);
  fillStroke(
    ctx,
    lin(ctx, 0, 0, 0, h, [
      [0, '#fffaf0'],
      [1, '#f7e3bd'],
    ]),
    lw,
    '#e29a16',
  );
  shine(ctx, w, h, r, lw);
};

function shine(ctx: Ctx, w: number, h: number, r: number, lw: number): void {
  rr(ctx, lw * 3, lw * 3, w - lw * 6, Math.min(h * 0.18, 60), r * 0.8);
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  ctx.fill();
}

/** The dark rounded plate under a notice over a card. */
const notice: Painter = (ctx, w, h) => {
  rr(ctx, 2, 2, w - 4, h - 4, Math.min(28, h * 0.3));
  fillStroke(ctx, 'rgba(40,20,60,0.88)', 3, '#ffd43f');
};

export const SHOP_ART: Readonly<Record<'shop_wallpaper' | 'shop_motif' | 'shop_card' | 'shop_notice', Painter>> = {
  shop_wallpaper: wallpaper,
  shop_motif: motif,
  shop_card: shopCard,
  shop_notice: notice,
};
