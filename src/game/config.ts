/**
 * Configuration of the game that is not game data: the addresses of the legal pages and the developer mode.
 * Addresses must be https; anything else is refused where it is used, and a test keeps these ones valid.
 */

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
