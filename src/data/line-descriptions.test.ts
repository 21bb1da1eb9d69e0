import { describe, it, expect } from 'vitest';
import { TRACK_ROWS } from './upgrade-tracks.ts';
import { lineEarnings } from './economy.ts';

// Each card's line says what its levels raise, read against the tables it speaks of: the coins per catch
// from the economy, the cycle, bait and strength steps from the track rows' thresholds.

describe('the upgrade cards\' lines', () => {
  const lines = TRACK_ROWS.flatMap((row) => row.lines.map((line) => ({ row, line, name: `${row.id} ${line.part}` })));

  it.each(lines)('$name says what it raises', ({ row, line }) => {
    const levels = Array.from({ length: line.economy.cap + 1 }, (_, l) => l);
    const earnings = levels.map((l) => lineEarnings(line.economy, l));
    const earns = earnings.some((e, l) => l > 0 && e > earnings[l - 1]!);
    const milestones = line.thresholds.map((t) => t.level);
    const stepsAtMilestones = {
      // the cycle shortens only at thresholds of the stick
      stick: row.cycle.length > 1 && row.cycle.every((b, k) => k === 0 || (milestones.includes(b.from) && b.seconds < row.cycle[k - 1]!.seconds)),
      reel: row.bait.steps.length === milestones.length && milestones.length > 0,
      hook: row.strengthEvents.length === milestones.length && milestones.length > 0,
    }[line.part];
    expect(stepsAtMilestones).toBe(true);
    const gain = { stick: 'faster', reel: 'rarer fish', hook: 'heavier fish' }[line.part];
    expect(line.description).toBe(earns ? `More coins per catch, ${gain} at milestones` : `${gain[0]!.toUpperCase()}${gain.slice(1)} at milestones`);
  });

  it('the pond\'s Stick promises coins first, the cycle at its milestones', () => {
    expect(TRACK_ROWS[0]!.lines[0].description).toBe('More coins per catch, faster at milestones');
  });
});
