import type { ObjectDef, ObjectDefs } from '../../engine/index.ts';
import { CATCH_LOG_PIECES, type CatchLogSuffix } from '../catch-log.ts';

// The catches' own objects: the tutorial spot's catch pop-up and jumping fish, and the catch log shared by
// the lake and the oasis (frame, icon and one row of pieces per fisher).

const text = (value: string, size: number, w: number, h: number, more: Partial<ObjectDef> = {}): ObjectDef => ({
  kind: 'text',
  w,
  h,
  text: value,
  size,
  color: '255;255;255',
  bold: true,
  ...more,
});
const topLeft = { origin: [0, 0] } as const;
/**
 * A catch pop-up's headline ("Nice catch!" or "New Size Record !"), centred on its place: it runs right-aligned
 * to the box's right edge, which stays left of the record badge and inside the panel, so that a longer
 * headline grows to the left over the empty top of the panel instead of under the badge and past the edge.
 */
export const HEADLINE_BOX = { w: 170, h: 44, size: 34 } as const;
const headline = (): ObjectDef =>
  text('Nice catch!', HEADLINE_BOX.size, HEADLINE_BOX.w, HEADLINE_BOX.h, { align: 'right', color: '255;214;80', outline: '60;40;0' });

/** Any species' picture: the animation names the species (the catalogue's names), "EMPTY" draws nothing. */
const speciesSprite = (w: number, h: number, first: string, more: Partial<ObjectDef> = {}): ObjectDef => ({
  kind: 'sprite',
  w,
  h,
  art: 'fish_species',
  animations: [first, 'EMPTY', 'Empty'],
  ...more,
});

// The rows are narrow: every text of a row shrinks to its box rather than run into its neighbour (a long
// species name into the record plate, "Average" past its size plate).
const ROW_DEFS: Record<CatchLogSuffix, ObjectDef> = {
  Cadre_Blanc_Ligne: { kind: 'sprite', w: 665, h: 76, ...topLeft, art: 'log_row_frame' },
  Timer_Grey_Back: { kind: 'sprite', w: 46, h: 46, ...topLeft, art: 'ring_bg' },
  Timer_Green: { kind: 'sprite', w: 46, h: 46, ...topLeft, art: 'ring_fill', max: 100 },
  Timer_Txt: text('5 Sec', 20, 80, 22, { ...topLeft, align: 'left', fit: true }),
  Item: { kind: 'sprite', w: 60, h: 60, ...topLeft, art: 'log_item', animations: ['Rod', 'Trap', 'Boat'] },
  Item_Txt: text('Rod', 18, 84, 18, { ...topLeft, align: 'center', fit: true }),
  Etiquette: { kind: 'sprite', w: 72, h: 28, ...topLeft, art: 'log_size_plate' },
  Etiquette_Txt: text('Size', 18, 60, 18, { ...topLeft, align: 'left', color: '200;225;255', fit: true }),
  Etiquette_Size_Txt: text('', 18, 60, 22, { ...topLeft, align: 'center', color: '40;40;60', fit: true }),
  // drawn a little right of its column, clear of the size plate
  Fish: speciesSprite(240, 160, 'EMPTY', { origin: [-0.28, 0] }),
  Name_Txt: text('No catch yet', 24, 160, 30, { ...topLeft, align: 'left', fit: true }),
  Weight_Txt: text('', 21, 160, 24, { ...topLeft, align: 'left', bold: false, fit: true }),
  New_Record_Fond: { kind: 'sprite', w: 140, h: 52, ...topLeft, art: 'record_plate' },
  Record_Txt: text('New record!', 21, 140, 52, { ...topLeft, align: 'center', color: '90;50;0', fit: true }),
};

/** A lake catch pop-up (the rod's, or the trap's with its prefix): the tutorial spot's pop-up, renamed. */
type LakePopupRole = 'Background_V3' | 'Capture_Success' | 'Fish_icon' | 'Fish_Name' | 'Fish_Weight_information' | 'Fish_Weight_Icon_record';
function lakePopup<P extends '' | 'TRAP_'>(prefix: P): Record<`${P}Notif1_${LakePopupRole}_W1_Lake`, ObjectDef> {
  const defs: Record<LakePopupRole, ObjectDef> = {
    Background_V3: { kind: 'sprite', w: 760, h: 210, art: 'catch_panel', animations: ['Black', 'White'] },
    Capture_Success: headline(),
    Fish_icon: speciesSprite(150, 100, 'EMPTY', topLeft),
    Fish_Name: text('', 40, 360, 50),
    Fish_Weight_information: text('Weight: ', 26, 460, 36, { bold: false }),
    Fish_Weight_Icon_record: { kind: 'sprite', w: 96, h: 96, art: 'record_badge' },
  };
  const out: Record<string, ObjectDef> = {};
  for (const [role, def] of Object.entries(defs)) out[`${prefix}Notif1_${role}_W1_Lake`] = def;
  return out as Record<`${P}Notif1_${LakePopupRole}_W1_Lake`, ObjectDef>;
}

type RowObjects<P extends string> = Record<`${P}${CatchLogSuffix}`, ObjectDef>;
function rowObjects<P extends string>(prefix: P): RowObjects<P> {
  const out: Record<string, ObjectDef> = {};
  for (const p of CATCH_LOG_PIECES) out[prefix + p.suffix] = ROW_DEFS[p.suffix];
  return out as RowObjects<P>;
}

export const CATCHES_OBJECTS = {
  // the tutorial spot's catch pop-up
  Notif1_Background_V3: { kind: 'sprite', w: 760, h: 210, art: 'catch_panel', animations: ['Black', 'White'] },
  Notif1_Background: { kind: 'sprite', w: 760, h: 210, art: 'catch_panel' },
  Notif1_Capture_Success: headline(),
  Notif1_Fish_icon: speciesSprite(150, 100, 'Bream', topLeft),
  Notif1_Fish_Name: text('', 40, 360, 50),
  Notif1_Fish_Weight_information: text('Weight: ', 26, 460, 36, { bold: false }),
  Notif1_Fish_Weight_Icon_record: { kind: 'sprite', w: 96, h: 96, art: 'record_badge' },
  Notif_1_Particles: {
    kind: 'particles',
    w: 60,
    h: 60,
    art: 'sparkle',
    particles: { count: 18, life: 0.9, speed: 360, spread: 360, gravity: 300, color: '255;225;90', size: 12 },
  },
  ...lakePopup(''),
  Notif1_Background_W1_Lake: { kind: 'sprite', w: 760, h: 210, art: 'catch_panel' },
  ...lakePopup('TRAP_'),
  // every rod's jumping fish
  Fishing_Fish_Animation: speciesSprite(240, 160, 'EMPTY'),
  Fishing_Fish_Animation_W1: speciesSprite(240, 160, 'EMPTY'),
  Fishing_Fish_Animation_W2: speciesSprite(240, 160, 'EMPTY'),
  // the lake trap's white band, pulsing while the trap lands its catch
  W1_Lake_Bkg_Trap_Bande_Blanc: { kind: 'sprite', w: 180, h: 26, ...topLeft, art: 'trap_band' },
  // the catch log
  Notif_V3_Background: { kind: 'sprite', w: 697, h: 318, ...topLeft, art: 'log_frame' },
  // a 50 px button drawn in the middle of a 100 px tap target
  Notif_V3_Close_Button: { kind: 'sprite', w: 100, h: 100, origin: [0.25, 0.25], art: 'log_close', button: true },
  Notif_V3_Title_Fish: speciesSprite(75, 75, 'W1_Koi', topLeft),
  Notif_V3_Title_Txt: text('Last catches', 34, 380, 44, { ...topLeft, align: 'left', outline: '20;40;80' }),
  Notif_V3_ICON_TEST: { kind: 'sprite', w: 110, h: 110, art: 'log_icon' },
  Notif_V3_ICON_TEST_BUTTON: { kind: 'zone', w: 130, h: 130, button: true, hidden: true },
  ...rowObjects('Notif_V3_Rod_'),
  ...rowObjects('Notif_V3_TRAP_'),
  ...rowObjects('Notif_V3_BOAT_'),
} as const satisfies ObjectDefs;
