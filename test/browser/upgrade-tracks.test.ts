// The tutorial spot's rod upgrades in a real browser on a phone: a player buys every level by touch; the
// icons fly to the boy and he celebrates, the thresholds show their banners and pay their gems, and every
// row ends at its grey MAX button. Saves out/screenshots/upgrade-track-<moment>.png.
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { SKIP_BROWSER, SCREENSHOTS, useHarness, magentaShare, touchObject as touch, playScenePage, EVERY_SPECIES_SEEN } from './harness.ts';
import { held, holdAt, letGo, touchStanding } from './waits.ts';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const window: any;

const LINES = [
  ['Rod_Upgrade1', 'Upgrade_Upgrade1_Stick_Button_blue', 30],
  ['Rod_Upgrade2', 'Upgrade_Upgrade2_Reel_Button_blue', 20],
  ['Rod_Upgrade3', 'Upgrade_Upgrade3_Hook_Button_blue', 30],
] as const;

describe.skipIf(SKIP_BROWSER)('the tutorial spot\'s rod upgrades', () => {
  const h = useHarness();

  it('buys every level by touch, with the flights, the celebration, banners, gems and MAX', async () => {
    const { page, context, errors } = await playScenePage(h, { ...EVERY_SPECIES_SEEN, 'LEGAL.Privacy_Terms_of_use': 1, 'TUTO.0_FINISHED': 1, Cookies: 1e6 });
    const level = (v: string) => page.evaluate((name) => window.__game.scene.vars.num(name, 'Level.current'), v);
    await touch(page, 'Footer_Upgrade_button');
    // The panel buys only at rest, which its buttons reach before it: its close twin comes after it.
    await page.waitForFunction(() => window.__game.scene.exists('Footer_Upgrade_button_to_close'));
    // The arrows live for under a second of game time: the frames are held at the first that shows all six
    // (looked for after every frame, from before the touch) while the test pictures it.
    await holdAt(page, () => window.__game.scene.all('Animation_Upgrade_Circle_Arrow_Character').length === 6);
    await touchStanding(page, LINES[0][1]);
    await held(page);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'upgrade-track-celebration.png') });
    await letGo(page);
    let banner = false;
    for (const [record, button, cap] of LINES) {
      while ((await level(record)) < cap) {
        const before = await level(record);
        // the tenth Stick's banner, held once in place (its title faded in and risen into its row; it stays
        // two seconds so) while the test pictures it
        const bannerDue = !banner && record === 'Rod_Upgrade1' && before + 1 === 10;
        if (bannerDue) {
          await holdAt(page, () => {
            const s = window.__game.scene;
            const title = s.first('Animation_Upgrade_Bonus_Rectangle_Title');
            return title?.text === 'Stick Lvl. 10!' && title.opacity === 255 && !s.hasTween(title, 'Tween_Inventory_position');
          });
        }
        // one tap is one level, and taps in consecutive frames buy once: the button has stood a few frames
        await touchStanding(page, button);
        await page.waitForFunction(([r, b]) => window.__game.scene.vars.num(r, 'Level.current') > b, [record, before] as const);
        if (bannerDue) {
          await held(page);
          await page.screenshot({ path: resolve(SCREENSHOTS, 'upgrade-track-banner.png') });
          await letGo(page);
          banner = true;
        }
      }
    }
    // Everything the purchases set off has played out: the flights and the celebration with its lock, the
    // gems' flights with theirs and the header's gem count settled, the last banner gone.
    await page.waitForFunction(() => {
      const s = window.__game.scene;
      const locks = s.vars.num('Rod_Upgrade1', 'Animation_Ongoing') + s.vars.num('Rod_Upgrade1', 'Animation_Gems_Ongoing');
      const pieces = ['Animation_Upgrade_To_Character_GIF', 'Animation_Upgrade_To_Character_Particle_V2', 'Animation_Upgrade_Circle_Character', 'Animation_Upgrade_Circle_Arrow_Character', 'Animation_Upgrade_Bonus_Rectangle_Title'];
      return locks === 0 && !pieces.some((n) => s.exists(n)) && !s.hasTween(s.first('Total_HC'), 'MyTween_Header_SC');
    });
    const state = await page.evaluate(() => ({
      stars: window.__game.scene.vars.num('Stars'),
      max: ['Upgrade_Upgrade1_Stick_Button_grey_MAX', 'Upgrade_Upgrade2_Reel_Button_grey_MAX', 'Upgrade_Upgrade3_Hook_Button_grey_MAX'].map((n) => window.__game.scene.all(n)[0].y),
      height: window.__game.height,
      looks: ['Upgrade_Upgrade1_Stick_image', 'Upgrade_Upgrade2_Reel_image', 'Upgrade_Upgrade3_Hook_image'].map((n) => window.__game.scene.all(n)[0].animation),
    }));
    expect(state.stars).toBe(8);
    expect(state.max).toEqual([state.height - 1085, state.height - 899, state.height - 713]);
    expect(state.looks).toEqual(['Lvl3', 'Lvl2', 'Lvl3']);
    expect(await magentaShare(page)).toBeLessThan(0.001);
    await page.screenshot({ path: resolve(SCREENSHOTS, 'upgrade-track-max.png') });
    expect(errors).toEqual([]);
    await context.close();
  });
});
