import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import { openCollectionFromUnlock } from './frame.ts';
import { eventsFrame } from './progress.ts';
import { caught } from '../../../test/map-fixture.ts';
import { UNLOCK_AREAS, doneKey, unlockRowsOf, type UnlockArea } from '../../data/unlocks.ts';
import type { World1 } from '../world1-types.ts';

function world(save: Record<string, number> = {}): HeadlessGame {
  const g = startGame({ scene: 'World1', saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...save } } });
  g.step(2);
  return g;
}
const logged = (g: HeadlessGame, prefix: string) => g.events.filter((e) => e.name.startsWith(prefix)).map((e) => e.name);

/** Which species each counter's test catches: the first `n` of its area (the total fills the spot first). */
const CATCHES: Record<string, (n: number) => [number, number, number]> = {
  Number_Caught_TOTAL_W0: (n) => [n, 0, 0],
  Number_Caught_TOTAL_W1: (n) => [0, n, 0],
  Number_Caught_TOTAL_W2: (n) => [0, 0, n],
  Number_Caught_TOTAL: (n) => [Math.min(n, 5), n - Math.min(n, 5), 0],
};
/** The events of one counter's milestones ("W_" for the game-wide count). */
const PREFIX: Record<string, string> = { Number_Caught_TOTAL_W0: 'W0_', Number_Caught_TOTAL_W1: 'W1_', Number_Caught_TOTAL_W2: 'W2_', Number_Caught_TOTAL: 'W_' };

describe('completion events', () => {
  it.each([
    ['step by step', 'Number_Caught_TOTAL_W0', [0, 1, 2, 3, 4, 5, 5, 5], ['W0_Fish_Completion_25%', 'W0_Fish_Completion_50%', 'W0_Fish_Completion_75%', 'W0_Fish_Completion_100%']],
    // a count that jumps past a milestone still reports it, in table order
    ['a jump', 'Number_Caught_TOTAL_W1', [9, 11, 11, 15], ['W1_Fish_Completion_25%', 'W1_Fish_Completion_50%', 'W1_Fish_Completion_75%']],
    ['the game-wide count held', 'Number_Caught_TOTAL', [13, 13, 13, 13], ['W_Fish_Completion_25%', 'W_Fish_Completion_50%']],
    ['the oasis', 'Number_Caught_TOTAL_W2', [6, 7, 26], ['W2_Fish_Completion_25%', 'W2_Fish_Completion_50%', 'W2_Fish_Completion_75%', 'W2_Fish_Completion_100%']],
  ] as const)('%s', (_, counter, values, events) => {
    const g = world();
    for (const v of values) {
      caught(g, ...CATCHES[counter]!(v));
      g.step(1);
    }
    g.step(1); // the counters follow the flags in the next frame
    expect(g.events.filter((e) => e.name.startsWith(`${PREFIX[counter]}Fish_Completion`)).map((e) => [e.name, e.value])).toEqual(events.map((e) => [e, '1']));
  });

  it('odd values report nothing', () => {
    // A counter no caught flag can produce, read in the frame it is set, before the next recount.
    const g = world();
    const s = g.engine.scene as World1;
    for (const v of [Number.NaN, 0]) {
      s.vars.set(v, 'FISHES_INVENTORY', 'Number_Caught_TOTAL_W0');
      eventsFrame(s);
    }
    expect(g.events.filter((e) => e.name.includes('Completion'))).toEqual([]);
  });

  it('a count that leaves a milestone and comes back reports it again', () => {
    const g = world();
    for (const v of [1, 0, 1]) {
      caught(g, v);
      g.step(2);
    }
    expect(logged(g, 'W0_Fish_Completion')).toEqual(['W0_Fish_Completion_25%', 'W0_Fish_Completion_25%']);
  });

  it('after a start with catches and unlock flags in place, reports what they hold once, whole game first, species last', () => {
    const flags = (area: UnlockArea, n: number) =>
      Object.fromEntries(unlockRowsOf(area).slice(0, n).flatMap((r) => [[`${area.capture}.${r.id}`, 1], [doneKey(r.id), 1]]));
    const [w0, w1] = UNLOCK_AREAS;
    // 2 species at the tutorial spot (the Barbel and the Bitterling), 5 at the lake: 7 in all.
    const g = startGame({ scene: 'World1', saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...flags(w0!, 2), ...flags(w1!, 5) } } });
    g.run(1);
    expect(g.events.filter((e) => /Fish_(Completion|Unlocked)/.test(e.name)).map((e) => e.name)).toEqual([
      'W_Fish_Completion_25%',
      'W0_Fish_Completion_25%',
      'W1_Fish_Completion_25%',
      'W0_Fish_Unlocked_UNCO_01_Barbel',
      'W0_Fish_Unlocked_COM_02_Bitterling',
    ]);
  });

  it('each tutorial-spot species is reported on its unlock flag, the Bream too', () => {
    const g = world();
    for (const id of ['W0_04_Yellow_Perch', 'W0_05_Bream', 'W0_03_Grass_Carp']) {
      g.setVariable(1, 'FISHES_INVENTORY_W0_CAPTURED', `${id}_Animation_Done`);
      g.step(2);
    }
    expect(logged(g, 'W0_Fish_Unlocked')).toEqual(['W0_Fish_Unlocked_RARE_04_Yellow_Perch', 'W0_Fish_Unlocked_COM_05_Bream', 'W0_Fish_Unlocked_UNCO_03_Grass_Carp']);
  });
});

describe('the progress bar', () => {
  // The header counts what the area tabs count, all three areas out of 52; the game-wide counter keeps
  // counting the tutorial spot and the lake for the map's locks and the completion events.
  it.each([
    ['a new player', [0, 0, 0], '0/52 species', 0, []],
    ['two species', [2, 0, 0], '2/52 species', 2, []],
    ['41 species', [5, 21, 15], '41/52 species', 26, ['W_Fish_Completion_25%', 'W_Fish_Completion_50%', 'W_Fish_Completion_75%', 'W_Fish_Completion_100%']],
    ['every species', [5, 21, 26], '52/52 species', 26, ['W_Fish_Completion_25%', 'W_Fish_Completion_50%', 'W_Fish_Completion_75%', 'W_Fish_Completion_100%']],
  ] as const)('reads the sum of the areas for %s', (_, areas, text, total, events) => {
    const g = world();
    caught(g, ...areas);
    g.step(1);
    openCollectionFromUnlock(g.engine.scene as World1, 'W0');
    g.step(1);
    const caughtAll = areas[0] + areas[1] + areas[2];
    expect(g.instances('Inventory_Fishes_Menu_Progress_Bar_Txt').map((t) => t.text)).toEqual([text]);
    expect(g.instances('Inventory_Fishes_Menu_Progress_Bar_Counter')).toMatchObject([{ value: caughtAll, max: 52 }]);
    expect(g.variable('FISHES_INVENTORY', 'Number_Caught_TOTAL')).toBe(total);
    expect(logged(g, 'W_Fish_Completion')).toEqual(events);
  });


  it('follows the game-wide maximum while the screen is open, within a frame', () => {
    const g = world();
    openCollectionFromUnlock(g.engine.scene as World1, 'W0');
    g.setVariable(30, 'FISHES_INVENTORY', 'Number_Caught_TOTAL_MAX');
    g.step(1);
    expect(g.instances('Inventory_Fishes_Menu_Progress_Bar_Counter')[0]!.max).toBe(30);
  });
});
