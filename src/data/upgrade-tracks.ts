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
import { BAIT_TIERS } from './bait-tiers.ts';
import { lineDescription } from './line-descriptions.ts';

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
  /** where across the MAX button stands when shown, for the cards placed by both coordinates (trap, boat) */
  readonly maxX: number | undefined;
  readonly priceText: World1Object;
  readonly levelText: World1Object;
  /** the card's line under the name, and what it says: what the line's levels raise */
  readonly definitionText: World1Object;
  readonly description: string;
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
  readonly bars: readonly { readonly child: string; readonly from: number; readonly to: number; readonly size: number }[];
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

/** One sprite of a celebration's bounce: its resting scale and the scale it bounces to. */
export interface BounceSprite {
  readonly name: World1Object;
  readonly rest: number;
  readonly peak: number;
}

export interface TrackRow {
  readonly id: TrackId;
  readonly area: AreaValue;
  readonly code: AreaCode;
  readonly fisher: FisherKind;
  readonly coins: VarRef;
  readonly master: VarRef;
  readonly lines: readonly [TrackLine, TrackLine, TrackLine];
  readonly cycle: readonly CycleBand[];
  /** the purchase flag: raised by each purchase, lowered by the celebration (or after it, without one) */
  readonly lock: VarRef;
  readonly bait: {
    readonly tier: VarRef;
    /** the equipment flags' record of the bait steps that set flags (the rods') */
    readonly equipment?: VarRef;
    /** a tier step only ever raises the tier (the traps' and the boat's bait follows its Reel alone) */
    readonly raiseOnly: boolean;
    /** one step per reel threshold, its actions in order */
    readonly steps: readonly (readonly BaitAction[])[];
    readonly tierText: World1Object;
    /** below the first threshold, then from each threshold */
    readonly tierTexts: readonly { readonly text: string; readonly color: string }[];
  };
  /** analytics event of each strength band from 1 on */
  readonly strengthEvents: readonly string[];
  /** the level-up celebration on the fisher; a fisher without one (the boat) has its flag lowered after a wait */
  readonly celebration?: {
    readonly sprites: readonly BounceSprite[];
    readonly circle: { readonly x: number; readonly y: number; readonly layer: World1Layer };
    readonly arrows: readonly ArrowBox[];
  };
  readonly flight: {
    /** the first of the four icons' scale */
    readonly firstScale: number;
    readonly target: { readonly x: number; readonly y: number };
    readonly burst: { readonly x: number; readonly y: number };
  };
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
/** Banner timers: the rods' name the part alone, the trap's and the boat's the fisher before the part (none for the stick). */
function timerWord(fisher: FisherKind, part: LinePart): string {
  if (fisher === 'rod') return KIND_WORD[part];
  const stem = fisher.toUpperCase();
  return part === 'stick' ? stem : `${stem}_${KIND_WORD[part]}`;
}
/** Purchase icons leave from the row; gem icons sit in it. */
const ROW_HEIGHTS: Readonly<Record<LinePart, { row: number; icon: number; gem: number }>> = {
  stick: { row: 1085, icon: 1090, gem: 1021 },
  reel: { row: 899, icon: 900, gem: 833 },
  hook: { row: 713, icon: 710, gem: 645 },
};
/** Where a capped line's buy button is parked below the screen: the tutorial spot's rod by its row, every line of the lake and the oasis at one height. */
const CAPPED_PARK_Y: Readonly<Record<AreaValue, Readonly<Record<LinePart, number>>>> = {
  W0_TUTO: { stick: 3557, reel: 3743, hook: 3929 },
  W1_LAKE: { stick: 3557, reel: 3557, hook: 3557 },
  W2_OASIS: { stick: 3557, reel: 3557, hook: 3557 },
};

interface LineInput {
  readonly thresholds: readonly number[];
  /** the bands' children ("01_10" is `Level.Bar.01_10`) with their first and last level */
  readonly bars: readonly (readonly [string, number, number])[];
  /** impact lines of each threshold */
  readonly impact: (level: number, k: number) => readonly string[];
  readonly layout?: (k: number, n: number) => BannerLayout;
  readonly impactColor?: (k: number) => string;
  /** whether the line's gem chains hold the menu (all but the lake trap's) */
  readonly gemsLockMenu?: boolean;
}

function line(id: TrackId, area: AreaValue, part: LinePart, given: LineInput): TrackLine {
  const fisher = id.split('_')[1] as FisherKind;
  const card = FISHER_CARDS.find((c) => c.fisher === fisher && c.part === part)!;
  const pieces = card.areas.find((a) => a.area === area)!;
  const suffix = area === 'W0_TUTO' ? '' : area === 'W1_LAKE' ? '_W1' : '_W2';
  const h = ROW_HEIGHTS[part];
  const n = given.thresholds.length;
  return {
    part,
    label: LABEL[part],
    record: trackRecord(id, part),
    economy: TRACK_ECONOMY[id][part],
    buy: card.blue.name,
    max: pieces.max.name,
    maxX: card.placeX ? pieces.max.x : undefined,
    priceText: card.priceText,
    levelText: card.levelText,
    definitionText: card.fixed.find((p) => p.name.endsWith('_Definition_TXT'))!.name,
    description: lineDescription(part, TRACK_ECONOMY[id][part]),
    bar: pieces.bar,
    image: card.fixed.find((p) => p.name.endsWith('_image'))!.name,
    gemIcon: card.gem.name,
    rowK: h.row,
    parkY: CAPPED_PARK_Y[area][part],
    iconK: h.icon,
    gemK: h.gem,
    gemParkY: card.gem.park.y,
    // a band holds its levels up to the next band's first; the last one ends on the cap
    bars: given.bars.map(([band, from, to], k) => ({ child: `Level.Bar.${band}`, from, to, size: k === given.bars.length - 1 ? to - from : to + 1 - from })),
    startLook: 'Start',
    thresholds: given.thresholds.map((level, k) => ({
      level,
      star: pieces.stars[k].name,
      look: `Lvl${k + 1}`,
      gem: {
        flag: `Gems${k + 1}_Received`,
        scaleTween: `Tween_Gems_${GEM_DIGIT(k, n, part)}_scale1`,
        positionTween: `Tween_Gems_${GEM_DIGIT(k, n, part)}_position`,
        last: k === n - 1,
        locksMenu: given.gemsLockMenu ?? true,
      },
      banner: {
        layout: given.layout?.(k, n) ?? 'standard',
        timer: `Timer_${timerWord(fisher, part)}_Bonus_Annoucement_level_${level}${suffix}`,
        title: `${LABEL[part]} Lvl. ${level}!`,
        impact: given.impact(level, k),
        ...(given.impactColor ? { impactColor: given.impactColor(k) } : {}),
      },
    })),
  };
}

const COMMON = { text: 'Common', color: '79;79;79' };
const UNCOMMON = { text: 'Uncommon', color: '65;117;5' };
const RARE = { text: 'Rare', color: '74;144;226' };
const EPIC = { text: 'Epic', color: '163;53;238' };
const LEGENDARY = { text: 'Legendary', color: '235;140;0' };

/** Every rod's purchase flag; the two traps share theirs, the boat has its own (the menu lock ignores it). */
const ROD_LOCK: VarRef = { name: 'Rod_Upgrade1', path: ['Animation_Ongoing'] };
const TRAP_LOCK: VarRef = { name: 'TRAP', path: ['Animation_Ongoing'] };
const BOAT_LOCK: VarRef = { name: 'BOAT', path: ['Animation_Ongoing'] };

/** The icons fly to the boy on the jetty, or to the trap in the water (the boat's too). */
const ROD_FLIGHT = { firstScale: 0.6, target: { x: 220, y: 750 }, burst: { x: 280, y: 780 } } as const;
const TRAP_FLIGHT = { firstScale: 0.4, target: { x: 580, y: 770 }, burst: { x: 570, y: 800 } } as const;

function bouncing(names: readonly World1Object[], rest: number, peak: number): BounceSprite[] {
  return names.map((name) => ({ name, rest, peak }));
}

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

/** The bait tier a Reel level gives: the tier of the last of the row's bait steps reached, 0 below the first. */
export function baitTierAt(row: TrackRow, reelLevel: number): number {
  let tier = 0;
  row.lines[1].thresholds.forEach((t, k) => {
    if (!(reelLevel >= t.level)) return;
    for (const a of row.bait.steps[k] ?? []) if ('tier' in a) tier = a.tier;
  });
  return tier;
}

/** The highest bait tier the row's steps give. */
export function topBaitTier(row: TrackRow): number {
  return Math.max(0, ...row.bait.steps.flat().map((a) => ('tier' in a ? a.tier : 0)));
}

/** Where the row's strength level is kept: beside its Hook's record. */
export function strengthRef(row: TrackRow): VarRef {
  const hook = row.lines[2].record;
  return { name: hook.name, path: [...hook.path, 'Strength_Lvl_current'] };
}

/** The strength level a Hook level gives: the number of the Hook's thresholds reached. */
export function strengthAt(row: TrackRow, hookLevel: number): number {
  return row.lines[2].thresholds.filter((t) => hookLevel >= t.level).length;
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
  lock: ROD_LOCK,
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
    raiseOnly: false,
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
    sprites: bouncing(['Character1', 'Character1_Bras_arriere', 'Character1_Stick'], 1, 1.05),
    circle: { x: 280, y: 850, layer: 'Upgrade_Menu' },
    arrows: TUTO_ARROWS,
  },
  flight: ROD_FLIGHT,
  earningsText: 'Upgrade_Main_Rod_earnings_txt',
  earningsCoin: 'Upgrade_Main_Rod_Coin_earnings',
  sound: 'level-up-2-199574.mp3',
};

// ---- the lake's and the oasis' fishers: one shape, four thresholds a line, cap 50 --------------------------

const STICK_BARS: LineInput['bars'] = [['01_10', 0, 9], ['10_25', 10, 24], ['25_40', 25, 39], ['40_50', 40, 50]];
const REEL_HOOK_BARS: LineInput['bars'] = [['01_10', 0, 9], ['10_20', 10, 19], ['20_30', 20, 29], ['30_50', 30, 50]];
const AREA_TIERS = [COMMON, UNCOMMON, RARE, EPIC, LEGENDARY] as const;
const BAIT_WORDS = ['Uncommon', 'Rare', 'Epic', 'Legendary'] as const;

/** Cycle lengths of the rods (5, 4, 3 s from Stick 25 and 40) and of the traps and the boat (10, 9, 8 s from 25 and 50). */
function areaCycle(fisher: FisherKind): CycleBand[] {
  const rod = fisher === 'rod';
  const [long, from1, from2] = rod ? [5, 25, 40] : [10, 25, 50];
  const main: World1Object = rod ? 'Upgrade_Main_Rod_Timer_txt' : fisher === 'trap' ? 'TRAP_Upgrade_Main_Timer_txt' : 'BOAT_Upgrade_Main_Timer_txt';
  const log: World1Object = rod ? 'Notif_V3_Rod_Timer_Txt' : fisher === 'trap' ? 'Notif_V3_TRAP_Timer_Txt' : 'Notif_V3_BOAT_Timer_Txt';
  return [0, from1, from2].map((from, k) => ({
    from,
    seconds: long - k,
    texts: [[main, `${(long - k).toFixed(1)} s`], [log, `${long - k} Sec`]],
  }));
}

interface AreaRowSpec {
  readonly id: Exclude<TrackId, 'W0_rod'>;
  readonly area: Exclude<AreaValue, 'W0_TUTO'>;
  readonly celebration?: TrackRow['celebration'];
}

const PURSE: Readonly<Record<AreaRowSpec['area'], VarRef>> = {
  W1_LAKE: { name: 'Soft_Currency', path: ['W1_Lake'] },
  W2_OASIS: { name: 'Soft_Currency', path: ['W2_Oasis'] },
};

function areaRow(r: AreaRowSpec): TrackRow {
  const [code, fisher] = r.id.split('_') as [AreaCode, FisherKind];
  const rod = fisher === 'rod';
  const cycle = areaCycle(fisher);
  const stem = rod ? 'Rod' : fisher.toUpperCase();
  const look = rod ? 'stick' : fisher;
  return {
    id: r.id,
    area: r.area,
    code,
    fisher,
    coins: PURSE[r.area],
    master: rod ? { name: `Rod_Master_${code}` as VarRef['name'], path: [] } : { name: stem as VarRef['name'], path: [`Master_${code}`] },
    lock: rod ? ROD_LOCK : fisher === 'trap' ? TRAP_LOCK : BOAT_LOCK,
    lines: [
      line(r.id, r.area, 'stick', {
        thresholds: [10, 25, 40, 50],
        bars: STICK_BARS,
        layout: (k) => (k === 0 || k === 2 ? 'nudge' : 'standard'),
        impact: (level, k) =>
          k === 0 || k === 2 ? [`New ${look} look!`] : [`Catch every ${bandOf(cycle, level).texts[0][1]}${level === 50 ? ': maxed!' : ''}`],
        gemsLockMenu: r.id !== 'W1_trap',
      }),
      line(r.id, r.area, 'reel', {
        thresholds: [10, 20, 30, 50],
        bars: REEL_HOOK_BARS,
        impact: (_l, k) => [`${AREA_TIERS[k + 1].text} bait unlocked!`],
        impactColor: (k) => AREA_TIERS[k + 1].color,
        gemsLockMenu: r.id !== 'W1_trap',
      }),
      line(r.id, r.area, 'hook', {
        thresholds: [10, 20, 30, 50],
        bars: REEL_HOOK_BARS,
        impact: (_l, k) => [`Strength Lvl. ${k + 1}: heavier fish!`],
        gemsLockMenu: r.id !== 'W1_trap',
      }),
    ],
    cycle,
    // the rods' bait is their booster's level, with the area's equipment flags; the others' their Reel's own
    bait: rod
      ? {
          tier: { name: `Booster_Bait_${code}` as VarRef['name'], path: ['Level.current'] },
          equipment: { name: `Equipments_${code}` as VarRef['name'], path: [] },
          raiseOnly: false,
          // as on the tutorial spot: the flag before the tier at 10, after it at 20
          steps: BAIT_WORDS.map((w, k) => {
            const event = { event: `${code}_Bait_Unlocked_${w}` };
            if (k === 0) return [event, { flag: 'Equip2_Bought' }, { tier: 1 }];
            if (k === 1) return [event, { tier: 2 }, { flag: 'Equip3_Bought' }];
            return [event, { tier: k + 1 }];
          }),
          tierText: 'Upgrade_Upgrade2_Reel_Name_LEVEL_TXT',
          tierTexts: AREA_TIERS,
        }
      : {
          tier: BAIT_TIERS.find((b) => b.area === code && b.fisher === fisher)!.tier,
          raiseOnly: true,
          steps: BAIT_WORDS.map((_w, k) => [{ tier: k + 1 }]),
          tierText: `${stem}_Upgrade_Upgrade2_Reel_Name_LEVEL_TXT` as World1Object,
          tierTexts: AREA_TIERS,
        },
    // the rods' fourth band keeps its old event name
    strengthEvents: [1, 2, 3, rod ? 43 : 4].map((n) => `${code}_${rod ? 'ROD' : stem}_Strength_Unlocked_Lvl${n}`),
    ...(r.celebration ? { celebration: r.celebration } : {}),
    flight: rod ? ROD_FLIGHT : TRAP_FLIGHT,
    earningsText: rod ? 'Upgrade_Main_Rod_earnings_txt' : (`${stem}_Upgrade_Main_earnings_txt` as World1Object),
    earningsCoin: rod ? 'Upgrade_Main_Rod_Coin_earnings' : (`${stem}_Upgrade_Main_Coin_earnings` as World1Object),
    sound: TUTORIAL_ROD.sound,
  };
}

/** The lake's and the oasis' boy: the tutorial's arrows, all in front on the menu. */
const AREA_ROD_ARROWS: readonly ArrowBox[] = TUTO_ARROWS.map((a) => ({ ...a, layer: 'Upgrade_Menu' }));
/** The traps' arrows stand around the trap, 250 px right of the boy's. */
const TRAP_ARROWS: readonly ArrowBox[] = AREA_ROD_ARROWS.map((a) => ({ ...a, x: [a.x[0] + 250, a.x[1] + 250] }));

function rodCelebration(code: 'W1' | 'W2'): NonNullable<TrackRow['celebration']> {
  const names = [`Character1_${code}`, `Character1_Bras_arriere_${code}`, `Character1_Stick_${code}`] as World1Object[];
  return { sprites: bouncing(names, 1, 1.05), circle: { x: 280, y: 850, layer: 'Upgrade_Menu' }, arrows: AREA_ROD_ARROWS };
}
/** The trap bounces by a tenth, its fish by a fifth of its resting size (2 in the lake, 3 in the oasis). */
function trapCelebration(front: World1Object, back: World1Object, fish: World1Object, fishRest: number): NonNullable<TrackRow['celebration']> {
  return {
    sprites: [...bouncing([front, back], 1, 1.1), { name: fish, rest: fishRest, peak: fishRest * 1.2 }],
    circle: { x: 530, y: 850, layer: 'Upgrade_Menu' },
    arrows: TRAP_ARROWS,
  };
}

const LAKE_ROD = areaRow({ id: 'W1_rod', area: 'W1_LAKE', celebration: rodCelebration('W1') });
const LAKE_TRAP = areaRow({ id: 'W1_trap', area: 'W1_LAKE', celebration: trapCelebration('W1_Lake_Bkg_Trap_Front', 'W1_Lake_Bkg_Trap_Back', 'W1_Lake_Bkg_Fish_Test', 2) });
const OASIS_ROD = areaRow({ id: 'W2_rod', area: 'W2_OASIS', celebration: rodCelebration('W2') });
const OASIS_TRAP = areaRow({ id: 'W2_trap', area: 'W2_OASIS', celebration: trapCelebration('W2_Bkg_TRAP_Front', 'W2_Bkg_TRAP_Back', 'W2_Oasis_Bkg_Fish_Test', 3) });
// the boat has no celebration: its flag comes down after each purchase
const OASIS_BOAT = areaRow({ id: 'W2_boat', area: 'W2_OASIS' });

/** Every fisher's track; the tutorial spot's rod first, then the lake's and the oasis' fishers in dispatch order. */
export const TRACK_ROWS: readonly TrackRow[] = [TUTORIAL_ROD, LAKE_ROD, LAKE_TRAP, OASIS_ROD, OASIS_TRAP, OASIS_BOAT];

/** One area's upgrade dispatch: while the area's menu is open the rod's earnings are copied (the grandpa booster reads the copy), then its fishers' tracks run in order. */
export interface UpgradeDispatch {
  readonly area: AreaValue;
  readonly menuFlag: 'clicked_open' | 'clicked_open_W1' | 'clicked_open_W2';
  readonly rodMaster: VarRef;
  readonly earningsCopy: VarRef;
  readonly tracks: readonly TrackRow[];
}

export const UPGRADE_DISPATCH: readonly UpgradeDispatch[] = [
  { area: 'W0_TUTO', menuFlag: 'clicked_open', rodMaster: TUTORIAL_ROD.master, earningsCopy: { name: 'Rod_Earnings', path: [] }, tracks: [TUTORIAL_ROD] },
  { area: 'W1_LAKE', menuFlag: 'clicked_open_W1', rodMaster: LAKE_ROD.master, earningsCopy: { name: 'Rod_Earnings_W1', path: [] }, tracks: [LAKE_ROD, LAKE_TRAP] },
  { area: 'W2_OASIS', menuFlag: 'clicked_open_W2', rodMaster: OASIS_ROD.master, earningsCopy: { name: 'Rod_Earnings_W2', path: [] }, tracks: [OASIS_ROD, OASIS_TRAP, OASIS_BOAT] },
];

/** The row of the fisher whose master record this is, if its track has its rules yet. */
export function trackRowOfMaster(master: VarRef): TrackRow | undefined {
  return TRACK_ROWS.find((r) => r.master.name === master.name && r.master.path.join('.') === master.path.join('.'));
}
