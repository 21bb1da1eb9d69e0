/*
 * Drives a headless game through two chains of tutorial steps, the first tutorial and the
 * world-map tutorial, and checks what a player would see and what is saved. A test builds its own
 * game from a save object, so no game is shared between tests; where save objects are spread
 * together, the later key wins. From there it advances by stepping frames and tapping, either by
 * object name or at a screen position that the game reports as tappable. The results are read back
 * from step flags, saved values, logged event names and live scene objects. A tap is followed by
 * at least one stepped frame before its effect is read.
 */
import { describe, expect, it } from 'vitest';
import { TUTORIAL_TEXTS as T } from '../../data/tutorial-texts.ts';
import { caught } from '../../../test/map-fixture.ts';
import { EVERY_SPECIES_SEEN } from '../../../test/species-seen.ts';
import { FIRST_CHAIN, H, MAP_CHAIN, TARGETS, acceptTerms, flag, playStep, sceneOf, world } from '../../../test/tutorial-fixture.ts';
import { startGame, type HeadlessGame } from '../../headless.ts';
import type { World1 } from '../world1-types.ts';
import { UNLOCK_AREAS, doneFlag, doneKey, unlockRowsOf } from '../../data/unlocks.ts';
import { saveKey } from '../../data/save-keys.ts';
import { currentOverlay } from '../unlocks/overlay.ts';
import { offersState } from '../offers/state.ts';
import { openScreens } from '../screens.ts';
import { VIP_BUTTON } from '../../data/offers.ts';
import { SPOT } from '../../data/tutorial-layout.ts';

/**
 * With this key in the save the terms count as accepted, so the introduction runs without
 * acceptTerms being called.
 */
const CONSENT = { 'LEGAL.Privacy_Terms_of_use': 1 };
/**
 * Builds the save of a player who stopped after n steps: the first n flags are 1, the rest are
 * absent. The Bream animation flag is added once 3_1st_Catch_1 is among those n, that is when n is
 * greater than its index. The chain is compared by identity, so a sliced copy of FIRST_CHAIN would
 * not get that extra flag.
 */
const flagsUpTo = (chain: readonly string[], n: number, extra: Record<string, number> = {}) => ({
  ...Object.fromEntries(chain.slice(0, n).map((k) => [`TUTO.${k}`, 1])),
  ...(chain === FIRST_CHAIN && n > FIRST_CHAIN.indexOf('3_1st_Catch_1') ? { 'TUTO.3_1st_Catch_1_Anim_Done': 1 } : {}),
  ...extra,
});
/**
 * The end flag alone is enough to count as past the first tutorial; the single step flags are left
 * out.
 */
const PAST_FIRST = { ...CONSENT, 'TUTO.0_FINISHED': 1 };
/**
 * Keeps the log's order and its repeats, so comparing with a full list also catches an event
 * logged twice or out of turn.
 */
const tutoEvents = (g: HeadlessGame) => g.events.map((e) => e.name).filter((n) => n.startsWith('TUTO_'));
const texts = (g: HeadlessGame, name: string) => g.instances(name).map((i) => i.text);

/** The events of a chain's finishes from `from` on: each finished event, then the next step's started one. */
function chainEvents(chain: readonly string[], from: number): string[] {
  const out: string[] = [];
  // The step at `from` gets no started event here, because a resumed step does not log one again.
  // For a chain A, B, C and from 1 the result is B finished, C started, C finished; the last step
  // has no successor and so adds one event.
  for (let i = from; i < chain.length; i++) {
    out.push(`TUTO_${chain[i]}_FINISHED`);
    if (i + 1 < chain.length) out.push(`TUTO_${chain[i + 1]}_STARTED`);
  }
  return out;
}
/**
 * The first tutorial logs one more event after its last step, for the end of the whole chain.
 */
const FIRST_EVENTS = (from = 0) => [...chainEvents(FIRST_CHAIN, from), 'TUTO_0_FINISHED'];

/** After a step, the line the grandfather shows, and in which object, `wait` seconds later. */
const LINES: readonly { after: string; wait: number; object: string; text: string }[] = [
  { after: '1_INTRO_1', wait: 0.6, object: 'TUTO_TEXT', text: T.intro2 },
  { after: '1_INTRO_2', wait: 0.6, object: 'TUTO_TEXT', text: T.upgrade1 },
  { after: '2_Upgrade_1', wait: 0.6, object: 'TUTO_BBText', text: T.upgrade2 },
  { after: '2_Upgrade_5', wait: 0.1, object: 'TUTO_TEXT', text: T.upgrade6 },
  { after: '2_Upgrade_6', wait: 0.6, object: 'TUTO_TEXT', text: T.catch1 },
  { after: '3_1st_Catch_2', wait: 2, object: 'TUTO_BBText', text: T.catch3 },
  { after: '3_1st_Catch_4', wait: 1.1, object: 'TUTO_BBTEXT_Bulle', text: T.catch5 },
  { after: '3_1st_Catch_5', wait: 0.6, object: 'TUTO_TEXT_Bulle', text: T.catch6 },
  { after: '3_1st_Catch_6', wait: 0.6, object: 'TUTO_TEXT_Bulle', text: T.catch7 },
  { after: '3_1st_Catch_7', wait: 0.6, object: 'TUTO_TEXT_Bulle', text: T.catch8 },
  { after: '3_1st_Catch_8', wait: 0.1, object: 'TUTO_BBText', text: T.equipment1 },
  { after: '8_WORLD_MAP_1', wait: 0.6, object: 'TUTO_BBText', text: T.map2 },
  { after: '8_WORLD_MAP_3', wait: 1.1, object: 'TUTO_BBTEXT_Bulle', text: T.map4 },
  { after: '8_WORLD_MAP_4', wait: 1.1, object: 'TUTO_BBText', text: T.map5 },
  { after: '8_WORLD_MAP_5', wait: 0.6, object: 'TUTO_TEXT', text: T.map6 },
];

/**
 * Plays from index `from` to the chain's end. With checkLines on, a step listed in LINES is
 * followed by its wait, which lets the next text appear, and then by the comparison; steps without
 * a row move on at once.
 */
function playChain(g: HeadlessGame, chain: readonly string[], from = 0, checkLines = false): void {
  for (const step of chain.slice(from)) {
    playStep(g, step);
    const line = checkLines && LINES.find((l) => l.after === step);
    if (line) {
      g.run(line.wait);
      // Comparing the whole array also demands that exactly one instance of the text object
      // exists, so an old line left beside the new one fails.
      expect(texts(g, line.object), step).toEqual([line.text]);
    }
  }
}

function tutorialObjects(g: HeadlessGame): string[] {
  // Dead objects can still be in the scene's list and are skipped. TUTO_OK is not counted either,
  // so an empty result means no other live object carries the prefix.
  return sceneOf(g).list.filter((i) => !i.dead && i.name.startsWith('TUTO_') && i.name !== 'TUTO_OK').map((i) => i.name);
}

/** The tutorial spot's first four species caught and shown, as saved: the lake is open. */
const FOUR_SPECIES = Object.fromEntries(unlockRowsOf(UNLOCK_AREAS[0]).slice(0, 4).flatMap((r) => [[saveKey(UNLOCK_AREAS[0].capture, r.id), 1], [doneKey(r.id), 1]]));

/** Past the first tutorial with four species caught: the world-map tutorial starts. */
function withFourSpecies(save: Record<string, number | string> = {}): HeadlessGame {
  // The caller's save is spread last and can override any of the defaults, such as the displayed
  // area or single step flags.
  const g = world({ ...PAST_FIRST, ...FOUR_SPECIES, ...save });
  g.step(2);
  return g;
}

/** Whether a new-fish overlay shows. */
const overlayShown = (s: World1) => currentOverlay(s) !== undefined || s.all('Unlock_Blue_Button').some((b) => b.visible);

/** Counts, frame after frame from now on, the frames that show a piece of the tutorial together with another screen (an overlay by default). */
function watchTogether(g: HeadlessGame, other: (s: World1) => boolean = overlayShown): { frames: number } {
  const seen = { frames: 0 };
  const engine = g.engine;
  // The original method is bound before it is replaced, so the wrapper can call it without
  // recursing into itself. The replacement stays for the rest of this game's life.
  const step = engine.step.bind(engine);
  engine.step = (dt: number) => {
    step(dt);
    const s = sceneOf(g);
    // A piece of the tutorial counts when it is a live sprite that is visible and not fully
    // transparent. Text objects are ignored, as are pieces that exist but are still faded out.
    const tutorial = s.list.some((i) => !i.dead && i.name.startsWith('TUTO_') && i.def.kind === 'sprite' && i.visible && i.opacity > 0);
    if (tutorial && other(s)) seen.frames++;
  };
  // The object is returned at once and keeps counting, so callers must read `frames` after the
  // play they want covered, not copy it beforehand.
  return seen;
}

/** Steps until a person can tap `name`, within `seconds`, and taps it where it is seen. */
function touchWhenSeen(g: HeadlessGame, name: string, seconds = 15): void {
  // The check comes before the first step, so a control already in view is tapped without delay.
  // The default of 15 seconds allows 15 * 60 = 900 frames.
  for (let n = 0; n < seconds * 60 && !g.tappable().some((t) => t.name === name); n++) g.step(1);
  const t = g.tappable().find((v) => v.name === name);
  if (!t) throw new Error(`${name} never in view; in view: ${g.tappable().map((v) => v.name).join(', ')}`);
  // The tap goes to a screen position, not to the object by name, so whatever takes touches at
  // that point receives it.
  g.tapAt(t.x, t.y);
  g.step(1);
}

/** Plays a chain by sight alone: each step's target tapped where the driver's tappable query offers it. */
function playBySight(g: HeadlessGame, chain: readonly string[]): void {
  for (const step of chain) {
    // Each step has its own 12 seconds of game time, counted from the end of the step before.
    // Without a limit a hidden target would loop forever.
    const limit = g.time + 12;
    while (flag(g, step) !== 1) {
      if (g.time > limit) throw new Error(`${step}: ${TARGETS[step]} never in view; in view: ${g.tappable().map((v) => v.name).join(', ')}`);
      const v = g.tappable().find((t) => t.name === TARGETS[step]);
      // The target is looked up and tapped again every 6 frames until the flag is set, so a tap
      // that lands too early is simply repeated. A step whose flag is already 1 is passed without
      // a tap.
      if (v) g.tapAt(v.x, v.y);
      g.step(6);
    }
  }
}

describe('the first tutorial', () => {
  it('leads a new player by touch from the terms to its end: flags saved, events once each in order, its lines', () => {
    const g = world();
    // Before the terms are accepted the tutorial has to hold back entirely.
    expect(g.instances('TUTO_Papy')).toHaveLength(0);
    acceptTerms(g);
    // the introduction starts in the acceptance's frame; the boy, his rod and the header wait unseen
    expect(g.instances('TUTO_Papy')).toHaveLength(1);
    g.run(1);
    expect(texts(g, 'TUTO_TEXT')).toEqual([T.intro1]);
    expect(g.instances('Character1')[0]!.opacity).toBe(0);
    // The rod is told apart by its layer here: it joins WALLPAPER_CHARACTERS by the end of the
    // tutorial, where this is checked again.
    expect(g.instances('Character1_Stick')[0]!.layer).not.toBe('WALLPAPER_CHARACTERS');
    // The header waits 200 above its resting position of 0, which it must reach by the end.
    expect(g.instances('Header_Bar')[0]!.y).toBe(-200);

    playChain(g, FIRST_CHAIN, 0, true);
    g.run(1);
    for (const k of [...FIRST_CHAIN, '3_1st_Catch_1_Anim_Done', '0_FINISHED']) expect(g.saved('save', `TUTO.${k}`), k).toBe(1);
    expect(g.saved('save', 'FISHES_INVENTORY_W0_CAPTURED.W0_05_Bream_Animation_Done')).toBe(1);
    // The full list starts with the finished event of the first step; unlike the world-map
    // tutorial, this one logs no started event for its opening step.
    expect(tutoEvents(g)).toEqual(FIRST_EVENTS());

    // everything given back: nothing of the tutorial stays, the controls take taps, the scenery stands
    expect(tutorialObjects(g)).toEqual([]);
    for (const n of ['Footer_world_button', 'Footer_inventory_button', 'Footer_Upgrade_button', 'Footer_shop_button', 'SETTINGS_BUTTON', 'Header_Plus_Button']) {
      // One enabled instance is required of each control, so a missing, doubled or still blocked
      // button fails alike.
      expect(g.instances(n).map((i) => i.enabled), n).toEqual([true]);
    }
    expect(g.instances('Footer_Boost_button')[0]!.y).toBe(H - 208);
    expect(g.instances('Character1')[0]!.opacity).toBe(255);
    expect(g.instances('Character1_Stick').map((i) => [i.layer, i.opacity])).toEqual([['WALLPAPER_CHARACTERS', 255]]);
    expect(g.instances('Header_Bar')[0]!.y).toBe(0);
    expect(g.instances('Total_HC')[0]!.visible).toBe(true);
    expect(g.timer('TUTO_Finished_Bitterling_Timer')).toBeGreaterThan(0);
  });

  it('relaunched at any step, re-enters it and plays to the end, logging no done step again', () => {
    // Index 0 is the fresh start covered by the previous test, so the loop begins at 1. Each pass
    // builds a new game, with coins enough that the purchase steps are not held up by the price.
    for (let k = 1; k < FIRST_CHAIN.length; k++) {
      const g = world({ ...CONSENT, ...flagsUpTo(FIRST_CHAIN, k), Cookies: 1e6 });
      playChain(g, FIRST_CHAIN, k);
      expect(flag(g, '0_FINISHED'), FIRST_CHAIN[k]).toBe(1);
      expect(tutoEvents(g), FIRST_CHAIN[k]).toEqual(FIRST_EVENTS(k));
    }
  });

  it('with every step done but the end, ends at once; a step not done re-enters it, and every flag after it counts as not done', () => {
    // The save holds each step's flag but not the end's. The last step's finished event is
    // therefore logged in this start, followed by the end event, without a single tap.
    const all = world({ ...CONSENT, ...flagsUpTo(FIRST_CHAIN, FIRST_CHAIN.length) });
    expect(flag(all, '0_FINISHED')).toBe(1);
    expect(tutoEvents(all)).toEqual(['TUTO_4_Equipment_1_FINISHED', 'TUTO_0_FINISHED']);

    // a foreign value counts as not done; 3_1st_Catch_4, done out of order, and the guard that only a later
    // step may set go back to 0 and are written back, so the chain plays on from 2_Upgrade_1 to its end
    const g = world({ ...CONSENT, ...flagsUpTo(FIRST_CHAIN, 2), 'TUTO.2_Upgrade_1': 'yes', 'TUTO.3_1st_Catch_4': 1, 'TUTO.4_Equipment_5': 1, Cookies: 1e6 });
    expect([flag(g, '3_1st_Catch_4'), g.saved('save', 'TUTO.3_1st_Catch_4'), g.saved('save', 'TUTO.4_Equipment_5')]).toEqual([0, 0, 0]);
    g.run(1.5);
    expect(g.instances('TUTO_BUTTON_FULL_SCREEN_2_Upgrade_1')).toHaveLength(1);
    playChain(g, FIRST_CHAIN, 2);
    expect(flag(g, '0_FINISHED')).toBe(1);
  });

  // (a continue zone takes a tap anywhere, so strays are tried on the steps that point at one control)
  it('leaves nothing of the guidance behind when the menu is closed within half a second of its last line', () => {
    // relaunched in the last guidance line: the bands slide in again, so the close button is in view at once
    const g = world({ ...CONSENT, ...flagsUpTo(FIRST_CHAIN, FIRST_CHAIN.indexOf('3_1st_Catch_7')), Cookies: 1e6 });
    playStep(g, '3_1st_Catch_7');
    // The tap follows the step directly, while the last line's bands and bubble may still be on
    // their way in or out. That is the moment when a late piece could be left standing.
    g.tap('Menu_button_closeV3');
    g.step(1);
    expect(flag(g, '3_1st_Catch_8')).toBe(1);
    // Two seconds give removals and late timers time to run before the scene is searched for
    // leftovers.
    g.run(2);
    const guidance = ['TUTO_Dark_TOP', 'TUTO_Dark_BOTTOM', 'TUTO_TEXT_Bulle', 'TUTO_BBTEXT_Bulle', 'TUTO_hand_3_1st_Catch_5'];
    expect(tutorialObjects(g).filter((n) => guidance.includes(n))).toEqual([]);
    // The chain must still be playable after the quick close, from the equipment step to the end.
    playChain(g, FIRST_CHAIN, FIRST_CHAIN.indexOf('4_Equipment_1'));
    g.run(1);
    expect(tutorialObjects(g)).toEqual([]);
  });

  it('takes no step on a tap outside its target: nothing opens or advances, and the tutorial still finishes', () => {
    // Each pair names the step being shown and a control other than its target.
    const STRAYS: readonly [string, string][] = [
      ['3_1st_Catch_4', 'Footer_shop_button'],
      ['2_Upgrade_3', 'Footer_world_button'],
      ['2_Upgrade_3', 'SETTINGS_BUTTON'],
      ['2_Upgrade_4', 'Menu_button_closeV3'],
      ['2_Upgrade_4', 'Footer_Upgrade_button_to_close'],
      ['3_1st_Catch_6', 'Upgrade_Upgrade2_Reel_Button_blue'],
      ['3_1st_Catch_6', 'Selection_rod_button'],
    ];
    for (const [step, stray] of STRAYS) {
      const k = FIRST_CHAIN.indexOf(step);
      const g = world({ ...CONSENT, ...flagsUpTo(FIRST_CHAIN, k), Cookies: 1e6 });
      // show the step (through its screen's tab after a relaunch), then tap astray
      if (['2_Upgrade_4', '3_1st_Catch_5', '3_1st_Catch_6', '3_1st_Catch_7'].includes(step)) {
        g.run(1);
        // A relaunch does not reopen the upgrade menu by itself. These steps point inside that
        // menu, so its tab has to be tapped before their target exists.
        g.tap('Footer_Upgrade_button');
        g.step(1);
      }
      g.run(2);
      // Proves that the step really is on show; otherwise the stray tap would be ignored merely
      // because nothing had started yet.
      expect(g.instances(TARGETS[step]!).length, step).toBeGreaterThan(0);
      // Whether the menu is open differs from step to step, so its state is noted before the tap
      // and must be the same afterwards.
      const open = g.variable('UPGRADE_MENU', 'clicked_open');
      // Some strays may not exist in the scene at that step, and then there is nothing to tap; the
      // checks below run all the same.
      if (g.instances(stray).length) g.tap(stray);
      g.run(0.5);
      expect(flag(g, step), `${step} / ${stray}`).toBe(0);
      expect([g.variable('SETTINGS', 'Open'), g.variable('WORLD_MAP', 'Clicked_Open'), g.variable('UPGRADE_MENU', 'clicked_open')], stray).toEqual([0, 0, open]);
      // Playing on from the same step shows that the stray tap did not block the chain either.
      playChain(g, FIRST_CHAIN, k);
      expect(flag(g, '0_FINISHED'), step).toBe(1);
    }
  });

  it('ends a purchase step only when the Stick level rose; an unaffordable Stick is topped up by the grandfather', () => {
    const k = FIRST_CHAIN.indexOf('2_Upgrade_4');
    const g = world({ ...CONSENT, ...flagsUpTo(FIRST_CHAIN, k), Cookies: 0 });
    g.run(1);
    g.tap('Footer_Upgrade_button');
    g.step(1);
    g.run(1.6);
    // The price is read from the game instead of written down, so the test follows changes in the
    // balance data.
    const cost = g.variable('Rod_Upgrade1', 'Cost.current');
    // shown: the coins are raised to the Stick's cost, saved, with a coin pop over the buy button
    expect(g.variable('Cookies')).toBe(cost);
    expect(g.saved('save', 'Cookies')).toBe(cost);
    // The gift is saved together with a timestamp, not just kept in the running game's variables.
    expect(g.saved('timestamp', 'TimestampName')).toBeGreaterThan(0);
    expect(texts(g, 'TUTO_Coin_Pop')).toEqual([`+${cost}`]);
    // coins gone before the tap: the tap reaches the Stick's buy button, which buys nothing, so the step
    // waits with its copy and the hand, and the rod does not come
    sceneOf(g).vars.set(0, 'Cookies');
    const level = g.variable('Rod_Upgrade1', 'Level.current');
    // A plain tap is used instead of playStep, because this step is expected not to finish.
    g.tap('TUTO_UPGRADE_BUTTON_2_Upgrade_3');
    g.step(1);
    g.run(1);
    expect(g.variable('Rod_Upgrade1', 'Level.current')).toBe(level);
    expect(flag(g, '2_Upgrade_4')).toBe(0);
    expect(g.instances('TUTO_UPGRADE_BUTTON_2_Upgrade_3')).toHaveLength(1);
    expect(g.instances('TUTO_hand_2_Upgrade_3')).toHaveLength(1);
    expect(g.instances('Character1_Stick')[0]!.opacity).toBe(0);
    // with the coins back, the same tap buys the level and ends the step
    sceneOf(g).vars.set(cost, 'Cookies');
    // Nothing was rebuilt after the failed purchase: the same target is tapped again and now
    // works, which shows the step was truly waiting.
    playStep(g, '2_Upgrade_4');
    // Exactly one level is bought, so the tap is not counted a second time when the step ends.
    expect(g.variable('Rod_Upgrade1', 'Level.current')).toBe((level as number) + 1);
    expect(g.instances('TUTO_UPGRADE_BUTTON_2_Upgrade_3')).toHaveLength(0);
    // enough coins already: nothing is given
    const rich = world({ ...CONSENT, ...flagsUpTo(FIRST_CHAIN, k), Cookies: 1e6 });
    rich.run(1);
    rich.tap('Footer_Upgrade_button');
    rich.step(1);
    rich.run(1.6);
    // The balance must stay at exactly 1e6. The top-up fills a gap up to the price and is not a
    // fixed present.
    expect(rich.variable('Cookies')).toBe(1e6);
    expect(rich.instances('TUTO_Coin_Pop')).toHaveLength(0);
  });

  it("plays the Bream's pop-up on its timeline and waits for its OK; a relaunch shows it waiting, quietly", () => {
    const k = FIRST_CHAIN.indexOf('3_1st_Catch_1');
    // With n equal to the index of 3_1st_Catch_1, neither that step nor its animation flag is set,
    // so the pop-up plays in full after the tap.
    const g = world({ ...CONSENT, ...flagsUpTo(FIRST_CHAIN, k) });
    // The setting is read from the game, since the expected pulse further down is twice its value.
    const vibration = g.variable('VIBRATIONS', 'Vibration') as number;
    g.run(1.2);
    g.tap('TUTO_BUTTON_FULL_SCREEN_3_1st_Catch_1');
    g.step(1);
    // The frame that took the tap has already passed, so one frame is subtracted to measure the
    // timeline from the tap itself.
    const t0 = g.time - 1 / 60;
    // Each row holds a time, a reader and the expected value. The readers are functions so that
    // they look at the scene when their time comes. Times must not decrease, because the game
    // clock only runs forward. Neighbouring rows bracket a change: no Dark at 1.9 and a visible
    // one at 2.05 put its arrival between the two.
    const ROWS: readonly [number, () => unknown, unknown][] = [
      [0.2, () => g.instances('TUTO_Papy').length, 1],
      [0.4, () => g.instances('TUTO_Papy').length, 0],
      [1.9, () => g.instances('Dark').length, 0],
      [2.05, () => g.instances('Dark').map((i) => i.visible), [true]],
      [2.05, () => g.vibrations.map((v) => v.ms), [2 * vibration]],
      [2.25, () => g.instances('Unlock_Fish_Image').map((i) => i.animation), ['W0_Bream']],
      [2.95, () => g.instances('Unlock_Fish_Star3').map((i) => i.animation), ['NO']],
      [3.55, () => [texts(g, 'Unlock_Fish_Name'), texts(g, 'Unlock_Fish_Rank')], [['Bream'], ['Common']]],
      [4.05, () => g.instances('TUTO_Unlock_Blue_Button').map((i) => [i.visible, i.enabled]), [[true, false]]],
      [4.55, () => g.instances('TUTO_Dark_CIRCLE').length, 1],
      [5.35, () => g.instances('TUTO_Unlock_Blue_Button').map((i) => i.enabled), [true]],
      [6.15, () => g.instances('TUTO_Circle_Little_White').length, 1],
    ];
    for (const [t, read, want] of ROWS) {
      // Steps to the first frame at or after the row's time. Rows with the same time, such as the
      // two at 2.05, are read in the same frame.
      while (g.time - t0 < t) g.step(1);
      expect(read(), `at ${t}`).toEqual(want);
    }
    expect(g.sounds.filter((s) => s.file === 'system-notification-199277.mp3')).toHaveLength(1);

    // One step more than before puts 3_1st_Catch_1 and its animation flag into the save, so the
    // pop-up comes back already waiting for its OK.
    const again = world({ ...CONSENT, ...flagsUpTo(FIRST_CHAIN, k + 1) });
    again.run(1.5);
    expect(again.instances('TUTO_Unlock_Blue_Button').map((i) => [i.visible, i.enabled])).toEqual([[true, true]]);
    // The vibration and the sound belong to the animation's run and must not be repeated by a
    // relaunch.
    expect(again.vibrations).toEqual([]);
    expect(again.sounds.filter((s) => s.file === 'system-notification-199277.mp3')).toEqual([]);
    playChain(again, FIRST_CHAIN, k + 1);
    expect(flag(again, '0_FINISHED')).toBe(1);
  });

  it('finishes one step for a tap held over frames or two taps in one frame, and none in the gap before the next target', () => {
    const g = world(CONSENT);
    g.run(1.2);
    g.tap(TARGETS['1_INTRO_1']!);
    // Both taps are queued before a frame is stepped, so they arrive in the same frame. The second
    // must not be carried over to the next step.
    g.tap(TARGETS['1_INTRO_1']!);
    g.step(1);
    const zone = g.instances(TARGETS['1_INTRO_1']!);
    expect(zone).toHaveLength(0);
    // The press is held for 30 frames, half a second, at a fixed screen point. It begins while the
    // second step has no target yet, and neither the hold nor the release may finish that step.
    g.press(540, 900);
    g.step(30);
    g.release();
    g.step(1);
    expect([flag(g, '1_INTRO_1'), flag(g, '1_INTRO_2')]).toEqual([1, 0]);
    expect(tutoEvents(g)).toEqual(['TUTO_1_INTRO_1_FINISHED', 'TUTO_1_INTRO_2_STARTED']);
  });

  it('takes everything down on a developer wipe and starts again after consent', () => {
    const g = world({ ...CONSENT, ...flagsUpTo(FIRST_CHAIN, 4), Cookies: 1e6 });
    g.run(2);
    expect(g.instances('TUTO_hand_2_Upgrade_3')).toHaveLength(1);
    // Setting the consent variable back to 0 in the running game plays the part of the wipe; the
    // scene is not restarted.
    sceneOf(g).vars.set(0, 'LEGAL', 'Privacy_Terms_of_use');
    g.step(2);
    expect(tutorialObjects(g)).toEqual([]);
    // The hand's timer has to go with the hand, or it would later run for an object that no longer
    // exists.
    expect(g.timer('Timer_Hand_2_Upgrade_3')).toBeUndefined();
    sceneOf(g).vars.set(1, 'LEGAL', 'Privacy_Terms_of_use');
    g.step(1);
    // Either the grandfather or the spotlight counts as started, since which of them comes first
    // depends on the step that is entered.
    expect(g.instances('TUTO_Papy').length + g.instances('TUTO_Dark_CIRCLE').length).toBeGreaterThan(0);
  });
});

describe('the world-map tutorial', () => {
  it('starts after four species and leads over the map to the lake, giving the controls back at its end', () => {
    const g = withFourSpecies();
    expect(tutoEvents(g)).toEqual(['TUTO_8_WORLD_MAP_1_STARTED']);
    // During this tutorial the controls are taken out of the scene, not just disabled, so the
    // check is for no instances at all.
    for (const n of ['Footer_world_button', 'Footer_shop_button', 'Header_Plus_Button', 'Button_tap_to_earn']) expect(g.instances(n), n).toHaveLength(0);
    g.run(1.6);
    expect(texts(g, 'TUTO_TEXT')).toEqual([T.map1]);
    playChain(g, MAP_CHAIN, 0, true);
    g.run(1);
    expect(g.variable('WORLDS', 'DISPLAYED')).toBe('W1_LAKE');
    for (const k of MAP_CHAIN) expect(g.saved('save', `TUTO.${k}`), k).toBe(1);
    // The started event of the first step comes from the tutorial's own start. It is put in front
    // here because chainEvents leaves out the opening step's start.
    expect(tutoEvents(g)).toEqual(['TUTO_8_WORLD_MAP_1_STARTED', ...chainEvents(MAP_CHAIN, 0)]);
    expect(tutorialObjects(g)).toEqual([]);
    for (const n of ['Footer_world_button', 'Footer_inventory_button', 'Footer_Upgrade_button', 'Footer_shop_button', 'Header_Plus_Button', 'Button_tap_to_earn_W1_LAKE']) {
      expect(g.instances(n).map((i) => i.enabled), n).toEqual([true]);
    }
  });

  it('relaunched at any step, re-enters it and plays to the lake', () => {
    for (let k = 1; k < MAP_CHAIN.length; k++) {
      // The trip to the lake is made before 8_WORLD_MAP_5, so a save that resumes there or later
      // has to show the lake, and an earlier one the tutorial spot.
      const area = k >= MAP_CHAIN.indexOf('8_WORLD_MAP_5') ? 'W1_LAKE' : 'W0_TUTO';
      const g = withFourSpecies({ ...flagsUpTo(MAP_CHAIN, k), 'WORLDS.DISPLAYED': area });
      playChain(g, MAP_CHAIN, k);
      expect(flag(g, '8_WORLD_MAP_6'), MAP_CHAIN[k]).toBe(1);
      // A resumed step logs no started event, so the expected list begins with its finished event.
      expect(tutoEvents(g), MAP_CHAIN[k]).toEqual(chainEvents(MAP_CHAIN, k));
    }
  });

  it('waits under a fish unlock overlay and keeps its road to the collection out of play', () => {
    const g = withFourSpecies();
    g.run(2);
    // The variable alone stands for an open pop-up here. While it is true the tutorial's target
    // must ignore taps, and once it is false the untouched chain plays from its first step.
    sceneOf(g).vars.set(true, 'POP_UP_DISPLAYED');
    g.tap(TARGETS['8_WORLD_MAP_1']!);
    g.run(0.5);
    expect(flag(g, '8_WORLD_MAP_1')).toBe(0);
    expect(g.instances('Unlock_Go_inventory_button').every((i) => !i.enabled)).toBe(true);
    sceneOf(g).vars.set(false, 'POP_UP_DISPLAYED');
    playChain(g, MAP_CHAIN);
    expect(flag(g, '8_WORLD_MAP_6')).toBe(1);
  });

  it('is not needed by a player who reached the lake before it began: its flags set, nothing logged', () => {
    // No species are in this save; being at the lake is what settles it. The flags are checked in
    // the save, so a later start finds them done as well.
    const g = world({ ...PAST_FIRST, 'WORLDS.DISPLAYED': 'W1_LAKE' });
    for (const k of MAP_CHAIN) expect(g.saved('save', `TUTO.${k}`), k).toBe(1);
    expect(tutoEvents(g)).toEqual([]);
  });
});

describe('one at a time: the new-fish overlay and the tutorial', () => {
  const [W0, W1] = UNLOCK_AREAS;
  /** Species of an area caught and not yet shown: their overlays wait. */
  const due = (g: HeadlessGame, area = W1) => unlockRowsOf(area).filter((r) => !r.tutorialOwn && g.variable(area.capture, r.id) === 1 && g.variable(area.capture, doneFlag(r.id)) === 0).map((r) => r.id);
  // Gives the species id of the overlay on show, or undefined when none is up.
  const overlay = (g: HeadlessGame) => currentOverlay(sceneOf(g))?.row.id;

  it.each([
    ['arrived by touch, the lake\'s fishers catching while the line is read for 40 s', 'touch'],
    ['relaunched at that line with a species caught before the kill', 'relaunch'],
  ] as const)("at the lake's arrival, grandpa's first line stands alone, %s; its taps pass it, then each species' overlay comes", (_, start) => {
    let g: HeadlessGame;
    if (start === 'touch') {
      g = withFourSpecies();
      // Stops before 8_WORLD_MAP_5, which leaves the game at the lake with the first line there
      // still to be read.
      for (const step of MAP_CHAIN.slice(0, MAP_CHAIN.indexOf('8_WORLD_MAP_5'))) playStep(g, step);
    } else {
      g = world({ ...PAST_FIRST, ...flagsUpTo(MAP_CHAIN, 4), 'WORLDS.DISPLAYED': 'W1_LAKE', 'FISHES_INVENTORY_W1_CAPTURED.W1_01_Tadpole': 1 });
    }
    const together = watchTogether(g);
    // The touch start needs the long wait for the fishers to catch something. The relaunch has its
    // species in the save, so 5 seconds are enough for the line to appear.
    g.run(start === 'touch' ? 40 : 5);
    expect(texts(g, 'TUTO_BBText')).toEqual([T.map5]);
    // A snapshot of what waits now. The fishers may land more species later, so the checks below
    // follow this list and not a fixed number.
    const waiting = due(g);
    expect(waiting.length).toBeGreaterThan(0);
    expect(overlay(g)).toBeUndefined();
    // The continue zone must be the sole thing a person can touch; anything else would let an
    // overlay or a control in beside the line.
    expect(g.tappable().map((t) => t.name)).toEqual([TARGETS['8_WORLD_MAP_5']]);

    touchWhenSeen(g, TARGETS['8_WORLD_MAP_5']!);
    expect(flag(g, '8_WORLD_MAP_5')).toBe(1);
    touchWhenSeen(g, TARGETS['8_WORLD_MAP_6']!);
    expect(flag(g, '8_WORLD_MAP_6')).toBe(1);
    // the first species waiting opens as soon as the dialog's teardown is over
    const tap = g.time;
    // The loop allows a full second so that a late overlay is still found, and the stricter
    // half-second limit is checked separately below.
    while (!overlay(g) && g.time - tap < 1) g.step(1);
    expect(overlay(g)).toBe(waiting[0]);
    expect(g.time - tap).toBeLessThan(0.5);
    // New catches can add overlays while the earlier ones are being closed, so this goes on until
    // none is up or due, for at most six of them.
    for (let n = 0; n < 6 && (overlay(g) || due(g).length > 0); n++) touchWhenSeen(g, 'Unlock_Blue_Button');
    for (const id of waiting) expect(g.variable(W1.capture, doneFlag(id)), id).toBe(1);
    expect(together.frames).toBe(0);
  });

  it('a species caught under grandpa\'s first line waits for the first tutorial to end; every step still takes its tap', () => {
    const g = world();
    acceptTerms(g);
    const together = watchTogether(g);
    g.run(1);
    // Writing 1 to the capture variable is how the test lands a fish at a chosen moment.
    g.setVariable(1, W0.capture, 'W0_01_Barbel');
    g.run(3);
    // Three seconds pass with the catch waiting, so a merely delayed overlay would show up here.
    expect(overlay(g)).toBeUndefined();
    playChain(g, FIRST_CHAIN);
    expect(flag(g, '0_FINISHED')).toBe(1);
    g.run(0.5);
    expect(overlay(g)).toBe('W0_01_Barbel');
    touchWhenSeen(g, 'Unlock_Blue_Button');
    expect(overlay(g)).toBeUndefined();
    expect(together.frames).toBe(0);
  });

  it('overlays up or due first stand: the world-map tutorial starts only after the last one\'s "Awesome!"', () => {
    const g = world(PAST_FIRST);
    // Two species do not open the lake yet. The next two are added by hand so that both arrive in
    // the same frame.
    caught(g, 2);
    g.step(2);
    const together = watchTogether(g);
    // the third and fourth species landed together: the fourth opens the lake, and waits its turn behind the third
    g.setVariable(1, W0.capture, 'W0_03_Grass_Carp');
    g.setVariable(1, W0.capture, 'W0_04_Yellow_Perch');
    g.step(1);
    for (const id of ['W0_03_Grass_Carp', 'W0_04_Yellow_Perch']) {
      expect(overlay(g)).toBe(id);
      // Six seconds under each overlay give the world-map tutorial ample time to start wrongly. No
      // event may be logged, and the world button, which that tutorial removes, must still be
      // there.
      g.run(6);
      expect(tutoEvents(g), id).toEqual([]);
      expect(g.instances('Footer_world_button'), id).toHaveLength(1);
      touchWhenSeen(g, 'Unlock_Blue_Button');
      // After the third species this stops as soon as the fourth one's overlay opens. After the
      // fourth there is none to find, so it runs the full 60 frames, and the tutorial starts
      // within them.
      for (let n = 0; n < 60 && !overlay(g); n++) g.step(1);
    }
    expect(overlay(g)).toBeUndefined();
    expect(tutoEvents(g)).toEqual(['TUTO_8_WORLD_MAP_1_STARTED']);
    playChain(g, MAP_CHAIN);
    expect(flag(g, '8_WORLD_MAP_6')).toBe(1);
    expect(together.frames).toBe(0);
  });
});

describe('nothing the tutorial holds back waits for good', () => {
  const NOW = 1_700_000_000_000;
  /** A start two hours after the last save. */
  function twoHoursAway(save: Record<string, number | string>): HeadlessGame {
    // Starts the game directly so that the save carries a timestamp: 2 * 3,600,000 ms before the
    // fixed current time, which makes exactly two hours away.
    const g = startGame({ scene: 'World1', cameraHeight: H, now: NOW, saved: { save, timestamp: { TimestampName: NOW - 2 * 3_600_000 } } });
    g.step(2);
    return g;
  }
  // Sets the flags from index `from` up to, but not including, `to`. Unlike flagsUpTo it can leave
  // a gap at the front: 1 to 5 sets indexes 1, 2, 3 and 4 and leaves the first step undone.
  const flagsDone = (chain: readonly string[], from: number, to: number) => Object.fromEntries(chain.slice(from, to).map((k) => [`TUTO.${k}`, 1]));
  /** Every species of the lake and the oasis caught and shown: no new fish of theirs comes over the checks. */
  const BEYOND_SPOT_SEEN = Object.fromEntries(Object.entries(EVERY_SPECIES_SEEN).filter(([k]) => !/W0_/.test(k)));
  // Drops the keys of the fourth species, the one that opens the lake, so the lake stays locked.
  const THREE_SPECIES = Object.fromEntries(Object.entries(FOUR_SPECIES).filter(([k]) => !/W0_04/.test(k)));
  // The save of a player at the tutorial spot who has earned the lake, with no overlays to come
  // from the species listed in it. Rows below spread it first and then override single keys.
  const AT_SPOT = { ...PAST_FIRST, ...FOUR_SPECIES, ...BEYOND_SPOT_SEEN, 'WORLDS.DISPLAYED': 'W0_TUTO' };
  const TABS = ['Footer_world_button', 'Footer_inventory_button', 'Footer_Upgrade_button', 'Footer_shop_button'];

  // In each row `paidAt` is the area whose time-away pop-up must come first, left out when none is
  // expected. `plays` lists the steps that still need a tap, empty when the tutorial has to end by
  // itself, and `done` is the flag that proves the end.
  it.each<{ store: string; save: Record<string, number | string>; paidAt?: string; plays: readonly string[]; done: string }>([
    // damaged step flags: read as a chain, the resume is at the first step not done and nothing after it counts
    { store: "the world-map tutorial's first flag lost at the lake", save: { ...AT_SPOT, ...flagsDone(MAP_CHAIN, 1, 5), 'WORLDS.DISPLAYED': 'W1_LAKE' }, paidAt: 'W1_LAKE', plays: [], done: '8_WORLD_MAP_6' },
    { store: "the world-map tutorial's first flag lost at the tutorial spot", save: { ...AT_SPOT, ...flagsDone(MAP_CHAIN, 1, 5) }, paidAt: 'W0_TUTO', plays: MAP_CHAIN, done: '8_WORLD_MAP_6' },
    { store: 'only 3_1st_Catch_5 kept of the first tutorial', save: { ...CONSENT, 'TUTO.3_1st_Catch_5': 1, Cookies: 1e6 }, plays: FIRST_CHAIN, done: '0_FINISHED' },
    // a real 0 of the first tutorial's end where it could never end: over at the lake; at the spot with the Stick at its last level, replayed to its end
    { store: "the first tutorial's end a real 0 at the lake", save: { ...AT_SPOT, ...flagsDone(MAP_CHAIN, 0, 6), 'TUTO.0_FINISHED': 0, 'WORLDS.DISPLAYED': 'W1_LAKE', 'Soft_Currency.W1_Lake': 5000 }, paidAt: 'W1_LAKE', plays: [], done: '8_WORLD_MAP_6' },
    { store: "the first tutorial's end a real 0 at the spot, the Stick at its last level", save: { ...CONSENT, 'TUTO.0_FINISHED': 0, 'Rod_Upgrade1_Level.current': 30, Cookies: 50 }, plays: FIRST_CHAIN, done: '0_FINISHED' },
    { store: "the world-map tutorial's first two steps at the spot, the lake still locked", save: { ...PAST_FIRST, ...THREE_SPECIES, ...flagsDone(MAP_CHAIN, 0, 2), 'WORLDS.DISPLAYED': 'W0_TUTO' }, paidAt: 'W0_TUTO', plays: [], done: '8_WORLD_MAP_6' },
    // the start's pay at the spot before the world-map tutorial that starts or resumes in the same start
    { store: 'four species at the spot: the world-map tutorial starts', save: AT_SPOT, paidAt: 'W0_TUTO', plays: MAP_CHAIN, done: '8_WORLD_MAP_6' },
    { store: "the world-map tutorial's first two steps done at the spot", save: { ...AT_SPOT, ...flagsDone(MAP_CHAIN, 0, 2) }, paidAt: 'W0_TUTO', plays: MAP_CHAIN.slice(2), done: '8_WORLD_MAP_6' },
  ])('$store: the time away is paid where it was earned, and the tutorial ends', ({ save, paidAt, plays, done }) => {
    const g = twoHoursAway(save);
    if (paidAt) {
      // the time away came first: nothing of the tutorial before its pop-up is collected
      for (let n = 0; n < 5 * 60 && !g.tappable().some((v) => v.name === 'POP_UP_OFFLINE_CLOSE_BUTTON'); n++) g.step(1);
      expect([g.variable('WORLDS', 'DISPLAYED'), g.instances('OFFLINE_TIME_LEVEL_BAR').map((i) => i.text)]).toEqual([paidAt, ['Away for 2h']]);
      // The event's prefix is the first two characters of the area, so W1_LAKE gives
      // W1_RV_OFFLINE_Displayed. It must stand alone in the filtered list: a tutorial event logged
      // before the pop-up would fail the comparison.
      expect(g.events.map((e) => e.name).filter((n) => n.startsWith('TUTO_') || n.endsWith('RV_OFFLINE_Displayed'))).toEqual([`${paidAt.slice(0, 2)}_RV_OFFLINE_Displayed`]);
      touchWhenSeen(g, 'POP_UP_OFFLINE_CLOSE_BUTTON', 1);
      // Closing the pop-up settles the debt, and its key is then gone from the save rather than
      // set to 0.
      expect(g.saved('save', `OFFLINE_Owed.${paidAt}`)).toBeUndefined();
    }
    playBySight(g, plays);
    g.run(3);
    expect([flag(g, done), g.saved('save', 'TUTO.0_FINISHED')]).toEqual([1, 1]);
    // The row's last flag decides which chain is checked, and each of its steps must be saved as
    // done, including those a damaged save had lost.
    for (const k of done === '0_FINISHED' ? FIRST_CHAIN : MAP_CHAIN) expect(g.saved('save', `TUTO.${k}`), k).toBe(1);
    expect(tutorialObjects(g)).toEqual([]);
    // nothing is owed anywhere, and nothing holds the screen but the new fish caught meanwhile, each passed by its "Awesome!"
    for (const area of ['W0_TUTO', 'W1_LAKE']) expect(g.saved('save', `OFFLINE_Owed.${area}`), area).toBeUndefined();
    for (let n = 0; n < 8 && currentOverlay(sceneOf(g)); n++) touchWhenSeen(g, 'Unlock_Blue_Button');
    g.run(1);
    expect([g.variable('POP_UP_DISPLAYED'), [...openScreens(sceneOf(g))]]).toEqual([false, []]);
    // Being in the scene is not enough for the tabs: each must be reachable by a touch, so a
    // leftover cover above them would fail.
    for (const n of TABS) expect(g.tappable().some((v) => v.name === n), n).toBe(true);
  });

  it.each([
    ['a trip to the spot in the first second', { 'WORLDS.DISPLAYED': 'W1_LAKE' }, true],
    ['the shown area lost: the start shows the spot', {}, false],
  ])("saved after the lake's card, resumed away from the lake (%s): it ends unseen, and no lake line shows at the spot", (_case, shown, trip) => {
    // The first four steps are done, so the resume point is the line at the lake. The second case
    // adds no area of its own and so keeps the tutorial spot from AT_SPOT.
    const g = startGame({ scene: 'World1', cameraHeight: H, now: NOW, saved: { save: { ...AT_SPOT, ...flagsDone(MAP_CHAIN, 0, 4), ...shown }, timestamp: { TimestampName: NOW - 2 * 3_600_000 } } });
    const lines: string[] = [];
    // Collects the texts after each single frame, so that even a line shown for one frame is
    // caught. A watch of 1 / 60 second is exactly one frame.
    const watch = (seconds: number) => {
      for (let n = 0; n < seconds * 60; n++) {
        g.step(1);
        lines.push(...texts(g, 'TUTO_BBText'), ...texts(g, 'TUTO_TEXT'));
      }
    };
    if (trip) {
      watch(0.2);
      g.tap('Footer_world_button');
      for (let n = 0; n < 120 && !g.tappable().some((v) => v.name === 'MAP_BLUE_BUTTON_W0_V2'); n++) watch(1 / 60);
      g.tap('MAP_BLUE_BUTTON_W0_V2');
      // Guards the case itself: the trip has to be over within the first second, before the lake's
      // line would have had time to appear.
      expect(g.time).toBeLessThan(1);
    }
    watch(6);
    expect(g.variable('WORLDS', 'DISPLAYED')).toBe('W0_TUTO');
    // No text, no event and no tutorial object over the whole watch, although the flags below are
    // all saved as done: the chain ends silently.
    expect([lines, tutoEvents(g), tutorialObjects(g)]).toEqual([[], [], []]);
    for (const k of MAP_CHAIN) expect(g.saved('save', `TUTO.${k}`), k).toBe(1);
    // the two hours were spent at the lake, and are owed there after the trip; a start at the spot offers them there
    expect(g.saved('save', 'OFFLINE_Owed.W1_LAKE') !== undefined).toBe(trip);
    // Without the trip the pop-up is still open at the spot and has to be closed before the tabs
    // can be reached.
    if (!trip) touchWhenSeen(g, 'POP_UP_OFFLINE_CLOSE_BUTTON', 1);
    g.run(1);
    // the spot's controls take taps
    for (const n of TABS) expect(g.tappable().some((v) => v.name === n), n).toBe(true);
  });

  it('a damaged chain is written back once, at the start: the flags after the first step not done go to 0', () => {
    const g = world({ ...PAST_FIRST, ...FOUR_SPECIES, ...flagsDone(MAP_CHAIN, 1, 5) });
    // A key that was never written reads as undefined and is counted as 0, which covers the first
    // step's lost flag. The step's name is part of the compared array, so a failure shows which
    // one it was.
    for (const k of MAP_CHAIN) expect([k, flag(g, k), g.saved('save', `TUTO.${k}`) ?? 0]).toEqual([k, 0, 0]);
    expect(tutoEvents(g)).toEqual(['TUTO_8_WORLD_MAP_1_STARTED']);
  });

  it('the special offer\'s "Gift" stays out while grandpa\'s line at the lake stands: a touch where it comes opens nothing; after the line it comes', () => {
    const g = withFourSpecies(BEYOND_SPOT_SEEN);
    // Four steps lead up to the first line at the lake and leave it standing.
    playBySight(g, MAP_CHAIN.slice(0, 4));
    // Here the other screen is the offer's panel, counted as on screen while its x is below 1080.
    const together = watchTogether(g, (s) => s.all('POP_UP_VIP_FOND_BLANC').some((i) => i.x < 1080));
    // past the offer's two minutes, on grandpa's first line at the lake
    while (g.time < 125) g.step(6);
    expect(texts(g, 'TUTO_BBText')).toEqual([T.map5]);
    // An x below minus the width keeps the button's whole picture left of the screen, not just
    // hidden behind something.
    expect(g.instances('BUTTON_VIP2_ART').every((i) => i.x < -i.width)).toBe(true);
    // The button's middle is given in the footer layer's coordinates and has to be converted,
    // because tapAt works with screen positions.
    const [x, y] = sceneOf(g).toScreen('FOOTER', VIP_BUTTON.x + VIP_BUTTON.w / 2, VIP_BUTTON.y + VIP_BUTTON.h / 2);
    g.tapAt(x, y);
    g.step(1);
    expect(offersState(sceneOf(g)).vipOpen).toBe(false);
    // The touch is not lost: the line's continue zone covers that place and takes it, which
    // finishes the step.
    expect(flag(g, '8_WORLD_MAP_5')).toBe(1);
    playBySight(g, MAP_CHAIN.slice(5));
    // the line passed, the button slides in and its touch opens the offer over the bare lake
    touchWhenSeen(g, 'BUTTON_VIP2', 3);
    expect(offersState(sceneOf(g)).vipOpen).toBe(true);
    g.run(1);
    expect(tutorialObjects(g)).toEqual([]);
    expect(together.frames).toBe(0);
  });
});

describe('pointers', () => {
  it('point only at what a person can see: every target in view, in the spotlight\'s hole or between the bands', () => {
    const g = world();
    acceptTerms(g);
    // the last guidance step's close button lies above the main card's strip: the top band draws back off it
    playBySight(g, FIRST_CHAIN);
    g.run(1);
    expect(flag(g, '0_FINISHED')).toBe(1);
    caught(g, 4);
    g.step(2);
    playBySight(g, MAP_CHAIN);
    expect(g.variable('WORLDS', 'DISPLAYED')).toBe('W1_LAKE');
  });

  it('the spotlight lands on the close button whenever the Stick is touched, even while it still closes in', () => {
    // Runs one game up to the Stick's purchase with a chosen delay before the touch. It returns
    // where the spotlight ends up and whether it was still closing in at the moment of the touch.
    const centreAfterTouch = (wait: number) => {
      const g = world({ ...CONSENT, ...flagsUpTo(FIRST_CHAIN, FIRST_CHAIN.indexOf('2_Upgrade_4')), Cookies: 1e6 });
      g.run(2);
      // the relaunch points at the upgrade tab; its touch opens the menu and the Stick's step shows
      g.tap('Footer_Upgrade_button');
      for (let n = 0; n < 5 * 60 && !g.tappable().some((v) => v.name === 'TUTO_UPGRADE_BUTTON_2_Upgrade_3'); n++) g.step(1);
      g.run(wait);
      // Read before the tap, because the touch moves the spotlight on to its next target.
      const closing = sceneOf(g).hasTween(sceneOf(g).first('TUTO_Dark_CIRCLE'), 'TUTO_Circle_Scale');
      g.tap('TUTO_UPGRADE_BUTTON_2_Upgrade_3');
      g.run(2);
      expect(flag(g, '2_Upgrade_4')).toBe(1);
      const c = g.instances('TUTO_Dark_CIRCLE')[0];
      // Rounded so that tiny differences left by the animation do not matter when the two runs are
      // compared.
      return { closing, centre: [Math.round(c.x + c.width / 2), Math.round(c.y + c.height / 2)] };
    };
    const quick = centreAfterTouch(0);
    const slow = centreAfterTouch(1.5);
    // Makes sure the two runs really differ: with no delay the circle is still shrinking, after
    // 1.5 seconds it is not. Otherwise equal centres would prove nothing.
    expect([quick.closing, slow.closing]).toEqual([true, false]);
    expect(quick.centre).toEqual(slow.centre);
    // on the menu's close button
    const close = SPOT.closeButton;
    // The button's height is measured up from the bottom edge, hence H minus `up`.
    expect(slow.centre).toEqual([close.x + 2000, H - close.up + 3000]);
  });

  it('a ripple comes when the hand reaches its press angle exactly, once per arrival', () => {
    const g = world({ ...CONSENT, ...flagsUpTo(FIRST_CHAIN, 4) });
    g.run(1.5);
    const s = sceneOf(g);
    const hand = s.first('TUTO_hand_2_Upgrade_3')!;
    // With this timer gone the hand is not sent on another round, so its pose can be set by hand.
    // The two seconds after it let the motion already under way run out.
    s.timers.remove('Timer_Hand_2_Upgrade_3');
    g.run(2);
    s.destroyAll('TUTO_Circle_Little_White');
    const ripples = () => g.instances('TUTO_Circle_Little_White').length;
    // Ripples need angle and position to match together: 50.99 at 490 misses by the angle, 51 at
    // 489 by the position, and 51 at 490 gives one.
    for (const [angle, x, want] of [[50.99, 490, 0], [51, 489, 0], [51, 490, 1]] as const) {
      // A tween still running would overwrite the angle or keep fading the hand during the stepped
      // frame.
      for (const id of ['Tween_Hand_Angle', 'TUTO_hand_Fade_in']) s.stopTween(hand, id, false);
      hand.angle = angle;
      hand.x = x;
      g.step(1);
      expect(ripples(), `${angle}, ${x}`).toBe(want);
    }
    // The hand stays in the matching pose for five more frames, and the count must remain at one:
    // it is the arrival that makes the ripple, not the pose.
    g.step(5);
    expect(ripples()).toBe(1);
  });

  it("the dialog's arrow dips about a second after it shows and is back at rest within a tenth of a second", () => {
    const g = world(CONSENT);
    g.run(1);
    const y = () => g.instances('TUTO_Rectangle_Blanc_Black_Arrow')[0]!.y;
    expect(y()).toBe(H - 270);
    let dipped = false;
    // Watches 90 frames, one and a half seconds, for a dip. A larger y is lower on the screen, so
    // any value above the resting H - 270 counts.
    for (let i = 0; i < 90; i++) {
      g.step(1);
      if (y() > H - 270) dipped = true;
    }
    expect(dipped).toBe(true);
    // Eight more frames are enough for the arrow to return, even if the watch ended in the middle
    // of a dip.
    g.step(8);
    expect(y()).toBe(H - 270);
    // Once the repeating timer is removed, the arrow must be found at rest and not stuck part of
    // the way down.
    sceneOf(g).timers.remove('Arrow_Tuto');
    g.run(2);
    expect(y()).toBe(H - 270);
  });
});
