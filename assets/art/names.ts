/**
 * Names of our painters. An object definition picks its picture with `art: '<name>'` (or is named like one).
 * This module holds names only, no drawing code, so game data can import it anywhere (headless too).
 */
import { ALL_SPECIES, type SpeciesId } from '../../src/data/species.ts';

/** Painters with a name of their own; every species also has one, `fish_<species id>`. */
export const BASE_ART_NAMES = [
  // backgrounds and scenery
  'bg_splash',
  'bg_tuto',
  'bg_lake',
  'bg_oasis',
  'bg_map',
  'water',
  'water_oasis',
  'cloud',
  'island',
  'island_shadow',
  'palm',
  'dune',
  'reeds',
  'bush',
  'pier',
  // characters and fishers
  'boy',
  'boy_body',
  'boy_rod',
  'boy_arm',
  // the boy on his jetty in the play scene's square fisher frame (see FISHER_FRAME)
  'fisher_body',
  'fisher_rod',
  'fisher_arm',
  'grandpa',
  'grandma',
  'trap',
  'trap_back',
  'trap_front',
  'boat',
  'paddle',
  // ambient life
  'bird',
  'bird_flock',
  'fish_bank',
  'fish_single',
  'ship',
  'ship_reflection',
  'plane',
  'scarab',
  'scorpion',
  'ibis',
  // interface
  'header_bar',
  'footer_bar',
  'footer_tab_back',
  'footer_tab_selected',
  'counter_back',
  'footer_tab_map',
  'footer_tab_collection',
  'footer_tab_boost',
  'footer_tab_boost_forever',
  'footer_tab_upgrade',
  'footer_tab_shop',
  'tab_highlight',
  'coin',
  'coin_stack',
  'gem',
  'gem_pack',
  'star',
  'plus_button',
  'settings_button',
  'help_button',
  'close_button',
  'card',
  'card_locked',
  'popup_card',
  'panel',
  'banner',
  'button_green',
  'button_blue',
  'button_orange',
  'button_grey',
  'dark_overlay',
  'ring_bg',
  'ring_fill',
  'booster_amorce',
  'booster_grandpa',
  'booster_grandma',
  'booster_x2',
  'arrow_red',
  'red_dot',
  'lock',
  'check',
  'logo',
  'touch_circle',
  'coin_burst',
  'sparkle',
  'fish_generic',
  'fish_silhouette',
  'toggle',
  'progress_bar',
  'map_pin',
  'area_tuto',
  'area_lake',
  'area_oasis',
  'area_sea',
  'stick_icon',
  'reel_icon',
  'hook_icon',
  // the upgrades panel
  'rod_icon',
  'timer_icon',
  'button_max',
  'divider',
  'zoom_close_up',
  'rarity_common',
  'rarity_uncommon',
  'rarity_rare',
  'rarity_epic',
  'rarity_legendary',
  // the new-fish overlay
  'unlock_backdrop',
  'confetti',
  'unlock_title_rays',
  'unlock_disc',
  'unlock_halo',
  'unlock_timer_circle',
  'unlock_go_collection',
  'unlock_star',
  'unlock_rarity_frame',
  'unlock_fish',
  // the world map
  'map_blue',
  'map_motif',
  'map_band',
  'map_title_lines',
  'map_card_tuto',
  'map_card_lake',
  'map_card_oasis',
  'map_badge_complete',
  'map_badge_missing',
  'map_marker',
  'map_new_tag',
  // catches: any species by its catch animation, the catch pop-up, the catch log, the lake trap's band
  'fish_species',
  'catch_panel',
  'record_badge',
  'record_plate',
  'log_frame',
  'log_row_frame',
  'log_size_plate',
  'log_item',
  'log_icon',
  'log_close',
  'trap_band',
  // the reward break's badge
  'reward_break',
  // collection screen
  'collection_bkg',
  'blue_area',
  'wallpaper_motif',
  'title_lines',
  'white_line',
  'white_frame',
  'white_pill',
  'collection_card',
  'collection_stars',
  'fisher_badge',
  'size_label',
  // the tutorial
  'tuto_dark',
  'tuto_spotlight',
  'tuto_grandpa',
  'tuto_grandpa_face',
  'tuto_dialog_box',
  'tuto_name_plate',
  'tuto_arrow',
  'tuto_bubble',
  'tuto_face_ring',
  'tuto_hand',
  'tuto_ripple',
] as const;

export type ArtName = (typeof BASE_ART_NAMES)[number] | `fish_${SpeciesId}`;

export const ART_NAMES: readonly ArtName[] = [...BASE_ART_NAMES, ...ALL_SPECIES.map((id) => `fish_${id}` as const)];

/**
 * The frame the play scene gives each of its rod fisher's sprites (`fisher_body`, `fisher_rod`, `fisher_arm`),
 * in its own units: the painters stand the boy near the end of a jetty that meets the water at `waterY` and
 * ends at `jettyEndX`, so an object's origin can put that spot where an area's water is.
 */
export const FISHER_FRAME = { size: 1000, waterY: 870, jettyEndX: 640 } as const;

/** Frame counts of painters that animate by frame number, for objects whose definition does not say. */
export const ART_ANIMATIONS: Readonly<Partial<Record<string, Readonly<Record<string, { frames: number; fps: number }>>>>> = {
  bird: { fly: { frames: 6, fps: 12 } },
  bird_flock: { fly: { frames: 6, fps: 10 } },
  fish_bank: { swim: { frames: 4, fps: 6 } },
  ibis: { walk: { frames: 4, fps: 6 } },
  scarab: { walk: { frames: 4, fps: 10 } },
  scorpion: { walk: { frames: 4, fps: 8 } },
  paddle: { row: { frames: 8, fps: 8 } },
  plane: { fly: { frames: 2, fps: 12 } },
  coin: { spin: { frames: 8, fps: 12 } },
  sparkle: { twinkle: { frames: 4, fps: 8 } },
};

/**
 * Painters whose picture follows a number of the instance rather than its animation: they are drawn afresh
 * every frame instead of from the prepared images. `ring_fill` shows `value / max` of its instance as the
 * share of the ring that is filled, clockwise from the top.
 */
export const LIVE_ART: ReadonlySet<string> = new Set(['ring_fill', 'tuto_spotlight']);
