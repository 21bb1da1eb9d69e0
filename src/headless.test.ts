import { describe, it, expect } from 'vitest';
import { startGame } from './headless.ts';
import { PAST_TUTORIAL } from '../test/tutorials-done.ts';
import { EVERY_SPECIES_SEEN } from '../test/species-seen.ts';
import { acceptTerms, playStep } from '../test/tutorial-fixture.ts';

const names = (g: ReturnType<typeof startGame>) => g.tappable().map((t) => t.name);

describe('the driver\'s tappable query', () => {
  it('offers only what a person could tap: the pop-up\'s buttons under the lock, nothing covered, nothing hidden', () => {
    const g = startGame({ seed: 1 });
    g.run(5);
    // the consent pop-up holds the lock: the footer behind it takes no tap
    expect(g.variable('POP_UP_DISPLAYED')).toBe(true);
    expect(names(g)).toContain('LEGAL_CONSENT_BLUE_BUTTON');
    expect(names(g)).not.toContain('Footer_Upgrade_button');
    g.tap('LEGAL_CONSENT_BLUE_BUTTON');
    g.run(2);
    // the tutorial's first step takes the whole screen: its zone, and nothing under it
    expect(names(g)).toEqual(['TUTO_BUTTON_FULL_SCREEN_1_INTRO_1']);
  });

  it('offers the play scene\'s controls, and the panel\'s buttons but not the play area under it', () => {
    const g = startGame({ seed: 1, saved: { save: { ...PAST_TUTORIAL } } });
    g.run(5);
    expect(names(g)).toEqual(expect.arrayContaining(['Footer_Upgrade_button', 'Footer_world_button', 'Button_tap_to_earn']));

    // the upgrades panel covers the play area's booster button and shows its own buy buttons
    g.tap('Footer_Upgrade_button');
    g.run(2);
    expect(names(g)).toContain('Upgrade_Upgrade1_Stick_Button_blue');
    expect(names(g)).not.toContain('Button_tap_to_earn');

    // hit() finds the button at its own point and nothing where no button is
    const stick = g.tappable().find((t) => t.name === 'Upgrade_Upgrade1_Stick_Button_blue')!;
    expect(g.hit(stick.x, stick.y)?.name).toBe('Upgrade_Upgrade1_Stick_Button_blue');
    expect(g.hit(5, 5)).toBeUndefined();
  });

  it('leaves out a button that is disabled, off the screen or under a picture drawn over it', () => {
    const g = startGame({ seed: 2, scene: 'World1', saved: { save: { ...PAST_TUTORIAL } } });
    g.run(1);
    const scene = g.engine.scene;
    const tab = scene.all('Footer_shop_button' as never)[0];
    expect(names(g)).toContain('Footer_shop_button');
    tab.enabled = false;
    expect(names(g)).not.toContain('Footer_shop_button');
    tab.enabled = true;
    tab.x += 5000;
    expect(names(g)).not.toContain('Footer_shop_button');
    tab.x -= 5000;
    // a picture on a higher layer, larger than the tab, over its centre: covered; a faint one is not
    const cover = scene.create('Menu_button_closeV3' as never, tab.centerX, tab.centerY, 'POP_UP' as never);
    cover.scale = 4;
    cover.x += tab.centerX - cover.centerX;
    cover.y += tab.centerY - cover.centerY;
    expect(names(g)).not.toContain('Footer_shop_button');
    cover.opacity = 10;
    expect(names(g)).toContain('Footer_shop_button');
  });

  it('under the special offer\'s lock, offers its own buttons (they sit on the footer\'s layer) and not the footer\'s', () => {
    const g = startGame({ seed: 3, scene: 'World1', saved: { save: { ...PAST_TUTORIAL, ...EVERY_SPECIES_SEEN, Cookies: 1000 } } });
    g.run(130);
    expect(names(g)).toContain('BUTTON_VIP2');
    g.tap('BUTTON_VIP2');
    g.run(1.5);
    expect(g.variable('POP_UP_DISPLAYED')).toBe(true);
    expect(names(g)).toEqual(expect.arrayContaining(['POP_UP_VIP_BLUE_BUTTON', 'POP_UP_VIP_CLOSE_BUTTON']));
    expect(names(g)).not.toContain('Footer_shop_button');
  });

  it('sees through the tutorial\'s spotlight hole as the game\'s own taps do: inside it a tap reaches the button, outside nothing shows', () => {
    const g = startGame({ seed: 4, scene: 'World1' });
    g.step(2);
    acceptTerms(g);
    for (const step of ['1_INTRO_1', '1_INTRO_2', '2_Upgrade_1', '2_Upgrade_2']) playStep(g, step);
    g.run(1.5);
    // the spotlight has closed in on the footer's upgrade tab: the tab and its highlight copy show in the hole
    const scene = g.engine.scene;
    const sheet = scene.all('TUTO_Dark_CIRCLE' as never)[0];
    expect(sheet.opacity).toBe(100);
    expect(names(g).sort()).toEqual(['Footer_Upgrade_button', 'TUTO_FOOTER_UPGRADEBUTTON_2_Upgrade_3']);
    // the play area's tap zone, enabled under the dark sheet, is not offered, and no point of it is a hit
    const zone = scene.all('Button_tap_to_earn' as never)[0];
    expect(zone.enabled).toBe(true);
    const [zx, zy] = scene.toScreen(zone.layer, zone.centerX, zone.centerY);
    expect(g.hit(zx, zy)).toBeUndefined();
    // hit() agrees at every offered point; a tap there is the game's own: it reaches the copy and the tab under it
    for (const v of g.tappable()) expect(g.hit(v.x, v.y), v.name).toBeDefined();
    const copy = g.tappable().find((v) => v.name === 'TUTO_FOOTER_UPGRADEBUTTON_2_Upgrade_3')!;
    g.tapAt(copy.x, copy.y);
    g.step(1);
    expect(scene.isClicked('Footer_Upgrade_button' as never)).toBe(true);
    expect(g.variable('TUTO', '2_Upgrade_3')).toBe(1);
  });
});
