import type { World1 } from '../world1-types.ts';

/** The lake trap's emptying and refilling around its catch. */
export function trapScenery(_s: World1): void {}
