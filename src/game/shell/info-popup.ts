import type { Instance } from '../../engine/index.ts';
import type { World1 } from '../world1-types.ts';
import { destroyEvery, fadeIn, FOOTER_TAB_BUTTONS, playButtonSound, put, type ObjName, popUpVeil } from './ui.ts';
import { makeRoomFor } from '../screens.ts';

// The info pop-up: the header's "?" (once the tutorial is over) opens a card that explains the game. While
// it is open the header's and the footer's buttons are off.

const PIECES = [
  'Dark_Overlay_OFFLINE',
  'DEV_POP_UP_Fond_blanc',
  'DEV_POP_UP_Fond_gris',
  'DEV_POP_UP_Description',
  'DEV_POP_UP_Blue_Button',
  'DEV_POP_UP_Blue_Button_Txt',
  'DEV_POP_UP_Title',
] as const satisfies readonly ObjName[];

/** The buttons the open pop-up keeps off, in the order they are switched. */
export const INFO_LOCKED_BUTTONS = ['SETTINGS_BUTTON', 'Header_Plus_Button', ...FOOTER_TAB_BUTTONS] as const satisfies readonly ObjName[];

const DESCRIPTION =
  'Your fishers work on their own: every cycle lands a fish and pays coins. ' +
  'Spend coins on the stick, reel and hook to fish faster, earn more and reach rarer species. ' +
  'Use boosters, catch every fish of each area and fill your collection!';

function createIcon(s: World1): void {
  put(s, 'DEV_Header_Interrogation', 41, 86, 'FOOTER', 86, 84, 84);
  const zone = put(s, 'DEV_POP_UP_BUTTON', 22, 63, 'FOOTER', 87, 120, 129);
  zone.visible = false;
}

function open(s: World1, pressed: readonly Instance[]): void {
  makeRoomFor(s, 'info');
  // The pressed zone goes off a moment later, so the icon cannot open a second card.
  s.wait(0.1, () => {
    if (s.vars.num('DEV_POP_UP', 'DEV_clicked_open') !== 1) return; // already closed again
    for (const z of pressed) z.enabled = false;
  });
  playButtonSound(s);
  const cy = s.height / 2;
  const overlay = popUpVeil(s);
  const pieces = [
    overlay,
    put(s, 'DEV_POP_UP_Fond_gris', 100, cy - 400, 'POP_UP', 2),
    put(s, 'DEV_POP_UP_Fond_blanc', 120, cy - 380, 'POP_UP', 3),
    put(s, 'DEV_POP_UP_Title', 120, cy - 330, 'POP_UP', 4),
    put(s, 'DEV_POP_UP_Description', 180, cy - 220, 'POP_UP', 4),
    put(s, 'DEV_POP_UP_Blue_Button', 330, cy + 200, 'POP_UP', 4),
    put(s, 'DEV_POP_UP_Blue_Button_Txt', 330, cy + 237, 'POP_UP', 5),
  ];
  pieces[4].text = DESCRIPTION;
  fadeIn(s, pieces);
  s.vars.set(1, 'DEV_POP_UP', 'DEV_clicked_open');
}

/** Closing with the card's button: the pieces stay a tenth of a second, then go. */
function closeWithButton(s: World1, pressed: readonly Instance[]): void {
  playButtonSound(s);
  s.wait(0.1, () => {
    for (const z of s.all('DEV_POP_UP_BUTTON')) z.enabled = true;
  });
  s.wait(0.1, () => s.vars.set(0, 'DEV_POP_UP', 'DEV_clicked_open'));
  s.wait(0.1, () => {
    destroyEvery(s, ['Dark_Overlay_OFFLINE', 'DEV_POP_UP_Fond_blanc', 'DEV_POP_UP_Fond_gris', 'DEV_POP_UP_Description', 'DEV_POP_UP_Title', 'DEV_POP_UP_Blue_Button_Txt']);
    s.destroy(pressed);
  });
}

/**
 * Closes the info pop-up at once, silently: the "?" takes presses again, the lock is released and every
 * piece goes. Any screen that takes the pop-up away (an overlay that clears the screen, say) calls this.
 */
export function closeInfoPopUp(s: World1): void {
  for (const z of s.all('DEV_POP_UP_BUTTON')) z.enabled = true;
  s.vars.set(0, 'DEV_POP_UP', 'DEV_clicked_open');
  destroyEvery(s, PIECES);
}

/** The info pop-up's rules, in the fifth group, before the consent pop-up's. */
export function infoPopUp(s: World1): void {
  const tutorialDone = s.vars.num('TUTO', '0_FINISHED') === 1;
  if (s.once('PopUps.infoIcon', tutorialDone) && !s.exists('DEV_POP_UP_BUTTON')) createIcon(s);

  // The icon looks pressed-in while its zone takes no presses.
  const zone = s.first('DEV_POP_UP_BUTTON');
  for (const icon of s.all('DEV_Header_Interrogation')) icon.opacity = !zone || zone.enabled ? 255 : 140;

  // Pieces taken away by another screen while the flag still says open: finish the closing for it.
  const flag = s.vars.num('DEV_POP_UP', 'DEV_clicked_open');
  if (flag === 1 && !s.exists('DEV_POP_UP_Fond_blanc') && !s.exists('DEV_POP_UP_Blue_Button')) closeInfoPopUp(s);

  const canOpen = !s.vars.bool('POP_UP_DISPLAYED') && s.vars.num('DEV_POP_UP', 'DEV_clicked_open') === 0 && s.vars.num('SETTINGS', 'Open') === 0;
  const pressedIcon = canOpen ? s.clicked('DEV_POP_UP_BUTTON') : [];
  if (s.once('PopUps.infoOpen', pressedIcon.length > 0)) open(s, pressedIcon);

  const pressedOk = s.clicked('DEV_POP_UP_Blue_Button');
  if (s.once('PopUps.infoCloseButton', pressedOk.length > 0)) closeWithButton(s, pressedOk);

  // The lock restates the switches every frame: off while the card is open, on otherwise.
  const open_ = s.vars.num('DEV_POP_UP', 'DEV_clicked_open');
  if (open_ === 1) s.enable(INFO_LOCKED_BUTTONS, false);
  else if (open_ === 0) s.enable(INFO_LOCKED_BUTTONS, true);
}
