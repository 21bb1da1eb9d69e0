// Import rules. The headless driver must load in plain Node: nothing on its import graph may reach the browser
// host. The engine layer knows nothing of the game: it imports only itself, and takes the game's content from
// whoever builds it.
import { it, expect } from 'vitest';
import { readFileSync, existsSync, readdirSync } from 'node:fs';
import { dirname, resolve, relative } from 'node:path';
import { ROOT } from './harness.ts';

/**
 * Scans the source text by pattern and returns the relative imports as absolute paths; package
 * names are dropped. Type-only statements count only when `withTypes` is set.
 */
function importsOf(file: string, withTypes = false): string[] {
  const src = readFileSync(file, 'utf8');
  const out: string[] = [];
  // Group 1 holds the path of a static import or re-export, also one spread over several lines;
  // group 2 that of a dynamic `import()`.
  const re = /(?:import|export)\s+(?:type\s+)?(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(src))) {
    const from = m[1] ?? m[2];
    // type-only imports vanish at run time
    if (!withTypes && /^\s*(?:import|export)\s+type\s/.test(m[0])) continue;
    if (from.startsWith('.')) out.push(resolve(dirname(file), from));
  }
  return out;
}

it('the headless driver never imports the browser host or the page entry', () => {
  const seen = new Set<string>();
  const todo = [resolve(ROOT, 'src/headless.ts')];
  while (todo.length) {
    const f = todo.pop()!;
    // The `seen` check ends the walk on circular imports. Paths are looked up as written, so an
    // import must spell out its `.ts` to be followed.
    if (seen.has(f) || !existsSync(f)) continue;
    seen.add(f);
    todo.push(...importsOf(f));
  }
  const graph = [...seen].map((f) => relative(ROOT, f));
  // A moved entry file would leave the graph empty and let the next check pass on nothing.
  expect(graph.length).toBeGreaterThan(5);
  expect(graph.filter((f) => f.startsWith('src/engine/browser/') || f === 'src/main.ts')).toEqual([]);
});

it('nothing under src/engine/ imports the game, its tables or its assets', () => {
  const engine = resolve(ROOT, 'src/engine');
  const files = readdirSync(engine, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
  expect(files.length).toBeGreaterThan(20);
  // Types count here too. From `src/engine`, a target `src/game/scenes.ts` is `../game/scenes.ts`,
  // and the leading `..` marks it as outside.
  const outside = files.flatMap((f) =>
    importsOf(resolve(engine, f), true)
      .filter((target) => relative(engine, target).startsWith('..'))
      .map((target) => `${f} -> ${relative(ROOT, target)}`),
  );
  expect(outside).toEqual([]);
});

it('the game and its tables reach neither up into the art nor into the test driver', () => {
  const files = ['src/game', 'src/data'].flatMap((d) =>
    readdirSync(resolve(ROOT, d), { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .map((f) => resolve(ROOT, d, f)),
  );
  expect(files.length).toBeGreaterThan(100);
  // Targets are taken relative to the root, so `assets/` matches only the top-level folder; type
  // imports count as well.
  const upward = files.flatMap((f) =>
    importsOf(f, true)
      .map((target) => relative(ROOT, target))
      .filter((target) => target.startsWith('assets/') || target === 'src/headless.ts' || target.startsWith('test/'))
      .map((target) => `${relative(ROOT, f)} -> ${target}`),
  );
  expect(upward).toEqual([]);
});
