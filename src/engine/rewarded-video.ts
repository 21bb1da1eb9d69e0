/**
 * The rewarded-video service: the game asks it to load and show a video, and later asks whether the player
 * earned the video's reward. It keeps one reward state for all videos. A form sets that state only between
 * two frames (the engine calls `betweenFrames` before each frame's rules), so the frame that asked for a
 * video never sees its reward. Every operation returns at once and never throws: malformed arguments are
 * ignored. The service knows nothing of what a reward pays or where the game offers videos.
 */

export interface RewardedVideo {
  /** From now on this device is a test device (32 upper-case hexadecimal digits; anything else is ignored). */
  registerTestDevice(id: string): void;
  /** From now on mediation is on. */
  enableMediation(): void;
  /**
   * Loads a video for the unit identifiers (one per phone platform) and shows it once loaded. A request while
   * a video shows is ignored; nothing shows without `showWhenLoaded`.
   */
  loadAndShow(unitIds: readonly string[], showWhenLoaded: boolean): void;
  /** Clears the reward state: a reward left from an earlier video can no longer be seen. */
  markRewardClaimed(): void;
  /** Whether a reward was received and not claimed yet; with `claim` true the same call clears it. */
  rewardReceived(claim: boolean): boolean;
  /** Between two frames, `dt` being the coming frame's length: the video goes on, and may end. Only the engine calls this. */
  betweenFrames(dt: number): void;
}

/** How a video ended: with its reward earned, or closed without. */
export type VideoEnd = 'rewarded' | 'closed';

const TEST_DEVICE_ID = /^[0-9A-F]{32}$/;

export function isTestDeviceId(id: unknown): id is string {
  return typeof id === 'string' && TEST_DEVICE_ID.test(id);
}

/** A list of unit identifiers worth asking for: at least one, each a non-empty text. */
export function isUnitIdList(ids: unknown): ids is readonly string[] {
  return Array.isArray(ids) && ids.length > 0 && ids.every((id) => typeof id === 'string' && id.length > 0);
}

/**
 * What every form shares: the reward state, at most one video at a time, the set-up switches and the checks
 * of the arguments. A form says how a video starts and how it goes on.
 */
export abstract class RewardedVideoBase<V> implements RewardedVideo {
  private rewarded = false;
  private current: V | undefined;
  private test = false;
  private mediation = false;

  /** Whether a video is on screen (requested and not ended yet). */
  get showing(): boolean {
    return this.current !== undefined;
  }
  get isTestDevice(): boolean {
    return this.test;
  }
  get mediationOn(): boolean {
    return this.mediation;
  }
  protected get video(): V | undefined {
    return this.current;
  }

  /** Starts a video for these identifiers; undefined when none loads. */
  protected abstract open(unitIds: readonly string[]): V | undefined;
  /** Moves the video on by `dt` seconds; says how it ended, if it did. */
  protected abstract advance(video: V, dt: number): VideoEnd | undefined;

  registerTestDevice(id: string): void {
    if (isTestDeviceId(id)) this.test = true;
  }
  enableMediation(): void {
    this.mediation = true;
  }
  loadAndShow(unitIds: readonly string[], showWhenLoaded: boolean): void {
    if (this.current !== undefined || showWhenLoaded !== true || !isUnitIdList(unitIds)) return;
    this.current = this.open(unitIds);
  }
  markRewardClaimed(): void {
    this.rewarded = false;
  }
  rewardReceived(claim: boolean): boolean {
    const received = this.rewarded;
    if (claim === true) this.rewarded = false;
    return received;
  }
  betweenFrames(dt: number): void {
    const v = this.current;
    if (v === undefined) return;
    const end = this.advance(v, Number.isFinite(dt) && dt > 0 ? dt : 0);
    if (end === undefined) return;
    this.current = undefined;
    if (end === 'rewarded') this.rewarded = true;
  }
}

// ---- the recording form ---------------------------------------------------------------------------------

/** How the recorded videos end: rewarded after their length, closed without reward after it, or never loaded. */
export type RecordedOutcome = 'grant' | 'refuse' | 'fail';

export type RewardedVideoOp = 'registerTestDevice' | 'enableMediation' | 'loadAndShow' | 'markRewardClaimed' | 'rewardReceived';

/** One call the game made, in call order. */
export interface RewardedVideoCall {
  op: RewardedVideoOp;
  /** For load and show: the name of the placement the identifiers belong to, when known. */
  placement?: string;
  /** For a reward test: whether it claimed. */
  claim?: boolean;
  frame: number;
}

export interface RecordedVideoOptions {
  outcome?: RecordedOutcome;
  /** Length of a video in seconds (default 1). */
  seconds?: number;
  /** Names the placement a pair of identifiers belongs to; the identifiers themselves are never recorded. */
  placementOf?: (unitIds: readonly string[]) => string | undefined;
}

interface RecordedVideo {
  outcome: 'grant' | 'refuse';
  seconds: number;
  elapsed: number;
  grantNow: boolean;
}

/**
 * Videos for tests: each request plays a video of `seconds` that ends as `outcome` says (both read at the
 * request, and settable for the next one). Records the game's calls with the frame they came in; a reward
 * test is listed only when it found a reward.
 */
export class RecordingRewardedVideo extends RewardedVideoBase<RecordedVideo> {
  readonly calls: RewardedVideoCall[] = [];
  outcome: RecordedOutcome;
  seconds: number;
  private readonly placementOf: (unitIds: readonly string[]) => string | undefined;

  constructor(
    private readonly frame: () => number,
    options: RecordedVideoOptions = {},
  ) {
    super();
    this.outcome = options.outcome ?? 'grant';
    this.seconds = options.seconds ?? 1;
    this.placementOf = options.placementOf ?? (() => undefined);
  }

  /** Ends the video on screen with its reward, before the next frame; false when none shows. */
  grantNow(): boolean {
    const v = this.video;
    if (v) v.grantNow = true;
    return v !== undefined;
  }

  protected open(): RecordedVideo | undefined {
    const outcome = this.outcome;
    if (outcome !== 'grant' && outcome !== 'refuse') return undefined;
    const seconds = Number.isFinite(this.seconds) && this.seconds > 0 ? this.seconds : 0;
    return { outcome, seconds, elapsed: 0, grantNow: false };
  }
  protected advance(v: RecordedVideo, dt: number): VideoEnd | undefined {
    if (v.grantNow) return 'rewarded';
    v.elapsed += dt;
    // A small allowance: sixty frames of 1/60 s add up to a hair under a second.
    if (v.elapsed < v.seconds - 1e-6) return undefined;
    return v.outcome === 'grant' ? 'rewarded' : 'closed';
  }

  private note(op: RewardedVideoOp, more: { placement?: string; claim?: boolean } = {}): void {
    this.calls.push({ op, ...more, frame: this.frame() });
  }

  override registerTestDevice(id: string): void {
    this.note('registerTestDevice');
    super.registerTestDevice(id);
  }
  override enableMediation(): void {
    this.note('enableMediation');
    super.enableMediation();
  }
  override loadAndShow(unitIds: readonly string[], showWhenLoaded: boolean): void {
    let placement: string | undefined;
    try {
      placement = isUnitIdList(unitIds) ? this.placementOf(unitIds) : undefined;
    } catch {
      placement = undefined;
    }
    this.note('loadAndShow', placement === undefined ? {} : { placement });
    super.loadAndShow(unitIds, showWhenLoaded);
  }
  override markRewardClaimed(): void {
    this.note('markRewardClaimed');
    super.markRewardClaimed();
  }
  override rewardReceived(claim: boolean): boolean {
    const received = super.rewardReceived(claim);
    if (received) this.note('rewardReceived', { claim: claim === true });
    return received;
  }
}
