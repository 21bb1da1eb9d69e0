// Waiting times after a species' unlock overlay: once the overlay has begun (`<id>_Animation_Done` 1) the
// species' timer counts its delay, then `<id>_Timer_OK` is set and saved, which opens the catch tables that
// offer the next species of the same fisher. Rows run in this order every frame, whatever area is shown.

import type { AreaCode, SpeciesId } from './species.ts';

export interface UnlockDelay {
  readonly area: AreaCode;
  /** the species whose overlay starts the count; none for a timer another rule group starts */
  readonly species?: SpeciesId;
  readonly timer: string;
  /** seconds */
  readonly delay: number;
  /** the capture-store child set to 1 and saved when the delay has passed */
  readonly flag: string;
}

const row = (area: AreaCode, species: SpeciesId, timer: string, delay: number): UnlockDelay => ({
  area,
  species,
  timer,
  delay,
  flag: `${species}_Timer_OK`,
});

export const W0_UNLOCK_DELAYS: readonly UnlockDelay[] = [
  row('W0', 'W0_05_Bream', 'Animation_Bream_Done', 120),
  row('W0', 'W0_02_Bitterling', 'Animation_Bitterling_Done', 60),
  row('W0', 'W0_01_Barbel', 'Animation_Barbel_Done', 40),
  row('W0', 'W0_03_Grass_Carp', 'Animation_Grass_Carp_Done', 60),
  // started by the tutorial when it ends
  { area: 'W0', timer: 'TUTO_Finished_Bitterling_Timer', delay: 120, flag: 'W0_02_Bitterling_Ready_after_tuto' },
];

/** Common, Uncommon, then Rare; within a rarity the rod's species before the trap's. */
export const W1_UNLOCK_DELAYS: readonly UnlockDelay[] = [
  row('W1', 'W1_02_Carp', 'Animation_W1_Carp_Done', 40),
  row('W1', 'W1_03_Tilapia', 'Animation_W1_Tilapia_Done', 70),
  row('W1', 'W1_05_Catfish', 'Animation_W1_Catfish_Done', 35),
  row('W1', 'W1_01_Tadpole', 'Animation_W1_Tadpole_Done', 20),
  row('W1', 'W1_04_Frog', 'Animation_W1_Frog_Done', 50),
  row('W1', 'W1_06_Black_Bass', 'Animation_W1_Black_Bass_Done', 60),
  row('W1', 'W1_08_Rainbowfish', 'Animation_W1_Rainbowfish_Done', 90),
  row('W1', 'W1_07_White_Crucian', 'Animation_W1_White_Crucian_Done', 60),
  row('W1', 'W1_09_Mollusk', 'Animation_W1_Mollusk_Done', 90),
  row('W1', 'W1_18_Common_Roach', 'Animation_W1_Common_Roach_Done', 90),
  row('W1', 'W1_10_Big_Scaled_Redfin', 'Animation_W1_Big_Scaled_Redfin_Done', 90),
  row('W1', 'W1_11_Gold_Fish', 'Animation_W1_Gold_Fish_Done', 90),
  row('W1', 'W1_12_Lined_Rabbitfish', 'Animation_W1_Lined_Rabbitfish_Done', 90),
  row('W1', 'W1_14_Koi', 'Animation_W1_Koi_Done', 90),
  row('W1', 'W1_13_Spotted_Rabbitfish', 'Animation_W1_Spotted_Rabbitfish_Done', 90),
  row('W1', 'W1_19_Mussel', 'Animation_W1_Mussel_Done', 90),
];

/** Common species of the rod, the trap and the boat, then the Uncommon ones; rarer species have no wait. */
export const W2_UNLOCK_DELAYS: readonly UnlockDelay[] = [
  row('W2', 'W2_01_Goby', 'Animation_W2_Goby_Done', 20),
  row('W2', 'W2_02_Clownfish', 'Animation_W2_Clownfish_Done', 20),
  row('W2', 'W2_03_Angel_Fish', 'Animation_W2_Angel_Fish_Done', 20),
  row('W2', 'W2_11_Turbot', 'Animation_W2_Turbot_Done', 20),
  // the timer's name is spelled so everywhere
  row('W2', 'W2_10_Sea_Cucumber', 'Animation_W2_See_Cucumber_Done', 50),
  row('W2', 'W2_19', 'Animation_W2_Pale_Chub_Done', 20),
  row('W2', 'W2_18', 'Animation_W2_Ray_Done', 50),
  row('W2', 'W2_04_Giant_Snakehead', 'Animation_W2_Giant_Snakehead_Done', 5),
  row('W2', 'W2_05_Sea_Bass', 'Animation_W2_Sea_Bass_Done', 5),
  row('W2', 'W2_12_Coral', 'Animation_W2_Coral_Done', 5),
  row('W2', 'W2_13_Moray_Eel', 'Animation_W2_Moray_Eel_Done', 90),
  row('W2', 'W2_20', 'Animation_W2_Lowland_Cichlid_Done', 5),
  row('W2', 'W2_21', 'Animation_W2_Barracuda_Done', 90),
];
