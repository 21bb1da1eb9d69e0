import type { Instance } from '../../../engine/index.ts';
import type { TrackLine, TrackRow } from '../../../data/upgrade-tracks.ts';
import type { World1 } from '../../world1-types.ts';
import { saveTimestamp, saveVar } from '../../shell/startup/save-store.ts';
import { level, num, save, set } from './fields.ts';
import { applyLevelTable, capRow } from './level-table.ts';
import { arrivals, trackState } from './state.ts';
import { rowShown } from './view.ts';

// One purchase of one level, all in the tap's frame: feedback, payment, the four icons that fly to the boy,
// the level table and the save bundle. The celebration on the boy answers it from the next frame and lowers
// the menu lock again.

const ICON = 'Animation_Upgrade_To_Character_GIF';
const BURST = 'Animation_Upgrade_To_Character_Particle_V2';
const FLIGHT = { id: 'test', seconds: 1.5, fade: 0.2 } as const;
/** Icons: when each leaves, its scale, and when its fade starts after it left. */
const ICONS: readonly { at: number; scale: number; fadeAfter: number }[] = [
  { at: 0, scale: 0.6, fadeAfter: 1.5 },
  { at: 0.1, scale: 0.5, fadeAfter: 1.5 },
  { at: 0.3, scale: 0.4, fadeAfter: 1.5 },
  { at: 0.4, scale: 0.3, fadeAfter: 1.4 },
];
const BURST_AT = 1.6;
/** A purchase's lock is released by its celebration; without one (the area left at once) by this. */
const LOCK_FALLBACK = 2.3;
/** The boat's flag comes down when a celebration would have ended. */
const NO_CELEBRATION_RELEASE = 2.2;

/** Main card's earnings: what the pick sets (relative to the card's own size) and where the pop takes them. */
const EARNINGS_POP = { pickSize: 30, pickScale: 0.73, size: 40, scale: 1, textK: 1251, coinK: 1252, wait: 0.3, seconds: 0.5, tween: 'MyTween_up' } as const;

function flyIcon(s: World1, row: TrackRow, line: TrackLine, scale: number, fadeAfter: number): void {
  const icon = s.create(ICON, 800, s.height - line.iconK, 'Upgrade_Menu');
  icon.zOrder = 120;
  icon.scale = scale;
  s.tween(icon, FLIGHT.id, { x: row.flight.target.x, y: row.flight.target.y }, FLIGHT.seconds, 'easeInOutBack', { destroy: true });
  // the fade takes the flight's place under the same id, and ends the icon itself
  s.wait(fadeAfter, () => s.tween(icon, FLIGHT.id, { opacity: 0 }, FLIGHT.fade, 'linear', { destroy: true }));
}

/** The icons of the purchases still on their way to the fisher: a switch to the boosters tab takes them away. */
export function clearPurchaseFlights(s: World1): void {
  s.destroyAll(ICON);
}

function earningsPop(s: World1, row: TrackRow): void {
  const texts = s.all(row.earningsText);
  const coins = s.all(row.earningsCoin);
  for (const t of texts) t.textSize = EARNINGS_POP.pickSize;
  for (const c of coins) c.scale = EARNINGS_POP.pickScale;
  s.wait(EARNINGS_POP.wait, () => {
    const live = (list: readonly Instance[]) => list.filter((i) => !i.dead);
    // the card is put back in its row only while the panel still shows it (not from under the boosters tab)
    const shown = rowShown(s, row);
    for (const t of live(texts)) {
      if (shown) t.y = s.height - EARNINGS_POP.textK;
      s.tween(t, EARNINGS_POP.tween, { textSize: EARNINGS_POP.size }, EARNINGS_POP.seconds, 'bounce');
    }
    for (const c of live(coins)) {
      if (shown) c.y = s.height - EARNINGS_POP.coinK;
      s.tween(c, EARNINGS_POP.tween, { scale: EARNINGS_POP.scale }, EARNINGS_POP.seconds, 'bounce');
    }
  });
}

/** The nine writes of a purchase, in order: the line's five, the coins, the time, the doubling boost's two. */
function saveBundle(s: World1, row: TrackRow, line: TrackLine): void {
  for (const child of ['Level.current', 'Earnings.current', 'Earnings.current.x2', 'Cost.current', 'NumberBought']) save(s, line.record, child);
  save(s, row.coins);
  saveTimestamp(s);
  saveVar(s, 'x2_Boost_Timer_Start');
  saveVar(s, 'X2_BOOST');
}

export function purchase(s: World1, row: TrackRow, line: TrackLine): void {
  s.services.vibrate(s.vars.num('VIBRATIONS', 'Vibration'));
  s.services.playSound(row.sound, s.vars.num('SOUNDS', 'Upgrade'), 1);
  set(s, num(s, row.coins) - num(s, line.record, 'Cost.current'), row.coins);
  set(s, level(s, line) + 1, line.record, 'Level.current');
  set(s, num(s, line.record, 'NumberBought') + 1, line.record, 'NumberBought');
  // the Stick's own step: its earnings bounce on the main card
  if (line.part === 'stick') earningsPop(s, row);
  set(s, 1, row.lock);
  for (const i of ICONS) {
    const scale = i.at === 0 ? row.flight.firstScale : i.scale;
    if (i.at === 0) flyIcon(s, row, line, scale, i.fadeAfter);
    // a later icon leaves only from a row still on show
    else s.wait(i.at, () => rowShown(s, row) && flyIcon(s, row, line, scale, i.fadeAfter));
  }
  s.wait(BURST_AT, () => {
    const burst = s.create(BURST, row.flight.burst.x, row.flight.burst.y, 'Upgrade_Menu');
    burst.zOrder = 121;
  });
  applyLevelTable(s, line);
  capRow(s, line);
  saveBundle(s, row, line);
  arrivals(s, row)[row.lines.indexOf(line)] = level(s, line);
  // a fisher without a celebration (the boat) lowers its flag after each purchase
  if (!row.celebration) {
    s.wait(NO_CELEBRATION_RELEASE, () => set(s, 0, row.lock));
    return;
  }
  // the last purchase whose celebration never came (the area was left at once) still unlocks the menu
  const st = trackState(s);
  const mark = { celebrations: st.celebrations, purchases: ++st.purchases };
  s.wait(LOCK_FALLBACK, () => {
    if (st.celebrations === mark.celebrations && st.purchases === mark.purchases) set(s, 0, row.lock);
  });
}
