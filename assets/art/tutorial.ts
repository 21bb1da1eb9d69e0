/** The grandfather's dialog and the tutorial's pointers: portrait, boxes, arrows, hand, ripple, dark sheets. */
import { C, type Painter, circle, fillStroke, rr } from './kit.ts';
import { CHARACTERS } from './characters.ts';
import { SPOTLIGHT_HOLE } from '../../src/data/tutorial-layout.ts';

/** "Visage1" is the grandfather at rest, "Visage2" talking. */
function face(animation: string): string {
  return animation.toLowerCase() === 'visage2' ? 'talk' : 'idle';
}

const dark: Painter = (ctx, w, h) => {
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, w, h);
};

/**
 * A dark sheet with a soft clear hole at its centre: radius 55 in a 4000 x 6000 sheet, so that at scale 2 it
 * frames one button. Drawn live: one gradient fill, whatever the sheet's size on screen.
 */
const spotlight: Painter = (ctx, w, h) => {
  const r = SPOTLIGHT_HOLE * w;
  const g = ctx.createRadialGradient(w / 2, h / 2, r * 0.55, w / 2, h / 2, r * 1.15);
  g.addColorStop(0, 'rgba(0,0,0,0)');
  g.addColorStop(1, 'rgba(0,0,0,1)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

const grandpaPortrait: Painter = (ctx, w, h, animation, frame) => {
  CHARACTERS.grandpa!(ctx, w, h, face(animation), frame);
};

/** The grandfather's head for the speech bubble's round frame: the portrait's top, enlarged. */
const grandpaFace: Painter = (ctx, w, h, animation, frame) => {
  ctx.save();
  circle(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 2);
  ctx.clip();
  ctx.fillStyle = C.skyMid;
  ctx.fillRect(0, 0, w, h);
  ctx.translate(-w * 0.75, -h * 0.62);
  CHARACTERS.grandpa!(ctx, w * 2.5, h * 3.5, face(animation), frame);
  ctx.restore();
};

const dialogBox: Painter = (ctx, w, h) => {
  const lw = Math.max(4, h * 0.02);
  rr(ctx, lw, lw, w - 2 * lw, h - 2 * lw, h * 0.12);
  fillStroke(ctx, C.white, lw, C.ink);
};

const namePlate: Painter = (ctx, w, h) => {
  const lw = Math.max(3, h * 0.06);
  rr(ctx, lw, lw, w - 2 * lw, h - 2 * lw, h * 0.4);
  fillStroke(ctx, C.greyDark, lw, C.ink);
};

/** The continue arrow: a small dark triangle pointing down. */
const continueArrow: Painter = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.1, h * 0.15);
  ctx.lineTo(w * 0.9, h * 0.15);
  ctx.lineTo(w * 0.5, h * 0.85);
  ctx.closePath();
  ctx.fillStyle = C.ink;
  ctx.fill();
};

/** The speech bubble: a white box with a tail towards the face on its left. */
const bubble: Painter = (ctx, w, h) => {
  const lw = Math.max(4, h * 0.02);
  const tail = w * 0.025;
  ctx.beginPath();
  ctx.moveTo(tail + lw, h * 0.18);
  ctx.lineTo(lw, h * 0.3);
  ctx.lineTo(tail + lw, h * 0.42);
  ctx.closePath();
  fillStroke(ctx, C.white, lw, C.ink);
  rr(ctx, tail, lw, w - tail - lw, h - 2 * lw, h * 0.12);
  fillStroke(ctx, C.white, lw, C.ink);
};

const faceRing: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  circle(ctx, w / 2, h / 2, r - 3);
  fillStroke(ctx, C.grey, Math.max(4, r * 0.1), C.ink);
};

/**
 * The pointing hand, its pivot at the left middle of the box: "NORMAL" points its index finger to the top
 * right corner, "REVERSE" is its mirror image.
 */
const hand: Painter = (ctx, w, h, animation) => {
  ctx.save();
  if (animation.toLowerCase() === 'reverse') {
    ctx.translate(w, 0);
    ctx.scale(-1, 1);
  }
  const s = Math.min(w, h) / 270;
  ctx.scale(s, s);
  ctx.lineJoin = 'round';
  // finger, from the palm towards the top right corner
  ctx.beginPath();
  ctx.moveTo(150, 150);
  ctx.lineTo(250, 40);
  ctx.arc(258, 48, 14, -Math.PI * 0.75, Math.PI * 0.25);
  ctx.lineTo(185, 170);
  ctx.closePath();
  fillStroke(ctx, C.white, 7, C.ink);
  // palm and folded fingers
  rr(ctx, 70, 140, 140, 110, 40);
  fillStroke(ctx, C.white, 7, C.ink);
  ctx.beginPath();
  ctx.moveTo(120, 200);
  ctx.lineTo(175, 200);
  ctx.moveTo(115, 225);
  ctx.lineTo(170, 225);
  ctx.strokeStyle = C.inkSoft;
  ctx.lineWidth = 5;
  ctx.stroke();
  // thumb
  ctx.beginPath();
  ctx.ellipse(85, 170, 22, 40, -0.6, 0, Math.PI * 2);
  fillStroke(ctx, C.white, 7, C.ink);
  // cuff
  rr(ctx, 10, 175, 70, 80, 14);
  fillStroke(ctx, C.blue, 7, C.ink);
  ctx.restore();
};

const ripple: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  circle(ctx, w / 2, h / 2, r * 0.85);
  ctx.fillStyle = 'rgba(255,255,255,0.6)';
  ctx.fill();
  ctx.lineWidth = r * 0.2;
  ctx.strokeStyle = C.white;
  ctx.stroke();
};

export const TUTORIAL_ART: Record<string, Painter> = {
  tuto_dark: dark,
  tuto_spotlight: spotlight,
  tuto_grandpa: grandpaPortrait,
  tuto_grandpa_face: grandpaFace,
  tuto_dialog_box: dialogBox,
  tuto_name_plate: namePlate,
  tuto_arrow: continueArrow,
  tuto_bubble: bubble,
  tuto_face_ring: faceRing,
  tuto_hand: hand,
  tuto_ripple: ripple,
};
