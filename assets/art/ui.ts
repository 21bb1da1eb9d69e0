/*
 * Draws the game's interface art on a canvas context, in code and without image files. A caller
 * picks a painter from the UI table by key and passes the context and a box of w by h; some
 * painters also read an animation name to choose a state, or a frame number for motion or
 * progress. Painters for families of similar pieces come from factories, which run once while the
 * table is built and return closures over colours and an icon. The only thing painters share is
 * the context: many wrap their work in save and restore, while others set the styles they need and
 * leave them set.
 */
import { C, type Ctx, type Painter, button3d, circle, ellipse, fillStroke, fit, gloss, label, lin, radial, rr, star } from './kit.ts';
import { CHARACTERS } from './characters.ts';
import { palm } from './scenery.ts';

/* Interface pieces: bars, tabs, buttons, cards, currencies, indicators. Icons keep their shape in any box. */

function woodBand(ctx: Ctx, w: number, h: number, roundTop: boolean): void {
  // Both sizes follow the height, but the corner stops growing at 48 and the line never gets
  // thinner than 3. A bar 100 high gets r 45 and lw 4; one 200 high gets r 48 and lw 8.
  const r = Math.min(h * 0.45, 48);
  const lw = Math.max(3, h * 0.04);
  ctx.save();
  // soft shadow on the side facing the play area
  ctx.fillStyle = 'rgba(40,20,10,0.28)';
  // Only the side facing the play area may look round. For the header the shape starts r above the
  // box, so its top corners lie outside it.
  if (roundTop) rr(ctx, 0, 0, w, h, r);
  else rr(ctx, 0, -r, w, h + r, r);
  ctx.fill();
  // The board stops 1.5 line widths short of the shadow's edge, and that strip is what shows as
  // shadow: 6 units on a bar 100 high. The footer's board runs r past the bottom to push its lower
  // corners out of the box.
  if (roundTop) rr(ctx, 0, lw * 1.5, w, h + r, r);
  else rr(ctx, 0, -r, w, h + r - lw * 1.5, r);
  ctx.fillStyle = lin(ctx, 0, 0, 0, h, roundTop
    ? [
        [0, '#d99a5a'],
        [0.12, '#c07c42'],
        [1, '#9a5c2e'],
      ]
    : [
        [0, '#9a5c2e'],
        [0.88, '#c07c42'],
        [1, '#d99a5a'],
      ]);
  ctx.fill();
  // The path just filled becomes the clip, so the plank lines cannot run over the rounded corners.
  // The restore after the loop lifts it again before the rim is drawn.
  ctx.clip();
  // planks
  ctx.strokeStyle = 'rgba(90,50,20,0.35)';
  ctx.lineWidth = lw * 0.8;
  const rows = 3;
  // Starts at 1 because a seam is needed only between rows: with three rows, at a third and two
  // thirds of the height.
  for (let i = 1; i < rows; i++) {
    const y = (h * i) / rows;
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
    // Upright joints hang from the seam down to the next one, so the top row has none. The
    // remainder shifts the start per row to keep joints from lining up: row 1 has them at 177, 477
    // and so on, row 2 at 54, 354 and so on.
    for (let x = ((i * 137) % 260) + 40; x < w; x += 300) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x, y + h / rows);
      ctx.stroke();
    }
  }
  ctx.restore();
  // light rim along the edge towards the play area
  ctx.strokeStyle = 'rgba(255,230,180,0.8)';
  ctx.lineWidth = lw;
  ctx.beginPath();
  // The rim starts and ends r from the sides, clear of the rounded corners. At 2.2 line widths
  // from the edge it covers 1.7 to 2.7, just inside the board, which begins at 1.5.
  if (roundTop) {
    ctx.moveTo(r, lw * 2.2);
    ctx.lineTo(w - r, lw * 2.2);
  } else {
    ctx.moveTo(r, h - lw * 2.2);
    ctx.lineTo(w - r, h - lw * 2.2);
  }
  ctx.stroke();
}

const headerBar: Painter = (ctx, w, h) => woodBand(ctx, w, h, false);

/** One segment of the footer's wooden bar: flat sides, so segments laid side by side make one bar. */
const footerTabBack: Painter = (ctx, w, h) => {
  const lw = Math.max(3, h * 0.025);
  ctx.fillStyle = lin(ctx, 0, 0, 0, h, [
    [0, '#d99a5a'],
    [0.1, '#c07c42'],
    [1, '#9a5c2e'],
  ]);
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = 'rgba(90,50,20,0.35)';
  ctx.lineWidth = lw * 0.8;
  // Seam heights depend on h alone, so segments of equal height continue each other's lines. The
  // dark and light strips along the top run the full width for the same reason.
  for (const y of [h * 0.4, h * 0.72]) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
  ctx.fillStyle = 'rgba(40,20,10,0.35)';
  ctx.fillRect(0, 0, w, lw);
  ctx.fillStyle = 'rgba(255,230,180,0.8)';
  ctx.fillRect(0, lw, w, lw);
  // a faint groove between segments
  ctx.fillStyle = 'rgba(90,50,20,0.3)';
  // Drawn on the left edge only, so two neighbours share one groove instead of showing a double
  // one.
  ctx.fillRect(0, 0, lw * 0.7, h);
};

/** The chosen footer tab: a lighter board that stands up out of the bar, with a warm glow. */
const footerTabSelected: Painter = (ctx, w, h) => {
  const lw = Math.max(3, Math.min(w, h) * 0.025);
  const r = Math.min(w * 0.2, 40);
  // the glow fades out inside the box, so that its edges never show
  const glow = Math.min(w / 2, h * 0.3);
  // The gradient's centre lies one radius below the top, so the glow touches the top edge and has
  // faded to nothing there. In a box of 200 by 200 the radius is 60, and the light spans 0 to 120.
  ctx.fillStyle = radial(ctx, w / 2, glow, 0, glow, [
    [0, 'rgba(255,236,150,0.8)'],
    [1, 'rgba(255,236,150,0)'],
  ]);
  ctx.fillRect(0, 0, w, glow * 2);
  // The board is taller than the space left for it: it ends at 1.28 h, which puts its bottom edge
  // and outline below the box, and it seems to grow out of the bar.
  rr(ctx, lw, h * 0.08, w - lw * 2, h * 1.2, r);
  fillStroke(ctx, lin(ctx, 0, h * 0.08, 0, h, [
    [0, '#f4c27e'],
    [0.2, '#e0a060'],
    [1, '#b8743c'],
  ]), lw);
  ctx.strokeStyle = 'rgba(255,245,210,0.9)';
  ctx.lineWidth = lw;
  ctx.beginPath();
  ctx.moveTo(r, h * 0.08 + lw * 2);
  ctx.lineTo(w - r, h * 0.08 + lw * 2);
  ctx.stroke();
};

/** The inset pill behind a header counter (coins, gems). */
const counterBack: Painter = (ctx, w, h) => {
  const lw = Math.max(2, h * 0.06);
  // Inset by half the line width, because a stroke is centred on its path and would otherwise
  // spill over the box.
  rr(ctx, lw / 2, lw / 2, w - lw, h - lw, h / 2);
  fillStroke(ctx, 'rgba(60,32,16,0.55)', lw, 'rgba(255,230,180,0.6)');
  // A darker band just under the upper rim makes the pill look pressed in rather than raised.
  rr(ctx, lw * 1.5, lw * 1.5, w - lw * 3, h * 0.3, h * 0.2);
  ctx.fillStyle = 'rgba(0,0,0,0.18)';
  ctx.fill();
};
const footerBar: Painter = (ctx, w, h) => woodBand(ctx, w, h, true);

/** A tab: a cream tile with an icon. */
function tab(icon: (ctx: Ctx) => void): Painter {
  return (ctx, w, h) => {
    ctx.save();
    // From here on the tile is drawn in units of a 200 by 200 design, whatever the real box. The
    // shadow is the same tile, 8 units lower.
    fit(ctx, w, h, 200, 200);
    rr(ctx, 14, 18, 172, 168, 40);
    ctx.fillStyle = 'rgba(60,30,10,0.3)';
    ctx.fill();
    rr(ctx, 14, 10, 172, 168, 40);
    fillStroke(ctx, lin(ctx, 0, 10, 0, 178, [
      [0, '#fffaf0'],
      [1, '#f3d9a6'],
    ]), 6);
    // Moves the origin to the middle of the tile (14 + 172 / 2 = 100, 10 + 168 / 2 = 94), so icon
    // functions draw around 0,0. They may leave styles changed, since the restore follows.
    ctx.translate(100, 94);
    icon(ctx);
    ctx.restore();
  };
}

function iconMap(ctx: Ctx): void {
  // The top and bottom edges zigzag in step to suggest folded paper. The fold lines drawn later
  // join the corners at x -20 and x 20, so move both together.
  ctx.beginPath();
  ctx.moveTo(-60, -40);
  ctx.lineTo(-20, -52);
  ctx.lineTo(20, -40);
  ctx.lineTo(60, -52);
  ctx.lineTo(60, 44);
  ctx.lineTo(20, 56);
  ctx.lineTo(-20, 44);
  ctx.lineTo(-60, 56);
  ctx.closePath();
  fillStroke(ctx, '#9ad7f7', 6);
  ctx.fillStyle = '#8ad25a';
  ellipse(ctx, -20, 0, 26, 34, 0.4);
  ctx.fill();
  ctx.strokeStyle = 'rgba(74,44,26,0.5)';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(-20, -52);
  ctx.lineTo(-20, 44);
  ctx.moveTo(20, -40);
  ctx.lineTo(20, 56);
  ctx.stroke();
  // pin
  ctx.beginPath();
  // Canvas angles run clockwise on screen, so PI to 0 is the upper half of the circle. Closing the
  // path through 30,24 gives the pin its point.
  ctx.arc(30, -8, 16, Math.PI, 0);
  ctx.lineTo(30, 24);
  ctx.closePath();
  fillStroke(ctx, C.red, 5);
  circle(ctx, 30, -9, 6);
  ctx.fillStyle = '#fff';
  ctx.fill();
}

function iconCollection(ctx: Ctx): void {
  // an open book with a fish on it
  ctx.beginPath();
  ctx.moveTo(0, -36);
  ctx.quadraticCurveTo(-36, -54, -66, -40);
  ctx.lineTo(-66, 46);
  ctx.quadraticCurveTo(-36, 34, 0, 52);
  ctx.quadraticCurveTo(36, 34, 66, 46);
  ctx.lineTo(66, -40);
  ctx.quadraticCurveTo(36, -54, 0, -36);
  ctx.closePath();
  fillStroke(ctx, '#ffffff', 6);
  ctx.beginPath();
  ctx.moveTo(0, -36);
  ctx.lineTo(0, 52);
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 5;
  ctx.stroke();
  ctx.fillStyle = C.blue;
  // The left page holds the fish, body first and then its tail as a triangle; the right page gets
  // three lines standing for text.
  ellipse(ctx, -32, 4, 20, 11);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(-14, 4);
  ctx.lineTo(-4, -6);
  ctx.lineTo(-4, 14);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = 'rgba(74,44,26,0.4)';
  ctx.lineWidth = 4;
  for (const y of [-14, 4, 22]) {
    ctx.beginPath();
    ctx.moveTo(16, y);
    ctx.lineTo(52, y);
    ctx.stroke();
  }
}

function bolt(ctx: Ctx, s: number): void {
  // Only lays the path, around 0,0 and 112 * s high. The caller must fill or stroke it before
  // starting another path.
  ctx.beginPath();
  ctx.moveTo(10 * s, -56 * s);
  ctx.lineTo(-34 * s, 8 * s);
  ctx.lineTo(-4 * s, 8 * s);
  ctx.lineTo(-14 * s, 56 * s);
  ctx.lineTo(34 * s, -12 * s);
  ctx.lineTo(4 * s, -12 * s);
  ctx.closePath();
}

function iconBoost(ctx: Ctx): void {
  circle(ctx, 0, 0, 60);
  fillStroke(ctx, radial(ctx, -10, -14, 4, 64, [
    [0, '#ffc46b'],
    [1, C.orangeDark],
  ]), 6);
  bolt(ctx, 0.9);
  fillStroke(ctx, C.gold, 5);
}

function iconBoostForever(ctx: Ctx): void {
  star(ctx, 0, 0, 64, 42, 10);
  fillStroke(ctx, radial(ctx, -10, -14, 4, 64, [
    [0, '#d7a6ff'],
    [1, C.purpleDark],
  ]), 6);
  bolt(ctx, 0.75);
  fillStroke(ctx, C.gold, 5);
}

function upArrow(ctx: Ctx, s: number, fill: string): void {
  ctx.beginPath();
  // The tip is at -56 * s and the foot at 52 * s. The outline stays 6 wide at any s, so a small
  // arrow looks bolder.
  ctx.moveTo(0, -56 * s);
  ctx.lineTo(50 * s, 0);
  ctx.lineTo(20 * s, 0);
  ctx.lineTo(20 * s, 52 * s);
  ctx.lineTo(-20 * s, 52 * s);
  ctx.lineTo(-20 * s, 0);
  ctx.lineTo(-50 * s, 0);
  ctx.closePath();
  fillStroke(ctx, fill, 6);
}

function iconUpgrade(ctx: Ctx): void {
  circle(ctx, 0, 0, 60);
  fillStroke(ctx, radial(ctx, -10, -14, 4, 64, [
    [0, '#9be67a'],
    [1, C.greenDark],
  ]), 6);
  upArrow(ctx, 0.8, '#ffffff');
}

function iconShop(ctx: Ctx): void {
  // a market stall with a striped awning
  rr(ctx, -56, -6, 112, 62, 8);
  fillStroke(ctx, '#f3d9a6', 6);
  rr(ctx, -20, 14, 40, 42, 6);
  fillStroke(ctx, C.wood, 5);
  ctx.beginPath();
  ctx.moveTo(-66, -10);
  ctx.lineTo(-54, -52);
  ctx.lineTo(54, -52);
  ctx.lineTo(66, -10);
  ctx.closePath();
  fillStroke(ctx, '#ffffff', 6);
  // The awning's path is still the current one and becomes the clip for the stripes. The save is
  // needed because a clip can only be undone by a restore.
  ctx.save();
  ctx.clip();
  ctx.fillStyle = C.red;
  // Stripes are 11 wide every 22 at the top and 13 every 26 at the bottom, so they spread with the
  // awning. The first runs from -62 at the top, beyond the awning's corner at -54, and the clip
  // trims it.
  for (let i = -3; i < 3; i++) {
    ctx.beginPath();
    ctx.moveTo(i * 22 + 4, -52);
    ctx.lineTo(i * 22 + 15, -52);
    ctx.lineTo(i * 26 + 17, -10);
    ctx.lineTo(i * 26 + 4, -10);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  // The stripes painted over the inner half of the outline and replaced the path, so the awning is
  // laid again and stroked on top.
  ctx.beginPath();
  ctx.moveTo(-66, -10);
  ctx.lineTo(-54, -52);
  ctx.lineTo(54, -52);
  ctx.lineTo(66, -10);
  ctx.closePath();
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 6;
  ctx.stroke();
  // Five half circles of radius 13 with centres 26 apart, from -52 to 52, so they touch without
  // overlapping. Even ones are red, which makes both ends red.
  for (let i = 0; i < 5; i++) {
    ctx.beginPath();
    ctx.arc(-52 + i * 26, -10, 13, 0, Math.PI);
    fillStroke(ctx, i % 2 ? '#ffffff' : C.red, 4);
  }
}

const tabHighlight: Painter = (ctx, w, h) => {
  // The radius is 0.6 of the longer side. In a square of 100 the light ends 60 from the centre:
  // the sides, 50 away, still carry a tint, while the corners would be clear.
  const g = radial(ctx, w / 2, h / 2, 0, Math.max(w, h) * 0.6, [
    [0, 'rgba(255,240,150,0.95)'],
    [0.6, 'rgba(255,210,80,0.55)'],
    [1, 'rgba(255,210,80,0)'],
  ]);
  ctx.fillStyle = g;
  rr(ctx, 0, 0, w, h, Math.min(w, h) * 0.3);
  ctx.fill();
};

// ---- currencies ------------------------------------------------------------------------------------------

export function drawCoin(ctx: Ctx, x: number, y: number, r: number, squash = 1): void {
  // Everything is drawn around the coin's centre and inside save and restore, so a caller such as
  // the shop's motif keeps its own alpha and styles between marks.
  ctx.save();
  ctx.translate(x, y);
  // Squashing only the width makes the coin seem to turn. The floor of 0.08 keeps a thin sliver
  // visible when it is edge on, and avoids a scale of zero, which would draw nothing.
  ctx.scale(Math.max(0.08, squash), 1);
  const lw = Math.max(1.5, r * 0.09);
  // A darker disc a tenth of the radius lower shows below the face as the coin's thickness. It
  // must come first, or it would cover the face.
  circle(ctx, 0, r * 0.1, r);
  ctx.fillStyle = C.goldDark;
  ctx.fill();
  circle(ctx, 0, 0, r);
  fillStroke(ctx, radial(ctx, -r * 0.3, -r * 0.35, r * 0.1, r * 1.1, [
    [0, '#fff4a8'],
    [0.5, C.gold],
    [1, '#f0a91c'],
  ]), lw, '#9a5a10');
  circle(ctx, 0, 0, r * 0.7);
  ctx.strokeStyle = 'rgba(190,110,10,0.7)';
  ctx.lineWidth = lw;
  ctx.stroke();
  // a little fish stamped in the middle
  ctx.fillStyle = '#e39b16';
  ellipse(ctx, -r * 0.08, 0, r * 0.32, r * 0.2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(r * 0.2, 0);
  ctx.lineTo(r * 0.4, -r * 0.18);
  ctx.lineTo(r * 0.4, r * 0.18);
  ctx.closePath();
  ctx.fill();
  ellipse(ctx, -r * 0.35, -r * 0.45, r * 0.2, r * 0.1, -0.6);
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.fill();
  ctx.restore();
}

const coin: Painter = (ctx, w, h, animation, frame) => {
  // The width follows a cosine: frame 0 gives 1, frame 2 about 0.71, frame 4 zero (raised to 0.08
  // by drawCoin) and frame 8 is back to 1. The absolute value makes the turn repeat after 8
  // frames.
  const spin = animation.toLowerCase().includes('spin') ? Math.abs(Math.cos((frame / 8) * Math.PI)) : 1;
  // The coin is lifted a little to leave room for its thickness below. In a box of 100 the centre
  // is at 46 with radius 44, and half the outline of 3.96 brings the top to 0.02, just inside.
  drawCoin(ctx, w / 2, h / 2 - Math.min(w, h) * 0.04, Math.min(w, h) * 0.44, spin);
};

const coinStack: Painter = (ctx, w, h) => {
  ctx.save();
  fit(ctx, w, h, 200, 200);
  // Stacked from the bottom up, at y 170, 148, 126, 104 and 82, so each disc covers part of the
  // one below. Reversing the order would turn the pile upside down.
  for (let i = 0; i < 5; i++) {
    ellipse(ctx, 100, 170 - i * 22, 70, 24);
    fillStroke(ctx, i % 2 ? C.gold : '#f3b52a', 5, '#9a5a10');
  }
  drawCoin(ctx, 140, 60, 40);
  ctx.restore();
};

/**
 * Draws a cut gem around x,y, where r is half its width. The shape is not centred in height: it
 * reaches 0.62 r up and 0.9 r down, so with r 100 the flat top is at -62, the widest line at -18
 * and the point at 90. Like drawCoin it restores the context's styles, but not the current path.
 */
export function drawGem(ctx: Ctx, x: number, y: number, r: number): void {
  const lw = Math.max(1.5, r * 0.09);
  ctx.save();
  ctx.translate(x, y);
  const top = -r * 0.62;
  const mid = -r * 0.18;
  ctx.beginPath();
  ctx.moveTo(-r * 0.55, top);
  ctx.lineTo(r * 0.55, top);
  ctx.lineTo(r, mid);
  ctx.lineTo(0, r * 0.9);
  ctx.lineTo(-r, mid);
  ctx.closePath();
  fillStroke(ctx, lin(ctx, 0, top, 0, r, [
    [0, '#a8f4ff'],
    [0.5, '#3cc3f5'],
    [1, '#2474d6'],
  ]), lw, '#163e7a');
  ctx.strokeStyle = 'rgba(22,62,122,0.6)';
  ctx.lineWidth = lw * 0.6;
  // The facet lines form one path and one stroke. The line is translucent, and separate strokes
  // would darken the points where the lines meet.
  ctx.beginPath();
  ctx.moveTo(-r, mid);
  ctx.lineTo(r, mid);
  ctx.moveTo(-r * 0.55, top);
  ctx.lineTo(-r * 0.25, mid);
  ctx.lineTo(0, r * 0.9);
  ctx.lineTo(r * 0.25, mid);
  ctx.lineTo(r * 0.55, top);
  ctx.moveTo(-r * 0.25, mid);
  ctx.lineTo(0, top);
  ctx.lineTo(r * 0.25, mid);
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  ctx.beginPath();
  // The shine starts one line width below the top edge so that it does not cover the outline.
  ctx.moveTo(-r * 0.45, top + lw);
  ctx.lineTo(-r * 0.12, top + lw);
  ctx.lineTo(-r * 0.3, mid - lw * 0.5);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

const gem: Painter = (ctx, w, h) => drawGem(ctx, w / 2, h / 2, Math.min(w, h) * 0.45);

const gemPack: Painter = (ctx, w, h) => {
  ctx.save();
  fit(ctx, w, h, 200, 200);
  ellipse(ctx, 100, 160, 80, 24);
  ctx.fillStyle = 'rgba(60,30,10,0.2)';
  ctx.fill();
  drawGem(ctx, 60, 130, 40);
  drawGem(ctx, 140, 130, 40);
  // The larger gem comes last and overlaps the two behind it.
  drawGem(ctx, 100, 90, 52);
  ctx.restore();
};

const starPainter: Painter = (ctx, w, h, animation) => {
  const r = Math.min(w, h) * 0.46;
  // The name is searched for a part, in any case, so a longer name containing "empty" or "off"
  // also gives the grey star. Any other name gives the gold one.
  const empty = animation.toLowerCase().includes('empty') || animation.toLowerCase().includes('off');
  star(ctx, w / 2, h / 2 + r * 0.06, r, r * 0.5);
  fillStroke(ctx, empty ? '#d8cdb8' : radial(ctx, w / 2 - r * 0.2, h / 2 - r * 0.3, r * 0.1, r, [
    [0, '#fff6a8'],
    [1, '#f5b316'],
  ]), Math.max(2, r * 0.1), empty ? '#9a8e78' : '#a8650c');
};

// ---- round buttons ---------------------------------------------------------------------------------------

function roundButton(face: string, base: string, glyph: (ctx: Ctx) => void): Painter {
  return (ctx, w, h) => {
    ctx.save();
    fit(ctx, w, h, 120, 120);
    // The base disc lies 8 units below the face, and the crescent left showing gives the button
    // its depth. The glyph is drawn around the face's centre, not the base's.
    circle(ctx, 60, 66, 52);
    fillStroke(ctx, base, 6);
    circle(ctx, 60, 58, 52);
    fillStroke(ctx, face, 6);
    ellipse(ctx, 60, 36, 34, 16);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fill();
    ctx.translate(60, 58);
    glyph(ctx);
    ctx.restore();
  };
}

function plusGlyph(ctx: Ctx): void {
  ctx.lineCap = 'round';
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 24;
  ctx.beginPath();
  ctx.moveTo(-24, 0);
  ctx.lineTo(24, 0);
  ctx.moveTo(0, -24);
  ctx.lineTo(0, 24);
  ctx.stroke();
  ctx.strokeStyle = '#fff';
  ctx.lineWidth = 13;
  // Strokes the same path a second time, narrower: 13 over 24 leaves an ink border of 5.5 on each
  // side. A new beginPath in between would lose the plus.
  ctx.stroke();
}

function crossGlyph(ctx: Ctx): void {
  ctx.lineCap = 'round';
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 22;
  ctx.beginPath();
  ctx.moveTo(-19, -19);
  ctx.lineTo(19, 19);
  ctx.moveTo(19, -19);
  ctx.lineTo(-19, 19);
  ctx.stroke();
  ctx.strokeStyle = '#fff';
  ctx.lineWidth = 12;
  // As in plusGlyph, the second stroke reuses the path; 12 over 22 leaves a border of 5.
  ctx.stroke();
}

function gearGlyph(ctx: Ctx): void {
  ctx.beginPath();
  const teeth = 8;
  // Sixteen steps alternate between radius 34 (a tooth) and 26 (a gap). Steps are 22.5 degrees
  // apart and each is flat for 9 degrees either side of its middle, so 4.5 degrees remain for the
  // slanted flank. The first lineTo acts as a moveTo, since the path is empty.
  for (let i = 0; i < teeth * 2; i++) {
    const a = (i / (teeth * 2)) * Math.PI * 2;
    const r = i % 2 === 0 ? 34 : 26;
    const a0 = a - Math.PI / (teeth * 2) * 0.8;
    const a1 = a + Math.PI / (teeth * 2) * 0.8;
    ctx.lineTo(Math.cos(a0) * r, Math.sin(a0) * r);
    ctx.lineTo(Math.cos(a1) * r, Math.sin(a1) * r);
  }
  ctx.closePath();
  fillStroke(ctx, '#ffffff', 5);
  circle(ctx, 0, 0, 11);
  fillStroke(ctx, '#8e857a', 5);
}

function questionGlyph(ctx: Ctx): void {
  label(ctx, '?', 0, 3, 70, '#ffffff', C.ink, 10);
}

// ---- cards, panels and buttons ---------------------------------------------------------------------------

const card: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) * 0.14;
  const lw = Math.max(2, Math.min(w, h) * 0.025);
  // The shadow is the face's shape moved down by 3% of the height, and the face is shortened by as
  // much to make room. On a card of 200 by 300, lw is 5, the face ends at 286 and the shadow at
  // 295.
  rr(ctx, lw, lw + h * 0.03, w - lw * 2, h - lw * 2 - h * 0.03, r);
  ctx.fillStyle = 'rgba(74,44,26,0.3)';
  ctx.fill();
  rr(ctx, lw, lw, w - lw * 2, h - lw * 2 - h * 0.03, r);
  fillStroke(ctx, lin(ctx, 0, 0, 0, h, [
    [0, '#fffaf0'],
    [1, '#f6e2b8'],
  ]), lw, '#b98a55');
};

const cardLocked: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) * 0.14;
  const lw = Math.max(2, Math.min(w, h) * 0.025);
  rr(ctx, lw, lw, w - lw * 2, h - lw * 2, r);
  fillStroke(ctx, lin(ctx, 0, 0, 0, h, [
    [0, '#d9d3c8'],
    [1, '#bdb4a6'],
  ]), lw, '#8e857a');
  // The lock is sized by the shorter side, so it keeps its proportions on a long card.
  drawLock(ctx, w / 2, h / 2, Math.min(w, h) * 0.22);
};

const popupCard: Painter = (ctx, w, h) => {
  const r = Math.min(48, Math.min(w, h) * 0.1);
  const lw = Math.max(3, Math.min(w, h) * 0.012);
  rr(ctx, lw, lw + 10, w - lw * 2, h - lw * 2 - 10, r);
  ctx.fillStyle = 'rgba(40,20,10,0.35)';
  ctx.fill();
  rr(ctx, lw, lw, w - lw * 2, h - lw * 2 - 10, r);
  fillStroke(ctx, '#fff6e3', lw * 1.6, '#8a5128');
  // Clips to the card so the square title band takes on its rounded corners.
  ctx.save();
  rr(ctx, lw, lw, w - lw * 2, h - lw * 2 - 10, r);
  ctx.clip();
  // The band takes 16% of the height and stops growing at 160, which a card reaches when it is
  // 1000 high.
  const band = Math.min(160, h * 0.16);
  ctx.fillStyle = lin(ctx, 0, 0, 0, band, [
    [0, '#ffbf5a'],
    [1, C.orangeDark],
  ]);
  ctx.fillRect(0, 0, w, band);
  ctx.fillStyle = 'rgba(255,255,255,0.25)';
  ctx.fillRect(0, 0, w, band * 0.4);
  ctx.fillStyle = 'rgba(138,81,40,0.6)';
  ctx.fillRect(0, band, w, lw * 1.4);
  ctx.restore();
  // The band covered the inner half of the border, so the border is stroked once more after the
  // clip is lifted.
  rr(ctx, lw, lw, w - lw * 2, h - lw * 2 - 10, r);
  ctx.strokeStyle = '#8a5128';
  ctx.lineWidth = lw * 1.6;
  ctx.stroke();
};

const panel: Painter = (ctx, w, h) => {
  const r = Math.min(40, Math.min(w, h) * 0.1);
  const lw = Math.max(3, Math.min(w, h) * 0.015);
  rr(ctx, 0, 0, w, h, r);
  fillStroke(ctx, lin(ctx, 0, 0, 0, h, [
    [0, '#c98a4b'],
    [1, '#9a5c2e'],
  ]), lw);
  // The cream inset is pulled in by three line widths, which leaves the wood showing as a frame;
  // its radius is smaller so the two corners look concentric.
  rr(ctx, lw * 3, lw * 3, w - lw * 6, h - lw * 6, r * 0.7);
  fillStroke(ctx, '#fff3da', lw * 0.8, '#8a5128');
};

const banner: Painter = (ctx, w, h) => {
  const lw = Math.max(2, h * 0.05);
  const tail = h * 0.5;
  // One pass per ribbon end, with s mirroring the shape. With h 100 the left end reaches x 60
  // while the front piece starts at 50; the front is painted last and hides that overlap.
  for (const s of [-1, 1]) {
    const x = s < 0 ? 0 : w;
    ctx.beginPath();
    ctx.moveTo(x, h * 0.3);
    ctx.lineTo(x - s * tail * 1.2, h * 0.3);
    ctx.lineTo(x - s * tail * 0.8, h * 0.65);
    ctx.lineTo(x - s * tail * 1.2, h);
    ctx.lineTo(x, h);
    ctx.closePath();
    fillStroke(ctx, C.redDark, lw);
  }
  rr(ctx, tail, 0, w - tail * 2, h * 0.82, h * 0.16);
  fillStroke(ctx, lin(ctx, 0, 0, 0, h, [
    [0, '#ff7a62'],
    [1, C.red],
  ]), lw);
  ctx.fillStyle = 'rgba(255,255,255,0.25)';
  rr(ctx, tail + lw, lw, w - tail * 2 - lw * 2, h * 0.3, h * 0.12);
  ctx.fill();
};

function pill(face: string, base: string): Painter {
  return (ctx, w, h, animation) => {
    // Any name containing "off" or "disabled" replaces the pill's own colours. The grey pair is
    // the one button_grey is built with, so that button looks the same in both states.
    const off = animation.toLowerCase().includes('off') || animation.toLowerCase().includes('disabled');
    button3d(ctx, w, h, off ? '#cfc7ba' : face, off ? '#9a9286' : base, Math.min(w, h) * 0.32);
  };
}

/** A small dark tag with a clock face at its left: the countdown of something resting. */
const timerPill: Painter = (ctx, w, h) => {
  const lw = Math.max(2, h * 0.07);
  rr(ctx, lw, lw, w - lw * 2, h - lw * 2, (h - lw * 2) / 2);
  fillStroke(ctx, 'rgba(60,52,70,0.92)', lw);
  // The clock is measured by height alone and takes up 0.2 h to 0.8 h from the left. Whatever is
  // written on the tag has to start to the right of that.
  const r = h * 0.3;
  const cx = h * 0.5;
  const cy = h / 2;
  circle(ctx, cx, cy, r);
  fillStroke(ctx, '#fff6e0', lw * 0.7);
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx, cy - r * 0.65);
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx + r * 0.5, cy);
  ctx.lineWidth = lw * 0.7;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
};

/** A warm golden light that fills its box, brightest in the middle (a gift's flash). */
const goldGlow: Painter = (ctx, w, h) => {
  // Unlike tabHighlight, the last stop keeps a quarter of its opacity, so the box stays tinted
  // right to its edges.
  ctx.fillStyle = radial(ctx, w / 2, h / 2, 0, Math.max(w, h) * 0.6, [
    [0, 'rgba(255,236,150,0.95)'],
    [0.5, 'rgba(255,205,70,0.6)'],
    [1, 'rgba(230,160,20,0.25)'],
  ]);
  ctx.fillRect(0, 0, w, h);
};

const darkOverlay: Painter = (ctx, w, h) => {
  ctx.fillStyle = 'rgba(24,14,34,0.62)';
  ctx.fillRect(0, 0, w, h);
};

// ---- cycle ring ------------------------------------------------------------------------------------------

const ringBg: Painter = (ctx, w, h) => {
  // A stroke spreads evenly around its path, so the circle lies half a thickness inside the box.
  // In a box of 100, r is 50 and t is 13, and the ring covers 37 to 50. ringFill repeats these two
  // formulas; change them together or the fill leaves its track.
  const r = Math.min(w, h) * 0.5;
  const t = r * 0.26;
  circle(ctx, w / 2, h / 2, r - t / 2);
  ctx.strokeStyle = 'rgba(40,30,20,0.45)';
  ctx.lineWidth = t;
  ctx.stroke();
  circle(ctx, w / 2, h / 2, r - t / 2);
  ctx.strokeStyle = 'rgba(230,225,215,0.9)';
  ctx.lineWidth = t * 0.62;
  ctx.stroke();
};

/** Drawn live: `frame` is the filled share in percent (the renderer passes value / max). */
const ringFill: Painter = (ctx, w, h, _a, frame) => {
  // Values outside 0 to 100 are clamped, so 250 draws a full ring and -5 an empty one.
  const share = Math.max(0, Math.min(100, frame)) / 100;
  // At zero nothing is painted at all, not even the round cap at the starting point.
  if (share <= 0) return;
  const r = Math.min(w, h) * 0.5;
  const t = r * 0.26;
  // Angle zero points right, so the arc starts a quarter turn earlier, at the top. A share of 0.25
  // then ends at 3 o'clock.
  const a0 = -Math.PI / 2;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r - t / 2, a0, a0 + share * Math.PI * 2);
  ctx.lineCap = 'round';
  ctx.strokeStyle = '#2f8a2a';
  ctx.lineWidth = t * 0.9;
  ctx.stroke();
  ctx.strokeStyle = '#7ee05a';
  ctx.lineWidth = t * 0.55;
  ctx.stroke();
  // There is no save in this painter, so the round cap is set back by hand; otherwise it would
  // carry over to later strokes.
  ctx.lineCap = 'butt';
};

// ---- boosters --------------------------------------------------------------------------------------------

function badge(face: string, rim: string, inner: (ctx: Ctx) => void): Painter {
  return (ctx, w, h) => {
    ctx.save();
    fit(ctx, w, h, 200, 200);
    circle(ctx, 100, 106, 90);
    ctx.fillStyle = 'rgba(40,20,10,0.3)';
    ctx.fill();
    // Discs are laid from the largest to the smallest: the rim at 90, then the face at 74, which
    // leaves the rim visible around it.
    circle(ctx, 100, 98, 90);
    fillStroke(ctx, rim, 7);
    circle(ctx, 100, 98, 74);
    fillStroke(ctx, face, 5);
    // The inner picture is cut at radius 72, within the face's outline. This second save lets the
    // clip end before the gloss is drawn. The origin is not moved, so inner pictures use the
    // badge's 200 by 200 units with the centre at 100,98.
    ctx.save();
    circle(ctx, 100, 98, 72);
    ctx.clip();
    inner(ctx);
    ctx.restore();
    ellipse(ctx, 80, 50, 40, 16, -0.3);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fill();
    ctx.restore();
  };
}

function portrait(painter: Painter): (ctx: Ctx) => void {
  return (ctx) => {
    // Adapts a character painter to what badge expects. The box runs from y 30 to 282, well past
    // the badge, and the clip cuts the lower part. Animation and frame are fixed, so the portrait
    // does not move.
    ctx.save();
    ctx.translate(10, 30);
    // the figure's head fills the badge
    painter(ctx, 180, 252, 'talk', 0);
    ctx.restore();
  };
}

function baitJar(ctx: Ctx): void {
  rr(ctx, 56, 70, 88, 100, 18);
  fillStroke(ctx, 'rgba(200,235,255,0.75)', 5);
  rr(ctx, 50, 56, 100, 24, 8);
  fillStroke(ctx, C.red, 5);
  ctx.strokeStyle = '#e77a8a';
  ctx.lineWidth = 10;
  ctx.lineCap = 'round';
  // Each entry is a centre and a tilt. The ends lie 16 units either way along the tilt, and the
  // curve is pulled 12 up: the first goes from about 66,112 to 94,128.
  for (const [x, y, a] of [
    [80, 120, 0.5],
    [114, 140, -0.4],
    [96, 104, 0.1],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x - 16 * Math.cos(a), y - 16 * Math.sin(a));
    ctx.quadraticCurveTo(x, y - 12, x + 16 * Math.cos(a), y + 16 * Math.sin(a));
    ctx.stroke();
  }
  ctx.fillStyle = '#8a5128';
  for (const [x, y] of [
    [70, 150],
    [124, 160],
    [100, 158],
  ] as const) {
    circle(ctx, x, y, 6);
    ctx.fill();
  }
}

function x2(ctx: Ctx): void {
  label(ctx, 'x2', 100, 104, 76, '#ffffff', C.ink, 12);
}

// ---- indicators and small icons --------------------------------------------------------------------------

const arrowRed: Painter = (ctx, w, h) => {
  ctx.save();
  fit(ctx, w, h, 100, 120);
  ctx.translate(50, 62);
  // A half turn makes upArrow point down. Its tip lands at about y 115 and its foot at about 13,
  // inside the design height of 120.
  ctx.rotate(Math.PI);
  upArrow(ctx, 0.95, C.red);
  ctx.restore();
};

const redDot: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) * 0.45;
  circle(ctx, w / 2, h / 2, r);
  fillStroke(ctx, C.red, r * 0.18, '#ffffff');
  label(ctx, '!', w / 2, h / 2 + r * 0.05, r * 1.3, '#ffffff');
};

/**
 * Draws a padlock around x,y, with measures that are all multiples of s. It reaches about 0.93 s
 * up and 1.05 s down, not counting the body's outline. The body is painted after the shackle to
 * hide its open ends, which stop just below the body's top edge.
 */
function drawLock(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.beginPath();
  ctx.arc(0, -s * 0.2, s * 0.55, Math.PI, 0);
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = s * 0.36;
  ctx.stroke();
  // The wide ink stroke and the narrower grey one share a path, leaving a dark rim of 0.08 s on
  // each side.
  ctx.strokeStyle = '#b5b0a8';
  ctx.lineWidth = s * 0.2;
  ctx.stroke();
  rr(ctx, -s * 0.85, -s * 0.25, s * 1.7, s * 1.3, s * 0.25);
  fillStroke(ctx, C.gold, s * 0.12, C.ink);
  circle(ctx, 0, s * 0.25, s * 0.16);
  ctx.fillStyle = C.ink;
  ctx.fill();
  ctx.restore();
}

const lock: Painter = (ctx, w, h) => drawLock(ctx, w / 2, h / 2, Math.min(w, h) * 0.4);

const check: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) * 0.45;
  circle(ctx, w / 2, h / 2, r);
  fillStroke(ctx, C.green, r * 0.12);
  ctx.beginPath();
  ctx.moveTo(w / 2 - r * 0.5, h / 2);
  ctx.lineTo(w / 2 - r * 0.1, h / 2 + r * 0.4);
  ctx.lineTo(w / 2 + r * 0.55, h / 2 - r * 0.4);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = '#fff';
  ctx.lineWidth = r * 0.25;
  ctx.stroke();
};

const logo: Painter = (ctx, w, h) => {
  ctx.save();
  fit(ctx, w, h, 800, 400);
  // wooden sign board
  rr(ctx, 40, 90, 720, 250, 60);
  ctx.fillStyle = 'rgba(40,20,10,0.35)';
  ctx.fill();
  rr(ctx, 40, 76, 720, 250, 60);
  fillStroke(ctx, lin(ctx, 0, 76, 0, 326, [
    [0, '#dca266'],
    [1, '#a8683a'],
  ]), 10);
  rr(ctx, 62, 96, 676, 210, 44);
  ctx.strokeStyle = 'rgba(255,230,180,0.6)';
  ctx.lineWidth = 5;
  ctx.stroke();
  label(ctx, "Grandpa's", 400, 150, 92, '#fff6e3', C.ink, 18);
  label(ctx, 'POND', 400, 252, 120, C.gold, C.ink, 22);
  // a fish leaping over the sign's corner, clear of the title
  ctx.save();
  // The fish has its own tilted frame, drawn around 0,0 with its head to the right; the negative
  // angle lifts the head. The drops come after the restore because their positions are in the
  // sign's units.
  ctx.translate(714, 54);
  ctx.rotate(-0.5);
  ellipse(ctx, 0, 0, 64, 30);
  fillStroke(ctx, lin(ctx, 0, -30, 0, 30, [
    [0, '#ffb347'],
    [1, '#ffe0a0'],
  ]), 8);
  ctx.beginPath();
  // The tail starts at -56, inside the body's end at -64, so no gap shows between them.
  ctx.moveTo(-56, 0);
  ctx.lineTo(-96, -30);
  ctx.lineTo(-92, 30);
  ctx.closePath();
  fillStroke(ctx, C.orangeDark, 8);
  circle(ctx, 36, -6, 7);
  ctx.fillStyle = C.ink;
  ctx.fill();
  ctx.restore();
  // splash drops
  ctx.fillStyle = '#7fd0f0';
  for (const [x, y, r] of [
    [652, 110, 10],
    [630, 84, 7],
    [676, 132, 6],
  ] as const) {
    circle(ctx, x, y, r);
    ctx.fill();
  }
  ctx.restore();
};

/** The white ring under a finger; with an animation named "bubble…" an air bubble, and "empty" draws nothing. */
const touchCircle: Painter = (ctx, w, h, animation) => {
  const a = animation.toLowerCase();
  if (a === 'empty') return;
  const r = Math.min(w, h) * 0.44;
  // This branch returns early, so the plain ring below is what any name other than "empty" or a
  // "bubble" one gets.
  if (a.startsWith('bubble')) {
    circle(ctx, w / 2, h / 2, r);
    ctx.fillStyle = 'rgba(200,240,255,0.35)';
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.9)';
    ctx.lineWidth = Math.max(1, r * 0.16);
    ctx.stroke();
    circle(ctx, w / 2 - r * 0.35, h / 2 - r * 0.35, r * 0.22);
    ctx.fillStyle = 'rgba(255,255,255,0.9)';
    ctx.fill();
    return;
  }
  circle(ctx, w / 2, h / 2, r);
  ctx.fillStyle = 'rgba(255,255,255,0.25)';
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.9)';
  ctx.lineWidth = r * 0.14;
  ctx.stroke();
};

const coinBurst: Painter = (ctx, w, h) => drawCoin(ctx, w / 2, h / 2, Math.min(w, h) * 0.45);

const sparkle: Painter = (ctx, w, h, _a, frame) => {
  // The size swings between 70% and 100% of the largest radius: frames 0 and 4 are smallest and
  // frame 2 is largest. In a box of 100 that is 33.6 to 48.
  const r = Math.min(w, h) * 0.48 * (0.7 + 0.3 * Math.abs(Math.sin((frame / 4) * Math.PI)));
  ctx.fillStyle = radial(ctx, w / 2, h / 2, 0, r, [
    [0, 'rgba(255,255,255,1)'],
    [0.4, 'rgba(255,240,160,0.9)'],
    [1, 'rgba(255,220,100,0)'],
  ]);
  // The gradient ends at the same radius as the points, so the tips fade out instead of ending
  // sharply.
  star(ctx, w / 2, h / 2, r, r * 0.22, 4, 0);
  ctx.fill();
};

const toggle: Painter = (ctx, w, h, animation) => {
  // Only the exact name "on", in any case, switches it on; everything else draws the off state.
  const on = animation.toLowerCase() === 'on';
  const lw = Math.max(2, h * 0.06);
  rr(ctx, lw, lw, w - lw * 2, h - lw * 2, h / 2);
  fillStroke(ctx, on ? lin(ctx, 0, 0, 0, h, [
    [0, '#8fe06a'],
    [1, C.greenDark],
  ]) : lin(ctx, 0, 0, 0, h, [
    [0, '#d6d0c6'],
    [1, '#a59d90'],
  ]), lw);
  const kr = h / 2 - lw * 2.2;
  // The knob sits half a height from either end. In a box of 120 by 60 it is centred at 90 when on
  // and at 30 when off, with a radius of about 22.
  const kx = on ? w - h / 2 : h / 2;
  circle(ctx, kx, h / 2 + lw * 0.5, kr);
  ctx.fillStyle = 'rgba(0,0,0,0.2)';
  ctx.fill();
  circle(ctx, kx, h / 2, kr);
  fillStroke(ctx, '#ffffff', lw * 0.8);
};

/** `back` is the empty track, `fill` the full bar (the renderer shows the filled share of it). */
const progressBar: Painter = (ctx, w, h, animation) => {
  const lw = Math.max(2, h * 0.1);
  const a = animation.toLowerCase();
  const r = h / 2;
  // The two tests exclude one name each, so any name other than "back" and "fill" draws track and
  // bar together.
  if (a !== 'fill') {
    rr(ctx, lw / 2, lw / 2, w - lw, h - lw, r);
    fillStroke(ctx, 'rgba(60,36,20,0.75)', lw);
  }
  if (a !== 'back') {
    // The inset leaves the track showing around the bar. With h 40, lw is 4 and the inset 5.6: the
    // bar is 28.8 high with radius 14.4, exactly half, so its ends are fully round.
    const inset = lw * 1.4;
    rr(ctx, inset, inset, w - inset * 2, h - inset * 2, r - inset);
    ctx.fillStyle = lin(ctx, 0, inset, 0, h - inset, [
      [0, '#a6f07a'],
      [0.5, '#62c43c'],
      [1, '#3f9a2c'],
    ]);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    rr(ctx, inset * 1.6, inset * 1.2, w - inset * 3.2, (h - inset * 2) * 0.35, (r - inset) * 0.5);
    ctx.fill();
  }
};

const mapPin: Painter = (ctx, w, h) => {
  ctx.save();
  fit(ctx, w, h, 100, 140);
  ellipse(ctx, 50, 132, 22, 6);
  ctx.fillStyle = 'rgba(0,0,0,0.25)';
  ctx.fill();
  ctx.beginPath();
  // The arc goes clockwise over the top, 234 degrees in all, and leaves the lower part open. The
  // lines to 50,128 close it into a point just above the ground shadow.
  ctx.arc(50, 48, 40, Math.PI * 0.85, Math.PI * 2.15);
  ctx.lineTo(50, 128);
  ctx.closePath();
  fillStroke(ctx, C.red, 6);
  circle(ctx, 50, 48, 16);
  fillStroke(ctx, '#ffffff', 4);
  ctx.restore();
};

/** Small landscape vignettes for the world map's area cards. */
function vignette(kind: 'tuto' | 'lake' | 'oasis' | 'sea'): Painter {
  return (ctx, w, h) => {
    const r = Math.min(w, h) * 0.12;
    const lw = Math.max(2, Math.min(w, h) * 0.025);
    ctx.save();
    // Clips the scene to the card's rounded shape. The ground and water below rely on it: they are
    // filled with the full height h from part way down and overshoot the box.
    rr(ctx, lw, lw, w - lw * 2, h - lw * 2, r);
    ctx.clip();
    const sky = kind === 'oasis' ? ['#f7b36b', '#fff1c9'] : ['#6fc2f0', '#e6f6ff'];
    ctx.fillStyle = lin(ctx, 0, 0, 0, h * 0.5, [
      [0, sky[0]],
      [1, sky[1]],
    ]);
    ctx.fillRect(0, 0, w, h);
    if (kind === 'tuto') {
      ctx.fillStyle = C.grass;
      ctx.fillRect(0, h * 0.45, w, h);
      ellipse(ctx, w * 0.55, h * 0.7, w * 0.35, h * 0.16);
      ctx.fillStyle = C.water;
      ctx.fill();
      ctx.fillStyle = C.leaf;
      circle(ctx, w * 0.2, h * 0.42, h * 0.12);
      ctx.fill();
    } else if (kind === 'lake') {
      ctx.fillStyle = '#a9c3df';
      ctx.beginPath();
      ctx.moveTo(0, h * 0.45);
      ctx.lineTo(w * 0.3, h * 0.2);
      ctx.lineTo(w * 0.55, h * 0.4);
      ctx.lineTo(w * 0.8, h * 0.22);
      ctx.lineTo(w, h * 0.42);
      ctx.lineTo(w, h * 0.5);
      ctx.lineTo(0, h * 0.5);
      ctx.fill();
      // The water is painted after the mountains to cover their base, and the dark bank then hides
      // the line where the water begins.
      ctx.fillStyle = C.water;
      ctx.fillRect(0, h * 0.48, w, h);
      ctx.fillStyle = C.leafDark;
      ctx.fillRect(0, h * 0.45, w, h * 0.04);
      ellipse(ctx, w * 0.7, h * 0.7, w * 0.14, h * 0.06);
      ctx.fillStyle = C.grass;
      ctx.fill();
    } else if (kind === 'oasis') {
      ctx.fillStyle = C.sand;
      ctx.fillRect(0, h * 0.45, w, h);
      ellipse(ctx, w * 0.5, h * 0.72, w * 0.34, h * 0.14);
      ctx.fillStyle = C.turquoise;
      ctx.fill();
      ctx.save();
      ctx.translate(w * 0.68, h * 0.22);
      // The palm is an ordinary painter given a small box, 0.3 w by 0.45 h at the translated
      // origin, and a fixed frame, so it stands still.
      palm(ctx, w * 0.3, h * 0.45, '', 0);
      ctx.restore();
    } else {
      ctx.fillStyle = '#2f82c4';
      ctx.fillRect(0, h * 0.45, w, h);
      ctx.fillStyle = 'rgba(255,255,255,0.5)';
      // Six short waves step to the right while their height cycles through 0.55, 0.67 and 0.79 of
      // h. The last starts at 0.9 w and would end at 1.02 w, so the clip trims it.
      for (let i = 0; i < 6; i++) {
        rr(ctx, (i * 0.17 + 0.05) * w, h * (0.55 + (i % 3) * 0.12), w * 0.12, lw, lw / 2);
        ctx.fill();
      }
    }
    ctx.restore();
    // The outline waits until the clip is gone; inside it, the outer half of the line would be cut
    // away.
    rr(ctx, lw, lw, w - lw * 2, h - lw * 2, r);
    ctx.strokeStyle = C.ink;
    ctx.lineWidth = lw;
    ctx.stroke();
  };
}

function partIcon(kind: 'stick' | 'reel' | 'hook'): Painter {
  return (ctx, w, h) => {
    ctx.save();
    fit(ctx, w, h, 120, 120);
    ctx.lineCap = 'round';
    if (kind === 'stick') {
      ctx.strokeStyle = C.ink;
      ctx.lineWidth = 16;
      ctx.beginPath();
      ctx.moveTo(24, 104);
      ctx.quadraticCurveTo(60, 60, 104, 16);
      ctx.stroke();
      // The rod's path is stroked again at half the width, which leaves 4 units of ink on each
      // side.
      ctx.strokeStyle = '#c98a4b';
      ctx.lineWidth = 8;
      ctx.stroke();
      rr(ctx, 14, 84, 30, 30, 8);
      fillStroke(ctx, '#e0b070', 5);
    } else if (kind === 'reel') {
      circle(ctx, 60, 60, 42);
      fillStroke(ctx, '#9aa7b5', 7);
      circle(ctx, 60, 60, 24);
      fillStroke(ctx, '#d6dde4', 5);
      rr(ctx, 84, 50, 30, 16, 6);
      fillStroke(ctx, C.red, 5);
    } else {
      ctx.strokeStyle = C.ink;
      ctx.lineWidth = 14;
      ctx.beginPath();
      ctx.moveTo(70, 14);
      ctx.lineTo(70, 74);
      // The arc begins at 70,74, exactly where the shank ends, and swings clockwise through the
      // bottom. The short line after it turns up to form the hook's point.
      ctx.arc(50, 74, 20, 0, Math.PI * 0.95);
      ctx.lineTo(28, 60);
      ctx.stroke();
      ctx.strokeStyle = '#c9d3dc';
      ctx.lineWidth = 7;
      ctx.stroke();
      circle(ctx, 70, 14, 9);
      fillStroke(ctx, C.gold, 4);
    }
    ctx.restore();
  };
}

/**
 * Each entry holds the top colour, the bottom colour and the number of stars. The table must stay
 * above UI, whose construction already reads it.
 */
const RARITY_COLORS: Readonly<Record<string, readonly [string, string, number]>> = {
  common: ['#c9c2b6', '#8e857a', 1],
  uncommon: ['#7ed957', '#3c8f2e', 2],
  rare: ['#4aaaf0', '#2a72c6', 3],
  epic: ['#b27cff', '#6a3fc2', 4],
  legendary: ['#ffd43f', '#e0731a', 5],
};

function rarity(name: string): Painter {
  // Looked up when the painter is made, not when it draws. A name that is not in the table throws
  // here, while the module loads.
  const [face, rim, stars] = RARITY_COLORS[name];
  return (ctx, w, h) => {
    const lw = Math.max(2, h * 0.06);
    rr(ctx, lw, lw, w - lw * 2, h - lw * 2, h * 0.4);
    fillStroke(ctx, lin(ctx, 0, 0, 0, h, [
      [0, face],
      [1, rim],
    ]), lw);
    gloss(ctx, lw, lw, w - lw * 2, h - lw * 2, h * 0.4, 0.3);
    // Stars take 32% of the height unless the row would not fit the width. At 200 by 60, one star
    // gets r 19.2, but five are limited to about 16.1.
    const r = Math.min(h * 0.32, (w - lw * 4) / (stars * 2.3));
    const total = stars * r * 2.2;
    for (let i = 0; i < stars; i++) {
      // Stars are 2.2 r apart and the row is centred. For five stars in that box the row is about
      // 177.5 wide, with centres from 29 to 171.
      star(ctx, w / 2 - total / 2 + r * 1.1 + i * r * 2.2, h / 2, r, r * 0.48);
      fillStroke(ctx, '#fff6c0', Math.max(1, r * 0.18), C.ink);
    }
  };
}

/**
 * Painters are looked up here by key. The factories run while this object is built, so the
 * constants they use, including the characters' painters, must exist by then. Keys are plain
 * strings, unlike those of SHOP_ART, so the type checker does not catch a misspelt one.
 */
export const UI: Record<string, Painter> = {
  header_bar: headerBar,
  footer_bar: footerBar,
  footer_tab_back: footerTabBack,
  footer_tab_selected: footerTabSelected,
  counter_back: counterBack,
  footer_tab_map: tab(iconMap),
  footer_tab_collection: tab(iconCollection),
  footer_tab_boost: tab(iconBoost),
  footer_tab_boost_forever: tab(iconBoostForever),
  footer_tab_upgrade: tab(iconUpgrade),
  footer_tab_shop: tab(iconShop),
  tab_highlight: tabHighlight,
  coin,
  coin_stack: coinStack,
  gem,
  gem_pack: gemPack,
  star: starPainter,
  plus_button: roundButton(C.green, C.greenDark, plusGlyph),
  settings_button: roundButton('#a59d90', '#6e665c', gearGlyph),
  help_button: roundButton(C.blue, C.blueDark, questionGlyph),
  close_button: roundButton(C.red, C.redDark, crossGlyph),
  card,
  card_locked: cardLocked,
  popup_card: popupCard,
  panel,
  banner,
  button_green: pill(C.green, C.greenDark),
  button_blue: pill(C.blue, C.blueDark),
  button_orange: pill(C.orange, C.orangeDark),
  button_grey: pill('#cfc7ba', '#9a9286'),
  timer_pill: timerPill,
  dark_overlay: darkOverlay,
  ring_bg: ringBg,
  ring_fill: ringFill,
  booster_amorce: badge('#9ad7f7', C.blueDark, baitJar),
  booster_grandpa: badge('#bfe6a8', C.greenDark, portrait(CHARACTERS.grandpa)),
  booster_grandma: badge('#ffd1e3', '#c2305e', portrait(CHARACTERS.grandma)),
  booster_x2: badge(C.orange, C.orangeDark, x2),
  gold_glow: goldGlow,
  arrow_red: arrowRed,
  red_dot: redDot,
  lock,
  check,
  logo,
  touch_circle: touchCircle,
  coin_burst: coinBurst,
  sparkle,
  toggle,
  progress_bar: progressBar,
  map_pin: mapPin,
  area_tuto: vignette('tuto'),
  area_lake: vignette('lake'),
  area_oasis: vignette('oasis'),
  area_sea: vignette('sea'),
  stick_icon: partIcon('stick'),
  reel_icon: partIcon('reel'),
  hook_icon: partIcon('hook'),
  rarity_common: rarity('common'),
  rarity_uncommon: rarity('uncommon'),
  rarity_rare: rarity('rare'),
  rarity_epic: rarity('epic'),
  rarity_legendary: rarity('legendary'),
};

