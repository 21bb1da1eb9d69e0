/*
 * Plays the shop screen frame by frame in a headless game and checks what stands on screen at
 * given moments after the opening tap. The first group follows one opening: pieces appearing and
 * leaving on a timeline, buttons locked until 0.8 s, and early taps or an early teardown. The
 * second group opens and closes the shop by its different routes, also over the map, the upgrades
 * panel and the collection, and checks that the play scene gets its own pieces back. Most checks
 * compare whole lists of instances, so a missing piece and a duplicate both fail.
 */
import { describe, it, expect } from 'vitest';
import type { HeadlessGame } from '../../headless.ts';
import { H, play, scene, openShop, openAtRest, until, piecesOnScreen } from '../../../test/shop-fixture.ts';
import { closeUpgradePanel, panelClosed } from '../upgrades/index.ts';

/**
 * One row per instance: layer, x, y, width, height, z order, visible, opacity. Opacity is rounded
 * so that a fade's fractions do not break an exact comparison.
 */
const box = (g: HeadlessGame, name: string) =>
  g.instances(name as never).map((i) => [i.layer, i.x, i.y, i.width, i.height, i.zOrder, i.visible, Math.round(i.opacity)]);
/**
 * The last name is the twin, which does not exist until 0.7 s after the tap.
 */
const LOCKED = ['Shop_Close_button', 'Footer_world_button', 'Footer_inventory_button', 'Footer_Boost_button', 'Footer_Upgrade_button', 'Footer_shop_button_to_close'];
const clicks = (g: HeadlessGame) => g.sounds.filter((s) => s.file === 'interface-button-154180.mp3');
const shopEvents = (g: HeadlessGame) => g.events.filter((e) => e.name.endsWith('_Button_Pressed'));
/**
 * A name without instances adds nothing to the list, so an `every` over the result also passes for
 * buttons that are absent.
 */
const enabled = (g: HeadlessGame, names: readonly string[]) => names.flatMap((n) => g.instances(n as never).map((i) => i.enabled));

describe('the shop opening', () => {
  it('builds the screen on its timeline, with both openers gone and the twin from 0.7 s', () => {
    const g = play();
    const since = openShop(g);
    expect(clicks(g).map((s) => [s.file, s.volume, s.pitch])).toEqual([['interface-button-154180.mp3', 60, 0.8]]);
    expect(g.variable('SHOP')).toMatchObject({ Clicked_Open: 1, Animation_ongoing: 1 });
    // [seconds after the tap, object, [layer, x, y, w, h, z, visible, opacity] or absent]
    const timeline: [number, string, unknown[] | undefined][] = [
      [0, 'Header_setting', undefined],
      [0, 'SETTINGS_BUTTON', undefined],
      [0, 'Scroll_Area_rouge_SHOP', ['SCROLL_BACK', 0, 230, 1080, 2700, 400, false, 255]],
      [0, 'Shop_Wallpaper', ['MAP', 0, 0, 1080, H, -10, true, 255]],
      [0, 'Shop_Wallpaper_Motif', ['MAP', -176, 0, 1367, H, -9, true, 255]],
      [0, 'Shop_Close_button', ['FOOTER', 952, 188, 98, 98, 200, true, 255]],
      [0, 'Shop_Cadre_Boost_x2', ['MAP', 30, 360, 1020, 260, 0, true, 0]],
      // no store in this build: the grey button rises with the card, the blue one stays away
      [0, 'Shop_Blue_Button_Boost_x2', ['MAP', 2745, 420, 284, 112, 2, true, 255]],
      [0, 'Shop_Grey_Button_Boost_x2_MAX', ['MAP', 745, 480, 284, 112, 2, true, 0]],
      [0, 'Shop_Gems_Card2', ['MAP', 380, 660, 320, 400, 0, true, 0]],
      [0, 'Footer_shop_button', ['FOOTER', 905, H - 208, 173, 205, 102, false, 255]],
      [0.15, 'Footer_shop_button', undefined],
      [0.15, 'Header_Plus_Button', ['FOOTER', 573, 98, 360, 65, 88, false, 255]],
      [0.25, 'Header_Plus_Button', undefined],
      [0.28, 'Shop_Cash_Card3', ['MAP', 730, 1100, 320, 400, 0, true, 0]],
      [0.45, 'Shop_Cadre_Boost_x2', ['MAP', 30, 300, 1020, 260, 0, true, 255]],
      [0.65, 'Footer_shop_button_to_close', undefined],
      [0.65, 'Shop_Gems_Card2', ['MAP', 380, 600, 320, 400, 0, true, 255]],
      [0.72, 'Footer_shop_button_to_close', ['FOOTER', 905, H - 265, 191, 260, 103, false, 255]],
      [0.72, 'Shop_Cash_Card3', ['MAP', 730, 1040, 320, 400, 0, true, 255]],
    ];
    // The rows must stay in rising time order, because the game only steps forward. They catch the
    // cards at both ends of their rise: each starts transparent and 60 lower, such as the boost
    // card going from y 360 to 300.
    for (const [t, name, want] of timeline) {
      until(g, since, t);
      expect(box(g, name), `${name} at ${t} s`).toEqual(want ? [want] : []);
    }
    // everything fits above the footer
    expect(Math.max(...g.instances('Shop_Cash_Card3').map((i) => i.y + i.height))).toBeLessThan(H - 208);
  });

  it('locks the six buttons frame by frame until 0.8 s, then frees them (the boost button by the timed boost\'s cap)', () => {
    const g = play('W1_LAKE', { 'TUTO.0_FINISHED': 1 });
    // This is the timed boost's cap, set before the opening so that the boost button has a second
    // reason to stay off once the lock ends.
    g.setVariable(3600, 'x2_Boost_Timer_Start');
    const since = openShop(g);
    let sawTwinLocked = false;
    // The tiny margin keeps a rounding error in the elapsed seconds from adding a frame to the
    // loop, which would then meet the unlocked state and fail.
    while (since() < 0.8 - 1e-9) {
      expect(g.variable('SHOP', 'Animation_ongoing'), `at ${since()} s`).toBe(1);
      expect(enabled(g, LOCKED).every((e) => !e), `at ${since()} s`).toBe(true);
      if (g.instances('Footer_shop_button_to_close').length) sawTwinLocked = true;
      g.step(1);
    }
    // Guards the loop against passing emptily: the twin must have been there, and disabled, in at
    // least one locked frame.
    expect(sawTwinLocked).toBe(true);
    g.step(1);
    expect(g.variable('SHOP', 'Animation_ongoing')).toBe(0);
    // at its cap the timed boost's button stays off, the five others take taps
    expect(enabled(g, LOCKED.filter((n) => n !== 'Footer_Boost_button')).every(Boolean)).toBe(true);
    expect(enabled(g, ['Footer_Boost_button'])).toEqual([false]);
    // Below the cap the button is freed on the next frame, so its state follows the timer and is
    // not fixed when the shop opens.
    g.setVariable(100, 'x2_Boost_Timer_Start');
    g.step(1);
    expect(enabled(g, ['Footer_Boost_button'])).toEqual([true]);
  });

  it('takes a tap on the close button or a card only at rest', () => {
    const g = play();
    const since = openShop(g);
    // At 0.75 s the twin already stands (from 0.7 s) but the lock still holds (until 0.8 s), so
    // every target below exists and must ignore its tap.
    until(g, since, 0.75);
    g.tap('Shop_Close_button');
    g.tap('Footer_shop_button_to_close');
    g.tap('Shop_Gems_transparent_Button1');
    g.step(1);
    expect(g.variable('SHOP', 'Clicked_Open')).toBe(1);
    // The one click is the opening tap's own.
    expect(clicks(g)).toHaveLength(1);
    expect(shopEvents(g)).toHaveLength(0);
  });

  it('creates no twin when the shop went before 0.7 s, and the late deletions spare the buttons of a closed shop', () => {
    const g = play();
    const since = openShop(g);
    // Early enough that both openers still stand; the footer tab would go by 0.15 s and the plus
    // by 0.25 s.
    until(g, since, 0.05);
    // an area's clean-up clears the flag: the shop takes itself down, silently
    g.setVariable(0, 'SHOP', 'Clicked_Open');
    g.step(1);
    expect(piecesOnScreen(g)).toEqual([]);
    // Runs past every delayed step of the opening: the two deletions, the twin's creation and the
    // unlock. Each has to notice that the shop is gone, or the closed shop would lose its openers
    // or gain a twin.
    until(g, since, 1);
    expect(g.instances('Footer_shop_button_to_close')).toHaveLength(0);
    expect(g.instances('Footer_shop_button')).toHaveLength(1);
    expect(g.instances('Header_Plus_Button')).toHaveLength(1);
    expect(clicks(g)).toHaveLength(1);
    expect(g.variable('SHOP', 'Animation_ongoing')).toBe(0);
  });
});

describe('opening and closing', () => {
  type Step = (g: HeadlessGame) => void;
  // One frame handles the tap, then the default second outlasts the 0.8 s lock, so the next step
  // of a sequence finds the shop at rest.
  const tapAt = (name: string, seconds = 1): Step => (g) => {
    g.tap(name);
    g.step(1);
    g.run(seconds);
  };
  const fromFooter = tapAt('Footer_shop_button');
  const fromPlus = tapAt('Header_Plus_Button');
  const closeButton = tapAt('Shop_Close_button');
  const twin = tapAt('Footer_shop_button_to_close');
  // The number is the count of click sounds expected, one per tap. In the fifty rounds the opener
  // alternates while the closer follows a cycle of three, so the first four rounds already cover
  // each pairing of opener and closer. The press at 990, H - 100 falls inside the twin's box,
  // which spans x 905 to 1096 and y H - 265 to H - 5.
  const sequences: [string, Step[], number][] = [
    ['footer, close button', [fromFooter, closeButton], 2],
    ['plus, twin', [fromPlus, twin], 2],
    ['footer, twin, plus, close button', [fromFooter, twin, fromPlus, closeButton], 4],
    ['plus, the world tab', [fromPlus, tapAt('Footer_world_button')], 2],
    ['footer, the upgrade tab', [fromFooter, tapAt('Footer_Upgrade_button')], 2],
    ['footer, the collection tab', [fromFooter, tapAt('Footer_inventory_button')], 2],
    ['plus, a tap where the twin lies over the tab', [fromPlus, (g) => { g.press(990, H - 100); g.release(); g.step(1); g.run(1); }], 2],
    ['fifty times from either opener', Array.from({ length: 50 }, (_, i) => [i % 2 ? fromPlus : fromFooter, i % 3 ? closeButton : twin]).flat(), 100],
  ];
  it.each(sequences)('%s leaves one of each button and nothing of the shop', (_name, steps, sounds) => {
    const g = play('W1_LAKE');
    for (const step of steps) step(g);
    expect(g.variable('SHOP', 'Clicked_Open')).toBe(0);
    expect(piecesOnScreen(g)).toEqual([]);
    expect(g.instances('Scroll_Area_rouge_SHOP')).toHaveLength(0);
    // The full box is compared because the tab is deleted during the opening and has to come back
    // with the same place, size and order.
    expect(box(g, 'Footer_shop_button')).toEqual([['FOOTER', 905, H - 208, 173, 205, 102, false, 255]]);
    expect(box(g, 'Header_Plus_Button')).toEqual([['FOOTER', 573, 98, 360, 65, 88, false, 255]]);
    expect(g.instances('Footer_shop_button_to_close')).toHaveLength(0);
    expect(g.instances('Footer_Shop_Back2')).toHaveLength(0);
    // Existence is not enough: an opener left disabled by the lock would keep the shop from being
    // opened again.
    expect(g.instances('Footer_shop_button').concat(g.instances('Header_Plus_Button')).every((b) => b.enabled)).toBe(true);
    // one press, one sound (the screen another tab opens has its own)
    expect(clicks(g)).toHaveLength(sounds);
    // the gear and the play area are the shop's to give back unless the screen the tab opened holds them
    if (g.variable('WORLD_MAP', 'Clicked_Open') === 0 && g.variable('UPGRADE_MENU', 'clicked_open_W1') === 0 && g.variable('FISHES_INVENTORY', 'Clicked_Open') === 0) {
      expect(box(g, 'Header_setting')).toEqual([['FOOTER', 973, 94.33, 84, 84, 86, true, 255]]);
      expect(g.instances('SETTINGS_BUTTON')).toHaveLength(1);
      // playButtonsBack sets the zone's size and height on screen before enabling it, so all of
      // these are checked, not just the enabled flag.
      expect(g.instances('Button_tap_to_earn_W1_LAKE').map((z) => [z.y, z.width, z.height, z.enabled])).toEqual([[H - 1330, 1080, 1125, true]]);
    }
  });

  it('holds the play area\'s taps off while it stands, also after the map\'s teardown gave them back', () => {
    const g = play('W1_LAKE');
    g.tap('Footer_world_button');
    g.step(1);
    g.run(2);
    g.tap('Header_Plus_Button');
    g.step(1);
    expect(g.variable('WORLD_MAP', 'Clicked_Open')).toBe(0);
    expect(g.variable('SHOP', 'Clicked_Open')).toBe(1);
    // Read after a single frame, the one in which the map goes and the shop opens. The shop's hold
    // on the tap zones runs last in the frame, so it wins over the teardown that has just enabled
    // them.
    expect(g.instances('Button_tap_to_earn_W1_LAKE').map((z) => z.enabled)).toEqual([false]);
  });

  it('opened from the plus over the upgrades panel, closes the panel first', () => {
    const g = play('W1_LAKE');
    g.tap('Footer_Upgrade_button');
    g.step(1);
    g.run(2);
    g.tap('Header_Plus_Button');
    g.step(1);
    expect(panelClosed(scene(g))).toBe(true);
    expect(g.variable('SHOP', 'Clicked_Open')).toBe(1);
    // One click for the upgrade tab and one for the plus; the panel closing on the shop's behalf
    // adds none.
    expect(clicks(g)).toHaveLength(2);
    // False means there was nothing left to close.
    expect(closeUpgradePanel(scene(g))).toBe(false);
  });

  it('opened from the plus over the collection, closes the collection first and keeps the gear away', () => {
    const g = play('W1_LAKE');
    g.tap('Footer_inventory_button');
    g.step(1);
    g.run(1.5);
    g.tap('Header_Plus_Button');
    g.step(1);
    expect(g.variable('FISHES_INVENTORY', 'Clicked_Open')).toBe(0);
    expect(g.variable('SHOP', 'Clicked_Open')).toBe(1);
    expect(g.instances('Inventory_BLUE_BKG_MINI')).toHaveLength(0);
    // The gear must not flash back between the two screens: the shop needs it away just as the
    // collection did.
    expect(g.instances('Header_setting')).toHaveLength(0);
    expect(g.instances('Button_tap_to_earn_W1_LAKE').map((z) => z.enabled)).toEqual([false]);
    g.run(1);
    g.tap('Shop_Close_button');
    g.step(1);
    // One frame after the close press the gear is back, and exactly once, though two screens in a
    // row had kept it away.
    expect(g.instances('Header_setting')).toHaveLength(1);
    expect(g.instances('Button_tap_to_earn_W1_LAKE').map((z) => z.enabled)).toEqual([true]);
  });

  it('brings the list back to exactly 230 wherever it is let go', () => {
    const g = play();
    openAtRest(g);
    const list = () => g.instances('Scroll_Area_rouge_SHOP')[0];
    const card = () => g.instances('Shop_Cash_Card1')[0];
    // A long drag up, a shift of less than a pixel and a drag down. The 0.3 case would expose a
    // return that treats almost 230 as already at rest.
    for (const dy of [-300, 0.3, 200]) {
      g.press(540, 1000);
      g.step(1);
      g.move(540, 1000 + dy);
      g.step(1);
      // While the finger still holds the list, the card keeps its distance of 810 from it, so the
      // two move as one.
      expect(card().y - list().y).toBe(1040 - 230);
      g.release();
      g.step(1);
      g.run(0.2);
      // An exact comparison on purpose: any remainder would carry over into the next drag and
      // shift the cards.
      expect(list().y, `let go ${dy} away`).toBe(230);
      expect(card().y).toBe(1040);
    }
  });
});
