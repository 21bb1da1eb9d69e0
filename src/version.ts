/** The game's version string, kept equal to package.json's by a test. */
export const GAME_VERSION = '0.1.0';
