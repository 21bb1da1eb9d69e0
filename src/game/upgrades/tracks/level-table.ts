import { lineCost, lineEarnings } from '../../../data/economy.ts';
import type { TrackLine } from '../../../data/upgrade-tracks.ts';
import type { World1 } from '../../world1-types.ts';
import { level, set } from './fields.ts';

// The level table of a line: the price of the next level, the line's earnings (its doubled extra is the
// same), and the level's place in its bar band. At the cap the row shows its grey MAX button in the buy
// button's place; a level above the cap is taken back to it.

/** Cost, earnings, doubled extra and bar band of the line's current level. */
export function applyLevelTable(s: World1, line: TrackLine): void {
  const l = level(s, line);
  set(s, lineCost(line.economy, l), line.record, 'Cost.current');
  const earnings = lineEarnings(line.economy, l);
  set(s, earnings, line.record, 'Earnings.current');
  set(s, earnings, line.record, 'Earnings.current.x2');
  for (const b of line.bars) if (l >= b.from && l <= b.to) set(s, l - b.from, line.record, b.child);
}

/** The row at its cap: level held there, "Lvl. N", no price, the MAX button up and the buy button parked. */
export function capRow(s: World1, line: TrackLine): void {
  const cap = line.economy.cap;
  if (level(s, line) < cap) return;
  set(s, cap, line.record, 'Level.current');
  applyLevelTable(s, line);
  for (const t of s.all(line.levelText)) t.text = 'Lvl. ' + cap;
  for (const b of s.all(line.max)) {
    b.y = s.height - line.rowK;
    if (line.maxX !== undefined) b.x = line.maxX;
  }
  for (const b of s.all(line.buy)) b.y = line.parkY;
}
