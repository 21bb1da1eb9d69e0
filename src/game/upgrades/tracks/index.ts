import { plainNumber, type OnceRecord } from '../../../engine/index.ts';
import { UPGRADE_DISPATCH, type TrackRow } from '../../../data/upgrade-tracks.ts';
import type { World1 } from '../../world1-types.ts';
import { displayed } from '../../areas/common.ts';
import { level, num, set } from './fields.ts';
import { bannerUpkeep } from './banners.ts';
import { celebration } from './celebration.ts';
import { gemIconsOnEntry, gemRewards } from './gems.ts';
import { lineRow } from './rows.ts';
import { starPops } from './star-pops.ts';
import { arrivals, heldSections, onceId, trackState } from './state.ts';
import { baitTier, cycleBands, lineThresholds, strength } from './thresholds.ts';

export { trackLoadRepair } from './load-repair.ts';
export { fillFormatter, formattedNumber } from './price-text.ts';
export { clearPurchaseFlights } from './purchase.ts';

// Every fisher's upgrade track, one implementation over the rows of the track table. Each frame a row runs
// only while its area is shown; its sections run in a fixed order, so that what a purchase changes in the
// rows is seen by the threshold sections in the next frame. Waits and tweens a row started run on wherever
// the player goes.

/** First frame of the copy after frames without it (a return to the area, a start): fresh look and icons. */
function entry(s: World1, row: TrackRow): void {
  if (!s.once(onceId(row, undefined, 'entry'), true)) return;
  arrivals(s, row).fill(-1);
  gemIconsOnEntry(s, row);
}

/**
 * What the threshold sections' conditions read besides the arrivals, into `into`: the purchase lock, each
 * line's level and its thresholds' gem flags.
 */
function readInputs(s: World1, row: TrackRow, into: number[]): number[] {
  let n = 0;
  into[n++] = num(s, row.lock);
  for (const line of row.lines) {
    into[n++] = level(s, line);
    for (const t of line.thresholds) into[n++] = num(s, line.record, t.gem.flag);
  }
  into.length = n;
  return into;
}

const now: number[] = [];
function sameInputs(s: World1, row: TrackRow, before: readonly number[]): boolean {
  readInputs(s, row, now);
  if (now.length !== before.length) return false;
  for (let i = 0; i < now.length; i++) if (!Object.is(now[i], before[i])) return false;
  return true;
}

/**
 * The sections whose every step is a trigger-once guard over the row's variables and its purchases'
 * arrivals. In a frame right after they ran (or were held) firing nothing, with no purchase arrived then or
 * now and no variable written since (or the few they read as they were), every condition is as it was: the
 * guards they reached are reached again and none fires, so they are held in one call instead of run.
 */
function thresholdSections(s: World1, row: TrackRow): void {
  const held = heldSections(s, row);
  const version = s.vars.version;
  const quiet = arrivals(s, row).every((a) => a === -1);
  if (
    quiet &&
    held.frame === s.frame - 1 &&
    held.version !== -1 &&
    (held.version === version || sameInputs(s, row, held.inputs)) &&
    s.holdOnce(held.run)
  ) {
    held.frame = s.frame;
    held.version = version;
    return;
  }
  const inputs = readInputs(s, row, []);
  const run: OnceRecord = { marks: [], fired: false };
  s.recordOnce(run);
  celebration(s, row);
  starPops(s, row);
  cycleBands(s, row);
  for (const line of row.lines) lineThresholds(s, row, line);
  baitTier(s, row);
  strength(s, row);
  gemRewards(s, row);
  s.recordOnce(undefined);
  held.frame = s.frame;
  // a run that began with an arrival is never held: the next frame's conditions read none
  held.version = quiet ? version : -1;
  held.inputs = inputs;
  held.run = run;
}

function runCopy(s: World1, row: TrackRow): void {
  entry(s, row);
  // the coins per cycle on the main card (the cycle upkeep keeps the master's earnings)
  const earnings = plainNumber(num(s, row.master, 'Earnings.current'));
  for (const t of s.all(row.earningsText)) if (t.text !== earnings) t.text = earnings;
  thresholdSections(s, row);
  arrivals(s, row).fill(-1);
  for (const line of row.lines) lineRow(s, row, line);
}

/** The tracks' rule in the upgrade tracks' group: the shown area's dispatch, its fishers' tracks in order. */
export function upgradeTracks(s: World1): void {
  // a scene's first frame runs before its start-up load: the tracks begin on the next one
  if (s.isStart || !trackState(s).loaded) return;
  bannerUpkeep(s);
  const shown = displayed(s);
  for (const d of UPGRADE_DISPATCH) {
    if (d.area !== shown) continue;
    if (s.vars.num('UPGRADE_MENU', d.menuFlag) === 1) set(s, num(s, d.rodMaster, 'Earnings.current'), d.earningsCopy);
    for (const row of d.tracks) runCopy(s, row);
  }
}
