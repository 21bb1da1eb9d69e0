import type { ObjectDef, ObjectDefs } from '../../engine/index.ts';
import { BAIT_CARD } from '../bait-card.ts';

// The boosters: the boosters tab of the upgrades panel (its strip, the three columns of big buttons, the
// three row cards), the doubling boost's footer bar and header badge, and what a tap or a gift shows.
// Positions in the rules are top-left corners; the area builds make each area's buy buttons.

const TL = [0, 0] as const;
const INK = '74;44;26';
const WHITE = '255;255;255';

const pic = (art: string, w: number, h: number, more: Partial<ObjectDef> = {}): ObjectDef => ({ kind: 'sprite', w, h, origin: TL, art, ...more });
const zone = (w: number, h: number): ObjectDef => ({ kind: 'zone', w, h, origin: TL, button: true, hidden: true });
const txt = (w: number, h: number, size: number, text: string, align: 'left' | 'center' = 'left', wrap = false): ObjectDef => ({
  kind: 'text', w, h, origin: TL, size, text, bold: true, color: INK, align, wrap,
});
const label = (w: number, h: number, size: number, text: string, align: 'left' | 'center' = 'center'): ObjectDef => ({
  kind: 'text', w, h, origin: TL, size, text, bold: true, color: WHITE, outline: INK, align,
});
const bar = (w: number, h: number, max: number): ObjectDef => ({ kind: 'bar', w, h, origin: TL, art: 'progress_bar', max });

type Kind = 'Amorce' | 'Grandpa' | 'Grandma';
type Prefix = 'AMORCE' | 'GRANDPA' | 'GRANDMA';
type RowPiece = 'Fond_Blanc' | 'Fond_Gris' | 'Icon' | 'Level' | 'Name' | 'consequence' | 'blue_button_txt' | 'coin_button' | 'grey_button_MAX';
type ColumnPiece = 'Column_Fond' | 'Portrait' | 'Ready_TXT' | 'Grey_Button' | 'Grey_Button_TIMER' | 'Grey_Button_BAR';

/** The bait card's ten pieces: plain markers, never shown, that the tab taps keep at their parking places. */
function baitCard(): Record<(typeof BAIT_CARD)[number]['name'], ObjectDef> {
  return Object.fromEntries(BAIT_CARD.map((p) => [p.name, { kind: 'zone', w: 10, h: 10, origin: TL, hidden: true, neverShown: true } satisfies ObjectDef])) as Record<(typeof BAIT_CARD)[number]['name'], ObjectDef>;
}

/** A kind's row card on the tab. */
function row<P extends Prefix>(prefix: P, art: string, title: string): Record<`${P}_${RowPiece}`, ObjectDef> {
  return {
    [`${prefix}_Fond_Blanc`]: pic('popup_card', 1022, 176),
    [`${prefix}_Fond_Gris`]: pic('card', 1002, 158),
    [`${prefix}_Icon`]: pic(art, 100, 100),
    [`${prefix}_Level`]: txt(130, 34, 28, 'Lvl. 0', 'center'),
    [`${prefix}_Name`]: txt(480, 44, 38, title),
    [`${prefix}_consequence`]: txt(500, 70, 27, '', 'left', true),
    [`${prefix}_blue_button_txt`]: label(200, 52, 44, '0', 'left'),
    [`${prefix}_coin_button`]: pic('coin', 44, 44),
    [`${prefix}_grey_button_MAX`]: pic('button_max', 284, 112, { button: true }),
  } as Record<`${P}_${RowPiece}`, ObjectDef>;
}

/** A kind's column: plate, portrait, and the running look (grey button, countdown, bar). */
function column<K extends Kind>(k: K, art: string): Record<`${K}_${ColumnPiece}`, ObjectDef> {
  return {
    [`${k}_Column_Fond`]: pic('card', 230, 236),
    [`${k}_Portrait`]: pic(art, 150, 150),
    /** the ready button's word */
    [`${k}_Ready_TXT`]: label(230, 40, 34, 'Start'),
    [`${k}_Grey_Button`]: pic('button_grey', 230, 60),
    [`${k}_Grey_Button_TIMER`]: label(230, 28, 26, '0:00'),
    [`${k}_Grey_Button_BAR`]: bar(210, 16, 1),
  } as Record<`${K}_${ColumnPiece}`, ObjectDef>;
}

const topZones = () => {
  const out: Record<string, ObjectDef> = {};
  for (const k of ['Amorce', 'Grandpa', 'Grandma']) for (const a of ['', '_W0', '_W1', '_W2']) out[`${k}_Blue_bigButton_TOP${a}`] = zone(230, 220);
  return out as Record<`${Kind}_Blue_bigButton_TOP${'' | '_W0' | '_W1' | '_W2'}`, ObjectDef>;
};

export const BOOSTERS_OBJECTS = {
  // ---- the tab's strip: boosters large, upgrades small (its zone is the upgrades panel's) ---------------
  Menu_BOOSTER_BOOSTER_fond_gris_GROS: pic('card', 500, 140),
  Menu_BOOSTER_BOOSTER_Icon_GROS: pic('booster_amorce', 80, 80),
  Menu_BOOSTER_Boosters_gros_txt: txt(360, 60, 52, 'Boosters'),
  Menu_BOOSTER_UPGRADE_fond_gris_PETIT: pic('button_grey', 380, 100),
  Menu_BOOSTER_UPGRADE_Icon_PETIT: pic('footer_tab_upgrade', 60, 60),
  Menu_BOOSTER_Upgrade_petit_txt: label(260, 50, 40, 'Upgrades', 'left'),

  // ---- columns: the ready (blue) buttons, then each kind's running look ---------------------------------
  Amorce_Blue_Button: pic('button_blue', 230, 60),
  GrandPa_Blue_Button: pic('button_blue', 230, 60),
  GrandMa_Blue_Button: pic('button_blue', 230, 60),
  ...column('Amorce', 'booster_amorce'),
  ...column('Grandpa', 'booster_grandpa'),
  ...column('Grandma', 'booster_grandma'),
  /** hidden zones over the columns, made by each showing of the tab */
  ...topZones(),

  // ---- rows ------------------------------------------------------------------------------------------------
  ...row('AMORCE', 'booster_amorce', 'Groundbait'),
  ...row('GRANDPA', 'booster_grandpa', 'Grandpa'),
  ...row('GRANDMA', 'booster_grandma', 'Grandma'),

  // ---- the doubling boost: bar and time across the footer's boost tab, badge beside the coin counter --
  x2_BOOST_Bar: bar(312, 22, 3600),
  x2_Boost_Timer: label(312, 24, 22, '00:00:00'),
  X2_BOOST_Header_TXT: pic('booster_x2', 60, 60),

  // ---- the bait card: kept parked by the tab taps, shown by no tab ----------------------------------------
  ...baitCard(),

  // ---- what a tap and a gift show ------------------------------------------------------------------------
  GRANDPA_Value_Particles: label(200, 64, 54, '+1'),
  Booster_Grandma_Animation_Background_Color: pic('gold_glow', 1080, 1920, { opacity: 140 }),
  Booster_Grandma_Particles: {
    kind: 'particles',
    w: 60,
    h: 60,
    art: 'coin_burst',
    particles: { count: 16, life: 1.0, speed: 140, spread: 360, gravity: 0, color: '255;205;40', size: 22 },
  },
} as const satisfies ObjectDefs;
