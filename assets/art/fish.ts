/*
 * Builds the picture of each species as a function over fixed 240 x 160 coordinates, then wraps it
 * as a painter that can fill a box of another size. A species' drawing comes from the hand-made
 * table or, failing that, is derived from its id. Common bodies come from builder functions that
 * return closures, with markings passed in as a further closure, so nothing is drawn until a
 * painter runs. The wrapper alone handles scaling, restoring the context and the dark form, and
 * the exported table is completed by a loop as the module loads.
 */
import { C, type Ctx, type Painter, circle, ellipse, fillStroke, fit, isolated, lin, seeded } from './kit.ts';
import { fishShape } from './ambient.ts';
import { ALL_SPECIES } from '../../src/data/species.ts';

/*
 * Fish and other catches, one picture per species, facing right in a 240 x 160 design box. Each species
 * painter also draws its undiscovered form (a dark silhouette) for animations named "locked", "unknown",
 * "silhouette" or "undiscovered".
 */

const LW = 5;

/**
 * Draws in design units on a context that is already scaled. A look may leave line width, caps and
 * colours changed, because speciesPainter saves and restores around it.
 */
type Look = (ctx: Ctx) => void;

/**
 * The extra runs after the body, so its marks lie on top. To change only the length, pass
 * undefined for the extra, as the bitterling does for its 170.
 */
function standard(body: string, belly: string, fin: string, extra?: (ctx: Ctx) => void, len = 200): Look {
  return (ctx) => {
    fishShape(ctx, 124, 80, len, body, belly, fin, LW);
    extra?.(ctx);
  };
}

/**
 * Each entry of xs is the centre of a band: 88 with width 12 paints from 82 to 94. The mask is a
 * fixed ellipse from 40 to 208 across, whatever length standard was given.
 */
function stripes(color: string, xs: readonly number[], width = 12): (ctx: Ctx) => void {
  return (ctx) => {
    ctx.save();
    ellipse(ctx, 124, 80, 84, 42);
    ctx.clip();
    ctx.fillStyle = color;
    for (const x of xs) ctx.fillRect(x - width / 2, 20, width, 120);
    ctx.restore();
    // Outlined again after the restore: the bands may have covered the edge, and inside the clip
    // only the inner half of the stroke would show.
    ellipse(ctx, 124, 80, 84, 42);
    ctx.strokeStyle = C.ink;
    ctx.lineWidth = LW;
    ctx.stroke();
  };
}

function spots(color: string, seed: number, count = 7): (ctx: Ctx) => void {
  return (ctx) => {
    // The generator is made inside the closure so that each drawing restarts the sequence. Made
    // outside, it would run on between calls and the spots would move from one drawing to the
    // next.
    const r = seeded(seed);
    ctx.save();
    ellipse(ctx, 124, 80, 82, 40);
    ctx.clip();
    ctx.fillStyle = color;
    for (let i = 0; i < count; i++) {
      // Takes three numbers per spot in the order x, y, radius, so reordering them changes every
      // spotted fish. For values from 0 to 1, centres fall in 60 to 180 by 50 to 110 and radii in
      // 5 to 14.
      circle(ctx, 60 + r() * 120, 50 + r() * 60, 5 + r() * 9);
      ctx.fill();
    }
    ctx.restore();
  };
}

/**
 * Already has the shape of an extra, so it is handed to standard uncalled, unlike stripes and
 * spots, which must be called first. The second moveTo lets one stroke draw both whiskers.
 */
function whiskers(ctx: Ctx): void {
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(200, 86);
  ctx.quadraticCurveTo(224, 96, 232, 120);
  ctx.moveTo(198, 90);
  ctx.quadraticCurveTo(212, 108, 212, 130);
  ctx.stroke();
}

/** A tall, round-bodied reef fish. */
function disc(body: string, stripe: string, fin: string): Look {
  // Fins and tail go down first so that the body ellipse hides their inner ends. The bands are
  // then clipped to that same ellipse, which is outlined once more because they run over its edge.
  return (ctx) => {
    ctx.beginPath();
    ctx.moveTo(124, 8);
    ctx.quadraticCurveTo(170, 40, 150, 80);
    ctx.quadraticCurveTo(170, 120, 124, 152);
    ctx.quadraticCurveTo(100, 100, 124, 8);
    fillStroke(ctx, fin, LW);
    ctx.beginPath();
    ctx.moveTo(56, 80);
    ctx.lineTo(30, 52);
    ctx.lineTo(30, 108);
    ctx.closePath();
    fillStroke(ctx, fin, LW);
    ellipse(ctx, 120, 80, 66, 58);
    fillStroke(ctx, body, LW);
    ctx.save();
    ellipse(ctx, 120, 80, 66, 58);
    ctx.clip();
    ctx.fillStyle = stripe;
    // Two bands, 88 to 104 and 128 to 144, taller than the body and cut to shape by the clip.
    for (const x of [96, 136]) ctx.fillRect(x - 8, 0, 16, 160);
    ctx.restore();
    ellipse(ctx, 120, 80, 66, 58);
    ctx.strokeStyle = C.ink;
    ctx.lineWidth = LW;
    ctx.stroke();
    circle(ctx, 160, 68, 8);
    ctx.fillStyle = '#fff';
    ctx.fill();
    circle(ctx, 162, 68, 4.5);
    ctx.fillStyle = C.ink;
    ctx.fill();
  };
}

/** A long, eel-like body. */
function eel(body: string, belly: string, pattern?: string): Look {
  // The outline is the same curve stroked twice, ink at 40 and colour at 30, which leaves (40 -
  // 30) / 2 = 5 units of ink on each side, equal to LW. Stroking keeps the current path, so the
  // pattern can reuse it too.
  return (ctx) => {
    ctx.lineCap = 'round';
    ctx.strokeStyle = C.ink;
    ctx.lineWidth = 40;
    ctx.beginPath();
    ctx.moveTo(20, 110);
    ctx.bezierCurveTo(70, 40, 120, 140, 200, 70);
    ctx.stroke();
    ctx.strokeStyle = body;
    ctx.lineWidth = 30;
    ctx.stroke();
    if (pattern) {
      ctx.strokeStyle = pattern;
      ctx.lineWidth = 8;
      // Round caps add half the line width at both ends, so a dash of 10 shows as 18 and the gap
      // of 16 as 8.
      ctx.setLineDash([10, 16]);
      ctx.stroke();
      // Back to a solid line, or the belly stroke below would be dashed as well.
      ctx.setLineDash([]);
    }
    ctx.strokeStyle = belly;
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.moveTo(30, 118);
    ctx.bezierCurveTo(76, 56, 124, 154, 198, 84);
    ctx.stroke();
    circle(ctx, 204, 66, 7);
    ctx.fillStyle = '#fff';
    ctx.fill();
    circle(ctx, 206, 66, 3.5);
    ctx.fillStyle = C.ink;
    ctx.fill();
  };
}

/**
 * Painted back to front: feet, body, pale belly, then the eyes, which overlap the top of the head.
 */
const frog: Look = (ctx) => {
  for (const x of [70, 170]) {
    ellipse(ctx, x, 128, 34, 16);
    fillStroke(ctx, '#5fb84a', LW);
  }
  ellipse(ctx, 120, 96, 76, 46);
  fillStroke(ctx, lin(ctx, 0, 50, 0, 140, [
    [0, '#7ed957'],
    [1, '#4a9a38'],
  ]), LW);
  ellipse(ctx, 120, 112, 46, 24);
  ctx.fillStyle = '#d8f5a8';
  ctx.fill();
  for (const x of [84, 156]) {
    circle(ctx, x, 52, 22);
    fillStroke(ctx, '#7ed957', LW);
    circle(ctx, x, 52, 11);
    ctx.fillStyle = '#fff';
    ctx.fill();
    circle(ctx, x + 2, 52, 6);
    ctx.fillStyle = C.ink;
    ctx.fill();
  }
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 4;
  ctx.beginPath();
  // Canvas y grows downwards, so an arc from just past 0 to just short of pi passes through the
  // bottom and reads as a smile.
  ctx.arc(120, 86, 30, 0.3, Math.PI - 0.3);
  ctx.stroke();
};

/**
 * The tail's path is left open at its root, x = 110; the body ellipse, which starts at x = 98, is
 * drawn later and covers the gap.
 */
const tadpole: Look = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(110, 80);
  ctx.bezierCurveTo(70, 50, 50, 110, 16, 76);
  ctx.bezierCurveTo(50, 130, 80, 90, 110, 96);
  fillStroke(ctx, '#6a6a7a', LW);
  ellipse(ctx, 146, 86, 48, 38);
  fillStroke(ctx, '#4a4a5a', LW);
  circle(ctx, 170, 74, 9);
  ctx.fillStyle = '#fff';
  ctx.fill();
  circle(ctx, 172, 74, 5);
  ctx.fillStyle = C.ink;
  ctx.fill();
};

/**
 * The flag picks both the outline and the matching ribs: a long pointed shell, or a fan whose ribs
 * all start from one point at the bottom.
 */
function shell(color: string, rim: string, long: boolean): Look {
  return (ctx) => {
    ctx.beginPath();
    if (long) {
      ctx.moveTo(30, 100);
      ctx.quadraticCurveTo(80, 20, 210, 60);
      ctx.quadraticCurveTo(200, 120, 30, 100);
    } else {
      ctx.moveTo(120, 140);
      ctx.lineTo(40, 80);
      ctx.quadraticCurveTo(120, -10, 200, 80);
      ctx.closePath();
    }
    fillStroke(ctx, color, LW);
    ctx.strokeStyle = rim;
    ctx.lineWidth = 4;
    for (let i = 1; i < 5; i++) {
      ctx.beginPath();
      if (long) {
        ctx.moveTo(40 + i * 30, 96 - i * 2);
        ctx.quadraticCurveTo(70 + i * 24, 50, 90 + i * 26, 44 + i * 3);
      } else {
        ctx.moveTo(120, 136);
        // Rib tips for i = 1 to 4 land at x 78, 106, 134, 162 and y 61, 47, 47, 61, so the outer
        // two stop lower and follow the fan's rounded top.
        ctx.lineTo(50 + i * 28, 40 + Math.abs(i - 2.5) * 14);
      }
      ctx.stroke();
    }
  };
}

/**
 * Feelers and claws come first and the head last, so that the head covers the places where they
 * join it.
 */
const crayfish: Look = (ctx) => {
  const red = '#e2533a';
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(190, 70);
  ctx.quadraticCurveTo(230, 30, 236, 10);
  ctx.moveTo(190, 78);
  ctx.quadraticCurveTo(236, 60, 238, 40);
  ctx.stroke();
  // One pass per claw, mirrored about y = 80: the claws sit at 80 - 42 = 38 and 80 + 42 = 122,
  // with opposite tilts.
  for (const dy of [-30, 30]) {
    ctx.beginPath();
    ctx.moveTo(170, 80);
    ctx.quadraticCurveTo(196, 80 + dy, 214, 80 + dy * 1.3);
    ctx.lineWidth = 12;
    ctx.strokeStyle = C.ink;
    ctx.stroke();
    ctx.lineWidth = 6;
    ctx.strokeStyle = red;
    ctx.stroke();
    ellipse(ctx, 218, 80 + dy * 1.4, 18, 12, dy > 0 ? 0.5 : -0.5);
    fillStroke(ctx, red, LW);
  }
  // Segments are 26 apart but 36 wide, so each overlaps the one before. Their half-height shrinks
  // from 24 to 18 towards the head, and the last takes the head's lighter red.
  for (let i = 0; i < 4; i++) {
    ellipse(ctx, 60 + i * 26, 84, 18, 24 - i * 2);
    fillStroke(ctx, i === 3 ? '#f06a4a' : red, LW);
  }
  ctx.beginPath();
  ctx.moveTo(44, 84);
  ctx.lineTo(14, 60);
  ctx.lineTo(14, 108);
  ctx.closePath();
  fillStroke(ctx, red, LW);
  ellipse(ctx, 164, 80, 30, 22);
  fillStroke(ctx, '#f06a4a', LW);
  circle(ctx, 180, 70, 5);
  ctx.fillStyle = C.ink;
  ctx.fill();
};

const turtle: Look = (ctx) => {
  for (const [x, y] of [
    [70, 120],
    [170, 120],
    [80, 52],
    [164, 52],
  ] as const) {
    // The upper and lower flippers tilt opposite ways, and the shell drawn later hides their inner
    // ends.
    ellipse(ctx, x, y, 22, 12, y < 80 ? -0.5 : 0.5);
    fillStroke(ctx, '#8fcf6a', LW);
  }
  ellipse(ctx, 210, 86, 24, 20);
  fillStroke(ctx, '#8fcf6a', LW);
  circle(ctx, 218, 80, 4);
  ctx.fillStyle = C.ink;
  ctx.fill();
  ellipse(ctx, 124, 86, 76, 52);
  fillStroke(ctx, lin(ctx, 0, 40, 0, 140, [
    [0, '#6aa84a'],
    [1, '#3f7a36'],
  ]), LW);
  ctx.strokeStyle = 'rgba(255,255,200,0.6)';
  ctx.lineWidth = 4;
  for (const [x, y] of [
    [124, 80],
    [90, 96],
    [158, 96],
  ] as const) {
    ctx.beginPath();
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      // On an empty path the first lineTo only sets the starting point, so no moveTo is needed.
      // Radii of 18 and 14 give a slightly flattened hexagon.
      ctx.lineTo(x + Math.cos(a) * 18, y + Math.sin(a) * 14);
    }
    ctx.closePath();
    ctx.stroke();
  }
};

const squid: Look = (ctx) => {
  ctx.strokeStyle = '#e58ab0';
  ctx.lineCap = 'round';
  ctx.lineWidth = 8;
  for (let i = 0; i < 6; i++) {
    ctx.beginPath();
    ctx.moveTo(80, 60 + i * 8);
    // Even arms bend 16 up and odd ones 16 down, so that neighbours wave apart instead of running
    // parallel.
    ctx.quadraticCurveTo(40, 60 + i * 10 + (i % 2 ? 16 : -16), 12, 50 + i * 14);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(80, 50);
  ctx.quadraticCurveTo(180, 30, 230, 80);
  ctx.quadraticCurveTo(180, 130, 80, 110);
  ctx.closePath();
  fillStroke(ctx, '#ffa6c8', LW);
  circle(ctx, 104, 70, 9);
  ctx.fillStyle = '#fff';
  ctx.fill();
  circle(ctx, 106, 70, 5);
  ctx.fillStyle = C.ink;
  ctx.fill();
};

/**
 * Body and tail are one curve stroked at 34 in ink and 24 in colour, leaving a 5 unit outline. The
 * head is painted over its upper end.
 */
const seahorse: Look = (ctx) => {
  ctx.lineCap = 'round';
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 34;
  ctx.beginPath();
  ctx.moveTo(128, 40);
  ctx.bezierCurveTo(160, 80, 90, 100, 120, 130);
  ctx.quadraticCurveTo(140, 150, 120, 154);
  ctx.stroke();
  ctx.strokeStyle = '#ffb347';
  ctx.lineWidth = 24;
  ctx.stroke();
  ellipse(ctx, 134, 30, 30, 20, 0.3);
  fillStroke(ctx, '#ffb347', LW);
  ctx.beginPath();
  ctx.moveTo(156, 34);
  ctx.lineTo(194, 44);
  ctx.lineTo(158, 50);
  ctx.closePath();
  fillStroke(ctx, '#ffb347', LW);
  circle(ctx, 138, 26, 5);
  ctx.fillStyle = C.ink;
  ctx.fill();
};

const coral: Look = (ctx) => {
  ctx.lineCap = 'round';
  // Draws one segment, then two shorter ones from its tip, each turned 0.45 radians aside. Depth
  // sets the thickness as well: colour widths of 15, 10 and 5, with 3 units of ink on either side.
  const branch = (x: number, y: number, a: number, len: number, depth: number): void => {
    const x2 = x + Math.cos(a) * len;
    const y2 = y + Math.sin(a) * len;
    ctx.strokeStyle = C.ink;
    ctx.lineWidth = 6 + depth * 5;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x2, y2);
    ctx.stroke();
    ctx.strokeStyle = '#ff7f7f';
    ctx.lineWidth = depth * 5;
    ctx.stroke();
    // Ends the recursion. Starting from depth 3 there are 1 + 2 + 4 = 7 segments, of lengths 50,
    // 36 and about 26.
    if (depth > 1) {
      branch(x2, y2, a - 0.45, len * 0.72, depth - 1);
      branch(x2, y2, a + 0.45, len * 0.72, depth - 1);
    }
  };
  // Minus a quarter turn points up, since y grows downwards.
  branch(120, 156, -Math.PI / 2, 50, 3);
};

const seaCucumber: Look = (ctx) => {
  ellipse(ctx, 120, 90, 96, 34);
  fillStroke(ctx, '#a0623a', LW);
  ctx.fillStyle = '#d8955a';
  for (let i = 0; i < 9; i++) {
    // Nine bumps from x = 40 to 200, alternating between y = 72 and 80.
    circle(ctx, 40 + i * 20, 72 + (i % 2) * 8, 6);
    ctx.fill();
  }
};

const turbot: Look = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(28, 80);
  ctx.quadraticCurveTo(110, -6, 196, 80);
  ctx.quadraticCurveTo(110, 166, 28, 80);
  fillStroke(ctx, '#b89a72', LW);
  ctx.beginPath();
  ctx.moveTo(196, 80);
  ctx.lineTo(228, 58);
  ctx.lineTo(228, 102);
  ctx.closePath();
  fillStroke(ctx, '#9a7c56', LW);
  // spots only returns a drawing function, hence the second call. It runs before the eyes so that
  // no spot covers them.
  spots('#8a6a44', 9, 10)(ctx);
  for (const y of [62, 74]) {
    circle(ctx, 60, y, 6);
    ctx.fillStyle = '#fff';
    ctx.fill();
    circle(ctx, 60, y, 3);
    ctx.fillStyle = C.ink;
    ctx.fill();
  }
};

const goldfish: Look = (ctx) => {
  // a flowing double tail
  ctx.beginPath();
  ctx.moveTo(70, 80);
  ctx.bezierCurveTo(30, 20, 6, 40, 14, 70);
  ctx.bezierCurveTo(4, 100, 30, 140, 70, 84);
  fillStroke(ctx, '#ffb347', LW);
  // Drawn after the extra tail so that the body lies over the tail's root.
  fishShape(ctx, 130, 80, 170, '#ff8a1c', '#ffd08a', '#ffb347', LW);
};

const rainbow: Look = (ctx) => {
  fishShape(ctx, 124, 80, 200, '#4aaaf0', '#ffe066', '#ff6fae', LW);
  ctx.save();
  ellipse(ctx, 124, 80, 80, 39);
  ctx.clip();
  const colors = ['rgba(255,111,174,0.6)', 'rgba(255,224,102,0.6)', 'rgba(126,217,87,0.6)', 'rgba(74,170,240,0.6)'];
  colors.forEach((c, i) => {
    ctx.fillStyle = c;
    // Bands start at y = 44, 62, 80 and 98 and are 12 high, so 6 units of body show between them;
    // their 0.6 opacity also lets the body colour through.
    ctx.fillRect(40, 44 + i * 18, 170, 12);
  });
  ctx.restore();
};

const clown: Look = standard('#ff7a1c', '#ffb060', '#ff7a1c', stripes('#ffffff', [90, 150], 16), 190);

/**
 * Keys must equal the species ids exactly, without the "fish_" prefix. The type accepts any
 * string, so a misspelt key raises no error: its species just gets a generated look.
 */
const LOOKS: Readonly<Record<string, Look>> = {
  W0_01_Barbel: standard('#b08a5a', '#f0dcb0', '#9a7048', whiskers),
  W0_02_Bitterling: standard('#9fb6d8', '#f7e2f0', '#ff8fb1', undefined, 170),
  W0_03_Grass_Carp: standard('#8aa05a', '#e8ecc0', '#6e8a44'),
  W0_04_Yellow_Perch: standard('#f2c94c', '#fff0b0', '#f08a30', stripes('rgba(60,90,40,0.55)', [88, 118, 148])),
  W0_05_Bream: standard('#b9b5a0', '#f0eee0', '#8e8a76', undefined, 190),
  W1_01_Tadpole: tadpole,
  W1_02_Carp: standard('#c08a3a', '#f4dca0', '#a06a2a', spots('rgba(120,70,20,0.3)', 3)),
  W1_03_Tilapia: standard('#7f9aa8', '#e0e8ea', '#5f7a88', stripes('rgba(40,60,70,0.35)', [100, 130, 160], 8)),
  W1_04_Frog: frog,
  W1_05_Catfish: standard('#6a6a5a', '#c8c2a8', '#4a4a3a', whiskers, 210),
  W1_06_Black_Bass: standard('#3f5a3a', '#c8d8a8', '#2f4a2a', stripes('rgba(20,30,20,0.45)', [110], 40)),
  W1_07_White_Crucian: standard('#e8eaf0', '#ffffff', '#b8bcc8'),
  W1_08_Rainbowfish: rainbow,
  W1_09_Mollusk: shell('#e8b8a0', '#b0785a', false),
  W1_10_Big_Scaled_Redfin: standard('#c8a080', '#f4e0c8', '#e0402a'),
  W1_11_Gold_Fish: goldfish,
  W1_12_Lined_Rabbitfish: standard('#d8c060', '#fff0b0', '#c0a040', stripes('rgba(60,110,190,0.6)', [80, 104, 128, 152, 176], 6)),
  W1_13_Spotted_Rabbitfish: standard('#d8c060', '#fff0b0', '#c0a040', spots('rgba(60,110,190,0.7)', 13, 10)),
  W1_14_Koi: standard('#ffffff', '#ffffff', '#ffe0d0', spots('#ff5a2a', 14, 5)),
  W1_15_Largemouth_Bass: standard('#6a8a3a', '#e0e8b0', '#4a6a2a', stripes('rgba(30,50,20,0.45)', [90, 130, 170], 14), 215),
  W1_16_Golden_Trout: standard('#ffcc33', '#fff2b0', '#ff8a30', stripes('rgba(255,90,60,0.6)', [124], 70)),
  W1_17_Arowana: eel('#d8b050', '#fff0b0'),
  W1_18_Common_Roach: standard('#a8b0b8', '#eef0f0', '#e0502a'),
  W1_19_Mussel: shell('#3a3a5a', '#6a6aa0', true),
  W1_20_Crayfish: crayfish,
  W1_21_Turtle: turtle,
  W2_01_Goby: standard('#c8b090', '#f4ead8', '#a08868', spots('rgba(90,60,30,0.45)', 21), 170),
  W2_02_Clownfish: clown,
  W2_03_Angel_Fish: disc('#ffe066', '#3a3a5a', '#ffd040'),
  W2_04_Giant_Snakehead: eel('#5a6a4a', '#c8c8a0', '#3a4a2a'),
  W2_05_Sea_Bass: standard('#7a8ea8', '#e8eef4', '#5a6e88', undefined, 210),
  W2_06_Red_Scorpionfish: standard('#e0402a', '#ffb0a0', '#c02a1a', spots('rgba(255,255,255,0.45)', 26)),
  W2_07_Marbled_Spinefoot: standard('#8a9a6a', '#e8ecd0', '#6a7a4a', spots('rgba(255,255,255,0.5)', 27, 12)),
  W2_08_Bichir: eel('#7a8a5a', '#d8d8a8', '#4a5a3a'),
  W2_09_Butterfly_Fish: disc('#fff6e3', '#ffb020', '#ffd040'),
  W2_10_Sea_Cucumber: seaCucumber,
  W2_11_Turbot: turbot,
  W2_12_Coral: coral,
  W2_13_Moray_Eel: eel('#5a8a3a', '#e0e890', '#f0e060'),
  W2_14_Squid: squid,
  W2_15_Anchovy: standard('#7aa8c8', '#eef4f8', '#5a88a8', undefined, 180),
  W2_16_Eel: eel('#6a5a4a', '#c8b8a0'),
  W2_17_Seahorse: seahorse,
};

/** Species without a picture of their own get one from their id: the same id always looks the same. */
function generated(id: string): Look {
  // Folds the id into a 32-bit number, one character at a time. Math.imul keeps the exact low 32
  // bits, where an ordinary product could grow past what a number holds precisely. Changing either
  // constant changes every generated fish.
  let h = 2166136261;
  for (let i = 0; i < id.length; i++) h = Math.imul(h ^ id.charCodeAt(i), 16777619);
  const r = seeded(h);
  // The hue takes the first random number and the kind the second; an extra draw between them
  // would change existing pictures.
  const hue = Math.floor(r() * 360);
  const body = `hsl(${hue},70%,58%)`;
  const belly = `hsl(${(hue + 30) % 360},80%,86%)`;
  // Adding 330 steps back 30 degrees without going negative: hue 10 gives 340.
  const fin = `hsl(${(hue + 330) % 360},70%,48%)`;
  const kind = Math.floor(r() * 3);
  // disc takes its stripe colour second and its fin colour third, so here the strong fin colour
  // makes the stripes and the pale belly colour the fins.
  if (kind === 0) return disc(body, fin, belly);
  if (kind === 1) return standard(body, belly, fin, spots(`hsla(${(hue + 180) % 360},70%,60%,0.7)`, h, 8));
  return standard(body, belly, fin, stripes(`hsla(${(hue + 160) % 360},60%,40%,0.55)`, [96, 132, 168], 10));
}

/**
 * Case is ignored and a part of the name is enough, so "Undiscovered_1" counts. An empty name
 * gives the normal picture.
 */
function isSilhouette(animation: string): boolean {
  const a = animation.toLowerCase();
  return a.includes('lock') || a.includes('unknown') || a.includes('silhouette') || a.includes('undiscovered');
}

function speciesPainter(look: Look): Painter {
  // Save and restore keep the scaling, and whatever line settings the look leaves behind, from
  // reaching the next drawing.
  const plain = (ctx: Ctx, w: number, h: number) => {
    ctx.save();
    fit(ctx, w, h, 240, 160);
    look(ctx);
    ctx.restore();
  };
  return (ctx, w, h, animation) => {
    if (!isSilhouette(animation)) return plain(ctx, w, h);
    isolated(ctx, w, h, (c) => {
      plain(c, w, h);
      // Paints only where pixels already exist, which is why the fish is drawn through isolated
      // first: directly on a filled canvas the tint would cover the whole box.
      c.globalCompositeOperation = 'source-atop';
      // At 0.92 a trace of the fish's own colours still shows through.
      c.fillStyle = 'rgba(40,48,70,0.92)';
      // plain has undone its scaling by now, so the rectangle is in box units, not design units.
      c.fillRect(0, 0, w, h);
    });
  };
}

export const FISH: Record<string, Painter> = {
  fish_generic: speciesPainter(standard('#f0a030', '#ffe3a0', '#e06a20')),
  // Ignores the animation it is asked for and always passes "silhouette", so this name gives the
  // dark form in every state.
  fish_silhouette: (ctx, w, h) => speciesPainter(standard('#f0a030', '#ffe3a0', '#e06a20'))(ctx, w, h, 'silhouette', 0),
};

// Runs once at load and must stay below LOOKS and FISH, which are constants it reads. generated is
// called only for ids that have no entry in the table.
for (const id of ALL_SPECIES) FISH['fish_' + id] = speciesPainter(LOOKS[id] ?? generated(id));
