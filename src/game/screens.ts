import type { Instance } from '../engine/index.ts';
import type { GroupRules, World1 } from './world1-types.ts';
import { panelClosed } from './upgrades/panel-state.ts';
import { closeUpgradePanel } from './upgrades/closing.ts';
import { closeCollection, isCollectionOpen } from './collection/frame.ts';
import { shopOpen } from './shop/state.ts';
import { closeShop } from './shop/screen.ts';
import { mapOpen } from './map/counts.ts';
import { closeMap } from './map/leave.ts';
import { SETTINGS_CONTROLS, closeSettings } from './shell/settings.ts';
import { closeInfoPopUp } from './shell/info-popup.ts';
import { shutCatchLog } from './catches/catch-log.ts';
import { offersState } from './offers/state.ts';
import { currentOverlay } from './unlocks/overlay.ts';
import { tutorialDue, tutorialHasTheScreen } from './tutorial/frame.ts';
import { offlineDue } from './offers/offline-popup.ts';
import { AREAS } from '../data/areas.ts';

// One screen at a time: the rule of what may stand over what, and the silent closing of what may not stay
// when another screen opens.
//
// The play area, with its header and footer, lies under everything. Over it:
// - the new-fish overlay and the reward break may stand over anything (they hold every tap while they are up),
//   and so may the tutorial (grandpa's dialog, his bubble, the hands, the spotlight and the bands, and its own
//   first-catch pop-up: its steps point into the upgrade menu and the world map, and its first line comes
//   over whatever the terms were accepted on), but for the one pair that takes turns below;
// - the settings panel may stand over the upgrade menu and the world map (the header's gear stays in view there,
//   the collection and the shop take it away), the info card over those and the collection and the shop too
//   (the header's "?" stays on every screen);
// - every other screen (the upgrade menu with both its tabs, the collection, the shop, the world map, the
//   catch log, the special offer's pop-up and the offline pop-up) stands over the play area alone;
// - beside that, a few pairs stand side by side, neither over the other: the catch log, at the top of the
//   screen, and the upgrade menu, which rises from the bottom, cover none of each other's controls, so
//   either opens with the other up and leaves it as it is (its rows go on refreshing, its icon stays; on a
//   screen too short for both, the log steps aside while the menu is up, see catches/catch-log.ts).
// - and the tutorial takes turns, neither over the other, with the two that come by themselves, the new-fish
//   overlay and the offline pop-up, and with the special offer, whose button would open it under grandpa's
//   dialog. Whichever is up first stands, with its taps, and the other waits for it and comes as soon as it
//   is gone: a caught species' overlay, the time away's pay or the offer is only later, never lost, and a
//   tutorial step is only later, never skipped. When both are due and neither is up yet, one goes first: the
//   time away's pay before a world-map tutorial that starts or resumes, a tutorial resumed in its middle
//   before an overlay or the offer (`TAKE_TURNS`, `GOES_FIRST` and `waitsForTurn` below; the overlay's
//   dispatch, the offline pop-up's openings, the offer's button and the tutorial's entries and step taps ask
//   them).
// An opening that another screen may not stand under, nor beside, closes that screen first, silently: no
// sound, no analytics, its state reset as its own close resets it. The pop-ups that hold the modal lock have
// no such close: while they are up no screen opens.

export type ScreenName = 'menu' | 'collection' | 'shop' | 'map' | 'settings' | 'info' | 'catchLog' | 'offer' | 'offline' | 'rewardBreak' | 'overlay' | 'tutorial';

export const SCREEN_NAMES: readonly ScreenName[] = ['menu', 'collection', 'shop', 'map', 'settings', 'info', 'catchLog', 'offer', 'offline', 'rewardBreak', 'overlay', 'tutorial'];

/** The pairs that take turns: never up together, the one up first stands and the other waits for it. */
export const TAKE_TURNS: readonly (readonly [ScreenName, ScreenName])[] = [
  ['overlay', 'tutorial'],
  ['offline', 'tutorial'],
  ['offer', 'tutorial'],
];

/**
 * Of a pair that takes turns, the one that goes first when it is due and the other is not up yet: the time
 * away's pay before a world-map tutorial that starts or resumes in the same start (the time away came
 * first); a tutorial in its middle before a new-fish overlay and before the special offer's button (it was
 * up before the relaunch).
 */
export const GOES_FIRST: readonly (readonly [ScreenName, ScreenName])[] = [
  ['offline', 'tutorial'],
  ['tutorial', 'overlay'],
  ['tutorial', 'offer'],
];

const takesTurnsWith = (a: ScreenName, b: ScreenName) => TAKE_TURNS.some(([p, q]) => (p === a && q === b) || (p === b && q === a));

/** The screens each one may stand over, besides the play area. */
export const MAY_STAND_OVER: Readonly<Record<ScreenName, readonly ScreenName[]>> = {
  overlay: SCREEN_NAMES.filter((n) => n !== 'overlay' && !takesTurnsWith('overlay', n)),
  rewardBreak: SCREEN_NAMES.filter((n) => n !== 'rewardBreak'),
  tutorial: SCREEN_NAMES.filter((n) => n !== 'tutorial' && !takesTurnsWith('tutorial', n)),
  settings: ['menu', 'map'],
  info: ['menu', 'collection', 'shop', 'map'],
  menu: [],
  collection: [],
  shop: [],
  map: [],
  catchLog: [],
  offer: [],
  offline: [],
};

/** The pairs that stand side by side: each may open while the other is up, and both keep their controls. */
export const MAY_STAND_BESIDE: readonly (readonly [ScreenName, ScreenName])[] = [['catchLog', 'menu']];

/** Whether two screens stand side by side. */
export function standBeside(a: ScreenName, b: ScreenName): boolean {
  return MAY_STAND_BESIDE.some(([p, q]) => (p === a && q === b) || (p === b && q === a));
}

/** Whether each screen is up: its own open flag or state. */
const IS_OPEN: Readonly<Record<ScreenName, (s: World1) => boolean>> = {
  menu: (s) => !panelClosed(s),
  collection: (s) => isCollectionOpen(s),
  shop: (s) => shopOpen(s),
  map: (s) => mapOpen(s),
  settings: (s) => s.vars.num('SETTINGS', 'Open') === 1,
  info: (s) => s.vars.num('DEV_POP_UP', 'DEV_clicked_open') === 1,
  catchLog: (s) => s.vars.num('CATCH_LOG', 'clicked_open') === 1,
  offer: (s) => offersState(s).vipOpen,
  offline: (s) => offersState(s).offline === 'open',
  rewardBreak: (s) => (s.services.ads as { readonly showing?: boolean }).showing === true,
  overlay: (s) => currentOverlay(s) !== undefined,
  tutorial: (s) => tutorialHasTheScreen(s),
};

/** Whether each screen that goes first is due: it will show in this start and has not yet. */
const IS_DUE: Partial<Readonly<Record<ScreenName, (s: World1) => boolean>>> = {
  offline: (s) => offlineDue(s),
  tutorial: (s) => tutorialDue(s),
};

const goesBefore = (a: ScreenName, b: ScreenName) => GOES_FIRST.some(([p, q]) => p === a && q === b);

/**
 * Whether `screen` must wait before it shows anything: the other of a pair that takes turns is up, or, while
 * `screen` is not up itself, is due and goes first. The overlay, the offline pop-up and the special offer's
 * button ask before they open; the tutorial before it enters (a start or a relaunch's resume) and before a
 * tap finishes a step. Each side is up from the frame it starts in, and both ask in every frame, so neither
 * can start in the frame the other is shown in, whichever group runs first; one that is up never waits for
 * one that is only due.
 */
export function waitsForTurn(s: World1, screen: ScreenName): boolean {
  for (const [a, b] of TAKE_TURNS) {
    const other = screen === a ? b : screen === b ? a : undefined;
    if (other === undefined) continue;
    if (IS_OPEN[other](s)) return true;
    if (goesBefore(other, screen) && IS_DUE[other]?.(s) && !IS_OPEN[screen](s)) return true;
  }
  return false;
}

/** The silent closes, of the screens another opening may take away. */
const CLOSE: Partial<Readonly<Record<ScreenName, (s: World1) => void>>> = {
  menu: (s) => void closeUpgradePanel(s),
  collection: (s) => closeCollection(s),
  shop: (s) => closeShop(s),
  map: (s) => closeMap(s),
  settings: (s) => closeSettings(s),
  info: (s) => closeInfoPopUp(s),
  catchLog: (s) => shutCatchLog(s),
};

/** The screens up now, in the table's order. */
export function openScreens(s: World1): Set<ScreenName> {
  return new Set(SCREEN_NAMES.filter((n) => IS_OPEN[n](s)));
}

/** Whether two screens may be up together: one of them may stand over the other, or they stand side by side. */
export function mayStandTogether(a: ScreenName, b: ScreenName): boolean {
  return MAY_STAND_OVER[a].includes(b) || MAY_STAND_OVER[b].includes(a) || standBeside(a, b);
}

/** Before `screen` opens: every screen up that it may neither stand over nor beside closes, silently. */
export function makeRoomFor(s: World1, screen: ScreenName): void {
  for (const n of SCREEN_NAMES) {
    if (n === screen || MAY_STAND_OVER[screen].includes(n) || standBeside(screen, n) || !IS_OPEN[n](s)) continue;
    CLOSE[n]?.(s);
  }
}

/**
 * The buttons of the settings panel and of the info card, and those of the overlay that may come over them,
 * and the play area's tap zones: the only ones that may take taps while one of the two is up.
 */
const OVER_SETTINGS: ReadonlySet<string> = new Set([
  ...SETTINGS_CONTROLS,
  'DEV_POP_UP_Blue_Button',
  // the developer mode's reset zone lies in the settings panel
  'Reset_Button',
  'Unlock_Blue_Button', 'Unlock_Go_inventory_button', 'Unlock_Go_inventory_W1_button', 'Unlock_Go_inventory_W2_button',
  // beside the panel and the card the play area still pays a tap: the lake's and the oasis' zones under the
  // settings (whose own lock keeps the tutorial spot's off), every area's under the info card; as they were
  // (off under the menu, the map, the collection or the shop), and never through the face, which holds its taps
  ...AREAS.map((a) => a.tapToEarn),
]);
const HELD = new WeakMap<World1, Set<Instance>>();

/**
 * The settings panel and the info card take no modal lock, and a tap reaches every enabled button under the
 * point but where their face holds it: while one of them is up, every other button (the header's and the
 * footer's, the catch log's icon, the map's cards, the shop's packs, the collection's cards beneath) is held
 * off, and those it held are given back once it is gone. Runs last in the frame, after every rule that
 * switches a button on.
 */
export function holdBeneathPopUps(s: World1): void {
  let held = HELD.get(s);
  const up = IS_OPEN.settings(s) || IS_OPEN.info(s);
  if (!up) {
    if (!held || held.size === 0) return;
    for (const i of held) if (!i.dead) i.enabled = true;
    held.clear();
    return;
  }
  if (!held) HELD.set(s, (held = new Set()));
  for (const i of s.list) {
    if (i.dead || !i.enabled || !(i.def.button || i.def.kind === 'toggle') || OVER_SETTINGS.has(i.name)) continue;
    i.enabled = false;
    held.add(i);
  }
}

/** The rule this module adds to the play scene's groups: last of all, the hold beneath the two pop-ups. */
export const SCREENS_RULES: GroupRules = {
  Tutorial_Group: [holdBeneathPopUps],
};
