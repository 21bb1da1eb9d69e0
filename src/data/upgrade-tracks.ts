// The upgrade tracks: one row per fisher and area, holding everything in which one copy of the track differs
// from another. One implementation (src/game/upgrades/tracks/) runs every row; a new fisher's track is a new
// row here, never a second copy of the rules.

import type { World1Object } from './objects/index.ts';
import type { World1Layer } from './layers.ts';
import type { AreaValue, FisherKind } from './areas.ts';
import type { AreaCode } from './species.ts';
import type { VarRef } from './fisher-cycle.ts';
import { LINE_PARTS, TRACK_ECONOMY, type LineEconomy, type LinePart, type TrackId } from './economy.ts';
import { FISHER_CARDS } from './fisher-cards.ts';

/** How a threshold's banner lays out its pieces. */
export type BannerLayout = 'standard' | 'nudge' | 'twoLine';

/** One action of a bait step; the order of a step's actions is the row's. */
export type BaitAction = { readonly event: string } | { readonly flag: string } | { readonly tier: number };

export interface GemReward {
  /** paid flag on the line's record, saved under the record's key stem and the flag */
  readonly flag: string;
  readonly scaleTween: string;
  readonly positionTween: string;
  /** the line's last reward: no successor icon, and the closing step instead of the settle */
  readonly last: boolean;
  /** raises and clears the menu-wide gem flag */
  readonly locksMenu: boolean;
}

export interface Banner {
  readonly layout: BannerLayout;
  /** the timer reset at the body step; the banner leaves 2 s later */
  readonly timer: string;
  readonly title: string;
  /** one line, or two for the two-line layout */
  readonly impact: readonly string[];
  /** "R;G;B" of a coloured impact line (the reel's tiers) */
  readonly impactColor?: string;
}

export interface Threshold {
  readonly level: number;
  readonly star: World1Object;
  /** the item image's look from this threshold on */
  readonly look: string;
  readonly gem: GemReward;
  readonly banner: Banner;
}

export interface TrackLine {
  readonly part: LinePart;
  /** the name the player reads: "Stick", "Reel", "Hook" */
  readonly label: string;
  /** the `Upgrade_Track` record; its save keys are formed from it */
  readonly record: VarRef;
  readonly economy: LineEconomy;
  readonly buy: World1Object;
  readonly max: World1Object;
  readonly priceText: World1Object;
  readonly levelText: World1Object;
  readonly bar: World1Object;
  readonly image: World1Object;
  readonly gemIcon: World1Object;
  /** the row's shown height (buy and MAX button at camera height - k) and the buy button's parking y */
  readonly rowK: number;
  readonly parkY: number;
  /** where the purchase icons leave from (camera height - k), and the gem icon's row */
  readonly iconK: number;
  readonly gemK: number;
  /** where a gem icon waits while the panel is closed */
  readonly gemParkY: number;
  /** level bands of the bar: child, first and last level (the first band starts at 0) */
  readonly bars: readonly { readonly child: string; readonly from: number; readonly to: number }[];
  /** the item image's look below the first threshold */
  readonly startLook: string;
  readonly thresholds: readonly Threshold[];
}

export interface CycleBand {
  /** from this Stick level on (the first band from 0) */
  readonly from: number;
  readonly seconds: number;
  /** text objects and what they show in this band */
  readonly texts: readonly (readonly [World1Object, string])[];
}

export interface ArrowBox {
  readonly x: readonly [number, number];
  readonly y: readonly [number, number];
  readonly layer: World1Layer;
}

export interface TrackRow {
  readonly id: TrackId;
  readonly area: AreaValue;
  readonly code: AreaCode;
  readonly fisher: FisherKind;
  readonly coins: VarRef;
  readonly master: VarRef;
  readonly menuFlag: string;
  /** copy of the master's earnings taken while the menu is open (the grandpa booster reads it) */
  readonly earningsCopy: VarRef;
  readonly lines: readonly [TrackLine, TrackLine, TrackLine];
  readonly cycle: readonly CycleBand[];
  readonly bait: {
    readonly tier: VarRef;
    readonly equipment: VarRef;
    /** one step per reel threshold, its actions in order */
    readonly steps: readonly (readonly BaitAction[])[];
    readonly tierText: World1Object;
    /** below the first threshold, then from each threshold */
    readonly tierTexts: readonly { readonly text: string; readonly color: string }[];
  };
  /** analytics event of each strength band from 1 on */
  readonly strengthEvents: readonly string[];
  readonly celebration: {
    readonly sprites: readonly World1Object[];
    readonly rest: number;
    readonly peak: number;
    readonly circle: { readonly x: number; readonly y: number; readonly layer: World1Layer };
    readonly arrows: readonly ArrowBox[];
    /** the lock flag the celebration clears */
    readonly lock: VarRef;
  };
  readonly flight: { readonly target: { readonly x: number; readonly y: number }; readonly burst: { readonly x: number; readonly y: number } };
  /** main card: earnings text and coin (the Stick purchase pops them) */
  readonly earningsText: World1Object;
  readonly earningsCoin: World1Object;
  readonly sound: string;
}

// ---- records, shared with the fishers that have no row yet -------------------------------------------------

/** The record of one line of a fisher's track. */
export function trackRecord(id: TrackId, part: LinePart): VarRef {
  const line = LINE_PARTS.indexOf(part) + 1;
  const [area, fisher] = id.split('_') as [AreaCode, FisherKind];
  const suffix = area === 'W0' ? '' : `_${area}`;
  if (fisher === 'rod') return { name: `Rod_Upgrade${line}${suffix}` as VarRef['name'], path: [] };
  return { name: fisher === 'trap' ? 'TRAP' : 'BOAT', path: [`Upgrade${line}${suffix}`] };
}

/** The lines whose earnings make a fisher's coins per cycle. */
export function incomeLines(id: TrackId): readonly VarRef[] {
  return LINE_PARTS.filter((p) => TRACK_ECONOMY[id][p].earns).map((p) => trackRecord(id, p));
}

// ---- the rows ------------------------------------------------------------------------------------------------

const GEM_DIGIT = (k: number, n: number, part: LinePart) => (part === 'reel' ? 2 : k === 0 ? 1 : k === n - 1 ? 3 : 2);
const LABEL: Readonly<Record<LinePart, string>> = { stick: 'Stick', reel: 'Reel', hook: 'Hook' };
const KIND_WORD: Readonly<Record<LinePart, string>> = { stick: 'ROD', reel: 'BAIT', hook: 'Strength' };
/** Purchase icons leave from the row; gem icons sit in it. */
const ROW_HEIGHTS: Readonly<Record<LinePart, { row: number; park: number; icon: number; gem: number }>> = {
  stick: { row: 1085, park: 3557, icon: 1090, gem: 1021 },
  reel: { row: 899, park: 3743, icon: 900, gem: 833 },
  hook: { row: 713, park: 3929, icon: 710, gem: 645 },
};

interface LineSpec {
  readonly thresholds: readonly number[];
  /** the bands' children ("01_10" is `Level.Bar.01_10`) with their first and last level */
  readonly bars: readonly (readonly [string, number, number])[];
  /** impact lines of each threshold */
  readonly impact: (level: number, k: number) => readonly string[];
  readonly layout?: (k: number, n: number) => BannerLayout;
  readonly impactColor?: (k: number) => string;
}

function line(id: TrackId, area: AreaValue, part: LinePart, spec: LineSpec): TrackLine {
  const fisher = id.split('_')[1] as FisherKind;
  const card = FISHER_CARDS.find((c) => c.fisher === fisher && c.part === part)!;
  const pieces = card.areas.find((a) => a.area === area)!;
  const suffix = area === 'W0_TUTO' ? '' : area === 'W1_LAKE' ? '_W1' : '_W2';
  const h = ROW_HEIGHTS[part];
  const n = spec.thresholds.length;
  return {
    part,
    label: LABEL[part],
    record: trackRecord(id, part),
    economy: TRACK_ECONOMY[id][part],
    buy: card.blue.name,
    max: pieces.max.name,
    priceText: card.priceText,
    levelText: card.levelText,
    bar: pieces.bar,
    image: card.fixed.find((p) => p.name.endsWith('_image'))!.name,
    gemIcon: card.gem.name,
    rowK: h.row,
    parkY: h.park,
    iconK: h.icon,
    gemK: h.gem,
    gemParkY: card.gem.park.y,
    bars: spec.bars.map(([band, from, to]) => ({ child: `Level.Bar.${band}`, from, to })),
    startLook: 'Start',
    thresholds: spec.thresholds.map((level, k) => ({
      level,
      star: pieces.stars[k].name,
      look: `Lvl${k + 1}`,
      gem: {
        flag: `Gems${k + 1}_Received`,
        scaleTween: `Tween_Gems_${GEM_DIGIT(k, n, part)}_scale1`,
        positionTween: `Tween_Gems_${GEM_DIGIT(k, n, part)}_position`,
        last: k === n - 1,
        locksMenu: true,
      },
      banner: {
        layout: spec.layout?.(k, n) ?? 'standard',
        timer: `Timer_${KIND_WORD[part]}_Bonus_Annoucement_level_${level}${suffix}`,
        title: `${LABEL[part]} Lvl. ${level}!`,
        impact: spec.impact(level, k),
        ...(spec.impactColor ? { impactColor: spec.impactColor(k) } : {}),
      },
    })),
  };
}

const COMMON = { text: 'Common', color: '79;79;79' };
const UNCOMMON = { text: 'Uncommon', color: '65;117;5' };
const RARE = { text: 'Rare', color: '74;144;226' };

const TUTO_CYCLE: readonly CycleBand[] = [
  { from: 0, seconds: 5, texts: [['Upgrade_Main_Rod_Timer_txt', '5.0 s']] },
  { from: 20, seconds: 4, texts: [['Upgrade_Main_Rod_Timer_txt', '4.0 s']] },
  { from: 30, seconds: 3, texts: [['Upgrade_Main_Rod_Timer_txt', '3.0 s']] },
];

/** The cycle length at a Stick level, by the row's bands. */
export function bandOf(cycle: readonly CycleBand[], level: number): CycleBand {
  let band = cycle[0];
  for (const b of cycle) if (level >= b.from) band = b;
  return band;
}

/** The arrows of the celebration: the middle two stand behind the boy on his own layer. */
const TUTO_ARROWS: readonly ArrowBox[] = [
  { x: [-20, 10], y: [700, 720], layer: 'Upgrade_Menu' },
  { x: [40, 50], y: [620, 650], layer: 'Upgrade_Menu' },
  { x: [130, 140], y: [700, 720], layer: 'WALLPAPER_CHARACTERS' },
  { x: [350, 360], y: [700, 720], layer: 'WALLPAPER_CHARACTERS' },
  { x: [400, 410], y: [620, 650], layer: 'Upgrade_Menu' },
  { x: [470, 490], y: [700, 720], layer: 'Upgrade_Menu' },
];

const TUTORIAL_ROD: TrackRow = {
  id: 'W0_rod',
  area: 'W0_TUTO',
  code: 'W0',
  fisher: 'rod',
  coins: { name: 'Cookies', path: [] },
  master: { name: 'Rod_Master', path: [] },
  menuFlag: 'clicked_open',
  earningsCopy: { name: 'Rod_Earnings', path: [] },
  lines: [
    line('W0_rod', 'W0_TUTO', 'stick', {
      thresholds: [10, 20, 30],
      bars: [['01_10', 0, 9], ['10_20', 10, 19], ['20_30', 20, 30]],
      layout: (k, n) => (k === 0 ? 'nudge' : k === n - 1 ? 'twoLine' : 'standard'),
      impact: (level, k) => (k === 0 ? ['New stick look!'] : [`Catch every ${bandOf(TUTO_CYCLE, level).texts[0][1]}`, ...(level === 30 ? ['Stick maxed!'] : [])]),
    }),
    line('W0_rod', 'W0_TUTO', 'reel', {
      thresholds: [10, 20],
      bars: [['01_10', 0, 9], ['10_20', 10, 20]],
      impact: (_l, k) => [`${[UNCOMMON, RARE][k].text} bait unlocked!`],
      impactColor: (k) => [UNCOMMON, RARE][k].color,
    }),
    line('W0_rod', 'W0_TUTO', 'hook', {
      thresholds: [10, 20, 30],
      bars: [['01_10', 0, 9], ['10_20', 10, 19], ['20_30', 20, 30]],
      impact: (_l, k) => [`Strength Lvl. ${k + 1}: heavier fish!`],
    }),
  ],
  cycle: TUTO_CYCLE,
  bait: {
    tier: { name: 'Booster_Bait', path: ['Level.current'] },
    equipment: { name: 'Equipments', path: [] },
    // the flag comes before the tier at 10 and after it at 20
    steps: [
      [{ event: 'W0_Bait_Unlocked_Uncommon' }, { flag: 'Equip2_Bought' }, { tier: 1 }],
      [{ event: 'W0_Bait_Unlocked_Rare' }, { tier: 2 }, { flag: 'Equip3_Bought' }],
    ],
    tierText: 'Upgrade_Upgrade2_Reel_Name_LEVEL_TXT',
    tierTexts: [COMMON, UNCOMMON, RARE],
  },
  strengthEvents: ['W0_Strength_Unlocked_Lvl1', 'W0_Strength_Unlocked_Lvl2', 'W0_Strength_Unlocked_Lvl3'],
  celebration: {
    sprites: ['Character1', 'Character1_Bras_arriere', 'Character1_Stick'],
    rest: 1,
    peak: 1.05,
    circle: { x: 280, y: 850, layer: 'Upgrade_Menu' },
    arrows: TUTO_ARROWS,
    lock: { name: 'Rod_Upgrade1', path: ['Animation_Ongoing'] },
  },
  flight: { target: { x: 220, y: 750 }, burst: { x: 280, y: 780 } },
  earningsText: 'Upgrade_Main_Rod_earnings_txt',
  earningsCoin: 'Upgrade_Main_Rod_Coin_earnings',
  sound: 'level-up-2-199574.mp3',
};

/** Every fisher's track that has its rules; the tutorial spot's rod first. */
export const TRACK_ROWS: readonly TrackRow[] = [TUTORIAL_ROD];

/** The row of the fisher whose master record this is, if its track has its rules yet. */
export function trackRowOfMaster(master: VarRef): TrackRow | undefined {
  return TRACK_ROWS.find((r) => r.master.name === master.name && r.master.path.join('.') === master.path.join('.'));
}
