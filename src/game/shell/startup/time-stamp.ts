import { TIMESTAMP_KEY, TIMESTAMP_STORE } from '../../../data/save-keys.ts';
import type { World1 } from '../../world1-types.ts';

// The store "timestamp" holds the wall-clock time of the last currency change, and every time away (a start's,
// a long-hidden page's) is counted from it. A phone's clock is set back, runs ahead and is put right, and a
// store gets damaged, so the stamp is read and written under these rules:
// - a stamp this running game wrote (or took at its start) is never damage: it is the game's own time;
// - at a start, a stamp ahead of the clock by up to seven days is a clock set back: it stays, and the time
//   away is 0 until the clock passes it;
// - a stamp further ahead at a start, one earlier than any save of this game could be, or one that is no time
//   at all, is damage: it is replaced by now and counts nothing;
// - while the clock stands behind the stamp (by any amount), a write moves the stamp on by the seconds played
//   since the last write, as the game's own frames measure them (the wall clock cannot be trusted then), so
//   that a clock put right later counts only the time really spent away;
// - until a start's time away is settled (counted, with the boosts' new time left and its pay kept as owed),
//   the stored stamp stays where it is, so a game closed before then counts the same time away again.

/** How far ahead of the clock a stored stamp may stand at a start and still count as a clock set back. */
export const STAMP_AHEAD_MAX_MS = 7 * 86_400_000;

/**
 * No save of this game can be older than this (1 January 2020, UTC, years before the game was first built):
 * an earlier stamp is damage, like 0 or a negative one. A fixed date, never the build's own: a save made
 * before a newer build was installed is real.
 */
export const EARLIEST_STAMP_MS = Date.UTC(2020, 0, 1);

/** The stamp each running game last wrote or took, and its game time (seconds of frames played, which stop while the page is hidden). */
const OWN = new WeakMap<object, { stamp: number; time: number }>();

/** The play scenes whose start's time away has been settled. */
const SETTLED = new WeakSet<object>();

function own(s: World1, stamp: number): void {
  OWN.set(s.game, { stamp, time: s.game.time });
}

function write(s: World1, stamp: number): void {
  s.writeStored(TIMESTAMP_STORE, TIMESTAMP_KEY, stamp);
  own(s, stamp);
}

/** A stored value that can be a real stamp at a start: a finite time since this game could first save, at most seven days ahead of `now`. */
function believable(stored: unknown, now: number): stored is number {
  return typeof stored === 'number' && Number.isFinite(stored) && stored >= EARLIEST_STAMP_MS && stored - now <= STAMP_AHEAD_MAX_MS;
}

/**
 * The stored stamp as the time away may use it, or undefined when there is none to read (a first start). The
 * running game's own stamp is taken as it is; any other damaged one (no usable time, earlier than any save of
 * this game, or more than seven days ahead of `now`) is replaced by `now` and written, so it counts no time
 * away, now or at the next start.
 */
export function usableStamp(s: World1, now: number): number | undefined {
  const stored = s.game.services.storage.read(TIMESTAMP_STORE, TIMESTAMP_KEY);
  // (an entry that cannot be read is left for the next write: a read the device refused may come back)
  if (stored === undefined) return undefined;
  const mine = OWN.get(s.game);
  if (mine !== undefined && stored === mine.stamp) return stored;
  if (believable(stored, now)) {
    own(s, stored);
    return stored;
  }
  write(s, now);
  return now;
}

/** Whether this start's time away has been counted (until then the stored stamp is held). */
export function stampSettled(s: World1): boolean {
  return SETTLED.has(s);
}

/** The start's time away is counted: from now on stamp writes move the stamp. */
export function settleStamp(s: World1): void {
  SETTLED.add(s);
}

/**
 * Writes the time of a currency change: now, or, while the clock stands behind the stored stamp, the stamp
 * moved on by the seconds played since the last write (never back). Before the start's time away is settled,
 * a stored stamp is left where it is.
 */
export function writeStamp(s: World1): void {
  const now = s.services.now();
  if (!Number.isFinite(now)) return;
  const stored = usableStamp(s, now);
  if (stored !== undefined && !stampSettled(s)) return;
  const played = Math.max(0, s.game.time - (OWN.get(s.game)?.time ?? 0));
  if (stored !== undefined && stored > now) write(s, stored + Math.round(played * 1000));
  else write(s, now);
}
