// The shapes a game variable can take. A structure's child names are single keys even when they contain
// dots ("Level.current" is one child, never a path); a child can itself be a structure.
export type Value = number | string | boolean | Struct | TextList;
export interface Struct { [child: string]: Value }
export type TextList = readonly string[] & { readonly __list?: true };

export function isStruct(v: Value | undefined): v is Struct {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Deep copy of a starting value, so every scene start begins from pristine project data. Structures are made
 * without a prototype: a child is then found by its name alone, and reading children by name from a few
 * hundred differently shaped structures, hundreds of times a frame, stays a plain table lookup.
 */
export function cloneValue<V extends Value>(v: V): V {
  if (Array.isArray(v)) return v.slice() as unknown as V;
  if (isStruct(v)) {
    const out = Object.create(null) as Struct;
    for (const k in v) out[k] = cloneValue(v[k]);
    return out as V;
  }
  return v;
}
