// The upgrade tracks' own pictures: each part's item at its five looks (plain, then finer and golder at
// every threshold), the icon that flies to the boy, the gold burst, the celebration's circle and arrows, and
// the banner's plate and frame.
import { C, circle, fillStroke, fit, lin, radial, rr, star, type Ctx, type Painter } from './kit.ts';

/** Colours of a look: the main body, its light edge, the metal of the fittings, and a glow from Lvl3 on. */
interface Look {
  body: string;
  light: string;
  metal: string;
  glow: number;
  gems: boolean;
}
const LOOKS: readonly Look[] = [
  { body: '#b9834e', light: '#d9a772', metal: '#9aa7b5', glow: 0, gems: false },
  { body: '#a8652e', light: '#d08a4a', metal: '#c98a4b', glow: 0, gems: false },
  { body: '#7c4a2a', light: '#b5764a', metal: '#d6dde4', glow: 0, gems: false },
  { body: '#6a3fc2', light: '#9b6cf0', metal: C.gold, glow: 0.35, gems: false },
  { body: '#e29a16', light: C.goldLight, metal: C.gold, glow: 0.6, gems: true },
];

function lookOf(animation: string): Look {
  const m = /lvl(\d)/i.exec(animation);
  const k = m ? Math.min(4, Number(m[1])) : 0;
  return LOOKS[k];
}

function glow(ctx: Ctx, look: Look): void {
  if (look.glow <= 0) return;
  ctx.fillStyle = radial(ctx, 60, 60, 10, 62, [
    [0, `rgba(255,236,140,${look.glow})`],
    [1, 'rgba(255,236,140,0)'],
  ]);
  ctx.fillRect(0, 0, 120, 120);
}

function sparkles(ctx: Ctx, look: Look, points: readonly (readonly [number, number])[]): void {
  if (!look.gems) return;
  for (const [x, y] of points) {
    star(ctx, x, y, 8, 2.5, 4, 0);
    ctx.fillStyle = C.white;
    ctx.fill();
  }
}

const stick = (ctx: Ctx, look: Look) => {
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(22, 106);
  ctx.quadraticCurveTo(58, 62, 106, 14);
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 16;
  ctx.stroke();
  ctx.strokeStyle = look.body;
  ctx.lineWidth = 9;
  ctx.stroke();
  ctx.strokeStyle = look.light;
  ctx.lineWidth = 3;
  ctx.stroke();
  // rings along the rod
  for (const [x, y] of [[52, 72], [76, 44]] as const) {
    circle(ctx, x, y, 6);
    fillStroke(ctx, look.metal, 3);
  }
  rr(ctx, 10, 86, 32, 30, 8);
  fillStroke(ctx, look.metal, 5);
  sparkles(ctx, look, [[100, 24], [30, 96]]);
};

const reel = (ctx: Ctx, look: Look) => {
  circle(ctx, 60, 60, 42);
  fillStroke(ctx, look.metal, 7);
  circle(ctx, 60, 60, 26);
  fillStroke(ctx, look.light, 5);
  circle(ctx, 60, 60, 8);
  fillStroke(ctx, look.body, 4);
  rr(ctx, 84, 50, 30, 16, 6);
  fillStroke(ctx, look.body, 5);
  sparkles(ctx, look, [[36, 36], [84, 86]]);
};

const hook = (ctx: Ctx, look: Look) => {
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(70, 16);
  ctx.lineTo(70, 74);
  ctx.arc(50, 74, 20, 0, Math.PI * 0.95);
  ctx.lineTo(28, 60);
  ctx.strokeStyle = C.ink;
  ctx.lineWidth = 15;
  ctx.stroke();
  ctx.strokeStyle = look.metal;
  ctx.lineWidth = 8;
  ctx.stroke();
  circle(ctx, 70, 14, 10);
  fillStroke(ctx, look.body, 4);
  sparkles(ctx, look, [[92, 40], [30, 100]]);
};

const PARTS = { stick, reel, hook } as const;

function item(part: keyof typeof PARTS): Painter {
  return (ctx, w, h, animation) => {
    const look = lookOf(animation);
    ctx.save();
    fit(ctx, w, h, 120, 120);
    glow(ctx, look);
    PARTS[part](ctx, look);
    ctx.restore();
  };
}

/** The banner's picture: "<part>_<look>", as "reel_Lvl2". */
const bannerItem: Painter = (ctx, w, h, animation, frame) => {
  const part = (Object.keys(PARTS) as (keyof typeof PARTS)[]).find((p) => animation.toLowerCase().startsWith(p)) ?? 'stick';
  item(part)(ctx, w, h, animation, frame);
};

/** An upward arrow's outline: head from `top` to `neck`, shaft down to `bottom`. */
function upArrowPath(ctx: Ctx, cx: number, top: number, neck: number, bottom: number, head: number, shaft: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, top);
  ctx.lineTo(cx + head, neck);
  ctx.lineTo(cx + shaft, neck);
  ctx.lineTo(cx + shaft, bottom);
  ctx.lineTo(cx - shaft, bottom);
  ctx.lineTo(cx - shaft, neck);
  ctx.lineTo(cx - head, neck);
  ctx.closePath();
}

/** The icon a purchase flies to the boy: a golden upgrade badge with an arrow. */
const flightIcon: Painter = (ctx, w, h) => {
  ctx.save();
  fit(ctx, w, h, 100, 100);
  circle(ctx, 50, 50, 44);
  fillStroke(ctx, radial(ctx, 40, 36, 6, 46, [
    [0, C.goldLight],
    [1, C.goldDark],
  ]), 6);
  upArrowPath(ctx, 50, 20, 50, 78, 24, 10);
  fillStroke(ctx, C.white, 5);
  ctx.restore();
};

/** The ring of light that swells around the boy. */
const celebrationCircle: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  ctx.fillStyle = radial(ctx, w / 2, h / 2, r * 0.55, r, [
    [0, 'rgba(255,240,160,0)'],
    [0.6, 'rgba(255,220,90,0.75)'],
    [1, 'rgba(255,200,40,0)'],
  ]);
  circle(ctx, w / 2, h / 2, r);
  ctx.fill();
};

/** An upward arrow, green with a light edge. */
const arrow: Painter = (ctx, w, h) => {
  ctx.save();
  fit(ctx, w, h, 70, 110);
  upArrowPath(ctx, 35, 4, 44, 106, 31, 12);
  fillStroke(ctx, lin(ctx, 0, 0, 0, 110, [
    [0, '#b8f58c'],
    [1, C.greenDark],
  ]), 5, '#2f6e22');
  ctx.restore();
};

/** The banner's white plate, with a soft shadow. */
const bannerPlate: Painter = (ctx, w, h) => {
  const r = Math.min(28, h * 0.25);
  rr(ctx, 4, 8, w - 8, h - 8, r);
  ctx.fillStyle = 'rgba(74,44,26,0.25)';
  ctx.fill();
  rr(ctx, 4, 2, w - 8, h - 10, r);
  fillStroke(ctx, C.cream, 5);
};

/** The grey frame the banner's item picture sits in. */
const bannerFrame: Painter = (ctx, w, h) => {
  rr(ctx, 3, 3, w - 6, h - 6, Math.min(w, h) * 0.2);
  fillStroke(ctx, lin(ctx, 0, 0, 0, h, [
    [0, '#ece6dc'],
    [1, '#c9c2b6'],
  ]), 5, C.greyDark);
};

export const UPGRADE_TRACKS_ART: Record<string, Painter> = {
  stick_item: item('stick'),
  reel_item: item('reel'),
  hook_item: item('hook'),
  upgrade_item: bannerItem,
  upgrade_flight_icon: flightIcon,
  upgrade_circle: celebrationCircle,
  upgrade_arrow: arrow,
  banner_plate: bannerPlate,
  banner_frame: bannerFrame,
};
