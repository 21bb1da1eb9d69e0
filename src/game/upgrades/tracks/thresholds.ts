import { bandOf, type TrackLine, type TrackRow } from '../../../data/upgrade-tracks.ts';
import type { World1 } from '../../world1-types.ts';
import { level, num, save, set } from './fields.ts';
import { startBanner } from './banners.ts';
import { arrivals, onceId } from './state.ts';

// What a line's level thresholds change: the Stick's cycle length, the Reel's bait tier and tier text, the
// Hook's strength level; and for every line its banners, lit stars and item image. State steps fire on the
// first frame their state holds, so they fire again after every return to the area and every start.

const POP = { from: 1.25, wait: 0.2, seconds: 0.3, tween: 'Upgrade_item_level_up' } as const;

/** The cycle length and its texts, written once each time the Stick level enters a band. */
export function cycleBands(s: World1, row: TrackRow): void {
  const current = bandOf(row.cycle, level(s, row.lines[0]));
  row.cycle.forEach((band, k) => {
    if (band !== current || !s.once(onceId(row, row.lines[0], 'band', k), true)) return;
    set(s, band.seconds, row.master, 'Timer');
    set(s, band.seconds, row.lines[0].record, 'Timer');
    for (const [name, text] of band.texts) for (const t of s.all(name)) t.text = text;
  });
}

/** Banners start only when a purchase brought the level onto the threshold. */
function banners(s: World1, row: TrackRow, line: TrackLine, arrived: number): void {
  line.thresholds.forEach((t, k) => {
    if (arrived === t.level && s.once(onceId(row, line, 'banner', k), true)) startBanner(s, row, line, t);
  });
}

function stars(s: World1, row: TrackRow, line: TrackLine, l: number): void {
  const tier = line.part === 'reel' ? row.bait : undefined;
  if (tier && l < line.thresholds[0].level && s.once(onceId(row, line, 'tierText', 0), true)) tierText(s, row, 0);
  line.thresholds.forEach((t, k) => {
    if (!(l >= t.level) || !s.once(onceId(row, line, 'lit', k), true)) return;
    for (const star of s.all(t.star)) star.setAnimation('Yellow');
    if (tier) tierText(s, row, k + 1);
  });
}

function tierText(s: World1, row: TrackRow, k: number): void {
  const { text, color } = row.bait.tierTexts[k];
  for (const t of s.all(row.bait.tierText)) {
    t.text = text;
    t.color = color;
  }
}

/** The item image's look: set at once on arrival and at start, with a pop after a purchase onto the threshold. */
function images(s: World1, row: TrackRow, line: TrackLine, l: number, arrived: number): void {
  if (l < line.thresholds[0].level && s.once(onceId(row, line, 'look', 0), true)) for (const i of s.all(line.image)) i.setAnimation(line.startLook);
  line.thresholds.forEach((t, k) => {
    if (!(l >= t.level) || !s.once(onceId(row, line, 'look', k + 1), true)) return;
    const picked = s.all(line.image);
    if (arrived !== t.level) {
      for (const i of picked) i.setAnimation(t.look);
      return;
    }
    for (const i of picked) i.setScale(POP.from, true);
    s.wait(POP.wait, () => {
      for (const i of picked) {
        if (i.dead) continue;
        i.setAnimation(t.look);
        s.tween(i, POP.tween, { scale: 1 }, POP.seconds, 'easeOutExpo', { aboutCenter: true });
      }
    });
  });
}

/** One line's threshold section: banners, stars (and the reel's tier text), item image. */
export function lineThresholds(s: World1, row: TrackRow, line: TrackLine): void {
  const l = level(s, line);
  const arrived = arrivals(s, row)[row.lines.indexOf(line)];
  banners(s, row, line, arrived);
  stars(s, row, line, l);
  images(s, row, line, l, arrived);
}

/** The bait tier and equipment flags from the Reel level, each step's actions in the row's order. */
export function baitTier(s: World1, row: TrackRow): void {
  const reel = row.lines[1];
  const l = level(s, reel);
  reel.thresholds.forEach((t, k) => {
    if (!(l >= t.level) || !s.once(onceId(row, reel, 'bait', k), true)) return;
    for (const a of row.bait.steps[k]) {
      if ('event' in a) s.services.logEvent(a.event, '1');
      else if ('flag' in a) {
        if (!row.bait.equipment) continue;
        set(s, 1, row.bait.equipment, a.flag);
        save(s, row.bait.equipment, a.flag);
      } else if (!row.bait.raiseOnly || num(s, row.bait.tier) < a.tier) {
        set(s, a.tier, row.bait.tier);
        save(s, row.bait.tier);
      }
    }
  });
}

/** The strength level: the number of Hook thresholds reached, written and reported once per band entered. */
export function strength(s: World1, row: TrackRow): void {
  const hook = row.lines[2];
  const l = level(s, hook);
  const t = hook.thresholds;
  for (let k = 0; k <= t.length; k++) {
    const inBand = (k === 0 || l >= t[k - 1].level) && (k === t.length || l < t[k].level);
    if (!inBand || !s.once(onceId(row, hook, 'strength', k), true)) continue;
    if (k >= 1) s.services.logEvent(row.strengthEvents[k - 1], '1');
    set(s, k, hook.record, 'Strength_Lvl_current');
    save(s, hook.record, 'Strength_Lvl_current');
  }
}

/** Whether the line has a threshold whose gem is still unpaid (a flag counts as paid from 1 on). */
export function gemUnpaid(s: World1, line: TrackLine): boolean {
  return line.thresholds.some((t) => !(num(s, line.record, t.gem.flag) >= 1));
}
