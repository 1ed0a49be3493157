// The conduct every middle-class lesson part shares. A part is shown by its driver, narrates a
// chain of beats through the scene's mascot (each clip by path, its continuation set right after
// the talk), fires effects on its own timers at fixed times into a clip, chains skeleton
// animations by their completions, may ask one question, and finishes once. Praise and try-again
// are said by the mascot, or by the scene's dub player while the mascot only poses. A lesson's
// part module says only its own beats, names and values.
import {
  blink,
  callFunc,
  EventTouch,
  fadeTo,
  logger,
  moveTo,
  Node,
  scaleTo,
  sequence,
  Skeleton,
  Sprite,
  type EventCustom,
  type SpriteFrame,
  type TrackEntry,
  type XY,
} from "../../engine";
import { zPlayAgainAudio, zPlayVAudio, zWaitAudio } from "../_plugin/plugin_audio";
import { zFadeIn } from "../_plugin/plugin_node";
import { Finger } from "../base/finger";
import { item } from "../base/item";
import { ZTip } from "../base/ZTip";
import { ZLearnModel } from "../learn/ZLearnModel";
import { ZTask } from "../learn/ZTask";
import { getMibo, type mibo } from "../mibo/mibo";
import { PromptRepeat, type PromptHold } from "./PromptRepeat";

/** An effect a fixed number of seconds after its talk was requested. */
export type Cue = readonly [seconds: number, effect: () => void];

/** One row of a part's narration. */
export interface Beat {
  /** A clip name in the lesson's directory, or a full resource path. */
  clip: string;
  /** Starts in the same step as the talk. */
  now?: () => void;
  /** Part timers counted from the talk's request; a later talk does not cancel them. */
  cues?: readonly Cue[];
  /** Seconds after the clip's end before the chain goes on; null leaves the chain to something else. */
  gap?: number | null;
  /** Runs in place of going on to the next row at once; it calls `next` when the row is over. */
  then?: (next: () => void) => void;
  /** Said by `Mibo.talk`: the mascot keeps its pose while another character speaks. */
  plain?: boolean;
}

/** Seconds from the praise clip's end to the part's finish. */
export const LEAVE_AFTER_PRAISE = 2;

/** A question of one right picture among tappable ones (`EndItem`s reporting "ques"). */
export interface TapChoice {
  /** Its touches, with its descendants', open at `open` and pause for good at the right answer. */
  question: Node;
  /** Where the part hears "ques"; the question node by default. */
  listen?: Node;
  /** The reference item: the right option has its identity. */
  answer: item;
  /** The part stops the event where it hears it. */
  stop?: boolean;
  /** The right option, after the touches have been paused for good. */
  right(picked: item): void;
  /** Runs at the end of the try-again clip that follows a wrong option. */
  again?: () => void;
  /** Runs at every judged touch, before the verdict (a part that drops its pending prompt there). */
  judged?: () => void;
  /** Replaces the mascot's try-again after the cross (the dub player's, say). */
  wrong?: (picked: item) => void;
}

/**
 * What the shared question helpers (the two-box choice, the line link) say through: the part's
 * own talk, praise and try-again, each with the continuation set after it.
 */
export interface PartVoice {
  say(clip: string, next?: (() => void) | null, gap?: number): void;
  praise(next: () => void, gap?: number): void;
  tryAgain(next?: (() => void) | null, gap?: number): void;
}

/**
 * The node is shown `dx`, `dy` away from where it stands and slides back over `seconds`; `then`
 * runs when it has arrived.
 */
export function slideIn(node: Node, dx: number, dy: number, seconds: number, then?: () => void): void {
  const home = node.getPosition();
  node.stopAllActions();
  node.setPosition(home.x + dx, home.y + dy);
  node.opacity = 255;
  node.active = true;
  node.runAction(then ? sequence(moveTo(seconds, home), callFunc(() => then())) : moveTo(seconds, home));
}

export abstract class MiddlePart extends ZTask {
  /** Whether `show` hides every direct child before the first beat (most parts do). */
  protected hidesChildren = true;
  /** Where `show` puts the part node. */
  protected showAt: XY = { x: 0, y: 0 };
  private finished = false;

  /** The lesson's narration directory, ending in "/". */
  protected abstract get clipDir(): string;

  /** The first beat. */
  protected abstract begin(): void;

  override show(): void {
    super.show(this.showAt);
    if (this.hidesChildren) this.hideChildren();
    this.begin();
  }

  /** Sends the finish event once; a second call (a late timer, a repeated tap) does nothing. */
  override finish(): void {
    if (this.finished) {
      this.log("finish again ignored");
      return;
    }
    this.finished = true;
    super.finish();
  }

  get isFinished(): boolean {
    return this.finished;
  }

  // ---- children ---------------------------------------------------------------------------

  /** A named child of the part node (or of `parent`); the scene must provide it. */
  protected child(name: string, parent: Node = this.node): Node {
    const c = parent.getChildByName(name);
    if (!c) throw new Error(`${this.compName}: no child "${name}" under "${parent.name}"`);
    return c;
  }

  protected childList(names: readonly string[], parent: Node = this.node): Node[] {
    return names.map((n) => this.child(n, parent));
  }

  /** A new picture, not yet placed, showing the frame at the frame's size. */
  protected newPicture(name: string, frame: SpriteFrame | null): Node {
    const n = new Node(name);
    n.addComponent(Sprite).spriteFrame = frame;
    return n;
  }

  // ---- speaking ---------------------------------------------------------------------------

  protected get mascot(): mibo | null {
    return getMibo();
  }

  /** A clip name in the lesson's directory, or a path given whole. */
  protected clipPath(clip: string): string {
    return clip.includes("/") ? clip : this.clipDir + clip;
  }

  /**
   * The mascot talks the clip in its happy pose; `next` runs `gap` seconds after the clip's end.
   * The continuation is set after the talk, which drops any earlier one.
   */
  protected say(clip: string, next?: (() => void) | null, gap = 0, plain = false): void {
    const m = this.mascot;
    if (!m) {
      logger.warn(`${this.compName}: no mascot to say "${clip}"`);
      return;
    }
    if (plain) m.talk(this.clipPath(clip));
    else m.happyTalk2(this.clipPath(clip));
    if (next) m.waitAudio(next, this, gap);
  }

  /** A one-shot timer of the part: it stops with the part node, not with the next talk. */
  protected cue(seconds: number, effect: () => void): void {
    // A fresh function each time: the component keeps one pending timer per function.
    this.scheduleOnce(() => effect(), seconds);
  }

  protected cues(list: readonly Cue[]): void {
    for (const [t, fn] of list) this.cue(t, fn);
  }

  /** Plays the rows in order; `done` follows the last row's gap. */
  protected beats(rows: readonly Beat[], done?: () => void, from = 0): void {
    const row = rows[from];
    if (!row) {
      done?.call(this);
      return;
    }
    const next = (): void => this.beats(rows, done, from + 1);
    row.now?.();
    const gap = row.gap === undefined ? 0.5 : row.gap;
    const after = gap === null ? null : row.then ? () => row.then!(next) : next;
    this.say(row.clip, after, gap ?? 0, row.plain);
    if (row.cues) this.cues(row.cues);
  }

  // ---- skeletons --------------------------------------------------------------------------

  protected skeletonOf(node: Node): Skeleton | null {
    const s = node.getComponent(Skeleton);
    if (!s) logger.warn(`${this.compName}: "${node.name}" has no skeleton`);
    return s;
  }

  /** Plays an animation on a node's skeleton; a node taken out meanwhile is left alone. */
  protected play(node: Node, animation: string, loop = false, timeScale?: number): void {
    if (!node.isValid) return;
    const s = this.skeletonOf(node);
    if (!s) return;
    if (timeScale !== undefined) s.timeScale = timeScale;
    s.setAnimation(0, animation, loop);
  }

  /**
   * The skeleton's one completion listener: the completed animation's name picks what follows.
   * A looping animation completes at every round, so one that is followed here plays once.
   */
  protected chain(node: Node, next: Readonly<Record<string, (entry: TrackEntry) => void>>): void {
    this.skeletonOf(node)?.setCompleteListener((entry) => {
      const fn = next[entry.animation.name];
      if (fn && this.isValid) fn(entry);
    });
  }

  // ---- fades ------------------------------------------------------------------------------

  protected fadeInNodes(...nodes: Node[]): void {
    for (const n of nodes) zFadeIn(n);
  }

  /** A line (anchored at its top) grows from no height to its full size. */
  protected grow(line: Node, seconds: number): void {
    line.stopAllActions();
    line.active = true;
    line.opacity = 255;
    line.scaleY = 0;
    line.runAction(scaleTo(seconds, 1));
  }

  /** Fades in over 0.2 s, then blinks three times within a second. */
  protected fadeInBlink(node: Node): void {
    node.stopAllActions();
    node.opacity = 0;
    node.active = true;
    node.runAction(sequence(fadeTo(0.2, 255), blink(1, 3)));
  }

  // ---- countAloud ---------------------------------------------------------------------------

  /**
   * Objects counted without touches: for each of `count` in turn, `each` starts its animation and
   * the mascot says its number (from 1); the next follows `gap` seconds after the number's end,
   * and `done` as long after the last.
   */
  protected countAloud(count: number, each: (i: number) => void, gap: number, done: () => void, i = 0): void {
    if (i >= count) {
      done();
      return;
    }
    each(i);
    this.sayNumber(i + 1, () => this.countAloud(count, each, gap, done, i + 1), gap);
  }

  /** The mascot says the number; `next` runs `gap` seconds after it. */
  protected sayNumber(n: number, next?: (() => void) | null, gap = 0): void {
    this.say(ZLearnModel.DirAudio.num + String(n), next, gap);
  }

  // ---- praise, try again, marks -------------------------------------------------------------

  /** The mascot praises; `next` runs `gap` seconds after the praise ends. */
  protected praise(next: () => void, gap = 0): void {
    const m = this.mascot;
    if (!m) return;
    m.correctJump();
    m.waitAudio(next, this, gap);
  }

  /** The mascot praises; the part finishes `delay` seconds after the praise ends. */
  protected praiseAndLeave(delay = LEAVE_AFTER_PRAISE): void {
    this.praise(this.finish, delay);
  }

  /** The mascot says try again; `next` runs `gap` seconds after the end of that clip. */
  protected tryAgain(next?: (() => void) | null, gap = 0): void {
    const m = this.mascot;
    if (!m) return;
    m.againSadness();
    if (next) m.waitAudio(next, this, gap);
  }

  /** The part's talk, praise and try-again, for the shared question helpers. */
  protected get voice(): PartVoice {
    return {
      say: (clip, next, gap) => this.say(clip, next, gap),
      praise: (next, gap) => this.praise(next, gap),
      tryAgain: (next, gap) => this.tryAgain(next, gap),
    };
  }

  /**
   * The dub player praises while the mascot only jumps (silenced first with `silence`); the part
   * finishes `delay` seconds after the dub ends, on its own timers.
   */
  protected dubPraiseAndLeave(o: { silence?: boolean; delay?: number } = {}): void {
    zPlayVAudio();
    const m = this.mascot;
    if (o.silence) m?.stop();
    m?.happyJump(false);
    zWaitAudio(() => this.cue(o.delay ?? LEAVE_AFTER_PRAISE, () => this.finish()), this);
  }

  /**
   * The dub player says try again while the mascot talks sadly (silenced first with `silence`);
   * when the dub ends the mascot breathes sadly and `next` runs. Both waits are part timers.
   */
  protected dubTryAgain(next?: (() => void) | null, o: { silence?: boolean } = {}): void {
    zPlayAgainAudio();
    const m = this.mascot;
    if (o.silence) m?.stop();
    m?.sadnessTalk(true);
    zWaitAudio(() => {
      this.mascot?.sadnessBreathe(true);
      next?.();
    }, this);
  }

  /**
   * Drops whatever waits: the mascot's continuation (a held prompt replay, a clip still loading)
   * and every timer of the part. A clip already playing plays on.
   */
  protected dropPending(): void {
    this.mascot?.unwaitAudio();
    this.unscheduleAllCallbacks();
  }

  /**
   * The item whose touch report ("ques" of a tap item, "fill" of a dragged one) reached the part;
   * the report stops here.
   */
  protected reported(ev: EventCustom): item | null {
    ev.stopPropagation();
    const picked = ev.target instanceof Node ? ev.target.data["cmpt"] : null;
    return picked instanceof item ? picked : null;
  }

  /** A star at the item and the small tick in its bottom-right corner, which stays. */
  protected markRight(it: item): void {
    this.starAt(it);
    this.tick(it);
  }

  /** The tip's one star plays at the item's anchor. */
  protected starAt(it: item): void {
    it.showStar(ZTip?.getStar());
  }

  /** The small tick in the item's bottom-right corner; it stays (and fades with the item). */
  protected tick(it: item): void {
    const tip = ZTip;
    if (tip) it.showSpriteSV(tip.getNewSpriteSV());
  }

  /** The small cross in the item's corner, replacing its earlier one; it blinks and hides. */
  protected markWrong(it: item): void {
    const tip = ZTip;
    if (!tip) return;
    it.showSpriteSX(tip.getNewSpriteSX());
  }

  // ---- tapChoice ----------------------------------------------------------------------------

  /**
   * tapChoice: the touched option (the `cmpt` of the node that sent "ques") is right when its
   * identity is the reference item's. Right: the question's touches pause for good, then
   * `right`. Wrong: a cross on the option and the mascot's try-again; the question stays open.
   * The part pauses the question while its prompt plays; the function returned opens it.
   */
  protected tapChoice(q: TapChoice): () => void {
    let answered = false;
    const onQues = (ev: EventCustom): void => {
      if (q.stop) ev.stopPropagation();
      const picked = ev.target instanceof Node ? ev.target.data["cmpt"] : null;
      if (!(picked instanceof item) || answered || this.isFinished) return;
      q.judged?.();
      if (picked.iden === q.answer.iden) {
        answered = true;
        q.question.pauseSystemEvents(true);
        q.right(picked);
      } else {
        this.markWrong(picked);
        if (q.wrong) q.wrong(picked);
        else this.tryAgain(q.again);
      }
    };
    return () => {
      (q.listen ?? q.question).on("ques", onQues, this);
      q.question.resumeSystemEvents(true);
    };
  }

  // ---- promptRepeat -------------------------------------------------------------------------

  /** The question's prompt clip, said again 6 s after each end until `cancel`. */
  protected promptRepeat(clip: string, hold: PromptHold = "part"): PromptRepeat {
    return new PromptRepeat(this, (next, gap) => this.say(clip, next, gap), hold);
  }

  /**
   * The part's question: its touches are paused while the prompt is said; at the prompt's end
   * `open` runs (by default the touches resume), and the prompt is said again 6 s after each end
   * until the part stops it.
   */
  protected ask(prompt: string, open?: () => void, hold: PromptHold = "mascot"): PromptRepeat {
    this.node.pauseSystemEvents(true);
    const repeat = this.promptRepeat(prompt, hold);
    repeat.first(open ?? (() => this.node.resumeSystemEvents(true)));
    return repeat;
  }

  // ---- the hint hand --------------------------------------------------------------------------

  protected showHint(target: Node): void {
    Finger?.startAnim(target.convertToWorldSpaceAR());
  }

  protected hideHint(): void {
    Finger?.hide();
  }

  // ---- tapCount -------------------------------------------------------------------------------

  /**
   * The target takes `count` taps (a release on it); each tap runs `tap` with the taps so far.
   * The hint hand shows over the target and hides at the first touch; after the last tap the
   * target is removed and `done` runs. `press` and `cancel` hear a touch start and a release
   * off the target, which counts no tap.
   */
  protected tapCount(
    target: Node,
    count: number,
    on: { tap: (n: number) => void; done: () => void; press?: () => void; cancel?: () => void },
  ): void {
    let taps = 0;
    target.on(
      "touchstart",
      (_ev: EventTouch) => {
        this.hideHint();
        on.press?.();
      },
      this,
    );
    target.on("touchcancel", () => on.cancel?.(), this);
    target.on(
      "touchend",
      () => {
        if (taps >= count) return;
        taps++;
        on.tap(taps);
        if (taps < count) return;
        target.destroy();
        on.done();
      },
      this,
    );
    this.showHint(target);
  }
}
