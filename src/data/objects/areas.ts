import type { ObjectDefs } from '../../engine/index.ts';

export const AREAS_OBJECTS = {} as const satisfies ObjectDefs;
