import { OFFLINE } from '../../data/economy.ts';
import type { World1 } from '../world1-types.ts';

// How long the player was away: worked out once per start, in the first frame after the start-up load has
// read the saved time stamp, before the doubling boost and the boosters take it off their time left (one
// second after the start) and before the offline earnings read it.

/** Whole seconds between two wall-clock times: half a second rounds up; none before a first save, none for a clock set back, at most three hours. */
export function secondsAway(savedMs: number, nowMs: number): number {
  if (!Number.isFinite(savedMs) || !Number.isFinite(nowMs) || savedMs <= 0) return 0;
  const seconds = Math.floor((nowMs - savedMs) / 1000 + 0.5);
  return Math.min(OFFLINE.maxSeconds, Math.max(0, seconds));
}

/** Whole hours and the minutes left over, as the offline pop-up writes a time away. */
export function hoursAndMinutes(seconds: number): [number, number] {
  return [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60)];
}

function setTimeAway(s: World1, seconds: number): void {
  s.vars.set(seconds, 'OFFLINE_Seconds');
  const [hours, minutes] = hoursAndMinutes(seconds);
  s.vars.set(hours, 'OFFLINE_Hours');
  s.vars.set(minutes, 'OFFLINE_Minutes');
}

export function timeAway(s: World1): void {
  if (!s.once('Boosters.timeAway', !s.isStart)) return;
  const now = s.services.now();
  s.vars.set(now, 'OFFLINE_Timestamp_Now');
  setTimeAway(s, secondsAway(s.vars.num('OFFLINE_Timestamp_Saved'), now));
}

/** A page hidden before the start's time away was settled adds its span to it (three hours at most). */
export function addTimeAway(s: World1, seconds: number): void {
  if (!(seconds > 0)) return;
  setTimeAway(s, Math.min(OFFLINE.maxSeconds, s.vars.num('OFFLINE_Seconds') + seconds));
}
