/*
 * Checks the unlock overlay's hand-written rows and the small rules that derive names from them.
 * The species list and catalogue serve as reference for order and rarity, while pictures, names,
 * stars and events are compared with literals spelled out here. Irregular fields are tested by
 * listing exactly which species carry them, so a stray entry on another row fails as surely as a
 * missing one. Nothing is mutated, so the tests can run in any order.
 */
import { describe, it, expect } from 'vitest';
import { UNLOCK_SPECIES, UNLOCK_AREAS, unlockRow, doneFlag, doneKey, rarityFrame, areaOfSpecies, imageX } from './unlocks.ts';
import { ALL_SPECIES, FISH_CATALOGUE, type SpeciesId } from './species.ts';
import { isSavedKey } from './save-keys.ts';

describe('unlock rows', () => {
  it('cover every species once, in catalogue order, with the catalogue rarity', () => {
    // Compares order as well as content, which the module's own load-time check does not: that one
    // only compares the number of distinct ids.
    expect(UNLOCK_SPECIES.map((r) => r.id)).toEqual(ALL_SPECIES);
    for (const r of UNLOCK_SPECIES) expect(r.rarity, r.id).toBe(FISH_CATALOGUE[r.id].rarity);
  });

  // A sample weighted towards rows whose picture or name departs from the id. Stars read left,
  // right, middle, so 'YES NO YES' lights the left and middle ones.
  it.each([
    // id, image, name, stars (left, right, middle)
    ['W0_01_Barbel', 'W0_Barbel', 'Barbel', 'YES NO NO'],
    ['W0_03_Grass_Carp', 'W0_GrassCarp', 'Grass Carp', 'YES NO NO'],
    ['W0_04_Yellow_Perch', 'W0_Yellow_Perch', 'Yellow Perch', 'YES NO YES'],
    ['W0_05_Bream', 'W0_Bream', 'Bream', 'NO NO NO'],
    ['W1_06_Black_Bass', 'W1_BlackBass', 'Black Bass', 'YES NO NO'],
    ['W1_07_White_Crucian', 'W1_White_Crucian', 'White Crucian Carp', 'YES NO NO'],
    ['W1_08_Rainbowfish', 'W1_Rainbow_Fish', 'Rainbowfish', 'YES NO NO'],
    ['W1_10_Big_Scaled_Redfin', 'W1_Big_Scalled_Redfin', 'Big Scaled Redfin', 'YES NO YES'],
    ['W1_11_Gold_Fish', 'W1_GoldFish', 'Gold Fish', 'YES NO YES'],
    ['W1_14_Koi', 'W1_Koi', 'Ko\u00ef', 'YES NO YES'],
    ['W1_15_Largemouth_Bass', 'W1_Largemouth_Bass', 'Largemouth Bass', 'YES YES YES'],
    ['W1_17_Arowana', 'W1_Arowana', 'Arowana', 'Legendary Legendary Legendary'],
    ['W1_19_Mussel', 'W1_Freshwater_Mussel', 'Freshwater Mussel', 'YES YES NO'],
    ['W1_21_Turtle', 'W1_Freshwater_Turtle', 'Freshwater Turtle', 'Legendary Legendary Legendary'],
    ['W2_06_Red_Scorpionfish', 'W2_Red_Scorpionfish', 'Red Scorpionfish', 'YES YES NO'],
    ['W2_09_Butterfly_Fish', 'W2_Butterfly_Fish', 'Butterfly Fish', 'Legendary Legendary Legendary'],
    ['W2_13_Moray_Eel', 'W2_Moray_Eel', 'Moray Eel', 'YES NO NO'],
    ['W2_18', 'W2_Rqy', 'Ray', 'NO NO NO'],
    ['W2_24', 'W2_Dorado_Roral', 'Dorado', 'YES YES YES'],
    ['W2_26', 'W2_Whale_Shark', 'Whale Shark', 'Legendary Legendary Legendary'],
  ] as const)('%s shows %s, "%s", %s', (id, image, name, stars) => {
    const r = unlockRow(id);
    expect([r.image, r.name, r.stars.join(' ')]).toEqual([image, name, stars]);
  });

  it('lake Rares light the middle star, the Mussel and every oasis Rare the right one', () => {
    const rare = (prefix: string) => UNLOCK_SPECIES.filter((r) => r.id.startsWith(prefix) && r.rarity === 'Rare');
    // Characters 3 and 4 of an id are its number: 'W1_10_Big_Scaled_Redfin' with YES, NO, YES
    // becomes '10:YESNOYES'. The full list also fixes which lake species are Rare.
    expect(rare('W1_').map((r) => `${r.id.slice(3, 5)}:${r.stars.join('')}`)).toEqual(['10:YESNOYES', '11:YESNOYES', '12:YESNOYES', '13:YESNOYES', '14:YESNOYES', '19:YESYESNO']);
    for (const r of rare('W2_')) expect(r.stars, r.id).toEqual(['YES', 'YES', 'NO']);
  });

  it('keep the few irregular entries to their species', () => {
    // Lists the ids whose field is set at all; comparing with undefined means a value of 0 would
    // count too.
    const having = (f: (r: (typeof UNLOCK_SPECIES)[number]) => unknown) => UNLOCK_SPECIES.filter((r) => f(r) !== undefined).map((r) => r.id);
    // Lake numbers 06 to 19 restart a timer; 01 to 05, 20 and 21 must not. The unary plus turns
    // '06' into 6.
    expect(having((r) => r.resetTimer)).toEqual(ALL_SPECIES.filter((id) => id.startsWith('W1_') && +id.slice(3, 5) >= 6 && +id.slice(3, 5) <= 19));
    expect(unlockRow('W1_14_Koi').resetTimer).toBe('Animation_W1_Koi_Done');
    expect(unlockRow('W1_19_Mussel').resetTimer).toBe('Animation_W1_Mussel_Done');
    expect(having((r) => r.imageX)).toEqual(['W0_03_Grass_Carp']);
    // The first row has its own x, the second falls back to 245.
    expect([imageX(unlockRow('W0_03_Grass_Carp')), imageX(unlockRow('W0_01_Barbel'))]).toEqual([235, 245]);
    expect(having((r) => r.tutorialOwn)).toEqual(['W0_05_Bream']);
    // Since the list is complete, an event on any lake or oasis row would fail here.
    expect(UNLOCK_SPECIES.filter((r) => r.unlockEvent).map((r) => r.unlockEvent)).toEqual([
      'W0_Fish_Unlocked_UNCO_01_Barbel',
      'W0_Fish_Unlocked_COM_02_Bitterling',
      'W0_Fish_Unlocked_UNCO_03_Grass_Carp',
      'W0_Fish_Unlocked_RARE_04_Yellow_Perch',
      'W0_Fish_Unlocked_COM_05_Bream',
    ]);
  });

  // W2_26 has no name part after its number, which shows that the rules need only the id and its
  // two-character area prefix.
  it.each([
    ['W0_01_Barbel', 'FISHES_INVENTORY_W0_CAPTURED.W0_01_Barbel_Animation_Done', 'Uncommon_2'],
    ['W1_06_Black_Bass', 'FISHES_INVENTORY_W1_CAPTURED.W1_06_Black_Bass_Animation_Done', 'Uncommon_2'],
    ['W2_26', 'FISHES_INVENTORY_W2_CAPTURED.W2_26_Animation_Done', 'Legendary_2'],
  ] as const)('%s: flag, saved key and frame follow one rule', (id: SpeciesId, key, frame) => {
    expect(doneFlag(id)).toBe(`${id}_Animation_Done`);
    expect(doneKey(id)).toBe(key);
    // A well-formed key is not enough; it must also be one that isSavedKey accepts.
    expect(isSavedKey(key)).toBe(true);
    expect(rarityFrame(unlockRow(id).rarity)).toBe(frame);
    expect(areaOfSpecies(id).code).toBe(id.slice(0, 2));
  });

  it('give each area its go button and counters', () => {
    // The first area's go button carries no area code, so the names are spelled out rather than
    // built from the code.
    expect(UNLOCK_AREAS.map((a) => [a.displayed, a.capture, a.caught, a.max, a.goButton])).toEqual([
      ['W0_TUTO', 'FISHES_INVENTORY_W0_CAPTURED', 'Number_Caught_TOTAL_W0', 'Number_Caught_TOTAL_W0_MAX', 'Unlock_Go_inventory_button'],
      ['W1_LAKE', 'FISHES_INVENTORY_W1_CAPTURED', 'Number_Caught_TOTAL_W1', 'Number_Caught_TOTAL_W1_MAX', 'Unlock_Go_inventory_W1_button'],
      ['W2_OASIS', 'FISHES_INVENTORY_W2_CAPTURED', 'Number_Caught_TOTAL_W2', 'Number_Caught_TOTAL_W2_MAX', 'Unlock_Go_inventory_W2_button'],
    ]);
  });
});
