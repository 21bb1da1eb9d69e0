/*
 * Draws birds, fish, a sailing boat, a plane and desert creatures with canvas calls. A painter
 * saves the context, lets fit map a fixed design size onto its w by h box, draws from back to
 * front so that later shapes cover the joints of earlier ones, and restores. Nothing is remembered
 * between calls: motion is worked out from the frame number alone, so frames can be drawn in
 * whatever order. drawBird, fishShape and sailboat hold the drawings that several painters share
 * and work in the transform their caller has set up.
 */
import { C, type Ctx, type Painter, circle, ellipse, fillStroke, fit, isolated, lin, rr } from './kit.ts';

/* Ambient creatures and vehicles. Animated ones take their pose from the frame number (see ART_ANIMATIONS). */

/** Wing angle for frame `f` of `n`: a smooth flap. */
function flap(f: number, n: number): number {
  // With n = 6 the frames 0 to 5 give about 0, 0.87, 0.87, 0, -0.87, -0.87. Frame 6 equals frame
  // 0, so callers can add an offset to f without wrapping it first.
  return Math.sin((f / n) * Math.PI * 2);
}

/**
 * x and y place the middle of the bird, not a corner. The outline is scaled along with the shape,
 * so a small s also thins line: 5 at s = 0.5 comes out as 2.5.
 */
function drawBird(ctx: Ctx, x: number, y: number, s: number, wing: number, color = '#ffffff', line = 4): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  // Canvas y grows downwards, so a raised wing needs a negative value: a wing of 0.87 puts the
  // near tip about 29 units above the origin.
  const up = -wing * 34;
  ctx.lineJoin = 'round';
  // far wing
  ctx.beginPath();
  // The wing's root edge is left open, and the body drawn next covers it.
  ctx.moveTo(-6, 0);
  ctx.quadraticCurveTo(-30, up - 10, -62, up * 0.9);
  ctx.quadraticCurveTo(-36, 8, -6, 10);
  fillStroke(ctx, '#e6eef3', line);
  // body
  ellipse(ctx, 0, 6, 30, 13);
  fillStroke(ctx, color, line);
  // head and beak
  circle(ctx, 28, -2, 11);
  fillStroke(ctx, color, line);
  ctx.beginPath();
  ctx.moveTo(37, -4);
  ctx.lineTo(52, 0);
  ctx.lineTo(37, 3);
  ctx.closePath();
  fillStroke(ctx, C.orange, 2.5);
  circle(ctx, 31, -4, 2.6);
  ctx.fillStyle = C.ink;
  ctx.fill();
  // tail
  ctx.beginPath();
  ctx.moveTo(-26, 2);
  ctx.lineTo(-44, -6);
  ctx.lineTo(-42, 14);
  ctx.closePath();
  fillStroke(ctx, color, line);
  // near wing with a dark tip
  ctx.beginPath();
  // Drawn last so that it lies over body and tail. The path stays open at the root, which keeps a
  // closing edge from running across the body.
  ctx.moveTo(4, 2);
  ctx.quadraticCurveTo(-16, up - 14, -52, up);
  ctx.quadraticCurveTo(-24, 16, 8, 12);
  fillStroke(ctx, color, line);
  ctx.restore();
}

const bird: Painter = (ctx, w, h, _a, frame) => {
  ctx.save();
  fit(ctx, w, h, 130, 100);
  drawBird(ctx, 70, 56, 1, flap(frame, 6));
  ctx.restore();
};

const birdFlock: Painter = (ctx, w, h, _a, frame) => {
  ctx.save();
  fit(ctx, w, h, 300, 160);
  // Each row is x, y, scale and a frame offset. The offsets keep the birds out of step: at frame 0
  // the offsets 1 and 2 have wings up, 4 has them down, and 0 and 3 are level but moving opposite
  // ways.
  const birds: readonly [number, number, number, number][] = [
    [70, 50, 0.55, 0],
    [150, 80, 0.7, 2],
    [230, 46, 0.5, 4],
    [110, 120, 0.45, 1],
    [210, 120, 0.5, 3],
  ];
  // The outline is 5 instead of the default 4 because scales of 0.45 to 0.7 shrink it to between
  // 2.25 and 3.5 units.
  for (const [x, y, s, off] of birds) drawBird(ctx, x, y, s, flap(frame + off, 6), '#ffffff', 5);
  ctx.restore();
};

/** A fish shape facing right. */
export function fishShape(ctx: Ctx, x: number, y: number, len: number, body: string, belly: string, fin: string, line: number, tailBeat = 0): void {
  // All other measures derive from len and this height. Tail tips lie at -0.58 len and the nose at
  // 0.42 len, so len is the whole length without outline, and x is the centre of the body, not of
  // the whole fish.
  const hgt = len * 0.42;
  ctx.save();
  ctx.translate(x, y);
  // tail
  ctx.beginPath();
  ctx.moveTo(-len * 0.38, 0);
  // tailBeat shifts only the two tips while the root stays put, which makes the tail swing. It is
  // in the caller's units and does not grow with len.
  ctx.lineTo(-len * 0.58, -hgt * 0.55 + tailBeat);
  ctx.quadraticCurveTo(-len * 0.5, 0, -len * 0.58, hgt * 0.55 + tailBeat);
  ctx.closePath();
  fillStroke(ctx, fin, line);
  // top fin
  ctx.beginPath();
  ctx.moveTo(-len * 0.16, -hgt * 0.42);
  ctx.quadraticCurveTo(0, -hgt * 0.95, len * 0.14, -hgt * 0.42);
  ctx.closePath();
  fillStroke(ctx, fin, line);
  // body
  ellipse(ctx, 0, 0, len * 0.42, hgt * 0.5);
  // The back colour holds down to 55% of the height and only then blends into the belly. For len
  // 180 the height is 75.6, so the blend starts about 3.8 units below the middle.
  fillStroke(ctx, lin(ctx, 0, -hgt / 2, 0, hgt / 2, [
    [0, body],
    [0.55, body],
    [1, belly],
  ]), line);
  // gill and eye
  ctx.strokeStyle = 'rgba(74,44,26,0.5)';
  ctx.lineWidth = line * 0.7;
  ctx.beginPath();
  ctx.arc(len * 0.16, 0, hgt * 0.32, -1.1, 1.1);
  ctx.stroke();
  circle(ctx, len * 0.27, -hgt * 0.1, hgt * 0.11);
  ctx.fillStyle = '#fff';
  ctx.fill();
  // The pupil sits 0.02 len ahead of the white so the fish looks forwards. At len 180 it reaches
  // 3.6 + 4.5 = 8.1 units from the white's centre, just inside its radius of 8.3.
  circle(ctx, len * 0.29, -hgt * 0.1, hgt * 0.06);
  ctx.fillStyle = C.ink;
  ctx.fill();
  ctx.restore();
}

const fishBank: Painter = (ctx, w, h, _a, frame) => {
  ctx.save();
  fit(ctx, w, h, 320, 180);
  const fish: readonly [number, number, number][] = [
    [80, 60, 0],
    [150, 40, 1],
    [220, 70, 2],
    [120, 110, 3],
    [200, 130, 1],
    [270, 110, 2],
    [60, 140, 3],
  ];
  // fishShape saves and restores around its own drawing but inherits this alpha, so it holds for
  // the whole bank until the restore below.
  ctx.globalAlpha = 0.55;
  for (const [x, y, o] of fish) {
    // Over four frames a fish with offset 0 moves 0, 3, 0, -3. The same value goes in as tailBeat
    // on top of y, so the tail tips travel twice as far as the body.
    const wob = Math.sin(((frame + o) / 4) * Math.PI * 2) * 3;
    fishShape(ctx, x, y + wob, 54, '#1f5f8e', '#2f77a8', '#1a5280', 0, wob);
  }
  ctx.restore();
};

/**
 * Each row is body, belly, fin, in the order fishSingle unpacks them.
 */
const SINGLE_FISH_COLOURS: readonly (readonly [string, string, string])[] = [
  ['#f0a030', '#ffe3a0', '#e06a20'],
  ['#7f9aa8', '#e0e8ea', '#5f7a88'],
  ['#8aa05a', '#e8ecc0', '#6e8a44'],
  ['#c08a3a', '#f4dca0', '#a06a2a'],
  ['#e0402a', '#ffb0a0', '#c02a1a'],
  ['#ffcc33', '#fff2b0', '#ff8a30'],
];

/** A fish out of the water; an animation ending in a number ("Fish_3") picks one of six colourings. */
const fishSingle: Painter = (ctx, w, h, animation) => {
  const m = /(\d+)\s*$/.exec(animation);
  // The remainder keeps the index inside the table: "Fish_3" takes the fourth row, "Fish_6" wraps
  // to the first, and a name without a final number also takes the first.
  const [body, belly, fin] = SINGLE_FISH_COLOURS[m ? Number(m[1]) % SINGLE_FISH_COLOURS.length : 0];
  ctx.save();
  fit(ctx, w, h, 200, 120);
  fishShape(ctx, 104, 60, 180, body, belly, fin, 5);
  ctx.restore();
};

/**
 * Draws in a 320 by 260 design space and leaves its colours and line widths set, so callers wrap
 * it in save and restore.
 */
function sailboat(ctx: Ctx): void {
  // hull
  ctx.beginPath();
  ctx.moveTo(20, 200);
  ctx.lineTo(300, 200);
  ctx.quadraticCurveTo(280, 246, 240, 250);
  ctx.lineTo(70, 250);
  ctx.quadraticCurveTo(36, 240, 20, 200);
  ctx.closePath();
  fillStroke(ctx, '#f4efe4', 6);
  ctx.fillStyle = C.red;
  ctx.fillRect(40, 214, 248, 12);
  // mast and sails
  rr(ctx, 156, 30, 8, 172, 3);
  fillStroke(ctx, C.woodDark, 4);
  ctx.beginPath();
  ctx.moveTo(168, 36);
  ctx.quadraticCurveTo(250, 110, 276, 188);
  ctx.lineTo(168, 188);
  ctx.closePath();
  fillStroke(ctx, '#ffffff', 6);
  ctx.beginPath();
  ctx.moveTo(152, 56);
  ctx.quadraticCurveTo(96, 120, 62, 188);
  ctx.lineTo(152, 188);
  ctx.closePath();
  fillStroke(ctx, '#ffd36b', 6);
  ctx.beginPath();
  ctx.moveTo(164, 30);
  ctx.lineTo(200, 40);
  ctx.lineTo(164, 50);
  ctx.closePath();
  fillStroke(ctx, C.blue, 3);
}

const ship: Painter = (ctx, w, h) => {
  ctx.save();
  fit(ctx, w, h, 320, 260, 1);
  sailboat(ctx);
  ctx.restore();
};

/** The ship upside down, fading with depth, cut by a few bright ripple lines like a reflection on water. */
const shipReflection: Painter = (outer, w, h) => isolated(outer, w, h, (ctx) => {
  // The compositing modes below act on everything their context already holds, so the work is done
  // on the ctx handed in by isolated instead of on outer.
  ctx.save();
  fit(ctx, w, h, 320, 260, 0);
  // Together with the flip this maps y to 260 - y: the keel at 250 lands at 10 and the masthead at
  // 30 lands at 230. With the two calls swapped the ship would land above the box.
  ctx.translate(0, 260);
  ctx.scale(1, -1);
  ctx.globalAlpha = 0.45;
  sailboat(ctx);
  ctx.restore();
  // The restore above has dropped the flip, the design scale and the 0.45 alpha, so the mask is
  // measured in w and h and works at full strength.
  ctx.save();
  // Keeps what is drawn in proportion to the mask's alpha: halfway down, 0.45 becomes about 0.225.
  // The rectangle spans the whole box because this mode also clears what it does not cover.
  ctx.globalCompositeOperation = 'destination-in';
  ctx.fillStyle = lin(ctx, 0, 0, 0, h, [
    [0, 'rgba(0,0,0,1)'],
    [1, 'rgba(0,0,0,0)'],
  ]);
  ctx.fillRect(0, 0, w, h);
  // From here strokes erase. An alpha of 0.8 leaves a fifth of the ship, and the stroke's colour
  // does not matter, only its alpha.
  ctx.globalCompositeOperation = 'destination-out';
  ctx.strokeStyle = 'rgba(0,0,0,0.8)';
  ctx.lineCap = 'round';
  for (const [y, x0, x1] of [
    [0.22, 0.15, 0.7],
    [0.38, 0.3, 0.9],
    [0.55, 0.1, 0.55],
    [0.7, 0.4, 0.85],
  ] as const) {
    // The floor of 1 takes over when h is under 40; at h = 200 the line is 5 wide.
    ctx.lineWidth = Math.max(1, h * 0.025);
    ctx.beginPath();
    ctx.moveTo(w * x0, h * y);
    ctx.lineTo(w * x1, h * y);
    ctx.stroke();
  }
  ctx.restore();
});

const plane: Painter = (ctx, w, h, _a, frame) => {
  ctx.save();
  fit(ctx, w, h, 360, 140);
  // banner on a line
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(210, 70);
  ctx.lineTo(150, 70);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(10, 44);
  ctx.lineTo(150, 50);
  ctx.lineTo(150, 92);
  ctx.lineTo(10, 98);
  ctx.quadraticCurveTo(24, 72, 10, 44);
  fillStroke(ctx, '#fff6e3', 4);
  ctx.fillStyle = C.red;
  for (let i = 0; i < 4; i++) {
    circle(ctx, 40 + i * 28, 72, 7);
    ctx.fill();
  }
  // fuselage
  ctx.beginPath();
  ctx.moveTo(212, 70);
  ctx.quadraticCurveTo(220, 46, 300, 50);
  ctx.quadraticCurveTo(340, 52, 344, 72);
  ctx.quadraticCurveTo(340, 92, 300, 92);
  ctx.lineTo(232, 88);
  ctx.closePath();
  fillStroke(ctx, C.red, 5);
  // tail fin
  ctx.beginPath();
  ctx.moveTo(214, 70);
  ctx.lineTo(206, 34);
  ctx.lineTo(236, 54);
  ctx.closePath();
  fillStroke(ctx, C.redDark, 5);
  // wing
  rr(ctx, 262, 64, 58, 16, 6);
  fillStroke(ctx, '#ffd36b', 4);
  // window and propeller
  rr(ctx, 292, 56, 24, 14, 5);
  fillStroke(ctx, '#bfe6ff', 3);
  // Half the propeller's height, centred on y = 72. Even frames span 46 to 98 and odd ones 62 to
  // 82, which reads as spinning.
  const blade = frame % 2 === 0 ? 26 : 10;
  ctx.fillStyle = 'rgba(74,44,26,0.7)';
  rr(ctx, 344, 72 - blade, 6, blade * 2, 3);
  ctx.fill();
  ctx.restore();
};

const scarab: Painter = (ctx, w, h, _a, frame) => {
  ctx.save();
  fit(ctx, w, h, 140, 100);
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  for (let i = 0; i < 3; i++) {
    // An offset of 1.3 frames in a cycle of 4 puts the legs about a third of a cycle apart: at
    // frame 0 the feet shift by 0, 7.1 and -6.5.
    const step = Math.sin(((frame + i * 1.3) / 4) * Math.PI * 2) * 8;
    const x = 40 + i * 30;
    ctx.beginPath();
    ctx.moveTo(x, 60);
    ctx.lineTo(x - 10 + step, 92);
    ctx.stroke();
  }
  ellipse(ctx, 70, 56, 48, 30);
  fillStroke(ctx, lin(ctx, 0, 26, 0, 86, [
    [0, '#4ab0a0'],
    [1, '#1f5f5a'],
  ]), 5);
  ctx.strokeStyle = 'rgba(0,0,0,0.35)';
  ctx.beginPath();
  ctx.moveTo(62, 28);
  ctx.lineTo(62, 84);
  ctx.stroke();
  circle(ctx, 120, 56, 15);
  fillStroke(ctx, '#1f3f3a', 5);
  ellipse(ctx, 56, 42, 16, 6, -0.3);
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  ctx.fill();
  ctx.restore();
};

const scorpion: Painter = (ctx, w, h, _a, frame) => {
  ctx.save();
  fit(ctx, w, h, 200, 130);
  ctx.lineCap = 'round';
  const body = '#c8792e';
  // legs
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 5;
  for (let i = 0; i < 4; i++) {
    // Neighbouring legs are a quarter cycle apart, so frame 0 shifts the feet by 0, 6, 0 and -6.
    const step = Math.sin(((frame + i) / 4) * Math.PI * 2) * 6;
    const x = 80 + i * 18;
    ctx.beginPath();
    ctx.moveTo(x, 96);
    ctx.lineTo(x - 12 + step, 122);
    ctx.stroke();
  }
  // tail curling over the back
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 20;
  ctx.beginPath();
  ctx.moveTo(70, 96);
  ctx.bezierCurveTo(20, 90, 20, 20, 70, 20);
  ctx.quadraticCurveTo(100, 20, 104, 40);
  ctx.stroke();
  // There is no beginPath here, so the same tail path is stroked again. A width of 12 over 20
  // leaves a 4 unit outline on each side; the claws' arms use the same method.
  ctx.strokeStyle = body;
  ctx.lineWidth = 12;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(104, 36);
  ctx.lineTo(116, 52);
  ctx.lineTo(100, 50);
  ctx.closePath();
  fillStroke(ctx, '#7a3d14', 3);
  // body and claws
  ellipse(ctx, 110, 96, 48, 18);
  fillStroke(ctx, body, 5);
  for (const dy of [-10, 12]) {
    ctx.strokeStyle = C.ink;
    ctx.lineWidth = 12;
    ctx.beginPath();
    ctx.moveTo(150, 96);
    ctx.lineTo(170, 96 + dy);
    ctx.stroke();
    ctx.strokeStyle = body;
    ctx.lineWidth = 6;
    ctx.stroke();
    ellipse(ctx, 182, 96 + dy * 1.2, 14, 9);
    fillStroke(ctx, body, 4);
  }
  circle(ctx, 150, 90, 3);
  ctx.fillStyle = C.ink;
  ctx.fill();
  ctx.restore();
};

const ibis: Painter = (ctx, w, h, _a, frame) => {
  ctx.save();
  fit(ctx, w, h, 180, 260, 1);
  // One value drives both legs with opposite signs. Frame 1 puts the feet at 92 and 88, passing
  // each other, and frame 3 at 68 and 112, fully apart.
  const step = Math.sin((frame / 4) * Math.PI * 2);
  // legs
  ctx.strokeStyle = '#e0604a';
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(84, 170);
  ctx.lineTo(80 + step * 12, 258);
  ctx.moveTo(96, 170);
  ctx.lineTo(100 - step * 12, 258);
  ctx.stroke();
  // body
  ellipse(ctx, 86, 150, 54, 32, -0.2);
  fillStroke(ctx, '#ffffff', 5);
  ctx.beginPath();
  ctx.moveTo(34, 150);
  ctx.quadraticCurveTo(40, 130, 70, 136);
  ctx.lineTo(40, 170);
  ctx.closePath();
  fillStroke(ctx, '#2a2a2a', 4);
  // neck and head
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 16;
  ctx.beginPath();
  ctx.moveTo(124, 136);
  ctx.quadraticCurveTo(150, 100, 132, 60);
  ctx.stroke();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 9;
  ctx.stroke();
  circle(ctx, 134, 54, 14);
  fillStroke(ctx, '#2a2a2a', 4);
  // long curved beak
  ctx.strokeStyle = '#2a2a2a';
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(144, 56);
  ctx.quadraticCurveTo(176, 66, 178, 104);
  ctx.stroke();
  circle(ctx, 136, 50, 3);
  ctx.fillStyle = '#fff';
  ctx.fill();
  ctx.restore();
};

/**
 * Keys are plain strings, so the compiler does not notice when a renamed key is still looked up
 * under its old name.
 */
export const AMBIENT: Record<string, Painter> = {
  bird,
  bird_flock: birdFlock,
  fish_bank: fishBank,
  fish_single: fishSingle,
  ship,
  ship_reflection: shipReflection,
  plane,
  scarab,
  scorpion,
  ibis,
};
