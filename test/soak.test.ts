import { it, expect } from 'vitest';
import { playingGame, sceneOf, scriptedPlay, type Snapshot } from './scripted-player.ts';
import { panelState } from '../src/game/upgrades/index.ts';
import { PARKED_PIECES } from '../src/data/shop.ts';

/** The shop's pieces wait outside the visible width for the whole scene (its close button and footer band too). */
const SHOP_STANDING = PARKED_PIECES.length + 4;

it('an hour of play across the three areas leaves live objects, waits and tweens bounded', { timeout: 120_000 }, () => {
  const g = playingGame(3);
  const at: Record<number, Snapshot> = {};
  scriptedPlay(g, 3600, (minute, game) => (at[minute] = game.stats()));
  const early = at[5], late = at[60];
  // Ambient actors come and go, so compare against the busiest minute of the first quarter hour.
  const peak = (k: keyof Snapshot) => Math.max(...[5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15].map((m) => at[m][k]));
  expect(late.instances).toBeLessThanOrEqual(Math.ceil(peak('instances') * 1.1));
  expect(late.waits).toBeLessThanOrEqual(Math.ceil(peak('waits') * 1.1));
  expect(late.tweens).toBeLessThanOrEqual(Math.max(20, Math.ceil(peak('tweens') * 1.1)));
  expect(late.timers).toBeLessThanOrEqual(early.timers + 5);
  // about 55 of them are the boosters tab's pieces, made once and parked between showings; the shop's wait too
  expect(late.instances).toBeLessThan(460 + SHOP_STANDING);
  expect(late.waits).toBeLessThan(500);
  // the player opened the upgrades panel all along the hour
  expect(panelState(sceneOf(g)).openings).toBeGreaterThan(80);
});
