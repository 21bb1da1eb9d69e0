/*
 * Holds both tutorials as an ordered table of steps and builds the timed sequences that carry a
 * player from one step to the next. A row's finish usually puts up what the following row waits
 * for, such as a continue zone or a copy over a button, so the target names must agree between
 * neighbouring rows. A row's show rebuilds the same picture from nothing for a relaunch. Times
 * inside a sequence count from its own start, and joined sequences run side by side unless later
 * shifts them. The helpers at the end find the current row and record a finished one, relying on
 * row order.
 */
import { CAPTURE_VARIABLE } from '../../data/variables.ts';
import { COPIES, MAP_BUBBLE, MENU_BUBBLE, SPOT, STRIPS } from '../../data/tutorial-layout.ts';
import { TUTORIAL_TEXTS as T } from '../../data/tutorial-texts.ts';
import { panelClosed } from '../upgrades/index.ts';
import { createFooterTabButton } from '../shell/footer.ts';
import { saveVar } from '../shell/startup/save-store.ts';
import { playButtonSound, type ObjName } from '../shell/ui.ts';
import { displayed } from '../areas/common.ts';
import type { World1 } from '../world1-types.ts';
import { breamPopupDown, breamPopupRows, breamPopupWaiting } from './bream-popup.ts';
import {
  at,
  bandsIn,
  bandsTo,
  bubbleDown,
  bubbleUp,
  changeBubbleText,
  continueZone,
  copyOver,
  dialogDownNow,
  dialogFadeIn,
  dialogTeardown,
  dialogText,
  dialogUp,
  done,
  fadeOutDialog,
  fadeOutTexts,
  handIn,
  later,
  logEvent,
  markDone,
  spotlightAt,
  spotlightCloseIn,
  spotlightTo,
  type Line,
  type Rows,
} from './kit.ts';
import { boyRises, endFirstTutorial, headerComesBack, rodComesIn, stickStepDone, topUpForStick } from './scenery.ts';
import { giveBackMapControls } from './world-map.ts';

// The tutorial's steps as rows of data, in chain order. Each row names its flag, the target a tap must reach,
// the guards beyond the chain's own (the previous flag done, its own flag not, the tutorial's state), what
// must really have happened in the tap's frame, and two sequences: the finish (the tap's actions and the
// waits that show the next step) and the step as shown afresh, for a relaunch in its middle.

export type Tutorial = 'first' | 'map';

/**
 * Done flags and event names are both built from step, so renaming one makes a save that finished
 * it look unfinished. The target need not carry the step's name: 3_1st_Catch_7 waits for a zone
 * whose name ends in Catch_8.
 */
export interface StepRow {
  step: string;
  tutorial: Tutorial;
  target: ObjName;
  /** the step's real action happened in the tap's frame (the panel opened, a level was bought, ...) */
  did?: (s: World1) => boolean;
  /** further flags: later steps that must not be done yet (the target is a real button in later use) */
  notDone?: readonly string[];
  /** real controls kept in play while the step waits */
  allow?: readonly ObjName[];
  /** the analytics events and the flag are left to the finish (the last step of the first tutorial) */
  ownFlag?: boolean;
  /** the next step's started event (none for the last steps) */
  started?: string | null;
  /** in the tap's frame, before the flag is set */
  atTap?: (s: World1) => void;
  finish: (s: World1) => Rows;
  /** the step as shown afresh */
  show: (s: World1) => Rows;
  /**
   * A relaunch re-enters the step through a screen first: the upgrade menu or the world map, opened by a
   * pointer at its tab; or it finishes at once (the step only asked for a menu to close).
   */
  resume?: 'menu' | 'map' | 'instant';
}

/**
 * Turns a distance up from the bottom edge into a y, so pieces keep their place over
 * bottom-anchored controls on taller screens. With a height of 1600, up 270 gives y 1330.
 */
const h = (s: World1, up: number) => s.height - up;
const plain = (text: string): Line => ({ text });
const rich = (text: string): Line => ({ text, rich: true });

/** The grandfather's dialog as a step shows it afresh: panel, fade-in, then the continue zone. */
function dialogStep(s: World1, line: Line, zone: ObjName, o: { dark?: boolean; slide?: number } = {}): Rows {
  // The panel goes up in the row at 0, ahead of the fade rows that work on it, and the zone is
  // handed over as the fade's follow-up. Unless told otherwise the screen darkens and the slide
  // value is 0.4.
  return [at(0, () => dialogUp(s, line)), ...dialogFadeIn(s, { dark: o.dark ?? true, slide: o.slide ?? 0.4, then: () => continueZone(s, zone) })];
}

/** The next line in a dialog that stays: the text at 0.5 s, its zone at 0.8 s. */
function nextLine(s: World1, line: Line, zone: ObjName, zoneAt = 0.8): Rows {
  // Relies on the tap having faded only the texts, so the panel is still standing when the new
  // line comes in. With the default times a tap has no zone to hit for 0.8 s.
  return [at(0.5, () => dialogText(s, line)), at(zoneAt, () => continueZone(s, zone))];
}

// ---- the first upgrade's pointer pieces -------------------------------------------------------------------

function upgradeTabPointer(s: World1): Rows {
  // Serves twice: as the tail of 2_Upgrade_2's finish and as the fresh show of 2_Upgrade_3. The
  // spotlight is placed at 0, closes in from 0.5 s, and the tappable copy and the hand follow at
  // 1.2 s.
  return [
    at(0, () => spotlightAt(s, SPOT.upgradeTab.x, h(s, SPOT.upgradeTab.up))),
    at(0.5, () => spotlightCloseIn(s)),
    at(1.2, () => {
      // The copy is the step's target, but the step also needs the menu to have really opened, so
      // the real tab is created if absent and enabled along with it.
      copyOver(s, 'TUTO_FOOTER_UPGRADEBUTTON_2_Upgrade_3', COPIES.upgradeTab);
      s.vars.set(false, 'POP_UP_DISPLAYED');
      if (!s.exists('Footer_Upgrade_button')) createFooterTabButton(s, 'Footer_Upgrade_button');
      s.enable(['Footer_Upgrade_button'], true);
      // This hand outlives its step: the next two finishes move it to the Stick button and then to
      // the close button, and 2_Upgrade_5 destroys it together with its timer.
      const hand = handIn(s, { name: 'TUTO_hand_2_Upgrade_3', from: { x: 290, y: h(s, 370) }, to: { x: 490, y: h(s, 270) }, angle: 50, animation: 'NORMAL', timer: 'Timer_Hand_2_Upgrade_3' });
      s.tween(hand, 'Tween_Hand_Angle', { angle: 30 }, 0.5, 'linear');
    }),
  ];
}

function stickCopy(s: World1, name: 'TUTO_UPGRADE_BUTTON_2_Upgrade_3' | 'TUTO_UPGRADE_BUTTON_3_1st_CATCH_7'): void {
  // Coins are topped up whenever the copy is shown, because the step ends on a real purchase and
  // would stall without the money. With a cost of 50 and 20 coins held, the coins become 50 and
  // the pop reads +30.
  copyOver(s, name, COPIES.stickButton);
  topUpForStick(s);
}

/** The upgrade-tab pointer of a relaunch in a menu step: its tap opens the menu and sets nothing. */
export function menuReopenPointer(s: World1): Rows {
  // No copy is laid over the tab here, so the tap belongs to the real tab button and completes no
  // step. The hand borrows its name and timer from the catch steps, and reopenPointerDown clears
  // them under those same names.
  return [
    at(0, () => spotlightAt(s, SPOT.upgradeTab.x, h(s, SPOT.upgradeTab.up))),
    at(0.5, () => spotlightCloseIn(s)),
    at(0.6, () => {
      if (!s.exists('Footer_Upgrade_button')) createFooterTabButton(s, 'Footer_Upgrade_button');
      handIn(s, { name: 'TUTO_hand_3_1st_Catch_3', from: { x: 290, y: h(s, 370) }, to: { x: 490, y: h(s, 270) }, angle: 30, animation: 'NORMAL', timer: 'Timer_Hand_3_1st_Catch_4' });
    }),
  ];
}

/** Takes a reopen pointer down. */
export function reopenPointerDown(s: World1): void {
  // The list covers both reopen routes, the menu's hand and the world map's, so the caller need
  // not say which pointer was up.
  for (const n of ['TUTO_Dark_CIRCLE', 'TUTO_hand_3_1st_Catch_3', 'TUTO_hand_8_World_Map_2', 'TUTO_Circle_Little_White'] as const) s.destroyAll(n);
  s.timers.remove('Timer_Hand_3_1st_Catch_4');
  s.timers.remove('Timer_Hand_8_World_Map_2');
}

// ---- the guidance's menu pieces ---------------------------------------------------------------------------

function guidanceHand(s: World1, x: number, up: number, animation: 'NORMAL' | 'REVERSE'): void {
  // The explicit move id is the one handTo uses by default, so the entrance and the later moves of
  // this hand go by one tween name.
  handIn(s, {
    name: 'TUTO_hand_3_1st_Catch_5', from: { x: 550, y: h(s, 1010) }, to: { x, y: h(s, up) }, angle: 20, animation, timer: 'Timer_Hand_3_1st_Catch_5',
    ids: { move: 'TUTO_hand_3_1st_Catch_5_Fade_in', opacity: 'TUTO_hand_3_1st_Catch_5_Opacity' },
  });
}

/**
 * Moves a hand that is already there and creates none: once the guidance has destroyed it, the
 * loop has nothing to run over and a late call does nothing.
 */
function handTo(s: World1, x: number, up: number, animation: 'NORMAL' | 'REVERSE', id = 'TUTO_hand_3_1st_Catch_5_Fade_in', seconds = 0.5): void {
  for (const hand of s.all('TUTO_hand_3_1st_Catch_5')) {
    hand.setAnimation(animation);
    s.tween(hand, id, { x, y: h(s, up) }, seconds, 'linear');
  }
}

/**
 * Strip edges are distances up from the bottom. Bands already on screen slide to the new strip,
 * otherwise they are brought in, so the same call works in a running chain and after a relaunch.
 * The top band alone decides, which requires the two to be created and destroyed as a pair.
 */
function bands(s: World1, strip: { top: number; bottom: number }): void {
  if (s.exists('TUTO_Dark_TOP')) bandsTo(s, h(s, strip.top), h(s, strip.bottom));
  else bandsIn(s, h(s, strip.top), h(s, strip.bottom));
}

/** A guidance step shown afresh: its strip, the hand at its place (pointing at the strip), the bubble. */
function guidanceShown(s: World1, strip: { top: number; bottom: number }, animation: 'NORMAL' | 'REVERSE', line: Line, then: () => void): Rows {
  // The same two resting places are used by the finishes of the guidance steps: 520 and 1140 for
  // the Stick strip, 650 and 1260 for the main card. Change them together, or a relaunched step
  // will show the hand somewhere else than a played one.
  const at_ = animation === 'NORMAL' ? { x: 520, up: 1140 } : { x: 650, up: 1260 };
  return [
    at(0, () => {
      // The bands come first and the caller's piece, a continue zone or the Stick copy, comes
      // last, when the hand and the bubble are already up.
      bands(s, strip);
      guidanceHand(s, at_.x, at_.up, animation);
      bubbleUp(s, MENU_BUBBLE, line);
      then();
    }),
  ];
}

/** The guidance steps whose sequences may still be due when the guidance goes. */
const GUIDANCE_STEPS = ['3_1st_Catch_4', '3_1st_Catch_5', '3_1st_Catch_6', '3_1st_Catch_7'] as const;

/** What the guidance leaves on the menu: hand, bands, bubble, ripples and their timers, and what is still due. */
function guidanceDown(s: World1): void {
  // a line or a band still due from a step just before would come back after the guidance went
  for (const step of GUIDANCE_STEPS) s.cancelTimeline(`Tutorial.${step}`);
  // Must follow the cancelling above: a sequence still running could otherwise bring bands back
  // after they were destroyed here.
  for (const n of ['TUTO_hand_3_1st_Catch_5', 'TUTO_Dark_TOP', 'TUTO_Dark_BOTTOM', 'TUTO_Circle_Little_White'] as const) s.destroyAll(n);
  bubbleDown(s);
  for (const t of ['Timer_Hand_3_1st_Catch_5', 'Timer_Hand_3_1st_Catch_7']) s.timers.remove(t);
}

// ---- the world-map tutorial's pieces ----------------------------------------------------------------------

function worldTabPointer(s: World1): Rows {
  // The copy over the tab exists from the first moment, well before the hand at 1.2 s, so a quick
  // player can finish the step while this sequence is still running.
  return [
    at(0, () => {
      spotlightAt(s, SPOT.worldTab.x, h(s, SPOT.worldTab.up));
      copyOver(s, 'TUTO_WORLD_FOOTER_8_World_Map_2', COPIES.worldTab);
      if (!s.exists('Footer_world_button')) createFooterTabButton(s, 'Footer_world_button');
      s.enable(['Footer_world_button'], true);
    }),
    at(0.5, () => spotlightCloseIn(s)),
    at(1.2, () => {
      // A tap at 0.8 s has already cleared the pointer in its own frame. Without this check the
      // hand would appear 0.4 s later over the opened map, with its timer running.
      if (done(s, '8_WORLD_MAP_3')) return;
      const hand = handIn(s, { name: 'TUTO_hand_8_World_Map_2', from: { x: 440, y: h(s, 400) }, to: { x: 130, y: h(s, 310) }, angle: 300, animation: 'REVERSE', timer: 'Timer_Hand_8_World_Map_2' });
      s.tween(hand, 'Tween_Hand_Angle', { angle: 330 }, 0.5, 'linear');
    }),
  ];
}

function lakePointer(s: World1): Rows {
  return [
    at(0, () => {
      // These edges are given as y values directly instead of through h, so they do not shift with
      // the screen's height.
      bandsIn(s, -1190, 1280, 6000);
      copyOver(s, 'TUTO_WORLD_BUTTON_8_World_Map_3', COPIES.lakeCard);
    }),
    at(1, () => {
      // The lake card can be tapped before this row is due. After a tap at 0.3 s the pieces are
      // destroyed at 0.7 s, and without the check the bubble would come up at 1 s with nothing
      // left to take it down in that step.
      if (!done(s, '8_WORLD_MAP_4')) bubbleUp(s, MAP_BUBBLE, rich(T.map4));
    }),
    at(1.2, () => {
      // Same reason as for the bubble: a hand created after the tap's cleanup would stay on
      // screen.
      if (done(s, '8_WORLD_MAP_4')) return;
      const hand = handIn(s, { name: 'TUTO_hand_8_World_Map_3', from: { x: 0, y: 320 }, to: { x: 100, y: 810 }, angle: 50, animation: 'NORMAL', timer: 'Timer_Hand_8_World_Map_3' });
      s.tween(hand, 'Tween_Hand_Angle', { angle: 30 }, 0.5, 'linear');
    }),
  ];
}

/**
 * Destroyed together 0.4 s after the lake is chosen. The bubble's pieces are left out because
 * bubbleDown takes them away in the same moment.
 */
const LAKE_STEP_PIECES = ['TUTO_Dark_TOP', 'TUTO_Dark_BOTTOM', 'TUTO_hand_8_World_Map_3', 'TUTO_WORLD_BUTTON_8_World_Map_3', 'TUTO_Circle_Little_White'] as const satisfies readonly ObjName[];

// ---- the chain --------------------------------------------------------------------------------------------

export const STEPS: readonly StepRow[] = [
  {
    step: '1_INTRO_1', tutorial: 'first', target: 'TUTO_BUTTON_FULL_SCREEN_1_INTRO_1',
    // Fades the texts but not the panel, since the next line is spoken in the same dialog.
    atTap: (s) => fadeOutTexts(s),
    finish: (s) => nextLine(s, plain(T.intro2), 'TUTO_BUTTON_FULL_SCREEN_1_INTRO_2'),
    show: (s) => dialogStep(s, plain(T.intro1), 'TUTO_BUTTON_FULL_SCREEN_1_INTRO_1'),
  },
  {
    step: '1_INTRO_2', tutorial: 'first', target: 'TUTO_BUTTON_FULL_SCREEN_1_INTRO_2',
    atTap: (s) => fadeOutTexts(s),
    // Both sequences count from the tap: the boy is moved to his layer at 0, starts to fade in at
    // 0.5 s just as the new line appears, and the zone follows at 0.8 s while he is still rising.
    finish: (s) => [...boyRises(s), ...nextLine(s, plain(T.upgrade1), 'TUTO_BUTTON_FULL_SCREEN_2_Upgrade_1')],
    show: (s) => dialogStep(s, plain(T.intro2), 'TUTO_BUTTON_FULL_SCREEN_1_INTRO_2'),
  },
  {
    step: '2_Upgrade_1', tutorial: 'first', target: 'TUTO_BUTTON_FULL_SCREEN_2_Upgrade_1',
    atTap: (s) => fadeOutTexts(s),
    // The zone comes with the text at 0.5 s instead of 0.3 s after it.
    finish: (s) => nextLine(s, rich(T.upgrade2), 'TUTO_BUTTON_FULL_SCREEN_2_Upgrade_2', 0.5),
    show: (s) => dialogStep(s, plain(T.upgrade1), 'TUTO_BUTTON_FULL_SCREEN_2_Upgrade_1'),
  },
  {
    step: '2_Upgrade_2', tutorial: 'first', target: 'TUTO_BUTTON_FULL_SCREEN_2_Upgrade_2',
    // The whole dialog fades here, not just its text, because the next step points at the footer
    // tab and needs the panel out of the way.
    atTap: (s) => fadeOutDialog(s),
    finish: (s) => [...dialogTeardown(s), ...upgradeTabPointer(s)],
    show: (s) => dialogStep(s, rich(T.upgrade2), 'TUTO_BUTTON_FULL_SCREEN_2_Upgrade_2'),
  },
  {
    step: '2_Upgrade_3', tutorial: 'first', target: 'TUTO_FOOTER_UPGRADEBUTTON_2_Upgrade_3', notDone: ['3_1st_Catch_3'],
    allow: ['Footer_Upgrade_button'],
    // A tap on the copy is not enough: the upgrade panel must be open in that frame, as the next
    // pieces are placed over the menu's Stick button.
    did: (s) => !panelClosed(s),
    atTap: (s) => s.destroyAll('TUTO_Circle_Little_White'),
    // The spotlight and hand already on screen travel to the Stick button instead of being made
    // anew. The hand sets off 0.1 s after the spotlight, and the copy that the next step waits for
    // is laid at the same moment.
    finish: (s) => [
      at(0.3, () => spotlightTo(s, SPOT.stickButton.x, h(s, SPOT.stickButton.up), 0.3)),
      at(0.4, () => {
        s.tween(s.all('TUTO_hand_2_Upgrade_3'), 'TUTO_hand_Fade_in', { x: 510, y: h(s, 1185) }, 0.3, 'linear');
        stickCopy(s, 'TUTO_UPGRADE_BUTTON_2_Upgrade_3');
      }),
    ],
    show: (s) => upgradeTabPointer(s),
  },
  {
    step: '2_Upgrade_4', tutorial: 'first', target: 'TUTO_UPGRADE_BUTTON_2_Upgrade_3', resume: 'menu',
    allow: ['Upgrade_Upgrade1_Stick_Button_blue'],
    did: stickStepDone,
    // Sends the close button down to the screen's bottom edge, from where the finish slides it
    // back in at 0.5 s once the spotlight is on its way there.
    atTap: (s) => {
      const close = s.all('Menu_button_closeV3');
      s.tween(close, 'Tween_Menu_position', { y: s.height }, 0.1, 'easeOutExpo');
      rodComesIn(s);
      for (const n of ['Character1_Stick', 'Character1'] as const) for (const i of s.all(n)) i.setAnimation('Idle');
    },
    // The close button is the next step's real target. It is enabled at 0.7 s, during its 0.5 s
    // slide, and the ease-out has brought it nearly to its place by then.
    finish: (s) => [
      at(0.3, () => spotlightTo(s, SPOT.closeButton.x, h(s, SPOT.closeButton.up), 0.3)),
      at(0.4, () => s.tween(s.all('TUTO_hand_2_Upgrade_3'), 'TUTO_hand_Fade_in', { x: 700, y: h(s, 1510) }, 0.3, 'linear')),
      at(0.5, () => s.tween(s.all('Menu_button_closeV3'), 'Tween_Menu_position', { y: h(s, 1417) }, 0.5, 'easeOutExpo')),
      at(0.7, () => s.enable(['Menu_button_closeV3'], true)),
    ],
    // The hand ends at 510 and 1185 up, exactly where the finish of the step before leaves it, so
    // the next finish can move it on in the same way after a relaunch.
    show: (s) => [
      at(0, () => spotlightAt(s, SPOT.stickButton.x, h(s, SPOT.stickButton.up))),
      at(0.5, () => spotlightCloseIn(s)),
      at(0.5, () => {
        handIn(s, { name: 'TUTO_hand_2_Upgrade_3', from: { x: 290, y: h(s, 1285) }, to: { x: 510, y: h(s, 1185) }, angle: 30, animation: 'NORMAL', timer: 'Timer_Hand_2_Upgrade_3' });
        stickCopy(s, 'TUTO_UPGRADE_BUTTON_2_Upgrade_3');
      }),
    ],
  },
  {
    step: '2_Upgrade_5', tutorial: 'first', target: 'Menu_button_closeV3', notDone: ['3_1st_Catch_7'], resume: 'instant',
    allow: ['Menu_button_closeV3'],
    did: panelClosed,
    finish: (s) => [
      at(0, () => {
        // Clears what the upgrade steps carried along since the tab pointer, before the dialog
        // goes up in the same row. Each destroy simply finds nothing when a relaunch finishes this
        // step at once.
        for (const n of ['TUTO_hand_2_Upgrade_3', 'TUTO_Dark_CIRCLE', 'TUTO_Circle_Little_White', 'TUTO_UPGRADE_BUTTON_2_Upgrade_3'] as const) s.destroyAll(n);
        s.timers.remove('Timer_Hand_2_Upgrade_3');
        dialogUp(s, plain(T.upgrade6));
      }),
      ...dialogFadeIn(s, { dark: true, slide: 0.2 }),
      at(1.2, () => continueZone(s, 'TUTO_BUTTON_FULL_SCREEN_2_Upgrade_6')),
    ],
    // Nothing to draw: a relaunch finishes this step immediately, because a menu that was to be
    // closed is not open in a new scene.
    show: () => [],
  },
  {
    step: '2_Upgrade_6', tutorial: 'first', target: 'TUTO_BUTTON_FULL_SCREEN_2_Upgrade_6',
    atTap: (s) => {
      fadeOutTexts(s, 'Tween_Text_Tuto_2_Upgrade_6');
      for (const n of ['Character1_Stick', 'Character1'] as const) for (const i of s.all(n)) i.setAnimation('Surprised_TUTO');
    },
    // The grandfather's face changes at 0.5 s, the same moment his next line appears.
    finish: (s) => [at(0.5, () => {
      for (const p of s.all('TUTO_Papy')) p.setAnimation('Visage2');
    }), ...nextLine(s, plain(T.catch1), 'TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_1')],
    show: (s) => dialogStep(s, plain(T.upgrade6), 'TUTO_BUTTON_FULL_SCREEN_2_Upgrade_6'),
  },
  {
    step: '3_1st_Catch_1', tutorial: 'first', target: 'TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_1',
    atTap: (s) => {
      // the boy plays his catch from now on, and the Bream counts as presented (its waiting time starts)
      markDone(s, '3_1st_Catch_1_Anim_Done');
      // Marked and saved at the tap, before the pop-up is shown. breamPresentedAfterTutorial sets
      // the same mark only once the whole tutorial is over, so it does not help a player who is
      // still in the middle.
      s.vars.set(1, CAPTURE_VARIABLE.W0, 'W0_05_Bream_Animation_Done');
      saveVar(s, CAPTURE_VARIABLE.W0, 'W0_05_Bream_Animation_Done');
    },
    finish: (s) => [...dialogTeardown(s), ...breamPopupRows(s)],
    show: (s) => dialogStep(s, plain(T.catch1), 'TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_1'),
  },
  {
    step: '3_1st_Catch_2', tutorial: 'first', target: 'TUTO_Unlock_Blue_Button',
    atTap: (s) => {
      // The pop-up stays for another 0.5 s after the tap, and a second tap on its button in that
      // time must not count.
      s.enable(['TUTO_Unlock_Blue_Button'], false);
      headerComesBack(s);
      playButtonSound(s);
      s.timers.remove('Timer_Hand_3_1st_Catch_2');
    },
    // Timed against the returning header, whose pieces become visible 1.5 s after the tap. The
    // spotlight is placed at 1 s, and the dialog's first row at 0.5 s, shifted by 1 s, closes it
    // in at 1.5 s, when the coins can be seen.
    finish: (s) => [
      at(0.5, () => breamPopupDown(s)),
      at(1, () => spotlightAt(s, SPOT.header.x, SPOT.header.y)),
      ...later(1, catch3Dialog(s)),
    ],
    show: (s) => breamPopupWaiting(s),
  },
  {
    step: '3_1st_Catch_3', tutorial: 'first', target: 'TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_3',
    atTap: (s) => {
      // The next step waits for the real tab button and not a copy, so the tab has to exist before
      // that step begins.
      if (!s.exists('Footer_Upgrade_button')) createFooterTabButton(s, 'Footer_Upgrade_button');
      s.destroyAll('TUTO_Circle_Little_White');
      // Hands over from the timer of the header hand to the one used while pointing at the tab.
      // The removal before the reset makes it start afresh if it was already running.
      s.timers.remove('Timer_Hand_3_1st_Catch_3');
      s.timers.remove('Timer_Hand_3_1st_Catch_4');
      s.timers.reset('Timer_Hand_3_1st_Catch_4');
      fadeOutDialog(s);
    },
    // The hand goes to the tab unseen at first: it is hidden at 0.3 s, moves until 1.6 s, and
    // fades in between 0.8 s and 1.4 s. The spotlight makes the same trip from 0.3 s to 1.5 s.
    finish: (s) => [
      ...dialogTeardown(s),
      at(0.3, () => {
        spotlightTo(s, SPOT.upgradeTab.x, h(s, SPOT.upgradeTab.up), 1.2);
        const hands = s.all('TUTO_hand_3_1st_Catch_3');
        for (const hand of hands) hand.opacity = 0;
        s.tween(hands, 'TUTO_hand_Fade_in', { x: 490, y: h(s, 270) }, 1.3, 'linear');
      }),
      at(0.8, () => s.tween(s.all('TUTO_hand_3_1st_Catch_3'), 'opacity', { opacity: 255 }, 0.6, 'linear')),
    ],
    // The dialog is not shifted by 1 s here, since there is no pop-up to wait for and the
    // spotlight is already placed at 0.
    show: (s) => [at(0, () => spotlightAt(s, SPOT.header.x, SPOT.header.y)), ...catch3Dialog(s)],
  },
  {
    step: '3_1st_Catch_4', tutorial: 'first', target: 'Footer_Upgrade_button',
    allow: ['Footer_Upgrade_button'],
    did: (s) => !panelClosed(s),
    atTap: (s) => {
      for (const t of ['Timer_Hand_3_1st_Catch_4', 'Timer_Hand_3_1st_Catch_3']) s.timers.remove(t);
      for (const n of ['TUTO_Dark_CIRCLE', 'TUTO_hand_3_1st_Catch_3', 'TUTO_hand_3_1st_Catch_4', 'TUTO_Circle_Little_White'] as const) s.destroyAll(n);
    },
    // The pieces arrive one after another over the opened menu: bands at once, hand at 0.5 s, then
    // the bubble at 1 s together with the zone, so the line cannot be tapped away before it is
    // shown.
    finish: (s) => [
      at(0, () => {
        bands(s, STRIPS.mainCard);
        s.timers.remove('Timer_Hand_3_1st_Catch_5');
        s.timers.reset('Timer_Hand_3_1st_Catch_5');
      }),
      at(0.5, () => guidanceHand(s, 650, 1260, 'REVERSE')),
      at(1, () => {
        bubbleUp(s, MENU_BUBBLE, rich(T.catch5));
        continueZone(s, 'TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_5');
      }),
    ],
    show: (s) => [
      at(0, () => spotlightAt(s, SPOT.upgradeTab.x, h(s, SPOT.upgradeTab.up))),
      at(0.5, () => {
        spotlightCloseIn(s);
        handIn(s, { name: 'TUTO_hand_3_1st_Catch_3', from: { x: 290, y: h(s, 370) }, to: { x: 490, y: h(s, 270) }, angle: 30, animation: 'NORMAL', timer: 'Timer_Hand_3_1st_Catch_4' });
      }),
    ],
  },
  {
    step: '3_1st_Catch_5', tutorial: 'first', target: 'TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_5', resume: 'menu',
    atTap: (s) => s.destroyAll('TUTO_Circle_Little_White'),
    // The strip, the hand and the Stick copy change at once while the bubble's text is still being
    // exchanged, so the player can already buy before the new line has come up.
    finish: (s) => [
      ...changeBubbleText(s, MENU_BUBBLE, plain(T.catch6)),
      at(0, () => {
        bands(s, STRIPS.stick);
        handTo(s, 520, 1140, 'NORMAL');
        stickCopy(s, 'TUTO_UPGRADE_BUTTON_3_1st_CATCH_7');
      }),
    ],
    // Draws the picture that the finish of the step before leaves: main card strip, reversed hand
    // and its line. The guidance steps all pair up this way, so a change in one finish belongs in
    // the next row's show as well.
    show: (s) => guidanceShown(s, STRIPS.mainCard, 'REVERSE', rich(T.catch5), () => continueZone(s, 'TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_5')),
  },
  {
    step: '3_1st_Catch_6', tutorial: 'first', target: 'TUTO_UPGRADE_BUTTON_3_1st_CATCH_7', resume: 'menu',
    allow: ['Upgrade_Upgrade1_Stick_Button_blue'],
    did: stickStepDone,
    atTap: (s) => s.destroyAll('TUTO_Circle_Little_White'),
    // The zone is created only after the new text is in place, as this step is read and tapped on,
    // while the bands and the hand move back to the main card straight away.
    finish: (s) => [
      ...changeBubbleText(s, MENU_BUBBLE, plain(T.catch7), () => {
        for (const f of s.all('TUTO_Circle_Perso_Bulle')) f.setAnimation('Visage2');
        continueZone(s, 'TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_8');
      }),
      at(0, () => {
        bands(s, STRIPS.mainCard);
        handTo(s, 650, 1260, 'REVERSE');
      }),
    ],
    show: (s) => guidanceShown(s, STRIPS.stick, 'NORMAL', plain(T.catch6), () => stickCopy(s, 'TUTO_UPGRADE_BUTTON_3_1st_CATCH_7')),
  },
  {
    step: '3_1st_Catch_7', tutorial: 'first', target: 'TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_8', resume: 'menu',
    // The next target is the real close button, which may be tapped before the row at 0.5 s.
    // guidanceDown then cancels this sequence, so the bands and the bubble do not return under the
    // dialog.
    finish: (s) => [
      ...changeBubbleText(s, MENU_BUBBLE, plain(T.catch8)),
      at(0.5, () => {
        // the top band draws back off the close button the hand now points at (bands already taken down stay down)
        if (s.exists('TUTO_Dark_TOP')) bandsTo(s, h(s, STRIPS.closeButton.top), h(s, STRIPS.closeButton.bottom));
        handTo(s, 700, 1490, 'NORMAL', 'TUTO_hand_Fade_in', 0.3);
      }),
    ],
    show: (s) => guidanceShown(s, STRIPS.mainCard, 'REVERSE', plain(T.catch7), () => {
      for (const f of s.all('TUTO_Circle_Perso_Bulle')) f.setAnimation('Visage2');
      continueZone(s, 'TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_8');
    }),
  },
  {
    step: '3_1st_Catch_8', tutorial: 'first', target: 'Menu_button_closeV3', resume: 'instant', notDone: ['4_Equipment_5'],
    allow: ['Menu_button_closeV3'],
    did: panelClosed,
    // The guidance is taken down first in the same row, which keeps its hand, bands and bubble
    // from overlapping the dialog.
    finish: (s) => [
      at(0, () => {
        guidanceDown(s);
        dialogUp(s, rich(T.equipment1));
      }),
      ...dialogFadeIn(s, { dark: true, slide: 0.4, then: () => continueZone(s, 'TUTO_BUTTON_FULL_SCREEN_4_Equipment_1') }),
    ],
    show: () => [],
  },
  {
    step: '4_Equipment_1', tutorial: 'first', target: 'TUTO_BUTTON_FULL_SCREEN_4_Equipment_1', ownFlag: false,
    atTap: (s) => fadeOutDialog(s),
    // endFirstTutorial sets this step's flag and logs its finished event along with those of the
    // whole tutorial. Until it runs at 0.1 s, firstUndone still returns this row.
    finish: (s) => [at(0.1, () => endFirstTutorial(s)), ...dialogTeardown(s)],
    show: (s) => dialogStep(s, rich(T.equipment1), 'TUTO_BUTTON_FULL_SCREEN_4_Equipment_1'),
  },

  // ---- the world-map tutorial ----------------------------------------------------------------------------
  {
    step: '8_WORLD_MAP_1', tutorial: 'map', target: 'TUTO_BUTTON_FULL_SCREEN_8_World_Map_0',
    atTap: (s) => fadeOutTexts(s),
    finish: (s) => [at(0.5, () => {
      for (const p of s.all('TUTO_Papy')) p.setAnimation('Visage1');
    }), ...nextLine(s, rich(T.map2), 'TUTO_BUTTON_FULL_SCREEN_8_World_Map_1')],
    show: (s) => dialogStep(s, plain(T.map1), 'TUTO_BUTTON_FULL_SCREEN_8_World_Map_0', { slide: 0.2 }),
  },
  {
    step: '8_WORLD_MAP_2', tutorial: 'map', target: 'TUTO_BUTTON_FULL_SCREEN_8_World_Map_1',
    finish: (s) => [...dialogTeardown(s), ...worldTabPointer(s)],
    show: (s) => dialogStep(s, rich(T.map2), 'TUTO_BUTTON_FULL_SCREEN_8_World_Map_1', { slide: 0.2 }),
  },
  {
    step: '8_WORLD_MAP_3', tutorial: 'map', target: 'TUTO_WORLD_FOOTER_8_World_Map_2',
    allow: ['Footer_world_button'],
    // Needs the map to have been opened by the tap, because the next pointer is laid over the
    // lake's card on it.
    did: (s) => s.vars.num('WORLD_MAP', 'Clicked_Open') === 1,
    atTap: (s) => {
      s.timers.remove('Timer_Hand_8_World_Map_2');
      for (const n of ['TUTO_Circle_Little_White', 'TUTO_hand_8_World_Map_2', 'TUTO_Dark_CIRCLE'] as const) s.destroyAll(n);
    },
    finish: (s) => lakePointer(s),
    show: (s) => worldTabPointer(s),
  },
  {
    step: '8_WORLD_MAP_4', tutorial: 'map', target: 'TUTO_WORLD_BUTTON_8_World_Map_3', resume: 'map',
    allow: ['MAP_BLUE_BUTTON_W1_V2'],
    did: (s) => displayed(s) === 'W1_LAKE',
    // Only fades the pieces, the bands in 0.2 s and the rest in 0.3 s. They are destroyed at 0.4 s
    // in the finish, after the longest fade, so that none of them vanishes abruptly.
    atTap: (s) => {
      for (const t of ['Arrow_Tuto', 'Arrow_Tuto_Bulle_8_World_Map_3', 'Timer_Hand_8_World_Map_3', 'Timer_Hand_8_World_Map_4']) s.timers.remove(t);
      s.tween([...s.all('TUTO_Dark_TOP'), ...s.all('TUTO_Dark_BOTTOM')], 'opacity', { opacity: 0 }, 0.2, 'linear');
      const fading: ObjName[] = ['TUTO_hand_8_World_Map_3', 'TUTO_Rectangle_Blanc_Bulle', 'TUTO_Circle_Gris_Bulle', 'TUTO_Circle_Perso_Bulle', 'TUTO_Rectangle_Blanc_Black_Arrow_Bulle', 'TUTO_BBTEXT_Bulle'];
      for (const n of fading) s.tween(s.all(n), 'opacity', { opacity: 0 }, 0.3, 'linear');
    },
    finish: (s) => [
      at(0.4, () => {
        for (const n of LAKE_STEP_PIECES) s.destroyAll(n);
        bubbleDown(s);
      }),
      ...later(1, dialogStep(s, rich(T.map5), 'TUTO_BUTTON_FULL_SCREEN_8_World_Map_4')),
    ],
    show: (s) => lakePointer(s),
  },
  {
    step: '8_WORLD_MAP_5', tutorial: 'map', target: 'TUTO_BUTTON_FULL_SCREEN_8_World_Map_4',
    atTap: (s) => fadeOutTexts(s),
    // Does the work of nextLine by hand because this text has its own fade: it is set at 0.5 s and
    // brought to full opacity over 0.5 s from 0.8 s, when the zone appears.
    finish: (s) => [
      at(0.5, () => dialogText(s, plain(T.map6), 0)),
      at(0.8, () => {
        s.tween(s.all('TUTO_TEXT'), 'opacity', { opacity: 255 }, 0.5, 'linear');
        continueZone(s, 'TUTO_BUTTON_FULL_SCREEN_8_World_Map_5');
      }),
    ],
    show: (s) => dialogStep(s, rich(T.map5), 'TUTO_BUTTON_FULL_SCREEN_8_World_Map_4'),
  },
  {
    step: '8_WORLD_MAP_6', tutorial: 'map', target: 'TUTO_BUTTON_FULL_SCREEN_8_World_Map_5', started: null,
    // The map's controls are given back at once, 0.3 s before the dialog goes down.
    finish: (s) => [
      at(0, () => {
        s.timers.remove('Arrow_Tuto');
        giveBackMapControls(s);
      }),
      at(0.3, () => dialogDownNow(s)),
    ],
    show: (s) => dialogStep(s, plain(T.map6), 'TUTO_BUTTON_FULL_SCREEN_8_World_Map_5'),
  },
];

/** Step 3's dialog under the spotlight over the coins, timed from 1 s after the pop-up's OK (its 0.5 s). */
function catch3Dialog(s: World1): Rows {
  return [
    at(0.5, () => {
      spotlightCloseIn(s);
      dialogUp(s, rich(T.catch3));
      // The zone is created switched off and enabled at 2.5 s, half a second after the hand
      // appears, so an early tap cannot skip the look at the coins. In the running chain that is
      // 3.5 s after the pop-up's OK.
      continueZone(s, 'TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_3', false);
    }),
    ...later(0.5, dialogFadeIn(s, { dark: false, slide: 0.2 })),
    at(2, () => {
      const hand = handIn(s, { name: 'TUTO_hand_3_1st_Catch_3', from: { x: 100, y: 200 }, to: { x: 150, y: 140 }, angle: 341, animation: 'NORMAL', timer: 'Timer_Hand_3_1st_Catch_3' });
      s.tween(hand, 'Tween_Hand_Angle', { angle: 341 }, 0.5, 'linear');
    }),
    at(2.5, () => s.enable(['TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_3'], true)),
  ];
}

/**
 * Filtering keeps the chain order and the row objects themselves, and startedAfter depends on both
 * when it looks a row up by identity.
 */
export const FIRST_STEPS = STEPS.filter((r) => r.tutorial === 'first');
export const MAP_STEPS = STEPS.filter((r) => r.tutorial === 'map');

/** The first step of a tutorial not done, in chain order (undefined when all are). */
export function firstUndone(s: World1, rows: readonly StepRow[]): StepRow | undefined {
  // The search begins at the top each time, so a gap wins over later flags: with steps 1 and 3
  // done and 2 not, step 2 is returned.
  return rows.find((r) => !done(s, r.step));
}

/** The started event's step after a row: the next row of its tutorial. */
export function startedAfter(row: StepRow): string | null {
  // An explicit null means that no started event follows and must not fall through to the lookup,
  // hence the test against undefined and not for a falsy value.
  if (row.started !== undefined) return row.started;
  const rows = row.tutorial === 'first' ? FIRST_STEPS : MAP_STEPS;
  // For the last row the index runs past the end, next is undefined and the result is null. A
  // copied row object would not be found, and index -1 plus 1 would wrongly name the first step.
  const next = rows[rows.indexOf(row) + 1];
  return next ? next.step : null;
}

/** The flags and events of a step's finish: set, saved, then its finished and the next started event. */
export function recordFinish(s: World1, row: StepRow): void {
  // The flag is set before the events are logged. For 1_INTRO_1 the events are
  // TUTO_1_INTRO_1_FINISHED and TUTO_1_INTRO_2_STARTED. A row with ownFlag false must not come
  // through here, or its finished event would be logged a second time by endFirstTutorial.
  markDone(s, row.step);
  logEvent(s, `TUTO_${row.step}_FINISHED`);
  const next = startedAfter(row);
  if (next) logEvent(s, `TUTO_${next}_STARTED`);
}
