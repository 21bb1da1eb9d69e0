import type { Instance } from '../../../engine/index.ts';
import type { Threshold, TrackLine, TrackRow } from '../../../data/upgrade-tracks.ts';
import type { World1 } from '../../world1-types.ts';
import { saveVar } from '../../shell/startup/save-store.ts';
import { level, num, save, set } from './fields.ts';
import { onceId } from './state.ts';
import { gemUnpaid } from './thresholds.ts';
import { rowShown } from './view.ts';

// Each threshold pays one gem. It is credited and saved the moment the level lands on the threshold (a game
// closed during the flight loses nothing); then the row's gem icon swells, flies to the header's gem counter
// and vanishes there as the counter pops, and a fresh icon takes its place for the next threshold. Scales are
// relative to the icon's own size, so the fresh one ends as big as the one that flew.

const HEADER = { x: 547, y: 81, text: 'Total_HC', tween: 'MyTween_Header_SC', pop: 47, rest: 40 } as const;
const GEM_X = 582;
const LOCK = ['Rod_Upgrade1', 'Animation_Gems_Ongoing'] as const;

function chain(s: World1, row: TrackRow, line: TrackLine, t: Threshold): void {
  const g = t.gem;
  const icons = s.all(line.gemIcon);
  const live = (list: readonly Instance[]) => list.filter((i) => !i.dead);
  if (g.locksMenu) s.vars.set(1, ...LOCK);
  s.tween(icons, g.scaleTween, { scale: 1.3 }, 0.1, 'linear', { aboutCenter: true });
  s.wait(0.1, () => {
    for (const i of live(icons)) {
      s.tween(i, g.positionTween, { x: HEADER.x, y: HEADER.y }, 1.3, 'easeOutExpo', { destroy: true });
      s.moveToLayer(i, 'FOOTER');
    }
    s.wait(1.2, () => {
      s.tween(live(icons), g.scaleTween, { scale: 1 }, 0.1, 'linear', { aboutCenter: true });
      s.wait(0.1, () => {
        s.tween(s.all(HEADER.text), HEADER.tween, { textSize: HEADER.pop }, 0.5, 'elastic');
        s.wait(0.3, () => {
          s.tween(s.all(HEADER.text), HEADER.tween, { textSize: HEADER.rest }, 0.5, 'bounce');
          if (g.last) {
            if (g.locksMenu) s.vars.set(0, ...LOCK);
            return;
          }
          const fresh = freshIcon(s, row, line);
          if (fresh) s.tween(fresh, g.scaleTween, { scale: 1.75 }, 0.1, 'linear');
          s.wait(0.1, () => {
            if (fresh) s.tween(fresh, g.scaleTween, { scale: 1 }, 0.1, 'linear');
            if (g.locksMenu) s.vars.set(0, ...LOCK);
          });
        });
      });
    });
  });
}

/** The row's next gem icon, small, in its row while the panel shows it (parked below the screen otherwise). */
function freshIcon(s: World1, row: TrackRow, line: TrackLine): Instance | undefined {
  if (s.exists(line.gemIcon) || !gemUnpaid(s, line)) return undefined;
  const icon = s.create(line.gemIcon, GEM_X, iconY(s, row, line), 'Upgrade_Menu');
  icon.zOrder = 92;
  icon.width = 20;
  icon.height = 20;
  return icon;
}

function iconY(s: World1, row: TrackRow, line: TrackLine): number {
  return rowShown(s, row) ? s.height - line.gemK : line.gemParkY;
}

/** On each entry of the copy: exactly one gem icon in each row with an unpaid threshold, none in the others. */
export function gemIconsOnEntry(s: World1, row: TrackRow): void {
  for (const line of row.lines) {
    const icons = s.all(line.gemIcon);
    if (!gemUnpaid(s, line)) {
      s.destroy(icons);
      continue;
    }
    if (icons.length > 1) s.destroy(icons.slice(1));
    if (icons.length === 0) {
      const icon = s.create(line.gemIcon, GEM_X, iconY(s, row, line), 'Upgrade_Menu');
      icon.zOrder = 92;
    }
  }
}

/** The gem section: a level exactly on a threshold whose gem is unpaid pays it, once. */
export function gemRewards(s: World1, row: TrackRow): void {
  for (const line of row.lines) {
    const l = level(s, line);
    line.thresholds.forEach((t, k) => {
      if (l !== t.level || num(s, line.record, t.gem.flag) >= 1 || !s.once(onceId(row, line, 'gem', k), true)) return;
      s.vars.set(s.vars.num('Stars') + 1, 'Stars');
      saveVar(s, 'Stars');
      set(s, 1, line.record, t.gem.flag);
      save(s, line.record, t.gem.flag);
      chain(s, row, line, t);
    });
  }
}
