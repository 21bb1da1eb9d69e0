// The auto-player: plays the real game through the headless driver as a person would, tapping only what the
// driver's `tappable()` offers (shown, enabled, on top, not held off by the modal lock), at most one tap a
// frame. It starts from an empty store, accepts the consent, follows both tutorials where they point (the
// tutorial spot's and the world map's), buys the cheapest affordable upgrade or booster of the shown area
// (ties: the order of the tables), goes to the boosters tab now and then to start a ready booster, closes
// each new-fish overlay or goes on to the collection, looks at the collection, the shop and the map now and
// then, travels to an area as soon as the map opens it (and on to an area still missing species once the
// shown one is complete), and takes the offers paid by a rewarded video (the driver's recording service
// plays them): a pop-up's each time, the footer's boost and the boosters' reload, always on offer, now and
// then. The pacing tool, the whole-road tests and the random-tap soak all play with it.

import { startGame, type HeadlessGame, type StartOptions, type TappableView } from '../headless.ts';
import { tutorialTap } from '../game/tutorial/pointer.ts';
import { TRACK_ROWS } from '../data/upgrade-tracks.ts';
import { BOOSTER_RECORDS } from '../data/boosters.ts';
import { TAB_ZONES } from '../data/fisher-tabs.ts';
import { AREA_UNLOCK_AT, MAP_CARDS } from '../data/map.ts';
import type { AreaValue, FisherKind } from '../data/areas.ts';
import type { World1Object } from '../data/objects/index.ts';

export interface Policy {
  /** buy boosters and start them when ready (the pacing bands are set without) */
  boosters: boolean;
  /** seconds between looks at the collection, the shop and the map (0: never) */
  lookEvery: number;
  /** every n-th new-fish overlay goes on to the collection instead of closing (0: never) */
  overlayToCollection: number;
  /** tap the offers paid by a rewarded video */
  offers: boolean;
  /** travel between areas */
  travel: boolean;
  /** the one area played: the player goes back there by the map after any trip (the world-map tutorial's) */
  home?: AreaValue;
  /** takes the footer's boost and the boosters' reload whenever they are on, and starts a booster the moment it is ready */
  eager?: boolean;
}

export const PERSON: Policy = { boosters: true, lookEvery: 180, overlayToCollection: 3, offers: true, travel: true };
/** The pacing rule alone: the shown area's upgrades, nothing else looked at (the tutorials are followed all the same). */
export const GREEDY: Policy = { boosters: false, lookEvery: 0, overlayToCollection: 0, offers: false, travel: false };
/** The active player: the greedy purchases and the boosters, each started as soon as it is ready, and every offer as soon as it is on. */
export const ACTIVE: Policy = { ...GREEDY, boosters: true, offers: true, eager: true };

export const ROAD_MILESTONES = {
  tutorial: 'tutorial done',
  firstUpgrade: 'first upgrade',
  lake: 'lake opened',
  oasis: 'oasis opened',
  W0: 'tutorial spot collection complete',
  W1: 'lake collection complete',
  W2: 'oasis collection complete',
} as const;

/** The new game of a new player: an empty store, from the splash on. */
export function newPlayerGame(seed = 1, options: StartOptions = {}): HeadlessGame {
  return startGame({ seed, ...options });
}

/** A new game from `g`'s saved store alone, its wall clock where `g`'s stands: a phone's killed tab opened again. */
export function relaunched(g: HeadlessGame, seed: number): HeadlessGame {
  return startGame({ seed, saved: g.savedStore(), now: g.wallClock });
}

/**
 * Buttons that take a rewarded-video offer each time it is made (the offline earnings' and the special
 * offer's pop-ups, the special offer's side button), and the close buttons of the offers' pop-ups. The
 * footer's boost and the boosters' reload are there all along: a person takes them now and then.
 */
const OFFER_TAKE: readonly World1Object[] = ['POP_UP_OFFLINE_BLUE_BUTTON', 'POP_UP_VIP_BLUE_BUTTON', 'BUTTON_VIP2'];
const RELOAD: World1Object = 'Reload_Blue_bigButton_TOP';
/** The footer's boost-time offer, taken once in this many seconds. */
const BOOST_TIME_EVERY = 300;
/** The boosters' reload offer (every resting booster ready again), taken once in this many seconds. */
const RELOAD_EVERY = 600;
/** Seconds between two looks for a ready booster to start (while the boosters tab is up, each is started at once). */
const BOOSTER_LOOK_EVERY = 120;
const OFFER_CLOSE: readonly World1Object[] = ['POP_UP_OFFLINE_CLOSE_BUTTON', 'POP_UP_VIP_CLOSE_BUTTON'];
/** Close buttons of the screens the player looks at, and what opens each. */
const LOOKS: readonly { open: World1Object; close: World1Object }[] = [
  { open: 'Footer_inventory_button', close: 'Inventory_Close_button' },
  { open: 'Footer_shop_button', close: 'Shop_Close_button' },
  { open: 'Footer_world_button', close: 'MAP_Close_button' },
];
const OVERLAY_GO: readonly World1Object[] = ['Unlock_Go_inventory_button', 'Unlock_Go_inventory_W1_button', 'Unlock_Go_inventory_W2_button'];
const TO_BOOSTERS: readonly World1Object[] = ['Menu_UPGRADE_TRANSPARENT_BUTTON_Boosters', 'Menu_EQUIPMENT_TRANSPARENT_BUTTON_Boosters'];
const TO_UPGRADES: World1Object = 'Menu_BOOSTER_TRANSPARENT_BUTTON_upgrade';
/** Frames between two decisions (at most one tap each). */
const DECIDE_EVERY = 6;
/** Seconds a screen the player looks at stays open. */
const LOOK_SECONDS = 3;
/** Seconds the player lets a purchase it cannot reach rest before trying it again. */
const GIVE_UP_SECONDS = 20;

interface Purchase {
  key: string;
  buy: World1Object;
  cost: number;
  tab: 'upgrades' | 'boosters';
  fisher?: FisherKind;
}

const AREA_CODE = { W0_TUTO: 'W0', W1_LAKE: 'W1', W2_OASIS: 'W2' } as const;

export class AutoPlayer {
  g: HeadlessGame;
  readonly policy: Policy;
  /** taps made, by object name */
  readonly taps = new Map<string, number>();
  readonly milestones = new Map<string, number>();
  /** game time played over every game this player has had (a restart starts a new game's clock) */
  private playedBefore = 0;
  private visited = new Set<AreaValue>();
  private overlays = 0;
  private lookIndex = 0;
  private nextLookAt: number;
  private closeLookAt = Infinity;
  private looking: World1Object | undefined;
  private resting = new Map<string, number>();
  private wanting: { key: string; since: number } | undefined;
  /** frames until the next decision: a person taps a few times a second, not every frame */
  private wait = 0;
  private nextBoostTimeAt = 0;
  /** played time from which the boosters' reload is taken again (a relaunch does not make it due) */
  private nextReloadAt = 0;
  /** played time of the next look for a ready booster, and since when the player makes for the boosters tab */
  private nextBoosterLookAt = 0;
  private seekingBooster: number | undefined;
  /** the wall clock when this player's first game started: it moves on with the game time played */
  private readonly clockStart: number;
  private awayTotal = 0;

  constructor(g: HeadlessGame, policy: Policy = PERSON) {
    this.g = g;
    this.clockStart = g.wallClock - g.time * 1000;
    this.policy = policy;
    this.nextLookAt = policy.lookEvery || Infinity;
  }

  /** Game time played, across restarts. */
  get played(): number {
    return this.playedBefore + this.g.time;
  }

  /**
   * The game is dropped and started again from its saved store alone, as a phone kills a tab; the player
   * comes back `awaySeconds` later by the wall clock (the game's own time does not run meanwhile).
   */
  restart(seed: number, awaySeconds = 0): void {
    this.playedBefore += this.g.time;
    this.awayTotal += awaySeconds;
    this.g.setWallClock(this.g.wallClock + awaySeconds * 1000);
    this.g = relaunched(this.g, seed);
    this.looking = undefined;
    this.closeLookAt = Infinity;
    this.nextLookAt = this.g.time + (this.policy.lookEvery || Infinity);
    this.resting.clear();
    this.wanting = undefined;
    this.nextBoostTimeAt = 0;
    this.seekingBooster = undefined;
  }

  /** Plays `seconds` of game time, calling `each` after every frame; stops early when `until` holds. */
  play(seconds: number, each?: (p: AutoPlayer) => void, until?: (p: AutoPlayer) => boolean): void {
    const end = this.played + seconds;
    while (this.played < end) {
      this.act();
      this.g.step(1);
      this.g.setWallClock(this.clockStart + Math.round((this.played + this.awayTotal) * 1000));
      this.mark();
      each?.(this);
      if (until?.(this)) return;
    }
  }

  /** One frame's decision: at most one tap. Returns the name tapped. */
  act(): string | undefined {
    if (this.wait-- > 0) return undefined;
    this.wait = DECIDE_EVERY - 1;
    const name = this.choose(this.g.tappable());
    if (name) {
      this.g.tapAt(name.x, name.y);
      this.taps.set(name.name, (this.taps.get(name.name) ?? 0) + 1);
      return name.name;
    }
    return undefined;
  }

  private choose(t: TappableView[]): TappableView | undefined {
    const g = this.g;
    const by = (n: World1Object) => t.find((v) => v.name === n);
    const any = (ns: readonly World1Object[]) => ns.map(by).find((v) => v);
    const now = g.time;

    const consent = by('LEGAL_CONSENT_BLUE_BUTTON');
    if (consent) return consent;
    const tutorial = tutorialTap(g.engine.scene, t);
    if (tutorial) return tutorial;
    // a video plays: the player watches it to the end
    if (g.ads.showing) return undefined;
    if (this.policy.offers) {
      const take = any(OFFER_TAKE);
      if (take) return take;
      const eager = !!this.policy.eager;
      // a resting reload only clicks: the player waits for its countdown
      const reload = this.played >= this.nextReloadAt && !((g.variable('Booster_Reload_Rest') as number) > 0) ? by(RELOAD) : undefined;
      if (reload) {
        this.nextReloadAt = this.played + (eager ? 0 : RELOAD_EVERY);
        return reload;
      }
      const boost = now >= this.nextBoostTimeAt ? by('Footer_Boost_button') : undefined;
      if (boost) {
        this.nextBoostTimeAt = now + (eager ? 0 : BOOST_TIME_EVERY);
        return boost;
      }
    } else {
      const close = any(OFFER_CLOSE);
      if (close) return close;
    }
    const awesome = by('Unlock_Blue_Button');
    if (awesome) {
      this.overlays++;
      const go = this.policy.overlayToCollection && this.overlays % this.policy.overlayToCollection === 0 ? any(OVERLAY_GO) : undefined;
      if (go) {
        this.looking = 'Inventory_Close_button';
        this.closeLookAt = now + LOOK_SECONDS;
        return go;
      }
      return awesome;
    }
    // a screen being looked at: close it when its time is up (the map first offers its travel)
    if (this.looking) {
      const travel = this.travelCard(t);
      if (travel) return travel;
      if (now < this.closeLookAt) return undefined;
      const close = by(this.looking);
      if (close) {
        this.looking = undefined;
        return close;
      }
      if (now > this.closeLookAt + GIVE_UP_SECONDS) this.looking = undefined;
      return undefined;
    }
    // before the play scene has loaded its store, no area is shown yet
    if (!MAP_CARDS.some((c) => c.displayed === this.displayed())) return undefined;
    if ((this.policy.travel || this.policy.home) && this.wantedArea() !== this.displayed()) {
      const map = by('Footer_world_button');
      if (map) {
        this.looking = 'MAP_Close_button';
        this.closeLookAt = now + LOOK_SECONDS;
        return map;
      }
    }
    if (now >= this.nextLookAt) {
      const look = LOOKS[this.lookIndex % LOOKS.length];
      const open = by(look.open);
      if (open) {
        this.lookIndex++;
        this.nextLookAt = now + this.policy.lookEvery;
        this.looking = look.close;
        this.closeLookAt = now + LOOK_SECONDS;
        return open;
      }
    }
    if (this.policy.boosters) {
      const start = this.boosterStep(t);
      if (start) return start;
    }
    return this.purchaseStep(t);
  }

  /**
   * A ready booster of the shown area: started by a tap on its column while the boosters tab is up; else,
   * once in a while, the way there (the panel, its boosters tab), given up for a while when it is not found.
   */
  private boosterStep(t: TappableView[]): TappableView | undefined {
    const g = this.g;
    const by = (n: World1Object) => t.find((v) => v.name === n);
    const ready = BOOSTER_RECORDS.filter((r) => r.area === this.displayed() && (g.variable(r.record, 'Level.current') as number) >= 1 && (g.variable(r.record, 'Timer') as number) <= 0);
    if (ready.length === 0) return undefined;
    const start = ready.map((r) => by(r.topZone)).find((v) => v);
    if (start) {
      this.seekingBooster = undefined;
      this.nextBoosterLookAt = this.played + BOOSTER_LOOK_EVERY;
      return start;
    }
    if (this.played < this.nextBoosterLookAt && !this.policy.eager) return undefined;
    this.seekingBooster ??= this.played;
    if (this.played - this.seekingBooster > GIVE_UP_SECONDS) {
      this.seekingBooster = undefined;
      this.nextBoosterLookAt = this.played + BOOSTER_LOOK_EVERY;
      return undefined;
    }
    return by('Footer_Upgrade_button') ?? TO_BOOSTERS.map(by).find((v) => v);
  }

  /** On the map: the card of the area to go to. */
  private travelCard(t: TappableView[]): TappableView | undefined {
    if (!(this.policy.travel || this.policy.home) || this.looking !== 'MAP_Close_button') return undefined;
    const want = this.wantedArea();
    if (want === this.displayed()) return undefined;
    const card = MAP_CARDS.find((c) => c.displayed === want)!;
    const v = t.find((x) => x.name === card.pieces.button);
    if (v) this.looking = undefined;
    return v;
  }

  /** The area to play in: its home, or one newly opened, else the shown one until its collection is complete. */
  wantedArea(): AreaValue {
    const shown = this.displayed();
    this.visited.add(shown);
    const open = this.openAreas();
    if (this.policy.home && open.includes(this.policy.home)) return this.policy.home;
    if (!this.policy.travel) return shown;
    const fresh = open.find((a) => !this.visited.has(a));
    if (fresh) return fresh;
    if (!this.complete(shown)) return shown;
    return open.find((a) => !this.complete(a)) ?? shown;
  }

  private openAreas(): AreaValue[] {
    const total = this.g.variable('FISHES_INVENTORY', 'Number_Caught_TOTAL') as number;
    return MAP_CARDS.filter((c) => c.unlockAt === undefined || total >= c.unlockAt).map((c) => c.displayed);
  }
  complete(area: AreaValue): boolean {
    const card = MAP_CARDS.find((c) => c.displayed === area);
    if (!card) return false;
    const caught = this.g.variable('FISHES_INVENTORY', card.caught) as number;
    const all = this.g.variable('FISHES_INVENTORY', card.species) as number;
    return all > 0 && caught >= all;
  }
  displayed(): AreaValue {
    return this.g.variable('WORLDS', 'DISPLAYED') as AreaValue;
  }

  /** Everything of the shown area the player could pay for now, cheapest first. */
  purchases(): Purchase[] {
    const g = this.g;
    const area = this.displayed();
    const out: Purchase[] = [];
    for (const row of TRACK_ROWS) {
      if (row.area !== area) continue;
      const coins = g.variable(row.coins.name, ...row.coins.path) as number;
      for (const line of row.lines) {
        const rec = (c: string) => g.variable(line.record.name, ...line.record.path, c) as number;
        if (rec('Level.current') >= line.economy.cap) continue;
        const cost = rec('Cost.current');
        if (cost <= coins) out.push({ key: `${row.id}.${line.part}`, buy: line.buy, cost, tab: 'upgrades', fisher: row.fisher });
      }
    }
    if (this.policy.boosters) {
      for (const r of BOOSTER_RECORDS) {
        if (r.area !== area || (g.variable(r.record, 'Level.current') as number) >= 5) continue;
        const coins = (r.coins.child ? g.variable(r.coins.variable, r.coins.child) : g.variable(r.coins.variable)) as number;
        const cost = g.variable(r.record, 'Cost.current') as number;
        if (cost > 0 && cost <= coins) out.push({ key: r.record, buy: r.buy, cost, tab: 'boosters' });
      }
    }
    return out.filter((p) => (this.resting.get(p.key) ?? -Infinity) <= g.time).sort((a, b) => a.cost - b.cost);
  }

  /** The next tap towards the cheapest affordable purchase: the panel, its tab, the fisher, then the buy. */
  private purchaseStep(t: TappableView[]): TappableView | undefined {
    const best = this.purchases()[0];
    if (!best) return undefined;
    const by = (n: World1Object) => t.find((v) => v.name === n);
    if (!this.wanting || this.wanting.key !== best.key) this.wanting = { key: best.key, since: this.g.time };
    else if (this.g.time - this.wanting.since > GIVE_UP_SECONDS) {
      this.resting.set(best.key, this.g.time + GIVE_UP_SECONDS);
      this.wanting = undefined;
      return undefined;
    }
    const buy = by(best.buy);
    if (buy) {
      this.wanting = undefined;
      return buy;
    }
    const tab = by('Footer_Upgrade_button');
    if (tab) return tab;
    if (best.tab === 'boosters') return TO_BOOSTERS.map(by).find((v) => v);
    const back = by(TO_UPGRADES);
    if (back) return back;
    return best.fisher ? by(TAB_ZONES[best.fisher]) : undefined;
  }

  /** Records each milestone the first frame it holds. */
  private mark(): void {
    const g = this.g;
    const set = (name: string, holds: boolean) => {
      if (holds && !this.milestones.has(name)) this.milestones.set(name, this.played);
    };
    set(ROAD_MILESTONES.tutorial, g.variable('TUTO', '0_FINISHED') === 1);
    set(ROAD_MILESTONES.firstUpgrade, TRACK_ROWS.some((r) => r.lines.some((l) => (g.variable(l.record.name, ...l.record.path, 'NumberBought') as number) >= 1)));
    const total = g.variable('FISHES_INVENTORY', 'Number_Caught_TOTAL') as number;
    set(ROAD_MILESTONES.lake, total >= AREA_UNLOCK_AT.W1_LAKE);
    set(ROAD_MILESTONES.oasis, total >= AREA_UNLOCK_AT.W2_OASIS);
    for (const c of MAP_CARDS) set(ROAD_MILESTONES[AREA_CODE[c.displayed]], this.complete(c.displayed));
  }
}
