/*
 * Joins a reference's name and path with optional child keys, so one reference serves to read,
 * change and store a variable; changing a value and storing it are separate calls.
 */
import type { VarRef } from '../../../data/fisher-cycle.ts';
import type { TrackLine } from '../../../data/upgrade-tracks.ts';
import type { World1 } from '../../world1-types.ts';
import { saveVar } from '../../shell/startup/save-store.ts';

// Reading and writing a line's record and the other variables a row names.

export function num(s: World1, ref: VarRef, ...more: string[]): number {
  return s.vars.numAt(ref.name, ref.path, more);
}
export function set(s: World1, value: number | string, ref: VarRef, ...more: string[]): void {
  s.vars.set(value, ref.name, ...ref.path, ...more);
}
/**
 * Takes no value, so callers set the variable first and save it afterwards, as a purchase does
 * with its level.
 */
export function save(s: World1, ref: VarRef, ...more: string[]): void {
  saveVar(s, ref.name, ...ref.path, ...more);
}
export function level(s: World1, line: TrackLine): number {
  return num(s, line.record, 'Level.current');
}
