import type { World1 } from '../world1-types.ts';
import { put, type ObjName } from './ui.ts';

// The header: the strip at the top with the gem counter and its plus, the gear and (once the tutorial is
// over) the "?". Its tap zones and icons live on the layer of the always-visible controls.

/** Creates the hit zone over the gem counter's plus; screens that delete it re-create it with this. */
export function createHeaderPlusButton(s: World1): void {
  const b = put(s, 'Header_Plus_Button', 573, 98, 'FOOTER', 88, 360, 65);
  b.visible = false;
}

/** Creates the hit zone over the gear; screens that delete it re-create it with this. */
export function createSettingsButton(s: World1): void {
  const b = put(s, 'SETTINGS_BUTTON', 950, 63, 'FOOTER', 89, 120, 129);
  b.visible = false;
}

/** Creates the gear itself; screens that delete it re-create it with this and `createSettingsButton`. */
export function createSettingsGear(s: World1): void {
  put(s, 'Header_setting', 973, 94.33, 'FOOTER', 85);
}

/** The header's art: the bar, the coin counter's plate, the gem counter on its plate with the plus, and the gear. */
function buildHeaderArt(s: World1): void {
  put(s, 'Header_Bar', 0, 0, 'FOOTER', 80);
  put(s, 'Header_SC_Back', 138, 95, 'FOOTER', 84);
  put(s, 'Header_Coin_Icon', 140, 106, 'FOOTER', 85);
  put(s, 'Header_HC_Back', 575, 95, 'FOOTER', 84);
  put(s, 'Header_Gem_Icon', 584, 99, 'FOOTER', 85);
  put(s, 'Total_HC', 658, 105, 'FOOTER', 86).text = s.vars.str('Stars');
  put(s, 'Header_Plus_Icon', 856, 100, 'FOOTER', 85);
  createSettingsGear(s);
  createSettingsButton(s);
}

/** The gem counter's plate, gem and plus, shown and hidden with the counter. */
const COUNTER_PARTS = ['Header_HC_Back', 'Header_Gem_Icon', 'Header_Plus_Icon'] as const satisfies readonly ObjName[];

/** Gem counter, plus zone and header art: the play scene's fourth group. */
export function headerGroup(s: World1): void {
  // The counter always shows the gems as plain digits, whichever rule changed them.
  const gems = s.vars.str('Stars');
  for (const t of s.all('Total_HC')) t.text = gems;

  if (s.once('Header.plusButton', s.isStart)) createHeaderPlusButton(s);

  if (s.once('Header.art', s.isStart)) buildHeaderArt(s);

  // The plus opens the shop, whose opening has the button's sound; the bump tells the player it heard.
  if (s.once('Header.plusPressed', !s.vars.bool('POP_UP_DISPLAYED') && s.isClicked('Header_Plus_Button'))) {
    for (const icon of s.all('Header_Plus_Icon')) {
      icon.setScale(1.25, true);
      s.tween(icon, 'MyTween_Header_Plus', { scale: 1 }, 0.4, 'elastic', { aboutCenter: true });
    }
  }

  // The counter's plate, gem and plus go with the counter when a screen hides it.
  const counter = s.first('Total_HC');
  if (counter) {
    const shown = counter.visible;
    for (const n of COUNTER_PARTS) for (const i of s.all(n)) i.visible = shown;
  }
}
