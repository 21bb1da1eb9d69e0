import { saveTimestamp, saveVar } from '../shell/startup/save-store.ts';
import { createFooterTabButton } from '../shell/footer.ts';
import { put, type ObjName } from '../shell/ui.ts';
import { displayed } from '../areas/common.ts';
import type { World1 } from '../world1-types.ts';
import { CAPTURE_VARIABLE } from '../../data/variables.ts';
import { COPIES } from '../../data/tutorial-layout.ts';
import { LAYER, at, done, logEvent, markDone, type Rows } from './kit.ts';
import { tutorialState } from './state.ts';

// The tutorial spot's scenery follows the first tutorial's flags: the boy comes in with the introduction,
// his rod with the first upgrade, the header with the first catch's OK.

const BOY: readonly ObjName[] = ['Character1', 'Character1_Bras_arriere'];
const BOY_REST = { x: 84, y: 779 };
const HEADER_PIECES: readonly ObjName[] = [
  'Header_setting',
  'Total_HC',
  'Total_SC_World1',
  'Header_Coin_Icon',
  'Header_Gem_Icon',
  'Header_Plus_Icon',
  'Header_SC_Back',
  'Header_HC_Back',
];

/** At every entry of the tutorial spot while the first tutorial runs: the boy and his rod wait unseen. */
export function tutorialScenery(s: World1): void {
  if (!s.once('Tutorial.scenery', displayed(s) === 'W0_TUTO' && s.exists('Character1'))) return;
  if (done(s, '0_FINISHED')) return;
  if (!done(s, '1_INTRO_2')) {
    for (const n of BOY) for (const i of s.all(n)) {
      i.opacity = 0;
      i.setPosition(BOY_REST.x, BOY_REST.y + 100);
    }
  }
  if (!done(s, '2_Upgrade_4')) {
    for (const i of s.all('Character1_Stick')) {
      i.opacity = 0;
      s.moveToLayer(i, 'WALLPAPER_WORLD1');
    }
  }
}

/** From the introduction until the first catch's OK, the header is away. */
export function headerAway(s: World1): void {
  for (const n of HEADER_PIECES) for (const i of s.all(n)) i.visible = false;
  for (const b of s.all('Header_Bar')) {
    b.y = -200;
    b.opacity = 0;
  }
}

/** The header slides back in at the first catch's OK; its pieces show 1.5 s later. */
export function headerComesBack(s: World1): void {
  const bar = s.all('Header_Bar');
  s.tween(bar, 'Tween_header_opacity', { opacity: 255 }, 1, 'linear');
  s.tween(bar, 'Tween_header_position', { y: 0 }, 1, 'linear');
  s.wait(1.5, () => {
    for (const n of HEADER_PIECES) for (const i of s.all(n)) i.visible = true;
  });
}

/** The second introduction line: the boy (his jetty painted with him) rises into place as he fades in. */
export function boyRises(s: World1): Rows {
  return [
    at(0, () => {
      for (const n of BOY) for (const i of s.all(n)) {
        s.moveToLayer(i, 'WALLPAPER_CHARACTERS');
        s.tween(i, 'papy_position', { x: BOY_REST.x, y: BOY_REST.y + 100 }, 0.4, 'linear');
      }
    }),
    at(0.5, () => {
      for (const n of BOY) {
        s.tween(s.all(n), 'opacity', { opacity: 255 }, 0.4, 'linear');
        s.tween(s.all(n), 'papy_position', { x: BOY_REST.x, y: BOY_REST.y }, 0.4, 'linear');
      }
    }),
  ];
}

/** The first Stick level: the rod shows up in the boy's hands (he stands 500 higher while the menu is open). */
export function rodComesIn(s: World1): void {
  const rods = [...s.all('Character1_Stick')];
  for (const r of rods) {
    s.moveToLayer(r, 'WALLPAPER_CHARACTERS');
    s.tween(r, 'papy_position', { x: 84, y: 379 }, 0.4, 'linear');
  }
  s.wait(0.5, () => {
    const live = rods.filter((r) => !r.dead);
    s.tween(live, 'opacity', { opacity: 255 }, 0.4, 'linear');
    s.tween(live, 'papy_position', { x: 84, y: 279 }, 0.4, 'linear');
  });
}

/** The Stick's level rose in this frame (its buy button bought one). */
export function stickLevelRose(s: World1): boolean {
  return s.vars.num('Rod_Upgrade1', 'Level.current') > tutorialState(s).stickLevel;
}

/** The Stick stands at its last level (a store that kept its levels and lost the tutorial): no level can rise. */
export function stickAtLast(s: World1): boolean {
  return s.vars.num('Rod_Upgrade1', 'Level.current') >= s.vars.num('Rod_Upgrade1', 'Level.MAX');
}

/**
 * A step that waits for the Stick's level to rise: a bought level, or, with the Stick at its last level,
 * the tap on it alone, so that the step can always be done.
 */
export function stickStepDone(s: World1): boolean {
  return stickLevelRose(s) || stickAtLast(s);
}

/**
 * A guided purchase must go through: when the Stick costs more than the coins held, the grandfather makes
 * up the difference, with a coin pop over the buy button. A Stick at its last level has nothing to buy.
 */
export function topUpForStick(s: World1): void {
  if (stickAtLast(s)) return;
  const cost = s.vars.num('Rod_Upgrade1', 'Cost.current');
  const coins = s.vars.num('Cookies');
  if (!(coins < cost)) return;
  s.vars.set(cost, 'Cookies');
  saveVar(s, 'Cookies');
  saveTimestamp(s);
  const c = COPIES.stickButton;
  const pop = put(s, 'TUTO_Coin_Pop', c.x + c.w / 2, s.height - c.up - 40, LAYER, 120);
  pop.text = '+' + String(Math.ceil(cost - coins));
  s.tween(pop, 'Tween_Pop', { y: pop.y - 120, opacity: 0 }, 1.2, 'easeOutExpo', { destroy: true });
}

export const BITTERLING_TIMER = 'TUTO_Finished_Bitterling_Timer';

/** The end of the first tutorial: its last flags, its events, the upgrade tab back, the Bitterling's clock. */
export function endFirstTutorial(s: World1): void {
  markDone(s, '4_Equipment_1');
  markDone(s, '0_FINISHED');
  logEvent(s, 'TUTO_4_Equipment_1_FINISHED');
  logEvent(s, 'TUTO_0_FINISHED');
  if (!s.exists('Footer_Upgrade_button')) createFooterTabButton(s, 'Footer_Upgrade_button');
  startBitterlingClock(s);
}

export function startBitterlingClock(s: World1): void {
  if (s.vars.num(CAPTURE_VARIABLE.W0, 'W0_02_Bitterling_Ready_after_tuto') === 1) return;
  s.timers.remove(BITTERLING_TIMER);
  s.timers.reset(BITTERLING_TIMER);
}

/**
 * A save that finished the first tutorial before its pop-up marked the Bream as presented (an older save)
 * still starts the Bream's waiting time: the mark is set once the tutorial is over.
 */
export function breamPresentedAfterTutorial(s: World1): void {
  const capture = CAPTURE_VARIABLE.W0;
  if (s.vars.num(capture, 'W0_05_Bream') === 1 && done(s, '0_FINISHED') && s.vars.num(capture, 'W0_05_Bream_Animation_Done') !== 1) {
    s.vars.set(1, capture, 'W0_05_Bream_Animation_Done');
    saveVar(s, capture, 'W0_05_Bream_Animation_Done');
  }
}
