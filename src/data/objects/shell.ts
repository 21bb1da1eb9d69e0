import type { ObjectDefs } from '../../engine/index.ts';

export const SHELL_OBJECTS = {} as const satisfies ObjectDefs;
