import { ARM_HOME, CLOSE_UP, CLOSE_UP_DELETES, CLOSE_UP_HIDES, CLOSE_UP_PAUSES, CLOSE_VIEW, CLOUDS, ZOOM_BACK, ZOOM_IN, ZOOM_LAYER } from '../../data/fisher-zoom.ts';
import { TAB_ZONES } from '../../data/fisher-tabs.ts';
import type { World1 } from '../world1-types.ts';
import { displayed } from '../areas/common.ts';
import { panelClosed } from './panel-state.ts';
import { menuLocked } from './menu-lock.ts';
import { panelTakesTaps } from './fisher-tabs.ts';

// In the oasis the fisher tabs also steer a close-up on the zoom layer: the trap's tab, or the boat's while
// the rod is the chosen fisher, takes the rod fisher and the boat out of the scenery and shows the chosen
// fisher large; the boat's tab while the trap is in view moves the camera over to the boat. The return, when
// the rod's tab is chosen again or the panel closes, brings everything back. Three flags, at most one 1, say
// which fisher is in view: ROD (no close-up), TRAP, BOAT.

const OASIS = 'W2_OASIS';
type View = 'rod' | 'trap' | 'boat' | 'none';

interface ZoomState {
  /** a close-up is on screen or coming (from the tap, before the flags follow) */
  inView: 'trap' | 'boat' | undefined;
  /** counts returns: a zoom-in step scheduled before one does nothing after it */
  returns: number;
}
const STATES = new WeakMap<World1, ZoomState>();
function zoomState(s: World1): ZoomState {
  let st = STATES.get(s);
  if (!st) STATES.set(s, (st = { inView: undefined, returns: 0 }));
  return st;
}

function setFlags(s: World1, view: View): void {
  s.vars.set(view === 'rod' ? 1 : 0, 'ROD', 'ROD_ZOOM_IN_Clicked');
  s.vars.set(view === 'trap' ? 1 : 0, 'TRAP', 'TRAP_ZOOM_IN_Clicked');
  s.vars.set(view === 'boat' ? 1 : 0, 'BOAT', 'BOAT_ZOOM_IN_Clicked');
}

/** The same tab taps that the tabs themselves take, seen here first with the zoom's own guards. */
function tabTapped(s: World1, zone: keyof typeof TAB_ZONES): boolean {
  const tapped = s.isClicked(TAB_ZONES[zone]) && !s.vars.bool('POP_UP_DISPLAYED') && s.once(`Zoom.tab.${zone}`, true);
  return tapped && panelTakesTaps(s) && !menuLocked(s) && displayed(s) === OASIS;
}

/** The close-up picture covers the play area above the panel as the camera will see it. */
function showCloseUp(s: World1, fisher: 'trap' | 'boat'): void {
  const v = CLOSE_VIEW[fisher];
  const w = 1080 / v.zoom;
  const top = v.y - s.height / 2 / v.zoom;
  const bottom = v.y + (s.height / 2 - 1310) / v.zoom;
  let pic = s.first(CLOSE_UP);
  if (!pic) pic = s.create(CLOSE_UP, 0, 0, ZOOM_LAYER);
  pic.setPosition(v.x - w / 2, top);
  pic.width = w;
  pic.height = Math.max(1, bottom - top);
  pic.setAnimation(fisher);
  pic.visible = true;
}

function cameraTo(s: World1, fisher: 'trap' | 'boat'): void {
  const v = CLOSE_VIEW[fisher];
  s.tweenCamera(ZOOM_LAYER, ZOOM_IN.position, { x: v.x, y: v.y }, ZOOM_IN.seconds, ZOOM_IN.easing);
  s.tweenCamera(ZOOM_LAYER, ZOOM_IN.zoom, { zoom: v.zoom }, ZOOM_IN.seconds, ZOOM_IN.easing);
}

/** Rules 3 and 4: the scenery out at once, the close-up 0.1 s later, the flags 0.2 s later. */
function closeUp(s: World1, fisher: 'trap' | 'boat'): void {
  const st = zoomState(s);
  st.inView = fisher;
  const epoch = st.returns;
  for (const name of CLOSE_UP_HIDES) for (const i of s.all(name)) i.visible = false;
  for (const name of CLOSE_UP_DELETES) s.destroyAll(name);
  for (const t of CLOSE_UP_PAUSES) s.timers.pause(t);
  s.wait(ZOOM_IN.after, () => {
    if (st.returns !== epoch) return;
    showCloseUp(s, fisher);
    cameraTo(s, fisher);
  });
  s.wait(ZOOM_IN.flagsAfter, () => {
    if (st.returns === epoch) setFlags(s, fisher);
  });
}

/** Rule 5: from the trap's close-up over to the boat's, the clouds shown at once. */
function trapToBoat(s: World1): void {
  const st = zoomState(s);
  st.inView = 'boat';
  const epoch = st.returns;
  s.wait(ZOOM_IN.after, () => {
    if (st.returns !== epoch) return;
    showCloseUp(s, 'boat');
    cameraTo(s, 'boat');
  });
  for (const name of CLOUDS) for (const i of s.all(name)) i.visible = true;
  s.wait(ZOOM_IN.flagsAfter, () => {
    if (st.returns === epoch) setFlags(s, 'boat');
  });
}

/**
 * The return from a close-up: camera back, the picture away, the rod fisher and the boat shown, the
 * animals' timers running again later while the oasis is still shown; the flags end in `end`.
 */
function zoomBack(s: World1, end: 'rod' | 'none'): void {
  const st = zoomState(s);
  st.inView = undefined;
  st.returns++;
  s.wait(ZOOM_BACK.after, () => {
    s.tweenCamera(ZOOM_LAYER, ZOOM_BACK.zoom, { zoom: 1 }, ZOOM_BACK.seconds, ZOOM_BACK.easing);
    s.tweenCamera(ZOOM_LAYER, ZOOM_BACK.position, { x: 540, y: s.height - ZOOM_BACK.up }, ZOOM_BACK.seconds, ZOOM_BACK.easing);
    for (const i of s.all(CLOSE_UP)) i.visible = false;
    if (displayed(s) === OASIS) {
      for (const name of CLOSE_UP_HIDES) for (const i of s.all(name)) i.visible = true;
      // the back arm with the body: at home, or raised with the play area while the menu stays open
      const body = s.first('Character1_W2');
      for (const arm of s.all('Character1_Bras_arriere_W2')) arm.setPosition(ARM_HOME.x, body ? body.y : ARM_HOME.y);
    }
    setFlags(s, end);
  });
  // (not into a later close-up, which holds the animals again)
  const stillBack = () => displayed(s) === OASIS && !st.inView;
  s.wait(ZOOM_BACK.scarabAfter, () => {
    if (!stillBack()) return;
    s.timers.resume('Timer_W2_Scarab');
    s.wait(ZOOM_BACK.scorpionAfter, () => {
      if (stillBack()) s.timers.resume('Timer_W2_Scorpion');
    });
  });
}

/** Whether a close-up of the trap or the boat is on screen or coming: the rod's widgets stay out of it. */
export function closeUpInView(s: World1): boolean {
  return zoomState(s).inView !== undefined;
}

/** Part of the closing, before the area's clean-up: a close-up on screen is undone. */
export function zoomBackOnClosing(s: World1): void {
  if (!zoomState(s).inView) return;
  // away at once when the oasis is left: nothing of the zoom shows in another area
  if (displayed(s) !== OASIS) for (const i of s.all(CLOSE_UP)) i.visible = false;
  zoomBack(s, 'none');
}

/** The zoom-in group: the rod view on the opening and the rod's tab, the close-ups on the trap's and boat's. */
export function fisherZoom(s: World1): void {
  const opened = s.once('Zoom.opening', s.isClicked('Footer_Upgrade_button') && !s.vars.bool('POP_UP_DISPLAYED') && displayed(s) === OASIS);
  const rod = tabTapped(s, 'rod');
  const trap = tabTapped(s, 'trap');
  const boat = tabTapped(s, 'boat');
  if (opened || rod) {
    s.wait(ZOOM_IN.flagsAfter, () => {
      if (displayed(s) === OASIS && !panelClosed(s)) setFlags(s, 'rod');
    });
  }
  if (trap) closeUp(s, 'trap');
  if (boat && s.vars.num('ROD', 'ROD_ZOOM_IN_Clicked') === 1) closeUp(s, 'boat');
  else if (boat && s.vars.num('TRAP', 'TRAP_ZOOM_IN_Clicked') === 1) trapToBoat(s);
  // the rod's tab ends a close-up
  if (rod && zoomState(s).inView) zoomBack(s, 'rod');
}
