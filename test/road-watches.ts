// What a new player's road must show of the tutorial and of the pop-ups, frame after frame and across
// relaunches: each tutorial step done once and in its chain's order, never undone, and every pop-up or screen
// that is up left with a way out that a person can tap within a minute.
import type { HeadlessGame } from '../src/headless.ts';
import { AREA_REPORTS, MAP_CARDS } from '../src/data/map.ts';

/** The first tutorial's steps and the world-map tutorial's, in chain order. */
export const FIRST_TUTORIAL = [
  '1_INTRO_1', '1_INTRO_2',
  '2_Upgrade_1', '2_Upgrade_2', '2_Upgrade_3', '2_Upgrade_4', '2_Upgrade_5', '2_Upgrade_6',
  '3_1st_Catch_1', '3_1st_Catch_2', '3_1st_Catch_3', '3_1st_Catch_4', '3_1st_Catch_5', '3_1st_Catch_6', '3_1st_Catch_7', '3_1st_Catch_8',
  '4_Equipment_1',
] as const;
export const MAP_TUTORIAL = ['8_WORLD_MAP_1', '8_WORLD_MAP_2', '8_WORLD_MAP_3', '8_WORLD_MAP_4', '8_WORLD_MAP_5', '8_WORLD_MAP_6'] as const;

/** Each step's finish logs its finished event, then the next step's started one. */
function chainEvents(chain: readonly string[]): string[] {
  return chain.flatMap((step, i) => [`TUTO_${step}_FINISHED`, ...(i + 1 < chain.length ? [`TUTO_${chain[i + 1]}_STARTED`] : [])]);
}
/**
 * The tutorial's analytics in their order: the first tutorial's chain and its end, then the world-map
 * tutorial's start and chain.
 */
export const TUTORIAL_EVENTS: readonly string[] = [
  ...chainEvents(FIRST_TUTORIAL),
  'TUTO_0_FINISHED',
  `TUTO_${MAP_TUTORIAL[0]}_STARTED`,
  ...chainEvents(MAP_TUTORIAL),
];
/**
 * The tutorial's analytics a road must show: all of them, or, when the player reached another area before the
 * world-map tutorial began (it is then not needed: its flags set at once, nothing logged), the first
 * tutorial's alone.
 */
export function expectedTutorialEvents(logged: readonly string[]): readonly string[] {
  const mapStart = TUTORIAL_EVENTS.indexOf(`TUTO_${MAP_TUTORIAL[0]}_STARTED`);
  return logged.includes(TUTORIAL_EVENTS[mapStart]) ? TUTORIAL_EVENTS : TUTORIAL_EVENTS.slice(0, mapStart);
}
/** The area unlocks' analytics in their order: each area's opening, then its first showing. */
export const UNLOCK_EVENTS: readonly string[] = AREA_REPORTS.flatMap((r) => [r.unlockEvent, r.displayEvent]);

/** The events of a road (its games' in turn) that belong to a family, in the order they were logged. */
export function eventsOf(events: readonly { name: string }[], family: readonly string[]): string[] {
  return events.map((e) => e.name).filter((n) => family.includes(n));
}

/** Watches the tutorial's step flags over a road and its relaunches; `problems` says what went wrong. */
export class StepWatch {
  readonly problems: string[] = [];
  /** when each step was first seen done, in seconds of play */
  readonly doneAt = new Map<string, number>();

  check(g: HeadlessGame, played: number): void {
    // a relaunched game holds its flags once the play scene has read the store
    if (g.scene !== 'World1' || g.engine.scene.frame < 2) return;
    for (const chain of [FIRST_TUTORIAL, MAP_TUTORIAL]) {
      chain.forEach((step, i) => {
        const isDone = g.variable('TUTO', step) === 1;
        const was = this.doneAt.has(step);
        if (isDone && !was) {
          this.doneAt.set(step, played);
          const skipped = chain.slice(0, i).filter((p) => g.variable('TUTO', p) !== 1);
          if (skipped.length) this.problems.push(`${step} done before ${skipped.join(', ')}`);
        } else if (!isDone && was) {
          this.problems.push(`${step} undone at ${played.toFixed(1)} s`);
          this.doneAt.delete(step);
        }
      });
    }
  }
}

/** Seconds a pop-up or screen may stay up with none of its ways out tappable. */
export const NO_WAY_OUT_SECONDS = 60;

/** Each pop-up and screen: a piece that is on the screen while it is up, and the buttons that close it or go on. */
const WAYS_OUT: readonly { name: string; shows: string; out: readonly string[] }[] = [
  { name: 'consent', shows: 'LEGAL_CONSENT_BLUE_BUTTON', out: ['LEGAL_CONSENT_BLUE_BUTTON'] },
  { name: 'new-fish overlay', shows: 'Unlock_Title', out: ['Unlock_Blue_Button', 'Unlock_Go_inventory_button', 'Unlock_Go_inventory_W1_button', 'Unlock_Go_inventory_W2_button'] },
  { name: 'first catch pop-up', shows: 'TUTO_Unlock_Blue_Button', out: ['TUTO_Unlock_Blue_Button'] },
  { name: 'offline earnings', shows: 'POP_UP_OFFLINE_CLOSE_BUTTON', out: ['POP_UP_OFFLINE_CLOSE_BUTTON', 'POP_UP_OFFLINE_BLUE_BUTTON'] },
  { name: 'special offer', shows: 'POP_UP_VIP_CLOSE_BUTTON', out: ['POP_UP_VIP_CLOSE_BUTTON', 'POP_UP_VIP_BLUE_BUTTON'] },
  { name: 'settings', shows: 'SETTINGS_CLOSE_BUTTON', out: ['SETTINGS_CLOSE_BUTTON'] },
  { name: 'upgrade menu', shows: 'Menu_button_closeV3', out: ['Menu_button_closeV3', 'Footer_Upgrade_button_to_close'] },
  { name: 'collection', shows: 'Inventory_Close_button', out: ['Inventory_Close_button', 'Footer_inventory_button_to_close'] },
  { name: 'shop', shows: 'Shop_Close_button', out: ['Shop_Close_button', 'Footer_shop_button_to_close'] },
  { name: 'map', shows: 'MAP_Close_button', out: ['MAP_Close_button', 'Footer_world_button_to_close', ...MAP_CARDS.map((c) => c.pieces.button)] },
];

/** Watches the pop-ups and screens of one game: none stays up for long with nothing a person can tap to leave it. */
export class WayOutWatch {
  private since = new Map<string, number>();

  /** What has been up too long without a way out, or nothing. */
  check(g: HeadlessGame): string | undefined {
    const scene = g.engine.scene;
    let offered: Set<string> | undefined;
    for (const w of WAYS_OUT) {
      const up = scene.all(w.shows as never).some((i) => {
        if (i.dead || !i.visible) return false;
        const [x, y] = scene.toScreen(i.layer, i.centerX, i.centerY);
        return x >= 0 && x <= scene.width && y >= 0 && y <= scene.height;
      });
      if (!up) {
        this.since.delete(w.name);
        continue;
      }
      offered ??= new Set(g.tappable().map((t) => t.name));
      if (w.out.some((n) => offered!.has(n))) {
        this.since.set(w.name, g.time);
        continue;
      }
      const from = this.since.get(w.name) ?? g.time;
      this.since.set(w.name, from);
      if (g.time - from > NO_WAY_OUT_SECONDS) return `${w.name} up for ${NO_WAY_OUT_SECONDS} s with nothing to tap to leave it`;
    }
    return undefined;
  }
}
