import { CATCH_JUMPS, type CatchJump, type JumpPose } from '../../data/catch-jumps.ts';
import type { Instance } from '../../engine/index.ts';
import type { World1, World1Names } from '../world1-types.ts';
import { momentReached, refNum } from './fields.ts';

type Inst = Instance<World1Names['object']>;

function jumpOf(id: string): CatchJump {
  const j = CATCH_JUMPS[id];
  if (!j) throw new Error(`no catch jump "${id}"`);
  return j;
}

const END_IDS = new Map<string, string>();
function endId(id: string): string {
  let e = END_IDS.get(id);
  if (!e) END_IDS.set(id, (e = `Catches.jump.${id}.end`));
  return e;
}

function gateOpen(s: World1, j: CatchJump): boolean {
  return !j.gate || s.vars.num('TUTO', j.gate) === 1;
}

/**
 * The catch's fish sprite, made invisible at the catch moment. It is made only while the jump can play:
 * an invisible sprite that nothing would move or delete would otherwise be left behind every cycle.
 */
export function createJumpSprite(s: World1, id: string): void {
  const j = jumpOf(id);
  if (!gateOpen(s, j)) return;
  const i = s.create(j.sprite, j.create.x, j.create.y, j.layer);
  i.zOrder = j.create.z;
  i.opacity = 0;
  i.angle = j.create.angle;
}

function pose(i: Inst, p: JumpPose, menu: number, shift: number): void {
  if (p.opacity !== undefined) i.opacity = p.opacity;
  if (p.angle !== undefined) i.angle = p.angle;
  if (menu === 0) {
    if (p.x !== undefined) i.x = p.x;
    if (p.y !== undefined) i.y = p.y;
  } else if (menu === 1) {
    if (p.x !== undefined) i.x = p.x;
    if (p.openY !== undefined) i.y = p.openY;
    else if (p.y !== undefined) i.y = p.y - shift;
  }
}

/**
 * The jump, every frame while its gate holds: every pose whose moment has come is set again, in order, so
 * the last one reached shows (drawn higher while the area's upgrade menu is open). The last pose starts the
 * end once per cycle: hidden a little later, deleted after that.
 */
export function jumpPoses(s: World1, id: string): void {
  const j = jumpOf(id);
  if (s.vars.str('WORLDS', 'DISPLAYED') !== j.shown) {
    s.destroyAll(j.sprite);
    return;
  }
  const length = refNum(s, j.master, 'Timer');
  if (!j.lengths.includes(length) || !gateOpen(s, j)) return;
  const sprites = s.all(j.sprite);
  const menu = s.vars.num('UPGRADE_MENU', j.menuFlag);
  const last = j.poses[j.poses.length - 1]!;
  for (const p of j.poses) {
    if (!momentReached(s, j.timer, length, j.full, p.at)) break;
    for (const i of sprites) pose(i, p, menu, j.menuShift);
  }
  if (s.once(endId(id), momentReached(s, j.timer, length, j.full, last.at)) && sprites.length > 0) {
    const picked = [...sprites];
    s.wait(j.hideAfter, () => {
      for (const i of picked) if (!i.dead) i.visible = false;
      s.wait(j.deleteAfter, () => s.destroy(picked.filter((i) => !i.dead)));
    });
  }
}
