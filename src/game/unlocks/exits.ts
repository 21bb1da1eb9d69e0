import type { World1 } from '../world1-types.ts';
import type { ObjName } from '../shell/ui.ts';
import { put } from '../shell/ui.ts';
import { FOOTER_TAB_BUTTONS } from '../shell/ui.ts';
import { setDragging } from './overlay.ts';
import { setBoostButton } from '../boosters/boost-button.ts';

// The three ways the interface is given back when an overlay ends. None deletes an overlay piece: the
// teardown does that before an exit runs.

/** Buttons the full exit switches on again, by screen, in order. */
export const EXIT_BUTTON_GROUPS: readonly (readonly ObjName[])[] = [
  ['Button_tap_to_earn', 'Button_tap_to_earn_W1_LAKE', 'Button_tap_to_earn_W2_OASIS'],
  [...FOOTER_TAB_BUTTONS, 'SETTINGS_BUTTON', 'Header_Plus_Button'],
  ['MAP_Close_button', 'MAP_BLUE_BUTTON_W0_V2', 'MAP_BLUE_BUTTON_W1_V2', 'MAP_BLUE_BUTTON_W2_V2'],
  ['SETTINGS_CLOSE_BUTTON', 'SETTINGS_BLUE_BUTTON', 'SETTINGS_LANGUAGE_Button', 'SETTINGS_PRIVACY_Button', 'SETTINGS_WRITE_US_Button'],
  ['BUTTON_VIP2', 'POP_UP_VIP_CLOSE_BUTTON', 'POP_UP_VIP_BLUE_BUTTON', 'POP_UP_OFFLINE_CLOSE_BUTTON', 'POP_UP_OFFLINE_BLUE_BUTTON'],
  ['Inventory_Close_button', 'Inventory_Fishes_Menu_W0_Tuto_Button', 'Inventory_Fishes_Menu_W1_Lake_Button', 'Inventory_Fishes_Menu_W2_Oasis_Button', 'Inventory_Fishes_Menu_W3_Sea_Button'],
];

/** The lock released and scrolling back on; no button touched. */
export function Unlock_Exit_Release(s: World1): void {
  s.vars.set(false, 'POP_UP_DISPLAYED');
  setDragging(s, true);
}

export function Unlock_Exit_Buttons(s: World1): void {
  for (const group of EXIT_BUTTON_GROUPS) s.enable(group, true);
  // The boost's footer button keeps the doubling boost's own rule: no offer once an hour is stored.
  setBoostButton(s);
}

/** Back to play with every button on. */
export function Unlock_Exit_Full(s: World1): void {
  Unlock_Exit_Release(s);
  Unlock_Exit_Buttons(s);
}

/** On into the collection screen: the footer's collection tab turns into its closing twin, as it does when the screen opens from the footer. */
export function Unlock_Exit_Collection(s: World1): void {
  Unlock_Exit_Release(s);
  s.wait(0.2, () => s.destroyAll('Footer_inventory_button'));
  s.wait(1.1, () => {
    const twin = put(s, 'Footer_inventory_button_to_close', 175, s.height - 265, 'FOOTER', 103, 191, 260);
    twin.visible = false;
  });
}
