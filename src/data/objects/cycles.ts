import type { ObjectDefs } from '../../engine/index.ts';

export const CYCLES_OBJECTS = {} as const satisfies ObjectDefs;
