// Pacing: how long the greedy player takes to each milestone. Runs the real rules headless, played by the
// auto-player with its greedy policy from an empty store through both tutorials, along the road (the tutorial
// spot, the lake the world-map tutorial leads to, the oasis from 23 species) and kept to each area to its
// cap, and the same policy over the economy's tables for every area. Then the active player (the greedy
// purchases, every booster and offer taken as soon as it is on) to each area's cap beside the greedy one.
// Change the economy only with these figures beside the change.
//   npm run pacing              (the real rules, then the model; a few minutes)
//   npm run pacing -- --long    (also the oasis alone to its cap on the real rules: about a quarter hour)
//   npm run pacing -- --model   (the model alone, in milliseconds)
//   npm run pacing -- --road-hours 48   (the new player's road by the auto-player to that limit; 0.5 h by default)
import { greedyRoad, greedyTutorial, MILESTONES, ROAD } from '../src/pacing/greedy.ts';
import { modelArea } from '../src/pacing/model.ts';
import { ACTIVE_BANDS, PACING_BANDS } from '../src/pacing/bands.ts';
import { ACTIVE, AutoPlayer, PERSON, ROAD_MILESTONES, newPlayerGame } from '../src/pacing/auto-player.ts';

const modelOnly = process.argv.includes('--model');
const long = process.argv.includes('--long');
const minutes = (s: number | undefined) =>
  s === undefined || !Number.isFinite(s) ? '—' : s < 60 ? `${s.toFixed(1)} s` : s < 3600 ? `${(s / 60).toFixed(1)} min` : `${(s / 3600).toFixed(2)} h`;
const rows: [string, string, string, string][] = [];

const model = { W0: modelArea('W0'), W1: modelArea('W1'), W2: modelArea('W2') };
const real = modelOnly ? undefined : greedyTutorial();
const road = modelOnly ? undefined : greedyRoad(6 * 3600, { stopAt: ROAD.first('W2_boat') });
const lake = modelOnly ? undefined : greedyRoad(10 * 3600, { only: 'W1_LAKE', stopAt: ROAD.lakeCapped });
const oasis = long ? greedyRoad(60 * 3600, { only: 'W2_OASIS', stopAt: ROAD.oasisCapped }) : undefined;
const realAt = (name: string) => real?.milestones.get(name);
const roadAt = (name: string) => road?.milestones.get(name);
const sinceLake = (name: string) => {
  const t = roadAt(name);
  const open = roadAt(ROAD.lakeReached);
  return t === undefined || open === undefined ? undefined : t - open;
};
const modelReel10 = model.W0.reached.get('W0_rod.reel.10');
/** The model's first level 10 of any line of a fisher, from the area's start. */
const modelFirst = (id: string, area: typeof model.W1) =>
  Math.min(...['stick', 'reel', 'hook'].map((p) => area.reached.get(`${id}.${p}.10`) ?? Infinity));

rows.push([MILESTONES.firstStick, minutes(realAt(MILESTONES.firstStick)), minutes(model.W0.reached.get('W0_rod.stick.1')), PACING_BANDS.firstStick.text]);
rows.push([MILESTONES.reel10, minutes(realAt(MILESTONES.reel10)), minutes(modelReel10), PACING_BANDS.reel10.text]);
rows.push([MILESTONES.lakeLock, minutes(realAt(MILESTONES.lakeLock)), '—', PACING_BANDS.lakeLock.text]);
rows.push([MILESTONES.tutorialCapped, minutes(realAt(MILESTONES.tutorialCapped)), minutes(model.W0.capped), PACING_BANDS.tutorialCapped.text]);
rows.push([`road: ${ROAD.lakeReached}`, minutes(roadAt(ROAD.lakeReached)), '—', PACING_BANDS.lakeLock.text]);
for (const id of ['W1_rod', 'W1_trap'] as const) rows.push([`${ROAD.first(id)} (after the lake opens)`, minutes(sinceLake(ROAD.first(id))), minutes(modelFirst(id, model.W1)), '—']);
rows.push(['lake capped (play in the lake)', minutes(lake?.milestones.get(ROAD.lakeCapped)), minutes(model.W1.capped), PACING_BANDS.lakeCapped.text]);
rows.push([`${ROAD.oasisReached}, after the lake opens`, minutes(sinceLake(ROAD.oasisReached)), '—', PACING_BANDS.oasisLock.text]);
const sinceOasis = (name: string) => {
  const t = roadAt(name);
  const open = roadAt(ROAD.oasisReached);
  return t === undefined || open === undefined ? undefined : t - open;
};
for (const id of ['W2_rod', 'W2_trap', 'W2_boat'] as const) rows.push([`${ROAD.first(id)} (after the oasis opens)`, minutes(sinceOasis(ROAD.first(id))), minutes(modelFirst(id, model.W2)), '—']);
rows.push(['oasis capped (play in the oasis)', long ? minutes(oasis?.milestones.get(ROAD.oasisCapped)) : '(--long)', minutes(model.W2.capped), PACING_BANDS.oasisCapped.text]);

function table(head: readonly string[], body: readonly (readonly string[])[]): void {
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((r) => r[i].length)));
  const line = (r: readonly string[]) => '| ' + r.map((c, i) => c.padEnd(widths[i])).join(' | ') + ' |';
  console.log(line(head));
  console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
  for (const r of body) console.log(line(r));
}
table(['milestone', 'real rules', 'model', 'band'], rows);
if (modelOnly) console.log('\n(model only; the real rules run without --model)');

// The active player beside the greedy one: each area's cap, and how much sooner the active player gets there.
const activeModel = { W0: modelArea('W0', undefined, 'active'), W1: modelArea('W1', undefined, 'active'), W2: modelArea('W2', undefined, 'active') };
const activeReal = {
  W0: modelOnly ? undefined : greedyTutorial(40 * 60, 1, ACTIVE).milestones.get(MILESTONES.tutorialCapped),
  W1: modelOnly ? undefined : greedyRoad(10 * 3600, { only: 'W1_LAKE', stopAt: ROAD.lakeCapped, policy: ACTIVE }).milestones.get(ROAD.lakeCapped),
  W2: long ? greedyRoad(60 * 3600, { only: 'W2_OASIS', stopAt: ROAD.oasisCapped, policy: ACTIVE }).milestones.get(ROAD.oasisCapped) : undefined,
};
const greedyReal = { W0: realAt(MILESTONES.tutorialCapped), W1: lake?.milestones.get(ROAD.lakeCapped), W2: oasis?.milestones.get(ROAD.oasisCapped) };
const sooner = (active: number | undefined, greedy: number | undefined) =>
  active === undefined || greedy === undefined || !Number.isFinite(active) || !Number.isFinite(greedy) ? '—' : `${Math.round((1 - active / greedy) * 100)} %`;
const capRows = (
  [
    ['tutorial spot capped', 'W0', PACING_BANDS.tutorialCapped, ACTIVE_BANDS.tutorialCapped],
    ['lake capped (play in the lake)', 'W1', PACING_BANDS.lakeCapped, ACTIVE_BANDS.lakeCapped],
    ['oasis capped (play in the oasis)', 'W2', PACING_BANDS.oasisCapped, ACTIVE_BANDS.oasisCapped],
  ] as const
).map(([name, a, gb, ab]) => {
  const unreal = a === 'W2' && !long ? '(--long)' : undefined;
  return [
    name,
    unreal ?? minutes(greedyReal[a]),
    minutes(model[a].capped),
    gb.text,
    unreal ?? minutes(activeReal[a]),
    minutes(activeModel[a].capped),
    ab.text,
    `${sooner(activeReal[a], greedyReal[a])} / ${sooner(activeModel[a].capped, model[a].capped)}`,
  ];
});
console.log('\nThe greedy player beside the active player (boosters and offers as soon as they are on):\n');
table(['area', 'greedy real', 'greedy model', 'greedy band', 'active real', 'active model', 'active band', 'sooner real / model (band ≥ 15 %)'], capRows);

// The new player's road: the auto-player as a person (upgrades and boosters, offers, the other screens now and
// then, travel as soon as an area opens), from a new game, until every collection is complete or the limit.
if (!modelOnly) {
  const at = process.argv.indexOf('--road-hours');
  const hours = at > 0 ? Number(process.argv[at + 1]) : 0.5;
  const p = new AutoPlayer(newPlayerGame(1), PERSON);
  const all = [ROAD_MILESTONES.W0, ROAD_MILESTONES.W1, ROAD_MILESTONES.W2];
  p.play(hours * 3600, undefined, (q) => all.every((m) => q.milestones.has(m)));
  console.log(`\nThe new player's road (auto-player, seed 1, ${minutes(p.played)} played):\n`);
  const road = Object.values(ROAD_MILESTONES).map((m) => [m, minutes(p.milestones.get(m))] as const);
  const w = Math.max(...road.map((r) => r[0].length));
  console.log('| ' + 'milestone'.padEnd(w) + ' | time     |');
  console.log('|' + '-'.repeat(w + 2) + '|----------|');
  for (const [m, t] of road) console.log('| ' + m.padEnd(w) + ' | ' + t.padEnd(8) + ' |');
}
