import { TIMESTAMP_KEY, TIMESTAMP_STORE } from '../../../data/save-keys.ts';
import type { World1 } from '../../world1-types.ts';

// The store "timestamp" holds the wall-clock time of the last currency change, and every time away (a start's,
// a long-hidden page's) is counted from it. A phone's clock is set back, runs ahead and is put right, and a
// store gets damaged, so the stamp is read and written under three rules:
// - a stamp ahead of the clock by up to seven days is a clock set back: it stays, and the time away is 0 until
//   the clock passes it;
// - a stamp further ahead, or one that is no time at all, is damage: it is replaced by now and counts nothing;
// - while the clock stands behind the stamp, a write moves the stamp on by the seconds played since the last
//   write, as the game's own frames measure them (the wall clock cannot be trusted then), so that a clock put
//   right later counts only the time really spent away.

/** How far ahead of the clock a stored stamp may stand and still count as a clock set back. */
export const STAMP_AHEAD_MAX_MS = 7 * 86_400_000;

/** The game time (seconds of frames played, which stop while the page is hidden) of each running game's last stamp write. */
const LAST_WRITE = new WeakMap<object, number>();

function write(s: World1, stamp: number): void {
  s.writeStored(TIMESTAMP_STORE, TIMESTAMP_KEY, stamp);
  LAST_WRITE.set(s.game, s.game.time);
}

/**
 * The stored stamp as the time away may use it, or undefined when there is none to read (a first start). A
 * damaged one (not a positive finite number, or more than seven days ahead of `now`) is replaced by `now` and
 * written, so it counts no time away, now or at the next start.
 */
export function usableStamp(s: World1, now: number): number | undefined {
  const stored = s.game.services.storage.read(TIMESTAMP_STORE, TIMESTAMP_KEY);
  // (an entry that cannot be read is left for the next write: a read the device refused may come back)
  if (stored === undefined) return undefined;
  if (typeof stored === 'number' && Number.isFinite(stored) && stored > 0 && stored - now <= STAMP_AHEAD_MAX_MS) return stored;
  write(s, now);
  return now;
}

/**
 * Writes the time of a currency change: now, or, while the clock stands behind the stored stamp, the stamp
 * moved on by the seconds played since the last write (never back).
 */
export function writeStamp(s: World1): void {
  const now = s.services.now();
  if (!Number.isFinite(now)) return;
  const stored = usableStamp(s, now);
  const played = Math.max(0, s.game.time - (LAST_WRITE.get(s.game) ?? 0));
  if (stored !== undefined && stored > now) write(s, stored + Math.round(played * 1000));
  else write(s, now);
}
