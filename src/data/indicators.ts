// The upgrade-available marks: a red circle with a red arrow over it, standing over what the player can buy
// now. One table for every area: where each pair stands, which coins pay, which view flags tell the panel's
// upgrade view from its booster view, and which records each mark counts, with the level cap it counts them
// against. The rules in src/game/indicators/ read nothing else.

import type { World1Object } from './objects/index.ts';
import type { World1VarName } from './variables.ts';
import { AREA_INFO, type AreaInfo, type AreaValue, type FisherKind, type MenuFlag } from './areas.ts';
import type { AreaCode } from './species.ts';

export type MenuSlot = 'Upgrade_V2' | 'Booster_Small' | 'Upgrade_Small' | 'Booster';
export type SelectionSlot = 'Selection_Rod' | 'Selection_TRAP' | 'Selection_BOAT';
export type IndicatorSlot = MenuSlot | SelectionSlot;

/** Every indicator object is this big, circle and arrow alike. */
export const INDICATOR_SIZE = { w: 60, h: 65 } as const;
export const INDICATOR_LAYER = 'FOOTER';
export const INDICATOR_Z = { circle: 120, arrow: 121 } as const;

export interface IndicatorPair {
  /** `Upgrade_V2` …, or 'Footer' for the pair over the footer's upgrade tab */
  readonly slot: IndicatorSlot | 'Footer';
  readonly circle: World1Object;
  readonly arrow: World1Object;
  /** top-left corner: x, and y = camera height - k, the height read when the pair is made */
  readonly x: number;
  readonly k: number;
}

/** One record a mark counts: a variable, the children down to the record, and the level it stops at. */
export interface CountedRecord {
  readonly variable: World1VarName;
  readonly path: readonly string[];
  readonly cap: number;
}

export interface FisherLines {
  readonly fisher: FisherKind;
  /** stick, reel, hook */
  readonly lines: readonly CountedRecord[];
  /** the pair over the fisher's tab of the selection bar (none in the tutorial spot) */
  readonly selection?: IndicatorPair;
}

export interface AreaIndicators {
  readonly area: AreaValue;
  readonly code: AreaCode;
  readonly coins: AreaInfo['coins'];
  /** `UPGRADE_MENU` child, 1 while the area's panel is open */
  readonly menuFlag: MenuFlag;
  /** `SELECTION_MENU` children: upgrade view (1, 0), booster view (0, 1) */
  readonly viewFlags: { readonly upgrade: string; readonly booster: string };
  /** the menu pairs, in the order they are made: rule A (`Upgrade_V2`, `Booster_Small`), then rule B */
  readonly menu: Readonly<Record<MenuSlot, IndicatorPair>>;
  readonly footer: IndicatorPair;
  readonly fishers: readonly FisherLines[];
  /** Amorce, Grandpa, Grandma */
  readonly boosters: readonly CountedRecord[];
  /** the tutorial spot points its boosters out only once its rod's stick has a level */
  readonly boosterGate?: { readonly variable: World1VarName; readonly minLevel: number };
  /** the tutorial spot shows no mark until the tutorial has finished (`TUTO` `0_FINISHED` 1) */
  readonly afterTutorial: boolean;
  /** the bait-tier record whose `Upgrade_Maxed` says the area's three boosters are all at their top */
  readonly baitTier: World1VarName;
  /** every pair of the area in the order they are made: rules A, B, C, then the footer pair */
  readonly pairs: readonly IndicatorPair[];
  /** the circles and the arrows of those pairs, in the same order */
  readonly circles: readonly World1Object[];
  readonly arrows: readonly World1Object[];
}

/** Level caps the marks count against: the tutorial rod's lines, every other line, and every booster. */
export const INDICATOR_CAPS = { tutorialRod: { stick: 30, reel: 20, hook: 30 }, line: 50, booster: 5 } as const;

/** Where the four menu slots stand, and the selection slots over each area's fisher tabs. */
const MENU_PLACES: Readonly<Record<MenuSlot, { x: number; k: number }>> = {
  Upgrade_V2: { x: 3, k: 1460 },
  Booster_Small: { x: 320, k: 1440 },
  Upgrade_Small: { x: 1, k: 1440 },
  Booster: { x: 275, k: 1460 },
};
const SELECTION_K = 460;
/** The oasis' bar stands 100 to the left of the lake's; each mark keeps its place left of its icon. */
const SELECTION_X: Readonly<Record<'W1' | 'W2', Partial<Record<FisherKind, number>>>> = {
  W1: { rod: 300, trap: 520 },
  W2: { rod: 200, trap: 420, boat: 626 },
};
const SELECTION_SLOT: Readonly<Record<FisherKind, SelectionSlot>> = { rod: 'Selection_Rod', trap: 'Selection_TRAP', boat: 'Selection_BOAT' };
/** The footer pair stands where the panel's opening moves it, over the raised upgrade tab. */
export const FOOTER_PLACE = { x: 711, k: 290 } as const;

function pair(slot: IndicatorSlot | 'Footer', code: AreaCode, x: number, k: number): IndicatorPair {
  const mid = slot === 'Footer' ? '' : `${slot}_`;
  return {
    slot,
    circle: `Red_Arrow_Upgrade_Available_Circle_${mid}${code}` as World1Object,
    arrow: `Red_Arrow_Upgrade_Available_Arrow_${mid}${code}` as World1Object,
    x,
    k,
  };
}

const line = (variable: World1VarName, cap: number, ...path: string[]): CountedRecord => ({ variable, path, cap });

function fisherLines(code: AreaCode, fisher: FisherKind): FisherLines {
  const n = [1, 2, 3] as const;
  let lines: CountedRecord[];
  if (fisher === 'rod' && code === 'W0') {
    const c = INDICATOR_CAPS.tutorialRod;
    lines = [line('Rod_Upgrade1', c.stick), line('Rod_Upgrade2', c.reel), line('Rod_Upgrade3', c.hook)];
  } else if (fisher === 'rod') {
    lines = n.map((i) => line(`Rod_Upgrade${i}_${code}` as World1VarName, INDICATOR_CAPS.line));
  } else {
    const owner = fisher === 'trap' ? 'TRAP' : 'BOAT';
    lines = n.map((i) => line(owner, INDICATOR_CAPS.line, `Upgrade${i}_${code}`));
  }
  const x = code === 'W0' ? undefined : SELECTION_X[code][fisher];
  return { fisher, lines, selection: x === undefined ? undefined : pair(SELECTION_SLOT[fisher], code, x, SELECTION_K) };
}

function areaIndicators(a: AreaInfo): AreaIndicators {
  const code = a.code;
  const sfx = code === 'W0' ? '' : `_${code}`;
  const menu = Object.fromEntries(
    (Object.entries(MENU_PLACES) as [MenuSlot, { x: number; k: number }][]).map(([slot, p]) => [slot, pair(slot, code, p.x, p.k)]),
  ) as Record<MenuSlot, IndicatorPair>;
  const fishers = a.fishers.map((f) => fisherLines(code, f));
  const footer = pair('Footer', code, FOOTER_PLACE.x, FOOTER_PLACE.k);
  const pairs = [menu.Upgrade_V2, menu.Booster_Small, menu.Upgrade_Small, menu.Booster, ...fishers.flatMap((f) => (f.selection ? [f.selection] : [])), footer];
  return {
    area: a.displayed,
    code,
    coins: a.coins,
    menuFlag: a.menuFlag,
    viewFlags: { upgrade: `Upgrade_clicked_open${sfx}`, booster: `Booster_clicked_open${sfx}` },
    menu,
    footer,
    fishers,
    boosters: a.boosterRecords.map((b) => line(b, INDICATOR_CAPS.booster)),
    boosterGate: code === 'W0' ? { variable: 'Rod_Upgrade1', minLevel: 1 } : undefined,
    afterTutorial: code === 'W0',
    baitTier: a.baitTier,
    pairs,
    circles: pairs.map((p) => p.circle),
    arrows: pairs.map((p) => p.arrow),
  };
}

export const AREA_INDICATORS: Readonly<Record<AreaValue, AreaIndicators>> = {
  W0_TUTO: areaIndicators(AREA_INFO.W0),
  W1_LAKE: areaIndicators(AREA_INFO.W1),
  W2_OASIS: areaIndicators(AREA_INFO.W2),
};

/** The tutorial rod's three lines, whose reaching their `Level.MAX` sets `Rod_Master` `Upgrade_Maxed`. */
export const TUTORIAL_ROD_LINES: readonly World1VarName[] = ['Rod_Upgrade1', 'Rod_Upgrade2', 'Rod_Upgrade3'];

/** The bounce: every 0.8 s of "Red_Circle_Scale", arrows rise 12 px and circles swell, then settle back. */
export const BOUNCE = {
  timer: 'Red_Circle_Scale',
  period: 0.8,
  riseAfter: 0.2,
  backAfter: 0.5,
  seconds: 0.25,
  rise: 12,
  swell: 1.1,
  arrowTween: 'Tween_red_arrow_bounce',
  circleTween: 'Tween_red_circle_scale',
} as const;
