// The seams between screens, watched frame after frame on a long run (the random-tap soak, the roads with
// kills): at most one screen up beyond the pairs the game's rule allows, no control of a closed screen left
// where a tap would reach it, and no opener of the bare play screen left dead once nothing holds it.
import type { HeadlessGame } from '../src/headless.ts';
import type { Instance, ObjectDef } from '../src/engine/index.ts';
import type { World1 } from '../src/game/world1-types.ts';
import { SCREEN_NAMES, mayStandTogether, openScreens, type ScreenName } from '../src/game/screens.ts';
import { menuLocked } from '../src/game/upgrades/menu-lock.ts';
import { SETTINGS_CONTROLS } from '../src/game/shell/settings.ts';
import { tutorialState } from '../src/game/tutorial/state.ts';
import { UPGRADE_PANEL_OBJECTS } from '../src/data/objects/upgrade-panel.ts';
import { BOOSTERS_OBJECTS } from '../src/data/objects/boosters.ts';
import { COLLECTION_OBJECTS } from '../src/data/objects/collection.ts';
import { SHOP_OBJECTS } from '../src/data/objects/shop.ts';
import { MAP_OBJECTS } from '../src/data/objects/map.ts';
import { UNLOCKS_OBJECTS } from '../src/data/objects/unlocks.ts';
import { TUTORIAL_OBJECTS } from '../src/data/objects/tutorial.ts';

const buttonsOf = (defs: Readonly<Record<string, ObjectDef>>): string[] => Object.entries(defs).filter(([, d]) => d.button).map(([n]) => n);

/** Each screen's own controls: they may take a tap only while their screen is up. */
export const SCREEN_CONTROLS: Readonly<Record<ScreenName, readonly string[]>> = {
  menu: [...buttonsOf(UPGRADE_PANEL_OBJECTS), ...buttonsOf(BOOSTERS_OBJECTS), 'Reload_Blue_bigButton_TOP'],
  collection: buttonsOf(COLLECTION_OBJECTS),
  shop: buttonsOf(SHOP_OBJECTS),
  map: buttonsOf(MAP_OBJECTS),
  settings: SETTINGS_CONTROLS,
  info: ['DEV_POP_UP_Blue_Button'],
  catchLog: ['Notif_V3_Close_Button'],
  offer: ['POP_UP_VIP_CLOSE_BUTTON', 'POP_UP_VIP_BLUE_BUTTON'],
  offline: ['POP_UP_OFFLINE_BLUE_BUTTON', 'POP_UP_OFFLINE_CLOSE_BUTTON'],
  rewardBreak: [],
  overlay: buttonsOf(UNLOCKS_OBJECTS),
  tutorial: buttonsOf(TUTORIAL_OBJECTS),
};

/** The bare play screen's openers: the footer's tabs, the header's gear, plus and "?", the lake's and the oasis' catch-log icon. */
export const PLAY_OPENERS: readonly string[] = ['Footer_world_button', 'Footer_inventory_button', 'Footer_Upgrade_button', 'Footer_shop_button', 'SETTINGS_BUTTON', 'Header_Plus_Button', 'DEV_POP_UP_BUTTON'];
const LOG_ICON = 'Notif_V3_ICON_TEST_BUTTON';

/** Seconds a seam may last: a screen's close runs over a few frames (a tab swapped a moment later, a piece gone at 0.1 s). */
export const SEAM_SECONDS = 1;

const sceneOf = (g: HeadlessGame) => g.engine.scene as World1;

/** Two screens up together that the rule does not allow, or nothing. */
export function mixedScreens(g: HeadlessGame): string | undefined {
  const up = [...openScreens(sceneOf(g))];
  for (let i = 0; i < up.length; i++) for (let j = i + 1; j < up.length; j++) if (!mayStandTogether(up[i], up[j])) return `${up[i]} and ${up[j]} open together`;
  return undefined;
}

/** A control of a closed screen that a tap would reach: enabled, its centre on the screen. */
export function liveControlOfClosed(g: HeadlessGame): string | undefined {
  const s = sceneOf(g);
  const up = openScreens(s);
  for (const screen of SCREEN_NAMES) {
    if (up.has(screen)) continue;
    for (const name of SCREEN_CONTROLS[screen]) {
      for (const i of s.all(name as never) as readonly Instance[]) {
        if (i.dead || !i.enabled) continue;
        const [x, y] = s.toScreen(i.layer, i.centerX, i.centerY);
        if (x >= 0 && x <= s.width && y >= 0 && y <= s.height) return `${name} takes taps with the ${screen} closed`;
      }
    }
  }
  return undefined;
}

/** Nothing holds the bare play screen's openers: no screen up, no lock flag, no modal lock, no tutorial gate. */
function bareAndFree(g: HeadlessGame): boolean {
  const s = sceneOf(g);
  return (
    g.scene === 'World1' &&
    openScreens(s).size === 0 &&
    !menuLocked(s) &&
    s.vars.bool('POP_UP_DISPLAYED') === false &&
    s.vars.num('TUTO', '0_FINISHED') === 1 &&
    tutorialState(s).gated.size === 0
  );
}

/** An opener of the bare play screen that is missing or takes no tap, or nothing. */
export function deadOpener(g: HeadlessGame): string | undefined {
  const s = sceneOf(g);
  const shown = s.vars.str('WORLDS', 'DISPLAYED');
  const names = shown === 'W1_LAKE' || shown === 'W2_OASIS' ? [...PLAY_OPENERS, LOG_ICON] : PLAY_OPENERS;
  for (const name of names) {
    const all = (s.all(name as never) as readonly Instance[]).filter((i) => !i.dead);
    if (all.length === 0) return `${name} missing`;
    if (all.some((i) => !i.enabled)) return `${name} disabled`;
  }
  return undefined;
}

/** Watches one game: `check()` returns what has been wrong for longer than a screen's close takes. */
export class ScreenChecks {
  private since = new Map<string, number>();
  private freeSince: number | undefined;

  check(g: HeadlessGame): string | undefined {
    if (g.scene !== 'World1') {
      this.since.clear();
      this.freeSince = undefined;
      return undefined;
    }
    const free = bareAndFree(g);
    if (!free) this.freeSince = undefined;
    else this.freeSince ??= g.time;
    const found = [mixedScreens(g), liveControlOfClosed(g), this.freeSince !== undefined && g.time - this.freeSince >= SEAM_SECONDS ? deadOpener(g) : undefined];
    const now = new Set(found.filter((f): f is string => f !== undefined));
    for (const k of [...this.since.keys()]) if (!now.has(k)) this.since.delete(k);
    for (const k of now) {
      const from = this.since.get(k) ?? g.time;
      this.since.set(k, from);
      if (g.time - from > SEAM_SECONDS) return `${k} for ${SEAM_SECONDS} s`;
    }
    return undefined;
  }
}

/**
 * The buttons beneath that a tap on a button of the screen on top would also reach (every enabled button
 * under the point takes a tap, but where a card's face holds it), while no modal lock keeps their rules from
 * answering it.
 */
export function tapsBeneath(g: HeadlessGame, top: ScreenName): string[] {
  const s = sceneOf(g);
  if (s.vars.bool('POP_UP_DISPLAYED')) return [];
  const own = new Set(SCREEN_CONTROLS[top]);
  const out: string[] = [];
  for (const t of g.tappable()) {
    if (!own.has(t.name)) continue;
    for (const i of s.tapTargets(t.x, t.y)) if (!own.has(i.name)) out.push(`${t.name} -> ${i.name}`);
  }
  return out;
}
