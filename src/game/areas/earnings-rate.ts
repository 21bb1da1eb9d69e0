import type { World1 } from '../world1-types.ts';
import { FISHERS, clockLength, num } from './cycles/fishers.ts';

// The area's earnings per second as its fishers stand now: each fisher's coins per cycle (its earning lines,
// without any doubling) over the length of its cycle, summed. What grandma gives is counted in these
// seconds; one place for every rule that pays "so many seconds of the area's earnings".

type Fisher = (typeof FISHERS)[number];

/** A fisher's coins per cycle from its earning lines, without any doubling. */
function fisherCoinsPerCycle(s: World1, p: Fisher): number {
  let perCycle = 0;
  for (const line of p.income) perCycle += num(s, line.earnings);
  return perCycle;
}

/** The area's fishers' coins per cycle without any doubling: the rod's, then the trap's and the boat's where they work. */
export function areaCoinsPerCycle(s: World1, area: string): number {
  let sum = 0;
  for (const p of FISHERS) if (p.f.shown === area) sum += fisherCoinsPerCycle(s, p);
  return sum;
}

/** Coins per second of the area's fishers (0 for a value that is no area). */
export function earningsPerSecond(s: World1, area: string): number {
  let rate = 0;
  for (const p of FISHERS) {
    if (p.f.shown !== area) continue;
    const perCycle = fisherCoinsPerCycle(s, p);
    if (Number.isFinite(perCycle) && perCycle > 0) rate += perCycle / clockLength(s, p);
  }
  return rate;
}
