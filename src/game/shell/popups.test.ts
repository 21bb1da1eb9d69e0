/*
 * Plays the consent card, the info card, the settings panel and the developer console in a
 * headless World1, mainly to check which buttons take taps while one of them is up. Cases queue a
 * tap, run frames or seconds, then read variables, instances, saves, sounds and events. Two kinds
 * of lock matter throughout: the `POP_UP_DISPLAYED` flag, which makes rules ignore a press, and
 * the `enabled` switch on individual buttons, which several rules restate within one frame. Waits
 * are chosen around the cards' delays, so shortening them changes what is being checked.
 */
import { describe, it, expect } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startGame, type HeadlessGame } from '../../headless.ts';
import { LEGAL_PAGES, OPENED_BY_GAME, isDevMode } from '../config.ts';
import { openableAddress } from '../../engine/index.ts';
import { closeInfoPopUp } from './info-popup.ts';
import { INFO_LOCKED_BUTTONS } from './info-popup.ts';
import { CONSENT_LOCKED_BUTTONS, dismissConsent } from './consent.ts';
import { SHELL_OBJECTS } from '../../data/objects/shell.ts';
import type { World1 } from '../world1-types.ts';
import { TUTORIALS_DONE } from '../../../test/tutorials-done.ts';
import { EVERY_SPECIES_SEEN } from '../../../test/species-seen.ts';
import { AREAS } from '../../data/areas.ts';

/** A player who accepted the terms and finished the tutorial. */
const RETURNING = { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE };

/**
 * With no save entries this is a new player, who will be asked for consent; pass `RETURNING` to go
 * past both the consent card and the introduction. Two frames run first, so the scene-start rules
 * have already acted.
 */
function world(save: Record<string, number | string> = {}, flags?: Record<string, boolean>): HeadlessGame {
  const g = startGame({ scene: 'World1', saved: { save }, flags });
  g.step(2);
  // The tutorial spot's tap zone, as its area build makes it, if the build has not made one yet.
  const scene = g.engine.scene as World1;
  // The existence check prevents a second zone, which would add another entry to the `enabled`
  // lists compared below.
  if (!scene.exists('Button_tap_to_earn')) scene.create('Button_tap_to_earn', 0, 400, 'WALLPAPER_WORLD1');
  return g;
}
/**
 * Gives one entry per instance, not per name: a name with no instance adds nothing, and a doubled
 * button adds two.
 */
const enabled = (g: HeadlessGame, names: readonly string[]) => names.flatMap((n) => g.instances(n).map((i) => i.enabled));
const scene = (g: HeadlessGame) => g.engine.scene as World1;

describe('consent pop-up', () => {
  it('asks a new player, switches the shell off once complete, and saves and logs the acceptance once', () => {
    const g = world();
    expect(g.instances('LEGAL_CONSENT_BLUE_BUTTON')).toHaveLength(0);
    // Half a second is partway through: the title and the modal lock are already there, but the
    // opening is not logged until the card is complete.
    g.run(0.5);
    expect(g.instances('LEGAL_CONSENT_TITLE')).toHaveLength(1);
    expect(g.variable('POP_UP_DISPLAYED')).toBe(true);
    expect(g.events).toEqual([]);
    g.run(1);
    expect(g.events.map((e) => [e.name, e.value])).toEqual([['POP_UP_LEGAL_Open', '1']]);
    expect(g.timer('Legal_Consent')).toBeUndefined();
    // Switched off once; the info lock switches seven back on, but the modal lock still holds the taps.
    expect(enabled(g, ['Button_tap_to_earn'])).toEqual([false]);
    // Both taps land while `POP_UP_DISPLAYED` is true, so the footer raises no highlight and the
    // settings stay closed.
    g.tap('Footer_world_button');
    g.tap('SETTINGS_BUTTON');
    g.step(2);
    expect(g.instances('Footer_World_Back2')).toHaveLength(0);
    expect(g.variable('SETTINGS', 'Open')).toBe(0);

    g.tap('LEGAL_CONSENT_BLUE_BUTTON');
    g.step(1);
    // The acceptance is saved in the frame of the press, before the closing has finished, so
    // leaving the game right then does not lose it.
    expect(g.saved('save', 'LEGAL.Privacy_Terms_of_use')).toBe(1);
    // The whole list is compared, so this also shows that the two blocked taps above made no
    // sound.
    expect(g.sounds.map((s) => [s.file, s.pitch])).toEqual([['interface-button-154180.mp3', 0.8]]);
    expect(g.events.filter((e) => e.name === 'POP_UP_LEGAL_Closed')).toHaveLength(1);
    for (const n of ['Dark_Overlay_OFFLINE', 'LEGAL_CONSENT_FOND_BLANC', 'LEGAL_CONSENT_BLUE_BUTTON', 'TUTO_OK', 'LEGAL_CONSENT_Link2_Privacy_Policy_button']) {
      expect(g.instances(n), n).toHaveLength(0);
    }
    // The modal lock outlasts the card: its pieces are gone in this frame, but the flag is
    // released a little later, within the next 0.3 seconds.
    expect(g.variable('POP_UP_DISPLAYED')).toBe(true);
    g.run(0.3);
    expect(g.variable('POP_UP_DISPLAYED')).toBe(false);
    // the new player's introduction starts with the acceptance and holds the shell's buttons for itself
    expect(g.instances('TUTO_Papy')).toHaveLength(1);
    // Three more seconds are longer than the card needs to appear, so a second request or a
    // repeated log entry would show up here.
    g.run(3);
    expect(g.events.map((e) => e.name)).toEqual(['POP_UP_LEGAL_Open', 'POP_UP_LEGAL_Closed']);
    expect(g.instances('LEGAL_CONSENT_TITLE')).toHaveLength(0);

    // The saved consent holds after a restart: no pop-up, no wipe.
    const again = world({ 'LEGAL.Privacy_Terms_of_use': 1, Stars: 7 });
    again.run(3);
    expect(again.instances('LEGAL_CONSENT_TITLE')).toHaveLength(0);
    expect(again.events).toEqual([]);
    expect(again.saved('save', 'Stars')).toBe(7);
  });

  it('holds its accept button until the card is complete', () => {
    const g = world();
    // At 0.6 seconds the card is still being built and the press is ignored. Another 0.9 brings
    // the total to about 1.5 seconds, when the same press is accepted.
    g.run(0.6);
    g.tap('LEGAL_CONSENT_BLUE_BUTTON');
    g.step(1);
    expect(g.variable('LEGAL', 'Privacy_Terms_of_use')).toBe(0);
    g.run(0.9);
    g.tap('LEGAL_CONSENT_BLUE_BUTTON');
    g.step(1);
    expect(g.events.map((e) => e.name)).toEqual(['POP_UP_LEGAL_Open', 'POP_UP_LEGAL_Closed']);
  });

  it('a dismissal takes the card away unanswered, keeps its OK label, and the player is asked again', () => {
    const g = world();
    // The full 1.6 seconds let the card complete and log its opening, so the dismissal acts on a
    // finished card.
    g.run(1.6);
    dismissConsent(scene(g));
    g.step(1);
    expect(g.variable('POP_UP_DISPLAYED')).toBe(false);
    expect(g.variable('LEGAL', 'Privacy_Terms_of_use')).toBe(0);
    expect(g.instances('LEGAL_CONSENT_BLUE_BUTTON')).toHaveLength(0);
    expect(g.instances('TUTO_OK')).toHaveLength(1);
    // The entry is absent rather than 0, so a dismissal writes no answer to the save.
    expect(g.saved('save', 'LEGAL.Privacy_Terms_of_use')).toBeUndefined();
    g.run(1.6);
    expect(g.instances('LEGAL_CONSENT_BLUE_BUTTON')).toHaveLength(1);
    expect(g.instances('TUTO_OK')).toHaveLength(1); // the left-over label is not doubled
    // The card has come up twice by now, yet its opening is logged once and no closing is logged,
    // since nothing was accepted.
    expect(g.events.map((e) => e.name)).toEqual(['POP_UP_LEGAL_Open']);
  });

  it('opens the configured pages from its links, resolved against the game\'s page', () => {
    const g = world();
    g.run(1.6);
    g.tap('LEGAL_CONSENT_Link1_Term_of_service_button');
    g.step(1);
    g.tap('LEGAL_CONSENT_Link2_Privacy_Policy_button');
    g.step(1);
    // the headless game's page stands at http://localhost/
    expect(g.opened).toEqual(['http://localhost/legal/terms-of-service.html#opened-by-game', 'http://localhost/legal/privacy-policy.html#opened-by-game']);
  });

  it('is configured with pages that open wherever the game is served, and a relative one is built with the game', () => {
    // The sample pages cover a bare root, a page with a query string and a page in a subfolder,
    // because a relative address resolves differently from each.
    const pages = ['http://127.0.0.1:4173/', 'http://127.0.0.1:5173/index.html?dev=1', 'https://games.example.org/pond/index.html'];
    for (const address of Object.values(LEGAL_PAGES)) {
      for (const page of pages) expect(openableAddress(address, page), `${address} from ${page}`).toBeDefined();
      // a relative address names a page beside the game's own index.html
      if (!/^https:/i.test(address)) expect(existsSync(fileURLToPath(new URL(address, new URL('../../../index.html', import.meta.url)))), address).toBe(true);
    }
    // our pages know the mark the game opens them with (their script is built apart from the game's)
    expect(readFileSync(fileURLToPath(new URL('../../../legal/back-to-game.ts', import.meta.url)), 'utf8')).toContain(`'${OPENED_BY_GAME}'`);
  });
});

describe('info pop-up', () => {
  it('has no icon before the tutorial is over', () => {
    const g = world({ 'LEGAL.Privacy_Terms_of_use': 1 });
    g.run(1);
    expect(g.instances('DEV_POP_UP_BUTTON')).toHaveLength(0);
    // The icon's rule fires when the finished flag becomes 1, so the icon appears during play
    // without a scene restart.
    g.setVariable(1, 'TUTO', '0_FINISHED');
    g.step(1);
    expect(g.instances('DEV_Header_Interrogation').map((i) => [i.x, i.y, i.zOrder])).toEqual([[41, 86, 86]]);
    expect(g.instances('DEV_POP_UP_BUTTON').map((i) => [i.visible, i.width, i.height])).toEqual([[false, 120, 129]]);
  });

  it('locks the seven header and footer buttons while open, not the tap zone, and closes with its button', () => {
    const g = world(RETURNING);
    g.setVariable(true, 'POP_UP_DISPLAYED');
    g.tap('DEV_POP_UP_BUTTON');
    g.step(1);
    expect(g.variable('DEV_POP_UP', 'DEV_clicked_open')).toBe(0); // a press under the modal lock does nothing
    g.setVariable(false, 'POP_UP_DISPLAYED');
    // The same tap that was refused under the modal lock works once the flag is cleared; the
    // refused press was not kept for later.
    g.tap('DEV_POP_UP_BUTTON');
    g.step(1);
    expect(g.variable('DEV_POP_UP', 'DEV_clicked_open')).toBe(1);
    // Opening sets the flag before the lock is worked out in the same frame, so the buttons are
    // already off one frame after the tap.
    expect(enabled(g, INFO_LOCKED_BUTTONS).some(Boolean)).toBe(false);
    expect(enabled(g, ['Button_tap_to_earn'])).toEqual([true]);
    // The "?" zone is switched off by a 0.1 second wait, not by the lock list, so it needs 0.15
    // seconds to show.
    g.run(0.15);
    expect(enabled(g, ['DEV_POP_UP_BUTTON'])).toEqual([false]);
    g.tap('SETTINGS_BUTTON');
    g.step(1);
    expect(g.variable('SETTINGS', 'Open')).toBe(0);

    g.tap('DEV_POP_UP_Blue_Button');
    g.step(1);
    expect(g.instances('DEV_POP_UP_Fond_blanc')).toHaveLength(1); // still shown for a tenth of a second
    g.run(0.1);
    expect(g.instances('DEV_POP_UP_Fond_blanc')).toHaveLength(0);
    expect(g.instances('DEV_POP_UP_Blue_Button')).toHaveLength(0);
    expect(g.variable('DEV_POP_UP', 'DEV_clicked_open')).toBe(0);
    // The lock follows the flag when the rules run. A further frame makes sure they have seen the
    // 0 and switched the buttons back on.
    g.step(1);
    expect(enabled(g, [...INFO_LOCKED_BUTTONS, 'DEV_POP_UP_BUTTON', 'Button_tap_to_earn']).every(Boolean)).toBe(true);
    g.tap('DEV_POP_UP_BUTTON');
    g.step(1);
    expect(g.variable('DEV_POP_UP', 'DEV_clicked_open')).toBe(1); // opens again
  });

  it('closing with the button takes the pressed button only; closing at once takes every one', () => {
    for (const how of ['button', 'at once'] as const) {
      const g = world(RETURNING);
      g.tap('DEV_POP_UP_BUTTON');
      g.run(0.2);
      // It shares the card button's name but is not in the list of pressed instances, which is
      // what separates the two ways of closing.
      scene(g).create('DEV_POP_UP_Blue_Button', 0, 1500, 'POP_UP'); // a second button, never pressed
      if (how === 'button') g.tap('DEV_POP_UP_Blue_Button', 0);
      else closeInfoPopUp(scene(g));
      g.run(0.2);
      // The button's closing destroys the pressed instance, so the one at y 1500 survives;
      // `closeInfoPopUp` destroys by name and leaves none.
      expect(g.instances('DEV_POP_UP_Blue_Button').map((i) => i.y), how).toEqual(how === 'button' ? [1500] : []);
      expect(g.instances('DEV_POP_UP_Fond_blanc'), how).toHaveLength(0);
      expect(g.variable('DEV_POP_UP', 'DEV_clicked_open'), how).toBe(0);
    }
  });

  it('is released when another screen takes its pieces away, or closes it at once', () => {
    for (const how of ['pieces deleted', 'closed by call'] as const) {
      const g = world(RETURNING);
      g.tap('DEV_POP_UP_BUTTON');
      g.run(0.2);
      if (how === 'pieces deleted') {
        // The button's label is left out on purpose of this list. With the white card and the
        // button gone while the flag is still 1, `infoPopUp` finishes the closing itself, and that
        // removes the label.
        for (const n of ['Dark_Overlay_OFFLINE', 'DEV_POP_UP_Fond_blanc', 'DEV_POP_UP_Fond_gris', 'DEV_POP_UP_Title', 'DEV_POP_UP_Description', 'DEV_POP_UP_Blue_Button'] as const) {
          scene(g).destroyAll(n);
        }
      } else closeInfoPopUp(scene(g));
      g.step(2);
      expect(g.variable('DEV_POP_UP', 'DEV_clicked_open'), how).toBe(0);
      expect(enabled(g, [...INFO_LOCKED_BUTTONS, 'DEV_POP_UP_BUTTON']).every(Boolean), how).toBe(true);
      expect(g.instances('DEV_POP_UP_Blue_Button_Txt'), how).toHaveLength(0);
      // Both roads go through `closeInfoPopUp`, which plays nothing, unlike closing with the
      // card's button.
      expect(g.sounds, how).toHaveLength(1); // the opening's click only
    }
  });
});

describe('settings panel lock', () => {
  it('has the last word in the frame, so a footer tap in the next frame is not taken', () => {
    const g = world(RETURNING);
    g.tap('SETTINGS_BUTTON');
    g.step(1);
    expect(g.variable('SETTINGS', 'Open')).toBe(1);
    // The info lock switched the buttons on earlier in the frame; the panel's lock switched them off after.
    expect(enabled(g, ['Footer_world_button', 'Footer_shop_button', 'SETTINGS_BUTTON', 'Header_Plus_Button', 'Button_tap_to_earn'])).toEqual([false, false, false, false, false]);
    g.tap('Footer_world_button');
    g.step(1);
    expect(g.instances('Footer_World_Back2')).toHaveLength(0);
    // The "?" is not in the info lock's list; its opening rule also requires `SETTINGS.Open` to be
    // 0, and that refuses this press.
    g.tap('DEV_POP_UP_BUTTON');
    g.step(1);
    expect(g.variable('DEV_POP_UP', 'DEV_clicked_open')).toBe(0); // no info card over the panel

    g.tap('SETTINGS_CLOSE_BUTTON');
    g.step(1);
    expect(g.variable('SETTINGS', 'Open')).toBe(0);
    // The buttons are back in the very frame that closes the panel, so the next footer tap counts.
    expect(enabled(g, ['Footer_world_button', 'SETTINGS_BUTTON', 'Header_Plus_Button', 'Button_tap_to_earn']).every(Boolean)).toBe(true);
    g.tap('Footer_world_button');
    g.step(1);
    expect(g.instances('Footer_World_Back2')).toHaveLength(1);
  });
});

describe('taps on and beside the settings panel and the info card', () => {
  // The screen is 1920 high: the play area's tap zone spans y 590 to 1715, the panel's face y 540 to 1540
  // (x 90 to 990), the card's face y 560 to 1360 (x 100 to 980).
  const OPEN = { settings: 'SETTINGS_BUTTON', info: 'DEV_POP_UP_BUTTON' } as const;
  // Points are picked from the ranges above. For the settings, y 1650 is below the face's 1540 but
  // inside the tap zone's 1715, and x 40 is left of the face's 90. For the card, y 1500 is below
  // 1360 and x 40 is left of 100.
  const AT = {
    settings: { control: [860, 1010], face: [540, 1500], below: [540, 1650], side: [40, 1200] },
    info: { control: [540, 1225], face: [200, 1000], below: [540, 1500], side: [40, 1000] },
  } as const;
  // Names left out of the check for live buttons, since these controls belong to the open panel or
  // card and should take taps. A new control on either must be added here.
  const POP_UP_OWN = new Set<string>(['DEV_POP_UP_Blue_Button', 'SETTINGS_CLOSE_BUTTON', 'SETTINGS_SOUND_SWITCH', 'SETTINGS_VIBRATION_SWITCH', 'SETTINGS_FPS_SWITCH', 'SETTINGS_PRIVACY_Button', 'SETTINGS_LANGUAGE_Button', 'SETTINGS_WRITE_US_Button', 'SETTINGS_BLUE_BUTTON']);
  const ZONES = AREAS.map((a) => a.tapToEarn as string);
  // what a tap at each place pays: the face and its controls never; beside them the shown area's tap zone
  // as the panel or the card leaves it (the settings keep the tutorial spot's off, the card none)
  const ROWS = (['settings', 'info'] as const).flatMap((p) =>
    AREAS.flatMap((a) =>
      (['control', 'face', 'below', 'side'] as const).map((where) => [p, a.displayed, where, (where === 'below' || where === 'side') && !(p === 'settings' && a.code === 'W0')] as const),
    ),
  );

  it.each(ROWS)('%s up in %s, a tap on the %s: earns %s', (popUp, area, where, earns) => {
    const a = AREAS.find((x) => x.displayed === area)!;
    // The displayed area is spread last so that each row starts in its own area, with every
    // species already seen and no consent or tutorial in the way.
    const g = startGame({ scene: 'World1', saved: { save: { ...EVERY_SPECIES_SEEN, ...RETURNING, 'WORLDS.DISPLAYED': area } } });
    g.step(3);
    // Some areas keep their coins in a child of a variable and others in the variable itself, so
    // the path is built with or without the child.
    const coins = () => g.variable(a.coins.variable, ...(a.coins.child ? [a.coins.child] : [])) as number;
    g.tap(OPEN[popUp]);
    g.run(0.5);
    // Read before the tap, so the later check compares against the actual starting state and does
    // not assume a default.
    const vibration = g.instances('SETTINGS_VIBRATION_SWITCH')[0]!.on;
    // nothing beneath takes a tap but the play area's tap zones
    const live = scene(g).list.filter((i) => !i.dead && i.takesTaps && i.enabled && !POP_UP_OWN.has(i.name)).map((i) => i.name);
    // Looks at every living, enabled, tappable instance in the scene, so a button missing from a
    // lock list fails here even if no row taps it.
    expect(live.filter((n) => !ZONES.includes(n))).toEqual([]);
    const before = coins();
    const [x, y] = AT[popUp][where];
    // Taps by position rather than by name, so whatever lies uppermost at that point gets the
    // press, as with a real finger.
    g.tapAt(x, y);
    g.run(0.2);
    // Compares for a rise, not an amount, because the pay per tap differs between areas. Rows
    // where `earns` is false require that the coins did not go up.
    expect(coins() > before, `${a.code} coins`).toBe(earns);
    if (earns) expect(g.saved('save', a.coins.key)).toBe(coins());
    // the control was the pop-up's: the switch moved, the card's button closed it
    if (where === 'control' && popUp === 'settings') expect(g.instances('SETTINGS_VIBRATION_SWITCH')[0]!.on).toBe(!vibration);
    // The `else` belongs to this `if` alone. The info card's own button must leave its flag at 0;
    // in every other row, the settings switch included, the panel or card must still be open at 1.
    if (where === 'control' && popUp === 'info') expect(g.variable('DEV_POP_UP', 'DEV_clicked_open')).toBe(0);
    else expect(g.variable(popUp === 'settings' ? 'SETTINGS' : 'DEV_POP_UP', popUp === 'settings' ? 'Open' : 'DEV_clicked_open')).toBe(1);
  });
});

describe('developer console', () => {
  it('exists only in developer mode', () => {
    const devNames = ['Reset_Button', 'Dev_Button_Show', 'Dev_Marker', 'Dev_Console_Back', 'BOOSTER_MINUS_TO_ZERO', '_100_Stars', 'NewText1_actual_level_strength'];
    const normal = world(RETURNING);
    normal.tap('SETTINGS_BUTTON');
    normal.run(1);
    expect(normal.variable('SETTINGS', 'Open')).toBe(1);
    // Names are also collected from the object table by prefix, so a console object added later
    // with one of these prefixes is covered without editing the list above.
    const everyObject = Object.keys(SHELL_OBJECTS).filter((n) => /^(Dev_|Reset_|NewText|BOOSTER_MINUS|Weight_Size|_100_Stars)/.test(n));
    expect(everyObject.concat(devNames).flatMap((n) => normal.instances(n))).toEqual([]);

    const dev = world(RETURNING, { devMode: true });
    dev.tap('SETTINGS_BUTTON');
    dev.step(1);
    // The reset button is an invisible tap zone, so its presence is checked by position and size,
    // not by being seen.
    expect(dev.instances('Reset_Button').map((i) => [i.x, i.y, i.width, i.height, i.visible])).toEqual([[170, 760, 100, 100, false]]);
    expect(dev.instances('Dev_Button_Show')).toHaveLength(1);
    // A missing flag counts as off, so developer mode has to be asked for explicitly.
    expect(isDevMode({ flags: {} })).toBe(false);
  });
});
