// The durable copy's commits on the browser's own IndexedDB: a commit lands only on the copy as its tab last
// left it, checked inside the commit's own transaction, its writes issued behind the check without waiting
// for its answer. Run on a page of the game's origin where the game itself does not run (a legal page).
import { describe, it, expect } from 'vitest';
import { SKIP_BROWSER, newContext, useHarness } from './harness.ts';

describe.skipIf(SKIP_BROWSER)('the durable copy in IndexedDB', () => {
  const h = useHarness();

  it.each([
    ['another tab has claimed the copy since', 'taken', 'CopyTaken'],
    ['the copy is not at the generation this tab left it at', 'moved', 'CopyMoved'],
  ])('a commit where %s lands nothing, though its writes were issued before the check answered', async (_road, how, refusal) => {
    const context = await newContext(h.browser);
    try {
      const page = await context.newPage();
      await page.goto(h.url + 'legal/privacy-policy.html');
      // (a script of its own: the test runner would rewrite an import written in a function here)
      const seen = await page.evaluate(`(async () => {
        const { openIndexedDbSaves } = await import('/src/engine/browser/indexed-db.ts');
        const name = 'copy-check-${how}';
        const first = await openIndexedDbSaves(name, indexedDB, Promise.resolve(true), 'older');
        const older = first.copy.backend;
        await older.commit({ clear: true, put: [['t:save:Cookies', '{"n":5000}']], remove: [], generation: 1000 }, undefined);
        if (${JSON.stringify(how)} === 'taken') await openIndexedDbSaves(name, indexedDB, Promise.resolve(true), 'newer');
        // the order in which the commit's requests are issued and the check's read is answered
        const order = [];
        const put = IDBObjectStore.prototype.put;
        const get = IDBObjectStore.prototype.get;
        IDBObjectStore.prototype.put = function (...args) {
          order.push('put ' + args[1]);
          return put.apply(this, args);
        };
        IDBObjectStore.prototype.get = function (...args) {
          const r = get.apply(this, args);
          r.addEventListener('success', () => order.push('answered ' + args[0]));
          return r;
        };
        let error = 'none';
        try {
          await older.commit({ clear: false, put: [['t:save:Cookies', '{"n":1}']], remove: [], generation: 1001 }, ${how === 'moved' ? 999 : 1000});
        } catch (e) {
          error = e.constructor.name;
        } finally {
          IDBObjectStore.prototype.put = put;
          IDBObjectStore.prototype.get = get;
        }
        const after = await openIndexedDbSaves(name, indexedDB);
        after.copy.backend.close();
        older.close();
        return { error, order, cookies: after.copy.snapshot.entries.get('t:save:Cookies'), generation: after.copy.snapshot.generation };
      })()`);
      const { error, order, cookies, generation } = seen as { error: string; order: string[]; cookies: string; generation: number };
      expect([error, cookies, generation]).toEqual([refusal, '{"n":5000}', 1000]);
      expect(order.indexOf('put t:save:Cookies')).toBeGreaterThanOrEqual(0);
      expect(order.indexOf('put t:save:Cookies')).toBeLessThan(order.indexOf('answered player'));
    } finally {
      await context.close();
    }
  });
});
