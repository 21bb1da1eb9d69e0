import { FISHER_CYCLE, type FisherCycle, type RodCycle, type TrapCycle, type VarRef } from '../../../data/fisher-cycle.ts';
import type { World1 } from '../../world1-types.ts';
import type { TrackId } from '../../../data/economy.ts';
import { incomeLines, trackRowOfMaster } from '../../../data/upgrade-tracks.ts';

/** The economy's name of a fisher: "W0_rod", "W1_trap". */
function trackIdOf(f: FisherCycle): TrackId {
  return `${f.shown === 'W0_TUTO' ? 'W0' : f.shown === 'W1_LAKE' ? 'W1' : 'W2'}_${f.kind}` as TrackId;
}

/** A variable reference with one more child on the end (prepared once, read every frame). */
export interface Field {
  readonly name: VarRef['name'];
  readonly path: readonly string[];
}

function field(ref: VarRef, ...more: string[]): Field {
  return { name: ref.name, path: [...ref.path, ...more] };
}

export function num(s: World1, f: Field): number {
  return s.vars.numAt(f.name, f.path);
}
export function setNum(s: World1, f: Field, v: number): void {
  s.vars.set(v, f.name, ...f.path);
}

/** What the rules need of one fisher, worked out once: its fields and its trigger-once ids. */
interface Prepared<F extends FisherCycle> {
  readonly f: F;
  readonly length: Field;
  readonly earnings: Field;
  readonly stickLevel: Field;
  readonly stickLength: Field;
  readonly stickEarnings: Field;
  readonly stickEarningsX2: Field;
  /** the lines whose earnings (and doubled extras) make the master's */
  readonly income: readonly { readonly earnings: Field; readonly extra: Field }[];
  /** the cycle length is written here from the stick level; a fisher with a track row has it written there */
  readonly writesLength: boolean;
  readonly coins: Field;
  /** trigger-once ids, one per rule (and per cycle length where a rule has one per length) */
  readonly once: (rule: string, length?: number) => string;
}
export type PreparedRod = Prepared<RodCycle>;
export type PreparedTrap = Prepared<TrapCycle>;
export type PreparedFisher = PreparedRod | PreparedTrap;

function prepare<F extends FisherCycle>(f: F): Prepared<F> {
  // ids[rule][length]: built on first use, then only looked up (no strings made per frame)
  const ids = new Map<string, string[]>();
  return {
    f,
    length: field(f.master, 'Timer'),
    earnings: field(f.master, 'Earnings.current'),
    stickLevel: field(f.stick, 'Level.current'),
    stickLength: field(f.stick, 'Timer'),
    stickEarnings: field(f.stick, 'Earnings.current'),
    stickEarningsX2: field(f.stick, 'Earnings.current.x2'),
    income: incomeLines(trackIdOf(f)).map((r) => ({ earnings: field(r, 'Earnings.current'), extra: field(r, 'Earnings.current.x2') })),
    writesLength: !trackRowOfMaster(f.master),
    coins: field(f.coins),
    once(rule, length = 0) {
      let byLength = ids.get(rule);
      if (!byLength) ids.set(rule, (byLength = []));
      return (byLength[length] ??= length === 0 ? `Areas.cycles.${f.id}.${rule}` : `Areas.cycles.${f.id}.${rule}.${length}`);
    },
  };
}

export const FISHERS: readonly PreparedFisher[] = FISHER_CYCLE.map((f) => prepare(f) as PreparedFisher);

export function isRod(p: PreparedFisher): p is PreparedRod {
  return p.f.kind === 'rod';
}

/** The cycle length T as the clock uses it: the master's `Timer`, or the full cycle if that is unusable. */
export function clockLength(s: World1, p: PreparedFisher): number {
  const t = num(s, p.length);
  return Number.isFinite(t) && t > 0 ? t : p.f.full;
}

/** One of the fisher's three cycle lengths, or undefined: the displays play only for those. */
export function listedLength(s: World1, p: PreparedFisher): number | undefined {
  const t = num(s, p.length);
  return t === p.f.lengths[0] || t === p.f.lengths[1] || t === p.f.lengths[2] ? t : undefined;
}
