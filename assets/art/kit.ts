/** Palette and small drawing helpers shared by the painters. */

export type Ctx = CanvasRenderingContext2D;
/** Draws a picture into the box (0, 0)-(w, h). `animation` and `frame` choose the pose. */
export type Painter = (ctx: Ctx, w: number, h: number, animation: string, frame: number) => void;

export const C = {
  ink: '#4a2c1a',
  inkSoft: 'rgba(74,44,26,0.35)',
  cream: '#fff6e3',
  cream2: '#f6e0b3',
  parchment: '#fbe9c4',
  wood: '#bb7a40',
  woodDark: '#86502a',
  woodLight: '#dca266',
  green: '#6ec94a',
  greenDark: '#3c8f2e',
  grass: '#8ad25a',
  grassDark: '#5ea83c',
  grassDeep: '#46882f',
  leaf: '#4fa546',
  leafDark: '#2f7a36',
  blue: '#4aaaf0',
  blueDark: '#2a72c6',
  orange: '#ffae3c',
  orangeDark: '#e0731a',
  red: '#f0523f',
  redDark: '#b7302a',
  gold: '#ffd43f',
  goldLight: '#fff0a0',
  goldDark: '#e29a16',
  skyTop: '#6fc2f0',
  skyMid: '#a9defa',
  horizon: '#fff0c8',
  water: '#3ea2dc',
  waterDeep: '#2a78b8',
  waterLight: '#93d7f6',
  sand: '#f5d595',
  sandDark: '#e2ad62',
  sandLight: '#fbe7b9',
  turquoise: '#37d2c3',
  turquoiseDeep: '#1a9fb0',
  skin: '#ffd0a1',
  skinShade: '#eba877',
  cheek: '#ff9c8a',
  white: '#ffffff',
  grey: '#c9c2b6',
  greyDark: '#8e857a',
  purple: '#9b6cf0',
  purpleDark: '#6a3fc2',
  pink: '#ff6fae',
};

/** Fonts available nearly everywhere, rounded and bold first. */
export const FONT = '"Trebuchet MS", "Nunito", "Segoe UI", "Helvetica Neue", "Liberation Sans", "DejaVu Sans", Arial, sans-serif';

export function rr(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rad = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rad, y);
  ctx.lineTo(x + w - rad, y);
  ctx.arcTo(x + w, y, x + w, y + rad, rad);
  ctx.lineTo(x + w, y + h - rad);
  ctx.arcTo(x + w, y + h, x + w - rad, y + h, rad);
  ctx.lineTo(x + rad, y + h);
  ctx.arcTo(x, y + h, x, y + h - rad, rad);
  ctx.lineTo(x, y + rad);
  ctx.arcTo(x, y, x + rad, y, rad);
  ctx.closePath();
}

export function circle(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0, r), 0, Math.PI * 2);
}

export function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, rot = 0): void {
  ctx.beginPath();
  ctx.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), rot, 0, Math.PI * 2);
}

export function lin(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, stops: readonly (readonly [number, string])[]): CanvasGradient {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [o, c] of stops) g.addColorStop(o, c);
  return g;
}

export function radial(ctx: Ctx, x: number, y: number, r0: number, r1: number, stops: readonly (readonly [number, string])[]): CanvasGradient {
  const g = ctx.createRadialGradient(x, y, r0, x, y, r1);
  for (const [o, c] of stops) g.addColorStop(o, c);
  return g;
}

/** Fills the current path, then outlines it in ink. */
export function fillStroke(ctx: Ctx, fill: string | CanvasGradient, line: number, stroke: string = C.ink): void {
  ctx.fillStyle = fill;
  ctx.fill();
  if (line > 0) {
    ctx.lineWidth = line;
    ctx.strokeStyle = stroke;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.stroke();
  }
}

export function star(ctx: Ctx, x: number, y: number, r: number, inner: number, points = 5, rot = -Math.PI / 2): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const rad = i % 2 === 0 ? r : inner;
    const a = rot + (i * Math.PI) / points;
    const px = x + Math.cos(a) * rad;
    const py = y + Math.sin(a) * rad;
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

/**
 * Maps a design box of `dw` x `dh` units into (0,0)-(w,h) at one scale, centred across and placed by `alignY`
 * (0 top, 0.5 centre, 1 bottom); returns the scale. Figures keep their shape in boxes of any proportion.
 */
export function fit(ctx: Ctx, w: number, h: number, dw: number, dh: number, alignY = 0.5): number {
  const k = Math.min(w / dw, h / dh);
  ctx.translate((w - dw * k) / 2, (h - dh * k) * alignY);
  ctx.scale(k, k);
  return k;
}

/** A small seeded random source, so that scenery details are the same every time they are drawn. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Text with a thick outline, centred on (x, y). */
export function label(ctx: Ctx, text: string, x: number, y: number, size: number, fill: string, outline?: string, lineWidth = size * 0.18): void {
  ctx.font = `bold ${size}px ${FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (outline) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = lineWidth;
    ctx.strokeStyle = outline;
    ctx.strokeText(text, x, y);
  }
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y);
}

/** A glossy highlight band across the top part of a rounded shape (the current clip limits it). */
export function gloss(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, alpha = 0.35): void {
  ctx.save();
  rr(ctx, x + w * 0.06, y + h * 0.08, w * 0.88, h * 0.38, r * 0.7);
  ctx.fillStyle = `rgba(255,255,255,${alpha})`;
  ctx.fill();
  ctx.restore();
}

/** A pill- or card-shaped 3D button: darker base, coloured face, gloss. */
export function button3d(ctx: Ctx, w: number, h: number, face: string, base: string, r = Math.min(w, h) * 0.3): void {
  const lw = Math.max(2, Math.min(w, h) * 0.05);
  const depth = h * 0.1;
  rr(ctx, lw / 2, lw / 2 + depth, w - lw, h - lw - depth, r);
  fillStroke(ctx, base, lw);
  rr(ctx, lw / 2, lw / 2, w - lw, h - lw - depth, r);
  fillStroke(ctx, face, lw);
  gloss(ctx, lw, lw, w - lw * 2, h - lw * 2 - depth, r);
}

export function lower(s: string): string {
  return s.toLowerCase();
}

/**
 * Paints `draw` on a canvas of its own and copies the result, so that compositing inside `draw` (cut-outs,
 * tints) touches only its own picture, not what is already under it.
 */
export function isolated(ctx: Ctx, w: number, h: number, draw: (c: Ctx) => void): void {
  const m = ctx.getTransform();
  const k = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d), 1e-3);
  const pw = Math.max(1, Math.ceil(w * k));
  const ph = Math.max(1, Math.ceil(h * k));
  const canvas = document.createElement('canvas');
  canvas.width = pw;
  canvas.height = ph;
  const c = canvas.getContext('2d')!;
  c.scale(pw / w, ph / h);
  draw(c);
  ctx.drawImage(canvas, 0, 0, w, h);
}

/** One mark of a pattern tile: its place and size in the tile's design box, and its kind. */
export type TileMark<K> = readonly [x: number, y: number, kind: K, size: number];

/**
 * Draws the marks of a pattern tile designed `design` units square, each at its place and at its eight copies
 * one tile away, so that the tile repeats without a seam. `draw` gets the kind, the place, the size and the scale.
 */
export function wrappedMarks<K>(w: number, h: number, design: number, marks: readonly TileMark<K>[], draw: (kind: K, x: number, y: number, size: number, k: number) => void): void {
  const k = Math.min(w, h) / design;
  for (const [mx, my, kind, size] of marks) {
    for (const ox of [-w, 0, w]) for (const oy of [-h, 0, h]) draw(kind, mx * k + ox, my * k + oy, size * k, k);
  }
}
