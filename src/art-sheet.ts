/*
 * Draws the game's art onto a canvas handed in by the caller, either as a labelled grid of the
 * painters or as a mock play screen of one area. Both ways call a painter alike: the context is
 * moved to the top left corner of the picture's box, and the painter gets the box size, an
 * animation name and a frame. Both size the canvas first, draw synchronously, and set the
 * `artSheet` flag on the body as their last step, so the flag appears only once the picture is
 * finished.
 */
import { ART_NAMES, ART_ANIMATIONS, PAINTERS, type ArtName } from '../assets/art/index.ts';
import { FONT } from '../assets/art/kit.ts';

/** Box proportions for the sheet, so that each picture shows in a shape it is meant for. */
const SHAPES: Partial<Record<string, readonly [number, number]>> = {
  bg_splash: [1080, 1920],
  bg_tuto: [1080, 1920],
  bg_lake: [1080, 1920],
  bg_oasis: [1080, 1920],
  bg_map: [1080, 1920],
  header_bar: [1080, 170],
  footer_bar: [1080, 230],
  footer_tab_back: [180, 208],
  footer_tab_selected: [190, 265],
  counter_back: [350, 72],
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
  // The `band` cell gets its own wide box in the sheet, because the shape table is keyed by name
  // alone.
  if (name === 'cloud') return [{ animation: '', frame: 0 }, { animation: 'band', frame: 0 }];
  if (name === 'boy') return ['idle', 'cast', 'wait', 'catch'].map((animation) => ({ animation, frame: 0 }));
  if (name === 'progress_bar') return [{ animation: 'back', frame: 0 }, { animation: 'fill', frame: 0 }, { animation: '', frame: 0 }];
  if (name === 'toggle') return [{ animation: 'off', frame: 0 }, { animation: 'on', frame: 0 }];
  if (name === 'ring_fill') return [{ animation: '', frame: 70 }];
  const anim = ART_ANIMATIONS[name];
  if (anim) {
    // Only the first animation listed is shown, at its first and middle frames: 4 frames give 0
    // and 2. A single frame gives 0 twice, so two equal cells.
    const [a, { frames }] = Object.entries(anim)[0];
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
  // Setting the size clears a canvas and resets its context, so it comes before any drawing. Eight
  // columns make 2080 pixels, shown at 1040 CSS pixels.
  canvas.width = cols * cell;
  canvas.height = rows * cell;
  canvas.style.width = canvas.width / 2 + 'px';
  canvas.style.height = canvas.height / 2 + 'px';
  canvas.style.left = '0px';
  canvas.style.top = '0px';
  // Lets the page scroll when the grid is larger than the window.
  document.body.style.overflow = 'auto';
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#efe6d6';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  cells.forEach(({ name, animation, frame }, i) => {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    ctx.fillStyle = (Math.floor(i / cols) + (i % cols)) % 2 ? '#e4d8c4' : '#d9ccb6';
    ctx.fillRect(x, y, cell, cell);
    const [sw, sh] = animation === 'band' ? [1080, 120] : (SHAPES[name] ?? [200, 200]);
    // The largest scale that keeps the proportions and leaves 20 pixels across and 44 down, the
    // latter for the label. A 1080 by 1920 background gets min(240/1080, 216/1920) = 0.1125, so
    // 121.5 by 216; the default 200 by 200 grows to 216 by 216.
    const k = Math.min((cell - 20) / sw, (cell - 44) / sh);
    const w = sw * k;
    const h = sh * k;
    ctx.save();
    ctx.translate(x + (cell - w) / 2, y + 8 + (cell - 44 - h) / 2);
    // A painter that throws costs only its own picture: the error is logged with its name, and the
    // label and the remaining cells are still drawn.
    try {
      PAINTERS[name as ArtName](ctx, w, h, animation, frame);
    } catch (error) {
      console.error(name, error);
    }
    ctx.restore();
    ctx.fillStyle = '#4a2c1a';
    ctx.font = `bold 17px ${FONT}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    // Frame 0 is left out of the label, so the two cells of a 4-frame `swim` end in `swim` and
    // `swim 2`.
    ctx.fillText(animation && name !== 'ring_fill' ? `${name} ${animation}${frame ? ' ' + frame : ''}` : name, x + cell / 2, y + cell - 12);
  });
  document.body.dataset.artSheet = 'ready';
}

/**
 * A picture's box in the pixels of the 1080 by 2340 preview, with x and y at its top left corner.
 * Without an animation or frame, the painter gets '' and 0.
 */
type Place = readonly [art: string, x: number, y: number, w: number, h: number, animation?: string, frame?: number];

/** Mock play screens: each area's background with its fishers, ambient life and the interface frame. */
const PREVIEWS: Record<string, readonly Place[]> = {
  tuto: [
    ['bg_tuto', 0, 0, 1080, 2340],
    ['cloud', 80, 250, 300, 150],
    ['reeds', 900, 1000, 120, 180],
    ['grandpa', 600, 560, 190, 266],
    ['grandma', 780, 570, 180, 252],
    ['boy', 30, 560, 300, 400, 'wait'],
    ['fish_bank', 560, 1050, 280, 160, 'swim', 1],
    ['ring_bg', 44, 874, 120, 120],
    ['ring_fill', 44, 874, 120, 120, '', 65],
    ['coin', 206, 931, 60, 60],
    ['bird', 700, 360, 130, 100, 'fly', 1],
  ],
  lake: [
    ['bg_lake', 0, 0, 1080, 2340],
    ['cloud', 600, 280, 360, 180],
    ['island_shadow', 560, 800, 380, 90],
    ['island', 580, 640, 360, 216],
    ['ship', 160, 520, 200, 162],
    ['ship_reflection', 160, 682, 200, 162],
    ['boy', 40, 480, 300, 400, 'catch'],
    ['trap', 700, 1200, 260, 211],
    ['fish_single', 420, 900, 160, 96],
    ['plane', 620, 200, 300, 117, 'fly', 0],
    ['bird_flock', 200, 260, 240, 128, 'fly', 2],
  ],
  oasis: [
    ['bg_oasis', 0, 0, 1080, 2340],
    ['cloud', 90, 240, 260, 130],
    ['boy', 40, 520, 300, 400, 'idle'],
    ['boat', 560, 920, 380, 199],
    ['paddle', 600, 900, 80, 214, 'row', 2],
    ['ibis', 820, 620, 140, 202, 'walk', 1],
    ['scarab', 400, 1500, 90, 64, 'walk', 0],
    ['scorpion', 700, 1560, 150, 98, 'walk', 1],
    ['trap', 180, 1200, 240, 195],
  ],
};

/**
 * The interface shared by all previews. Order is depth: each bar comes before what lies on it, and
 * `tab_highlight` is painted over the boost tab.
 */
const FRAME: readonly Place[] = [
  ["header_bar", 0, 0, 1080, 170],
  ['card', 60, 40, 330, 90],
  ['coin', 70, 45, 80, 80],
  ['card', 560, 40, 300, 90],
  ['gem', 570, 45, 80, 80],
  ['plus_button', 790, 48, 76, 76],
  ['settings_button', 940, 40, 96, 96],
  ['footer_bar', 0, 2340 - 230, 1080, 230],
  ['footer_tab_map', 20, 2340 - 210, 190, 190],
  ['footer_tab_collection', 230, 2340 - 210, 190, 190],
  ['footer_tab_boost', 445, 2340 - 225, 190, 190],
  ['tab_highlight', 440, 2340 - 230, 200, 200],
  ['footer_tab_upgrade', 660, 2340 - 210, 190, 190],
  ['footer_tab_shop', 870, 2340 - 210, 190, 190],
  ['booster_amorce', 890, 1500, 150, 150],
  ['booster_grandpa', 890, 1670, 150, 150],
  ['booster_grandma', 890, 1840, 150, 150],
  ['Red_Arrow_upgrade_available_Circle', 711, 2050, 60, 65],
  ['Red_Arrow_upgrade_available_Arrow_V2', 711, 2050, 60, 65],
];

/**
 * Paints the area's places, then the interface over them. An area not in `PREVIEWS` gives the
 * interface alone. A painter's error is not caught here, so it ends the drawing before the flag is
 * set.
 */
export function showAreaPreview(canvas: HTMLCanvasElement, area: string): void {
  const places = [...(PREVIEWS[area] ?? []), ...FRAME];
  canvas.width = 1080;
  canvas.height = 2340;
  canvas.style.width = '540px';
  canvas.style.height = '1170px';
  canvas.style.left = '0px';
  canvas.style.top = '0px';
  const ctx = canvas.getContext('2d')!;
  for (const [art, x, y, w, h, animation, frame] of places) {
    ctx.save();
    ctx.translate(x, y);
    PAINTERS[art as ArtName](ctx, w, h, animation ?? '', frame ?? 0);
    ctx.restore();
  }
  ctx.font = `bold 44px ${FONT}`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.lineWidth = 8;
  ctx.strokeStyle = '#4a2c1a';
  ctx.fillStyle = '#fff';
  // Each amount starts 10 pixels right of its icon: the coin ends at 150, the gem at 650.
  for (const [t, x] of [
    ['12.5K', 160],
    ['25', 660],
  ] as const) {
    // The outline goes first, since it straddles the glyph edges: the fill then covers its inner
    // half and leaves a 4 pixel rim.
    ctx.strokeText(t, x, 86);
    ctx.fillText(t, x, 86);
  }
  document.body.dataset.artSheet = 'ready';
}
