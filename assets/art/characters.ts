/*
 * Paints the people, the fish trap, the rowing boat and its paddle in fixed design units that fit
 * maps onto the given box. The boy is driven by his animation name: poseOf reduces it to one of
 * four poses, and rodOf turns the pose into the coordinates that the rod, the back arm and the
 * front arm all read, which keeps hands and rod together across separately drawn sprites. The
 * grandparents use the name only to switch between a quiet and a talking face. The paddle alone
 * moves with the frame number. No state is kept between calls, and drawing order decides what
 * covers what.
 */
import { C, type Ctx, type Painter, circle, ellipse, fillStroke, fit, lin, rr } from './kit.ts';

/*
 * Characters stand on the bottom edge of their box, centred, at one scale whatever the box's shape.
 * The boy is drawn facing right, towards the water; his three parts (body, rod, back arm) share one design
 * box, so the three sprites laid over one another make the whole boy.
 */

type Pose = 'idle' | 'cast' | 'wait' | 'catch';

/**
 * Matches parts of the name regardless of case, and the order of the tests decides when several
 * fit: "CatchFish" is a catch and "CastFish" a cast, because "fish" is tested last. Names with no
 * match, the empty one included, give idle.
 */
function poseOf(animation: string): Pose {
  const a = animation.toLowerCase();
  if (a.includes('capture') || a.includes('catch')) return 'catch';
  if (a.includes('cast') || a.includes('throw')) return 'cast';
  if (a.includes('wait') || a.includes('fish')) return 'wait';
  return 'idle';
}

const LW = 6; // outline width in design units

/**
 * The happy form is a closed, upward arched eye, the other an open eye with a glint. The happy
 * branch leaves its stroke colour, width and round cap set on the context, so a stroke that
 * follows inherits them unless it sets its own.
 */
function eye(ctx: Ctx, x: number, y: number, r: number, happy = false): void {
  if (happy) {
    ctx.strokeStyle = C.ink;
    ctx.lineWidth = r * 0.8;
    ctx.lineCap = 'round';
    ctx.beginPath();
    // Canvas angles run clockwise with 1.5 pi at the top, so this takes the upper part of the
    // circle. The centre is lowered by 0.4 r to keep the arch level with an open eye.
    ctx.arc(x, y + r * 0.4, r, Math.PI * 1.15, Math.PI * 1.85);
    ctx.stroke();
    return;
  }
  circle(ctx, x, y, r);
  ctx.fillStyle = C.ink;
  ctx.fill();
  circle(ctx, x + r * 0.35, y - r * 0.35, r * 0.38);
  ctx.fillStyle = '#fff';
  ctx.fill();
}

/**
 * Translucent, so it tints the skin already painted and has to come after the head.
 */
function cheek(ctx: Ctx, x: number, y: number, r: number): void {
  ellipse(ctx, x, y, r, r * 0.65);
  ctx.fillStyle = 'rgba(255,120,110,0.45)';
  ctx.fill();
}

/** Rod geometry per pose: grip, bend control point and tip, and where the line goes. */
function rodOf(pose: Pose): { gx: number; gy: number; cx: number; cy: number; tx: number; ty: number; lx: number; ly: number; taut: boolean } {
  // All points are in the boy's 300 by 400 box. The grip is also where the front hand is drawn,
  // and the back hand is placed from grip and tip, so changing these numbers moves the arms too.
  // In the cast the tip lies behind him at x = 40; in the other poses it is out over the water.
  switch (pose) {
    case 'cast':
      return { gx: 176, gy: 262, cx: 120, cy: 120, tx: 40, ty: 30, lx: 20, ly: 110, taut: false };
    case 'wait':
      return { gx: 196, gy: 262, cx: 250, cy: 170, tx: 296, ty: 118, lx: 300, ly: 396, taut: true };
    case 'catch':
      return { gx: 192, gy: 256, cx: 200, cy: 90, tx: 282, ty: 40, lx: 300, ly: 250, taut: true };
    default:
      return { gx: 196, gy: 262, cx: 230, cy: 150, tx: 270, ty: 44, lx: 276, ly: 210, taut: false };
  }
}

/** `lineEnd` (design units, may lie outside the box) takes the line somewhere else, into the water below. */
function drawRod(ctx: Ctx, pose: Pose, lineEnd?: { x: number; y: number }): void {
  // lineEnd replaces only the end of the line. Tip, bend and tautness still come from the pose,
  // and in the idle pose the bobber moves to the new end as well.
  const r = { ...rodOf(pose), ...(lineEnd ? { lx: lineEnd.x, ly: lineEnd.y } : {}) };
  // line first, so the rod covers its start
  ctx.strokeStyle = 'rgba(255,255,255,0.9)';
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.moveTo(r.tx, r.ty);
  // A taut line is straight. A slack one bends through a point 10 units below the middle height of
  // its ends: idle runs from y 44 to 210, so it bends through y = 137.
  if (r.taut) ctx.lineTo(r.lx, r.ly);
  else ctx.quadraticCurveTo(r.tx + 4, (r.ty + r.ly) / 2 + 10, r.lx, r.ly);
  ctx.stroke();
  // The cast is slack as well but ends in a bare line, so the pose is tested too.
  if (!r.taut && pose === 'idle') {
    // the bobber at the end of the slack line
    circle(ctx, r.lx, r.ly, 9);
    fillStroke(ctx, C.red, 3);
    ctx.fillStyle = '#fff';
    ctx.beginPath();
    // From pi to 0 the arc runs clockwise over the top, giving a white upper half. Its radius of 7
    // stays within the red circle of 9.
    ctx.arc(r.lx, r.ly, 7, Math.PI, 0);
    ctx.fill();
  }
  // the rod itself: thick at the grip, thin at the tip
  ctx.lineCap = 'round';
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 12;
  ctx.beginPath();
  // The butt sticks out behind the hand by 12% of the way from grip to tip. For idle that puts it
  // at about (187, 288), below and behind the grip at (196, 262).
  ctx.moveTo(r.gx - (r.tx - r.gx) * 0.12, r.gy - (r.ty - r.gy) * 0.12);
  ctx.quadraticCurveTo(r.cx, r.cy, r.tx, r.ty);
  ctx.stroke();
  // The same path is stroked again at half the width, which leaves 3 units of ink as an outline on
  // each side. The arms and the boat's rod are outlined in this way too.
  ctx.strokeStyle = '#c98a4b';
  ctx.lineWidth = 6;
  ctx.stroke();
  // cork grip and reel
  const hx = r.gx - (r.tx - r.gx) * 0.08;
  const hy = r.gy - (r.ty - r.gy) * 0.08;
  circle(ctx, hx + 6, hy + 10, 11);
  fillStroke(ctx, '#9aa7b5', 4);
  circle(ctx, hx + 6, hy + 10, 4);
  ctx.fillStyle = C.ink;
  ctx.fill();
}

function drawBackArm(ctx: Ctx, pose: Pose): void {
  const r = rodOf(pose);
  // the second hand, higher up the rod, pulling
  const hx = r.gx + (r.tx - r.gx) * 0.2;
  const hy = r.gy + (r.ty - r.gy) * 0.2;
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 30;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(130, 226);
  ctx.quadraticCurveTo(150, 250, hx, hy);
  ctx.stroke();
  // A darker red than the front sleeve, which sets this arm behind it.
  ctx.strokeStyle = '#d8452f';
  ctx.lineWidth = 19;
  ctx.stroke();
  circle(ctx, hx, hy, 14);
  fillStroke(ctx, C.skin, LW);
}

/**
 * The pose changes only the mouth and the front arm; the rest is the same in all four poses. Limbs
 * come before the clothes that cover their upper ends, and the arm comes last.
 */
function drawBoyBody(ctx: Ctx, pose: Pose): void {
  // shadow
  ellipse(ctx, 140, 392, 80, 10);
  ctx.fillStyle = 'rgba(40,40,20,0.25)';
  ctx.fill();
  // legs and shoes
  for (const x of [118, 160]) {
    rr(ctx, x - 14, 310, 28, 70, 12);
    fillStroke(ctx, C.skin, LW);
    // The shoe reaches 18 units to the left of the leg's centre and 26 to the right, so the toes
    // point towards the water.
    rr(ctx, x - 18, 368, 44, 22, 10);
    fillStroke(ctx, '#f4f1ea', LW);
    ctx.fillStyle = C.red;
    ctx.fillRect(x - 14, 374, 36, 5);
  }
  // shorts
  rr(ctx, 92, 280, 96, 52, 16);
  fillStroke(ctx, '#3d7fd6', LW);
  // shirt
  ctx.beginPath();
  ctx.moveTo(96, 206);
  ctx.quadraticCurveTo(140, 192, 184, 206);
  ctx.lineTo(194, 296);
  ctx.quadraticCurveTo(140, 306, 86, 296);
  ctx.closePath();
  fillStroke(ctx, lin(ctx, 0, 200, 0, 300, [
    [0, '#ff6a4a'],
    [1, '#e0442c'],
  ]), LW);
  // a fish on the shirt
  ellipse(ctx, 140, 252, 18, 10);
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(156, 252);
  ctx.lineTo(168, 243);
  ctx.lineTo(168, 261);
  ctx.closePath();
  ctx.fill();
  // head
  circle(ctx, 142, 128, 76);
  fillStroke(ctx, C.skin, LW);
  // The one visible ear, on the side away from the water, as the face is turned to the right.
  circle(ctx, 70, 136, 16);
  fillStroke(ctx, C.skin, LW);
  // hair tufts under the cap
  ctx.fillStyle = '#7a4422';
  ctx.beginPath();
  ctx.moveTo(74, 108);
  ctx.quadraticCurveTo(80, 150, 96, 120);
  ctx.quadraticCurveTo(104, 140, 112, 110);
  ctx.closePath();
  ctx.fill();
  // cap, brim towards the water
  ctx.beginPath();
  ctx.moveTo(66, 112);
  ctx.quadraticCurveTo(70, 42, 142, 40);
  ctx.quadraticCurveTo(210, 42, 218, 104);
  ctx.closePath();
  fillStroke(ctx, '#ffb020', LW);
  ctx.beginPath();
  ctx.moveTo(180, 100);
  ctx.quadraticCurveTo(236, 92, 252, 112);
  ctx.quadraticCurveTo(220, 122, 180, 114);
  ctx.closePath();
  fillStroke(ctx, '#f08a12', LW);
  circle(ctx, 142, 42, 8);
  fillStroke(ctx, '#f08a12', 4);
  // face, looking at the water
  const excited = pose === 'catch';
  // Both eyes sit to the right of the head's centre at x = 142, and the farther one is smaller,
  // which turns the face without redrawing the head.
  eye(ctx, 162, 134, 9);
  eye(ctx, 202, 132, 8);
  cheek(ctx, 150, 162, 13);
  cheek(ctx, 214, 158, 9);
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  if (excited) {
    ctx.beginPath();
    ctx.ellipse(188, 170, 13, 11, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#b8332a';
    ctx.fill();
    ctx.stroke();
  } else {
    ctx.beginPath();
    // The angles pass through pi / 2, which is downwards on a canvas, so this is a smile. The
    // uneven ends, 0.3 and pi - 0.5, make it a little lopsided.
    ctx.arc(186, 160, 14, 0.3, Math.PI - 0.5);
    ctx.stroke();
  }
  // freckles
  ctx.fillStyle = 'rgba(180,100,60,0.6)';
  for (const [x, y] of [
    [140, 150],
    [148, 156],
    [134, 158],
  ] as const) {
    circle(ctx, x, y, 2.2);
    ctx.fill();
  }
  // front arm and hand on the grip
  const r = rodOf(pose);
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 32;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // Drawn over shirt and head. Widths of 32 and 20 leave 6 units of ink on each side, the same as
  // LW.
  ctx.moveTo(150, 220);
  ctx.quadraticCurveTo(172, 252, r.gx, r.gy);
  ctx.stroke();
  ctx.strokeStyle = '#ff6a4a';
  ctx.lineWidth = 20;
  ctx.stroke();
  circle(ctx, r.gx, r.gy, 15);
  fillStroke(ctx, C.skin, LW);
}

/**
 * "body" includes the front arm, while "arm" means only the back arm.
 */
export type BoyPart = 'all' | 'body' | 'rod' | 'arm';

/** The boy or one of his parts in his 300 x 400 design box, for a painter that places that box itself. */
export function drawBoy(ctx: Ctx, part: BoyPart, animation: string, lineEnd?: { x: number; y: number }): void {
  const pose = poseOf(animation);
  // The whole boy shows his second hand only while pulling in a catch. Asked for on its own, the
  // arm is drawn in whatever pose the name gives, so the caller decides when to show it.
  if (part === 'all' && pose === 'catch') drawBackArm(ctx, pose);
  if (part === 'arm') drawBackArm(ctx, pose);
  // Back arm, rod, body is the order from back to front: the front hand closes over the grip
  // because the body follows the rod. Separate sprites have to be stacked the same way. Only the
  // rod uses lineEnd.
  if (part === 'all' || part === 'rod') drawRod(ctx, pose, lineEnd);
  if (part === 'all' || part === 'body') drawBoyBody(ctx, pose);
}

/**
 * Builds a painter bound to one part. All parts fit the same 300 by 400 box with the same
 * alignment, which is what lets them line up, so a change to the box must apply to all. The frame
 * number is not used.
 */
function boyPart(part: BoyPart): Painter {
  return (ctx, w, h, animation) => {
    ctx.save();
    fit(ctx, w, h, 300, 400, 1);
    drawBoy(ctx, part, animation);
    ctx.restore();
  };
}

/**
 * Looks for these words anywhere in the name, regardless of case. For both grandparents it closes
 * the eyes into happy arches and opens the mouth.
 */
function talking(animation: string): boolean {
  const a = animation.toLowerCase();
  return a.includes('talk') || a.includes('happy') || a.includes('cheer') || a.includes('speak');
}

const grandpa: Painter = (ctx, w, h, animation) => {
  ctx.save();
  fit(ctx, w, h, 300, 420, 1);
  ellipse(ctx, 150, 410, 90, 10);
  ctx.fillStyle = 'rgba(40,40,20,0.25)';
  ctx.fill();
  // legs, boots
  for (const x of [122, 178]) {
    rr(ctx, x - 20, 318, 40, 80, 14);
    fillStroke(ctx, '#7a5a3a', LW);
    rr(ctx, x - 26, 386, 52, 24, 10);
    fillStroke(ctx, '#4a3324', LW);
  }
  // body: shirt and fishing vest
  rr(ctx, 76, 200, 148, 140, 44);
  fillStroke(ctx, '#f1e4c4', LW);
  // The vest is two mirrored panels over the shirt, which stays visible in the gap between their
  // inner edges, x 134 to 166 at the hem.
  ctx.beginPath();
  ctx.moveTo(80, 236);
  ctx.quadraticCurveTo(84, 204, 122, 200);
  ctx.lineTo(134, 338);
  ctx.lineTo(84, 336);
  ctx.closePath();
  fillStroke(ctx, '#6f9a4a', LW);
  ctx.beginPath();
  ctx.moveTo(220, 236);
  ctx.quadraticCurveTo(216, 204, 178, 200);
  ctx.lineTo(166, 338);
  ctx.lineTo(216, 336);
  ctx.closePath();
  fillStroke(ctx, '#6f9a4a', LW);
  for (const [x, y] of [
    [104, 280],
    [196, 280],
  ] as const) {
    rr(ctx, x - 16, y - 12, 32, 26, 6);
    fillStroke(ctx, '#5e8540', 4);
  }
  // arms
  for (const [x0, x1] of [
    [88, 70],
    [212, 230],
  ] as const) {
    ctx.strokeStyle = C.ink;
    ctx.lineWidth = 34;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(x0, 226);
    ctx.lineTo(x1, 300);
    ctx.stroke();
    ctx.strokeStyle = '#f1e4c4';
    ctx.lineWidth = 22;
    ctx.stroke();
    circle(ctx, x1, 306, 15);
    fillStroke(ctx, C.skin, LW);
  }
  // head
  circle(ctx, 150, 130, 74);
  fillStroke(ctx, C.skin, LW);
  for (const x of [78, 222]) {
    circle(ctx, x, 136, 15);
    fillStroke(ctx, C.skin, LW);
  }
  // white hair at the sides
  for (const s of [-1, 1]) {
    // s mirrors the tuft about x = 150, giving centres at 88 and 212 with opposite tilts. The hat
    // follows and covers the upper ends.
    ctx.beginPath();
    ctx.ellipse(150 + s * 62, 110, 20, 30, s * 0.3, 0, Math.PI * 2);
    fillStroke(ctx, '#f4f4f4', 4);
  }
  // bucket hat
  ctx.beginPath();
  ctx.moveTo(84, 92);
  ctx.quadraticCurveTo(92, 30, 150, 30);
  ctx.quadraticCurveTo(208, 30, 216, 92);
  ctx.closePath();
  fillStroke(ctx, '#c7a96a', LW);
  ellipse(ctx, 150, 94, 96, 18);
  fillStroke(ctx, '#b8975a', LW);
  ctx.fillStyle = '#8a5128';
  ctx.fillRect(90, 76, 120, 10);
  // glasses and eyes
  for (const x of [124, 176]) {
    // The half-transparent lens goes down first and the eye on top of it, so the glass does not
    // pale the eye.
    circle(ctx, x, 132, 19);
    ctx.fillStyle = 'rgba(255,255,255,0.5)';
    ctx.fill();
    ctx.strokeStyle = C.ink;
    ctx.lineWidth = 5;
    ctx.stroke();
    eye(ctx, x, 134, 6, talking(animation));
  }
  ctx.beginPath();
  ctx.moveTo(143, 130);
  ctx.lineTo(157, 130);
  ctx.stroke();
  // nose
  ellipse(ctx, 150, 156, 13, 11);
  fillStroke(ctx, '#f6b88c', 4);
  // big white beard and moustache
  ctx.beginPath();
  // The top edge dips to meet the cheeks and leaves the nose free, while the rest covers the chin
  // and the collar.
  ctx.moveTo(90, 156);
  ctx.quadraticCurveTo(96, 250, 150, 256);
  ctx.quadraticCurveTo(204, 250, 210, 156);
  ctx.quadraticCurveTo(180, 190, 150, 186);
  ctx.quadraticCurveTo(120, 190, 90, 156);
  fillStroke(ctx, '#f7f7f7', LW);
  ctx.beginPath();
  ctx.moveTo(112, 180);
  ctx.quadraticCurveTo(130, 160, 150, 172);
  ctx.quadraticCurveTo(170, 160, 188, 180);
  ctx.quadraticCurveTo(170, 190, 150, 182);
  ctx.quadraticCurveTo(130, 190, 112, 180);
  fillStroke(ctx, '#e8e8e8', 4);
  // This has to come after the beard, which covers y = 198 and would hide the mouth. When he is
  // quiet no mouth is drawn at all.
  if (talking(animation)) {
    ellipse(ctx, 150, 198, 12, 9);
    ctx.fillStyle = '#b8332a';
    ctx.fill();
  }
  ctx.restore();
};

const grandma: Painter = (ctx, w, h, animation) => {
  ctx.save();
  fit(ctx, w, h, 300, 420, 1);
  ellipse(ctx, 150, 410, 90, 10);
  ctx.fillStyle = 'rgba(40,40,20,0.25)';
  ctx.fill();
  // shoes under the skirt
  for (const x of [124, 176]) {
    rr(ctx, x - 22, 390, 44, 20, 10);
    fillStroke(ctx, '#8a3b52', LW);
  }
  // dress
  ctx.beginPath();
  ctx.moveTo(96, 210);
  ctx.quadraticCurveTo(150, 196, 204, 210);
  ctx.lineTo(236, 396);
  ctx.quadraticCurveTo(150, 408, 64, 396);
  ctx.closePath();
  fillStroke(ctx, lin(ctx, 0, 200, 0, 400, [
    [0, '#b06ad8'],
    [1, '#8a4ab8'],
  ]), LW);
  // apron with dots
  ctx.beginPath();
  ctx.moveTo(114, 256);
  ctx.lineTo(186, 256);
  ctx.lineTo(198, 380);
  ctx.quadraticCurveTo(150, 390, 102, 380);
  ctx.closePath();
  fillStroke(ctx, '#fff6e3', LW);
  ctx.fillStyle = '#ff8fb1';
  for (const [x, y] of [
    [130, 290],
    [168, 300],
    [146, 336],
    [176, 350],
    [122, 356],
  ] as const) {
    circle(ctx, x, y, 5);
    ctx.fill();
  }
  // shawl
  ctx.beginPath();
  ctx.moveTo(88, 214);
  ctx.quadraticCurveTo(150, 270, 212, 214);
  ctx.quadraticCurveTo(150, 236, 88, 214);
  fillStroke(ctx, '#ff9a6c', LW);
  // arms holding a cookie tin
  for (const [x0, x1] of [
    [100, 126],
    [200, 174],
  ] as const) {
    ctx.strokeStyle = C.ink;
    ctx.lineWidth = 32;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(x0, 232);
    // The control point is pushed 40% of the arm's sideways travel outwards, so the elbows bow
    // away from the body: x = 89.6 on the left and 210.4 on the right.
    ctx.quadraticCurveTo(x0 - (x1 - x0) * 0.4, 280, x1, 290);
    ctx.stroke();
    ctx.strokeStyle = '#b06ad8';
    ctx.lineWidth = 20;
    ctx.stroke();
  }
  // The lower ellipse is the tin and the one 6 units higher its lid. Both cover the ends of the
  // sleeves, and the hands come afterwards so that they rest on the rim.
  ellipse(ctx, 150, 298, 44, 16);
  fillStroke(ctx, '#e04f5f', LW);
  ellipse(ctx, 150, 292, 44, 12);
  fillStroke(ctx, '#ff6f7f', LW);
  for (const x of [120, 180]) {
    circle(ctx, x, 292, 14);
    fillStroke(ctx, C.skin, LW);
  }
  // head
  circle(ctx, 150, 136, 72);
  fillStroke(ctx, C.skin, LW);
  // grey hair with a bun
  circle(ctx, 150, 48, 30);
  fillStroke(ctx, '#d9d6d2', LW);
  ctx.beginPath();
  // Runs over the crown and back along a lower curve, leaving a band of hair with the forehead and
  // face free beneath it.
  ctx.moveTo(78, 140);
  ctx.quadraticCurveTo(70, 62, 150, 60);
  ctx.quadraticCurveTo(230, 62, 222, 140);
  ctx.quadraticCurveTo(210, 96, 150, 94);
  ctx.quadraticCurveTo(90, 96, 78, 140);
  fillStroke(ctx, '#e4e1dc', LW);
  ctx.strokeStyle = 'rgba(74,44,26,0.3)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(150, 64);
  ctx.quadraticCurveTo(140, 80, 150, 94);
  ctx.stroke();
  // glasses and face
  for (const x of [126, 174]) {
    circle(ctx, x, 142, 18);
    ctx.fillStyle = 'rgba(255,255,255,0.5)';
    ctx.fill();
    ctx.strokeStyle = '#c2305e';
    ctx.lineWidth = 5;
    ctx.stroke();
    eye(ctx, x, 144, 6, talking(animation));
  }
  ctx.beginPath();
  ctx.moveTo(144, 140);
  ctx.lineTo(156, 140);
  ctx.stroke();
  cheek(ctx, 112, 172, 12);
  cheek(ctx, 188, 172, 12);
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 5;
  ctx.beginPath();
  // Talking gives a filled open mouth without an outline; otherwise the arc through the bottom
  // gives an even smile.
  if (talking(animation)) {
    ellipse(ctx, 150, 182, 11, 9);
    ctx.fillStyle = '#b8332a';
    ctx.fill();
  } else {
    ctx.arc(150, 172, 14, 0.4, Math.PI - 0.4);
    ctx.stroke();
  }
  ctx.restore();
};

/** A wicker fish trap on a rope, with a float; `back` and `front` are its two halves for layering a fish between. */
function trapPart(part: 'all' | 'back' | 'front'): Painter {
  // "all" passes both tests below and so draws the back and then the front in one go. The halves
  // share one box, so a fish painted between the separate sprites lies inside the basket.
  return (ctx, w, h) => {
    ctx.save();
    fit(ctx, w, h, 320, 260);
    if (part !== 'front') {
      // rope to the float
      ctx.strokeStyle = '#c9a46a';
      ctx.lineWidth = 5;
      ctx.beginPath();
      ctx.moveTo(250, 100);
      ctx.quadraticCurveTo(280, 60, 286, 30);
      ctx.stroke();
      circle(ctx, 286, 26, 18);
      fillStroke(ctx, C.red, 5);
      ctx.fillStyle = '#fff';
      ctx.beginPath();
      ctx.arc(286, 26, 14, Math.PI, 0);
      ctx.fill();
      // the back of the basket
      ellipse(ctx, 150, 150, 120, 76);
      fillStroke(ctx, '#9a6a38', LW);
      ellipse(ctx, 60, 150, 34, 62);
      fillStroke(ctx, '#6e4522', LW);
    }
    if (part !== 'back') {
      // front weave: hoops and slats
      ctx.save();
      // The clip trims the weave to the basket: hoops are 78 high against its 76, and the slats
      // run from 20 to 280 while the basket spans 30 to 270. Only the matching restore lifts the
      // clip again.
      ellipse(ctx, 150, 150, 120, 76);
      ctx.clip();
      ctx.strokeStyle = '#e0b070';
      ctx.lineWidth = 9;
      // Eight hoops, at x = 50, 80 and so on to 260. Each is only the right half of an ellipse, so
      // they all bulge the same way and make the basket look round.
      for (let x = 50; x <= 260; x += 30) {
        ctx.beginPath();
        ctx.ellipse(x, 150, 16, 78, 0, -Math.PI / 2, Math.PI / 2);
        ctx.stroke();
      }
      ctx.strokeStyle = 'rgba(120,70,30,0.8)';
      ctx.lineWidth = 4;
      for (let y = 90; y <= 210; y += 24) {
        ctx.beginPath();
        ctx.moveTo(20, y);
        ctx.lineTo(280, y);
        ctx.stroke();
      }
      ctx.restore();
      // The outline waits until the clip is gone, as the clip would cut off the outer half of the
      // stroke, and the weave would cover the inner half.
      ellipse(ctx, 150, 150, 120, 76);
      ctx.strokeStyle = C.ink;
      ctx.lineWidth = LW;
      ctx.stroke();
      // the funnel mouth
      ellipse(ctx, 40, 150, 26, 50);
      fillStroke(ctx, '#c48a4a', LW);
      ellipse(ctx, 40, 150, 12, 26);
      ctx.fillStyle = '#3a2414';
      ctx.fill();
    }
    ctx.restore();
  };
}

const boat: Painter = (ctx, w, h) => {
  ctx.save();
  fit(ctx, w, h, 420, 220, 1);
  // waterline shadow
  ellipse(ctx, 210, 200, 190, 14);
  ctx.fillStyle = 'rgba(20,60,100,0.3)';
  ctx.fill();
  // rod standing in the boat
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 9;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(300, 130);
  ctx.quadraticCurveTo(330, 60, 400, 20);
  ctx.stroke();
  ctx.strokeStyle = '#c98a4b';
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.strokeStyle = 'rgba(255,255,255,0.9)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(400, 20);
  ctx.lineTo(414, 196);
  ctx.stroke();
  // hull
  ctx.beginPath();
  ctx.moveTo(20, 110);
  ctx.lineTo(400, 104);
  ctx.quadraticCurveTo(390, 190, 300, 196);
  ctx.lineTo(110, 196);
  ctx.quadraticCurveTo(40, 186, 20, 110);
  ctx.closePath();
  fillStroke(ctx, lin(ctx, 0, 100, 0, 200, [
    [0, '#d68b4a'],
    [1, '#a45e2c'],
  ]), LW);
  ctx.strokeStyle = 'rgba(74,44,26,0.5)';
  ctx.lineWidth = 4;
  for (const y of [136, 164]) {
    ctx.beginPath();
    // The hull narrows downwards, so the lower plank line is shorter: at y = 136 it runs from 51.6
    // to 366.6, at y = 164 from 68.4 to 341.4.
    ctx.moveTo(36 + (y - 110) * 0.6, y);
    ctx.lineTo(390 - (y - 110) * 0.9, y);
    ctx.stroke();
  }
  // rim stripe
  rr(ctx, 14, 98, 394, 18, 8);
  fillStroke(ctx, '#f4efe4', LW);
  ctx.fillStyle = C.blue;
  ctx.fillRect(60, 103, 300, 8);
  // a crate of fish on board
  rr(ctx, 140, 70, 70, 36, 6);
  fillStroke(ctx, C.woodLight, 5);
  ellipse(ctx, 175, 70, 22, 9, -0.2);
  ctx.fillStyle = '#8fd0e8';
  ctx.fill();
  ctx.restore();
};

const paddle: Painter = (ctx, w, h, _a, frame) => {
  ctx.save();
  fit(ctx, w, h, 120, 320);
  // Moves the origin to the top of the shaft before rotating, so the paddle swings like a pendulum
  // about that point and not about the corner of the box.
  ctx.translate(60, 40);
  // One swing takes eight frames and reaches 0.25 radians, about 14 degrees, at frame 2 and the
  // same the other way at frame 6. Frames 0 and 4 hang straight.
  ctx.rotate(Math.sin((frame / 8) * Math.PI * 2) * 0.25);
  rr(ctx, -8, 0, 16, 200, 8);
  fillStroke(ctx, C.woodLight, 5);
  ctx.beginPath();
  ctx.moveTo(-8, 190);
  ctx.quadraticCurveTo(-34, 230, -24, 270);
  ctx.quadraticCurveTo(0, 290, 24, 270);
  ctx.quadraticCurveTo(34, 230, 8, 190);
  ctx.closePath();
  fillStroke(ctx, C.wood, 5);
  ctx.restore();
};

/**
 * boyPart and trapPart run once here, when the module loads, and the painters they return are
 * reused for every draw.
 */
export const CHARACTERS: Record<string, Painter> = {
  boy: boyPart('all'),
  boy_body: boyPart('body'),
  boy_rod: boyPart('rod'),
  boy_arm: boyPart('arm'),
  grandpa,
  grandma,
  trap: trapPart('all'),
  trap_back: trapPart('back'),
  trap_front: trapPart('front'),
  boat,
  paddle,
};
