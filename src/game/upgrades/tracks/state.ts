import type { Instance, OnceRecord } from '../../../engine/index.ts';
import { TRACK_ROWS, type TrackLine, type TrackRow } from '../../../data/upgrade-tracks.ts';
import type { World1 } from '../../world1-types.ts';

// What the tracks remember between frames besides variables: whether the start-up load has been checked,
// the level each line's last purchase arrived at (the next frame's threshold sections read it: a banner and
// an image pop only follow a purchase), and the banner on show.

export interface ShownBanner {
  readonly row: TrackRow;
  readonly pieces: readonly Instance[];
  readonly timer: string;
  leaving: boolean;
}

export interface TrackState {
  loaded: boolean;
  /** per row id, per line index: the level a purchase brought the line to, consumed by the next run */
  arrived: Map<string, number[]>;
  /** per row id, per line index: the level the row last saw (a change from outside re-reads the table) */
  seen: Map<string, number[]>;
  banner: ShownBanner | undefined;
  /** celebrations started, so that a purchase whose celebration never came can release the lock */
  celebrations: number;
  purchases: number;
  /** per row id: the last run of its threshold sections (see `thresholdSections`) */
  held: Map<string, HeldSections>;
}

/**
 * A row's threshold sections as they last ran or were held: the frame; the variables' version and the
 * sections' inputs at their last run's start (the version -1 when a purchase had arrived); the guards it reached.
 */
export interface HeldSections {
  frame: number;
  version: number;
  inputs: number[];
  run: OnceRecord;
}

const STATES = new WeakMap<World1, TrackState>();

function freshState(loaded: boolean): TrackState {
  const perLine = () => new Map(TRACK_ROWS.map((r) => [r.id, [-1, -1, -1]]));
  return {
    loaded,
    arrived: perLine(),
    seen: perLine(),
    banner: undefined,
    celebrations: 0,
    purchases: 0,
    held: new Map(TRACK_ROWS.map((r) => [r.id, { frame: -1, version: -1, inputs: [], run: { marks: [], fired: true } }])),
  };
}

export function trackState(s: World1): TrackState {
  let st = STATES.get(s);
  if (!st) STATES.set(s, (st = freshState(false)));
  return st;
}

/** A scene start, after its load: nothing remembered of an earlier run, and the tracks may run. */
export function resetTrackState(s: World1): void {
  STATES.set(s, freshState(true));
}

export function arrivals(s: World1, row: TrackRow): number[] {
  return trackState(s).arrived.get(row.id)!;
}
export function heldSections(s: World1, row: TrackRow): HeldSections {
  return trackState(s).held.get(row.id)!;
}
export function seenLevels(s: World1, row: TrackRow): number[] {
  return trackState(s).seen.get(row.id)!;
}

/**
 * Trigger-once ids, one per row, line, rule and index: `onceId(row, line, 'star', k)`. Made on first use and
 * then only looked up (keyed by the line's own table entry), so no string is made per frame. A guard reached
 * with a false condition is left as it is, so the sections test their condition first and look the id up
 * only when it holds.
 */
const IDS = new WeakMap<object, Map<string, string[]>>();
export function onceId(row: TrackRow, line: TrackLine | undefined, rule: string, k = 0): string {
  const owner = line ?? row;
  let rules = IDS.get(owner);
  if (!rules) IDS.set(owner, (rules = new Map()));
  let list = rules.get(rule);
  if (!list) rules.set(rule, (list = []));
  return (list[k] ??= `Tracks.${row.id}.${line?.part ?? 'all'}.${rule}.${k}`);
}
