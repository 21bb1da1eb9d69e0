import { describe, it, expect, vi, afterEach } from 'vitest';
import { DurableStore } from './durable-store.ts';
import { CLEAR_WAIT_MS, OPEN_TIMEOUT_MS, REOPEN_MS } from './open-save-store.ts';
import { SingleTab } from './single-tab.ts';
import { LocalStorageStore, type BrowserSaveStore } from './storage.ts';
import { device, settle } from '../../../test/fake-save-disk.ts';

const coins = (s: BrowserSaveStore) => s.read('save', 'Cookies');
const stick = (s: BrowserSaveStore) => s.read('save', 'Rod_Upgrade1_Level.current');

/** A purchase: the Stick and its price, in one task. */
function buy(s: BrowserSaveStore, level: number, purse: number): void {
  s.write('save', 'Rod_Upgrade1_Level.current', level);
  s.write('save', 'Cookies', purse);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('generations across both copies', () => {
  it('a session on localStorage alone is found whole by the next start, though the clock stood two hours ahead before', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { disk, web, launch } = device();
    const realNow = Date.now();
    vi.setSystemTime(realNow + 2 * 3600_000);
    const ahead = await launch();
    buy(ahead, 1, 5000);
    await settle();
    // the clock set right, then a session where IndexedDB refuses (storage switched off)
    vi.setSystemTime(realNow);
    disk.unavailable = true;
    const refused = await launch();
    expect(refused.store).toBeInstanceOf(LocalStorageStore);
    buy(refused, 2, 4000);
    await settle();
    buy(refused, 3, 2500);
    await settle();
    // and another one, as refused
    const again = await launch();
    again.write('save', 'Stars', 4);
    await settle();
    disk.unavailable = false;
    const plain = await launch();
    expect([stick(plain), coins(plain), plain.read('save', 'Stars')]).toEqual([3, 2500, 4]);
    await settle();
    expect([disk.entries.get('fishgame:save:Rod_Upgrade1_Level.current'), disk.entries.get('fishgame:save:Cookies')]).toEqual(['{"n":3}', '{"n":2500}']);
    // the generation grew past both copies', and localStorage says it is in step again
    expect(web.getItem('fishgame#generation')).toBe(String(disk.generation));
    expect(stick(await launch())).toBe(3);
  });
});

describe('IndexedDB late or refusing at the start', () => {
  /** A session with four Sticks bought, then killed with localStorage on disk from before them. */
  async function killedAfterPurchases() {
    const d = device();
    const first = await d.launch();
    first.write('save', 'Cookies', 5000);
    await settle();
    const before = new Map(d.web.map);
    buy(first, 4, 1200);
    await settle();
    first.write('save', 'Cookies', 1300);
    await settle();
    d.web.map.clear();
    for (const [k, v] of before) d.web.map.set(k, v);
    return d;
  }

  it.each([
    ['answers after the wait', 'late'],
    ['refuses once', 'refused'],
  ] as const)('a kill after purchases, then a start whose IndexedDB %s: the game starts again from it, and the purchases are found', async (_road, how) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { disk, web, logs, restarts, launch } = await killedAfterPurchases();
    let answer = () => {};
    if (how === 'late') disk.answerWhen = new Promise<void>((r) => (answer = r));
    else disk.unavailable = true;
    const starting = launch();
    // (a refusal is answered at once; a late IndexedDB is waited for)
    if (how === 'late') await vi.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS);
    const fallback = await starting;
    // it plays from localStorage, a Stick short of the kill, and writes nothing to the durable copy
    expect([fallback.store instanceof LocalStorageStore, stick(fallback), coins(fallback)]).toEqual([true, undefined, 5000]);
    const commits = disk.commits.length;
    fallback.write('save', 'Cookies', 5040);
    await settle();
    expect(logs.at(-1)).not.toMatch(/undefined/);
    if (how === 'late') answer();
    else {
      disk.unavailable = false;
      await vi.advanceTimersByTimeAsync(REOPEN_MS);
    }
    await settle();
    expect(restarts).toEqual(['durable']);
    expect(disk.commits.length).toBe(commits);
    // localStorage is in line with the durable copy before the page starts again, and nothing more is written
    expect([web.getItem('fishgame:save:Rod_Upgrade1_Level.current'), web.getItem('fishgame:save:Cookies')]).toEqual(['{"n":4}', '{"n":1300}']);
    fallback.write('save', 'Cookies', 1);
    expect(web.getItem('fishgame:save:Cookies')).toBe('{"n":1300}');

    // the start again waits for IndexedDB however long it takes: it does not fall back a second time
    let answerAgain = () => {};
    disk.answerWhen = new Promise<void>((r) => (answerAgain = r));
    let startedAgain: BrowserSaveStore | undefined;
    void launch().then((s) => (startedAgain = s));
    await vi.advanceTimersByTimeAsync(4 * OPEN_TIMEOUT_MS);
    expect(startedAgain).toBeUndefined();
    answerAgain();
    await vi.advanceTimersByTimeAsync(0);
    expect([(startedAgain as { store?: unknown }).store instanceof DurableStore, stick(startedAgain!), coins(startedAgain!)]).toEqual([true, 4, 1300]);
    // and the start after that waits as usual
    disk.answerWhen = undefined;
    expect(stick(await launch())).toBe(4);
  });

  it('IndexedDB late after a plain quit: the durable copy becomes the session’s own, written whole from memory', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { disk, restarts, launch } = device();
    const first = await launch();
    buy(first, 2, 800);
    await settle();
    let answer = () => {};
    disk.answerWhen = new Promise<void>((r) => (answer = r));
    const starting = launch();
    await vi.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS);
    const late = await starting;
    expect(stick(late)).toBe(2);
    buy(late, 3, 500);
    await settle();
    answer();
    await settle();
    expect(restarts).toEqual([]);
    expect(late.store).toBeInstanceOf(DurableStore);
    expect(disk.commits.at(-1)!.clear).toBe(true);
    late.write('save', 'Stars', 1);
    await settle();
    disk.answerWhen = undefined;
    const next = await launch();
    expect([stick(next), coins(next), next.read('save', 'Stars')]).toEqual([3, 500, 1]);
  });
});

describe("the site's data cleared while the game plays", () => {
  it.each([
    ['both copies, localStorage heard of first', { durable: true, local: true, commitFirst: false }],
    ['both copies, the durable one noticed first by a commit', { durable: true, local: true, commitFirst: true }],
    ['localStorage alone', { durable: false, local: true, commitFirst: false }],
    ['the durable copy alone', { durable: true, local: false, commitFirst: true }],
  ])('%s', async (_road, { durable, local, commitFirst }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { disk, web, restarts, launch } = device();
    const late = await launch();
    late.write('save', 'LEGAL.Privacy_Terms_of_use', 1);
    late.write('save', 'Stars', 30);
    buy(late, 9, 90_000);
    await settle();
    if (durable) disk.erase = true;
    if (local) web.map.clear();
    // the game plays on a moment before it hears of it: a catch's coins
    late.write('save', 'Cookies', 90_050);
    await settle();
    const commits = disk.commits.length;
    if (!commitFirst) expect(commits).toBeGreaterThan(0);
    if (local) late.forget(null);
    late.write('save', 'Cookies', 90_100);
    await vi.advanceTimersByTimeAsync(CLEAR_WAIT_MS + 500);
    if (local) {
      // nothing of the old progress is written back, anywhere, and the page starts again
      expect(restarts).toEqual(['cleared']);
      expect([...web.map.keys()].filter((k) => k.startsWith('fishgame'))).toEqual([]);
      expect(disk.commits.slice(commits).every((c) => c.put.length === 0)).toBe(true);
      const next = await launch();
      if (durable) expect(next.keys('save')).toEqual([]);
      else expect([stick(next), next.read('save', 'Stars')]).toEqual([9, 30]);
    } else {
      // IndexedDB alone lost its copy: localStorage and memory still hold everything, written whole again
      expect(restarts).toEqual([]);
      expect(disk.commits.at(-1)!.clear).toBe(true);
      expect([disk.entries.get('fishgame:save:Cookies'), disk.entries.get('fishgame:save:Stars')]).toEqual(['{"n":90100}', '{"n":30}']);
    }
  });
});

describe('two tabs without Web Locks', () => {
  const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

  it("a new tab opened during the older tab's last commit reads only once it has landed: the purchase and its price", async () => {
    const { disk, launch } = device();
    const tabs: SingleTab[] = [];
    const older = await launch();
    const a = new SingleTab('test:tabs', () => older.freeze(), 3000, 1000, null);
    tabs.push(a);
    await a.claim();
    older.write('save', 'Cookies', 5000);
    await settle();
    // a Stick touched; its commit is held back (a busy phone), and a new tab opens at once
    disk.hold = true;
    buy(older, 1, 4100);
    await settle();
    const b = new SingleTab('test:tabs', () => undefined, 3000, 1000, null);
    tabs.push(b);
    let newer: BrowserSaveStore | undefined;
    void launch({ mayRead: b.claim().then(() => !b.yielded) }).then((s) => (newer = s));
    await pause(1500);
    expect([a.yielded, newer]).toEqual([true, undefined]);
    disk.hold = false;
    disk.release();
    await pause(100);
    expect([stick(newer!), coins(newer!)]).toEqual([1, 4100]);
    // a tab alone reads after the answer window
    b.close();
    const c = new SingleTab('test:tabs:alone', () => undefined, 3000, 200, null);
    tabs.push(c);
    const t0 = Date.now();
    await c.claim();
    expect(Date.now() - t0).toBeLessThan(1000);
    for (const t of tabs) t.close();
  });
});
