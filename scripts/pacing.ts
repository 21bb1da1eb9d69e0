// Pacing: how long the greedy player takes to each milestone. Runs the real rules headless for every area
// whose tracks have their rules (today the tutorial spot), and the same policy over the economy's tables for
// every area. Change the economy only with these figures beside the change.
//   npm run pacing              (the real rules, then the model)
//   npm run pacing -- --model   (the model alone, in milliseconds)
import { greedyTutorial, MILESTONES } from '../src/pacing/greedy.ts';
import { modelArea } from '../src/pacing/model.ts';
import { PACING_BANDS } from '../src/pacing/bands.ts';

const modelOnly = process.argv.includes('--model');
const minutes = (s: number | undefined) =>
  s === undefined || !Number.isFinite(s) ? '—' : s < 60 ? `${s.toFixed(1)} s` : s < 3600 ? `${(s / 60).toFixed(1)} min` : `${(s / 3600).toFixed(2)} h`;
const rows: [string, string, string, string][] = [];

const model = { W0: modelArea('W0'), W1: modelArea('W1'), W2: modelArea('W2') };
const real = modelOnly ? undefined : greedyTutorial();
const realAt = (name: string) => real?.milestones.get(name);
const modelReel10 = model.W0.reached.get('W0_rod.reel.10');

rows.push([MILESTONES.firstStick, minutes(realAt(MILESTONES.firstStick)), minutes(model.W0.reached.get('W0_rod.stick.1')), PACING_BANDS.firstStick.text]);
rows.push([MILESTONES.reel10, minutes(realAt(MILESTONES.reel10)), minutes(modelReel10), PACING_BANDS.reel10.text]);
rows.push([MILESTONES.lakeLock, minutes(realAt(MILESTONES.lakeLock)), '—', PACING_BANDS.lakeLock.text]);
rows.push([MILESTONES.tutorialCapped, minutes(realAt(MILESTONES.tutorialCapped)), minutes(model.W0.capped), PACING_BANDS.tutorialCapped.text]);
rows.push(['lake capped (play in the lake)', '—', minutes(model.W1.capped), PACING_BANDS.lakeCapped.text]);
rows.push(['oasis capped (play in the oasis)', '—', minutes(model.W2.capped), PACING_BANDS.oasisCapped.text]);
rows.push(['23 species, after the lake opens', '—', '—', PACING_BANDS.oasisLock.text]);

const head: [string, string, string, string] = ['milestone', 'real rules', 'model', 'band'];
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (r: readonly string[]) => '| ' + r.map((c, i) => c.padEnd(widths[i])).join(' | ') + ' |';
console.log(line(head));
console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
for (const r of rows) console.log(line(r));
if (modelOnly) console.log('\n(model only; the real rules run without --model)');
