import type { LineEconomy, LinePart } from './economy.ts';

// The line under an upgrade card's name says what buying it does, read from the economy: what every level
// raises, then what the line's milestones bring.

/** What a line's milestones bring: the stick shortens the cycle, the reel's bait draws rarer fish, the hook's strength heavier ones. */
const MILESTONE_GAIN: Readonly<Record<LinePart, string>> = { stick: 'faster', reel: 'rarer fish', hook: 'heavier fish' };

/**
 * The card's line: a line that earns says so first ("More coins per catch"), since its first purchases change
 * nothing else; then what its milestones bring.
 */
export function lineDescription(part: LinePart, economy: LineEconomy): string {
  const gain = MILESTONE_GAIN[part];
  if (economy.earns && economy.earns.ecap > economy.earns.e0) return `More coins per catch, ${gain} at milestones`;
  return `${gain[0]!.toUpperCase()}${gain.slice(1)} at milestones`;
}
