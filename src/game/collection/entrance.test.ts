import { describe, it, expect } from 'vitest';
import { startGame } from '../../headless.ts';
import type { Instance } from '../../engine/index.ts';
import { CARD_LISTS, CARD_PIECES, COLUMN_X, DETAIL_PIECES, type ListKey, type PieceKey } from '../../data/collection.ts';
import { openCollectionFromUnlock } from './frame.ts';
import { collectionState } from './state.ts';
import { entranceEnd } from './entrance.ts';
import type { World1 } from '../world1-types.ts';
import { TUTORIALS_DONE } from '../../../test/tutorials-done.ts';

// The cards' staged entrance over its member rows: for every card, the moment each step starts, each tween
// it issues (target, duration, easing) and where every piece rests once the chain has ended. The rows are
// written out as numbers, not worked out by the code under test.

/** card, column, panel's rest, picture's rest, silhouette's rest (none: no silhouette), then the moments of
 * the panel, details, silhouette and picture steps, in seconds after the list is built */
type Row = readonly [card: number, column: number, panel: number, picture: number, twin: number | null, steps: readonly [number, number, number | null, number]];

const SPOT: readonly Row[] = [
  [1, 1, 859, 918, 968, [0.2, 0.4, 0.6, 0.6]],
  [2, 2, 859, 918, 968, [0.2, 0.4, 0.6, 0.6]],
  [3, 3, 859, 918, 968, [0.2, 0.4, 0.6, 0.6]],
  [4, 1, 1179, 1238, 1288, [0.3, 0.5, 0.6, 0.7]],
  [5, 2, 1179, 1238, null, [0.3, 0.5, null, 0.7]],
];

const LAKE: readonly Row[] = [
  [1, 1, 859, 918, 968, [0.2, 0.4, 0.6, 0.6]],
  [2, 2, 859, 918, 968, [0.2, 0.4, 0.6, 0.6]],
  [3, 3, 859, 918, 958, [0.2, 0.4, 0.6, 0.6]],
  [4, 1, 1179, 1238, 1278, [0.3, 0.5, 0.6, 0.7]],
  [5, 2, 1179, 1238, 1278, [0.3, 0.5, 0.6, 0.7]],
  [6, 3, 1179, 1238, 1278, [0.3, 0.5, 0.6, 0.7]],
  [7, 1, 1499, 1558, 1598, [0.4, 0.6, 0.7, 0.8]],
  [8, 2, 1499, 1558, 1598, [0.4, 0.6, 0.7, 0.8]],
  [9, 3, 1499, 1558, 1598, [0.4, 0.6, 0.7, 0.8]],
  [18, 1, 1819, 1878, 1928, [0.5, 0.7, 0.8, 0.9]],
  [11, 2, 1819, 1878, 1928, [0.5, 0.7, 0.8, 0.9]],
  [12, 3, 1819, 1878, 1928, [0.5, 0.7, 0.8, 0.9]],
  [13, 1, 2139, 2198, 2238, [0.6, 0.8, 0.9, 1.0]],
  [14, 2, 2139, 2198, 2238, [0.6, 0.8, 0.9, 1.0]],
  [10, 3, 2139, 2198, 2238, [0.6, 0.8, 0.9, 1.0]],
  // lines 6 and 7 fly in too, by the same line rule
  [19, 1, 2459, 2518, 2558, [0.7, 0.9, 1.0, 1.1]],
  [15, 2, 2459, 2518, 2558, [0.7, 0.9, 1.0, 1.1]],
  [16, 3, 2459, 2518, 2558, [0.7, 0.9, 1.0, 1.1]],
  [20, 1, 2779, 2838, 2878, [0.8, 1.0, 1.1, 1.2]],
  [17, 2, 2779, 2838, 2878, [0.8, 1.0, 1.1, 1.2]],
  [21, 3, 2779, 2838, 2878, [0.8, 1.0, 1.1, 1.2]],
];

/** The oasis' 26 cards, three to a line in card order, every silhouette 40 px under its picture: the line rule. */
const OASIS: readonly Row[] = Array.from({ length: 26 }, (_, i) => {
  const line = Math.floor(i / 3) + 1;
  const start = Math.round((0.2 + 0.1 * (line - 1)) * 10) / 10;
  const at = (d: number) => Math.round((start + d) * 10) / 10;
  const panel = 859 + 320 * (line - 1);
  return [i + 1, (i % 3) + 1, panel, panel + 59, panel + 59 + 40, [start, at(0.2), line === 1 ? at(0.4) : at(0.3), at(0.4)]] as const;
});

const POSITION = 'Tween_Inventory_position';
const OPACITY = 'Tween_Inventory_opacity';

function expected(rows: readonly Row[], caught: readonly number[]): string[] {
  const out: string[] = [];
  for (const [card, , panel, picture, twin, [atPanel, atDetails, atTwin, atPicture]] of rows) {
    const e = (piece: string, what: string, at: number) => out.push(`card ${card} ${piece} ${what} at ${at.toFixed(1)}`);
    e('rectangle', `y ${panel} 0.5 easeOutExpo`, atPanel);
    e('rectangle', 'opacity 0.3 linear', atPanel);
    e('button', `y ${panel} 0.5 easeOutExpo`, atPanel);
    for (const k of DETAIL_PIECES) {
      e(k, `y ${panel + CARD_PIECES[k].dy} 0.3 easeOutExpo`, atDetails);
      e(k, 'opacity 0.3 linear', atDetails);
    }
    if (twin !== null && atTwin !== null && !caught.includes(card)) {
      e('twin', `y ${twin} 0.1 easeOutExpo`, atTwin);
      e('twin', 'opacity 0.1 linear', atTwin);
    }
    e('icon', `y ${picture} 0.3 easeOutExpo`, atPicture);
    e('icon', 'opacity 0.3 linear', atPicture);
  }
  return out.sort();
}

const CASES: readonly [ListKey, readonly number[], readonly Row[]][] = [
  ['W0', [], SPOT],
  // a caught species' silhouette is deleted 0.1 s after the opening and drops out of its chain
  ['W0', [1, 4], SPOT],
  ['W1', [], LAKE],
  ['W1', [2, 18], LAKE],
  ['W2', [], OASIS],
];

describe('the cards\' entrance', () => {
  it.each(CASES)('%s, caught cards %j: each step at its moment, each piece to its rest', (key, caught, rows) => {
    const list = CARD_LISTS[key];
    const save: Record<string, number> = { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE };
    for (const card of caught) save[`${list.capture}.${list.species[card - 1]}`] = 1;
    const g = startGame({ scene: 'World1', cameraHeight: 1920, saved: { save } });
    g.step(2);
    const s = g.engine.scene as World1;

    // Every entrance tween, with the moment it starts.
    const t0 = s.time;
    const seen: { inst: Instance; text: string; late: number }[] = [];
    const tween = s.tween.bind(s);
    s.tween = ((target, id, to, duration, easing, options) => {
      if (target && !Array.isArray(target) && (id === POSITION || id === OPACITY)) {
        const inst = target as Instance;
        const at = s.time - t0;
        const nominal = Math.round(at * 10) / 10;
        const what = id === POSITION ? `y ${to.y} ${duration} ${easing}` : `opacity ${duration} ${easing}`;
        expect(to).toEqual(id === POSITION ? { y: to.y } : { opacity: 255 });
        seen.push({ inst, text: `${what} at ${nominal.toFixed(1)}`, late: at - nominal });
      }
      tween(target, id, to, duration, easing, options);
    }) as typeof s.tween;

    openCollectionFromUnlock(s, key);
    const built = collectionState(s).lists[key]!;
    const role = new Map<Instance, string>();
    built.cards.forEach((pieces, i) => {
      for (const [k, inst] of Object.entries(pieces)) role.set(inst!, `card ${i + 1} ${k}`);
    });
    const startX = new Map([...role.keys()].map((i) => [i, i.x]));
    g.run(entranceEnd(Math.max(...list.layout.map((l) => l.line))) + 0.1);

    expect(seen.map((t) => `${role.get(t.inst) ?? t.inst.name} ${t.text}`).sort()).toEqual(expected(rows, caught));
    // each step runs in the first frame after its wait
    for (const t of seen) {
      expect(t.late).toBeGreaterThanOrEqual(-1e-9);
      expect(t.late).toBeLessThan(1 / 60 + 1e-9);
    }

    // at rest: every piece at its place and opaque, in its column, never moved sideways
    const faults: string[] = [];
    for (const [card, column, panel, picture, twin] of rows) {
      const pieces = built.cards[card - 1]!;
      const rest: Partial<Record<PieceKey, number>> = { rectangle: panel, button: panel, icon: picture };
      if (!caught.includes(card) && twin !== null) rest.twin = twin;
      for (const k of DETAIL_PIECES) rest[k] = panel + CARD_PIECES[k].dy;
      for (const [k, y] of Object.entries(rest) as [PieceKey, number][]) {
        const i = pieces[k];
        if (!i || i.dead) faults.push(`card ${card} ${k} missing`);
        else if (i.y !== y || i.opacity !== 255 || i.x !== startX.get(i)) faults.push(`card ${card} ${k} at ${i.x},${i.y} opacity ${i.opacity}`);
      }
      if (pieces.rectangle?.x !== COLUMN_X[column - 1]) faults.push(`card ${card} in column x ${pieces.rectangle?.x}`);
      if ((twin === null || caught.includes(card)) && pieces.twin && !pieces.twin.dead) faults.push(`card ${card} keeps a silhouette`);
    }
    expect(faults).toEqual([]);
  });

  it('the panels show empty for 0.2 s: the details start only then, the pictures 0.2 s after them', () => {
    const g = startGame({ scene: 'World1', saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE } } });
    g.step(2);
    openCollectionFromUnlock(g.engine.scene as World1, 'W0');
    const at = (n: string) => g.instances(n)[0]!;
    expect(at('Inventory_Fishes_W1_Rectangle1')).toMatchObject({ y: 859 + 150, opacity: 0 });
    g.run(0.35);
    expect(at('Inventory_Fishes_W1_Rectangle1').opacity).toBeGreaterThan(100);
    expect(at('Inventory_Fishes_W1_fish_name1').opacity).toBe(0);
    g.run(0.15);
    expect(at('Inventory_Fishes_W1_fish_name1').opacity).toBeGreaterThan(0);
    expect(at('Inventory_Fishes_W1_Fish_icon1').opacity).toBe(0);
    expect(at('Inventory_Fishes_W1_Rectangle_Button1').opacity).toBe(255);
  });
});
