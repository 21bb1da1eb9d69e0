import type { TrackRow } from '../../../data/upgrade-tracks.ts';
import type { World1 } from '../../world1-types.ts';
import { level } from './fields.ts';
import { onceId } from './state.ts';

// A row's star pops when its level comes to rest exactly on the star's threshold: it swells for a tenth of a
// second and shrinks back. It fires again after a return to the area or a start with the level still on it.

const POP = { tween: 'Tween_menu_selection', swell: 3, seconds: 0.2, hold: 0.1 } as const;

export function starPops(s: World1, row: TrackRow): void {
  for (const line of row.lines) {
    const l = level(s, line);
    line.thresholds.forEach((t, k) => {
      if (l !== t.level || !s.once(onceId(row, line, 'pop', k), true)) return;
      const stars = s.all(t.star);
      s.tween(stars, POP.tween, { scale: POP.swell }, POP.seconds, 'linear', { aboutCenter: true });
      // the shrink takes the swell's place halfway: the star is back at its size 0.3 s after the pop began
      s.wait(POP.hold, () => s.tween(stars, POP.tween, { scale: 1 }, POP.seconds, 'linear', { aboutCenter: true }));
    });
  }
}
