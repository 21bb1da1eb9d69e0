import type { Instance } from '../../engine/index.ts';
import { saveKey, SAVE_STORE } from '../../data/save-keys.ts';
import { WORLD1_VARIABLES } from '../../data/variables.ts';
import type { World1 } from '../world1-types.ts';
import { legalPageAddress } from '../config.ts';
import { saveVar } from './startup/save-store.ts';
import { setBoostButton } from '../boosters/boost-button.ts';
import { FOOTER_TAB_BUTTONS, playButtonSound, put, type ObjName } from './ui.ts';
import { makeRoomFor } from '../screens.ts';

// The settings panel, opened from the header's gear: the version, sound, vibration and FPS switches, the
// privacy-policy page, language, write-us and community buttons. Its pieces are made once at scene start
// and parked off screen while the panel is closed, so the switches keep their state.

/** The buttons the open panel keeps off. */
export const SETTINGS_LOCKED_BUTTONS = [
  'Button_tap_to_earn',
  'SETTINGS_BUTTON',
  'Footer_world_button',
  'Footer_inventory_button',
  'Footer_Boost_button',
  'Footer_Upgrade_button',
  'Footer_shop_button',
  'Header_Plus_Button',
] as const satisfies readonly ObjName[];

/** The panel's own buttons and switches. */
export const SETTINGS_CONTROLS = ['SETTINGS_CLOSE_BUTTON', 'SETTINGS_SOUND_SWITCH', 'SETTINGS_VIBRATION_SWITCH', 'SETTINGS_FPS_SWITCH', 'SETTINGS_PRIVACY_Button', 'SETTINGS_LANGUAGE_Button', 'SETTINGS_WRITE_US_Button', 'SETTINGS_BLUE_BUTTON'] as const satisfies readonly ObjName[];

/** Where the closed panel's pieces wait: this far to the right of their places. */
const PARK = 3000;

/** The panel's pieces at their places when open (the card spans y 540 to 1540 on any screen). */
const PANEL: readonly { name: ObjName; x: number; y: number; z: number; fullScreen?: boolean }[] = [
  { name: 'SETTINGS_Overlay', x: 0, y: 0, z: 1, fullScreen: true },
  { name: 'SETTINGS_Fond', x: 90, y: 540, z: 2 },
  { name: 'SETTINGS_Title', x: 90, y: 575, z: 3 },
  { name: 'SETTINGS_CLOSE_BUTTON', x: 905, y: 535, z: 4 },
  { name: 'SETTINGS_Version_number', x: 240, y: 725, z: 3 },
  { name: 'SETTINGS_Sound_Label', x: 170, y: 864, z: 3 },
  { name: 'SETTINGS_SOUND_SWITCH', x: 790, y: 850, z: 3 },
  { name: 'SETTINGS_Vibration_Label', x: 170, y: 984, z: 3 },
  { name: 'SETTINGS_VIBRATION_SWITCH', x: 790, y: 970, z: 3 },
  { name: 'SETTINGS_FPS_Label', x: 170, y: 1104, z: 3 },
  { name: 'SETTINGS_FPS_SWITCH', x: 790, y: 1090, z: 3 },
  { name: 'SETTINGS_PRIVACY_Art', x: 150, y: 1215, z: 3 },
  { name: 'SETTINGS_PRIVACY_Txt', x: 150, y: 1245, z: 4 },
  { name: 'SETTINGS_PRIVACY_Button', x: 150, y: 1215, z: 5 },
  { name: 'SETTINGS_LANGUAGE_Art', x: 560, y: 1215, z: 3 },
  { name: 'SETTINGS_LANGUAGE_Txt', x: 560, y: 1245, z: 4 },
  { name: 'SETTINGS_LANGUAGE_Button', x: 560, y: 1215, z: 5 },
  { name: 'SETTINGS_WRITE_US_Art', x: 150, y: 1345, z: 3 },
  { name: 'SETTINGS_WRITE_US_Txt', x: 150, y: 1375, z: 4 },
  { name: 'SETTINGS_WRITE_US_Button', x: 150, y: 1345, z: 5 },
  { name: 'SETTINGS_BLUE_BUTTON', x: 560, y: 1345, z: 3 },
  { name: 'SETTINGS_BLUE_BUTTON_COMMUNITY', x: 590, y: 1372, z: 4 },
  { name: 'SETTINGS_BLUE_BUTTON_TXT', x: 660, y: 1378, z: 4 },
];

/** The sound effects' volumes, which the switch sets to nothing or back to their starting values. */
const VOLUMES = Object.keys(WORLD1_VARIABLES.SOUNDS) as readonly string[];
const SOUND_TOGGLE_KEY = saveKey('SOUNDS', 'Toggle_ON_OFF');
/** Hit zones over the panel's art, kept hidden. */
const HIDDEN_ZONES = ['SETTINGS_LANGUAGE_Button', 'SETTINGS_PRIVACY_Button', 'SETTINGS_WRITE_US_Button'] as const satisfies readonly ObjName[];
const SWITCHES = ['SETTINGS_SOUND_SWITCH', 'SETTINGS_VIBRATION_SWITCH', 'SETTINGS_FPS_SWITCH'] as const satisfies readonly ObjName[];

function buildPanel(s: World1): void {
  for (const p of PANEL) {
    const inst = put(s, p.name, p.x + PARK, p.y, 'POP_UP', 100 + p.z);
    if (p.fullScreen) inst.height = s.height;
  }
}

function placePanel(s: World1, open: boolean): void {
  const pieces: Instance[] = [];
  for (const p of PANEL) {
    for (const i of s.all(p.name)) {
      i.x = p.x + (open ? 0 : PARK);
      i.y = p.y;
      if (p.fullScreen) i.height = s.height;
      s.stopTween(i, 'Tween_Settings_Open', false);
      pieces.push(i);
    }
  }
  if (!open) return;
  // A short rise into place, so the panel visibly opens.
  for (const i of pieces) {
    if (i.name === 'SETTINGS_Overlay') continue;
    i.y += 60;
    s.tween(i, 'Tween_Settings_Open', { y: i.y - 60 }, 0.25, 'easeOutExpo');
  }
}

function openPanel(s: World1): void {
  makeRoomFor(s, 'settings');
  playButtonSound(s);
  placePanel(s, true);
  s.vars.set(1, 'SETTINGS', 'Open');
}

function closePanel(s: World1): void {
  playButtonSound(s);
  closeSettings(s);
}

/** Closes the panel silently (its own close plays the button's sound), for a screen that may not open over it. */
export function closeSettings(s: World1): void {
  if (s.vars.num('SETTINGS', 'Open') !== 1) return;
  placePanel(s, false);
  s.vars.set(0, 'SETTINGS', 'Open');
  s.enable(SETTINGS_LOCKED_BUTTONS.filter((b) => b !== 'Footer_Boost_button'), true);
  setBoostButton(s);
}

function setSound(s: World1, on: boolean): void {
  for (const v of VOLUMES) {
    if (on) s.vars.restore(WORLD1_VARIABLES, 'SOUNDS', v);
    else s.vars.set(0, 'SOUNDS', v);
  }
  s.vars.set(on ? 1 : 0, 'SOUNDS', 'Toggle_ON_OFF');
  saveVar(s, 'SOUNDS', 'Toggle_ON_OFF');
}

/** The settings panel's rules: the play scene's fifteenth group, right after the start-up load. */
export function settingsGroup(s: World1): void {
  if (s.once('Settings.build', s.isStart)) buildPanel(s);
  if (s.once('Settings.hideGear', s.isStart)) for (const b of s.all('SETTINGS_BUTTON')) b.visible = false;

  // Taps.
  for (const n of HIDDEN_ZONES) for (const b of s.all(n)) b.visible = false;
  const unlocked = !s.vars.bool('POP_UP_DISPLAYED');
  const gearTapped = s.isClicked('SETTINGS_BUTTON');
  if (s.once('Settings.open', unlocked && gearTapped)) openPanel(s);
  if (s.once('Settings.privacy', unlocked && s.isClicked('SETTINGS_PRIVACY_Button'))) {
    const url = legalPageAddress('privacyPolicy');
    if (url) s.services.openUrl(url);
  }

  // The panel's remaining rules: closing, and the two buttons whose pages are not written yet. Under an
  // overlay that holds the lock the panel takes no tap either.
  if (s.once('Settings.close', unlocked && s.isClicked('SETTINGS_CLOSE_BUTTON'))) closePanel(s);
  if (s.once('Settings.language', unlocked && s.isClicked('SETTINGS_LANGUAGE_Button'))) playButtonSound(s);
  if (s.once('Settings.writeUs', unlocked && s.isClicked('SETTINGS_WRITE_US_Button'))) playButtonSound(s);

  // Version text, on every tap of the gear whatever the lock.
  if (s.once('Settings.version', gearTapped)) for (const t of s.all('SETTINGS_Version_number')) t.text = 'Version : ' + s.services.version;

  // FPS switch: the counter comes and goes a moment after the switch moves; off at every start.
  const fps = s.first('SETTINGS_FPS_SWITCH');
  if (s.once('Settings.fpsStart', s.isStart)) {
    s.vars.set(0, 'SETTINGS', 'FPS_activated');
    if (fps) fps.on = false;
  }
  if (s.once('Settings.fpsOn', !!fps && fps.on)) {
    s.wait(0.2, () => {
      put(s, 'FPS', 663, 17, 'FOOTER', 200);
      s.vars.set(1, 'SETTINGS', 'FPS_activated');
    });
  }
  if (s.once('Settings.fpsOff', !!fps && !fps.on)) {
    s.wait(0.2, () => {
      s.destroyAll('FPS');
      s.vars.set(0, 'SETTINGS', 'FPS_activated');
    });
  }

  // Lock: while the panel is open, nothing behind it takes a tap.
  if (s.vars.num('SETTINGS', 'Open') === 1) s.enable(SETTINGS_LOCKED_BUTTONS, false);

  // Sound: on gives the starting volumes, off silences every effect; kept under "SOUNDS." for next time.
  const sound = s.first('SETTINGS_SOUND_SWITCH');
  if (s.once('Settings.soundStart', s.isStart) && sound) {
    const saved = s.game.services.storage.read(SAVE_STORE, SOUND_TOGGLE_KEY);
    sound.on = saved !== 0;
  }
  if (s.once('Settings.soundOn', !!sound && sound.on)) setSound(s, true);
  if (s.once('Settings.soundOff', !!sound && !sound.on)) setSound(s, false);

  // Vibration: the switch starts from the saved toggle; the duration follows the toggle every frame.
  const vib = s.first('SETTINGS_VIBRATION_SWITCH');
  if (s.once('Settings.vibrationStart', s.isStart) && vib) vib.on = s.vars.num('VIBRATIONS', 'Toggle_ON_OFF') === 1;
  if (s.once('Settings.vibrationOn', !!vib && vib.on)) {
    s.vars.set(1, 'VIBRATIONS', 'Toggle_ON_OFF');
    saveVar(s, 'VIBRATIONS', 'Toggle_ON_OFF');
  }
  if (s.once('Settings.vibrationOff', !!vib && !vib.on)) {
    s.vars.set(0, 'VIBRATIONS', 'Toggle_ON_OFF');
    saveVar(s, 'VIBRATIONS', 'Toggle_ON_OFF');
  }
  s.vars.set(s.vars.num('VIBRATIONS', 'Toggle_ON_OFF') === 1 ? 10 : 0, 'VIBRATIONS', 'Vibration');
  saveVar(s, 'VIBRATIONS', 'Vibration'); // the store skips a write of the value it holds

  // Community button: its label and icon give a little jump on every tap, whatever pop-up holds the lock.
  if (s.isClicked('SETTINGS_BLUE_BUTTON')) {
    for (const n of ['SETTINGS_BLUE_BUTTON_TXT', 'SETTINGS_BLUE_BUTTON_COMMUNITY'] as const) for (const i of s.all(n)) i.startShake(0.1, 0, 20, 0, 0, 0, false);
  }

  // The switches show the side they are on.
  for (const n of SWITCHES) for (const t of s.all(n)) t.setAnimation(t.on ? 'on' : 'off');
}
