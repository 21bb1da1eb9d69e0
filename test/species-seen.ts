import { ALL_SPECIES } from '../src/data/species.ts';
import { saveKey } from '../src/data/save-keys.ts';
import { areaOfSpecies, doneKey } from '../src/data/unlocks.ts';

/**
 * Saved keys of a player who has caught every species and seen each one's new-fish overlay: screens tested
 * over a running area are then not covered by an overlay when a fisher lands a fish.
 */
export const EVERY_SPECIES_SEEN: Readonly<Record<string, number>> = Object.fromEntries(
  ALL_SPECIES.flatMap((id) => [
    [saveKey(areaOfSpecies(id).capture, id), 1],
    [doneKey(id), 1],
  ]),
);
