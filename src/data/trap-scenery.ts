// The lake trap landing its catch on the scenery, twice a cycle: emptied 2 s before the catch (bubbles
// out, shakes, the band's pulses, the old catch fading away), then at the catch bubbles in and the new
// catch fading in. Each sequence is a timeline of steps, seconds after its moment.

import type { World1Object } from './objects/index.ts';

export type SceneryAction =
  | { readonly show: boolean; readonly animation?: string }
  | { readonly animation: string }
  | { readonly shake: { readonly seconds: number; readonly dy: number; readonly every: number } }
  | { readonly scale: number; readonly tween: string; readonly seconds: number }
  | { readonly fade: number; readonly tween: string; readonly seconds: number; readonly from?: number };

export interface SceneryStep {
  readonly after: number;
  readonly object: World1Object;
  readonly action: SceneryAction;
}

export interface ScenerySequence {
  readonly id: string;
  /** moment in the full 10 s cycle */
  readonly at: number;
  readonly steps: readonly SceneryStep[];
}

const FISH = 'W1_Lake_Bkg_Fish_Test';
const FRONT = 'W1_Lake_Bkg_Trap_Front';
const SHADOW = 'W1_Lake_Bkg_Trap_Front_Shadow';
const BAND = 'W1_Lake_Bkg_Trap_Bande_Blanc';
const SHADOW_TWEEN = 'Tween_Scale_shadow_Trap';
const BAND_TWEEN = 'Tween_Scale_Pont_Bande_Trap';

/** The trap's shake, the shadow's swell and the band's three pulses, from `t` on. */
function shakeAndPulse(t: number, fishShake: { dy: number; every: number }, frontDy: number): SceneryStep[] {
  const steps: SceneryStep[] = [
    { after: t, object: FISH, action: { shake: { seconds: 1, ...fishShake } } },
    { after: t, object: FRONT, action: { shake: { seconds: 0.8, dy: frontDy, every: 0.17 } } },
    { after: t, object: SHADOW, action: { scale: 1.01, tween: SHADOW_TWEEN, seconds: 0.2 } },
    { after: t + 0.1, object: SHADOW, action: { shake: { seconds: 0.8, dy: 3, every: 0.16 } } },
    { after: t + 0.2, object: SHADOW, action: { scale: 1, tween: SHADOW_TWEEN, seconds: 0.2 } },
  ];
  [1.04, 1, 1.04, 1, 1.04, 1].forEach((scale, i) => steps.push({ after: t + i * 0.1, object: BAND, action: { scale, tween: BAND_TWEEN, seconds: 0.1 } }));
  return steps;
}

export const TRAP_SCENERY: { readonly timer: string; readonly full: number; readonly lengths: readonly number[]; readonly sequences: readonly ScenerySequence[] } = {
  timer: 'Upgrade_TRAP1_W1',
  full: 10,
  lengths: [10, 9, 8],
  sequences: [
    {
      id: 'emptying',
      at: 6.5,
      steps: [
        { after: 0, object: 'W1_Lake_Bkg_Trap_BUbble_OUT', action: { show: true, animation: 'BUBBLE_OUT' } },
        { after: 0, object: 'W1_Lake_Bkg_Trap_BUbble_IN', action: { animation: 'EMPTY' } },
        ...shakeAndPulse(0.2, { dy: 7, every: 0.3 }, 5),
        { after: 0.8, object: FISH, action: { fade: 0, tween: 'Tween_Opacity_Fish_Trap_OUT', seconds: 0.2 } },
        { after: 1.0, object: FISH, action: { show: false, animation: 'Empty' } },
      ],
    },
    {
      id: 'catch',
      at: 8.5,
      steps: [
        { after: 0, object: 'W1_Lake_Bkg_Trap_BUbble_OUT', action: { show: false, animation: 'EMPTY' } },
        { after: 0.1, object: 'W1_Lake_Bkg_Trap_BUbble_IN', action: { show: true, animation: 'BUBBLE_IN_V2' } },
        { after: 0.5, object: FISH, action: { show: true } },
        { after: 0.5, object: FISH, action: { fade: 200, from: 0, tween: 'Tween_Opacity_Fish_Trap', seconds: 0.3 } },
        ...shakeAndPulse(0.5, { dy: 8, every: 0.2 }, 4),
      ],
    },
  ],
};
