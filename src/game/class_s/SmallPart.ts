// The conduct every small-class lesson part shares. A part drives the scene's mascot directly and
// plays its narration on its own dub players; it never waits for a clip's end:
//
//   1. talk: `talk(clip, seconds, pose)` plays the clip on the narration player and sets the
//      mascot's pose for the clip's stored length (book reading, happy talk, sad talk);
//   2. waits: `after(seconds, fn)` and `cues([[t, fn], ...])` are one-shot timers of the part,
//      counted from the talk they follow (a missing clip changes no timing);
//   3-4. `playDubCorrect(target?)` and `playDubError(target?)` pick a praise or a try-again clip,
//      play it on the feedback player (the praise player, else the narration player; a part may
//      name another) with the mascot's jump or sad talk, put a tick (which stays) or a blinking
//      cross (which removes itself) under the target, and return the clip's length;
//   5. `starAt(node)`: the star burst at a thing that was found;
//   6. `openAnswers(seconds, nodes, onTouch)`: the answers take touches from the prompt's end; a
//      touch should call `interrupt()` first (every pending timer, the prompt repeat with them,
//      cancelled; the narration stopped; the mascot back to breathing, or, with `interrupt(false)`,
//      left in its pose), then judge;
//   7. `prompt(clip, seconds)` says a question's prompt and repeats it every stored length +
//      `Global.question_delay` (`promptPeriod`), up to `prompt_repeats` times; `armPrompt(first)`
//      re-arms it after a touch, `stopPrompt()` ends it; `repeatPlayDub(clip, seconds, first)`
//      starts it after a first delay instead, `repeatSaying(say, seconds, first)` repeats a prompt
//      said as a chain of clips, and `stopRepeatPlayDub()` is the touch's `interrupt()`;
//   8. `finishPart(next)`: the part removes its own node and fires the handler wired in the scene;
//   9. `tapQuestion(...)`: rules 6 and 7 together for a question answered by one tap: the prompt
//      (first said a moment from now) and its repeat, the options open from its end, a touch
//      interrupts, a right option closes them all, a wrong one brings the prompt back 6 s after
//      the try-again clip.
//
// A lesson's part extends this (or a class of its own that does, such as `NumberBoard`), sets its
// mascot, players, star burst and mark pictures in the scene, picks its variants below, and holds
// only its own beats.
import {
  blink,
  logger,
  randomPick,
  registerComponent,
  removeSelf,
  sequence,
  type EventHandler,
  type EventTouch,
  type Listener,
  type Node,
  type SpriteFrame,
  type XY,
} from "../../engine";
import { Global } from "../_plugin/Global";
import type { audio_ctrl } from "../base/audio_ctrl";
import { base } from "../base/base";
import type { click_animation } from "../base/click_animation";
import type { mibo } from "../mibo/mibo";

/** The praise clips and the lengths the lessons wait for them. */
export const SMALL_PRAISE = { awesome: 1.56, great: 1.199, not_bad: 1.319, so_smart: 1.079, you_are_great: 0.983 } as const;
/** The try-again clips and their lengths. */
export const SMALL_TRY_AGAIN = { think_again: 1.463, try_again: 1.271 } as const;

/** How often a prompt comes back at most: in effect, until the question is answered. */
export const PROMPT_REPEATS = 655350;

/** The mascot's pose during a talk. */
export type TalkPose = "book" | "happy" | "sad";

/** An effect a fixed number of seconds after the talk it belongs to. */
export type Cue = readonly [seconds: number, effect: () => void];

/** How far a mark stands below its target's lower edge before the offset: a fixed lift, or half the mark's own height. */
export type MarkLift = number | "size";

/** A question answered by one tap on one of its options (see `tapQuestion`). */
export type TapQuestion = {
  /** The prompt's stored length (a chain's, in all): the options take touches from its end. */
  length: number;
  /** When the prompt is first said (default: a moment from now). */
  first?: number;
  options: readonly Node[];
  isRight(option: Node): boolean;
  right(option: Node): void;
  /** The wrong option's feedback; returns the length of the try-again clip. */
  wrong(option: Node): number;
} & (
  | { clip: string }
  /** A prompt said as a chain of clips, with its own cues. */
  | { say: () => void }
);

export class SmallPart extends base {
  mibo: mibo | null = null;
  /** The narration player. */
  audio_ctrl: audio_ctrl | null = null;
  /** The praise and try-again player; the narration player plays them when it is not set. */
  audio_vx: audio_ctrl | null = null;
  /** The star burst (optional: nothing plays without it). */
  click_animation: click_animation | null = null;
  tip_x_sprite_frame: SpriteFrame | null = null;
  tip_v_sprite_frame: SpriteFrame | null = null;

  // ---- variants ------------------------------------------------------------------------------

  /** The pose of a prompt and of its repeats. */
  prompt_pose: TalkPose = "book";
  /** The pose a touch on an answer leaves the mascot in. */
  touch_pose: "book" | "happy" = "book";
  /** The tick's and the cross's lift below the target (the 1-to-5 boards: 32 and 29.5). */
  tick_lift: MarkLift = 32;
  cross_lift: MarkLift = 29.5;
  /** A cross keeps its own size on a scaled target. */
  cross_keeps_size = false;
  /** How many times a prompt comes back at most. */
  prompt_repeats = PROMPT_REPEATS;

  /** The tick and the cross now shown (at most one of each). */
  tipV: Node | null = null;
  tipX: Node | null = null;

  private promptSay: (() => void) | null = null;
  private promptLength = 0;
  private readonly answerListeners = new Map<Node, Listener>();

  // ---- 1. talk -------------------------------------------------------------------------------

  /** Plays the clip on the narration player; the mascot takes the pose for `seconds`. */
  talk(clip: string, seconds: number, pose: TalkPose = "book"): void {
    this.audio_ctrl?.playDub(clip);
    const m = this.mibo;
    if (!m) return;
    if (pose === "book") m.bookTalk(true, seconds);
    else if (pose === "happy") m.happyTalk(true, seconds);
    else m.sadnessTalk(true, seconds);
  }

  // ---- 2. waits ------------------------------------------------------------------------------

  /** A one-shot timer of the part; it ends with the part's node or with `interrupt`. */
  after(seconds: number, effect: () => void): void {
    // A fresh function each time: the component keeps one pending timer per function.
    this.scheduleOnce(() => effect(), seconds);
  }

  cues(list: readonly Cue[]): void {
    for (const [t, fn] of list) this.after(t, fn);
  }

  // ---- 3, 4. praise and try again ------------------------------------------------------------

  /** Where praise and try-again play: the praise player, else the narration player. */
  protected get feedbackPlayer(): audio_ctrl | null {
    return this.audio_vx ?? this.audio_ctrl;
  }

  /** A praise clip at random and the mascot's jump; with a target, a new tick under it. Returns the clip's length. */
  playDubCorrect(target?: Node | null, offset = 20): number {
    const name = randomPick(Object.keys(SMALL_PRAISE) as (keyof typeof SMALL_PRAISE)[]);
    this.feedbackPlayer?.playDub(name);
    this.mibo?.happyJump(false);
    if (target) {
      if (this.tipV?.isValid) this.tipV.destroy();
      this.tipV = this.getNewTipV();
      this.placeMark(this.tipV, target, this.tick_lift, offset);
    }
    return SMALL_PRAISE[name];
  }

  /** A try-again clip at random and the mascot's sad talk; with a target, a new cross under it that blinks away. */
  playDubError(target?: Node | null, offset = 20): number {
    const name = randomPick(Object.keys(SMALL_TRY_AGAIN) as (keyof typeof SMALL_TRY_AGAIN)[]);
    const length = SMALL_TRY_AGAIN[name];
    this.feedbackPlayer?.playDub(name);
    this.mibo?.sadnessTalk(true, length);
    if (target) {
      if (this.tipX?.isValid) this.tipX.destroy();
      const cross = this.getNewTipX();
      this.tipX = cross;
      this.placeMark(cross, target, this.cross_lift, offset);
      if (this.cross_keeps_size && target.scaleX !== 0 && target.scaleY !== 0) cross.setScale(1 / target.scaleX, 1 / target.scaleY);
      cross.runAction(sequence(blink(1, 3), removeSelf()));
    }
    return length;
  }

  getNewTipV(): Node {
    return this.sprite("tipV", this.tip_v_sprite_frame);
  }

  getNewTipX(): Node {
    return this.sprite("tipX", this.tip_x_sprite_frame);
  }

  private placeMark(mark: Node, target: Node, lift: MarkLift, offset: number): void {
    target.addChild(mark);
    const up = lift === "size" ? mark.height / 2 : lift;
    mark.setPosition(0, -target.height / 2 - up - offset);
  }

  // ---- 5. star burst -------------------------------------------------------------------------

  /** The star burst at a node's world position (or at a world point). */
  starAt(at: Node | XY): void {
    const p = "convertToWorldSpaceAR" in at ? at.convertToWorldSpaceAR() : at;
    this.click_animation?.playAnimation(p);
  }

  // ---- 6. touches ----------------------------------------------------------------------------

  /** The nodes take touches (touch start) after `seconds`: a question's answers from its prompt's end. */
  openAnswers(seconds: number, nodes: readonly Node[], onTouch: (answer: Node, touch: EventTouch) => void): void {
    this.after(seconds, () => this.listen(nodes, onTouch));
  }

  /** The nodes take touches now. */
  listen(nodes: readonly Node[], onTouch: (answer: Node, touch: EventTouch) => void): void {
    for (const n of nodes) {
      if (this.answerListeners.has(n)) continue;
      const fn: Listener = (ev: unknown) => onTouch(n, ev as EventTouch);
      this.answerListeners.set(n, fn);
      n.on("touchstart", fn, this);
    }
  }

  /** The nodes stop taking touches. */
  unlisten(nodes: readonly Node[]): void {
    for (const n of nodes) {
      const fn = this.answerListeners.get(n);
      if (!fn) continue;
      this.answerListeners.delete(n);
      n.off("touchstart", fn, this);
    }
  }

  /** What every touch on an answer does first: no pending timer, no narration, the mascot breathing (unless `breathe` is false). */
  interrupt(breathe = true): void {
    this.unscheduleAllCallbacks();
    this.audio_ctrl?.stopDub();
    if (!breathe) return;
    if (this.touch_pose === "book") this.mibo?.bookBreathe(true);
    else this.mibo?.happyBreathe(true);
  }

  // ---- 7. prompt repeat ----------------------------------------------------------------------

  /** Says the prompt now; it comes again every stored length + the question delay, first one such period from now. */
  prompt(clip: string, seconds: number): void {
    this.talk(clip, seconds, this.prompt_pose);
    this.repeatPrompt(clip, seconds, seconds + Global.question_delay);
  }

  /** The prompt is said `first` seconds from now and then every stored length + the question delay. */
  repeatPrompt(clip: string, seconds: number, first: number): void {
    this.repeatSaying(() => this.talk(clip, seconds, this.prompt_pose), seconds, first);
  }

  /** `repeatPrompt` by the name the lessons that start a prompt after a first delay give it. */
  repeatPlayDub(clip: string, seconds: number, first: number): void {
    this.repeatPrompt(clip, seconds, first);
  }

  /**
   * A prompt said as a chain of clips (`say` plays it, with its own cues), `seconds` long in all:
   * `first` seconds from now and then every `seconds` + the question delay.
   */
  repeatSaying(say: () => void, seconds: number, first: number): void {
    this.promptSay = say;
    this.promptLength = seconds;
    this.armPrompt(first);
  }

  /** The current prompt comes again `first` seconds from now, then every period; an earlier wait is dropped. */
  armPrompt(first: number): void {
    if (!this.promptSay) {
      logger.warn(`${this.compName}: no prompt to repeat`);
      return;
    }
    this.schedule(this.sayPromptAgain, this.promptPeriod, this.prompt_repeats, first);
  }

  /** Seconds between two hearings of the current prompt. */
  get promptPeriod(): number {
    return this.promptLength + Global.question_delay;
  }

  stopPrompt(): void {
    this.unschedule(this.sayPromptAgain);
  }

  /** What a touch on an answer does first: every pending timer (the prompt's with them) cancelled, the narration stopped, the mascot breathing. */
  stopRepeatPlayDub(): void {
    this.interrupt();
  }

  private readonly sayPromptAgain = (): void => {
    this.promptSay?.();
  };

  // ---- 9. a question answered by one tap ------------------------------------------------------

  /**
   * The prompt is said `first` seconds from now and repeats; when it has been said (`length`
   * seconds from now without a `first`), the options take touches. A touch first interrupts; on
   * the right option no option takes touches any more and `right` runs; on another `wrong` runs
   * and gives the length of the try-again clip it played, 6 s after which the prompt comes back.
   */
  tapQuestion(q: TapQuestion): void {
    const first = q.first ?? 0.001;
    if ("say" in q) this.repeatSaying(q.say, q.length, first);
    else this.repeatPrompt(q.clip, q.length, first);
    this.openAnswers((q.first ?? 0) + q.length, q.options, (option) => {
      this.interrupt();
      if (q.isRight(option)) {
        this.unlisten(q.options);
        q.right(option);
        return;
      }
      this.armPrompt(q.wrong(option) + Global.question_delay);
    });
  }

  // ---- 8. parts ------------------------------------------------------------------------------

  /** The part leaves the scene (its timers and actions with it), then the next part starts. */
  finishPart(next: EventHandler | null): void {
    this.node.destroy();
    next?.emit();
  }
}
registerComponent("SmallPart", SmallPart);

