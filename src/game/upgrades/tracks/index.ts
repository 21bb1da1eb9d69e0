import { plainNumber, type OnceMark } from '../../../engine/index.ts';
import { UPGRADE_DISPATCH, type TrackRow } from '../../../data/upgrade-tracks.ts';
import type { World1 } from '../../world1-types.ts';
import { displayed } from '../../areas/common.ts';
import { num, set } from './fields.ts';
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
 * The sections whose every step is a trigger-once guard over the row's variables and its purchases' arrivals.
 * In a frame right after they ran (or were held) with no variable written since they began and no purchase
 * arrived then or now, every condition is as it was: the guards they reached are reached again and none
 * fires, so they are held in one call instead of run.
 */
function thresholdSections(s: World1, row: TrackRow): void {
  const held = heldSections(s, row);
  const version = s.vars.version;
  const quiet = arrivals(s, row).every((a) => a === -1);
  if (quiet && held.frame === s.frame - 1 && held.version === version && s.holdOnce(held.marks)) {
    held.frame = s.frame;
    return;
  }
  const marks: OnceMark[] = [];
  s.recordOnce(marks);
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
  held.marks = marks;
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
