/// <reference types="vite/client" />
/**
 * Configuration of the game that is not game data: the addresses of the legal pages, the developer mode and
 * the rewarded-video placements. Addresses must be https; anything else is refused where it is used, and a
 * test keeps these ones valid.
 */
import type { RewardedVideo } from '../engine/index.ts';

export const LEGAL_PAGES = {
  termsOfService: 'https://grandpas-pond.example.com/terms-of-service',
  privacyPolicy: 'https://grandpas-pond.example.com/privacy-policy',
} as const;

export type LegalPage = keyof typeof LEGAL_PAGES;

/** Whether an address may be opened from the game: https only. */
export function isHttpsAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The configured address of a legal page, or undefined when it is not a valid https address. */
export function legalPageAddress(page: LegalPage): string | undefined {
  const url = LEGAL_PAGES[page];
  return isHttpsAddress(url) ? url : undefined;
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
