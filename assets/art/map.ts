/** The world map: its blue backdrop and drifting pattern, the title band, the area cards and their badges. */
import { C, button3d, circle, ellipse, fillStroke, label, lin, rr, star, wrappedMarks, type Ctx, type Painter, type TileMark } from './kit.ts';
import { UI } from './ui.ts';

const plainBlue: Painter = (ctx, w, h) => {
  ctx.fillStyle = lin(ctx, 0, 0, 0, h, [
    [0, '#5fb8ee'],
    [1, '#2f7fc8'],
  ]);
  ctx.fillRect(0, 0, w, h);
};

/** A small fish outline, nose to the right. */
function fishMark(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.beginPath();
  // `s` is half the body's length and (x, y) is the body's centre, not the whole mark's: the nose
  // reaches x + s and the tail x - 1.6s. A fish of size 22 is thus 57.2 units long.
  ctx.ellipse(x, y, s, s * 0.55, 0, 0, Math.PI * 2);
  ctx.moveTo(x - s * 0.9, y);
  ctx.lineTo(x - s * 1.6, y - s * 0.55);
  ctx.lineTo(x - s * 1.6, y + s * 0.55);
  ctx.closePath();
  ctx.fill();
}

/**
 * A flat-based dome. The curve rises only part of the way to its control point, so its top is
 * 0.45s above `y` and its base 0.4s below.
 */
function shellMark(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.beginPath();
  ctx.moveTo(x - s, y + s * 0.4);
  ctx.quadraticCurveTo(x, y - s * 1.3, x + s, y + s * 0.4);
  ctx.closePath();
  ctx.fill();
}

/** Light marks on a clear ground, wrapping on every side so the tile repeats without a seam. */
const motif: Painter = (ctx, w, h) => {
  // Places and sizes are in a 270-unit square. A mark may cross an edge: the wave at x = 250 with
  // size 22 ends at 272, and its copy one tile to the left supplies the missing 2 units.
  const marks: readonly TileMark<'fish' | 'shell' | 'bubble' | 'wave'>[] = [
    [60, 60, 'fish', 22],
    [200, 120, 'shell', 16],
    [110, 190, 'wave', 30],
    [230, 235, 'fish', 16],
    [30, 150, 'bubble', 8],
    [170, 30, 'bubble', 6],
    [250, 60, 'wave', 22],
  ];
  ctx.fillStyle = 'rgba(255,255,255,0.16)';
  ctx.strokeStyle = 'rgba(255,255,255,0.16)';
  ctx.lineCap = 'round';
  wrappedMarks(w, h, 270, marks, (kind, x, y, s, k) => {
    if (kind === 'fish') fishMark(ctx, x, y, s);
    else if (kind === 'shell') shellMark(ctx, x, y, s);
    else if (kind === 'bubble') {
      // The context itself is not scaled here, so line widths need `k` by hand, while `x`, `y` and
      // `s` arrive already scaled.
      ctx.lineWidth = 3 * k;
      circle(ctx, x, y, s);
      ctx.stroke();
    } else {
      ctx.lineWidth = 5 * k;
      ctx.beginPath();
      ctx.moveTo(x - s, y);
      // The two control points lie opposite each other through (x, y), so the crest runs into the
      // trough without a kink.
      ctx.quadraticCurveTo(x - s / 2, y - s * 0.5, x, y);
      ctx.quadraticCurveTo(x + s / 2, y + s * 0.5, x + s, y);
      ctx.stroke();
    }
  });
};

const band: Painter = (ctx, w, h) => {
  ctx.fillStyle = lin(ctx, 0, 0, 0, h, [
    [0, '#2a72c6'],
    [1, '#1f5ea8'],
  ]);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = 'rgba(255,255,255,0.18)';
  ctx.fillRect(0, 0, w, h * 0.12);
  ctx.fillStyle = 'rgba(0,0,0,0.22)';
  ctx.fillRect(0, h * 0.9, w, h * 0.1);
};

/** Two ornament lines either side of the title, each ending in a dot. */
const titleLines: Painter = (ctx, w, h) => {
  const y = h / 2;
  const lw = Math.max(2, h * 0.14);
  // Shares of the width, mirrored about the middle (0.23 + 0.77 = 1), which leaves the centre 32%
  // free for the title.
  for (const [a, b] of [
    [0.23, 0.34],
    [0.66, 0.77],
  ] as const) {
    ctx.strokeStyle = 'rgba(255,255,255,0.85)';
    ctx.lineWidth = lw;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(w * a, y);
    ctx.lineTo(w * b, y);
    ctx.stroke();
    ctx.fillStyle = C.gold;
    for (const x of [w * a, w * b]) {
      circle(ctx, x, y, lw * 1.2);
      ctx.fill();
    }
  }
};

/**
 * The pictures are read from `UI` while this module loads, so ui.ts must be evaluated first;
 * `UI.lock` is looked up only when drawing.
 */
const CARD_LOOKS = {
  tuto: { head: ['#8ad25a', '#4fa546'], picture: UI.area_tuto },
  lake: { head: ['#6fc2f0', '#2a78b8'], picture: UI.area_lake },
  oasis: { head: ['#ffc46b', '#e0731a'], picture: UI.area_oasis },
} as const;

/**
 * An area card in the design box 972 × 445: a coloured head behind the title, the area's picture on the
 * right and a blue "Go" button under it. Locked, the card greys and the picture wears a padlock.
 */
function areaCard(kind: keyof typeof CARD_LOOKS): Painter {
  return (ctx, w, h, animation) => {
    // Any other animation name, the empty one included, draws the open card.
    const locked = animation.toLowerCase() === 'locked';
    const look = CARD_LOOKS[kind];
    ctx.save();
    // Width and height scale separately, so the card fills its box exactly but stretches if the
    // proportions differ from 972 × 445.
    ctx.scale(w / 972, h / 445);
    const lw = 8;
    rr(ctx, lw, lw + 10, 972 - lw * 2, 445 - lw * 2 - 10, 44);
    ctx.fillStyle = 'rgba(20,40,80,0.35)';
    ctx.fill();
    rr(ctx, lw, lw, 972 - lw * 2, 445 - lw * 2 - 10, 44);
    fillStroke(ctx, locked ? '#e4ded4' : '#fff6e3', lw, C.ink);
    ctx.save();
    // The outline is traced again as a clip, so the square-cornered head bands follow the card's
    // rounded top. The restore below must lift the clip before the picture and button are drawn.
    rr(ctx, lw, lw, 972 - lw * 2, 445 - lw * 2 - 10, 44);
    ctx.clip();
    ctx.fillStyle = locked ? lin(ctx, 0, 0, 0, 130, [
      [0, '#b9b2a6'],
      [1, '#958d80'],
    ]) : lin(ctx, 0, 0, 0, 130, [
      [0, look.head[0]],
      [1, look.head[1]],
    ]);
    ctx.fillRect(0, 0, 972, 130);
    ctx.fillStyle = 'rgba(255,255,255,0.22)';
    ctx.fillRect(0, 0, 972, 40);
    ctx.fillStyle = 'rgba(74,44,26,0.5)';
    ctx.fillRect(0, 130, 972, 5);
    ctx.restore();
    // the picture
    ctx.save();
    ctx.translate(690, 150);
    look.picture(ctx, 250, 160, '', 0);
    if (locked) {
      rr(ctx, 4, 4, 242, 152, 24);
      ctx.fillStyle = 'rgba(110,104,96,0.62)';
      ctx.fill();
      // Centres the 80-unit padlock in the 250 × 160 picture: (250 - 80) / 2 = 85 and (160 - 80) /
      // 2 = 40.
      ctx.translate(85, 40);
      UI.lock(ctx, 80, 80, '', 0);
    }
    ctx.restore();
    // the "Go" button
    ctx.save();
    ctx.translate(690, 325);
    button3d(ctx, 250, 96, locked ? '#cfc7ba' : C.blue, locked ? '#9a9286' : C.blueDark, 30);
    // `button3d` keeps a tenth of the height for its base, so the face runs from 2.4 to 84 and its
    // middle is near 43, not 48.
    label(ctx, 'Go', 125, 42, 50, '#ffffff', C.ink, 9);
    ctx.restore();
    ctx.restore();
  };
}

function badge(face: string, base: string, withLock: boolean): Painter {
  return (ctx, w, h) => {
    button3d(ctx, w, h, face, base, h * 0.4);
    if (withLock) {
      ctx.save();
      // The padlock spans 0.14h to 0.76h, centred at 0.45h like the stars below: the middle of the
      // button's face, above its darker base.
      ctx.translate(h * 0.18, h * 0.14);
      UI.lock(ctx, h * 0.62, h * 0.62, '', 0);
      ctx.restore();
    } else {
      ctx.fillStyle = C.goldLight;
      for (const x of [h * 0.5, w - h * 0.5]) {
        star(ctx, x, h * 0.45, h * 0.24, h * 0.1);
        fillStroke(ctx, C.gold, 3);
      }
    }
  };
}

/** The you-are-here ribbon on a card's top edge. */
const marker: Painter = (ctx, w, h) => {
  // Insetting the shape by a full line width keeps the outline, half of which falls outside the
  // path, within the box.
  const lw = Math.max(2, h * 0.07);
  ctx.beginPath();
  ctx.moveTo(lw, lw);
  ctx.lineTo(w - lw, lw);
  ctx.lineTo(w - h * 0.35, h / 2);
  ctx.lineTo(w - lw, h - lw);
  ctx.lineTo(lw, h - lw);
  ctx.closePath();
  fillStroke(ctx, lin(ctx, 0, 0, 0, h, [
    [0, '#ff7a62'],
    [1, C.redDark],
  ]), lw);
  ctx.fillStyle = 'rgba(255,255,255,0.25)';
  ctx.fillRect(lw * 2, lw * 1.5, w * 0.7, h * 0.22);
};

/** The oasis' "New!" tag. */
const newTag: Painter = (ctx, w, h) => {
  const lw = Math.max(2, h * 0.07);
  ellipse(ctx, w / 2, h / 2, w / 2 - lw, h / 2 - lw);
  fillStroke(ctx, lin(ctx, 0, 0, 0, h, [
    [0, '#ffe36a'],
    [1, C.orangeDark],
  ]), lw);
  label(ctx, 'New!', w / 2, h / 2 + 1, h * 0.5, '#ffffff', C.redDark, h * 0.1);
};

/**
 * Keys repeat the `map_` entries of `BASE_ART_NAMES`; with plain string keys, the compiler does
 * not catch a misspelt one.
 */
export const MAP: Record<string, Painter> = {
  map_blue: plainBlue,
  map_motif: motif,
  map_band: band,
  map_title_lines: titleLines,
  map_card_tuto: areaCard('tuto'),
  map_card_lake: areaCard('lake'),
  map_card_oasis: areaCard('oasis'),
  map_badge_complete: badge(C.green, C.greenDark, false),
  map_badge_missing: badge('#b9b2a6', '#8e857a', true),
  map_marker: marker,
  map_new_tag: newTag,
};
