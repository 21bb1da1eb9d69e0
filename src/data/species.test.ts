/*
 * Checks the catalogue against the separately written area lists, then pins irregular spellings
 * and the species count per fisher. The cases only read tables built at import, so their order is
 * free.
 */
import { describe, expect, it } from 'vitest';
import { ALL_SPECIES, FISH_CATALOGUE, SPECIES_BY_AREA, speciesOfAnimation } from './species.ts';

describe('species catalogue', () => {
  it('holds every species once, with its card number as its place in its area list', () => {
    // Both sides are sorted because the catalogue is built fisher by fisher, not in card order.
    expect(Object.keys(FISH_CATALOGUE).sort()).toEqual([...ALL_SPECIES].sort());
    for (const list of Object.values(SPECIES_BY_AREA)) {
      // The card comes from the id's two digits, so W1_14_Koi must sit at index 13.
      list.forEach((id, i) => expect(FISH_CATALOGUE[id].card).toBe(i + 1));
    }
    for (const s of Object.values(FISH_CATALOGUE)) expect(s.baseWeight).toBeGreaterThan(0);
  });

  it('keeps the odd spellings of names and animations', () => {
    expect(FISH_CATALOGUE.W1_14_Koi.name).toBe('Koï');
    expect(FISH_CATALOGUE.W1_19_Mussel.name).toBe('Freshwater Mussel');
    expect(FISH_CATALOGUE.W1_06_Black_Bass.animations).toEqual({
      Fishing_Fish_Animation_W1: 'W1_Blackbass',
      Notif1_Fish_icon_W1_Lake: 'Blackbass',
      Notif_V3_Rod_Fish: 'W1_Black_Bass',
    });
    expect(FISH_CATALOGUE.W1_10_Big_Scaled_Redfin.animations.Fishing_Fish_Animation_W1).toBe('w1_Big_Scaled_Redfin');
    expect(FISH_CATALOGUE.W2_13_Moray_Eel.animations.W2_Oasis_Bkg_Fish_Test).toBe('W2_Moray Eel');
    expect(FISH_CATALOGUE.W2_18.animations.Notif_V3_BOAT_Fish).toBe('W2_Rqy');
    // The lookup goes from an animation back to its species; "Worm" is the Mollusk's pop-up icon.
    expect(speciesOfAnimation('Worm')?.id).toBe('W1_09_Mollusk');
    expect(speciesOfAnimation('EMPTY')).toBeUndefined();
  });

  it('gives each fisher its species', () => {
    const count = (area: string, fisher: string) =>
      Object.values(FISH_CATALOGUE).filter((s) => s.id.startsWith(area) && s.fisher === fisher).length;
    // Rod and trap together cover the lake's 21 species.
    expect([count('W0', 'rod'), count('W1', 'rod'), count('W1', 'trap')]).toEqual([5, 11, 10]);
    expect([count('W2', 'rod'), count('W2', 'trap'), count('W2', 'boat')]).toEqual([9, 8, 9]);
  });
});
