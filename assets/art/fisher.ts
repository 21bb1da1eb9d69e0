import { C, type Ctx, type Painter, ellipse, fillStroke, lin, rr } from './kit.ts';
import { drawBoy, type BoyPart } from './characters.ts';
import { FISHER_FRAME } from '../../src/data/fisher-frame.ts';

/*
 * The play scene gives each of its rod fisher's three sprites the same large square frame, laid over one
 * another at the fisher's place. These painters draw the boy's parts (as `boy_body`, `boy_rod`, `boy_arm`)
 * at one spot of that frame: standing near the end of a small wooden jetty that meets the water at
 * FISHER_FRAME.waterY and ends at FISHER_FRAME.jettyEndX, his line going into the water past its end. An
 * object's origin moves the frame so that the jetty meets each area's water. The jetty is painted with the
 * rod, which stays still while the body breathes.
 */

const F = FISHER_FRAME;
/** The boy's scale in the frame: his 300 x 400 design box is 285 x 380 frame units. */
const K = 0.95;
/** Top of the jetty's deck, where he stands. */
const DECK = F.waterY - 80;
/** His design box's top-left corner in the frame: near the jetty's end, feet on the deck. */
const BX = F.jettyEndX - 300 * K + 10;
const BY = DECK + 16 - 390 * K;

/** A point of the frame in the boy's design units. */
function design(x: number, y: number): { x: number; y: number } {
  return { x: (x - BX) / K, y: (y - BY) / K };
}

/** Where the line meets the water, past the jetty's end, by pose. */
function lineEnd(animation: string): { x: number; y: number } {
  const a = animation.toLowerCase();
  if (a.includes('capture') || a.includes('catch')) return design(F.jettyEndX + 45, F.waterY + 6);
  if (a.includes('wait') || a.includes('fish')) return design(F.jettyEndX + 62, F.waterY + 8);
  return design(F.jettyEndX + 72, F.waterY + 2);
}

function jetty(ctx: Ctx): void {
  const end = F.jettyEndX;
  const water = F.waterY;
  // posts, standing in the water with a ring of ripples each
  for (let x = end - 34; x > -40; x -= 210) {
    ctx.fillStyle = 'rgba(20,60,90,0.25)';
    ellipse(ctx, x + 13, water + 4, 30, 7);
    ctx.fill();
    rr(ctx, x, DECK + 40, 26, water - DECK - 34, 6);
    fillStroke(ctx, lin(ctx, 0, DECK + 40, 0, water + 6, [
      [0, C.woodDark],
      [1, '#5e3519'],
    ]), 4);
    ctx.strokeStyle = 'rgba(255,255,255,0.7)';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.ellipse(x + 13, water + 2, 24, 5, 0, 0.2, Math.PI - 0.2);
    ctx.stroke();
  }
  // the deck's front beam
  rr(ctx, -20, DECK + 22, end + 20, 30, 6);
  fillStroke(ctx, C.woodDark, 4);
  // deck planks seen from above, end on
  rr(ctx, -20, DECK - 4, end + 28, 30, 8);
  fillStroke(ctx, lin(ctx, 0, DECK - 4, 0, DECK + 26, [
    [0, C.woodLight],
    [1, C.wood],
  ]), 4);
  ctx.strokeStyle = 'rgba(74,44,26,0.45)';
  ctx.lineWidth = 3;
  for (let x = end - 58; x > 0; x -= 64) {
    ctx.beginPath();
    ctx.moveTo(x, DECK);
    ctx.lineTo(x - 4, DECK + 22);
    ctx.stroke();
  }
  // nail heads along the beam
  ctx.fillStyle = 'rgba(74,44,26,0.6)';
  for (let x = end - 24; x > 0; x -= 64) {
    ellipse(ctx, x, DECK + 37, 3, 3);
    ctx.fill();
  }
}

function fisherPart(part: BoyPart): Painter {
  return (ctx, w, h, animation) => {
    ctx.save();
    ctx.scale(w / F.size, h / F.size);
    if (part === 'rod') jetty(ctx);
    ctx.translate(BX, BY);
    ctx.scale(K, K);
    drawBoy(ctx, part, animation, part === 'rod' || part === 'all' ? lineEnd(animation) : undefined);
    ctx.restore();
  };
}

export const FISHER: Record<string, Painter> = {
  fisher_body: fisherPart('body'),
  fisher_rod: fisherPart('rod'),
  fisher_arm: fisherPart('arm'),
};
