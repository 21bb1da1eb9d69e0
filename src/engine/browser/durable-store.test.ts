/*
 * Runs the save store against a fake disk and a fake localStorage that share one device. Each test
 * launches a store, writes through it, lets the queued commits run with `settle`, and compares
 * memory with the two copies. Switches on the fakes hold, refuse or lose commits, and a further
 * launch on the same device stands for a restart. The first group covers commits during play, the
 * second which copy a start believes.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { DurableStore, RETRY_MS } from './durable-store.ts';
import { LocalStorageStore, type BrowserSaveStore } from './storage.ts';
import { device, settle } from '../../../test/fake-save-disk.ts';

const coins = (s: BrowserSaveStore) => s.read('save', 'Cookies');

// Some tests fake the clock; restoring it here works even when one of them fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('the durable save store', () => {
  it("lands each task's writes in one commit, at its end, and a relaunch finds them", async () => {
    const { disk, launch, web } = device();
    const store = await launch();
    // A new store commits once by itself, without any write. That commit has to land before the
    // count is taken, or it would show up in the slice below.
    await settle();
    const before = disk.commits.length;
    store.write('save', 'Cookies', 90);
    store.write('save', 'Rod_Upgrade1_Level.current', 4);
    store.write('timestamp', 'TimestampName', 1_700_000_000_000);
    // memory and localStorage at once; the durable copy at the end of the task
    expect([coins(store), web.getItem('fishgame:save:Cookies')]).toEqual([90, '{"n":90}']);
    // The commit waits in a microtask, which cannot run before this synchronous stretch ends.
    expect(disk.entries.has('fishgame:save:Cookies')).toBe(false);
    await settle();
    // Three writes make one commit. `put` follows the order in which the entries were first
    // changed.
    expect(disk.commits.slice(before)).toEqual([
      {
        clear: false,
        put: [
          ['fishgame:save:Cookies', '{"n":90}'],
          ['fishgame:save:Rod_Upgrade1_Level.current', '{"n":4}'],
          ['fishgame:timestamp:TimestampName', '{"n":1700000000000}'],
        ],
        remove: [],
        generation: disk.generation,
      },
    ]);
    store.remove('save', 'Rod_Upgrade1_Level.current');
    // `write` returns early on an equal value, so the next commit carries the removal alone.
    store.write('save', 'Cookies', 90); // unchanged: nothing to commit
    await settle();
    expect(disk.commits.at(-1)).toMatchObject({ clear: false, put: [], remove: ['fishgame:save:Rod_Upgrade1_Level.current'] });

    // a kill: localStorage had committed nothing; the relaunch reads the durable copy
    web.map.clear();
    // Clearing the map took the generation mark away too, so localStorage has no claim to be the
    // newer copy.
    const again = await launch();
    expect([coins(again), again.read('save', 'Rod_Upgrade1_Level.current'), again.read('timestamp', 'TimestampName')]).toEqual([90, undefined, 1_700_000_000_000]);
    expect(again.keys('save')).toEqual(['Cookies']);
    // and localStorage is brought in line with it
    expect(web.getItem('fishgame:save:Cookies')).toBe('{"n":90}');
  });

  it('commits one at a time: what comes while one is under way goes in the next, together', async () => {
    const { disk, launch } = device();
    const store = await launch();
    await settle();
    // The session's own first commit has landed by now; the write of 100 becomes the second and
    // stays under way.
    disk.hold = true;
    store.write('save', 'Cookies', 100);
    await settle();
    // two frames while the first commit is under way: a purchase and its price, then a catch
    store.write('save', 'Cookies', 40);
    store.write('save', 'Rod_Upgrade1_Level.current', 2);
    await settle();
    store.write('save', 'Cookies', 45);
    await settle();
    // Still two: while one commit is under way, later changes only collect in the dirty set.
    expect(disk.commits).toHaveLength(2);
    disk.hold = false;
    disk.release();
    await settle();
    // Values are read when the commit is built, and the dirty set holds an entry once. So 40 is
    // never sent, and 45 goes out together with the upgrade.
    expect(disk.commits).toHaveLength(3);
    expect(disk.commits[2].put.sort()).toEqual([
      ['fishgame:save:Cookies', '{"n":45}'],
      ['fishgame:save:Rod_Upgrade1_Level.current', '{"n":2}'],
    ]);
    expect(disk.generation).toBe(disk.commits[2].generation);
    expect(disk.commits[1].generation).toBeLessThan(disk.commits[2].generation);
    await store.freeze();
  });

  it('a refused commit is kept and tried again; only with localStorage refusing too are saves refused', async () => {
    // `queueMicrotask` stays real, since commits start from it; `setTimeout` is faked to control
    // the retry.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    const { disk, web, logs, launch } = device();
    const store = await launch();
    await settle();
    disk.refuse = true;
    store.write('save', 'Cookies', 10);
    await settle();
    // localStorage keeps it, and says it is the newer copy
    expect([store.savesRefused?.(), web.getItem('fishgame:save:Cookies')]).toEqual([false, '{"n":10}']);
    // The refused commit had already moved the mark on, while the disk stayed at its old
    // generation.
    expect(Number(web.getItem('fishgame#generation'))).toBeGreaterThan(disk.generation!);
    web.refuse = true;
    store.write('save', 'Cookies', 11);
    store.write('save', 'Stars', 2);
    await settle();
    // `savesRefused` needs both copies to refuse, which is why it was false while localStorage
    // still accepted writes.
    expect(store.savesRefused?.()).toBe(true);
    expect(web.getItem('fishgame#generation')).not.toBeNull(); // (it cannot be taken away either)
    // writes in between do not hurry the retry
    const tried = disk.commits.length;
    store.write('save', 'Cookies', 12);
    await settle();
    // While a retry waits, `schedule` returns at once, so the write of 12 only joins the dirty
    // set.
    expect(disk.commits.length).toBe(tried);
    disk.refuse = false;
    web.refuse = false;
    // The retry sends what was refused together with everything changed since, as one commit:
    // Cookies at its latest value, 12, and Stars.
    vi.advanceTimersByTime(RETRY_MS);
    await settle();
    expect(store.savesRefused?.()).toBe(false);
    expect([disk.entries.get('fishgame:save:Cookies'), disk.entries.get('fishgame:save:Stars')]).toEqual(['{"n":12}', '{"n":2}']);
    expect(logs.filter((l) => l.startsWith('Saving is not possible'))).toHaveLength(1);
    // the next start reads the durable copy, newer than localStorage's mark again
    store.write('save', 'Cookies', 13);
    await settle();
    expect(coins(await launch())).toBe(13);
  });

  it('writes the whole copy again when its connection was lost (the copy may be empty)', async () => {
    const { disk, launch } = device();
    const store = await launch();
    store.write('save', 'Cookies', 5);
    store.write('save', 'Stars', 1);
    await settle();
    disk.lose = true;
    store.write('save', 'Stars', 2);
    await settle();
    // The lost commit held only Stars, but the loss makes the store send all its entries, which
    // brings Cookies back as well. It does so without the retry delay, so no timer has to be
    // advanced here.
    expect(disk.commits.at(-1)!.clear).toBe(true);
    expect([...disk.entries.keys()].sort()).toEqual(['fishgame:save:Cookies', 'fishgame:save:Stars']);
    // A lost connection that recovers at once never sets the refused flag.
    expect(store.savesRefused?.()).toBe(false);
  });

  it('freezes for a tab taking over: what was written before lands, nothing after', async () => {
    const { disk, web, launch } = device();
    const store = await launch();
    await settle();
    disk.hold = true;
    store.write('save', 'Cookies', 1);
    await settle();
    store.write('save', 'Cookies', 2);
    let handed = false;
    // With a commit under way, `freeze` starts none itself. When that one lands, the write of 2 is
    // committed directly, because `schedule` does nothing once the store is frozen.
    const frozen = store.freeze()!.then(() => (handed = true));
    // Both calls return before they touch memory or localStorage, so the value stays at 2 in all
    // three places.
    store.write('save', 'Cookies', 3);
    store.remove('save', 'Cookies');
    await settle();
    // The first commit is still held, so the other tab must not be told to read yet.
    expect(handed).toBe(false);
    disk.hold = false;
    disk.release();
    await frozen;
    expect([disk.entries.get('fishgame:save:Cookies'), web.getItem('fishgame:save:Cookies'), coins(store)]).toEqual(['{"n":2}', '{"n":2}', 2]);
  });

  it('a page going away with a commit under way leaves localStorage marked newer, and the next start reads it', async () => {
    const { disk, web, launch } = device();
    const store = await launch();
    store.write('save', 'Cookies', 1);
    await settle();
    // each commit marks localStorage with its generation; nothing under way, leaving raises it no further
    store.leaving?.();
    // With nothing pending, `leaving` returns early and the mark still equals the disk's
    // generation.
    expect(web.getItem('fishgame#generation')).toBe(String(disk.generation));
    disk.hold = true;
    store.write('save', 'Cookies', 2);
    await settle();
    // The dirty set is empty, but a commit under way counts as pending, so the mark moves past
    // that commit's generation.
    store.leaving?.();
    // the commit never lands (a reload ended the page); the reload reads localStorage, and writes it over
    disk.drop();
    const next = await launch();
    expect(coins(next)).toBe(2);
    await settle();
    // The start found localStorage ahead of the disk, so it writes the copy whole instead of
    // adding to it.
    expect([disk.entries.get('fishgame:save:Cookies'), disk.commits.at(-1)!.clear]).toEqual(['{"n":2}', true]);
  });

  it("takes another tab's write from localStorage, without writing it on", async () => {
    const { disk, web, launch } = device();
    const store = await launch();
    await settle();
    const commits = disk.commits.length;
    // Set in the map directly, past the store, as a write from another tab would arrive.
    web.map.set('fishgame:save:Cookies', '{"n":99}');
    store.forget('fishgame:save:Cookies');
    expect(coins(store)).toBe(99);
    web.map.delete('fishgame:save:Cookies');
    // The first `forget` has already frozen the store. Memory still follows localStorage, because
    // the entry is updated before the frozen check.
    store.forget('fishgame:save:Cookies');
    expect(coins(store)).toBeUndefined();
    await settle();
    // `forget` halts the store and drops what was dirty, so neither change reaches the disk.
    expect(disk.commits.length).toBe(commits);
  });
});

describe('which copy a start reads', () => {
  /** A save as the game kept it before the durable copy: localStorage alone, with no generation. */
  const OLD_FORM = { 'fishgame:save:Cookies': '{"n":5000}', 'fishgame:save:WORLDS.DISPLAYED': '{"s":"W1_LAKE"}', 'fishgame:save:Stars': '{"n":', 'fishgame:timestamp:TimestampName': '{"n":1700000000000}', 'other:key': 'x' };

  it("carries today's localStorage save over once, unreadable entries as they are; later starts read the durable copy", async () => {
    const { disk, web, launch } = device();
    for (const [k, v] of Object.entries(OLD_FORM)) web.map.set(k, v);
    const first = await launch();
    // The Stars entry is cut-off JSON: it reads as undefined but is reported as unreadable, so it
    // can be told from an entry that was never there.
    expect([coins(first), first.read('save', 'WORLDS.DISPLAYED'), first.read('save', 'Stars'), first.unreadable?.('save', 'Stars')]).toEqual([5000, 'W1_LAKE', undefined, true]);
    await settle();
    expect(disk.commits[0].clear).toBe(true);
    // Unreadable entries travel in their raw form. `other:key` is outside the namespace and stays
    // behind.
    expect([...disk.entries.keys()].sort()).toEqual(['fishgame:save:Cookies', 'fishgame:save:Stars', 'fishgame:save:WORLDS.DISPLAYED', 'fishgame:timestamp:TimestampName']);
    first.write('save', 'Cookies', 5200);
    await settle();
    // killed with localStorage's last commit long before: it holds the old coins, and no newer mark
    web.map.set('fishgame:save:Cookies', '{"n":5000}');
    // An entry the durable copy lacks: the start must drop it, not merge it in.
    web.map.set('fishgame:save:Rod_Upgrade1_Level.current', '{"n":7}');
    const second = await launch();
    expect([coins(second), second.read('save', 'Rod_Upgrade1_Level.current'), second.unreadable?.('save', 'Stars')]).toEqual([5200, undefined, true]);
    // Lining up localStorage restores 5200 and removes the extra entry, but leaves keys of other
    // owners alone.
    expect([web.getItem('fishgame:save:Cookies'), web.getItem('fishgame:save:Rod_Upgrade1_Level.current'), web.getItem('other:key')]).toEqual(['{"n":5200}', null, 'x']);
  });

  it('reads localStorage where IndexedDB cannot be used, and the next start that can use it takes that play over', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { disk, logs, launch } = device();
    const first = await launch();
    first.write('save', 'Cookies', 100);
    await settle();
    disk.unavailable = true;
    // Only `Date` is faked, so the clock can jump a minute while timers stay real.
    vi.setSystemTime(Date.now() + 60_000);
    const fallback = await launch();
    expect(fallback.store).toBeInstanceOf(LocalStorageStore);
    expect(logs.some((l) => l.includes('localStorage alone'))).toBe(true);
    // The first store wrote 100 through to localStorage at once, so it is there without the disk.
    expect(coins(fallback)).toBe(100);
    fallback.write('save', 'Cookies', 150);
    fallback.write('save', 'Stars', 3);
    await settle();
    disk.unavailable = false;
    const back = await launch();
    expect(back.store).toBeInstanceOf(DurableStore);
    // The disk still holds 100 and no Stars; the later play on localStorage wins.
    expect([coins(back), back.read('save', 'Stars')]).toEqual([150, 3]);
    await settle();
    // The older copy is replaced whole, so nothing of it can mix with the play taken over.
    expect(disk.commits.at(-1)!.clear).toBe(true);
    expect(disk.entries.get('fishgame:save:Cookies')).toBe('{"n":150}');
  });
});
