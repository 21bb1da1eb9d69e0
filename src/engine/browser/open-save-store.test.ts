import { describe, it, expect, vi, afterEach } from 'vitest';
import { DurableStore } from './durable-store.ts';
import { CLEAR_WAIT_MS, NOTED_OPEN_TIMEOUT_MS, OPEN_TIMEOUT_MS, REOPEN_MS } from './open-save-store.ts';
import { SingleTab } from './single-tab.ts';
import { LocalStorageStore, type BrowserSaveStore } from './storage.ts';
import { LaggingWebStorage, device, settle } from '../../../test/fake-save-disk.ts';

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

describe('a session on localStorage alone, taken over', () => {
  it.each([
    ['its own mark', false],
    ['a mark of an earlier version (without its name)', true],
  ])('%s left on disk by a kill after later commits: the durable copy’s later commits are read', async (_road, earlier) => {
    const { disk, web, launch } = device();
    buy(await launch(), 1, 4000);
    await settle();
    disk.unavailable = true;
    buy(await launch(), 2, 3000);
    await settle();
    // what the browser has put on disk of localStorage by the kill: the session on it alone, marked ahead
    const onDisk = new Map(web.map);
    const mark = JSON.parse(onDisk.get('fishgame#generation')!) as { g: number; ahead: number; by?: string };
    expect(mark).toMatchObject({ ahead: 1, by: expect.any(String) });
    if (earlier) onDisk.set('fishgame#generation', JSON.stringify({ g: mark.g, ahead: 1 }));
    web.keepOnly(onDisk);
    disk.unavailable = false;
    const taker = await launch();
    expect(stick(taker)).toBe(2);
    await settle();
    buy(taker, 3, 2000);
    await settle();
    buy(taker, 4, 800);
    await settle();
    // killed: localStorage on disk still stands where the session on it alone left it
    web.keepOnly(onDisk);
    const next = await launch();
    expect([stick(next), coins(next)]).toEqual([4, 800]);
    expect(web.getItem('fishgame#generation')).toBe(String(disk.generation));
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
    d.web.keepOnly(before);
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

  it('a kill after purchases, a late answer, and the start again finding IndexedDB never answers: it plays from localStorage, with the purchases', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { disk, restarts, launch } = await killedAfterPurchases();
    let answer = () => {};
    disk.answerWhen = new Promise<void>((r) => (answer = r));
    const starting = launch();
    await vi.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS);
    await starting;
    answer();
    await settle();
    expect(restarts).toEqual(['durable']);
    // the start again: IndexedDB's open never answers
    let answerAgain = () => {};
    disk.answerWhen = new Promise<void>((r) => (answerAgain = r));
    let again: BrowserSaveStore | undefined;
    void launch().then((s) => (again = s));
    await vi.advanceTimersByTimeAsync(NOTED_OPEN_TIMEOUT_MS);
    expect([again?.ready?.(), stick(again!), coins(again!)]).toEqual([true, 4, 1300]);
    again!.write('save', 'Stars', 2);
    await settle();
    // and when it answers after all, it holds nothing that session lacks: it becomes the session's own
    answerAgain();
    await settle();
    expect(restarts).toEqual(['durable']);
    expect((again as { store?: unknown }).store).toBeInstanceOf(DurableStore);
    disk.answerWhen = undefined;
    const next = await launch();
    expect([stick(next), coins(next), next.read('save', 'Stars')]).toEqual([4, 1300, 2]);
  });

  it('a late answer with newer saves, the start again, then a kill leaving the session on localStorage alone on disk: the durable copy’s later commits are read', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { disk, web, restarts, launch } = await killedAfterPurchases();
    let answer = () => {};
    disk.answerWhen = new Promise<void>((r) => (answer = r));
    const starting = launch();
    await vi.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS);
    const fallback = await starting;
    fallback.write('save', 'Cookies', 5040);
    await settle();
    // what the browser has put on disk of localStorage by the kill to come: the session on it alone, marked ahead
    const onDisk = new Map(web.map);
    expect(JSON.parse(onDisk.get('fishgame#generation')!)).toMatchObject({ ahead: 1 });
    answer();
    await settle();
    expect(restarts).toEqual(['durable']);
    disk.answerWhen = undefined;
    const again = await launch();
    expect([stick(again), coins(again)]).toEqual([4, 1300]);
    buy(again, 5, 300);
    await settle();
    web.keepOnly(onDisk);
    const next = await launch();
    expect([stick(next), coins(next)]).toEqual([5, 300]);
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
    const erasedAt = disk.commits.length;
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
      // (at once: the commit after the one that found it deleted)
      expect(disk.commits[erasedAt + 1].clear).toBe(true);
      expect([disk.entries.get('fishgame:save:Cookies'), disk.entries.get('fishgame:save:Stars')]).toEqual(['{"n":90100}', '{"n":30}']);
    }
  });
});

describe('IndexedDB alone deleted under the game', () => {
  it('a kill a moment after it, with no write in between: the copy was written whole again at once, and the saves are kept', async () => {
    const { disk, web, restarts, launch } = device();
    const playing = await launch();
    playing.write('save', 'Cookies', 5000);
    await settle();
    // what the browser last put on disk of localStorage, early in the session
    const onDisk = new Map(web.map);
    buy(playing, 3, 4100);
    playing.write('save', 'Stars', 7);
    await settle();
    disk.deleteUnder();
    await settle();
    web.keepOnly(onDisk);
    const next = await launch();
    expect([stick(next), coins(next), next.read('save', 'Stars')]).toEqual([3, 4100, 7]);
    expect(restarts).toEqual([]);
  });

  it.each([
    ['between commits', false],
    ['under a commit, which it aborts', true],
  ])('deleted %s, the reopen refused once as the connection closed: the next thing the store does is the whole write, with no wait', async (_road, under) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { disk, web, launch } = device();
    const playing = await launch();
    playing.write('save', 'Cookies', 5000);
    await settle();
    const onDisk = new Map(web.map);
    disk.hold = under;
    buy(playing, 3, 4100);
    await settle();
    disk.hold = false;
    const from = disk.commits.length;
    disk.deleteUnder(1);
    for (let n = 0; n < 4; n++) await settle();
    // the copy whole, tried at once on the open refused, then on the open that finds it empty, then landed
    // (the fake clock never moved: no timer's wait came between)
    expect(disk.commits.slice(from).map((c) => c.clear)).toEqual([true, true, true]);
    expect([disk.entries.get('fishgame:save:Rod_Upgrade1_Level.current'), disk.entries.get('fishgame:save:Cookies')]).toEqual(['{"n":3}', '{"n":4100}']);
    // a kill now: localStorage on disk from before the purchase
    web.keepOnly(onDisk);
    const next = await launch();
    expect([stick(next), coins(next)]).toEqual([3, 4100]);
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

  /** Whether a Stick level and coins are one tab's play: the Stick bought at 4100, or not bought, from 5000 on. */
  const paidFor = (level: number | undefined, purse: number) => ((level ?? 0) === 1 ? purse >= 4100 && purse < 5000 : purse >= 5000);
  const raw = (r: unknown) => (typeof r === 'string' ? (JSON.parse(r) as { n: number }).n : undefined);

  it.each([
    ['its localStorage writes reaching the new tab late, the new tab playing meanwhile', { lag: true, plays: true }],
    ['its localStorage writes reaching the new tab late', { lag: true, plays: false }],
    ['its localStorage writes in time', { lag: false, plays: true }],
  ])("a busy older tab that does not answer, its last commit landing after the new tab read, %s: no purchase without its price in either copy", async (_road, { lag, plays }) => {
    const { disk, web, restarts, launch } = device();
    const olderWeb = new LaggingWebStorage(web);
    let yielded = 0;
    const older = await launch({ web: olderWeb, taken: () => yielded++ });
    older.write('save', 'Cookies', 5000);
    await settle();
    // a Stick touched; the busy tab's commit is held back, and so are its localStorage writes
    disk.hold = true;
    olderWeb.lagging = lag;
    buy(older, 1, 4100);
    await settle();
    // a new tab: the older one answers neither its claim nor within the waits (it is busy)
    const tab = new SingleTab('test:busy', () => undefined, 60, 20, null);
    const newer = await launch({ mayRead: tab.claim().then(() => !tab.yielded) });
    tab.close();
    if (plays) {
      newer.write('save', 'Cookies', (coins(newer) as number) + 10);
      await settle();
    }
    // the older tab's commit comes at last: it lands nowhere, and that tab yields
    disk.hold = false;
    disk.release();
    await settle();
    expect(yielded).toBe(1);
    // its localStorage writes reach the new tab's copies after it read them: it starts again from the durable copy
    olderWeb.deliver((entry) => newer.forget(entry));
    for (let n = 0; n < 4; n++) await settle();
    expect(restarts).toEqual(lag ? ['moved'] : []);
    const durable = { stick: raw(disk.entries.get('fishgame:save:Rod_Upgrade1_Level.current')), coins: raw(disk.entries.get('fishgame:save:Cookies'))! };
    const local = { stick: raw(web.getItem('fishgame:save:Rod_Upgrade1_Level.current')), coins: raw(web.getItem('fishgame:save:Cookies'))! };
    expect([paidFor(durable.stick, durable.coins), paidFor(local.stick, local.coins)]).toEqual([true, true]);
    // and the start after it (or after a kill) plays on the durable copy's play, whole
    const next = await launch();
    expect({ stick: stick(next), coins: coins(next) }).toEqual(durable);
  });

  it('a tab that said it holds the saves is waited for past the wait for the lock, until it lets them go', async () => {
    const { disk, launch } = device();
    const older = await launch();
    const a = new SingleTab('test:holding', () => older.freeze(), 40, 20, null);
    await a.claim();
    disk.hold = true;
    buy(older, 1, 4100);
    await settle();
    const b = new SingleTab('test:holding', () => undefined, 40, 20, null);
    let newer: BrowserSaveStore | undefined;
    void launch({ mayRead: b.claim().then(() => !b.yielded) }).then((s) => (newer = s));
    await pause(200);
    expect([a.yielded, newer]).toEqual([true, undefined]);
    disk.hold = false;
    disk.release();
    await pause(50);
    expect([stick(newer!), coins(newer!)]).toEqual([1, 4100]);
    a.close();
    b.close();
  });
});
