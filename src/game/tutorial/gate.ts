import { UPGRADE_PANEL_OBJECTS } from '../../data/objects/upgrade-panel.ts';
import { MAP_OBJECTS } from '../../data/objects/map.ts';
import type { ObjectDef } from '../../engine/index.ts';
import { FOOTER_TAB_BUTTONS, type ObjName } from '../shell/ui.ts';
import { GO_BUTTONS } from '../unlocks/pieces.ts';
import type { World1 } from '../world1-types.ts';
import { tutorialState } from './state.ts';

// Who may tap what while a tutorial runs: one list of the game's controls, held out of play every frame but
// for those the waiting step points at. The tutorial group runs last, so no other rule's re-enable wins
// before the next tap arrives; a control the tutorial stops holding is switched back on once. The play
// area's tap-to-earn zones are never held.

const buttonsOf = (defs: Readonly<Record<string, ObjectDef>>): ObjName[] =>
  Object.entries(defs).filter(([, d]) => d.button || d.drag).map(([n]) => n as ObjName);

export const GATED: readonly ObjName[] = [
  ...FOOTER_TAB_BUTTONS,
  'Footer_world_button_to_close',
  'Footer_inventory_button_to_close',
  'Footer_Upgrade_button_to_close',
  'Footer_shop_button_to_close',
  'Header_Plus_Button',
  'SETTINGS_BUTTON',
  'DEV_POP_UP_BUTTON',
  ...GO_BUTTONS,
  ...buttonsOf(UPGRADE_PANEL_OBJECTS).filter((n) => n !== 'Footer_Upgrade_button_to_close'),
  ...buttonsOf(MAP_OBJECTS).filter((n) => n !== 'Footer_world_button_to_close'),
];

/** Holds every gated control but `allowed` out of play; with `running` false, gives back what it held. */
export function gateControls(s: World1, running: boolean, allowed: readonly string[]): void {
  const held = tutorialState(s).gated;
  if (!running && held.size === 0) return;
  for (const n of GATED) {
    if (running && !allowed.includes(n)) {
      s.enable([n], false);
      held.add(n);
    } else if (held.delete(n)) s.enable([n], true);
  }
}
