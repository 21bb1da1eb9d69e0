/**
 * The game's pictures and sounds as the browser host takes them: `src/main.ts` hands these to the renderer,
 * the sprite cache and the sound player, which know no painter or recipe by name.
 */
import type { ArtCatalogue } from './engine/browser/art.ts';
import type { SoundCatalogue } from './engine/browser/sound.ts';
import { painterFor, ART_ANIMATIONS, LIVE_ART } from '../assets/art/index.ts';
import { FONT } from '../assets/art/kit.ts';
import { recipeName, synthesize, SOUND_FILES } from '../assets/sounds/index.ts';

/** Words in object names that say what they are, for objects that have no picture of their own yet. */
const NAME_HINTS: readonly (readonly [string, string])[] = [
  ['coin', 'coin'],
  ['gem', 'gem'],
  ['diamond', 'gem'],
  ['close', 'close_button'],
  ['plus', 'plus_button'],
  ['setting', 'settings_button'],
  ['help', 'help_button'],
  ['arrow', 'arrow_red'],
  ['overlay', 'dark_overlay'],
  ['cloud', 'cloud'],
  ['bird', 'bird'],
  ['palm', 'palm'],
  ['island', 'island'],
  ['boat', 'boat'],
  ['trap', 'trap'],
  ['ship', 'ship'],
  ['plane', 'plane'],
  ['scarab', 'scarab'],
  ['scorpion', 'scorpion'],
  ['ibis', 'ibis'],
  ['fish', 'fish_generic'],
  ['header', 'header_bar'],
  ['footer', 'footer_bar'],
  ['logo', 'logo'],
  ['title', 'logo'],
  ['star', 'star'],
  ['lock', 'lock'],
  ['pop_up', 'popup_card'],
  ['popup', 'popup_card'],
  ['button', 'button_blue'],
  ['btn', 'button_blue'],
  ['bar', 'progress_bar'],
];

export const GAME_ART: ArtCatalogue = {
  painter: painterFor,
  animations: (name) => ART_ANIMATIONS[name],
  isLive: (name) => LIVE_ART.has(name),
  font: FONT,
  fallback: { byKind: { bar: 'progress_bar', toggle: 'toggle' }, byWord: NAME_HINTS, card: 'card' },
};

export const GAME_SOUNDS: SoundCatalogue = {
  recipes: SOUND_FILES,
  recipeFor: recipeName,
  synthesize,
};
