import { C, type Painter, circle, fillStroke, gloss, lin, rr, star, seeded, ellipse } from './kit.ts';
import { CARD_H, CARD_PIECES, CARD_W } from '../../src/data/collection.ts';

// The collection screen: its blue room, the masks over the scrolling window, the cards and their small parts.

const MID = '#2d74c4';

/** The room behind the cards: one flat blue, drawn as a small tile over the screen-high box. */
const collectionBkg: Painter = (ctx, w, h) => {
  ctx.fillStyle = '#3b88da';
  ctx.fillRect(0, 0, w, h);
};

/** The masks above and below the window, a shade deeper than the room, so the window reads as one. */
const blueArea: Painter = (ctx, w, h) => {
  ctx.fillStyle = MID;
  ctx.fillRect(0, 0, w, h);
};

/** Bubbles and little fish over the top of the room, above the cards' window. */
const wallpaperMotif: Painter = (ctx, w, h) => {
  const band = h;
  const rnd = seeded(23);
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, band);
  ctx.clip();
  for (let i = 0; i < 46; i++) {
    const x = rnd() * w;
    const y = rnd() * band;
    const r = 6 + rnd() * 20;
    circle(ctx, x, y, r);
    ctx.fillStyle = 'rgba(255,255,255,0.10)';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(255,255,255,0.18)';
    ctx.stroke();
  }
  for (let i = 0; i < 9; i++) {
    const x = rnd() * w;
    const y = 40 + rnd() * (band - 80);
    const s = 22 + rnd() * 18;
    ellipse(ctx, x, y, s, s * 0.5);
    ctx.fillStyle = 'rgba(255,255,255,0.12)';
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(x - s * 0.9, y);
    ctx.lineTo(x - s * 1.5, y - s * 0.45);
    ctx.lineTo(x - s * 1.5, y + s * 0.45);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
};

/** Two white strokes either side of the screen's title. */
const titleLines: Painter = (ctx, w, h) => {
  const y = h / 2;
  const gap = w * 0.26;
  ctx.lineCap = 'round';
  ctx.strokeStyle = 'rgba(255,255,255,0.9)';
  ctx.lineWidth = Math.max(3, h * 0.22);
  for (const [a, b] of [
    [h, w / 2 - gap],
    [w / 2 + gap, w - h],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(a, y);
    ctx.lineTo(b, y);
    ctx.stroke();
  }
  for (const x of [w / 2 - gap + h * 0.6, w / 2 + gap - h * 0.6]) {
    circle(ctx, x, y, h * 0.3);
    ctx.fillStyle = C.white;
    ctx.fill();
  }
};

const whiteLine: Painter = (ctx, w, h) => {
  rr(ctx, 0, 0, w, h, h / 2);
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.fill();
};

function greyed(animation: string): boolean {
  const a = animation.toLowerCase();
  return a === 'off' || a === 'disabled';
}

/** The white rounded frame around an area's picture in the menu. */
const whiteFrame: Painter = (ctx, w, h, animation) => {
  const lw = Math.max(3, Math.min(w, h) * 0.05);
  rr(ctx, lw, lw, w - lw * 2, h - lw * 2, Math.min(w, h) * 0.2);
  fillStroke(ctx, greyed(animation) ? '#b9b2a6' : C.white, lw, greyed(animation) ? '#7d766c' : '#1b4f8a');
};

const whitePill: Painter = (ctx, w, h, animation) => {
  const lw = Math.max(2, h * 0.07);
  rr(ctx, lw, lw, w - lw * 2, h - lw * 2, h / 2);
  fillStroke(ctx, greyed(animation) ? '#d4cdc2' : C.white, lw, greyed(animation) ? '#7d766c' : '#1b4f8a');
};

/**
 * A card's panel. Its face fills the whole box, border included, so that the room the card's texts keep from
 * the box's edges is room from the edges the player sees; a deeper tint along the bottom gives it its depth.
 */
const collectionCard: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) * 0.08;
  const lw = Math.max(2, Math.min(w, h) * 0.01);
  rr(ctx, lw / 2, lw / 2, w - lw, h - lw, r);
  fillStroke(ctx, lin(ctx, 0, 0, 0, h, [
    [0, '#fffdf6'],
    [0.88, '#eef3fb'],
    [1, '#c9d8ee'],
  ]), lw, '#1b4f8a');
  // The picture's window, a soft blue pool just round the fish's box, above the name.
  const pic = CARD_PIECES.icon;
  const kx = w / CARD_W;
  const ky = h / CARD_H;
  const top = (pic.dy - 3) * ky;
  const bottom = (pic.dy + pic.h + 1) * ky;
  rr(ctx, (pic.dx - 18) * kx, top, (pic.w + 36) * kx, bottom - top, r * 0.8);
  ctx.fillStyle = lin(ctx, 0, top, 0, bottom, [
    [0, '#d9efff'],
    [1, '#a9d6f6'],
  ]);
  ctx.fill();
};

/**
 * Three stars, small left and right and a larger one between them, lit by the animation: three words from
 * "YES", "NO" and "Legendary" (left, right, middle), joined by underscores.
 */
const collectionStars: Painter = (ctx, w, h, animation) => {
  const parts = animation.split('_');
  const look = (i: number) => (parts[i] ?? 'NO').toLowerCase();
  const places = [
    { x: w * 0.2, r: h * 0.32, s: look(0) },
    { x: w * 0.8, r: h * 0.32, s: look(1) },
    { x: w * 0.5, r: h * 0.46, s: look(2) },
  ];
  for (const p of places) {
    const cy = h - p.r - 2;
    star(ctx, p.x, cy, p.r, p.r * 0.5);
    const fill = p.s === 'yes' ? lin(ctx, 0, cy - p.r, 0, cy + p.r, [[0, '#fff6a8'], [1, '#f5b316']])
      : p.s === 'legendary' ? lin(ctx, 0, cy - p.r, 0, cy + p.r, [[0, '#f3c8ff'], [0.5, '#b27cff'], [1, '#ffb020']])
      : '#d8d2c6';
    fillStroke(ctx, fill, Math.max(2, p.r * 0.14), p.s === 'no' ? '#9a9182' : '#8a4f08');
  }
};

/** Which fisher lands the species: a rod, a trap or a boat on a round badge. */
const fisherBadge: Painter = (ctx, w, h, animation) => {
  const a = animation.toLowerCase();
  const r = Math.min(w, h) / 2 - 2;
  const cx = w / 2;
  const cy = h / 2;
  circle(ctx, cx, cy, r);
  fillStroke(ctx, a === 'trap' ? C.orange : a === 'boat' ? C.turquoise : C.green, Math.max(2, r * 0.12), C.ink);
  ctx.strokeStyle = C.ink;
  ctx.fillStyle = C.white;
  ctx.lineWidth = Math.max(2, r * 0.12);
  ctx.lineCap = 'round';
  if (a === 'trap') {
    rr(ctx, cx - r * 0.5, cy - r * 0.4, r, r * 0.8, r * 0.15);
    ctx.fill();
    ctx.stroke();
    for (const dx of [-0.2, 0.1]) {
      ctx.beginPath();
      ctx.moveTo(cx + r * dx, cy - r * 0.4);
      ctx.lineTo(cx + r * dx, cy + r * 0.4);
      ctx.stroke();
    }
  } else if (a === 'boat') {
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.6, cy + r * 0.05);
    ctx.lineTo(cx + r * 0.6, cy + r * 0.05);
    ctx.lineTo(cx + r * 0.35, cy + r * 0.45);
    ctx.lineTo(cx - r * 0.35, cy + r * 0.45);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(cx, cy + r * 0.05);
    ctx.lineTo(cx, cy - r * 0.6);
    ctx.lineTo(cx + r * 0.4, cy - r * 0.1);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  } else {
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.5, cy + r * 0.5);
    ctx.lineTo(cx + r * 0.45, cy - r * 0.55);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(cx + r * 0.45, cy - r * 0.55);
    ctx.quadraticCurveTo(cx + r * 0.6, cy, cx + r * 0.35, cy + r * 0.35);
    ctx.lineWidth = Math.max(1, r * 0.06);
    ctx.stroke();
  }
};

/** The tag of a record's size class; its text piece carries the wording. */
const sizeLabel: Painter = (ctx, w, h) => {
  rr(ctx, 1, 1, w - 2, h - 2, h / 2);
  fillStroke(ctx, lin(ctx, 0, 0, 0, h, [
    [0, '#ffb347'],
    [1, '#e0731a'],
  ]), Math.max(2, h * 0.07), C.ink);
  gloss(ctx, 1, 1, w - 2, h - 2, h / 2, 0.25);
};

export const COLLECTION: Record<string, Painter> = {
  collection_bkg: collectionBkg,
  blue_area: blueArea,
  wallpaper_motif: wallpaperMotif,
  title_lines: titleLines,
  white_line: whiteLine,
  white_frame: whiteFrame,
  white_pill: whitePill,
  collection_card: collectionCard,
  collection_stars: collectionStars,
  fisher_badge: fisherBadge,
  size_label: sizeLabel,
};
