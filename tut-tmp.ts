/*
 * Replays a saved lake game from the console: it clears the offline pop-up, taps the inventory
 * tab, then logs whether the lake's fish-menu button takes taps and what a hit at its centre
 * finds.
 */
import { startGame } from './src/headless.ts';
import { TOUR_STORES } from './test/browser/tour-stores.ts';
const g = startGame({ seed: 1, saved: { save: { ...TOUR_STORES.lake } as any } });
g.run(10);
// Steps even when the close button isn't tappable yet, and gives up after 600 rounds of 6 frames.
for (let i = 0; i < 600 && g.instances('POP_UP_OFFLINE_CLOSE_BUTTON').length; i++) { const c = g.tappable().find(v => v.name === 'POP_UP_OFFLINE_CLOSE_BUTTON'); if (c) g.tapAt(c.x, c.y); g.step(6); }
const f = g.tappable().find(v => v.name === 'Footer_inventory_button');
console.log('footer', !!f, g.variable('POP_UP_DISPLAYED'));
g.tapAt(f!.x, f!.y);
for (let k = 0; k < 20; k++) {
  g.step(6);
  const t = g.tappable().find(v => v.name === 'Inventory_Fishes_Menu_W1_Lake_Button');
  const i = g.instances('Inventory_Fishes_Menu_W1_Lake_Button')[0];
  console.log((k*0.1).toFixed(1), g.variable('FISHES_INVENTORY','Clicked_Open'), !!t, i && `${i.enabled} op${i.opacity} vis${i.visible} ${Math.round(i.x)},${Math.round(i.y)} ${i.layer}`);
}
const i = g.instances('Inventory_Fishes_Menu_W1_Lake_Button')[0];
// what covers its centre
const sc = g.engine.scene;
const inst = sc.all('Inventory_Fishes_Menu_W1_Lake_Button')[0];
const [cx, cy] = sc.toScreen(inst.layer, inst.centerX, inst.centerY);
console.log('hit at centre', g.hit(cx, cy), inst.def.kind, inst.def.button);
