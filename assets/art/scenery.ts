import { C, type Ctx, type Painter, circle, ellipse, fillStroke, fit, lin, radial, rr, seeded } from './kit.ts';

/*
 * Backgrounds are designed on a 1080-wide screen and fill whatever height they are given: the sky and the
 * far scenery keep their place from the top (the play area's layout is measured from the top), and the
 * ground or water below stretches down to the bottom edge.
 */

function sky(ctx: Ctx, w: number, horizon: number, top: string, mid: string, low: string): void {
  ctx.fillStyle = lin(ctx, 0, 0, 0, horizon, [
    [0, top],
    [0.65, mid],
    [1, low],
  ]);
  ctx.fillRect(0, 0, w, horizon + 2);
}

function sun(ctx: Ctx, x: number, y: number, r: number, core: string, glow: string): void {
  ctx.fillStyle = radial(ctx, x, y, r * 0.2, r * 3.2, [
    [0, glow],
    [1, 'rgba(255,255,255,0)'],
  ]);
  ctx.fillRect(x - r * 3.2, y - r * 3.2, r * 6.4, r * 6.4);
  circle(ctx, x, y, r);
  ctx.fillStyle = core;
  ctx.fill();
}

/** A soft cloud puff group, drawn straight into a background. */
function puff(ctx: Ctx, x: number, y: number, s: number, alpha = 0.9): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.fillStyle = '#ffffff';
  for (const [dx, dy, r] of [
    [-60, 8, 34],
    [-20, -14, 46],
    [30, -6, 40],
    [66, 10, 28],
    [0, 14, 40],
  ] as const) {
    circle(ctx, x + dx * s, y + dy * s, r * s);
    ctx.fill();
  }
  ctx.restore();
}

/** A row of rolling hills along `base`, each bump between `minH` and `maxH` tall. */
function hills(ctx: Ctx, w: number, base: number, minH: number, maxH: number, color: string, seed: number, bottom: number): void {
  const r = seeded(seed);
  ctx.beginPath();
  ctx.moveTo(0, bottom);
  ctx.lineTo(0, base);
  let x = 0;
  while (x < w) {
    const span = 180 + r() * 260;
    const peak = minH + r() * (maxH - minH);
    ctx.quadraticCurveTo(x + span / 2, base - peak * 2, x + span, base);
    x += span;
  }
  ctx.lineTo(w, bottom);
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
}

/** A line of round-topped trees. */
function treeLine(ctx: Ctx, w: number, base: number, size: number, dark: string, light: string, seed: number): void {
  const r = seeded(seed);
  let x = -20;
  while (x < w + 40) {
    const s = size * (0.7 + r() * 0.6);
    ctx.fillStyle = dark;
    circle(ctx, x, base - s * 0.8, s);
    ctx.fill();
    ctx.fillStyle = light;
    circle(ctx, x - s * 0.25, base - s * 1.05, s * 0.55);
    ctx.fill();
    x += s * (1.1 + r() * 0.5);
  }
  ctx.fillStyle = dark;
  ctx.fillRect(0, base - size * 0.6, w, size * 0.8);
}

/** Pine trees on a far shore. */
function pines(ctx: Ctx, w: number, base: number, size: number, color: string, seed: number): void {
  const r = seeded(seed);
  ctx.fillStyle = color;
  let x = -10;
  while (x < w + 30) {
    const s = size * (0.6 + r() * 0.8);
    ctx.beginPath();
    ctx.moveTo(x - s * 0.42, base);
    ctx.lineTo(x, base - s * 1.6);
    ctx.lineTo(x + s * 0.42, base);
    ctx.closePath();
    ctx.fill();
    x += s * (0.45 + r() * 0.4);
  }
}

function grassTufts(ctx: Ctx, w: number, top: number, bottom: number, count: number, color: string, seed: number): void {
  const r = seeded(seed);
  ctx.strokeStyle = color;
  ctx.lineCap = 'round';
  for (let i = 0; i < count; i++) {
    const x = r() * w;
    const y = top + r() * (bottom - top);
    const s = 10 + r() * 16;
    ctx.lineWidth = 3 + r() * 2;
    ctx.beginPath();
    ctx.moveTo(x - s * 0.5, y - s);
    ctx.quadraticCurveTo(x - s * 0.2, y - s * 0.3, x, y);
    ctx.quadraticCurveTo(x + s * 0.1, y - s * 0.6, x + s * 0.2, y - s * 1.3);
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + s * 0.3, y - s * 0.4, x + s * 0.7, y - s * 0.9);
    ctx.stroke();
  }
}

function flowers(ctx: Ctx, w: number, top: number, bottom: number, count: number, seed: number): void {
  const r = seeded(seed);
  const colors = ['#ffffff', '#ffe066', '#ff8fb1', '#ffb35c'];
  for (let i = 0; i < count; i++) {
    const x = r() * w;
    const y = top + r() * (bottom - top);
    const s = 5 + r() * 5;
    ctx.fillStyle = colors[Math.floor(r() * colors.length)];
    for (let p = 0; p < 5; p++) {
      const a = (p / 5) * Math.PI * 2;
      circle(ctx, x + Math.cos(a) * s, y + Math.sin(a) * s, s * 0.7);
      ctx.fill();
    }
    ctx.fillStyle = '#f6a623';
    circle(ctx, x, y, s * 0.6);
    ctx.fill();
  }
}

/** Short light strokes on water. */
function ripples(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, count: number, color: string, seed: number, len = 40): void {
  const r = seeded(seed);
  ctx.strokeStyle = color;
  ctx.lineCap = 'round';
  for (let i = 0; i < count; i++) {
    const t = r();
    const y = y0 + (y1 - y0) * t;
    const x = x0 + r() * (x1 - x0);
    const l = len * (0.5 + t) * (0.6 + r() * 0.8);
    ctx.lineWidth = 2 + t * 4;
    ctx.beginPath();
    ctx.moveTo(x - l / 2, y);
    ctx.quadraticCurveTo(x, y - 3 - t * 4, x + l / 2, y);
    ctx.stroke();
  }
}

function reedClump(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.lineCap = 'round';
  const blades: readonly [number, number, number][] = [
    [-18, -120, -30],
    [-6, -160, -10],
    [6, -140, 14],
    [16, -105, 34],
    [-12, -90, -45],
  ];
  for (const [dx, hgt, lean] of blades) {
    ctx.strokeStyle = C.leafDark;
    ctx.lineWidth = 7 * s;
    ctx.beginPath();
    ctx.moveTo(x + dx * s, y);
    ctx.quadraticCurveTo(x + (dx + lean * 0.2) * s, y + hgt * 0.5 * s, x + (dx + lean) * s, y + hgt * s);
    ctx.stroke();
  }
  // cattail heads
  for (const [dx, hgt] of [
    [-4, -150],
    [10, -128],
  ] as const) {
    ctx.fillStyle = '#8a5128';
    rr(ctx, x + (dx - 5) * s, y + hgt * s, 10 * s, 30 * s, 5 * s);
    ctx.fill();
  }
}

function lilyPad(ctx: Ctx, x: number, y: number, r: number, flower: boolean): void {
  ctx.fillStyle = '#5db84a';
  ctx.beginPath();
  ctx.ellipse(x, y, r, r * 0.45, 0, 0.35, Math.PI * 2 - 0.1);
  ctx.lineTo(x, y);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = '#3f8f36';
  ctx.lineWidth = 2;
  ctx.stroke();
  if (flower) {
    ctx.fillStyle = '#ffd1e3';
    for (let p = 0; p < 6; p++) {
      const a = (p / 6) * Math.PI * 2;
      ellipse(ctx, x + Math.cos(a) * r * 0.18, y - r * 0.12 + Math.sin(a) * r * 0.08, r * 0.18, r * 0.1, a);
      ctx.fill();
    }
    ctx.fillStyle = '#ffd43f';
    circle(ctx, x, y - r * 0.12, r * 0.08);
    ctx.fill();
  }
}

// ---- tutorial spot: a grassy bank on a wide pond ---------------------------------------------------------
// The play scene lays its own water strips over the lower part (from about 1250 down) and floats an island on
// them, so the pond runs the whole width and down to the bottom edge.

const bgTuto: Painter = (ctx, w, h) => {
  const u = w / 1080;
  ctx.save();
  ctx.scale(u, u);
  const W = 1080;
  const H = h / u;
  sky(ctx, W, 560, C.skyTop, C.skyMid, C.horizon);
  sun(ctx, 860, 280, 60, '#fff7d6', 'rgba(255,236,170,0.7)');
  puff(ctx, 220, 170, 1.2, 0.85);
  puff(ctx, 700, 300, 0.8, 0.7);
  hills(ctx, W, 560, 30, 80, '#9fd3a0', 3, H);
  treeLine(ctx, W, 600, 44, '#4f9d48', '#66b552', 11);
  // meadow
  ctx.fillStyle = lin(ctx, 0, 580, 0, 900, [
    [0, '#9ad867'],
    [1, C.grass],
  ]);
  ctx.fillRect(0, 590, W, H - 590);
  grassTufts(ctx, W, 640, 760, 40, 'rgba(70,136,47,0.5)', 5);
  // the pond: its far shore arcs across the meadow, its water fills everything below
  const shore = (c: Ctx, dy: number) => {
    c.moveTo(-20, 904 + dy);
    c.quadraticCurveTo(540, 656 + dy, 1100, 904 + dy);
  };
  ctx.beginPath();
  shore(ctx, -10);
  ctx.lineTo(1100, H);
  ctx.lineTo(-20, H);
  ctx.closePath();
  ctx.fillStyle = '#cfe8a6';
  ctx.fill();
  ctx.save();
  ctx.beginPath();
  shore(ctx, 8);
  ctx.lineTo(1100, H);
  ctx.lineTo(-20, H);
  ctx.closePath();
  ctx.clip();
  ctx.fillStyle = lin(ctx, 0, 780, 0, 1500, [
    [0, '#7fd0f0'],
    [0.45, C.water],
    [1, C.waterDeep],
  ]);
  ctx.fillRect(-20, 760, 1120, H - 760);
  // reflection of the tree line along the far shore
  ctx.strokeStyle = 'rgba(79,157,72,0.35)';
  ctx.lineWidth = 40;
  ctx.beginPath();
  shore(ctx, 28);
  ctx.stroke();
  ripples(ctx, 0, 840, W, Math.max(1500, H - 40), 40, 'rgba(255,255,255,0.45)', 21);
  ctx.restore();
  ctx.strokeStyle = 'rgba(60,120,60,0.45)';
  ctx.lineWidth = 8;
  ctx.beginPath();
  shore(ctx, 8);
  ctx.stroke();
  lilyPad(ctx, 860, 1160, 46, true);
  lilyPad(ctx, 930, 1100, 32, false);
  lilyPad(ctx, 420, 1210, 38, false);
  // the bank on the left
  ctx.fillStyle = lin(ctx, 0, 700, 0, 1000, [
    [0, '#97d862'],
    [1, '#6fbd45'],
  ]);
  ctx.beginPath();
  ctx.moveTo(0, 720);
  ctx.quadraticCurveTo(260, 700, 330, 860);
  ctx.quadraticCurveTo(360, 960, 250, 1060);
  ctx.quadraticCurveTo(120, 1160, 0, 1150);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = 'rgba(60,120,40,0.35)';
  ctx.lineWidth = 6;
  ctx.stroke();
  reedClump(ctx, 330, 930, 0.9);
  reedClump(ctx, 1010, 1190, 1);
  reedClump(ctx, 160, 1340, 1.1);
  flowers(ctx, 300, 760, 1000, 8, 23);
  ctx.restore();
};

// ---- the lake --------------------------------------------------------------------------------------------

const bgLake: Painter = (ctx, w, h) => {
  const u = w / 1080;
  ctx.save();
  ctx.scale(u, u);
  const W = 1080;
  const H = h / u;
  // The far shore stands where the play scene floats its islands (about 950 down), with the sky and the
  // scene's clouds above it; the scene's own water covers the lake from 1160 down.
  const D = 320;
  sky(ctx, W, 600 + D, '#5cb8ee', '#a6dcfb', '#fdf1d0');
  sun(ctx, 200, 300, 54, '#fff8dc', 'rgba(255,240,190,0.6)');
  puff(ctx, 760, 260, 1.1, 0.8);
  ctx.save();
  ctx.translate(0, D);
  // mountains
  ctx.fillStyle = '#a9c3df';
  ctx.beginPath();
  ctx.moveTo(0, 600);
  ctx.lineTo(0, 470);
  ctx.lineTo(140, 390);
  ctx.lineTo(260, 460);
  ctx.lineTo(420, 340);
  ctx.lineTo(560, 450);
  ctx.lineTo(700, 380);
  ctx.lineTo(860, 470);
  ctx.lineTo(980, 410);
  ctx.lineTo(1080, 460);
  ctx.lineTo(1080, 600);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#eef5fb';
  for (const [x, y, s] of [
    [420, 340, 1],
    [140, 390, 0.7],
    [700, 380, 0.8],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x - 40 * s, y + 32 * s);
    ctx.lineTo(x, y);
    ctx.lineTo(x + 42 * s, y + 34 * s);
    ctx.lineTo(x + 14 * s, y + 26 * s);
    ctx.lineTo(x - 6 * s, y + 38 * s);
    ctx.closePath();
    ctx.fill();
  }
  hills(ctx, W, 600, 14, 40, '#7fb889', 7, 660);
  pines(ctx, W, 628, 40, '#3f7f52', 13);
  ctx.fillStyle = '#3f7f52';
  ctx.fillRect(0, 620, W, 16);
  ctx.restore();
  // the lake
  ctx.save();
  ctx.translate(0, D);
  ctx.fillStyle = lin(ctx, 0, 630, 0, H - D, [
    [0, '#8fd3f2'],
    [0.12, '#5cb6e6'],
    [0.5, C.water],
    [1, '#1f5f9e'],
  ]);
  ctx.fillRect(0, 634, W, H - D - 634);
  ctx.fillStyle = 'rgba(63,127,82,0.35)';
  ctx.fillRect(0, 634, W, 26);
  ripples(ctx, 0, 680, W, H - D, Math.round((H - D - 680) / 18), 'rgba(255,255,255,0.35)', 31, 50);
  // sun glitter
  ctx.fillStyle = 'rgba(255,250,220,0.55)';
  const r = seeded(41);
  for (let i = 0; i < 26; i++) {
    const y = 660 + r() * 240;
    const x = 200 + (r() - 0.5) * (60 + (y - 640) * 0.9);
    rr(ctx, x, y, 18 + r() * 26, 4, 2);
    ctx.fill();
  }
  ctx.restore();
  ctx.restore();
};

function drawPier(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  // posts
  ctx.fillStyle = C.woodDark;
  for (let i = 0; i < 3; i++) {
    const px = x + 40 + i * (w - 80) / 2;
    rr(ctx, px - 12, y + h * 0.2, 24, h * 0.95, 6);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ellipse(ctx, px, y + h * 1.12, 30, 7);
    ctx.fill();
    ctx.fillStyle = C.woodDark;
  }
  // deck planks
  const planks = 5;
  for (let i = 0; i < planks; i++) {
    const py = y + (i * h * 0.45) / planks;
    rr(ctx, x, py, w, (h * 0.45) / planks - 3, 4);
    fillStroke(ctx, i % 2 ? C.wood : C.woodLight, 3);
  }
  ctx.fillStyle = 'rgba(74,44,26,0.25)';
  ctx.fillRect(x, y + h * 0.45, w, 12);
}

// ---- the oasis -------------------------------------------------------------------------------------------

const bgOasis: Painter = (ctx, w, h) => {
  const u = w / 1080;
  ctx.save();
  ctx.scale(u, u);
  const W = 1080;
  const H = h / u;
  // The play scene shows this picture again, scaled, as its sky down to its water (at about 1020) and drifts
  // its clouds over it down to 970: the far dunes rise just above that water, under an open sky.
  const D = 240;
  sky(ctx, W, 620 + D, '#f7b36b', '#ffd79a', '#fff1c9');
  ctx.fillStyle = '#fff1c9';
  ctx.fillRect(0, 620 + D, W, 100);
  sun(ctx, 760, 250, 80, '#fff6d0', 'rgba(255,220,150,0.8)');
  ctx.save();
  ctx.translate(0, D);
  // far dunes
  ctx.fillStyle = '#f0b877';
  ctx.beginPath();
  ctx.moveTo(0, 640);
  ctx.quadraticCurveTo(200, 470, 420, 580);
  ctx.quadraticCurveTo(620, 470, 820, 560);
  ctx.quadraticCurveTo(960, 500, 1080, 540);
  ctx.lineTo(1080, 700);
  ctx.lineTo(0, 700);
  ctx.fill();
  ctx.fillStyle = '#f6c98a';
  ctx.beginPath();
  ctx.moveTo(0, 700);
  ctx.quadraticCurveTo(300, 560, 560, 660);
  ctx.quadraticCurveTo(820, 570, 1080, 650);
  ctx.lineTo(1080, 760);
  ctx.lineTo(0, 760);
  ctx.fill();
  // sand
  ctx.fillStyle = lin(ctx, 0, 660, 0, H, [
    [0, C.sandLight],
    [0.4, C.sand],
    [1, C.sandDark],
  ]);
  ctx.fillRect(0, 700, W, H - D - 700);
  // sand ripples
  ctx.strokeStyle = 'rgba(200,140,70,0.35)';
  ctx.lineWidth = 4;
  const r = seeded(57);
  for (let i = 0; i < 40; i++) {
    const x = r() * W;
    const y = 760 + r() * (H - D - 760);
    ctx.beginPath();
    ctx.moveTo(x - 50, y);
    ctx.quadraticCurveTo(x, y - 10, x + 50, y);
    ctx.stroke();
  }
  // the turquoise pool
  const py = 1060;
  ellipse(ctx, 600, py, 560, 270);
  ctx.fillStyle = '#e9c98a';
  ctx.fill();
  ctx.save();
  ellipse(ctx, 600, py + 6, 530, 246);
  ctx.clip();
  ctx.fillStyle = lin(ctx, 0, py - 250, 0, py + 250, [
    [0, '#8ff0e0'],
    [0.4, C.turquoise],
    [1, C.turquoiseDeep],
  ]);
  ctx.fillRect(60, py - 260, 1100, 520);
  ripples(ctx, 140, py - 180, 1060, py + 200, 24, 'rgba(255,255,255,0.5)', 61);
  ctx.restore();
  ellipse(ctx, 600, py + 6, 530, 246);
  ctx.strokeStyle = 'rgba(255,255,255,0.5)';
  ctx.lineWidth = 8;
  ctx.stroke();
  // grass around the water
  grassTufts(ctx, W, 800, 830, 24, '#6aa84a', 65);
  grassTufts(ctx, W, 1300, 1340, 30, '#6aa84a', 67);
  // palms in the scenery
  ctx.save();
  ctx.translate(900, 760);
  palm(ctx, 260, 420, '', 0);
  ctx.restore();
  ctx.save();
  ctx.translate(-60, 880);
  palm(ctx, 300, 480, '', 0);
  ctx.restore();
  ctx.restore();
  ctx.restore();
};

// ---- splash ----------------------------------------------------------------------------------------------

const bgSplash: Painter = (ctx, w, h) => {
  const u = w / 1080;
  ctx.save();
  ctx.scale(u, u);
  const W = 1080;
  const H = h / u;
  ctx.fillStyle = lin(ctx, 0, 0, 0, H, [
    [0, '#4aa8e8'],
    [0.45, '#9ad7f7'],
    [0.62, '#ffe4a8'],
    [1, '#ffc27a'],
  ]);
  ctx.fillRect(0, 0, W, H);
  // sun rays
  const cx = W / 2;
  const cy = H * 0.58;
  ctx.save();
  ctx.globalAlpha = 0.18;
  ctx.fillStyle = '#ffffff';
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(a) * 1800, cy + Math.sin(a) * 1800);
    ctx.lineTo(cx + Math.cos(a + 0.12) * 1800, cy + Math.sin(a + 0.12) * 1800);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  sun(ctx, cx, cy, 110, '#fff3c4', 'rgba(255,230,160,0.8)');
  puff(ctx, 200, H * 0.18, 1.3, 0.8);
  puff(ctx, 860, H * 0.26, 1, 0.7);
  hills(ctx, W, H * 0.62, 20, 60, '#7fc46c', 5, H);
  treeLine(ctx, W, H * 0.64, 36, '#4f9d48', '#66b552', 3);
  ctx.fillStyle = lin(ctx, 0, H * 0.64, 0, H, [
    [0, '#6cc0ee'],
    [1, '#2f82c4'],
  ]);
  ctx.fillRect(0, H * 0.64, W, H * 0.36);
  ripples(ctx, 0, H * 0.66, W, H, 50, 'rgba(255,255,255,0.35)', 7, 60);
  ctx.restore();
};

// ---- world map -------------------------------------------------------------------------------------------

const bgMap: Painter = (ctx, w, h) => {
  ctx.fillStyle = lin(ctx, 0, 0, 0, h, [
    [0, '#7fd0f2'],
    [1, '#3a95d4'],
  ]);
  ctx.fillRect(0, 0, w, h);
  const u = w / 1080;
  ripples(ctx, 0, 0, w, h, 80, 'rgba(255,255,255,0.25)', 91, 60 * u);
  ctx.fillStyle = '#f3d9a0';
  ctx.strokeStyle = '#d9b26b';
  ctx.lineWidth = 10 * u;
  ctx.beginPath();
  ctx.moveTo(w * 0.1, h * 0.12);
  ctx.bezierCurveTo(w * 0.5, h * 0.02, w * 0.95, h * 0.1, w * 0.9, h * 0.35);
  ctx.bezierCurveTo(w * 0.86, h * 0.6, w * 0.98, h * 0.8, w * 0.7, h * 0.9);
  ctx.bezierCurveTo(w * 0.4, h * 0.98, w * 0.06, h * 0.86, w * 0.12, h * 0.6);
  ctx.bezierCurveTo(w * 0.16, h * 0.4, w * -0.02, h * 0.25, w * 0.1, h * 0.12);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = 'rgba(120,190,90,0.55)';
  ellipse(ctx, w * 0.45, h * 0.3, w * 0.3, h * 0.12);
  ctx.fill();
  ctx.strokeStyle = 'rgba(140,90,40,0.6)';
  ctx.setLineDash([18 * u, 14 * u]);
  ctx.lineWidth = 8 * u;
  ctx.beginPath();
  ctx.moveTo(w * 0.3, h * 0.8);
  ctx.bezierCurveTo(w * 0.7, h * 0.7, w * 0.2, h * 0.5, w * 0.6, h * 0.4);
  ctx.bezierCurveTo(w * 0.9, h * 0.3, w * 0.4, h * 0.2, w * 0.6, h * 0.15);
  ctx.stroke();
  ctx.setLineDash([]);
};

// ---- tileable water --------------------------------------------------------------------------------------

/*
 * The water layers lie over the water that each background paints, and sway over it: they carry only
 * ripple marks on a clear ground, so that no layer's edge ever shows as a line of another blue across the
 * reeds or an island (the oasis' layers, its only water, keep their one blue). `fadeIn` thins the marks out toward the layer's top edge (a layer tall enough never
 * repeats down the screen), so the marks set in gradually rather than along a ruler-straight line.
 */
function waterTile(deep: string, light: string, seed: number, fadeIn = 0, base?: string): Painter {
  return (ctx, w, h) => {
    if (base) {
      ctx.fillStyle = base;
      ctx.fillRect(0, 0, w, h);
    }
    const r = seeded(seed);
    // Every mark is also drawn one tile over on each side, so the picture wraps without a seam.
    const marks = Math.max(6, Math.round((w * h) / 9000));
    for (let i = 0; i < marks; i++) {
      const x = r() * w;
      const y = r() * h;
      const l = Math.min(w, h, 400) * (0.08 + r() * 0.12);
      // near the top of a fading layer only a few marks, none cut by the edge
      if (fadeIn > 0 && h >= 2 * fadeIn && (y < l * 0.3 || r() > Math.min(1, y / fadeIn))) continue;
      const deepMark = r() < 0.4;
      ctx.strokeStyle = deepMark ? deep : light;
      ctx.lineWidth = Math.max(1.5, l * 0.09);
      ctx.lineCap = 'round';
      for (const ox of [-w, 0, w])
        for (const oy of [-h, 0, h]) {
          ctx.beginPath();
          ctx.moveTo(x + ox - l / 2, y + oy);
          ctx.quadraticCurveTo(x + ox, y + oy - l * 0.18, x + ox + l / 2, y + oy);
          ctx.stroke();
        }
    }
  };
}

/**
 * A band of light on the water: soft glints along its middle, clear above and below and toward short
 * bands' ends, so that a band swaying over the water shows no edge of its own.
 */
const waterSheen: Painter = (ctx, w, h) => {
  const r = seeded(Math.round(w + h));
  const mid = h / 2;
  const glints = Math.max(4, Math.round(w / 70));
  ctx.lineCap = 'round';
  for (let i = 0; i < glints; i++) {
    const x = (i + 0.2 + r() * 0.6) * (w / glints);
    const l = 18 + r() * 40;
    // short bands fade toward their ends; a screen-wide one runs past the screen's edges anyway
    const end = w < 900 ? Math.min(1, Math.min(x, w - x) / (w * 0.25)) : 1;
    ctx.strokeStyle = `rgba(255,255,255,${(0.35 + r() * 0.35) * end})`;
    ctx.lineWidth = Math.max(2, h * 0.16);
    const y = mid + (r() - 0.5) * h * 0.25;
    ctx.beginPath();
    ctx.moveTo(x - l / 2, y);
    ctx.quadraticCurveTo(x, y - h * 0.12, x + l / 2, y);
    ctx.stroke();
  }
};

// ---- scenery pieces --------------------------------------------------------------------------------------

function oneCloud(ctx: Ctx, x: number, y: number, s: number): void {
  const parts: readonly [number, number, number][] = [
    [-80, 25, 45],
    [-30, 0, 58],
    [35, -2, 50],
    [85, 22, 40],
    [0, 30, 48],
  ];
  ctx.fillStyle = 'rgba(120,170,210,0.22)';
  ellipse(ctx, x, y + 52 * s, 130 * s, 16 * s);
  ctx.fill();
  ctx.fillStyle = '#e4f1fb';
  for (const [dx, dy, r] of parts) {
    circle(ctx, x + dx * s, y + (dy + 6) * s, r * s);
    ctx.fill();
  }
  ctx.fillStyle = '#ffffff';
  for (const [dx, dy, r] of parts) {
    circle(ctx, x + dx * s, y + dy * s, r * 0.94 * s);
    ctx.fill();
  }
}

/**
 * A cloud; in a wide box (a scrolling strip of sky, say) a band of clouds of several sizes that wraps
 * around left to right, so the strip can scroll as a tiled sprite without a seam.
 */
export const cloud: Painter = (ctx, w, h) => {
  if (w < h * 2.5) {
    ctx.save();
    fit(ctx, w, h, 300, 150);
    oneCloud(ctx, 150, 70, 1);
    ctx.restore();
    return;
  }
  const r = seeded(Math.round(w * 7 + h));
  const s0 = h / 150;
  let x = r() * 120 * s0;
  while (x < w) {
    const s = s0 * (0.55 + r() * 0.4);
    const y = h * 0.45 + (r() - 0.5) * h * 0.2;
    for (const ox of [-w, 0, w]) oneCloud(ctx, x + ox, y, s);
    x += (260 + r() * 260) * s;
  }
};

export const island: Painter = (ctx, w, h) => {
  fit(ctx, w, h, 400, 240, 1);
  // sand rim and grass top
  ellipse(ctx, 200, 200, 190, 36);
  ctx.fillStyle = 'rgba(255,255,255,0.5)';
  ctx.fill();
  ellipse(ctx, 200, 190, 178, 40);
  fillStroke(ctx, C.sand, 5);
  ctx.beginPath();
  ctx.moveTo(40, 186);
  ctx.quadraticCurveTo(60, 120, 200, 116);
  ctx.quadraticCurveTo(340, 120, 360, 186);
  ctx.quadraticCurveTo(200, 206, 40, 186);
  fillStroke(ctx, C.grass, 5);
  // trees
  for (const [x, y, s] of [
    [140, 132, 1],
    [230, 122, 1.25],
    [300, 146, 0.8],
  ] as const) {
    ctx.fillStyle = C.woodDark;
    rr(ctx, x - 7 * s, y - 30 * s, 14 * s, 36 * s, 4);
    ctx.fill();
    circle(ctx, x, y - 56 * s, 40 * s);
    fillStroke(ctx, C.leaf, 5);
    circle(ctx, x - 12 * s, y - 70 * s, 16 * s);
    ctx.fillStyle = 'rgba(255,255,255,0.25)';
    ctx.fill();
  }
};

export const islandShadow: Painter = (ctx, w, h) => {
  ctx.fillStyle = radial(ctx, w / 2, h / 2, 0, Math.max(w, h) / 2, [
    [0, 'rgba(20,60,100,0.45)'],
    [1, 'rgba(20,60,100,0)'],
  ]);
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.scale(1, h / Math.max(1, w));
  circle(ctx, 0, 0, w / 2);
  ctx.restore();
  ctx.fill();
};

/** A palm tree; with several frames ("Animated") it sways gently about the foot of its trunk. */
export function palm(ctx: Ctx, w: number, h: number, _a: string, frame: number): void {
  ctx.save();
  fit(ctx, w, h, 260, 420, 1);
  if (frame) {
    ctx.translate(134, 420);
    ctx.rotate(Math.sin((frame / 8) * Math.PI * 2) * 0.035);
    ctx.translate(-134, -420);
  }
  // trunk
  ctx.beginPath();
  ctx.moveTo(118, 420);
  ctx.quadraticCurveTo(100, 250, 140, 110);
  ctx.lineTo(162, 114);
  ctx.quadraticCurveTo(130, 250, 150, 420);
  ctx.closePath();
  fillStroke(ctx, '#b07a45', 5);
  ctx.strokeStyle = 'rgba(74,44,26,0.45)';
  ctx.lineWidth = 3;
  for (let i = 0; i < 9; i++) {
    const y = 400 - i * 32;
    const x = 134 - (400 - y) * 0.03 + (i > 6 ? (i - 6) * 6 : 0);
    ctx.beginPath();
    ctx.moveTo(x - 14, y);
    ctx.quadraticCurveTo(x, y + 6, x + 16, y - 2);
    ctx.stroke();
  }
  // fronds
  const fronds: readonly [number, number, number][] = [
    [-2.7, 130, 0.35],
    [-2.1, 120, 0.2],
    [-1.4, 100, 0.1],
    [-0.9, 120, -0.2],
    [-0.3, 130, -0.35],
    [-3.2, 110, 0.5],
    [0.1, 110, -0.5],
  ];
  for (const [a, len, bend] of fronds) {
    const x0 = 150;
    const y0 = 108;
    const x1 = x0 + Math.cos(a) * len;
    const y1 = y0 + Math.sin(a) * len + len * 0.35;
    const mx = x0 + Math.cos(a + bend) * len * 0.6;
    const my = y0 + Math.sin(a + bend) * len * 0.6 - 20;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.quadraticCurveTo(mx, my - 18, x1, y1);
    ctx.quadraticCurveTo(mx, my + 14, x0, y0 + 8);
    fillStroke(ctx, a < -1.4 ? '#3f9a3a' : '#4fb044', 4);
  }
  circle(ctx, 150, 112, 12);
  fillStroke(ctx, '#7a4a25', 3);
  circle(ctx, 136, 122, 10);
  fillStroke(ctx, '#7a4a25', 3);
  ctx.restore();
}

export const dune: Painter = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(0, h);
  ctx.quadraticCurveTo(w * 0.3, h * 0.05, w * 0.55, h * 0.12);
  ctx.quadraticCurveTo(w * 0.8, h * 0.2, w, h);
  ctx.closePath();
  ctx.fillStyle = lin(ctx, 0, 0, w, 0, [
    [0, '#f9d9a0'],
    [0.55, '#f2c07a'],
    [1, '#dc9c55'],
  ]);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.45)';
  ctx.lineWidth = Math.max(2, w * 0.01);
  ctx.beginPath();
  ctx.moveTo(w * 0.2, h * 0.55);
  ctx.quadraticCurveTo(w * 0.4, h * 0.1, w * 0.55, h * 0.12);
  ctx.stroke();
  // The foot sinks into the water behind the shore: it fades out, so no straight cut shows at its box's edge.
  ctx.save();
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fillStyle = lin(ctx, 0, h * 0.72, 0, h, [
    [0, 'rgba(0,0,0,0)'],
    [1, 'rgba(0,0,0,1)'],
  ]);
  ctx.fillRect(0, h * 0.72, w, h * 0.28 + 1);
  ctx.restore();
};

export const reeds: Painter = (ctx, w, h) => {
  fit(ctx, w, h, 120, 180, 1);
  reedClump(ctx, 60, 180, 1);
};

export const bush: Painter = (ctx, w, h) => {
  fit(ctx, w, h, 220, 130, 1);
  for (const [x, y, r, c] of [
    [60, 90, 46, C.leafDark],
    [160, 88, 50, C.leafDark],
    [110, 70, 58, C.leaf],
    [60, 82, 38, C.leaf],
    [165, 82, 40, C.leaf],
  ] as const) {
    circle(ctx, x, y, r);
    fillStroke(ctx, c, 4);
  }
  for (const [x, y] of [
    [90, 50],
    [140, 62],
    [180, 84],
  ] as const) {
    circle(ctx, x, y, 8);
    ctx.fillStyle = '#ff7a8a';
    ctx.fill();
  }
};

export const pier: Painter = (ctx, w, h) => {
  drawPier(ctx, 0, 0, w, h * 0.85);
};

export const SCENERY: Record<string, Painter> = {
  bg_splash: bgSplash,
  bg_tuto: bgTuto,
  bg_lake: bgLake,
  bg_oasis: bgOasis,
  bg_map: bgMap,
  water: waterTile('rgba(30,100,170,0.45)', 'rgba(255,255,255,0.5)', 5, 220),
  // the oasis' layers are its water itself, over the sand its background paints: one blue, so they meet unseen
  water_oasis: waterTile('rgba(20,140,150,0.45)', 'rgba(255,255,255,0.55)', 8, 0, '#37d2c3'),
  water_sheen: waterSheen,
  cloud,
  island,
  island_shadow: islandShadow,
  palm,
  dune,
  reeds,
  bush,
  pier,
};
