import type { World1, World1Names } from '../world1-types.ts';
import { isDevMode, requestPlacement } from '../config.ts';
import { saveTimestamp, saveVar } from './startup/save-store.ts';
import { put, type ObjName } from './ui.ts';

// The developer console: tools for trying the game on a device. They exist only in developer mode (a host
// switch, off by default); a player's game never has any of their objects. The frames-per-second readout
// belongs to the settings panel's switch and works in every game.

const DEBUG_TEXTS: readonly { name: ObjName; x: number; y: number }[] = [
  { name: 'NewText1_actual_level_strength', x: 524, y: 419 },
  { name: 'NewText2_weight_initial_fish', x: 524, y: 464 },
  { name: 'NewText3_random_number_range', x: 524, y: 519 },
  { name: 'NewText4_range_affecay', x: 524, y: 591 },
  { name: 'NewText5_weight_after_range_calculation', x: 524, y: 700 },
  { name: 'NewText6_etiquette_txt', x: 524, y: 733 },
  { name: 'NewText6_etiquette_number', x: 524, y: 765 },
  { name: 'NewText7_old_record', x: 410, y: 839 },
  { name: 'NewText8_new_record_number', x: 667, y: 839 },
  { name: 'NewText8_new_record_text', x: 667, y: 881 },
  { name: 'NewText9_etiquette_number_step1', x: 413, y: 913 },
  { name: 'NewText9_etiquette_number_step2', x: 413, y: 958 },
  { name: 'NewText9_etiquette_number_step3_bitterling', x: 413, y: 1002 },
  { name: 'NewText10_strength_level', x: 524, y: 383 },
];

type Track = World1Names['variable'];
const LEVEL_CONTROLS: readonly { control: ObjName; track: Track; level: number }[] = [
  { control: 'Dev_console_W0_Upgrade1_MAX', track: 'Rod_Upgrade1', level: 29 },
  { control: 'Dev_console_W0_Upgrade2_MAX', track: 'Rod_Upgrade2', level: 19 },
  { control: 'Dev_console_W0_Upgrade3_MAX', track: 'Rod_Upgrade3', level: 9 },
  { control: 'Dev_console_W1_Upgrade1_MAX', track: 'Rod_Upgrade1_W1', level: 49 },
  { control: 'Dev_console_W1_Upgrade2_MAX', track: 'Rod_Upgrade2_W1', level: 39 },
  { control: 'Dev_console_W1_Upgrade3_MAX', track: 'Rod_Upgrade3_W1', level: 29 },
];

/** The tools' panel, shown and taken away by the hidden zone at the top of the screen. */
const TOOLS: readonly ObjName[] = ['BOOSTER_MINUS_TO_ZERO', 'Weight_Size_ON', 'Weight_Size_OFF', '_100_Stars', ...LEVEL_CONTROLS.map((c) => c.control), 'Dev_Reward_Break'];
const TOOLS_TOP = 230;

function showTools(s: World1): void {
  put(s, 'Dev_Console_Back', 40, TOOLS_TOP - 20, 'POP_UP', 300);
  TOOLS.forEach((name, n) => put(s, name, n % 2 === 0 ? 70 : 560, TOOLS_TOP + Math.floor(n / 2) * 100, 'POP_UP', 301));
}
function hideTools(s: World1): void {
  for (const n of ['Dev_Console_Back', ...TOOLS] as const) s.destroyAll(n);
}

function boostersNearTheirEnd(s: World1): void {
  for (const b of ['Booster_Amorce', 'Booster_Grandpa', 'Booster_Grandma'] as const) {
    s.vars.set(3, b, 'Timer');
    s.vars.set(3, b, 'Timer_Boost_x2');
    s.timers.reset(`${b}.Timer`);
    s.timers.reset(`${b}.Timer_offline`);
  }
}

function developerTools(s: World1): void {
  // Block 1: the reset zone in the settings panel.
  if (s.once('Dev.start', s.isStart)) {
    for (const n of ['Reset_Button', 'Dev_Button_Show'] as const) for (const i of s.all(n)) i.visible = false;
    put(s, 'Dev_Button_Show', 390, 0, 'FOOTER', 300).visible = false;
    put(s, 'Dev_Marker', 390, 10, 'FOOTER', 300);
  }
  if (s.isClicked('SETTINGS_BUTTON')) {
    // on the panel's own layer, in front of its face, which holds the taps that land on it
    const zone = put(s, 'Reset_Button', 170, 760, 'POP_UP', 120, 100, 100);
    zone.visible = false;
  }
  if (s.isClicked('SETTINGS_CLOSE_BUTTON')) s.destroyAll('Reset_Button');

  // Block 2: the tools.
  if (s.isClicked('BOOSTER_MINUS_TO_ZERO')) boostersNearTheirEnd(s);
  if (s.isClicked('Weight_Size_ON')) for (const t of DEBUG_TEXTS) put(s, t.name, t.x, t.y, 'POP_UP', 310);
  if (s.isClicked('Weight_Size_OFF')) for (const t of DEBUG_TEXTS) s.destroyAll(t.name);
  if (s.isClicked('_100_Stars')) {
    s.vars.add(100, 'Stars');
    saveVar(s, 'Stars');
    saveTimestamp(s);
  }
  // A reward break with no offer behind it, to try the video service (what a reward pays is the offers').
  if (s.isClicked('Dev_Reward_Break')) requestPlacement(s.services.ads, 'booster');
  if (s.isClicked('Dev_Button_Show')) {
    if (s.exists('Dev_Console_Back')) hideTools(s);
    else showTools(s);
  }
  for (const c of LEVEL_CONTROLS) {
    if (!s.isClicked(c.control)) continue;
    s.vars.set(c.level, c.track, 'Level.current');
    saveVar(s, c.track, 'Level.current');
  }
}

/** The console group: second in every frame, before the header and every screen. */
export function devConsoleGroup(s: World1): void {
  if (isDevMode(s.game)) developerTools(s);
  const fps = s.all('FPS');
  if (fps.length > 0) {
    const text = 'FPS : ' + Math.round(s.services.fps());
    for (const t of fps) t.text = text;
  }
}
