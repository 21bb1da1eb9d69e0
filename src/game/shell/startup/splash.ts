import type { Scene, SceneDef } from '../../../engine/index.ts';
import { plainNumber } from '../../../engine/index.ts';
import { INTRO_VARIABLES, type IntroVarName, type GlobalVarName } from '../../../data/variables.ts';
import { SAVE_STORE } from '../../../data/save-keys.ts';
import { OTHER_TAB_OBJECTS } from '../../../data/objects/save.ts';

type IntroNames = {
  object:
    | 'SPLASH_Version' | 'SPLASH_TEXT' | 'SPLASH_BAR' | 'SPLASH_BAR_POUCENTAGE' | 'Wallpaper_Bottom'
    | 'Wallpaper' | 'Intro_title' | keyof typeof OTHER_TAB_OBJECTS;
  layer: '';
  variable: IntroVarName | GlobalVarName;
};
export type Intro = Scene<IntroNames>;

const LOADING_TIMER = 'loading_intro';

/** The loading fraction cut (not rounded) to two decimals, as whole percent: 0.4567 gives 45. */
export function loadingPercent(progress: number): number {
  const cut = plainNumber(progress).slice(0, 4);
  const n = Number(cut);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

function splashRules(s: Intro): void {
  const camH = s.height;
  // Layout: the bottom block follows the screen's height.
  for (const i of s.all('SPLASH_Version')) { i.text = 'v' + s.services.version; i.y = camH - 200; }
  for (const i of s.all('SPLASH_TEXT')) i.y = camH - 600;
  for (const i of s.all('SPLASH_BAR')) i.y = camH - 400;
  for (const i of s.all('SPLASH_BAR_POUCENTAGE')) i.y = camH - 403;
  for (const i of s.all('Wallpaper_Bottom')) i.y = camH - 400;

  const progress = s.game.loader.progress('World1');
  s.vars.set(loadingPercent(progress), 'Loading_Percent');
  for (const i of s.all('SPLASH_BAR_POUCENTAGE')) i.text = s.vars.str('Loading_Percent') + '%';

  if (s.isStart) {
    s.services.logEvent('Loading_Start', '1');
    s.timers.reset(LOADING_TIMER);
  }
  // The browser reads the saves while the splash shows: the saved scene number once they are there, and the
  // play scene, which reads the rest at its start, only then.
  const savesRead = s.services.storage.ready?.() ?? true;
  if (s.once('Splash_Saves_Read', savesRead)) {
    s.vars.set(s.vars.num('scene'), 'Saved_Scene');
    s.readNumberInto(SAVE_STORE, 'scene', 'Saved_Scene');
    s.vars.set(s.vars.num('Saved_Scene'), 'scene');
  }

  // Any saved scene number leads on to the play scene: a number the game no longer knows must not leave a
  // player on the splash screen at every launch.
  if (s.timers.ge(LOADING_TIMER, 1)) {
    s.game.loader.prioritize('World1');
    for (const i of s.all('SPLASH_BAR')) i.value = 100 * s.game.loader.progress('World1');
  }
  if (s.timers.ge(LOADING_TIMER, 3) && savesRead) {
    s.goTo('World1');
    s.services.logEvent('Loading_Finished', '1');
    s.timers.remove(LOADING_TIMER);
  }
}

export const INTRO_SCENE: SceneDef<IntroNames> = {
  name: 'Intro',
  layers: [''],
  objects: {
    Wallpaper: { kind: 'sprite', w: 1080, h: 2400, art: 'bg_splash', origin: [0.5, 0] },
    Intro_title: { kind: 'sprite', w: 820, h: 420, art: 'logo' },
    Wallpaper_Bottom: { kind: 'sprite', w: 1080, h: 800, art: 'card', opacity: 0 },
    SPLASH_TEXT: { kind: 'text', w: 900, h: 80, text: 'Grandpa is getting the rods ready...', size: 46, color: '255;255;255', outline: '40;70;110' },
    SPLASH_BAR: { kind: 'bar', w: 760, h: 56, max: 100, art: 'progress_bar' },
    SPLASH_BAR_POUCENTAGE: { kind: 'text', w: 300, h: 60, text: '0%', size: 40, color: '255;255;255', outline: '40;70;110' },
    SPLASH_Version: { kind: 'text', w: 400, h: 50, size: 30, color: '230;240;255' },
    // a tab that gives the game over to a newer one says so, even on the splash
    ...OTHER_TAB_OBJECTS,
  },
  variables: INTRO_VARIABLES,
  layout: [
    { object: 'Wallpaper', x: 540, y: 0 },
    { object: 'Intro_title', x: 540, y: 620 },
    { object: 'Wallpaper_Bottom', x: 540, y: 1520 },
    { object: 'SPLASH_TEXT', x: 540, y: 1320 },
    { object: 'SPLASH_BAR', x: 540, y: 1520 },
    { object: 'SPLASH_BAR_POUCENTAGE', x: 540, y: 1517 },
    { object: 'SPLASH_Version', x: 540, y: 1720 },
  ],
  rules: splashRules,
};
