/*
 * Fails when GAME_VERSION and package.json, read from the working directory, differ.
 */
import { it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { GAME_VERSION } from './version.ts';

it('the version string matches package.json', () => {
  expect(GAME_VERSION).toBe(JSON.parse(readFileSync('package.json', 'utf8')).version);
});
