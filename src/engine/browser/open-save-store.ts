import { DurableStore, type SaveBackend } from './durable-store.ts';
import { browserIndexedDb, openIndexedDbSaves, type DurableSnapshot } from './indexed-db.ts';
import { LocalStorageStore, type BrowserSaveStore, type WebStorageLike } from './storage.ts';

/** How long the start waits for IndexedDB before it plays from localStorage alone. */
export const OPEN_TIMEOUT_MS = 3000;

/** Opens the durable copy and reads it whole; undefined when it cannot be used. */
export type DurableOpener = (namespace: string, timeoutMs: number, mayRead: Promise<boolean>) => Promise<{ backend: SaveBackend; snapshot: DurableSnapshot } | undefined>;

export interface OpenSaveStoreOptions {
  /** The durable copy: the browser's IndexedDB by default. */
  openDurable?: DurableOpener;
  /** localStorage, or null for none (tests); the browser's own by default. */
  web?: WebStorageLike | null;
  timeoutMs?: number;
  /**
   * Settles when the saves may be read (another tab has let them go): true to read them, false when this
   * tab will not play after all (it reads and writes nothing then, and the store is undefined). The durable
   * copy is opened meanwhile.
   */
  mayRead?: Promise<boolean>;
  log?: (message: string, error?: unknown) => void;
}

/**
 * The save store of the browser, read whole before the game starts: the durable copy (IndexedDB) with
 * localStorage written through beside it, or localStorage alone where IndexedDB cannot be opened.
 *
 * Which copy the game starts from:
 * - a durable copy that never took a commit (the first start with it): localStorage's, as the game kept its
 *   saves before, carried over whole by the first commit;
 * - localStorage marked newer than the durable copy (written while the durable copy refused or could not be
 *   opened): localStorage's, carried over whole likewise;
 * - otherwise the durable copy's, and localStorage is brought in line with it (a killed browser had not
 *   committed localStorage's last writes), so that no older localStorage value is ever read over it.
 */
export async function openSaveStore(namespace: string, options: OpenSaveStoreOptions = {}): Promise<BrowserSaveStore | undefined> {
  const log = options.log ?? ((m: string, e?: unknown) => console.warn(m, e));
  const open = options.openDurable ?? ((name, ms, may) => openIndexedDbSaves(name, ms, browserIndexedDb(), may));
  const mayRead = options.mayRead ?? Promise.resolve(true);
  const durable = await open(namespace, options.timeoutMs ?? OPEN_TIMEOUT_MS, mayRead).catch(() => undefined);
  if (!(await mayRead)) return undefined;
  if (!durable) {
    log('IndexedDB cannot be used here: the game saves in localStorage alone.');
    return new LocalStorageStore(namespace, options.web, log, true);
  }
  // the durable store speaks for saving: localStorage's own refusals are not the player's concern
  const local = new LocalStorageStore(namespace, options.web, () => undefined);
  const localGeneration = local.generation();
  const { snapshot } = durable;
  const takeLocal = snapshot.generation === undefined || (localGeneration !== undefined && localGeneration > snapshot.generation);
  if (takeLocal) {
    return new DurableStore({
      namespace,
      backend: durable.backend,
      local,
      entries: local.rawEntries(),
      generation: Math.max(snapshot.generation ?? 0, localGeneration ?? 0),
      whole: true,
      log,
    });
  }
  const raws = new Map<string, string>();
  for (const [id, raw] of snapshot.entries) if (typeof raw === 'string') raws.set(id, raw);
  local.mirror(raws);
  return new DurableStore({ namespace, backend: durable.backend, local, entries: snapshot.entries, generation: snapshot.generation ?? 0, whole: false, log });
}
