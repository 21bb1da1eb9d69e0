/** The "new fish" overlay: its backdrop, rays, halo and disc, the stars, the rarity frames and the fish. */
import { C, type Ctx, type Painter, button3d, circle, fillStroke, label, lin, radial, rr, star } from './kit.ts';
import { FISH } from './fish.ts';
import { UNLOCK_SPECIES } from '../../src/data/unlocks.ts';

const backdrop: Painter = (ctx, w, h) => {
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, w, h);
};

/** One scrap of confetti; every particle of the burst draws it. */
const confetti: Painter = (ctx, w, h) => {
  const colours = [C.gold, C.pink, C.turquoise, C.orange];
  // Four colours share the width equally, so a 40-wide scrap gets four 10-wide stripes. They fill
  // the middle 60% of the height and leave the top and bottom fifths unpainted.
  const bw = w / colours.length;
  colours.forEach((c, i) => {
    ctx.fillStyle = c;
    ctx.fillRect(i * bw, h * 0.2, bw, h * 0.6);
  });
};

/** White rays either side of the title, leaving its middle clear. */
const titleRays: Painter = (ctx, w, h) => {
  ctx.strokeStyle = 'rgba(255,255,255,0.9)';
  ctx.lineCap = 'round';
  // The floor of 3 keeps the rays visible on short images: at h = 40 the 5% would give only 2.
  ctx.lineWidth = Math.max(3, h * 0.05);
  const cy = h / 2;
  for (const side of [-1, 1]) {
    for (const k of [-1, 0, 1]) {
      const x0 = w / 2 + side * w * 0.32;
      // Rays start 32% of the width from the centre. The middle one (k = 0) reaches 46% and its
      // neighbours 41%, while their height offset grows from 12% to 32% of h, which makes each
      // side fan outwards.
      const x1 = w / 2 + side * w * (0.46 - Math.abs(k) * 0.05);
      ctx.beginPath();
      ctx.moveTo(x0, cy + k * h * 0.12);
      ctx.lineTo(x1, cy + k * h * 0.32);
      ctx.stroke();
    }
  }
};

const disc: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  circle(ctx, w / 2, h / 2, r * 0.98);
  // The gradient ends at r but the path stops at 0.98 r, where the white has already faded to
  // about 5% opacity, so no hard rim shows.
  ctx.fillStyle = radial(ctx, w / 2, h / 2, 0, r, [
    [0, 'rgba(255,255,255,0.95)'],
    [0.7, 'rgba(255,255,255,0.8)'],
    [1, 'rgba(255,255,255,0)'],
  ]);
  ctx.fill();
};

/** Golden rays that turn behind the fish. */
const halo: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  const cx = w / 2, cy = h / 2;
  // A clip can only be undone by restoring saved state, so this must stay paired with the restore
  // after the loop.
  ctx.save();
  circle(ctx, cx, cy, r);
  ctx.clip();
  ctx.fillStyle = radial(ctx, cx, cy, 0, r, [
    [0, 'rgba(255,240,160,0.9)'],
    [1, 'rgba(255,212,63,0)'],
  ]);
  const rays = 16;
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2;
    // Each wedge spans half a step: with 16 rays the step is 22.5 degrees, giving 11.25 degrees of
    // ray and an equal gap.
    const b = a + Math.PI / rays;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
    ctx.lineTo(cx + Math.cos(b) * r, cy + Math.sin(b) * r);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
};

const timerCircle: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  const lw = r * 0.12;
  // The stroke straddles the path, so pulling the radius in by lw keeps the outline inside: r = 50
  // gives lw = 6, a path at 44 and an outer edge at 47.
  circle(ctx, w / 2, h / 2, r - lw);
  fillStroke(ctx, lin(ctx, 0, 0, 0, h, [[0, C.blue], [1, C.blueDark]]), lw, C.white);
};

/** The orange "Collection" button with an open book. */
const goCollection: Painter = (ctx, w, h) => {
  button3d(ctx, w, h, C.orange, C.orangeDark);
  const s = h * 0.34;
  const bx = w * 0.13, by = h * 0.45;
  ctx.save();
  // The origin moves to the book's spine so that side = -1 and 1 mirror one page shape. It must be
  // restored before the label, which is placed in whole-button coordinates.
  ctx.translate(bx, by);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(0, -s * 0.45);
    ctx.quadraticCurveTo(side * s * 0.5, -s * 0.65, side * s, -s * 0.5);
    ctx.lineTo(side * s, s * 0.5);
    ctx.quadraticCurveTo(side * s * 0.5, s * 0.35, 0, s * 0.55);
    ctx.closePath();
    fillStroke(ctx, C.cream, Math.max(2, h * 0.03));
  }
  ctx.restore();
  label(ctx, 'Collection', w * 0.57, h * 0.45, h * 0.38, C.white, C.ink);
};

/**
 * Tests run in order, so a name starting with "legend" wins even if it also contains "off". "No"
 * must match in full, "off" may appear anywhere, and any other name counts as earned.
 */
function starLook(animation: string): 'YES' | 'NO' | 'Legendary' {
  const a = animation.toLowerCase();
  if (a.startsWith('legend')) return 'Legendary';
  return a === 'no' || a.includes('off') ? 'NO' : 'YES';
}

/** Gold when earned, grey when not, purple and gold for a legendary species. */
const unlockStar: Painter = (ctx, w, h, animation) => {
  const look = starLook(animation);
  const r = Math.min(w, h) * 0.48;
  const cx = w / 2, cy = h / 2 + r * 0.04;
  // This outline is coloured by whichever branch below applies; the legendary look then adds a
  // smaller gold star on the same centre.
  star(ctx, cx, cy, r, r * 0.5);
  const line = Math.max(2, r * 0.12);
  if (look === 'NO') fillStroke(ctx, lin(ctx, 0, 0, 0, h, [[0, '#d9d3c8'], [1, C.greyDark]]), line, '#5e574e');
  else if (look === 'YES') fillStroke(ctx, lin(ctx, 0, 0, 0, h, [[0, C.goldLight], [0.5, C.gold], [1, C.goldDark]]), line, C.ink);
  else {
    fillStroke(ctx, lin(ctx, 0, 0, 0, h, [[0, '#d6b8ff'], [1, C.purpleDark]]), line, C.gold);
    star(ctx, cx, cy, r * 0.45, r * 0.22);
    ctx.fillStyle = C.gold;
    ctx.fill();
  }
};

/**
 * Each pair is the top and bottom colour of the frame's gradient. Keys must be lower case to be
 * found, and common must stay because it is the fallback.
 */
const RARITY_COLOURS: Record<string, readonly [string, string]> = {
  common: ['#9aa3ab', '#5f6a73'],
  uncommon: [C.green, C.greenDark],
  rare: [C.blue, C.blueDark],
  epic: [C.purple, C.purpleDark],
  legendary: [C.orange, '#c2410c'],
};

/** The frame behind the rarity, in the rarity's colour ("Rare_2" and the like). */
const rarityFrame: Painter = (ctx, w, h, animation) => {
  // "Rare_2" becomes "rare"; only a trailing "_2" is dropped, so an unlisted name such as "Rare_3"
  // gets the common colours.
  const key = animation.toLowerCase().replace(/_2$/, '');
  const [face, base] = RARITY_COLOURS[key] ?? RARITY_COLOURS.common!;
  const lw = Math.max(2, h * 0.06);
  // Insetting by half the line width keeps the whole stroke on the canvas.
  rr(ctx, lw / 2, lw / 2, w - lw, h - lw, h * 0.45);
  fillStroke(ctx, lin(ctx, 0, 0, 0, h, [[0, face], [1, base]]), lw, C.white);
};

/** The species' own picture, chosen by the overlay image's animation name. */
const SPECIES_OF_IMAGE = new Map(UNLOCK_SPECIES.map((r) => [r.image, r.id]));
const unlockFish: Painter = (ctx: Ctx, w, h, animation) => {
  // Unlike the star and frame names, this one must match the table's image exactly, including
  // case.
  const id = SPECIES_OF_IMAGE.get(animation);
  // The generic fish covers both an unknown image and a species that has no painter of its own.
  const painter = (id && FISH['fish_' + id]) || FISH.fish_generic!;
  painter(ctx, w, h, '', 0);
};

/**
 * The shorthand entry takes its key from the constant's name, so renaming confetti would also
 * change the key it is found under.
 */
export const UNLOCK: Record<string, Painter> = {
  unlock_backdrop: backdrop,
  confetti,
  unlock_title_rays: titleRays,
  unlock_disc: disc,
  unlock_halo: halo,
  unlock_timer_circle: timerCircle,
  unlock_go_collection: goCollection,
  unlock_star: unlockStar,
  unlock_rarity_frame: rarityFrame,
  unlock_fish: unlockFish,
};
