/*
 * Checks `LocalStorageStore` against a fake Web Storage that the tests can inspect, fill behind
 * the store's back and switch to refusing writes. Values go in through one store and are often
 * read back through a second one on the same fake, which plays a page reload: the stored entries
 * carry over, the in-memory slots do not. The later tests cover what happens when memory and
 * browser disagree, through refusals, damaged entries and another tab's writes.
 */
import { describe, it, expect } from 'vitest';
import { LocalStorageStore } from './storage.ts';
import { FakeWebStorage } from '../../../test/fake-web-storage.ts';

function setup() {
  const web = new FakeWebStorage();
  const logs: string[] = [];
  // Each call starts with empty memory over the same `web`, so its first read of a key can only
  // come from what was really stored.
  const make = () => new LocalStorageStore('fishgame', web, (m) => logs.push(m));
  return { web, logs, make, store: make() };
}

describe('browser save store', () => {
  it('keeps numbers and strings apart per store, across a reload', () => {
    const { web, store, make } = setup();
    store.write('save', 'Cookies', 12.5);
    store.write('save', 'WORLDS.DISPLAYED', 'W1_LAKE');
    store.write('timestamp', 'Cookies', '7');
    expect(web.getItem('fishgame:save:Cookies')).toBe('{"n":12.5}');
    expect(web.getItem('fishgame:save:WORLDS.DISPLAYED')).toBe('{"s":"W1_LAKE"}');
    const reloaded = make();
    expect(reloaded.read('save', 'Cookies')).toBe(12.5);
    expect(reloaded.read('save', 'WORLDS.DISPLAYED')).toBe('W1_LAKE');
    expect(reloaded.read('timestamp', 'Cookies')).toBe('7');
    expect(reloaded.keys('save').sort()).toEqual(['Cookies', 'WORLDS.DISPLAYED']);
    reloaded.remove('save', 'Cookies');
    expect(make().read('save', 'Cookies')).toBeUndefined();
    expect(make().keys('save')).toEqual(['WORLDS.DISPLAYED']);
  });

  it('reads unreadable or foreign entries as absent', () => {
    const { web, make } = setup();
    // `a` fails to parse, `b` and `f` parse to something other than a plain object, `c`, `d` and
    // `e` hold the wrong type under `n` or `s`, and `g` has neither field.
    const entries: Record<string, string> = {
      a: 'not json',
      b: '42',
      c: '{"n":"12"}',
      d: '{"s":5}',
      e: '{"n":null}',
      f: '[1]',
      g: '{"x":1}',
    };
    for (const [k, v] of Object.entries(entries)) web.map.set('fishgame:save:' + k, v);
    web.map.set('othergame:save:h', '{"n":1}');
    const store = make();
    for (const k of [...Object.keys(entries), 'h']) expect(store.read('save', k), k).toBeUndefined();
    // The reads above left a slot for each key, so `keys` must also skip slots whose value is
    // undefined.
    expect(store.keys('save')).toEqual([]);
  });

  it('skips writes of the value already stored', () => {
    const { web, store } = setup();
    store.write('save', 'Stars', 3);
    store.write('save', 'Stars', 3);
    expect(web.sets).toBe(1);
    expect(store.read('save', 'Stars')).toBe(3);
  });

  it('keeps a refused write in memory, warns once and saves it with the next write', () => {
    const { web, store, logs, make } = setup();
    store.write('save', 'Cookies', 1);
    web.refuse = true;
    expect(() => store.write('save', 'Cookies', 2)).not.toThrow();
    expect(() => store.write('save', 'Stars', 5)).not.toThrow();
    expect(() => store.remove('save', 'Cookies')).not.toThrow();
    store.write('save', 'Cookies', 3);
    expect(logs).toHaveLength(1);
    expect(store.read('save', 'Cookies')).toBe(3);
    expect(store.read('save', 'Stars')).toBe(5);
    // Pending counts keys, not operations: three refused changes to Cookies and one to Stars make
    // 2.
    expect(store.pending).toBe(2);
    expect(make().read('save', 'Cookies')).toBe(1);

    web.refuse = false;
    // The slot for Stars is not persisted, so `write` passes its unchanged check and flushes every
    // unsaved key, Cookies included.
    store.write('save', 'Stars', 5); // unchanged value, yet it carries the retry
    expect(store.pending).toBe(0);
    const reloaded = make();
    expect(reloaded.read('save', 'Cookies')).toBe(3);
    expect(reloaded.read('save', 'Stars')).toBe(5);
  });

  it('runs on memory alone when the browser has no storage at all', () => {
    const logs: string[] = [];
    // Null means no storage; leaving the argument undefined would make the constructor look for
    // the global `localStorage`.
    const store = new LocalStorageStore('fishgame', null, (m) => logs.push(m));
    store.write('save', 'scene', 1);
    expect(store.read('save', 'scene')).toBe(1);
    expect(store.keys('save')).toEqual(['scene']);
    expect(logs).toHaveLength(1);
    // NaN must be dropped before it reaches a slot, since JSON would turn it into null, which
    // `decode` rejects.
    store.write('save', 'NaN', Number.NaN);
    expect(store.read('save', 'NaN')).toBeUndefined();
  });

  it('tells an undecodable entry or a read that throws from an absent one', () => {
    const { web, store } = setup();
    web.map.set('fishgame:save:Cookies', '{"n":');
    web.map.set('fishgame:save:Stars', '{"n":3}');
    expect([store.read('save', 'Cookies'), store.unreadable('save', 'Cookies')]).toEqual([undefined, true]);
    expect([store.read('save', 'Absent'), store.unreadable('save', 'Absent')]).toEqual([undefined, false]);
    expect(store.unreadable('save', 'Stars')).toBe(false);
    // Object spread copies own properties only, not prototype methods, so the methods are spelled
    // out here.
    const throwing = new LocalStorageStore('fishgame', { ...web, length: 0, key: () => null, getItem: () => { throw new Error('denied'); }, setItem: () => {}, removeItem: () => {} });
    expect([throwing.read('save', 'Stars'), throwing.unreadable('save', 'Stars')]).toEqual([undefined, true]);
  });

  it('reports refused saves until a write is kept again', () => {
    const { web, store } = setup();
    web.refuse = true;
    store.write('save', 'Cookies', 10);
    expect(store.savesRefused()).toBe(true);
    web.refuse = false;
    // The flush retries in insertion order, so the refused Cookies goes out before Stars.
    store.write('save', 'Stars', 1);
    expect(store.savesRefused()).toBe(false);
    expect(web.map.get('fishgame:save:Cookies')).toBe('{"n":10}');
  });

  it("drops its copy of an entry another tab wrote, and writes nothing once frozen", () => {
    const { web, store } = setup();
    store.write('save', 'Cookies', 10);
    // Written straight into the map, as another tab would: the store's slot still answers 10 until
    // `forget` drops it.
    web.map.set('fishgame:save:Cookies', '{"n":99}');
    expect(store.read('save', 'Cookies')).toBe(10);
    store.forget('fishgame:save:Cookies');
    expect(store.read('save', 'Cookies')).toBe(99);
    store.freeze();
    store.write('save', 'Cookies', 5);
    store.remove('save', 'Cookies');
    expect(web.map.get('fishgame:save:Cookies')).toBe('{"n":99}');
  });
});
