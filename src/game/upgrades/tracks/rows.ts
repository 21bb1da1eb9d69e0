import type { TrackLine, TrackRow } from '../../../data/upgrade-tracks.ts';
import type { World1 } from '../../world1-types.ts';
import { level, num } from './fields.ts';
import { fillFormatter, formattedNumber } from './price-text.ts';
import { purchase } from './purchase.ts';
import { onceId, seenLevels } from './state.ts';
import { applyLevelTable } from './level-table.ts';
import { lineCost } from '../../../data/economy.ts';
import { panelTakesTaps, rowShown } from './view.ts';

// A line's row in the panel: while the panel shows it, its price, "Lvl. N" and level bar every frame; and its
// buy button, which buys one level per tap.

function writeTexts(s: World1, line: TrackLine): void {
  fillFormatter(s, num(s, line.record, 'Cost.current'));
  const price = formattedNumber(s);
  for (const t of s.all(line.priceText)) if (t.text !== price) t.text = price;
  const l = level(s, line);
  for (const t of s.all(line.levelText)) t.text = 'Lvl. ' + l;
  // the rod's cards serve every area, and the lake's and the oasis' hooks earn where the pond's does not
  for (const t of s.all(line.definitionText)) if (t.text !== line.description) t.text = line.description;
}

/** The band that holds the level shows the level's place in it, out of 10; a level past the last band changes nothing. */
function writeBar(s: World1, line: TrackLine): void {
  const l = level(s, line);
  for (const b of line.bars) {
    if (l < b.from || l > b.to) continue;
    const value = num(s, line.record, b.child);
    for (const bar of s.all(line.bar)) {
      bar.value = value;
      bar.max = b.size;
    }
  }
}

/** Whether a tap on the buy button may buy: the row on show and live, the coins enough, the level below the cap. */
function admitted(s: World1, row: TrackRow, line: TrackLine, shown: boolean): boolean {
  return (
    shown &&
    panelTakesTaps(s) &&
    !s.vars.bool('POP_UP_DISPLAYED') &&
    level(s, line) < line.economy.cap &&
    num(s, row.coins) >= num(s, line.record, 'Cost.current')
  );
}

/**
 * A level written from outside a purchase (the developer console's level buttons, a wipe) gets its price,
 * earnings and bar from the table at once, so that no purchase is ever made at a stale price.
 */
function followOutsideLevel(s: World1, row: TrackRow, line: TrackLine): void {
  const seen = seenLevels(s, row);
  const i = row.lines.indexOf(line);
  const l = level(s, line);
  if (seen[i] === l) return;
  seen[i] = l;
  if (num(s, line.record, 'Cost.current') !== lineCost(line.economy, l)) applyLevelTable(s, line);
}

export function lineRow(s: World1, row: TrackRow, line: TrackLine): void {
  followOutsideLevel(s, row, line);
  const shown = rowShown(s, row);
  if (shown) writeTexts(s, line);
  // one tap is one level: taps in consecutive frames buy once
  if (s.once(onceId(row, line, 'buy'), s.isClicked(line.buy) && admitted(s, row, line, shown))) {
    purchase(s, row, line);
    seenLevels(s, row)[row.lines.indexOf(line)] = level(s, line);
    if (shown) writeTexts(s, line);
  }
  if (shown) writeBar(s, line);
}
