import { describe, it, expect } from 'vitest';
import type { World1 } from '../world1-types.ts';
import { MAP_CARDS } from '../../data/map.ts';
import { play, openMap, until, cardReadouts } from '../../../test/map-fixture.ts';
import { cardState, speciesCount, totalCaught } from './counts.ts';
import { cardTexts } from './cards.ts';

// The map's readers of the collection's counters, on counters that no caught flag can produce (a corrupt or
// foreign save, or more caught than an area holds). The counters are set and read in one frame, before the
// next frame's recount from the caught flags puts them right.

const scene = () => play().engine.scene as World1;
const set = (s: World1, child: string, v: number) => s.vars.set(v, 'FISHES_INVENTORY', child);

describe('the safe readers of the counters', () => {
  it.each([
    [7, 7],
    [0, 0],
    [2.5, 2],
    [-4, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NEGATIVE_INFINITY, 0],
  ])('a counter of %d reads %i species', (v, want) => {
    const s = scene();
    set(s, 'Number_Caught_TOTAL_W1', v);
    set(s, 'Number_Caught_TOTAL', v);
    expect([speciesCount(s, 'Number_Caught_TOTAL_W1'), totalCaught(s)]).toEqual([want, want]);
  });

  const lake = MAP_CARDS.find((r) => r.code === 'W1')!;
  it.each([
    [3, 0, 21, 'locked'],
    [Number.NaN, 0, 21, 'locked'],
    [-4, 0, 21, 'locked'],
    [4, 0, 21, 'progress'],
    [4, Number.NaN, 21, 'progress'],
    [4, -4, 21, 'progress'],
    [4, 21, 21, 'complete'],
    [4, 25, 21, undefined], // more caught than the area holds: no state, the badges stay as they were
    [4, 3, Number.NaN, undefined],
  ])('the lake with %d in total, %d caught of %d: %s', (total, caught, species, want) => {
    const s = scene();
    set(s, 'Number_Caught_TOTAL', total);
    set(s, lake.caught, caught);
    set(s, lake.species, species);
    expect(cardState(s, lake)).toBe(want);
  });

  it('writes no "NaN" nor a negative count on the cards', () => {
    const g = play();
    const since = openMap(g);
    until(g, since, 2);
    const s = g.engine.scene as World1;
    set(s, 'Number_Caught_TOTAL_W0', 3);
    set(s, 'Number_Caught_TOTAL_W0_MAX', 0);
    set(s, 'Number_Caught_TOTAL_W1', -4);
    set(s, 'Number_Caught_TOTAL_W2', Number.NaN);
    cardTexts(s);
    expect(cardReadouts(g)).toEqual([
      ['3/0', '0% Completed', 3, 0],
      ['0/21', '0% Completed', 0, 21],
      ['0/26', '0% Completed', 0, 26],
    ]);
    expect(g.instances('MAP_Fishes_Counter_TXT')[0].text).toBe('3/47');
  });
});
