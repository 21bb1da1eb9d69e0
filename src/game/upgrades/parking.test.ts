/*
 * Checks where a blue buy button goes once its upgrade line or booster has reached its cap. The
 * play helper starts an area with a very large purse, opens the panel and returns with it at rest.
 * Line cases then buy the last level themselves, while booster cases load a capped level and open
 * the boosters tab. Both compare with the tables below.
 */
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import { TRACK_ROWS, type TrackRow } from '../../data/upgrade-tracks.ts';
import { BOOSTER_RECORDS, type BoosterKind } from '../../data/boosters.ts';
import { BOOSTER_CAP } from '../../data/economy.ts';
import type { AreaValue } from '../../data/areas.ts';
import { saveKey } from '../../data/save-keys.ts';
import { TAB_ZONES } from '../../data/fisher-tabs.ts';
import { EVERY_SPECIES_SEEN } from '../../../test/species-seen.ts';
import { TUTORIALS_DONE } from '../../../test/tutorials-done.ts';

// Where a capped line's or booster's blue buy button waits below the screen, as one table.

/** y of a capped line's buy button: stick, reel, hook. */
const LINE_PARKING: Readonly<Record<AreaValue, readonly [number, number, number]>> = {
  W0_TUTO: [3557, 3743, 3929],
  W1_LAKE: [3557, 3557, 3557],
  W2_OASIS: [3557, 3557, 3557],
};
/** A capped booster's buy button, by kind, in every area. */
const BOOSTER_PARKING: Readonly<Record<BoosterKind, readonly [number, number]>> = {
  Amorce: [1829, 3842],
  Grandpa: [1829, 4023],
  Grandma: [1829, 4209],
};
const COINS: Readonly<Record<AreaValue, string>> = { W0_TUTO: 'Cookies', W1_LAKE: 'Soft_Currency.W1_Lake', W2_OASIS: 'Soft_Currency.W2_Oasis' };

function play(area: AreaValue, save: Record<string, number>): HeadlessGame {
  const g = startGame({
    scene: 'World1',
    saved: { save: { ...EVERY_SPECIES_SEEN, ...TUTORIALS_DONE, 'LEGAL.Privacy_Terms_of_use': 1, 'WORLDS.DISPLAYED': area, [COINS[area]]: 1e12, ...save } },
  });
  g.step(2);
  g.tap('Footer_Upgrade_button');
  g.step(1);
  // Past the 1.05 s the panel needs to come to rest; before that its controls ignore taps.
  g.run(1.1);
  return g;
}

describe('capped buy buttons park at their places', () => {
  const lines = TRACK_ROWS.flatMap((r: TrackRow) => r.lines.map((line, n) => [r.id, line.label, r, n] as const));
  it.each(lines)('%s %s: the purchase that caps the line parks its buy button', (_id, _label, r, n) => {
    const line = r.lines[n];
    // One level below the cap, so a single purchase reaches it.
    const g = play(r.area, { [saveKey(line.record.name, ...line.record.path, 'Level.current')]: line.economy.cap - 1 });
    if (r.fisher !== 'rod') {
      g.tap(TAB_ZONES[r.fisher]);
      g.step(1);
      g.run(1);
    }
    // Read before the purchase, because parking a line's button changes its y and keeps its x. The
    // tutorial reel, for instance, goes to 3743.
    const x = g.instances(line.buy)[0].x;
    g.tap(line.buy);
    g.step(1);
    expect(g.variable(line.record.name as never, ...line.record.path, 'Level.current')).toBe(line.economy.cap);
    expect(g.instances(line.buy).map((b) => [b.x, b.y])).toEqual([[x, LINE_PARKING[r.area][n]]]);
  });

  it.each(BOOSTER_RECORDS.map((r) => [r.area, r.kind.kind, r] as const))('%s %s: the boosters tab parks a capped booster\'s buy button', (area, kind, r) => {
    const g = play(area, { [`${r.record}_Level.current`]: BOOSTER_CAP });
    g.tap('Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters');
    g.step(1);
    // Here x changes too, to 1829, and one frame is enough. The MAX button stands at the buy
    // button's shown height in that same frame.
    expect(g.instances(r.buy).map((b) => [b.x, b.y])).toEqual([BOOSTER_PARKING[kind]]);
    expect(g.instances(r.kind.row.max)).toMatchObject([{ x: 729, y: 1920 - r.kind.buyK }]);
  });
});
