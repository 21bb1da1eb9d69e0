/**
 * Our art, as drawing code: one painter per name. A painter draws its picture into the box (0,0)-(w,h) of
 * the context it is given, for an animation name and a frame number; the renderer prepares each
 * (painter, animation, frame, size) once into an offscreen image and then only copies it.
 *
 * Conventions, so that object definitions can pick sizes: figures keep their proportions and stand on the
 * bottom edge of their box, centred; backgrounds are designed 1080 wide and fill any height; bars, cards,
 * buttons and overlays stretch to their box. Frame-animated painters are listed in ART_ANIMATIONS.
 */
import type { Painter } from './kit.ts';
import { SCENERY } from './scenery.ts';
import { CHARACTERS } from './characters.ts';
import { AMBIENT } from './ambient.ts';
import { UI } from './ui.ts';
import { FISH } from './fish.ts';
import { FISHER } from './fisher.ts';
import { UPGRADES } from './upgrades.ts';
import { UPGRADE_TRACKS_ART } from './upgrade-tracks.ts';
import { UNLOCK } from './unlock.ts';
import { MAP } from './map.ts';
import { CATCHES } from './catches.ts';
import { REWARD_BREAK_ART } from './reward-break.ts';
import { SHOP_ART } from './shop.ts';
import { COLLECTION } from './collection.ts';
import { TUTORIAL_ART } from './tutorial.ts';
import { INDICATORS_ART } from './indicators.ts';
import { SAVES_ART } from './saves.ts';
import { ART_NAMES, type ArtName } from './names.ts';

export type { Painter } from './kit.ts';
export { ART_NAMES, BASE_ART_NAMES, ART_ANIMATIONS, LIVE_ART, type ArtName } from './names.ts';
export { FISHER_FRAME } from '../../src/data/fisher-frame.ts';

export const PAINTERS: Readonly<Record<ArtName, Painter>> = { ...SCENERY, ...CHARACTERS, ...AMBIENT, ...UI, ...FISH, ...FISHER, ...UPGRADES, ...UPGRADE_TRACKS_ART, ...UNLOCK, ...MAP, ...CATCHES, ...REWARD_BREAK_ART, ...COLLECTION, ...INDICATORS_ART, ...SHOP_ART, ...TUTORIAL_ART, ...SAVES_ART } as Record<ArtName, Painter>;

/** The painter of a name, if we have one. */
export function painterFor(name: string): Painter | undefined {
  return Object.prototype.hasOwnProperty.call(PAINTERS, name) ? PAINTERS[name as ArtName] : undefined;
}

/** Names listed but not painted, or painted but not listed (a test keeps this empty). */
export function artMismatches(): string[] {
  const listed = new Set<string>(ART_NAMES);
  const out: string[] = [];
  for (const n of ART_NAMES) if (!painterFor(n)) out.push('unpainted ' + n);
  for (const n of Object.keys(PAINTERS)) if (!listed.has(n)) out.push('unlisted ' + n);
  return out;
}
