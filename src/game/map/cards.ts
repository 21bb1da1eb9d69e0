import { MAP_CARDS, MAP_STATE_PIECES, MAP_STATE_SHOWS, type CardState, type MapCardRow } from '../../data/map.ts';
import type { World1 } from '../world1-types.ts';
import { areaOpen, caughtInAllAreas, cardState, completion, mapOpen, speciesCount } from './counts.ts';

// What each area card shows while the map is open: its count, its completion and bar, and after the area's
// delay the badge or bar of its state; the lake's and the oasis' cards are locked until enough species have
// been caught in total.

/** Every frame while the map is open: the cards' counters, per-cent texts and bars, and the fish counter. */
export function cardTexts(s: World1): void {
  if (!mapOpen(s)) return;
  const factor = speciesCount(s, 'Number_Caught_TOTAL_100_Pourcentage');
  let speciesAll = 0;
  for (const row of MAP_CARDS) {
    const caught = speciesCount(s, row.caught);
    const species = speciesCount(s, row.species);
    speciesAll += species;
    const count = `${caught}/${species}`;
    for (const t of s.all(row.pieces.counterText)) t.text = count;
    const percent = `${completion(caught, species, factor)}% Completed`;
    for (const t of s.all(row.pieces.barText)) t.text = percent;
    for (const b of s.all(row.pieces.bar)) {
      b.max = species;
      b.value = caught;
    }
  }
  const all = `${caughtInAllAreas(s)}/${speciesAll}`;
  for (const t of s.all('MAP_Fishes_Counter_TXT')) t.text = all;
}

/**
 * Every frame while the map is open, each card's state is decided anew: the lock turns the lake's and the
 * oasis' cards and their buttons at once, and a visibility step for the state follows after the area's delay.
 * The step finds the pieces by name when it runs, so it acts on whatever card stands then.
 */
export function cardStates(s: World1): void {
  if (!mapOpen(s)) return;
  for (const row of MAP_CARDS) {
    if (row.unlockAt !== undefined) {
      const open = areaOpen(s, row);
      for (const c of s.all(row.pieces.card)) c.setAnimation(open ? 'Unlocked' : 'Locked');
      for (const b of s.all(row.pieces.button)) b.enabled = open;
    }
    const state = cardState(s, row);
    const delay = state && row.delays[state];
    if (state && delay !== undefined) s.wait(delay, () => showState(s, row, state));
  }
}

function showState(s: World1, row: MapCardRow, state: CardState): void {
  const shown = MAP_STATE_SHOWS[state];
  for (const p of MAP_STATE_PIECES) {
    const on = shown.includes(p);
    for (const i of s.all(row.pieces[p])) i.visible = on;
  }
  if (state === 'progress' && row.progressZ) {
    for (const i of s.all(row.pieces.bar)) i.zOrder = row.progressZ.bar;
    for (const i of s.all(row.pieces.barText)) i.zOrder = row.progressZ.text;
  }
}
