import type { Instance } from '../../../engine/index.ts';
import type { BannerLayout, Threshold, TrackLine, TrackRow } from '../../../data/upgrade-tracks.ts';
import type { World1, World1Names } from '../../world1-types.ts';
import { trackState, type ShownBanner } from './state.ts';
import { rowShown } from './view.ts';

// The banner a threshold shows above the panel: its pieces rise 60 px into their rows and fade in (the plate
// first, the rest 0.2 s later), stay for 2 s on the threshold's timer, then fade out rising 40 px and go.
// One banner shows at a time; closing the panel or leaving the area takes it away at once.

type Piece = 'plate' | 'frame' | 'item' | 'star' | 'title' | 'impact' | 'impact2';
const OBJECT: Readonly<Record<Piece, World1Names['object']>> = {
  plate: 'Animation_Upgrade_Bonus_Rectangle_Blanc',
  frame: 'Animation_Upgrade_Bonus_Rectangle_Cadre_gris',
  item: 'Animation_Upgrade_Bonus_Rectangle_item',
  star: 'Animation_Upgrade_Bonus_Rectangle_Star_Yellow',
  title: 'Animation_Upgrade_Bonus_Rectangle_Title',
  impact: 'Animation_Upgrade_Bonus_Rectangle_Impact',
  impact2: 'Animation_Upgrade_Bonus_Rectangle_Impact2',
};
const COLOURED_IMPACT: World1Names['object'] = 'Animation_Upgrade_Bonus_Rectangle_Impact_color';

/** Target rows (camera height - k) of each layout. */
const ROWS: Readonly<Record<BannerLayout, Partial<Record<Piece, number>>>> = {
  standard: { plate: 1570, frame: 1557, item: 1552, star: 1557, title: 1563, impact: 1510 },
  nudge: { plate: 1570, frame: 1557, item: 1547, star: 1557, title: 1563, impact: 1510 },
  twoLine: { plate: 1620, frame: 1577, item: 1572, star: 1607, title: 1613, impact: 1560, impact2: 1510 },
};
/** Across, the banner stands centred on the screen; the picture sits at its left end and the star at its right. */
const CENTRE = 540;
const ACROSS: Readonly<Partial<Record<Piece, number>>> = { frame: -390, item: -390, star: 390 };
/** The plate's height: the two-line layout needs room for its second line. */
const PLATE_HEIGHT: Readonly<Record<BannerLayout, number>> = { standard: 130, nudge: 130, twoLine: 180 };
const Z: Readonly<Record<Piece, number>> = { plate: 130, frame: 131, item: 132, star: 132, title: 132, impact: 132, impact2: 132 };
const BELOW = 60;
const LEAD_IN = 0.3;
const TO_BODY = 0.2;
const MOVE = { id: 'Tween_Inventory_position', seconds: 0.5, easing: 'easeOutExpo' } as const;
const FADE = { id: 'Tween_Inventory_opacity', seconds: 0.3 } as const;
export const BANNER_STAYS = 2;
const LEAVE = { rise: 40, seconds: 0.3 } as const;

function slideIn(s: World1, pieces: readonly { inst: Instance; k: number }[]): void {
  for (const p of pieces) {
    if (p.inst.dead) continue;
    s.tween(p.inst, MOVE.id, { y: s.height - p.k }, MOVE.seconds, MOVE.easing);
    s.tween(p.inst, FADE.id, { opacity: 255 }, FADE.seconds, 'linear');
  }
}

/** Takes the banner away at once. */
export function removeBanner(s: World1): void {
  const st = trackState(s);
  if (!st.banner) return;
  s.destroy(st.banner.pieces.filter((p) => !p.dead));
  s.timers.remove(st.banner.timer);
  st.banner = undefined;
}

export function startBanner(s: World1, row: TrackRow, line: TrackLine, t: Threshold): void {
  removeBanner(s);
  const b = t.banner;
  const rows = ROWS[b.layout];
  const made: { inst: Instance; k: number; piece: Piece }[] = [];
  for (const piece of Object.keys(rows) as Piece[]) {
    const k = rows[piece]!;
    const name = piece === 'impact' && b.impactColor ? COLOURED_IMPACT : OBJECT[piece];
    const inst = s.create(name, CENTRE + (ACROSS[piece] ?? 0), s.height - k + BELOW, 'Upgrade_Menu');
    inst.zOrder = Z[piece];
    inst.opacity = 0;
    if (piece === 'plate') inst.height = PLATE_HEIGHT[b.layout];
    if (piece === 'title') inst.text = b.title;
    if (piece === 'impact') inst.text = b.impact[0];
    if (piece === 'impact2') inst.text = b.impact[1] ?? '';
    if (piece === 'impact' && b.impactColor) inst.color = b.impactColor;
    if (piece === 'item') inst.setAnimation(`${line.part}_${t.look}`);
    made.push({ inst, k, piece });
  }
  const shown: ShownBanner = { row, pieces: made.map((m) => m.inst), timer: b.timer, leaving: false };
  trackState(s).banner = shown;
  s.wait(LEAD_IN, () => {
    slideIn(s, made.filter((m) => m.piece === 'plate'));
    s.wait(TO_BODY, () => {
      slideIn(s, made.filter((m) => m.piece !== 'plate'));
      s.timers.remove(b.timer);
      s.timers.reset(b.timer);
    });
  });
}

/** Every frame: the banner goes with its panel or its area, and leaves by itself 2 s after its body came in. */
export function bannerUpkeep(s: World1): void {
  const banner = trackState(s).banner;
  if (!banner) return;
  if (!rowShown(s, banner.row)) {
    removeBanner(s);
    return;
  }
  if (banner.leaving || !s.timers.ge(banner.timer, BANNER_STAYS)) return;
  banner.leaving = true;
  for (const p of banner.pieces) {
    if (p.dead) continue;
    s.tween(p, MOVE.id, { y: p.y - LEAVE.rise }, LEAVE.seconds, MOVE.easing);
    s.tween(p, FADE.id, { opacity: 0 }, LEAVE.seconds, 'linear', { destroy: true });
  }
  s.wait(LEAVE.seconds, () => {
    if (trackState(s).banner === banner) {
      s.timers.remove(banner.timer);
      trackState(s).banner = undefined;
    }
  });
}
