import { tableLevel } from '../../../data/economy.ts';
import { KEY_RANGES, inRange } from '../../../data/key-ranges.ts';
import type { VarRef } from '../../../data/fisher-cycle.ts';
import { saveKey, SAVE_STORE } from '../../../data/save-keys.ts';
import { TRACK_ROWS, baitTierAt, strengthAt, strengthRef, type TrackLine, type TrackRow } from '../../../data/upgrade-tracks.ts';
import type { World1 } from '../../world1-types.ts';
import { level, num, save, set } from './fields.ts';
import { applyLevelTable } from './level-table.ts';
import { resetTrackState } from './state.ts';

// Right after the start-up load: every line's level is a whole number within 0 … cap (fractions go down, a
// negative level is 0, one above the cap is the cap) and its price, earnings and bar come from the level
// table, whatever the store held; a gem flag is paid from 1 on; a bait tier or strength level out of its
// range is the one the line's level gives. Corrected values that the store holds are written back; nothing
// else is written. Until this has run the tracks do not run, so their state steps fire
// on the first frame that sees the loaded levels.

const FROM_TABLE = ['Cost.current', 'Earnings.current', 'Earnings.current.x2'] as const;

/** Writes a corrected value back only where the store holds that key. */
function writeBackIfStored(s: World1, line: TrackLine, child: string): void {
  const key = saveKey(line.record.name, ...line.record.path, child);
  const stored = s.game.services.storage.read(SAVE_STORE, key);
  if (stored !== undefined && stored !== num(s, line.record, child)) save(s, line.record, child);
}

function repairLine(s: World1, line: TrackLine): void {
  const raw = level(s, line);
  const l = tableLevel(line.economy, raw);
  set(s, line.economy.cap, line.record, 'Level.MAX');
  if (l !== raw) {
    set(s, l, line.record, 'Level.current');
    save(s, line.record, 'Level.current');
  }
  applyLevelTable(s, line);
  for (const child of FROM_TABLE) writeBackIfStored(s, line, child);
  for (const t of line.thresholds) {
    const flag = num(s, line.record, t.gem.flag) >= 1 ? 1 : 0;
    set(s, flag, line.record, t.gem.flag);
    writeBackIfStored(s, line, t.gem.flag);
  }
}

/** A saved bait tier or strength level out of its range is derived again from the (repaired) level, and written back. */
function repairStep(s: World1, ref: VarRef, derived: number): void {
  const key = saveKey(ref.name, ...ref.path);
  const stored = s.game.services.storage.read(SAVE_STORE, key);
  if (stored === undefined || inRange(KEY_RANGES.get(key)!, stored) !== undefined) return;
  set(s, derived, ref);
  save(s, ref);
}

function repairSteps(s: World1, row: TrackRow): void {
  repairStep(s, row.bait.tier, baitTierAt(row, level(s, row.lines[1])));
  repairStep(s, strengthRef(row), strengthAt(row, level(s, row.lines[2])));
}

/** In the save group, after the start-up load of the scene's first frame. */
export function trackLoadRepair(s: World1): void {
  if (!s.once('Tracks.loadRepair', s.isStart)) return;
  for (const row of TRACK_ROWS) {
    for (const line of row.lines) repairLine(s, line);
    repairSteps(s, row);
  }
  resetTrackState(s);
}
