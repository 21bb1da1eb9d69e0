/*
 * Runs the collection screen in a headless game and reads the cards back from the scene's
 * instances. A test puts flags, records or size codes into the save or the variables, opens a
 * list, then steps frames so that the card rules can react. What is read without a step after
 * opening comes from the build itself. The last group measures whole lists of cards against their
 * panels and the grid.
 */
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame } from '../../headless.ts';
import { openCollectionFromUnlock } from './frame.ts';
import { collectionState } from './state.ts';
import { labelsFrame } from './cards.ts';
import type { World1 } from '../world1-types.ts';
import { WORLD1_OBJECTS } from '../../data/objects/index.ts';
import { HEAVIEST_CATCH } from '../../data/catch-sizes.ts';
import { CARD_LISTS, CARD_TEXT_MARGIN, CARD_TEXT_SIZE, LIST_KEYS, LIST_TOP, pieceName, rectangleTarget } from '../../data/collection.ts';

/**
 * Save keys join the variable group and the name with a dot, hence the dot at the end; setVariable
 * takes the two apart.
 */
const W0 = 'FISHES_INVENTORY_W0_CAPTURED.';
const W1 = 'FISHES_INVENTORY_W1_CAPTURED.';

/**
 * Starts in World1 with the terms already accepted and runs two frames before the test acts. The
 * caller's entries are spread last, so they win over the default.
 */
function world(save: Record<string, number | string> = {}): HeadlessGame {
  const g = startGame({ scene: 'World1', saved: { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...save } } });
  g.step(2);
  return g;
}
const scene = (g: HeadlessGame) => g.engine.scene as World1;
/**
 * One entry per instance, so comparing with [6] also proves that exactly one such piece stands.
 */
const z = (g: HeadlessGame, name: string) => g.instances(name).map((i) => i.zOrder);

describe('card states', () => {
  it('a caught card loses its silhouette 0.1 s after the opening and raises its pieces; an undiscovered one keeps them behind the panel', () => {
    const g = world({ [W1 + 'W1_03_Tilapia']: 1 });
    openCollectionFromUnlock(scene(g), 'W1');
    // This frame sees the flag and starts the 0.1 s wait, so the silhouette must still be there;
    // the 0.12 s run below then carries the game past it.
    g.step(1);
    expect(g.instances('Inventory_Fishes_W1_LAKE_Fish_icon_3_not_discovered')).toHaveLength(1);
    g.run(0.12);
    expect(g.instances('Inventory_Fishes_W1_LAKE_Fish_icon_3_not_discovered')).toHaveLength(0);
    expect(z(g, 'Inventory_Fishes_W1_LAKE_Fish_icon_3')).toEqual([6]);
    expect(z(g, 'Inventory_Fishes_W1_LAKE_fish_name_3')).toEqual([6]);
    // The size wording gets its 7 in a step of its own, after the raised pieces got 6.
    expect(z(g, 'Inventory_Fishes_W1_LAKE_fish_poids_value_etiquette_txt_3')).toEqual([7]);
    expect(z(g, 'Inventory_Fishes_W1_LAKE_ROD_TRAP_BOAT3')).toEqual([6]);
    // undiscovered: silhouette 7 over the panel 5 over the details 4 and the picture 3
    expect(z(g, 'Inventory_Fishes_W1_LAKE_Fish_icon_4_not_discovered')).toEqual([7]);
    // Neither card state changes the panel's order, so 5 is the fixed middle: 6 and 7 lie in front
    // of it, 4 and 3 behind.
    expect(z(g, 'Inventory_Fishes_W1_LAKE_Rectangle4')).toEqual([5]);
    expect(z(g, 'Inventory_Fishes_W1_LAKE_fish_name_4')).toEqual([4]);
    // and out of sight, so that the panel fading in shows no name through it
    expect(g.instances('Inventory_Fishes_W1_LAKE_fish_name_4').map((i) => i.visible)).toEqual([false]);
    expect(g.instances('Inventory_Fishes_W1_LAKE_fish_name_3').map((i) => i.visible)).toEqual([true]);
    expect(z(g, 'Inventory_Fishes_W1_LAKE_Fish_icon_4')).toEqual([3]);
    // the caught card's chain goes on without its silhouette
    g.run(1.5);
    expect(g.instances('Inventory_Fishes_W1_LAKE_Fish_icon_3')).toMatchObject([{ y: 918, opacity: 255 }]);
  });

  it('a species caught while the screen is open turns caught 0.1 s later; one wait per card is pending', () => {
    const g = world();
    openCollectionFromUnlock(scene(g), 'W1');
    g.run(2);
    // Counted before the flag is set, so that the limit below measures only what the catch adds.
    const waits = g.stats().waits;
    g.setVariable(1, 'FISHES_INVENTORY_W1_CAPTURED', 'W1_11_Gold_Fish');
    g.step(1);
    expect(collectionState(scene(g)).pendingCaught.size).toBe(1);
    // The flag still reads 1 on these frames. Without the pendingCaught entry each of them would
    // start another wait for the same card.
    g.step(3);
    expect(g.stats().waits).toBeLessThanOrEqual(waits + 1);
    g.run(0.1);
    expect(g.instances('Inventory_Fishes_W1_LAKE_Fish_icon_11_not_discovered')).toHaveLength(0);
  });

  it('an odd flag leaves the card as built, which looks undiscovered', () => {
    const g = world();
    // Set before the opening, so the rule never sees a 0 here. The value 2 takes neither branch of
    // cardStates, and the orders 7 and 4 checked below are those the card was built with.
    g.setVariable(2, 'FISHES_INVENTORY_W1_CAPTURED', 'W1_02_Carp');
    openCollectionFromUnlock(scene(g), 'W1');
    g.run(0.3);
    expect(z(g, 'Inventory_Fishes_W1_LAKE_Fish_icon_2_not_discovered')).toEqual([7]);
    expect(z(g, 'Inventory_Fishes_W1_LAKE_fish_name_2')).toEqual([4]);
  });

  it('the Bream, without a silhouette, shows its own picture dark until caught', () => {
    const g = world();
    openCollectionFromUnlock(scene(g), 'W0');
    g.step(1);
    // The pieces of the W0 list carry W1 in their names, without LAKE. Having no twin to destroy,
    // this card switches the animation of its own icon instead.
    expect(g.instances('Inventory_Fishes_W1_Fish_icon5')).toMatchObject([{ animation: 'silhouette', zOrder: 7 }]);
    g.setVariable(1, 'FISHES_INVENTORY_W0_CAPTURED', 'W0_05_Bream');
    // Long enough for the frame that notices the flag and the 0.1 s wait after it.
    g.run(0.15);
    expect(g.instances('Inventory_Fishes_W1_Fish_icon5')).toMatchObject([{ animation: 'caught', zOrder: 6 }]);
  });

  it('texts come from the catalogue: name, rarity, stars and the fisher that lands it', () => {
    const g = world();
    // No frame is stepped after this, so the texts and animations must already be right when the
    // opening returns.
    openCollectionFromUnlock(scene(g), 'W1');
    expect(g.instances('Inventory_Fishes_W1_LAKE_fish_name_14')[0]!.text).toBe('Koï');
    expect(g.instances('Inventory_Fishes_W1_LAKE_fish_rarity_value_19')[0]!.text).toBe('Rare');
    expect(g.instances('Inventory_Fishes_W1_LAKE_Fish_3stars19')[0]!.animation).toBe('YES_YES_NO');
    expect(g.instances('Inventory_Fishes_W1_LAKE_Fish_3stars12')[0]!.animation).toBe('YES_NO_YES');
    expect(g.instances('Inventory_Fishes_W1_LAKE_ROD_TRAP_BOAT19')[0]!.animation).toBe('trap');
    expect(g.instances('Inventory_Fishes_W1_LAKE_Fish_icon_19_not_discovered')[0]!.animation).toBe('silhouette');
  });
});

describe('records and size tags', () => {
  it.each([
    [1.23, '1.23kg'],
    [12.3456, '12.3kg'],
    [10004.2, '10004kg'],
    [0, '-'],
    [-3, '-'],
    ['heavy', '-'],
  ] as const)('a record of %s reads %s at build', (weight, text) => {
    const g = world();
    // Written before the opening and read without a step, which tests the text made at build
    // rather than the rewrite in labelsAndRecords. Zero, negative and non-numeric records all read
    // as a dash.
    g.setVariable(weight, 'FISHES_INVENTORY_W0_CAPTURED', 'W0_01_Barbel_Displayed_Weight');
    openCollectionFromUnlock(scene(g), 'W0');
    expect(g.instances('Inventory_Fishes_W1_fish_poids_value_1')[0]!.text).toBe(text);
  });

  it('a new record while open is written at once', () => {
    const g = world();
    openCollectionFromUnlock(scene(g), 'W1');
    g.setVariable(2.75, 'FISHES_INVENTORY_W1_CAPTURED', 'W1_02_Carp_Displayed_Weight');
    // One frame is enough: labelsAndRecords compares the variable with the last weight it showed
    // and rewrites the text on a difference, with no wait.
    g.step(1);
    expect(g.instances('Inventory_Fishes_W1_LAKE_fish_poids_value_2')[0]!.text).toBe('2.75kg');
  });

  it.each([
    [0, false, ''],
    [-2, true, 'Tiny'],
    [-1, true, 'Small'],
    [1, true, 'Big'],
    [2, true, 'Huge'],
    [3, true, 'Giant'],
  ] as const)('code %i: tag shown %s, wording "%s"', (code, shown, text) => {
    const g = world();
    openCollectionFromUnlock(scene(g), 'W1');
    g.setVariable(code, 'FISHES_INVENTORY_W1_CAPTURED', 'W1_11_Gold_Fish_Displayed_Size_Etiquette_number');
    g.step(1);
    expect(g.instances('Inventory_Fishes_W1_LAKE_fish_poids_value_etiquette11')[0]!.visible).toBe(shown);
    // The wording's own visibility stays true for code 0 as well; only the tag is hidden, and the
    // text is emptied.
    expect(g.instances('Inventory_Fishes_W1_LAKE_fish_poids_value_etiquette_txt_11')).toMatchObject([{ text, visible: true }]);
  });

  it('an odd code leaves the tag as it stands; while closed nothing changes', () => {
    const g = world();
    const s = scene(g);
    openCollectionFromUnlock(s, 'W1');
    const tag = () => g.instances('Inventory_Fishes_W1_LAKE_fish_poids_value_etiquette11')[0]!;
    // A valid code comes first, so there is a visible tag reading Huge for the odd codes to leave
    // alone.
    g.setVariable(2, 'FISHES_INVENTORY_W1_CAPTURED', 'W1_11_Gold_Fish_Displayed_Size_Etiquette_number');
    g.step(1);
    // Two whole numbers just outside -2 to 3, and one inside the range that is not whole.
    for (const odd of [4, -3, 2.5]) {
      g.setVariable(odd, 'FISHES_INVENTORY_W1_CAPTURED', 'W1_11_Gold_Fish_Displayed_Size_Etiquette_number');
      g.step(1);
      expect([tag().visible, g.instances('Inventory_Fishes_W1_LAKE_fish_poids_value_etiquette_txt_11')[0]!.text]).toEqual([true, 'Huge']);
    }
    // Marked closed with the pieces still standing (before the close takes them down): frozen.
    s.vars.set(0, 'FISHES_INVENTORY', 'Clicked_Open');
    g.setVariable(0, 'FISHES_INVENTORY_W1_CAPTURED', 'W1_11_Gold_Fish_Displayed_Size_Etiquette_number');
    // Called directly instead of stepping a frame, so that no other rule runs. Code 0 would hide
    // the tag if the open check did not return first.
    labelsFrame(s);
    expect(tag().visible).toBe(true);
  });
});

describe('card fit', () => {
  const TEXTS = ['name', 'rarityCaption', 'rarityValue', 'weightCaption', 'weightValue', 'labelText'] as const;
  const PICTURES = ['icon', 'stars', 'badge', 'bar', 'label'] as const;
  // Half the species caught with a record and a size tag each, the other half unseen: both looks of a card.
  // Each record is the heaviest its species can be caught at, its text the widest a real save shows.
  const save: Record<string, number> = {};
  for (const key of LIST_KEYS) {
    const list = CARD_LISTS[key];
    list.species.forEach((id, i) => {
      // Even indexes are caught, which are the odd card numbers 1, 3, 5, since cards count from 1.
      if (i % 2) return;
      save[`${list.capture}.${id}`] = 1;
      // Cut down to hundredths, as 12.3456 to 12.34, so the record never exceeds the heaviest
      // possible catch.
      save[`${list.capture}.${id}_Displayed_Weight`] = Math.floor(HEAVIEST_CATCH.get(id)! * 100) / 100;
      save[`${list.capture}.${id}_Displayed_Size_Etiquette_number`] = 3;
    });
  }

  it.each(LIST_KEYS)('%s: every text of every card lies inside it with room to spare, set large enough to read; the card fits its grid line', (key) => {
    const g = world(save);
    openCollectionFromUnlock(g.engine.scene as World1, key);
    // Positions are read only after this run, so that the cards are not measured while still
    // rising into place.
    g.run(2.5);
    const list = CARD_LISTS[key];
    // Faults are gathered rather than asserted one by one, so a single failing run names every
    // piece that is out of place.
    const faults: string[] = [];
    list.species.forEach((_, i) => {
      const card = i + 1;
      const [panel] = g.instances(pieceName(list, 'rectangle', card));
      for (const piece of TEXTS) {
        const [t] = g.instances(pieceName(list, piece, card));
        const where = `${list.area} card ${card} ${piece}`;
        if (!panel || !t) {
          faults.push(`${where} missing`);
          continue;
        }
        const m = CARD_TEXT_MARGIN;
        // All four edges are tested, each drawn in by the margin; the pictures further down need
        // only stay within the panel itself.
        if (t.x < panel.x + m || t.y < panel.y + m || t.x + t.width > panel.x + panel.width - m || t.y + t.height > panel.y + panel.height - m) {
          faults.push(`${where} at ${t.x},${t.y} ${t.width}x${t.height} in ${panel.x},${panel.y} ${panel.width}x${panel.height}`);
        }
        // The size comes from the object data, not the instance. An object without one counts as 0
        // and is reported as too small.
        const size = (WORLD1_OBJECTS as Record<string, { size?: number }>)[t.name]?.size ?? 0;
        if (size < CARD_TEXT_SIZE) faults.push(`${where} set at ${size}`);
      }
      // the pictures too stay on their card
      for (const piece of PICTURES) {
        const [p] = g.instances(pieceName(list, piece, card));
        // A picture that is not there is passed over, unlike a missing text, which is a fault.
        if (p && panel && (p.x < panel.x || p.y < panel.y || p.x + p.width > panel.x + panel.width || p.y + p.height > panel.y + panel.height)) {
          faults.push(`${list.area} card ${card} ${piece} at ${p.x},${p.y} ${p.width}x${p.height}`);
        }
      }
      // and the card ends above the next grid line's cards, with a gap between them
      if (panel && panel.height > rectangleTarget(2) - rectangleTarget(1) - 16) faults.push(`${list.area} card ${card} ${panel.height} high`);
    });
    expect(faults).toEqual([]);
    // both looks are in the list: caught cards show a record and a tag, unseen ones keep "-"
    const values = list.species.map((_, i) => g.instances(pieceName(list, 'weightValue', i + 1))[0]!.text);
    // Guards the test's own setup: if the save were not taken up, all cards would look unseen and
    // the widest texts would go unmeasured.
    expect(values).toContain('-');
    expect(values.some((v) => v.endsWith('kg'))).toBe(true);
  });

  it('the top mask covers everything above the list\'s window, up under the header', () => {
    const g = world();
    openCollectionFromUnlock(g.engine.scene as World1, 'W2');
    g.run(2.5);
    const [mask] = g.instances('Blue_Aera_top_W1');
    // Starting at y 0 with height LIST_TOP, the mask ends exactly where the list's window begins.
    expect(mask).toMatchObject({ layer: 'INVENTORY_WALLPAPER_HIDE_SCROLLING', x: 0, y: 0, width: 1080, height: LIST_TOP });
  });
});
