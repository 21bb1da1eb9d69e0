import type { VarRef } from '../../data/fisher-cycle.ts';
import type { World1 } from '../world1-types.ts';

/** A number child of a variable reference. */
export function refNum(s: World1, ref: VarRef, ...more: string[]): number {
  return s.vars.numAt(ref.name, ref.path, more);
}
export function refSet(s: World1, value: number | string, ref: VarRef, ...more: string[]): void {
  s.vars.set(value, ref.name, ...ref.path, ...more);
}

/**
 * A saved tier or level as the rules may use it: whole and within 0..max. A foreign or corrupt saved value
 * (negative, fractional, too high, not a number) is brought into range instead of matching no table.
 */
export function clampLevel(value: number, max: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(max, Math.max(0, Math.floor(value)));
}

/** Reached when the cycle timer has run at least moment m of the full cycle, shifted by a shorter length. */
export function momentReached(s: World1, timer: string, length: number, full: number, m: number): boolean {
  return s.timers.ge(timer, m - (full - length));
}

/** The cycle length when it is one of the fisher's listed ones; any other value reaches no moment. */
export function listed(length: number, lengths: readonly number[]): boolean {
  return lengths.includes(length);
}
