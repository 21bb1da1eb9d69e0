// What each saved number may hold. The start-up load reads a key through its range: a value in range is
// taken (a whole amount's fraction goes down, a paid flag counts from 1 on), anything else is absent and the
// variable keeps its starting value. Levels, prices and the boosters' counters are repaired by their own
// rules after the load (from the level tables), so they are only required to be finite numbers here; a bait
// tier or a strength level out of its range is derived again from its track's level after the load.

import { BOOSTER_CAP, BOOSTER_RECORDS } from './boosters.ts';
import { HEAVIEST_CATCH, SIZE_CODES } from './catch-sizes.ts';
import { SAVED_KEYS, saveKey, type SavedKey } from './save-keys.ts';
import { ALL_SPECIES, type SpeciesId } from './species.ts';
import { TRACK_ROWS, strengthRef, topBaitTier } from './upgrade-tracks.ts';

/** The largest coin or gem amount a save may hold. */
export const MAX_AMOUNT = 1e15;

export type KeyRange =
  /** coins and gems: whole numbers 0 … MAX_AMOUNT */
  | { readonly kind: 'amount' }
  /** 0 or 1 */
  | { readonly kind: 'flag' }
  /** a milestone's gem: paid from 1 on (1), not paid below (0) */
  | { readonly kind: 'paid' }
  /** the permanent doubling boost: 0, or 2 while it holds */
  | { readonly kind: 'forever' }
  /** whole numbers 0 … max */
  | { readonly kind: 'count'; readonly max: number }
  /** a record weight: 0 (no record) … max kg */
  | { readonly kind: 'weight'; readonly max: number }
  /** one of a few codes */
  | { readonly kind: 'code'; readonly values: readonly number[] }
  /** a track's bait tier or strength level: whole steps 0 … max; out of range, derived from its track's level after the load */
  | { readonly kind: 'derived'; readonly max: number }
  /** any finite number (repaired by its own rules after the load) */
  | { readonly kind: 'number' }
  | { readonly kind: 'string' };

const AMOUNT = { kind: 'amount' } as const;
const FLAG = { kind: 'flag' } as const;
const PAID = { kind: 'paid' } as const;
const NUMBER = { kind: 'number' } as const;

/** Levels bought of each upgrade line and booster record: at most the line's or the record's cap. */
const BOUGHT_CAPS: ReadonlyMap<string, number> = new Map([
  ...TRACK_ROWS.flatMap((row) => row.lines.map((l) => [saveKey(l.record.name, ...l.record.path, 'NumberBought'), l.economy.cap] as const)),
  ...BOOSTER_RECORDS.map((r) => [saveKey(r.record, 'NumberBought'), BOOSTER_CAP] as const),
]);

/** Each track's bait tier and its Hook's strength level, with the highest step its thresholds give. */
const DERIVED_MAX: ReadonlyMap<string, number> = new Map(
  TRACK_ROWS.flatMap((row) => [
    [saveKey(row.bait.tier.name, ...row.bait.tier.path), topBaitTier(row)] as const,
    [saveKey(strengthRef(row).name, ...strengthRef(row).path), row.lines[2].thresholds.length] as const,
  ]),
);

/** How far above the heaviest catch of its species a saved record weight may stand before it counts as damage. */
const WEIGHT_MARGIN = 10;
const SIZE_LABEL = { kind: 'code', values: SIZE_CODES } as const;

/** A capture record's child: a 0/1 flag (caught, shown, catchable, released after the tutorial), its record weight or its record size label. */
function captureRange(child: string): KeyRange {
  const species = ALL_SPECIES.find((id) => child === id || child.startsWith(id + '_'));
  if (!species) return NUMBER;
  const suffix = child.slice(species.length);
  if (suffix === '_Displayed_Weight') return { kind: 'weight', max: WEIGHT_MARGIN * HEAVIEST_CATCH.get(species as SpeciesId)! };
  if (suffix === '_Displayed_Size_Etiquette_number') return SIZE_LABEL;
  return FLAG;
}

function rangeOf(k: SavedKey): KeyRange {
  if (k.kind === 'string') return { kind: 'string' };
  const steps = DERIVED_MAX.get(k.key);
  if (steps !== undefined) return { kind: 'derived', max: steps };
  const child = k.children[k.children.length - 1] ?? '';
  switch (k.family) {
    case 'gems':
    case 'coins':
      return AMOUNT;
    case 'permanent doubling boost':
      return { kind: 'forever' };
    case 'consent':
    case 'tutorial steps':
    case 'equipment':
    case 'area tracking':
    case 'upgrade tab':
      return FLAG;
    case 'doubling boost':
      return child === '' && k.variable === 'X2_BOOST' ? FLAG : NUMBER;
    case 'capture records':
      return captureRange(child);
    case 'upgrade tracks':
      if (/^Gems\d_Received$/.test(child)) return PAID;
      break;
    case 'vibration':
      return child === 'Toggle_ON_OFF' ? FLAG : NUMBER;
  }
  const cap = BOUGHT_CAPS.get(k.key);
  return cap === undefined ? NUMBER : { kind: 'count', max: cap };
}

/** Every saved key's range, by key. */
export const KEY_RANGES: ReadonlyMap<string, KeyRange> = new Map(SAVED_KEYS.map((k) => [k.key, rangeOf(k)]));

/**
 * A stored number as its range takes it, or undefined when it is out of range (then it counts as absent).
 * Anything but a finite number is out of every number range.
 */
export function inRange(range: KeyRange, v: unknown): number | undefined {
  if (typeof v !== 'number' || !Number.isFinite(v)) return undefined;
  switch (range.kind) {
    case 'amount':
      return v >= 0 && v <= MAX_AMOUNT ? Math.floor(v) : undefined;
    case 'flag':
      return v === 0 || v === 1 ? v : undefined;
    case 'paid':
      return v >= 1 ? 1 : 0;
    case 'forever':
      return v === 0 || v === 2 ? v : undefined;
    case 'count':
      return v >= 0 && v <= range.max ? Math.floor(v) : undefined;
    case 'weight':
      return v >= 0 && v <= range.max ? v : undefined;
    case 'derived':
      return Number.isInteger(v) && v >= 0 && v <= range.max ? v : undefined;
    case 'code':
      return range.values.includes(v) ? v : undefined;
    case 'number':
      return v;
    case 'string':
      return undefined;
  }
}
