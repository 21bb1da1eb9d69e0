import { CATCH_POPUPS, type CatchPopup } from '../../data/catch-popups.ts';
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
  s.wait(r.particles.delay, () => {
    // The burst belongs to the catch, not to the pop-up; it only waits for the spot to be still on screen.
    if (s.vars.str('WORLDS', 'DISPLAYED') === popupOf(id).shown) s.create(r.particles.object, r.particles.x, r.particles.y, layer).zOrder = r.badge.z + 1;
  });
}

function deleteParts(s: World1, p: CatchPopup): void {
  for (const name of p.showOrder) {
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
    if (s.timers.has(p.displayTimer) || s.exists(p.parts[0]!.object)) {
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
