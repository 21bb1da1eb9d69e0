// The boosters: three kinds (groundbait, grandpa, grandma), one of each in every area, nine records in all.
// One implementation runs them; these rows are everything that tells them apart. Prices, effects, rest
// times and tap amounts are the economy's (economy.ts).

import { AREA_INFO } from './areas.ts';
import type { AreaValue } from './areas.ts';
import { BOOSTER_PARKING } from './areas.ts';
import { BOOSTER_CAP, BOOSTER_REST, boosterEffect, boosterPrice, type BoosterKind } from './economy.ts';
import type { World1Object } from './objects/index.ts';
import type { World1VarName } from './variables.ts';
import type { AreaCode } from './species.ts';

export type { BoosterKind };

export interface BoosterKindRow {
  readonly kind: BoosterKind;
  /** the row's name on its card */
  readonly title: string;
  /** object prefix of its row on the tab */
  readonly prefix: 'AMORCE' | 'GRANDPA' | 'GRANDMA';
  /** x of its column of the big buttons */
  readonly columnX: number;
  /** its buy button (and MAX button) stand at camera height - buyK, x 729 */
  readonly buyK: number;
  /** where its buy buttons wait (the area builds make them there) */
  readonly buyPark: { readonly x: number; readonly y: number };
  /** the kind's parking spot: its MAX button's, and a capped booster's buy button's */
  readonly maxPark: { readonly x: number; readonly y: number };
  /** the big button's pieces: blue when ready, grey with countdown and bar while running, and the portrait */
  readonly big: { readonly blue: World1Object; readonly ready: World1Object; readonly grey: World1Object; readonly timer: World1Object; readonly bar: World1Object; readonly portrait: World1Object };
  /** the row's shared pieces */
  readonly row: {
    readonly level: World1Object;
    readonly effect: World1Object;
    readonly price: World1Object;
    readonly coin: World1Object;
    readonly max: World1Object;
  };
  /** whether the effect is a time (doubling) or coins given at once */
  readonly gift: boolean;
}

const kind = (k: BoosterKind, title: string, prefix: BoosterKindRow['prefix'], n: 0 | 1 | 2, blueName: string, columnX: number, buyK: number, maxParkY: number): BoosterKindRow => ({
  kind: k,
  title,
  prefix,
  columnX,
  buyK,
  buyPark: BOOSTER_PARKING[n],
  maxPark: { x: 1829, y: maxParkY },
  big: {
    blue: `${blueName}_Blue_Button` as World1Object,
    ready: `${k}_Ready_TXT` as World1Object,
    grey: `${k}_Grey_Button` as World1Object,
    timer: `${k}_Grey_Button_TIMER` as World1Object,
    bar: `${k}_Grey_Button_BAR` as World1Object,
    portrait: `${k}_Portrait` as World1Object,
  },
  row: {
    level: `${prefix}_Level` as World1Object,
    effect: `${prefix}_consequence` as World1Object,
    price: `${prefix}_blue_button_txt` as World1Object,
    coin: `${prefix}_coin_button` as World1Object,
    max: `${prefix}_grey_button_MAX` as World1Object,
  },
  gift: k === 'Grandma',
});

/** The three kinds, in column and row order. */
export const BOOSTER_KINDS: readonly BoosterKindRow[] = [
  kind('Amorce', 'Groundbait', 'AMORCE', 0, 'Amorce', 300, 986, 3842),
  kind('Grandpa', 'Grandpa', 'GRANDPA', 1, 'GrandPa', 550, 805, 4023),
  kind('Grandma', 'Grandma', 'GRANDMA', 2, 'GrandMa', 798, 619, 4209),
];

/** The x of every buy and MAX button on the tab. */
export const BUY_X = 729;

/** What the row says the booster does, from its effect text. */
export function effectSentence(k: BoosterKind, bonusTxt: string): string {
  if (k === 'Amorce') return 'Production x2 for ' + bonusTxt;
  if (k === 'Grandpa') return 'Coins / Tap multiplied per 2 for ' + bonusTxt + 'sec';
  return bonusTxt + ' coins immediately';
}

/** The effect as its record's text holds it: groundbait "5sec", grandpa the bare seconds (its row adds "sec"), grandma the coins. */
export function bonusText(k: BoosterKind, amount: number): string {
  return k === 'Amorce' ? `${amount}sec` : String(amount);
}

export interface BoosterRecordRow {
  readonly record: World1VarName;
  readonly kind: BoosterKindRow;
  readonly area: AreaValue;
  readonly code: AreaCode;
  readonly buy: World1Object;
  /** the hidden zone over its column that the tab's set-up makes and a tap on which activates it */
  readonly topZone: World1Object;
  readonly coins: { readonly variable: World1VarName; readonly child?: string; readonly key: string };
  /** analytics event of an activation */
  readonly event: string;
  /** the two scene timers: the countdown's tick, and the catch-up of the time away */
  readonly tick: string;
  readonly offline: string;
}

const AREA_CODES: readonly AreaCode[] = ['W0', 'W1', 'W2'];

/** The nine records, area by area, each area's in the kinds' order. */
export const BOOSTER_RECORDS: readonly BoosterRecordRow[] = AREA_CODES.flatMap((code) => {
  const a = AREA_INFO[code];
  return BOOSTER_KINDS.map((k, n) => {
    const record = a.boosterRecords[n];
    return {
      record,
      kind: k,
      area: a.displayed,
      code,
      buy: a.boosterButtons[n],
      topZone: `${k.kind}_Blue_bigButton_TOP_${code}` as World1Object,
      coins: a.coins,
      event: `${code}_Booster_${k.kind}_Boost_Activated`,
      tick: `${record}.Timer`,
      offline: `${record}.Timer_offline`,
    };
  });
});

/** The shown area's three records, in the kinds' order (none for a value that is no area). */
export function recordsOf(area: string): readonly BoosterRecordRow[] {
  return BOOSTER_RECORDS.filter((r) => r.area === area);
}

/** A record's values at a level, from the economy: the price of its next level and its effect. */
export function levelValues(r: BoosterRecordRow, level: number): { cost: number; amount: number; text: string } {
  const amount = boosterEffect(r.code, r.kind.kind, level);
  return { cost: boosterPrice(r.code, r.kind.kind, level), amount, text: bonusText(r.kind.kind, amount) };
}

/** Seconds of the effect itself (none for grandma's gift) and of the whole run, effect then rest. */
export function runSeconds(r: BoosterRecordRow, level: number): { effect: number; run: number } {
  const effect = r.kind.gift ? 0 : boosterEffect(r.code, r.kind.kind, level);
  return { effect, run: effect + BOOSTER_REST[r.kind.kind] };
}

export { BOOSTER_CAP };
