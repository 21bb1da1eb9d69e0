import { MAP_BUBBLE, MENU_BUBBLE } from '../../data/tutorial-layout.ts';
import { TUTORIAL_OBJECTS } from '../../data/objects/tutorial.ts';
import { panelClosed } from '../upgrades/index.ts';
import type { ObjName } from '../shell/ui.ts';
import type { World1 } from '../world1-types.ts';
import { breamPopupDown } from './bream-popup.ts';
import { gateControls } from './gate.ts';
import { CYCLES, handCycles } from './hands.ts';
import { done, later, logEvent, play } from './kit.ts';
import { breamPresentedAfterTutorial, endFirstTutorial, headerAway, startBitterlingClock, tutorialScenery } from './scenery.ts';
import { tutorialState } from './state.ts';
import { FIRST_STEPS, MAP_STEPS, STEPS, firstUndone, menuReopenPointer, recordFinish, reopenPointerDown, type StepRow } from './steps.ts';
import { endMapTutorialUnseen, mapTutorialLeftTheLake, mapTutorialMayResume, mapTutorialSavedMidway, mapTutorialMayStart, mapTutorialSkippedByTravel, mapTutorialUnreachable, removeMapControls } from './world-map.ts';
import { waitsForTurn } from '../screens.ts';

// The tutorial group's frame, after every other group: a developer wipe's teardown, the arrows' nudges, the
// scenery, the first tutorial's entry, a relaunch's pointer, the hands, one handler per step in chain order,
// the world-map tutorial's resume and start, and last the controls held out of play.

const TIMERS = [
  'Arrow_Tuto',
  'Arrow_Tuto_Bulle',
  'Arrow_Tuto_Bulle_8_World_Map_3',
  'Timer_Hand_3_1st_Catch_7',
  'Timer_Hand_8_World_Map_4',
  ...new Set(CYCLES.map((c) => c.timer)),
];
const OBJECTS = Object.keys(TUTORIAL_OBJECTS) as ObjName[];
const TIMELINES = [...STEPS.map((r) => timelineOf(r)), 'Tutorial.reopen', 'Tutorial.mapStart'];
const STEP_IDS = new Map(STEPS.map((r) => [r, `Tutorial.step.${r.step}`]));

function timelineOf(row: StepRow): string {
  return `Tutorial.${row.step}`;
}

const consent = (s: World1) => s.vars.num('LEGAL', 'Privacy_Terms_of_use') === 1;

export function firstRunning(s: World1): boolean {
  return tutorialState(s).firstEntered && consent(s) && !done(s, '0_FINISHED');
}

export function mapRunning(s: World1): boolean {
  return tutorialState(s).mapEntered && consent(s) && done(s, '0_FINISHED') && !done(s, '8_WORLD_MAP_6');
}

/** The tab a relaunch's pointer points at, which opens the screen its step lives on. */
const reopenTab = (via: 'menu' | 'map'): ObjName => (via === 'menu' ? 'Footer_Upgrade_button' : 'Footer_world_button');

/** The step the running tutorial waits on: the first of its chain not done. */
function waitingRow(s: World1): StepRow | undefined {
  return firstRunning(s) ? firstUndone(s, FIRST_STEPS) : mapRunning(s) ? firstUndone(s, MAP_STEPS) : undefined;
}

/** The target the running tutorial waits on: its step's, or a relaunch's pointer's tab. */
function waitingTarget(s: World1): ObjName | undefined {
  const r = tutorialState(s).reopen;
  return r ? reopenTab(r.via) : waitingRow(s)?.target;
}

/**
 * The tutorial has the screen while it shows a step that a tap can finish: a step's sequence still playing
 * (the waits that bring the next line, a relaunch's pointer, the last dialog's teardown), or the target the
 * running tutorial waits on standing on the scene. Its steps follow one another with no moment in which
 * neither holds: each tap's finish starts the waits that show the next step. A tutorial whose step can
 * never show holds nothing back.
 */
export function tutorialHasTheScreen(s: World1): boolean {
  if (TIMELINES.some((t) => s.hasTimeline(t))) return true;
  if (!consent(s)) return false;
  const target = waitingTarget(s);
  return target !== undefined && s.exists(target);
}

/**
 * A tutorial this start will enter and has not yet: the first one once the terms are accepted, or the
 * world-map tutorial saved in its middle. A new-fish overlay waits for it (it was up before the relaunch);
 * it waits for the offline pop-up's offer (the time away came first).
 */
export function tutorialDue(s: World1): boolean {
  const st = tutorialState(s);
  if (consent(s) && !done(s, '0_FINISHED')) return !st.firstEntered;
  return !st.mapEntered && mapTutorialSavedMidway(s);
}

/** The tutorial shows nothing new while a screen it takes turns with came first and stands. */
const turnTaken = (s: World1) => waitsForTurn(s, 'tutorial');

/** Every tutorial object, timer and sequence taken down (a developer wipe). */
export function tutorialTeardown(s: World1): void {
  for (const t of TIMELINES) s.cancelTimeline(t);
  if (s.exists('TUTO_Unlock_Blue_Button')) breamPopupDown(s);
  for (const n of OBJECTS) s.destroyAll(n);
  for (const t of TIMERS) s.timers.remove(t);
  const st = tutorialState(s);
  st.firstEntered = false;
  st.mapEntered = false;
  st.reopen = undefined;
}

// ---- arrows -----------------------------------------------------------------------------------------------

function nudge(s: World1, arrow: ObjName, timer: string, up: number): void {
  if (!s.timers.ge(timer, 1)) return;
  const arrows = [...s.all(arrow)];
  for (const a of arrows) a.addForce(0, 100);
  s.wait(0.1, () => {
    for (const a of arrows) {
      if (a.dead) continue;
      a.clearForces();
      a.y = s.height - up;
    }
    // a timer removed meanwhile (the panel went) stays removed
    if (s.timers.read(timer) !== undefined) s.timers.reset(timer);
  });
}

export function arrowNudges(s: World1): void {
  nudge(s, 'TUTO_Rectangle_Blanc_Black_Arrow', 'Arrow_Tuto', 270);
  nudge(s, 'TUTO_Rectangle_Blanc_Black_Arrow_Bulle', MENU_BUBBLE.timer, MENU_BUBBLE.arrow.up);
  nudge(s, 'TUTO_Rectangle_Blanc_Black_Arrow_Bulle', MAP_BUBBLE.timer, MAP_BUBBLE.arrow.up);
}

// ---- showing a step ---------------------------------------------------------------------------------------

function finishRow(s: World1, row: StepRow): void {
  if (row.target.startsWith('TUTO_') && row.target !== 'TUTO_Unlock_Blue_Button') s.destroyAll(row.target);
  row.atTap?.(s);
  if (row.ownFlag !== false) recordFinish(s, row);
  play(s, timelineOf(row), row.finish(s));
}

/** Shows a step afresh: a relaunch re-enters it, through its screen's tab where it lives on a screen. */
export function enterStep(s: World1, row: StepRow): void {
  const st = tutorialState(s);
  if (row.resume === 'instant') {
    finishRow(s, row);
  } else if (row.resume === 'menu' && panelClosed(s)) {
    st.reopen = { row, via: 'menu' };
    play(s, 'Tutorial.reopen', menuReopenPointer(s));
  } else if (row.resume === 'map' && s.vars.num('WORLD_MAP', 'Clicked_Open') !== 1) {
    st.reopen = { row, via: 'map' };
    const pointer = MAP_STEPS.find((r) => r.step === '8_WORLD_MAP_3')!;
    play(s, 'Tutorial.reopen', pointer.show(s));
  } else {
    play(s, timelineOf(row), row.show(s));
  }
}

/** A relaunch's pointer: the tap on its tab opens the screen, sets nothing, and the step then shows. */
function reopenTaken(s: World1): void {
  const st = tutorialState(s);
  const r = st.reopen;
  if (!r) return;
  const tab = reopenTab(r.via);
  const opened = r.via === 'menu' ? !panelClosed(s) : s.vars.num('WORLD_MAP', 'Clicked_Open') === 1;
  if (!s.once('Tutorial.reopen', s.isClicked(tab) && opened)) return;
  st.reopen = undefined;
  s.cancelTimeline('Tutorial.reopen');
  reopenPointerDown(s);
  s.destroyAll('TUTO_WORLD_FOOTER_8_World_Map_2');
  // the menu's rows have landed by then, and the map's list is at rest
  play(s, timelineOf(r.row), later(r.via === 'menu' ? 1.0 : 0.8, r.row.show(s)));
}

function firstEntry(s: World1): void {
  const st = tutorialState(s);
  if (st.firstEntered || !consent(s) || done(s, '0_FINISHED') || turnTaken(s)) return;
  // the introduction starts in the frame the terms are accepted; a relaunch waits until no pop-up holds the lock
  if (done(s, '1_INTRO_1') && s.vars.bool('POP_UP_DISPLAYED')) return;
  st.firstEntered = true;
  const row = firstUndone(s, FIRST_STEPS);
  if (!row) {
    // every step was done but the end was not recorded: the tutorial ends now
    endFirstTutorial(s);
    return;
  }
  enterStep(s, row);
}

function mapEntry(s: World1): void {
  const st = tutorialState(s);
  if (st.mapEntered || done(s, '8_WORLD_MAP_6')) return;
  // a resume that could never reach its next step, or would show the lake's lines elsewhere, ends it at once,
  // whatever else is up
  if (mapTutorialUnreachable(s) || mapTutorialLeftTheLake(s)) {
    endMapTutorialUnseen(s);
    return;
  }
  if (turnTaken(s)) return;
  if (mapTutorialMayResume(s)) {
    st.mapEntered = true;
    removeMapControls(s);
    enterStep(s, firstUndone(s, MAP_STEPS)!);
  } else if (s.once('Tutorial.mapStart', mapTutorialMayStart(s))) {
    st.mapEntered = true;
    removeMapControls(s);
    logEvent(s, 'TUTO_8_WORLD_MAP_1_STARTED');
    const first = MAP_STEPS[0];
    play(s, 'Tutorial.mapStart', later(1, first.show(s)));
  }
}

// ---- the step handlers ------------------------------------------------------------------------------------

function live(s: World1, row: StepRow): boolean {
  return row.tutorial === 'first' ? firstRunning(s) : mapRunning(s);
}

function handler(s: World1, row: StepRow, prev: StepRow | undefined): void {
  const tapped = s.isClicked(row.target);
  const ok =
    tapped &&
    live(s, row) &&
    tutorialState(s).reopen === undefined &&
    !s.vars.bool('POP_UP_DISPLAYED') &&
    !turnTaken(s) &&
    (!prev || done(s, prev.step)) &&
    !done(s, row.step) &&
    (row.notDone ?? []).every((f) => !done(s, f)) &&
    (row.did ? row.did(s) : true);
  if (ok && s.once(STEP_IDS.get(row)!, true)) finishRow(s, row);
}

const CHAINS = [FIRST_STEPS, MAP_STEPS];

function handlers(s: World1): void {
  for (const rows of CHAINS) for (let i = 0; i < rows.length; i++) handler(s, rows[i], rows[i - 1]);
}

// ---- the frame --------------------------------------------------------------------------------------------

function allowedNow(s: World1): readonly string[] {
  const r = tutorialState(s).reopen;
  return r ? [reopenTab(r.via)] : (waitingRow(s)?.allow ?? []);
}

export function tutorialFrame(s: World1): void {
  const st = tutorialState(s);
  // a developer wipe takes the consent back: everything of a running tutorial goes, and it starts again
  if ((st.firstEntered || st.mapEntered) && !consent(s)) tutorialTeardown(s);

  arrowNudges(s);
  tutorialScenery(s);
  firstEntry(s);
  if (firstRunning(s) && !done(s, '3_1st_Catch_2')) headerAway(s);
  reopenTaken(s);
  handCycles(s);
  handlers(s);
  mapEntry(s);
  mapTutorialSkippedByTravel(s, mapRunning(s));
  breamPresentedAfterTutorial(s);
  if (s.once('Tutorial.bitterlingClock', s.isStart && done(s, '0_FINISHED'))) startBitterlingClock(s);

  gateControls(s, firstRunning(s) || mapRunning(s), allowedNow(s));
  st.stickLevel = s.vars.num('Rod_Upgrade1', 'Level.current');
}
