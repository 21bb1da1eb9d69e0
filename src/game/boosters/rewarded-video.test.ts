/*
 * Drives the game without a display, frame by frame, and checks when a rewarded video is on
 * screen, when its reward can be seen and what the call log records. The timing cases go through a
 * probe that acts on the video service inside a frame and then peeks at the result; the other
 * service cases call it between steps. Requests enter through the service the game's rules use,
 * while the outcome, length and log are set or read on the headless game's own ads object. The
 * last group checks the placement identifiers and the developer console's request, with the game's
 * own rules running.
 */
import { describe, it, expect } from 'vitest';
import { startGame, type HeadlessGame, type StartOptions } from '../../headless.ts';
import type { RewardedVideo } from '../../engine/index.ts';
import { AD_PLACEMENTS, AD_TEST_DEVICE_ID, placementOf, requestPlacement } from '../config.ts';
import { TUTORIALS_DONE } from '../../../test/tutorials-done.ts';

/**
 * One object serves every game started here, so a case that needs other saved values should spread
 * it into a new one rather than change it.
 */
const CONSENTED = { save: { 'LEGAL.Privacy_Terms_of_use': 1, ...TUTORIALS_DONE } };

/** The play scene with no rules of its own, so only the test talks to the video service. */
function bare(options: StartOptions): HeadlessGame {
  const g = startGame(options);
  // Swapped before the first step: otherwise the scene's own registerTestDevice and
  // enableMediation would enter the call log, which one test below compares whole.
  g.engine.scene.rules = () => undefined;
  return g;
}

/**
 * 'request' asks for the booster placement. 'fail next' sets the outcome and nothing here sets it
 * back, so it holds for all later requests of that run.
 */
type Action = 'request' | 'claim' | 'mark' | 'grantNow' | 'fail next';

/**
 * The play scene with a probe after its rules: at each planned frame (counted from the frame the plan
 * starts) the probe acts on the video service as a rule would, then peeks, without claiming, whether a
 * reward is there; it notes the frames with a reward and the frames with a video on screen.
 */
function probed(ads: StartOptions['ads'], plan: readonly (readonly [number, Action])[], frames: number) {
  const g = bare({ scene: 'World1', saved: CONSENTED, ads });
  g.step(2);
  // The next frame stepped counts as 0, so a run of 70 frames covers 0 to 69; that is why an
  // unclaimed reward's span ends at 69.
  const start = g.engine.scene.frame + 1;
  const root = g.engine.scene.rules;
  const rewarded: number[] = [];
  const showing: number[] = [];
  const claims: boolean[] = [];
  g.engine.scene.rules = (s) => {
    root(s);
    const at = s.frame - start;
    const video: RewardedVideo = s.services.ads;
    // Actions planned for the same frame run in the order of the plan, so a request at 0 followed
    // by grantNow at 0 finds its video already up.
    for (const [when, action] of plan) {
      if (when !== at) continue;
      if (action === 'request') requestPlacement(video, 'booster');
      else if (action === 'claim') claims.push(video.rewardReceived(true));
      else if (action === 'mark') video.markRewardClaimed();
      else if (action === 'grantNow') g.ads.grantNow();
      else g.ads.outcome = 'fail';
    }
    // The peek comes after the frame's actions: a claim at frame 3 empties it in that same frame,
    // and the last rewarded frame is 2.
    if (video.rewardReceived(false)) rewarded.push(at);
    if (g.ads.showing) showing.push(at);
  };
  g.step(frames);
  return { g, rewarded, showing, claims };
}

/** First and last of a list of frames, or [] when empty. */
const span = (list: readonly number[]) => (list.length ? [list[0], list[list.length - 1]] : []);

describe('rewarded videos, recorded', () => {
  // At 60 frames a second the default video fills frames 0 to 59 and rewards at 60. The 300 s one
  // takes 300 × 60 = 18,000 frames, so it shows through 17,999 and rewards from 18,000.
  it.each([
    // name, start options, plan, frames run, frames with a reward, frames with a video on screen, claims' results
    ['grant: the reward a second after the request, never in its frame', {}, [[0, 'request']], 70, [60, 69], [0, 59], []],
    ['a 0 s video still rewards in the next frame only', { seconds: 0 }, [[0, 'request']], 5, [1, 4], [0, 0], []],
    ['grantNow in the request frame: the reward comes in the next', { seconds: 100 }, [[0, 'request'], [0, 'grantNow']], 5, [1, 4], [0, 0], []],
    ['a claiming test sees the reward once; a peek leaves it', { seconds: 0 }, [[0, 'request'], [3, 'claim'], [4, 'claim']], 8, [1, 2], [0, 0], [true, false]],
    ['a reward left unclaimed is wiped by the next request', { seconds: 0 }, [[0, 'request'], [4, 'fail next'], [5, 'request']], 10, [1, 4], [0, 0], []],
    ['the claim mark alone wipes it too', { seconds: 0 }, [[0, 'request'], [2, 'mark']], 5, [1, 1], [0, 0], []],
    ['a second request while a video shows is ignored: one reward, at the first one\'s end', {}, [[0, 'request'], [30, 'request'], [65, 'claim']], 100, [60, 64], [0, 59], [true]],
    ['refuse: the video shows for its length and ends without a reward', { outcome: 'refuse' }, [[0, 'request']], 70, [], [0, 59], []],
    ['fail: nothing shows and nothing is rewarded', { outcome: 'fail' }, [[0, 'request'], [1, 'grantNow']], 70, [], [], []],
    ['slow: a five-minute video rewards after five minutes', { seconds: 300 }, [[0, 'request']], 18_010, [18_000, 18_009], [0, 17_999], []],
  ] as const)('%s', (_name, ads, plan, frames, rewardSpan, showSpan, claims) => {
    const run = probed(ads, plan, frames);
    expect(span(run.rewarded)).toEqual(rewardSpan);
    expect(span(run.showing)).toEqual(showSpan);
    expect(run.claims).toEqual(claims);
  });

  it('lists the calls in order with their placement and frame; a reward test only when it found one', () => {
    const g = bare({ scene: 'World1', saved: CONSENTED, ads: { seconds: 0 } });
    g.step(1);
    const ads = g.engine.services.ads;
    ads.registerTestDevice(AD_TEST_DEVICE_ID);
    ads.enableMediation();
    g.step(1);
    // One request logs two calls, loadAndShow and then markRewardClaimed. The mark follows the
    // load, so a reward given in the request's own frame would be wiped; coming a frame later, it
    // survives.
    requestPlacement(ads, 'offline');
    // These identifiers match no placement, so the log entry carries none.
    ads.loadAndShow(['someone-else-1', 'someone-else-2'], true);
    // Still the request's frame, so no reward is found and this test leaves no entry.
    ads.rewardReceived(true);
    g.step(1);
    ads.rewardReceived(false);
    ads.rewardReceived(true);
    // The claim just before took the reward, so this one finds nothing and is not logged either.
    ads.rewardReceived(true);
    expect(g.ads.calls).toEqual([
      { op: 'registerTestDevice', frame: 1 },
      { op: 'enableMediation', frame: 1 },
      { op: 'loadAndShow', placement: 'offline', frame: 2 },
      { op: 'markRewardClaimed', frame: 2 },
      { op: 'loadAndShow', frame: 2 },
      { op: 'rewardReceived', claim: false, frame: 3 },
      { op: 'rewardReceived', claim: true, frame: 3 },
    ]);
    expect([g.ads.isTestDevice, g.ads.mediationOn]).toEqual([true, true]);
  });

  it('outcome and seconds set on the game take effect from the next request', () => {
    const g = bare({ scene: 'World1', saved: CONSENTED });
    g.step(1);
    const ads = g.engine.services.ads;
    g.ads.outcome = 'refuse';
    g.ads.seconds = 2;
    requestPlacement(ads, 'vip');
    // Changed while the first video runs: that one must still end as refused after its 2 s, and
    // only the second request may grant.
    g.ads.outcome = 'grant';
    g.run(1.5);
    expect(g.ads.showing).toBe(true);
    g.run(0.6);
    expect([g.ads.showing, ads.rewardReceived(false)]).toEqual([false, false]);
    requestPlacement(ads, 'vip');
    g.run(2.1);
    expect(ads.rewardReceived(true)).toBe(true);
  });

  it('takes malformed calls without throwing and shows nothing for them', () => {
    // With a length of 0 s, a video accepted by mistake would have left its reward within the two
    // steps below, so the final peek would reveal it.
    const g = bare({ scene: 'World1', saved: CONSENTED, ads: { seconds: 0 } });
    g.step(1);
    // The cast drops the parameter types, so wrong arguments can be passed on purpose.
    const ads = g.engine.services.ads as unknown as Record<string, (...a: unknown[]) => unknown>;
    // The last two use a real pair: a second argument other than true must show nothing, even a
    // truthy 'yes'.
    const calls: unknown[][] = [[undefined, true], [[], true], [['a', 3], true], [[''], true], ['booster', true], [AD_PLACEMENTS.vip, false], [AD_PLACEMENTS.vip, 'yes']];
    for (const args of calls) expect(() => ads.loadAndShow(...args)).not.toThrow();
    for (const id of [42, undefined, 'abc', AD_TEST_DEVICE_ID.toLowerCase() + 'x', '0'.repeat(31)]) expect(() => ads.registerTestDevice(id)).not.toThrow();
    expect(() => ads.rewardReceived('yes')).not.toThrow();
    g.step(2);
    expect([g.ads.showing, g.ads.isTestDevice, g.engine.services.ads.rewardReceived(false)]).toEqual([false, false, false]);
  });
});

describe('rewarded-video placements', () => {
  it('four placements, each with its own pair of identifiers, found again by their identifiers', () => {
    const pairs = Object.entries(AD_PLACEMENTS);
    expect(pairs.map(([name]) => name)).toEqual(['offline', 'vip', 'boost_time', 'booster']);
    const ids = pairs.flatMap(([, pair]) => pair);
    // Four pairs of two make 8 only if no identifier is shared, within a pair or between
    // placements.
    expect(new Set(ids).size).toBe(8);
    for (const [name, pair] of pairs) expect(placementOf(pair)).toBe(name);
    // Order counts: the same two identifiers swapped are not the placement.
    expect(placementOf([AD_PLACEMENTS.vip[1], AD_PLACEMENTS.vip[0]])).toBeUndefined();
    // outside a release build the test device is set, in its service's form
    expect(AD_TEST_DEVICE_ID).toMatch(/^[0-9A-F]{32}$/);
  });

  it('the developer console asks for a break; the identifiers are never shown, saved or logged', () => {
    // Started without the bare helper, because the console's buttons need the game's own rules to
    // answer the taps.
    const g = startGame({ scene: 'World1', flags: { devMode: true }, saved: CONSENTED, ads: { seconds: 0 } });
    g.step(2);
    g.tap('Dev_Button_Show');
    g.step(1);
    g.tap('Dev_Reward_Break');
    g.step(2);
    // the scene's set-up, the break's request, and the reward check claiming its reward (which pays nothing: no offer asked)
    expect(g.ads.calls.map((c) => [c.op, c.placement])).toEqual([
      ['registerTestDevice', undefined],
      ['enableMediation', undefined],
      ['loadAndShow', 'booster'],
      ['markRewardClaimed', undefined],
      ['rewardReceived', undefined],
    ]);
    const secrets = [...Object.values(AD_PLACEMENTS).flat(), AD_TEST_DEVICE_ID];
    // Joins the saved data, the events, the texts of the scene's instances and the call log into
    // one string, so an identifier is found even inside a longer text.
    const seen = JSON.stringify([g.storage.dump(), g.events, g.engine.scene.list.map((i) => i.text), g.ads.calls]);
    expect(secrets.filter((id) => seen.includes(id))).toEqual([]);
  });

  it('a normal game has no such tool', () => {
    const g: HeadlessGame = startGame({ scene: 'World1', saved: CONSENTED });
    g.step(3);
    expect(g.instances('Dev_Reward_Break')).toHaveLength(0);
  });
});
