/*
 * Turns a list of picture names into cells, one for each pose to show, and paints them in rows of
 * eight on a canvas sized to hold them. The shape table gives each box its proportions, `variants`
 * picks the poses, and the drawing loop fits the box into its cell and writes the label below.
 */
import { ART_NAMES, ART_ANIMATIONS, PAINTERS, type ArtName } from '../../../assets/art/index.ts';
import { FONT } from '../../../assets/art/kit.ts';

/** Box proportions for the sheet, so that each picture shows in a shape it is meant for. */
const SHAPES: Partial<Record<string, readonly [number, number]>> = {
  bg_splash: [1080, 1920],
  bg_tuto: [1080, 1920],
  bg_lake: [1080, 1920],
  bg_oasis: [1080, 1920],
  bg_map: [1080, 1920],
  header_bar: [1080, 170],
  footer_bar: [1080, 230],
  button_green: [360, 130],
  button_blue: [360, 130],
  button_orange: [360, 130],
  button_grey: [360, 130],
  progress_bar: [500, 60],
  toggle: [200, 100],
  banner: [600, 140],
  popup_card: [800, 900],
  panel: [800, 600],
  card: [300, 380],
  card_locked: [300, 380],
  logo: [800, 400],
  water: [400, 400],
  water_oasis: [400, 400],
  dune: [600, 240],
  ship_reflection: [320, 260],
  rarity_common: [260, 70],
  rarity_uncommon: [260, 70],
  rarity_rare: [260, 70],
  rarity_epic: [260, 70],
  rarity_legendary: [260, 70],
};

/** What each cell shows beyond the painter's default look. */
function variants(name: string): { animation: string; frame: number }[] {
  if (name === 'boy') return ['idle', 'cast', 'wait', 'catch'].map((animation) => ({ animation, frame: 0 }));
  if (name === 'progress_bar') return [{ animation: 'back', frame: 0 }, { animation: 'fill', frame: 0 }, { animation: '', frame: 0 }];
  if (name === 'toggle') return [{ animation: 'off', frame: 0 }, { animation: 'on', frame: 0 }];
  if (name === 'ring_fill') return [{ animation: '', frame: 70 }];
  const anim = ART_ANIMATIONS[name];
  if (anim) {
    // Shows the first animation listed and no other; an empty record would fail in this
    // destructuring.
    const [a, { frames }] = Object.entries(anim)[0];
    // The first and the middle frame: 8 frames give 0 and 4, while a single frame gives 0 twice.
    return [0, Math.floor(frames / 2)].map((frame) => ({ animation: a, frame }));
  }
  return [{ animation: '', frame: 0 }];
}

/**
 * Paints every painter onto one canvas, in a labelled grid: the page `?art` shows it, and the browser tests
 * save it as a screenshot for people to check the art.
 */
export function showArtSheet(canvas: HTMLCanvasElement, names: readonly string[] = ART_NAMES): void {
  const cell = 260;
  const cols = 8;
  const cells: { name: string; animation: string; frame: number }[] = [];
  for (const name of names) for (const v of variants(name)) cells.push({ name, ...v });
  const rows = Math.ceil(cells.length / cols);
  // Setting a canvas's size clears it and resets its context state, so this comes before any
  // drawing.
  canvas.width = cols * cell;
  canvas.height = rows * cell;
  canvas.style.width = canvas.width / 2 + 'px';
  canvas.style.height = canvas.height / 2 + 'px';
  canvas.style.left = '0px';
  canvas.style.top = '0px';
  document.body.style.overflow = 'auto';
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#efe6d6';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  cells.forEach(({ name, animation, frame }, i) => {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    // Row plus column gives a checkerboard; with eight columns, the parity of `i` alone would give
    // vertical stripes.
    ctx.fillStyle = (Math.floor(i / cols) + (i % cols)) % 2 ? '#e4d8c4' : '#d9ccb6';
    ctx.fillRect(x, y, cell, cell);
    const [sw, sh] = SHAPES[name] ?? [200, 200];
    // Leaves 240 by 216 for the picture. A 200 by 100 toggle is scaled by min(1.2, 2.16) = 1.2 to
    // 240 by 120.
    const k = Math.min((cell - 20) / sw, (cell - 44) / sh);
    const w = sw * k;
    const h = sh * k;
    ctx.save();
    ctx.translate(x + (cell - w) / 2, y + 8 + (cell - 44 - h) / 2);
    try {
      PAINTERS[name as ArtName](ctx, w, h, animation, frame);
    } catch (error) {
      // The loop goes on, so a failing painter still gets its label.
      console.error(name, error);
    }
    ctx.restore();
    ctx.fillStyle = '#4a2c1a';
    ctx.font = `bold 17px ${FONT}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    ctx.fillText(animation && name !== 'ring_fill' ? `${name} ${animation}${frame ? ' ' + frame : ''}` : name, x + cell / 2, y + cell - 12);
  });
  // Set after the loop, so whoever waits for it finds every cell painted.
  document.body.dataset.artSheet = 'ready';
}
