import type { Instance, TimelineStep } from '../../engine/index.ts';
import type { World1 } from '../world1-types.ts';
import { put } from '../shell/ui.ts';
import { imageX, rarityFrame, type UnlockArea, type UnlockSpecies } from '../../data/unlocks.ts';
import { OVERLAY_LAYER, show } from './pieces.ts';

// One species' share of the overlay, as rows of (time, step): its picture with a sound and six pulses, its
// three stars, its name, its rarity on its frame, the area's completion, then the buttons and the hint. The
// builders take their times, so the tutorial's own first-catch overlay can play them on its own schedule.

export const NEW_FISH_SOUND = 'system-notification-199277.mp3';

/** When each step of a species' sequence runs, in seconds from its start. */
export const SEQUENCE_TIMES = {
  image: 0.2,
  /** the six pulses, every 0.5 s from 0.5 s after the image */
  bounces: [0.7, 1.2, 1.7, 2.2, 2.7, 3.2],
  stars: [0.5, 1, 2],
  name: 3,
  rarity: 3.5,
  completion: 4,
  buttons: 4.5,
  hint: 5,
} as const;

const ENTRANCE_FROM = 1 / 32;
const PULSE = 1.5;
const BOUNCE_SECONDS = 0.4;
const IMAGE_Y = 600;

/**
 * The picture at `at`, then its pulses at `bounceAt` (1.5, 1, 1.5, ...): it grows from 1/32 to full size in
 * 0.4 s about its centre, with the new-fish sound. Each pulse moves this picture only.
 */
export function imageSteps(s: World1, row: UnlockSpecies, at: number, bounceAt: readonly number[]): TimelineStep[] {
  let image: Instance | undefined;
  const steps: TimelineStep[] = [
    {
      at,
      run: () => {
        image = put(s, 'Unlock_Fish_Image', imageX(row), IMAGE_Y, OVERLAY_LAYER, 5);
        image.setAnimation(row.image);
        image.setScale(ENTRANCE_FROM, true);
        s.tween(image, 'MyTween_unlock_fish', { scale: 1 }, BOUNCE_SECONDS, 'linear', { aboutCenter: true });
        s.services.playSound(NEW_FISH_SOUND, s.vars.num('SOUNDS', 'New_Fish_Discovered'), 0.8);
      },
    },
  ];
  bounceAt.forEach((t, n) => {
    const scale = n % 2 === 0 ? PULSE : 1;
    steps.push({ at: t, run: () => s.tween(image, 'MyTween_unlock_fish_bounce', { scale }, BOUNCE_SECONDS, 'linear', { aboutCenter: true }) });
  });
  return steps;
}

const STARS = [
  { name: 'Unlock_Fish_Star1', x: 411, y: 1350 },
  { name: 'Unlock_Fish_Star2', x: 591, y: 1350 },
  { name: 'Unlock_Fish_Star3', x: 490, y: 1310 },
] as const;

/** Star `n` (0 left, 1 right, 2 the larger middle one) with the row's look for it. */
export function starStep(s: World1, row: UnlockSpecies, n: 0 | 1 | 2, at: number): TimelineStep {
  const p = STARS[n];
  return { at, run: () => put(s, p.name, p.x, p.y, OVERLAY_LAYER, 5).setAnimation(row.stars[n]) };
}

export function nameStep(s: World1, row: UnlockSpecies, at: number): TimelineStep {
  return { at, run: () => wrapped(put(s, 'Unlock_Fish_Name', 0, 1418, OVERLAY_LAYER, 5), row.name) };
}

/** The rarity's text over its coloured frame. */
export function rarityStep(s: World1, row: UnlockSpecies, at: number): TimelineStep {
  return {
    at,
    run: () => {
      wrapped(put(s, 'Unlock_Fish_Rank', 0, 1525, OVERLAY_LAYER, 6), row.rarity);
      put(s, 'Unlock_Fish_Rank_Cadre', 200, 1509, OVERLAY_LAYER, 5).setAnimation(rarityFrame(row.rarity));
    },
  };
}

function wrapped(text: Instance, value: string): void {
  text.wrapWidth = 1080;
  text.text = value;
}

/**
 * The share of the area's species caught, rounded up: 1 of 3 is 34 %, 8 of 21 is 39 %. The counters are read
 * when the line is built. An area with no species shows 0 %, never "NaN%".
 */
export function completionPercent(s: World1, area: UnlockArea): number {
  const factor = s.vars.num('FISHES_INVENTORY', 'Number_Caught_TOTAL_100_Pourcentage');
  const caught = s.vars.num('FISHES_INVENTORY', area.caught);
  const max = s.vars.num('FISHES_INVENTORY', area.max);
  if (!(max > 0)) return 0;
  const exact = (factor * caught) / max;
  // A product that is whole stays whole (2 of 5 is 40, not 41 from a float's last digit).
  const n = Math.ceil(exact - 1e-9);
  return Number.isFinite(n) ? n : 0;
}

export function completionText(s: World1, area: UnlockArea): string {
  return "Congratulations!\nYou've now caught " + completionPercent(s, area) + '%' + ' of this World!';
}

export function completionStep(s: World1, area: UnlockArea, at: number): TimelineStep {
  return { at, run: () => (put(s, 'Unlock_Progression_World', 242, 1640, OVERLAY_LAYER, 5).text = completionText(s, area)) };
}

/** The blue button shown and on, the area's go button on, the blue button's label shown. */
export function buttonStep(s: World1, area: UnlockArea, at: number, after?: () => void): TimelineStep {
  return {
    at,
    run: () => {
      show(s, ['Unlock_Blue_Button']);
      s.enable([area.goButton, 'Unlock_Blue_Button'], true);
      show(s, ['Unlock_Blue_Button_Text']);
      after?.();
    },
  };
}

/** The orange "Collection" picture over the go button. */
export function hintStep(s: World1, at: number): TimelineStep {
  return { at, run: () => show(s, ['Unlock_Go_inventory']) };
}

/** A species' whole sequence, at the usual times. `onButtons` runs when the buttons start taking taps. */
export function speciesSteps(s: World1, area: UnlockArea, row: UnlockSpecies, onButtons?: () => void): TimelineStep[] {
  const t = SEQUENCE_TIMES;
  return [
    ...imageSteps(s, row, t.image, t.bounces),
    starStep(s, row, 0, t.stars[0]),
    starStep(s, row, 1, t.stars[1]),
    starStep(s, row, 2, t.stars[2]),
    nameStep(s, row, t.name),
    rarityStep(s, row, t.rarity),
    completionStep(s, area, t.completion),
    buttonStep(s, area, t.buttons, onButtons),
    hintStep(s, t.hint),
  ];
}
