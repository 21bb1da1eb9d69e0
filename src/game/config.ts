/// <reference types="vite/client" />
/**
 * Configuration of the game that is not game data: the addresses of the legal pages, the developer mode and
 * the rewarded-video placements.
 */
import type { RewardedVideo } from '../engine/index.ts';

/**
 * The pages the consent card's links and the settings' privacy button open. By default our own pages, built
 * with the game (`legal/` beside `index.html`) and given relative to the game's page, so they are found
 * wherever the game is served; a publisher may put any https address here instead. The device service
 * resolves an address against the game's page and opens only https ones and those of the game's own origin
 * (`openableAddress`), so nothing else leaves the game; a test keeps these ones openable.
 */
export const LEGAL_PAGES = {
  termsOfService: 'legal/terms-of-service.html',
  privacyPolicy: 'legal/privacy-policy.html',
} as const satisfies Record<string, string>;

export type LegalPage = keyof typeof LEGAL_PAGES;

/**
 * The mark the game puts on the address of a legal page it opens (as its fragment, which no server sees):
 * our own pages learn from it that they stand in a tab the game opened, so that their "Back to the game"
 * closes that tab instead of loading a second game in it. A page elsewhere ignores it.
 */
export const OPENED_BY_GAME = 'opened-by-game';

/** The address of a legal page as the device service takes it to open: the configured one, marked as the game's. */
export function legalPageAddress(page: LegalPage): string {
  const address: string = LEGAL_PAGES[page];
  // an address that names a place in its page keeps it
  return address.includes('#') ? address : `${address}#${OPENED_BY_GAME}`;
}

/**
 * The developer mode: off unless the host switches it on (`flags: { devMode: true }` on the game's
 * configuration; the page sets it from the address's `?dev=1`). Only then do the developer tools exist.
 */
export function isDevMode(game: { readonly flags: Readonly<Record<string, boolean | string | number>> }): boolean {
  const v = game.flags.devMode;
  return v === true || v === 1 || v === '1' || v === 'true';
}

/**
 * The rewarded-video placements: each one video offer, with its pair of unit identifiers (one per phone
 * platform). These are placeholders until the game has an advertising account; the identifiers are handed to
 * the video service only, and never shown, saved or logged.
 */
export const AD_PLACEMENTS = {
  offline: ['placeholder-offline-unit-1', 'placeholder-offline-unit-2'],
  vip: ['placeholder-vip-unit-1', 'placeholder-vip-unit-2'],
  boost_time: ['placeholder-boost-time-unit-1', 'placeholder-boost-time-unit-2'],
  booster: ['placeholder-booster-unit-1', 'placeholder-booster-unit-2'],
} as const satisfies Record<string, readonly [string, string]>;

export type AdPlacement = keyof typeof AD_PLACEMENTS;

/**
 * The test device the video service is told about at every start of the play scene (32 upper-case
 * hexadecimal digits, a placeholder). A release build has none: the service then treats no device as a test
 * device.
 */
export const AD_TEST_DEVICE_ID: string = import.meta.env?.PROD === true ? '' : '00000000000000000000000000000000';

/** The placement a pair of unit identifiers belongs to. */
export function placementOf(unitIds: readonly string[]): AdPlacement | undefined {
  for (const name of Object.keys(AD_PLACEMENTS) as AdPlacement[]) {
    const ids: readonly string[] = AD_PLACEMENTS[name];
    if (ids.length === unitIds.length && ids.every((id, n) => id === unitIds[n])) return name;
  }
  return undefined;
}

/**
 * Asks for a placement's video: load and show it, then clear any reward an earlier video left unclaimed, so
 * only this video's reward can pay. The caller then writes what the reward is to pay.
 */
export function requestPlacement(ads: RewardedVideo, placement: AdPlacement): void {
  ads.loadAndShow(AD_PLACEMENTS[placement], true);
  ads.markRewardClaimed();
}
