import { type Value, type Struct, cloneValue } from './values.ts';

/** A structure (as `isStruct`), local to this file: it runs for every variable read. */
function isNode(v: Value | undefined): v is Struct {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
import { plainNumber } from './format.ts';

/** A new structure: without a prototype, like every structure the store starts from (see `cloneValue`). */
function newNode(): Struct {
  return Object.create(null) as Struct;
}

/**
 * A tree of game variables. `get(name, ...children)` walks one child name per step; a child name is taken
 * whole, dots included. Anything that was never set reads as the number 0.
 */
export class Vars<V extends string = string> {
  /** The variables by name: a map, as the names a frame reads number in the hundreds. */
  private readonly root: Map<string, Value>;

  constructor(start: Readonly<Record<string, Value>> = {}, private readonly fallback?: Vars<string>) {
    this.root = new Map(Object.entries(cloneValue(start as Struct)));
  }

  /** Writes so far, to this store and to the one it falls back to (see `version`). */
  private writes = 0;

  /**
   * Grows with every write that changes the store or its fallback: whatever a rule derives from variables
   * alone stays right while the version stands, so it need not read them again.
   */
  get version(): number {
    return this.writes + (this.fallback ? this.fallback.version : 0);
  }

  /** True when this store (not the fallback) declares the variable. */
  declares(name: string): boolean {
    return this.root.has(name);
  }

  private owner(name: string): Map<string, Value> {
    const root = this.root;
    if (root.has(name)) return root;
    const fb = this.fallback;
    return fb && fb.root.has(name) ? fb.root : root;
  }

  /**
   * The variable's own value, as `owner(name)[name]`, in one lookup for the store's own variables (they are
   * never undefined): reads run hundreds of times a frame.
   */
  private top(name: string): Value | undefined {
    const own = this.root.get(name);
    if (own !== undefined) return own;
    const fb = this.fallback;
    return fb === undefined || this.root.has(name) ? undefined : fb.root.get(name);
  }

  get(name: V, ...children: string[]): Value;
  get(name: V, a?: string, b?: string): Value {
    // rules read with at most two child names: no list is made for those
    // eslint-disable-next-line prefer-rest-params
    return arguments.length <= 3 ? this.read(name, arguments.length - 1, a, b) : this.lookup(name, rest(arguments));
  }

  /** `lookup` of the first `count` (0 to 2) of `a` and `b`. */
  private read(name: string, count: number, a: string | undefined, b: string | undefined): Value {
    let v: Value | undefined = this.top(name);
    if (count > 0) {
      if (!isNode(v)) return 0;
      v = v[a!];
      if (count > 1) {
        if (!isNode(v)) return 0;
        v = v[b!];
      }
    }
    return v === undefined ? 0 : v;
  }

  private lookup(name: string, children: readonly string[]): Value {
    let v: Value | undefined = this.top(name);
    for (let i = 0; i < children.length; i++) {
      if (!isNode(v)) return 0;
      v = v[children[i]];
    }
    return v === undefined ? 0 : v;
  }

  /** `num` of a variable reached through `path` and then `more`, without building the joined list. */
  numAt(name: V, path: readonly string[], more?: readonly string[]): number {
    let v: Value | undefined = this.top(name);
    for (let i = 0; i < path.length; i++) {
      if (!isNode(v)) return 0;
      v = v[path[i]];
    }
    if (more) {
      for (let i = 0; i < more.length; i++) {
        if (!isNode(v)) return 0;
        v = v[more[i]];
      }
    }
    return toNumber(v === undefined ? 0 : v);
  }

  /** True when the variable or child holds a value that was set (not the implicit 0). */
  has(name: V, ...children: string[]): boolean {
    let v: Value | undefined = this.top(name);
    for (let i = 0; i < children.length && v !== undefined; i++) v = isNode(v) ? v[children[i]] : undefined;
    return v !== undefined;
  }

  num(name: V, ...children: string[]): number;
  num(name: V, a?: string, b?: string): number {
    // eslint-disable-next-line prefer-rest-params
    return toNumber(arguments.length <= 3 ? this.read(name, arguments.length - 1, a, b) : this.lookup(name, rest(arguments)));
  }

  str(name: V, ...children: string[]): string;
  str(name: V, a?: string, b?: string): string {
    // eslint-disable-next-line prefer-rest-params
    return toText(arguments.length <= 3 ? this.read(name, arguments.length - 1, a, b) : this.lookup(name, rest(arguments)));
  }

  bool(name: V, ...children: string[]): boolean;
  bool(name: V, a?: string, b?: string): boolean {
    // eslint-disable-next-line prefer-rest-params
    const v = arguments.length <= 3 ? this.read(name, arguments.length - 1, a, b) : this.lookup(name, rest(arguments));
    return typeof v === 'string' ? v !== '' && v !== '0' && v !== 'false' : toNumber(v) !== 0;
  }

  /** Element `index` of a list of texts ("" outside the list). */
  item(name: V, index: number): string {
    const v = this.lookup(name, []);
    return Array.isArray(v) ? (v[index] ?? '') : '';
  }

  set(value: Value, name: V, ...children: string[]): void {
    const owner = this.owner(name);
    if (children.length === 0) {
      this.count(owner.get(name), value);
      owner.set(name, value);
      return;
    }
    let node = owner.get(name);
    if (!isNode(node)) {
      owner.set(name, (node = newNode()));
      this.writes++;
    }
    for (let i = 0; i < children.length - 1; i++) {
      let next: Value | undefined = node[children[i]];
      if (!isNode(next)) {
        node[children[i]] = next = newNode();
        this.writes++;
      }
      node = next;
    }
    const last = children[children.length - 1];
    this.count(node[last], value);
    node[last] = value;
  }

  /**
   * A write that leaves a number, text or flag as it was changes nothing (rules write the same value every
   * frame); any other write moves the version on.
   */
  private count(before: Value | undefined, after: Value): void {
    if (before !== after || typeof after === 'object') this.writes++;
  }

  add(amount: number, name: V, ...children: string[]): void {
    this.set(toNumber(this.lookup(name, children)) + amount, name, ...children);
  }

  sub(amount: number, name: V, ...children: string[]): void {
    this.set(toNumber(this.lookup(name, children)) - amount, name, ...children);
  }

  /** Puts one variable (or one child) back to the value it has in `start`. */
  restore(start: Readonly<Record<string, Value>>, name: V, ...children: string[]): void {
    let v: Value | undefined = (start as Struct)[name];
    for (let i = 0; i < children.length; i++) v = isNode(v) ? v[children[i]] : undefined;
    this.set(v === undefined ? 0 : cloneValue(v), name, ...children);
  }

  snapshot(): Struct {
    const out = newNode();
    for (const [name, v] of this.root) out[name] = cloneValue(v);
    return out;
  }
}

/** The child names after the variable's own name, from a read's arguments. */
function rest(args: IArguments): string[] {
  return Array.prototype.slice.call(args, 1) as string[];
}

export function toNumber(v: Value): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'string') {
    const n = Number(v);
    return v.trim() !== '' && Number.isFinite(n) ? n : 0;
  }
  return 0;
}

export function toText(v: Value): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return plainNumber(v);
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  return '';
}
