// Where the boosters tab's pieces stand: shown at camera height - K (top-left corners, as in the upgrades
// panel), parked below the screen between showings. The header mirrors the upgrades tab's strip with the
// boosters large and the upgrades small; three columns carry each kind's portrait over its big button; three
// row cards carry icon, name, level, effect and the buy button.

import { TAB_STRIP, type PanelPiece } from './upgrade-panel.ts';
import { BOOSTER_KINDS, BUY_X, type BoosterKindRow } from './boosters.ts';
import type { World1Object } from './objects/index.ts';

const PARK_Y = 3600;

/** Each piece of the upgrades strip and the boosters strip's piece that stands in its place. */
const MIRROR: Readonly<Partial<Record<World1Object, World1Object>>> = {
  Menu_UPGRADE_UPGRADE_fond_gris_GROS: 'Menu_BOOSTER_BOOSTER_fond_gris_GROS',
  Menu_UPGRADE_UPGRADE_Icon_GROS: 'Menu_BOOSTER_BOOSTER_Icon_GROS',
  Menu_UPGRADE_Upgrade_gros_txt: 'Menu_BOOSTER_Boosters_gros_txt',
  Menu_UPGRADE_BOOSTER_fond_gris_PETIT: 'Menu_BOOSTER_UPGRADE_fond_gris_PETIT',
  Menu_UPGRADE_BOOSTER_Icon_PETIT: 'Menu_BOOSTER_UPGRADE_Icon_PETIT',
  Menu_UPGRADE_Boosters_petit_txt: 'Menu_BOOSTER_Upgrade_petit_txt',
  Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters: 'Menu_BOOSTER_TRANSPARENT_BUTTON_upgrade',
};

/** The boosters tab's strip, the upgrades strip's mirror: boosters large, upgrades small; the close button is shared. */
export const BOOSTER_STRIP: readonly PanelPiece[] = TAB_STRIP.flatMap((p) => {
  const name = MIRROR[p.name];
  return name ? [{ ...p, name }] : [];
});

/** The big buttons' line and the top zones above it. */
export const BIG_BUTTON_K = 1114;
/** Over every picture of its column (a tap anywhere on the column starts the booster). */
export const TOP_ZONE = { k: 1274, w: 230, h: 220, z: 94 } as const;
/** Parked big pieces stand this far right of their column, at these heights. */
export const BIG_PARK = { dx: 1100, button: 3528, timer: 3533, bar: 3560 } as const;
/** The countdown and the bar sit on the grey button: 5 and 32 lower, the bar 10 to the right. */
export const BIG_OFFSETS = { timerDy: 5, barDx: 10, barDy: 32 } as const;
/** The ready button's word stands this much lower than the button's top. */
export const READY_DY = 7;

/** A kind's column pieces that only come and go with the tab: its plate and its portrait. */
export function columnPieces(k: BoosterKindRow): PanelPiece[] {
  return [
    { name: `${k.kind}_Column_Fond` as World1Object, x: k.columnX, k: 1282, park: { x: k.columnX, y: PARK_Y }, z: 86 },
    { name: k.big.portrait, x: k.columnX + 40, k: 1266, park: { x: k.columnX + 40, y: PARK_Y }, z: 88 },
  ];
}

/** A kind's row card, but the buy, MAX, price and coin pieces (which follow their buttons). */
export function rowPieces(k: BoosterKindRow): PanelPiece[] {
  const top = k.buyK + 24;
  const p = (piece: string, x: number, dk: number, z: number): PanelPiece => ({ name: `${k.prefix}_${piece}` as World1Object, x, k: top - dk, park: { x, y: PARK_Y }, z });
  return [p('Fond_Blanc', 29, 0, 86), p('Fond_Gris', 39, 9, 87), p('Icon', 62, 18, 90), p('Level', 47, 124, 90), p('Name', 214, 18, 90), p('consequence', 214, 70, 90)];
}

/** Every piece the tab's showing puts up and its leaving parks, but the buttons of the rows and columns. */
export const BOOSTER_TAB_PIECES: readonly PanelPiece[] = [...BOOSTER_STRIP, ...BOOSTER_KINDS.flatMap((k) => [...columnPieces(k), ...rowPieces(k)])];

export { BUY_X };
