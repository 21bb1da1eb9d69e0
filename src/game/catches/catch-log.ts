import {
  CATCH_LOG_AREAS,
  CATCH_LOG_FOOT,
  CATCH_LOG_FRAME,
  CATCH_LOG_ICON,
  CATCH_LOG_LAYER,
  CATCH_LOG_MOTION as M,
  CATCH_LOG_PIECES,
  CATCH_LOG_ROWS,
  CLOSES_LOG,
  SCREENS_OVER_LOG,
  rowPiece,
  type CatchLogRow,
  type CatchLogRowId,
} from '../../data/catch-log.ts';
import { FISHER_CYCLE, type ShownArea } from '../../data/fisher-cycle.ts';
import type { World1Object } from '../../data/objects/index.ts';
import type { Instance } from '../../engine/index.ts';
import type { World1, World1Names } from '../world1-types.ts';
import { refNum } from './fields.ts';
import { makeRoomFor } from '../screens.ts';
import { TAB_STRIP } from '../../data/upgrade-panel.ts';
import { panelClosed } from '../upgrades/panel-state.ts';

type Inst = Instance<World1Names['object']>;

/** While this runs, a close is under way and the icon stays away. */
const CLOSING_TIMER = 'Catch_Log_Closing';

const HOME_X = new Map<World1Object, number>();
for (const f of CATCH_LOG_FRAME) HOME_X.set(f.object, f.x);
for (const r of CATCH_LOG_ROWS) for (const p of CATCH_LOG_PIECES) HOME_X.set(rowPiece(r, p.suffix), p.x);
const FRAME_NAMES = CATCH_LOG_FRAME.map((f) => f.object);
const ROW_NAMES = new Map(CATCH_LOG_ROWS.map((r) => [r.id, CATCH_LOG_PIECES.map((p) => rowPiece(r, p.suffix))]));
const ALL_NAMES: readonly World1Object[] = [...FRAME_NAMES, ...CATCH_LOG_ROWS.flatMap((r) => ROW_NAMES.get(r.id)!)];

function rowOf(id: CatchLogRowId): CatchLogRow {
  return CATCH_LOG_ROWS.find((r) => r.id === id)!;
}
function logArea(s: World1): ShownArea | undefined {
  const shown = s.vars.str('WORLDS', 'DISPLAYED');
  return (CATCH_LOG_AREAS as readonly string[]).includes(shown) ? (shown as ShownArea) : undefined;
}
function isOpen(s: World1): boolean {
  return s.vars.num('CATCH_LOG', 'clicked_open') === 1;
}
function closing(s: World1): boolean {
  return s.timers.has(CLOSING_TIMER);
}

/** The top of the upgrade menu's tab strip, as a height above the bottom edge. */
const MENU_TOP = Math.max(...TAB_STRIP.map((p) => p.k));
/**
 * The log stands beside the upgrade menu, at its own place above the menu's tab strip, wherever the screen
 * is tall enough. On a shorter screen (below 1990 scene px: a 16:9 phone, the desktop column) its foot would
 * lie over the menu's tabs and "×", so while the menu is up the log steps aside, off the screen to the right,
 * still open and refreshing its rows, and its icon waits; both come back when the menu closes.
 */
function menuLeavesNoRoom(s: World1): boolean {
  return !panelClosed(s) && s.height - MENU_TOP < CATCH_LOG_FOOT;
}
/** Whether the open log stands aside now. */
const ASIDE = new WeakMap<World1, boolean>();

function stepAside(s: World1): void {
  for (const c of s.all('Notif_V3_Close_Button')) c.enabled = false;
  for (const i of pieces(s, ALL_NAMES)) s.tween(i, M.slideTween, { x: HOME_X.get(i.name)! + M.asideOffset }, M.close.seconds, M.close.easing);
}
function comeBack(s: World1): void {
  for (const i of pieces(s, ALL_NAMES)) {
    const home = HOME_X.get(i.name)!;
    i.x = home + M.offset;
    s.tween(i, M.slideTween, { x: home }, M.open.seconds, M.open.easing);
  }
  for (const c of s.all('Notif_V3_Close_Button')) c.enabled = true;
}
function pieces(s: World1, names: readonly World1Object[]): Inst[] {
  return names.flatMap((n) => [...s.all(n)]);
}
function cycleOf(row: CatchLogRow, area: ShownArea) {
  return FISHER_CYCLE.find((f) => f.kind === row.id && f.shown === area);
}

/** Once, in the play scene's first frame: every piece of the panel and its icon, hidden. */
export function catchLogSetup(s: World1): void {
  if (!s.once('Catches.log.setup', true) || s.exists('Notif_V3_Background')) return;
  for (const f of CATCH_LOG_FRAME) {
    const i = s.create(f.object, f.x, f.y, CATCH_LOG_LAYER);
    i.visible = false;
    i.zOrder = f.z;
    // hidden buttons still take taps: the close button only while the panel is open
    i.enabled = false;
  }
  for (const r of CATCH_LOG_ROWS) {
    for (const p of CATCH_LOG_PIECES) {
      const i = s.create(rowPiece(r, p.suffix), p.x, r.top + p.dy, CATCH_LOG_LAYER);
      i.visible = false;
      i.zOrder = p.z;
      if (p.suffix === 'Item') i.setAnimation(r.item);
      if (p.suffix === 'Item_Txt') i.text = r.item;
      if (p.suffix === 'Fish') i.scale = M.fishScale;
    }
  }
  const icon = s.create('Notif_V3_ICON_TEST', CATCH_LOG_ICON.x, CATCH_LOG_ICON.y, CATCH_LOG_LAYER);
  icon.visible = false;
  icon.zOrder = 300;
  const zone = s.create('Notif_V3_ICON_TEST_BUTTON', CATCH_LOG_ICON.x, CATCH_LOG_ICON.y, CATCH_LOG_LAYER);
  zone.visible = false;
  zone.enabled = false;
  zone.zOrder = 301;
}

/** The opening: the frame and the area's rows slide in from the right with their current content. */
function openPanel(s: World1, area: ShownArea): void {
  makeRoomFor(s, 'catchLog');
  s.vars.set(1, 'CATCH_LOG', 'clicked_open');
  ASIDE.set(s, false);
  for (const i of s.all('Notif_V3_ICON_TEST')) i.visible = false;
  for (const z of s.all('Notif_V3_ICON_TEST_BUTTON')) z.enabled = false;
  const rows = CATCH_LOG_ROWS.filter((r) => r.areas.includes(area));
  const shown = pieces(s, [...FRAME_NAMES, ...rows.flatMap((r) => ROW_NAMES.get(r.id)!)]);
  for (const i of shown) {
    const home = HOME_X.get(i.name)!;
    i.x = home + M.offset;
    i.visible = true;
  }
  for (const i of shown) s.tween(i, M.slideTween, { x: HOME_X.get(i.name)! }, M.open.seconds, M.open.easing);
  for (const r of rows) {
    for (const f of s.all(rowPiece(r, 'Fish'))) f.scale = M.fishScale;
    for (const b of pieces(s, [rowPiece(r, 'New_Record_Fond'), rowPiece(r, 'Record_Txt')])) b.visible = false;
    const cycle = cycleOf(r, area);
    if (cycle) {
      const t = refNum(s, cycle.master, 'Timer');
      for (const txt of s.all(rowPiece(r, 'Timer_Txt'))) txt.text = `${t} Sec`;
    }
  }
  for (const c of s.all('Notif_V3_Close_Button')) c.enabled = true;
}

/** Every piece back on its home x and hidden, with no slide left running. */
function parkAll(s: World1): void {
  for (const i of pieces(s, ALL_NAMES)) {
    s.stopTween(i, M.slideTween, false);
    i.x = HOME_X.get(i.name)!;
    i.visible = false;
  }
}

/** The closing, by the close button or by another panel's button; harmless when already closed. */
function closePanel(s: World1): void {
  s.vars.set(0, 'CATCH_LOG', 'clicked_open');
  for (const c of s.all('Notif_V3_Close_Button')) c.enabled = false;
  s.timers.reset(CLOSING_TIMER);
  const all = pieces(s, ALL_NAMES);
  // set aside off the screen, it simply stays out of view until it is hidden
  const moving = ASIDE.get(s) ? [] : all.filter((i) => i.visible);
  ASIDE.set(s, false);
  for (const i of moving) s.tween(i, M.slideTween, { x: HOME_X.get(i.name)! + M.offset }, M.close.seconds, M.close.easing);
  s.wait(M.hiddenAt, () => {
    for (const i of all) if (!i.dead && !isOpen(s)) i.visible = false;
  });
  s.wait(M.homeAt, () => {
    if (isOpen(s)) return; // opened again meanwhile: its own slide places the pieces
    for (const i of all) if (!i.dead) i.x = HOME_X.get(i.name)!;
  });
}

/**
 * Shuts an open log at once and silently, for a screen that may not open over it: no slide, every piece
 * hidden at home and its close button off. The icon's keeper brings the icon back once that screen closes.
 */
export function shutCatchLog(s: World1): void {
  if (!isOpen(s)) return;
  s.vars.set(0, 'CATCH_LOG', 'clicked_open');
  ASIDE.set(s, false);
  parkAll(s);
  for (const c of s.all('Notif_V3_Close_Button')) c.enabled = false;
}

/** The icon comes back small and grows to its size. */
function iconReturn(s: World1): void {
  for (const icon of s.all('Notif_V3_ICON_TEST')) {
    icon.scale = 0.1;
    icon.visible = true;
    s.tween(icon, CATCH_LOG_ICON.tween, { scale: CATCH_LOG_ICON.scale }, CATCH_LOG_ICON.grownIn, 'easeOutExpo', { aboutCenter: true });
    icon.setPosition(CATCH_LOG_ICON.x, CATCH_LOG_ICON.y);
  }
  for (const z of s.all('Notif_V3_ICON_TEST_BUTTON')) z.enabled = true;
}

/**
 * The icon's keeper: the icon shows, and takes taps, exactly while the lake or the oasis is on screen with
 * the log closed, no close under way and no other screen over the area. Every return grows it in again.
 * Being the only rule that shows the icon, it brings it back after any screen closes, whatever closed it.
 */
function iconKeeper(s: World1): void {
  if (closing(s) && s.timers.ge(CLOSING_TIMER, M.iconBackAt)) s.timers.remove(CLOSING_TIMER);
  const wanted =
    logArea(s) !== undefined &&
    !isOpen(s) &&
    !closing(s) &&
    !s.vars.bool('POP_UP_DISPLAYED') &&
    SCREENS_OVER_LOG.every(([v, c]) => s.vars.num(v, c) !== 1) &&
    !menuLeavesNoRoom(s);
  const icon = s.first('Notif_V3_ICON_TEST');
  if (!icon) return;
  if (wanted && !icon.visible) iconReturn(s);
  else if (!wanted && icon.visible) {
    icon.visible = false;
    for (const z of s.all('Notif_V3_ICON_TEST_BUTTON')) z.enabled = false;
  } else if (!wanted) for (const z of s.all('Notif_V3_ICON_TEST_BUTTON')) z.enabled = false;
}

/** The panel's rules, every frame; the lake and the oasis share them and the pieces. */
export function catchLogRules(s: World1): void {
  const area = logArea(s);
  if (area && s.once('Catches.log.open', !s.vars.bool('POP_UP_DISPLAYED') && s.isClicked('Notif_V3_ICON_TEST_BUTTON'))) {
    if (!isOpen(s)) openPanel(s, area);
  }
  if (area && s.once('Catches.log.close', s.isClicked('Notif_V3_Close_Button'))) closePanel(s);
  if (area && s.once('Catches.log.closeByOther', CLOSES_LOG.some((b) => s.isClicked(b)))) closePanel(s);

  const background = s.first('Notif_V3_Background');
  if (!isOpen(s)) {
    ASIDE.set(s, false);
    // Shut from outside (an area change, the collection, the shop): the panel goes at once, its hidden
    // close button with it (it would take taps beneath the screen that shut it).
    if (background?.visible && !closing(s)) {
      parkAll(s);
      for (const c of s.all('Notif_V3_Close_Button')) c.enabled = false;
    }
    for (const r of CATCH_LOG_ROWS) for (const f of s.all(rowPiece(r, 'Fish'))) f.visible = false;
  } else if (area) {
    const aside = menuLeavesNoRoom(s);
    if (aside !== (ASIDE.get(s) ?? false)) {
      ASIDE.set(s, aside);
      if (aside) stepAside(s);
      else comeBack(s);
    }
    // The rows' green rings fill with their fisher's cycle.
    for (const r of CATCH_LOG_ROWS) {
      const cycle = cycleOf(r, area);
      if (!cycle) continue;
      const t = refNum(s, cycle.master, 'Timer');
      const fill = t > 0 ? Math.max(0, Math.min(100, (s.timers.elapsed(cycle.timer) / t) * 100)) : 0;
      for (const g of s.all(rowPiece(r, 'Timer_Green'))) g.value = fill;
    }
  }
  iconKeeper(s);
}

/**
 * A row's refresh at its fisher's row moment, while the log is open: the picture shrinks away, the catch
 * 0.1 s later writes the row, and the picture pops back in showing the new species.
 */
export function catchLogRowPop(s: World1, id: CatchLogRowId): void {
  if (!isOpen(s)) return;
  const fish = [...s.all(rowPiece(rowOf(id), 'Fish'))];
  const p = M.pop;
  s.tween(fish, p.tween, { scale: p.shrinkTo }, p.shrink, 'linear', { aboutCenter: true });
  s.wait(p.hiddenAt, () => {
    for (const f of fish) if (!f.dead) f.visible = false;
  });
  s.wait(p.backAt, () => {
    // Closed meanwhile: the picture stays hidden with the rest of the log, not even for one drawn frame.
    if (!isOpen(s)) return;
    const live = fish.filter((f) => !f.dead);
    for (const f of live) f.visible = true;
    s.tween(live, p.tween, { scale: M.fishScale }, p.grow, 'easeOutBounce', { aboutCenter: true });
  });
}
