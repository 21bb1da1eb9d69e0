// Every object a player sees is drawn with our own art: its `art` names a painter, or a painter is named like
// it. An object left to a stand-in (a word in its name, its kind, the plain card) fails here, listed with
// what it needs.
import { it, expect } from 'vitest';
import type { ObjectDefs } from '../../engine/index.ts';
import { drawsWithPainter, resolveArt, type ArtCatalogue } from '../../engine/browser/art.ts';
import { GAME_ART } from '../../catalogues.ts';
import { GAME_SCENES } from '../../game/scenes.ts';
import { PENDING_OBJECTS } from './pending.ts';

/**
 * Objects no rule creates yet: exempt while they wait in the pending table. The group that owns one moves it
 * into its own table, and from then on it is checked like any other.
 */
const EXEMPT_WHILE_PENDING: ReadonlySet<string> = new Set(Object.keys(PENDING_OBJECTS));

/** Lines "<scene>: <object> (<kind> <w>x<h>): <what is wrong>", one per visible object without a picture of its own. */
function objectsWithoutOwnArt(scenes: Readonly<Record<string, { objects: ObjectDefs }>>, art: ArtCatalogue): string[] {
  const out: string[] = [];
  for (const [scene, { objects }] of Object.entries(scenes)) {
    for (const [name, def] of Object.entries(objects)) {
      if (def.neverShown || EXEMPT_WHILE_PENDING.has(name) || !drawsWithPainter(def)) continue;
      const where = `${scene}: ${name} (${def.kind} ${def.w}x${def.h})`;
      if (def.art && !art.painter(def.art)) out.push(`${where}: no painter named "${def.art}"`);
      else if (resolveArt(art, def, name).standIn) out.push(`${where}: drawn by the stand-in "${resolveArt(art, def, name).key}"`);
    }
  }
  return out;
}

it('every object a player sees has a painter of its own', () => {
  const missing = objectsWithoutOwnArt(GAME_SCENES, GAME_ART);
  expect(
    missing,
    'Draw these with a painter in assets/art/ and name it in the object\'s `art` (or flag an object that is never ' +
      'shown `neverShown: true`):\n  ' +
      missing.join('\n  '),
  ).toEqual([]);
});

it('the check catches a stand-in, a misspelt painter and passes zones, texts and flagged objects', () => {
  const objects: Record<string, ObjectDefs[string]> = {
    Own: { kind: 'sprite', w: 10, h: 10, art: 'coin' },
    coin: { kind: 'sprite', w: 10, h: 10 },
    Some_Coin_Icon: { kind: 'sprite', w: 10, h: 10 },
    Level_Bar: { kind: 'bar', w: 10, h: 10 },
    Misspelt: { kind: 'sprite', w: 10, h: 10, art: 'coinn' },
    Tap: { kind: 'zone', w: 10, h: 10 },
    Label: { kind: 'text', w: 10, h: 10 },
    Marker: { kind: 'sprite', w: 10, h: 10, neverShown: true },
  };
  // An object still waiting for its owner is exempt (while any is waiting).
  const waiting = Object.keys(PENDING_OBJECTS)[0];
  if (waiting) objects[waiting] = { kind: 'sprite', w: 10, h: 10 };
  const warn = console.warn;
  console.warn = () => undefined;
  try {
    expect(objectsWithoutOwnArt({ Test: { objects } }, GAME_ART)).toEqual([
      'Test: Some_Coin_Icon (sprite 10x10): drawn by the stand-in "coin"',
      'Test: Level_Bar (bar 10x10): drawn by the stand-in "progress_bar"',
      'Test: Misspelt (sprite 10x10): no painter named "coinn"',
    ]);
  } finally {
    console.warn = warn;
  }
});
