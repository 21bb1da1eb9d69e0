import { BREAM_POPUP, SPOT } from '../../data/tutorial-layout.ts';
import { TUTORIAL_TEXTS } from '../../data/tutorial-texts.ts';
import { UNLOCK_AREAS, unlockRowsOf } from '../../data/unlocks.ts';
import { ensureOverlayPieces, fitOverlayLayer, haloStep, imageSteps, nameStep, rarityStep, removeOverlayPieces, starStep } from '../unlocks/index.ts';
import { show } from '../unlocks/pieces.ts';
import { put, type ObjName } from '../shell/ui.ts';
import type { World1 } from '../world1-types.ts';
import { LAYER, at, handIn, spotlightAt, spotlightCloseIn, type Rows } from './kit.ts';

// The first catch's own new-fish pop-up for the Bream, built from the overlay's pieces on a timeline that
// starts 2 s after the tap: backdrop, halo, the fish with its bounces, three grey stars, name and rarity,
// then the tutorial's OK button under a spotlight, with a hand that taps it once a second.

const W0 = UNLOCK_AREAS[0];
const BREAM = unlockRowsOf(W0).find((r) => r.id === 'W0_05_Bream')!;
const BACKDROP: readonly ObjName[] = ['Dark', 'Unlock_Title', 'Unlock_Ligne_Blanches_Title'];

/** The overlay's pieces, hidden, and the tutorial's OK button with its "OK", hidden and off. */
export function readyBreamPieces(s: World1): void {
  ensureOverlayPieces(s, W0);
  // after the pieces exist, so that the backdrop is sized to the whole screen
  fitOverlayLayer(s);
  const b = BREAM_POPUP.button;
  s.destroyAll('TUTO_Unlock_Blue_Button');
  const ok = put(s, 'TUTO_Unlock_Blue_Button', b.x, b.y, LAYER, 5, b.w, b.h);
  ok.visible = false;
  ok.enabled = false;
  for (const t of s.all('Unlock_Blue_Button_Text')) {
    t.setPosition(BREAM_POPUP.label.x, BREAM_POPUP.label.y);
    t.width = BREAM_POPUP.label.w;
    t.height = BREAM_POPUP.label.h;
    t.text = TUTORIAL_TEXTS.bream.button;
  }
}

function okButtonOn(s: World1): void {
  for (const b of s.all('TUTO_Unlock_Blue_Button')) b.enabled = true;
}

function handEntry(s: World1): void {
  const h = handIn(s, {
    name: 'TUTO_hand_3_1st_Catch_2',
    from: BREAM_POPUP.hand.from,
    to: BREAM_POPUP.hand.to,
    angle: 0,
    animation: 'NORMAL',
  });
  s.tween(h, 'Tween_Hand_Angle_3_1st_Catch_2_0degree', { angle: 0 }, 0.3, 'linear');
}

function handSwing(s: World1): void {
  s.tween(s.all('TUTO_hand_3_1st_Catch_2'), 'Tween_Hand_Angle_3_1st_Catch_2_30degree', { angle: 30 }, 0.7, 'linear');
  s.timers.remove('Timer_Hand_3_1st_Catch_2');
  s.timers.reset('Timer_Hand_3_1st_Catch_2');
  okButtonOn(s);
}

/** The pop-up's timeline, from the tap (the rows start at 2 s). */
export function breamPopupRows(s: World1): Rows {
  return [
    at(2.0, () => {
      readyBreamPieces(s);
      show(s, BACKDROP);
      put(s, 'Unlock_Particle_TOP', 500, -100, LAYER, 2);
      s.services.vibrate(2 * s.vars.num('VIBRATIONS', 'Vibration'));
    }),
    haloStep(s, 2.1),
    ...imageSteps(s, BREAM, 2.2, [2.7, 3.2, 3.7, 4.2, 4.7, 5.2]),
    starStep(s, BREAM, 0, 2.5),
    starStep(s, BREAM, 1, 2.7),
    starStep(s, BREAM, 2, 2.9),
    nameStep(s, BREAM, 3.0),
    rarityStep(s, BREAM, 3.5),
    at(4.0, () => show(s, ['TUTO_Unlock_Blue_Button', 'Unlock_Blue_Button_Text'])),
    at(4.5, () => spotlightAt(s, SPOT.okButton.x, SPOT.okButton.y)),
    at(5.0, () => {
      spotlightCloseIn(s);
      handEntry(s);
    }),
    at(5.3, () => handSwing(s)),
  ];
}

/** The pop-up as it stands once built, waiting for its OK (a relaunch): no sound, no vibration. */
export function breamPopupWaiting(s: World1): Rows {
  return [
    at(0, () => {
      readyBreamPieces(s);
      show(s, [...BACKDROP, 'Anim_OK', 'TUTO_Unlock_Blue_Button', 'Unlock_Blue_Button_Text']);
      s.tween(s.all('Anim_OK'), 'Tween_Anim_fish_unlocked', { angle: 360 }, 10, 'linear');
      for (const a of s.all('Anim_OK')) a.setScale(2, true);
      const img = put(s, 'Unlock_Fish_Image', 245, 600, LAYER, 5);
      img.setAnimation(BREAM.image);
      starStep(s, BREAM, 0, 0).run();
      starStep(s, BREAM, 1, 0).run();
      starStep(s, BREAM, 2, 0).run();
      nameStep(s, BREAM, 0).run();
      rarityStep(s, BREAM, 0).run();
      spotlightAt(s, SPOT.okButton.x, SPOT.okButton.y);
    }),
    at(0.5, () => {
      spotlightCloseIn(s);
      handEntry(s);
    }),
    at(0.8, () => handSwing(s)),
  ];
}

/** Takes the whole pop-up down and puts the overlay layer's camera back at rest. */
export function breamPopupDown(s: World1): void {
  removeOverlayPieces(s);
  for (const b of s.all('TUTO_Unlock_Blue_Button')) {
    b.visible = false;
    b.enabled = false;
  }
  s.destroyAll('TUTO_Unlock_Blue_Button');
  s.destroyAll('TUTO_hand_3_1st_Catch_2');
  s.destroyAll('TUTO_Dark_CIRCLE');
  s.destroyAll('TUTO_Circle_Little_White');
  s.timers.remove('Timer_Hand_3_1st_Catch_2');
  restOverlayLayer(s);
}

/** The overlay layer as the tutorial's positions assume it: no zoom, centred on the screen. */
export function restOverlayLayer(s: World1): void {
  const layer = s.layer(LAYER);
  if (!layer) return;
  layer.camera.zoom = 1;
  layer.camera.x = s.width / 2;
  layer.camera.y = s.height / 2;
}
