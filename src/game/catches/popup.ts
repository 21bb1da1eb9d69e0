import { CATCH_POPUPS, type CatchPopup } from '../../data/catch-popups.ts';
import type { World1Object } from '../../data/objects/index.ts';
import type { World1 } from '../world1-types.ts';
import { momentReached, refNum } from './fields.ts';

const IDS = new Map<string, { show: string[]; display: string[]; dismiss: string[] }>();
function idsOf(p: CatchPopup) {
  let ids = IDS.get(p.id);
  if (!ids) {
    const per = (rule: string) => p.lengths.map((l) => `Catches.popup.${p.id}.${rule}.${l}`);
    ids = { show: per('show'), display: per('display'), dismiss: per('dismiss') };
    IDS.set(p.id, ids);
  }
  return ids;
}

function popupOf(id: string): CatchPopup {
  const p = CATCH_POPUPS[id];
  if (!p) throw new Error(`no catch pop-up "${id}"`);
  return p;
}

/** Builds one transparent set of parts; the catch that follows in the same frame fills them in. */
export function buildPopup(s: World1, id: string): void {
  const p = popupOf(id);
  const caught = s.vars.str('FISHES_INVENTORY', 'Name_Caught_Txt');
  for (const part of p.parts) {
    const i = s.create(part.object, part.x, part.y, p.layer);
    if (part.animation) i.setAnimation(part.animation);
    i.opacity = 0;
    i.zOrder = part.z;
    if (part.caughtName) i.text = caught;
  }
}

/** A new weight record: white panel, black texts, the record headline and badge, and a burst just after. */
export function dressRecordPopup(s: World1, id: string): void {
  const r = popupOf(id).record;
  for (const h of s.all(r.headline)) h.text = r.headlineText;
  for (const panel of s.all(r.panel)) panel.setAnimation(r.panelAnimation);
  for (const name of r.darkTexts) for (const t of s.all(name)) t.color = '0;0;0';
  const layer = popupOf(id).layer;
  const badge = s.create(r.badge.object, r.badge.x, r.badge.y, layer);
  badge.opacity = 0;
  badge.zOrder = r.badge.z;
  const burst = r.particles;
  if (!burst) return;
  s.wait(burst.delay, () => {
    // The burst belongs to the catch, not to the pop-up; it only waits for the spot to be still on screen.
    if (s.vars.str('WORLDS', 'DISPLAYED') === popupOf(id).shown) s.create(burst.object, burst.x, burst.y, layer).zOrder = r.badge.z + 1;
  });
}

const PART_NAMES = new Map<string, readonly World1Object[]>();
/** Every object of a pop-up: the ones it shows and the ones it keeps transparent. */
function partNames(p: CatchPopup): readonly World1Object[] {
  let names = PART_NAMES.get(p.id);
  if (!names) PART_NAMES.set(p.id, (names = [...new Set([...p.showOrder, ...p.parts.map((q) => q.object)])]));
  return names;
}

function deleteParts(s: World1, p: CatchPopup): void {
  for (const name of partNames(p)) {
    for (const i of s.all(name)) i.clearForces();
    s.destroyAll(name);
  }
}

/**
 * The pop-up's own moments, every frame: shown at its showing moment, its display timer started a little
 * later, and deleted once that timer has run its delay (before the next catch). Leaving the area takes the
 * pop-up, its badge and its timer away at once.
 */
export function popupMoments(s: World1, id: string): void {
  const p = popupOf(id);
  if (s.vars.str('WORLDS', 'DISPLAYED') !== p.shown) {
    if (s.timers.has(p.displayTimer) || partNames(p).some((n) => s.exists(n))) {
      deleteParts(s, p);
      s.timers.remove(p.displayTimer);
    }
    return;
  }
  const length = refNum(s, p.master, 'Timer');
  const ids = idsOf(p);
  for (let k = 0; k < p.lengths.length; k++) {
    const l = p.lengths[k]!;
    if (s.once(ids.show[k]!, length === l && momentReached(s, p.timer, l, p.full, p.showAt))) {
      for (const name of p.showOrder) for (const i of s.all(name)) i.opacity = 255;
    }
    if (s.once(ids.display[k]!, length === l && momentReached(s, p.timer, l, p.full, p.displayStartAt))) {
      s.timers.reset(p.displayTimer);
      s.timers.resume(p.displayTimer);
    }
  }
}

/** The dismissal, one guard per cycle length; runs after the catch branch. */
export function popupDismissal(s: World1, id: string): void {
  const p = popupOf(id);
  if (s.vars.str('WORLDS', 'DISPLAYED') !== p.shown) return;
  const length = refNum(s, p.master, 'Timer');
  const ids = idsOf(p);
  for (let k = 0; k < p.lengths.length; k++) {
    const l = p.lengths[k]!;
    const delay = p.deleteAfter[l]!;
    if (s.once(ids.dismiss[k]!, length === l && s.timers.ge(p.displayTimer, delay))) {
      deleteParts(s, p);
      s.timers.reset(p.displayTimer);
    }
  }
}
