// The mascot of the small- and middle-class scenes. It takes poses on two skeletons (the book one
// and the body one, only the owner of the pose shown) and talks clips given by resource path,
// loaded when the talk starts. After a clip it runs at most one waiting continuation, set after
// the talk: a newer talk, `unwaitAudio` or `stop` drops it, and a stopped clip runs nothing.
//
// The scene's mascot is published as `Mibo`, whichever of the two mascot components loaded last.
import {
  AudioClip,
  audioEngine,
  Component,
  loader,
  logger,
  onEngineReset,
  randomPick,
  registerComponent,
  Skeleton,
  Vec2,
  type Node,
  type TrackEntry,
  type XY,
} from "../../engine";
import type { Monkey } from "./Monkey";
import { MbModel } from "./MbModel";

const A = MbModel.AniName;
const EXEC_DIR = "audio/_common/exec/";

/** The mascot of the current scene, in either dialect; null in a scene without one. */
export let Mibo: mibo | Monkey | null = null;

export function publishMibo(m: mibo | Monkey): void {
  Mibo = m;
}

export function unpublishMibo(m: mibo | Monkey): void {
  if (Mibo === m) Mibo = null;
}

/** The scene's mascot when it speaks the path dialect (`happyTalk2`, `waitAudio`), else null. */
export function getMibo(): mibo | null {
  return Mibo instanceof mibo ? Mibo : null;
}

onEngineReset(() => {
  Mibo = null;
});

/**
 * A continuation may only reach a component that is still in the running scene: a lesson step that
 * has been taken out must not be woken by the mascot.
 */
export function isLiveTarget(target: object): boolean {
  if (target instanceof Component) return target.isValid && target.node.inScene;
  return true;
}

interface Continuation {
  fn: () => void;
  target: object;
}

export class mibo extends Component {
  /** The book skeleton. */
  d1: Node | null = null;
  /** The body skeleton. */
  d2: Node | null = null;

  private waiting: (Continuation & { gap: number }) | null = null;
  private internal: Continuation | null = null;
  private curPath: string | null = null;
  /** Bumped by every talk and by `unwaitAudio`, so that only the load still wanted plays. */
  private request = 0;
  private audioId = -1;
  private loadedClips: AudioClip[] = [];

  get position(): Vec2 {
    return this.node.position;
  }
  set position(p: XY) {
    this.node.setPosition(p.x, p.y);
  }

  override onLoad(): void {
    publishMibo(this);
    const body = this.skeletonOf(this.d2);
    if (body) {
      body.setMix(A.sadness_talk, A.happy_breathe, 0.3);
      body.setMix(A.happy_breathe, A.sadness_talk, 0.3);
      body.setMix(A.happy_breathe, A.guess_talk, 0.3);
      body.setMix(A.guess_breathe2, A.happy_talk, 0.2);
      body.setCompleteListener((entry: TrackEntry) => this.onBodyComplete(entry.animation.name));
    }
    const book = this.skeletonOf(this.d1);
    if (book) {
      book.setMix(A.book_breathe, A.book_talk, 0.3);
      book.setMix(A.book_talk, A.book_breathe, 0.3);
    }
    this.bookBreathe(true);
  }

  override onDestroy(): void {
    this.stopClip();
    this.waiting = null;
    this.internal = null;
    this.curPath = null;
    for (const c of this.loadedClips) loader.releaseAsset(c);
    this.loadedClips = [];
    unpublishMibo(this);
  }

  // ---- poses ---------------------------------------------------------------------------

  bookBreathe(loop: boolean): void {
    this.pose("book", A.book_breathe, loop);
  }

  bookTalk(loop: boolean, seconds = 0): void {
    this.node.active = true;
    this.pose("book", A.book_talk, loop);
    if (seconds > 0) this.returnAfter(seconds, () => this.bookBreathe(loop));
  }

  sadnessBreathe(loop: boolean): void {
    this.pose("body", A.sadness_breathe, loop);
  }

  sadnessTalk(loop: boolean, seconds = 0): void {
    this.pose("body", A.sadness_talk, loop);
    if (seconds > 0) this.returnAfter(seconds, () => this.sadnessBreathe(true));
  }

  happyBreathe(loop: boolean): void {
    this.unscheduleAllCallbacks();
    this.pose("body", A.happy_breathe, loop);
  }

  happyTalk(loop: boolean, seconds = 0): void {
    this.pose("body", A.happy_talk, loop);
    if (seconds > 0) this.returnAfter(seconds, () => this.happyBreathe(loop));
  }

  /** The jump, then (when it completes) happy breathe, looping. */
  happyJump(loop: boolean): void {
    this.unscheduleAllCallbacks();
    this.pose("body", A.happy_jump, loop);
  }

  guessBreathe1(): void {
    this.pose("body", A.guess_breathe1, false);
  }

  guessBreathe2(): void {
    this.pose("body", A.guess_breathe2, true);
  }

  magicShow(): void {
    this.pose("body", A.magic_show, false);
  }

  magicHide(): void {
    this.pose("body", A.magic_hide, false);
  }

  showD2(): void {
    if (this.d2) this.d2.active = true;
    if (this.d1) this.d1.active = false;
  }

  hide(): void {
    this.node.active = false;
  }

  show(): void {
    this.node.active = true;
    this.log("show");
  }

  // ---- talks ---------------------------------------------------------------------------

  /** Loads the clip at the path and plays it once; its end runs the continuations. */
  playAudio(path: string): void {
    this.unwaitAudio();
    this.stopClip();
    this.curPath = path;
    const request = this.request;
    loader.loadRes(path, AudioClip, (err, clip) => {
      if (!this.isValid) {
        if (clip) loader.releaseAsset(clip);
        return;
      }
      if (clip) this.loadedClips.push(clip);
      if (request !== this.request || this.curPath !== path) return;
      if (err || !clip) logger.warn(`mibo: clip "${path}" did not load; it ends at once`);
      // A clip that did not load is played as a missing one, which ends at the next frame, so
      // that the chain waiting for it goes on.
      const id = audioEngine.playEffect(clip ?? null);
      this.audioId = id;
      audioEngine.setFinishCallback(id, () => this.playFinish(id));
    });
  }

  talk(path: string): void {
    this.playAudio(path);
  }

  bookTalk2(path: string): void {
    this.bookTalk(true);
    this.playAudio(path);
    this.waitAudioSelf(() => this.bookBreathe(true), this);
  }

  sadnessTalk2(path: string): void {
    this.sadnessTalk(true);
    this.playAudio(path);
    this.waitAudioSelf(() => this.sadnessBreathe(true), this);
  }

  happyTalk2(path: string): void {
    this.happyTalk(true);
    this.playAudio(path);
    this.waitAudioSelf(() => this.happyBreathe(true), this);
  }

  happyJump2(path: string): void {
    this.happyJump(true);
    this.playAudio(path);
    this.waitAudioSelf(() => this.happyBreathe(true), this);
  }

  guessTalk(path: string): void {
    this.pose("body", A.guess_talk, true);
    this.playAudio(path);
    this.waitAudioSelf(() => this.guessBreathe1(), this);
  }

  correctJump(): void {
    const names = MbModel.AudioClipName.correct;
    this.happyJump2(EXEC_DIR + randomPick(names));
  }

  againSadness(): void {
    const names = MbModel.AudioClipName.again;
    this.sadnessTalk2(EXEC_DIR + randomPick(names));
  }

  /**
   * The one waiting continuation, replacing an earlier one: fn runs with the target once, when the
   * current clip ends, after `gap` seconds when it is above 0. Without a target it never runs.
   */
  waitAudio(fn: (() => void) | null | undefined, target: object | null | undefined, gap = 0): void {
    this.waiting = typeof fn === "function" && target ? { fn, target, gap } : null;
  }

  /** The internal continuation, which brings the pose back to breathing at the clip's end. */
  waitAudioSelf(fn: (() => void) | null | undefined, target: object | null | undefined): void {
    this.internal = typeof fn === "function" && target ? { fn, target } : null;
  }

  /** Drops the waiting continuation and every pending timer; a clip still loading never plays. */
  unwaitAudio(): void {
    this.waiting = null;
    this.unscheduleAllCallbacks();
    this.curPath = null;
    this.request++;
  }

  stop(): void {
    this.unwaitAudio();
    this.stopClip();
    const internal = this.internal;
    this.internal = null;
    if (internal) internal.fn.call(internal.target);
  }

  log(text: string): void {
    logger.log(`mibo ${text}`);
  }

  // ---- internals -----------------------------------------------------------------------

  private playFinish(id: number): void {
    if (id !== this.audioId) return;
    this.audioId = -1;
    const internal = this.internal;
    this.internal = null;
    if (internal) internal.fn.call(internal.target);
    const waiting = this.waiting;
    this.waiting = null;
    if (!waiting) return;
    const run = (): void => {
      if (isLiveTarget(waiting.target)) waiting.fn.call(waiting.target);
    };
    if (waiting.gap > 0) this.scheduleOnce(run, waiting.gap);
    else run();
  }

  private stopClip(): void {
    if (this.audioId >= 0) audioEngine.stop(this.audioId);
    this.audioId = -1;
  }

  /** Cancels the component's timers and goes back to a breathe after the given time. */
  private returnAfter(seconds: number, back: () => void): void {
    this.unscheduleAllCallbacks();
    this.scheduleOnce(back, seconds);
  }

  private skeletonOf(n: Node | null): Skeleton | null {
    return n?.getComponent(Skeleton) ?? null;
  }

  /** Shows the skeleton that owns the pose and starts the animation unless it already plays there. */
  private pose(owner: "book" | "body", animation: string, loop: boolean): void {
    const shown = owner === "book" ? this.d1 : this.d2;
    const hidden = owner === "book" ? this.d2 : this.d1;
    if (hidden) hidden.active = false;
    if (shown) shown.active = true;
    const s = this.skeletonOf(shown);
    if (!s) return;
    const cur = s.getCurrent(0);
    if (cur && cur.animation.name === animation && (cur.loop || !cur.isComplete)) {
      this.log(`${animation} already playing`);
      return;
    }
    s.setAnimation(0, animation, loop);
  }

  private onBodyComplete(name: string): void {
    const body = this.skeletonOf(this.d2);
    if (!body) return;
    if (name === A.happy_jump) body.setAnimation(0, A.happy_breathe, true);
    else if (name === A.guess_breathe1 || name === A.magic_show) body.setAnimation(0, A.guess_breathe2, true);
  }
}
registerComponent("mibo", mibo);
