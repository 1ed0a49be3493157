// The frame every rise-class lesson step shares, for both families: the mascot steps (formulas,
// numbers to 100, addition and subtraction within 100), which speak through the scene's `Mibo`,
// and the voice-only steps (logic, word problems), which speak on their own player.
//
// How a lesson uses it: a step component extends `MascotStep` or `VoiceStep` and is mostly data.
// A question step names its prompt clip, its set-up effects and its question (tapChoice, tapAll,
// dragToBox, dragToSlot, dragToRect):
//
//   export class within100add_step2 extends MascotStep {
//     protected override readonly prompt = "1";
//     protected override readonly setup: readonly Effect[] = [["hide", "ves/f1/n_2/font"]];
//     protected override readonly asks = tapChoice({ answer: "C", blink: "ves/f1/n_2/font" });
//   }
//   registerComponent("within100add_step2", within100add_step2);
//
// A narration step lists its talks: the clip, effects at its start, [seconds, effect] cues, and
// what follows its end (`GAP` by default; `AT_ONCE`, `next(s)`, `run(tweens, next(0.5))`,
// `askAfter(s)`, `fadeOutAfter(s)`, `finishAfter(s)`, `NONE`); the last talk is followed by the
// step's `closingPause` and the fade:
//
//   override readonly talks: readonly Talk[] = [
//     { clip: "1", start: [["reveal", "f"]], cues: reveal("f", [0, 1.143, 1.833, 2.686, 3.612]) },
//     { clip: "2", then: run([["fadeOut", "f/n_2"]]) },
//     { clip: "3", cues: [[0.6, ["rewrite", "f/n_2", "35"]]] },
//   ];
//
// A step may talk first and ask after (`then: askAfter(...)`), hide its children when shown
// (`hidesChildren`), keep touches off while it talks (`waitsForTalks`), and override any hook for
// what its lesson does differently. Its scene is built with src/scenes/prefabs/rise.ts, whose step
// helper wires the touch relay (TouchMediator, TouchRegister) to onTouchStart/Move/End/Cancel, which
// go to the question; its road answers it with tools/roads/rise.ts.
//
// Life cycle: show → _init (binding; the question; `setup`) → begin → fadeIn (0.141 s) →
// onFadeIn (the first talk, or the question) … the right answer (touches paused, praise) →
// closing pause → fadeOut → onFadeOut → finish (the bubbling "learn"). Once a step is done, its
// prompt, its reactions and its judging stop: a piece let go then only goes home, silently.
import { callFunc, Label, logger, scaleTo, sequence, tween, Vec2, type AudioClip, type EventTouch, type Node, type XY } from "../../engine";
import { FillSpeed } from "../_plugin/FillSpeed";
import { zProbShowV, zProbShowX } from "../_plugin/plugin_exec";
import { zFindNode } from "../_plugin/plugin_node";
import { ZTip } from "../base/ZTip";
import { ZLearnStepRise } from "../learn/ZLearnStepRise";
import { GAP, type Then, type Talk } from "./cues";
import { showCanvasBg } from "./scene_bg";
import { runEffect, type Effect, type NodePath } from "./effects";

export type Family = "mascot" | "voice";

/** A question asked in a step; the step's touch hooks go to it. */
export interface Question {
  /** The question opens: its first mark (a slot's border, the blinking question mark). */
  begin(): void;
  onTouchStart(node: Node, ev: EventTouch): void;
  onTouchMove(node: Node, ev: EventTouch): void;
  onTouchEnd(node: Node, ev: EventTouch): void;
  onTouchCancel(node: Node, ev: EventTouch): void;
}

/** Makes a step's question when the step is bound (a fresh one each showing). */
export type QuestionOf = (step: RiseStep) => Question;

/** Where a piece stood when it was picked up, its angle then, and its layer when the pick-up raised it. */
export interface Origin {
  position: Vec2;
  zIndex: number | null;
  angle: number;
}

const ORIGIN = "origin";
/** Scale of a picked-up piece. */
export const PICKED_SCALE = 1.1;
/** Each half of a refused piece's return: shrink to nothing, then grow back. */
export const RETURN_HALF = 0.2;

/** Where the piece was picked up last, or null. */
export function originOf(piece: Node): Origin | null {
  return (piece.data[ORIGIN] as Origin | undefined) ?? null;
}

export abstract class RiseStep extends ZLearnStepRise {
  abstract readonly family: Family;
  /** Whether a picked-up piece goes one layer up (and back down when it lands or returns). */
  abstract readonly raisesPieces: boolean;

  /** `show` hides every direct child before `_init`. */
  protected readonly hidesChildren: boolean = false;
  /** Effects of `_init`, after the binding (parts hidden, moved aside). */
  protected readonly setup: readonly Effect[] = [];
  /** The narration, talk1 first. */
  readonly talks: readonly Talk[] = [];
  /** Seconds from the end of the last talk to the leaving fade. */
  protected readonly closingPause: number = 1.5;
  /** Touches stay off while the step talks and come on with the question. */
  protected readonly waitsForTalks: boolean = false;
  /** The prompt's clip name in the step's list ("" for none). */
  protected readonly prompt: string = "";
  /** The step's question, made at each `_init`. */
  protected readonly asks: QuestionOf | null = null;
  /** "Canvas/bg" shown (true) or hidden (false) at `_init`; left as it is (null) by default. */
  protected readonly canvasBg: boolean | null = null;

  /** The step's question, once bound. */
  question: Question | null = null;
  /** The question has opened (its prompt cycle started). */
  asking = false;
  private finished = false;

  // ---- the family's voice ------------------------------------------------------------------------

  /** Plays a narration clip; `then` runs at its end (a missing clip ends at the next tick). */
  abstract speak(clip: AudioClip | null, then: () => void): void;
  /** The prompt cycle starts. */
  abstract startPrompt(): void;
  /** A judged touch: the pending prompt is cancelled (and the mascot's continuation cleared). */
  abstract cancelPrompt(): void;
  /** The last right answer: done, touches paused, the praise, then the leave. */
  abstract praise(): void;
  /** A wrong answer's try-again clip; the prompt comes 6 s after it. */
  abstract tryAgain(): void;
  /** A right answer that leaves more to do. */
  abstract partlyRight(): void;

  // ---- life cycle ----------------------------------------------------------------------------------

  override show(): void {
    super.show();
    this.log("show");
    if (this.hidesChildren) this.hideChildren();
    this._init();
    this.begin();
  }

  begin(): void {
    this.fadeIn();
  }

  /** The step's own set-up after the family's binding: its question and its `setup` effects. */
  protected initStep(): void {
    if (this.canvasBg !== null) showCanvasBg(this.canvasBg);
    this.question = this.asks ? this.asks(this) : null;
    this.effects(this.setup);
  }

  override onFadeIn(): void {
    this.log("onFadeIn");
    if (this.talks.length === 0) {
      this.ask();
      return;
    }
    if (this.waitsForTalks) this.node.pauseSystemEvents(true);
    this.talk(1);
  }

  /** The question opens: touches on (when the talks kept them off), the prompt cycle, the first mark. */
  ask(): void {
    if (this.is_done) return;
    this.log("ask");
    this.asking = true;
    if (this.waitsForTalks) this.node.resumeSystemEvents(true);
    this.startPrompt();
    this.question?.begin();
  }

  /** Finishes once; a late second call (a timer, a fade) sends nothing. */
  override finish(): void {
    if (this.finished) return;
    this.finished = true;
    super.finish();
  }

  // ---- talkChain and talkCue -------------------------------------------------------------------------

  /** Talk i (from 1): its start effects, its cues on the step's timers, its clip with onTalk i after it. */
  talk(i: number): void {
    const row = this.talks[i - 1];
    if (!row) {
      logger.warn(`${this.compName}: no talk${i}`);
      return;
    }
    this.log(`talk${i}`);
    this.effects(row.start);
    for (const [t, e] of row.cues ?? []) this.cue(t, e);
    this.speak(this.clipNamed(row.clip), () => this.onTalk(i));
  }

  onTalk(i: number): void {
    this.log(`onTalk${i}`);
    const row = this.talks[i - 1];
    const then = row?.then ?? (i < this.talks.length ? GAP : { fadeOut: this.closingPause });
    this.goOn(then, i);
  }

  /** An effect `seconds` from now on the step's own timers (0: the next tick); it ends with the step. */
  cue(seconds: number, effect: Effect): void {
    // A fresh function each time: the component keeps one pending timer per function.
    this.scheduleOnce(() => runEffect(this.node, effect), seconds);
  }

  effects(list: readonly Effect[] | undefined): void {
    for (const e of list ?? []) runEffect(this.node, e);
  }

  /** The node at a path under the step ("f0/water/font"), or null. */
  at(path: NodePath): Node | null {
    return zFindNode(path, this.node);
  }

  /** fn at once (0 s) or once, that many seconds later, on the step's timers. */
  after(seconds: number, fn: () => void): void {
    if (seconds <= 0) fn();
    else this.scheduleOnce(() => fn(), seconds);
  }

  private goOn(then: Then, i: number): void {
    if (then === "none") return;
    if (typeof then === "function") return then();
    if ("run" in then) {
      this.effects(then.run);
      return this.goOn(then.then, i);
    }
    if ("next" in then) return this.after(then.next, () => this.talk(i + 1));
    if ("ask" in then) return this.after(then.ask, () => this.ask());
    if ("fadeOut" in then) return this.after(then.fadeOut, () => this.fadeOut());
    return this.after(then.finish, () => this.finish());
  }

  /** A clip of the step's list; a missing one is logged (played, it ends at the next tick). */
  clipNamed(name: string): AudioClip | null {
    const clip = this.getAudioClipByName(name);
    if (!clip) logger.warn(`${this.compName}: no clip "${name}"`);
    return clip;
  }

  // ---- touches ---------------------------------------------------------------------------------------

  override onTouchStart(node: Node, ev: EventTouch): void {
    if (this.question) this.question.onTouchStart(node, ev);
    else super.onTouchStart(node, ev);
  }

  override onTouchMove(node: Node, ev: EventTouch): void {
    if (this.question) this.question.onTouchMove(node, ev);
    else super.onTouchMove(node, ev);
  }

  override onTouchEnd(node: Node, ev: EventTouch): void {
    if (this.is_done) this.settle(node);
    else if (this.question) this.question.onTouchEnd(node, ev);
    else super.onTouchEnd(node, ev);
  }

  override onTouchCancel(node: Node, ev: EventTouch): void {
    if (this.is_done) this.settle(node);
    else if (this.question) this.question.onTouchCancel(node, ev);
    else super.onTouchCancel(node, ev);
  }

  /** Once the step is done a piece let go is judged no more: it only goes home, without a word. */
  private settle(node: Node): void {
    if (originOf(node)) this.backToOrigin(node, null);
  }

  // ---- answer marks and the star burst -----------------------------------------------------------------

  markV(node: Node): void {
    zProbShowV(node);
  }

  markX(node: Node): void {
    zProbShowX(node);
  }

  /** The ring of a found option, shown at once. */
  markCircle(node: Node): void {
    const c = node.getChildByName("circle");
    if (!c) return;
    c.stopAllActions();
    c.opacity = 255;
    c.active = true;
  }

  /** The scene's star burst at the node's anchor (moved by `offset`), spanning `width` + 150 when a width is given. */
  starAt(node: Node, width?: number, offset?: XY): void {
    const star = ZTip?.getStarColor();
    const at = node.convertToWorldSpaceAR();
    if (star) star.play(offset ? at.add(offset) : at, width);
    else logger.warn(`${this.compName}: no star burst in the scene`);
  }

  // ---- the drag frame ------------------------------------------------------------------------------

  /** Touch start on a piece: its origin kept, scale 1.1 and, where pieces rise, one layer up. */
  pickUp(piece: Node, raise = this.raisesPieces): void {
    piece.data[ORIGIN] = { position: piece.getPosition(), zIndex: raise ? piece.zIndex : null, angle: piece.angle } satisfies Origin;
    piece.setScale(PICKED_SCALE);
    if (raise) piece.zIndex += 1;
  }

  /** Touch move: the piece follows the finger (its move carried into the piece's parent, which may be scaled). */
  follow(piece: Node, ev: EventTouch): void {
    const parent = piece.parent;
    const d = ev.getDelta();
    if (!parent) {
      piece.setPosition(piece.x + d.x, piece.y + d.y);
      return;
    }
    const now = parent.convertToNodeSpaceAR(ev.getLocation());
    const before = parent.convertToNodeSpaceAR(ev.getPreviousLocation());
    piece.setPosition(piece.x + now.x - before.x, piece.y + now.y - before.y);
  }

  /**
   * backToOrigin: an unmoved piece takes back its scale (and layer) and the reaction runs at once;
   * a moved one takes no touches while it shrinks to nothing in 0.2 s, jumps to its origin, grows
   * back in 0.2 s (at its old angle, where the pick-up turned it), and then takes touches again and
   * the reaction runs. A step that is done by then (or a round that `open` says is over) leaves the
   * piece without touches and runs no reaction.
   */
  backToOrigin(piece: Node, reaction: ((piece: Node) => void) | null, open: () => boolean = () => !this.is_done): void {
    const o = originOf(piece);
    const home = (turn = false): void => {
      if (!o) return;
      piece.setPosition(o.position);
      if (o.zIndex !== null) piece.zIndex = o.zIndex;
      if (turn) piece.angle = o.angle;
    };
    if (!o || (piece.x === o.position.x && piece.y === o.position.y)) {
      piece.setScale(1);
      home();
      if (reaction && open()) reaction(piece);
      return;
    }
    piece.pauseSystemEvents(true);
    piece.runAction(
      sequence(
        scaleTo(RETURN_HALF, 0),
        callFunc(() => home(true)),
        scaleTo(RETURN_HALF, 1),
        callFunc(() => {
          if (!open()) return;
          piece.resumeSystemEvents(true);
          reaction?.(piece);
        }),
      ),
    );
  }

  /**
   * A placed piece that serves again: at its start at once, back from nothing in 0.2 s, and then it
   * takes touches again (even during the praise, when it only goes home once let go).
   */
  comeBack(piece: Node): void {
    const o = originOf(piece);
    if (o) {
      piece.setPosition(o.position);
      if (o.zIndex !== null) piece.zIndex = o.zIndex;
    }
    piece.setScale(0);
    piece.runAction(sequence(scaleTo(RETURN_HALF, 1), callFunc(() => piece.resumeSystemEvents(true))));
  }

  /** onErrorBack: the piece's X mark and the try-again clip (none once the step is done). */
  onErrorBack(piece: Node): void {
    if (this.is_done) return;
    this.markX(piece);
    this.tryAgain();
  }

  /**
   * An accepted piece flies to `goal` (in its parent's space) in distance / FillSpeed seconds, with
   * its scale, angle and its label's font size going to the values given; then `landed`.
   */
  fly(piece: Node, goal: XY, to: { scale?: number; angle?: number; fontSize?: number }, landed: () => void): void {
    const d = Vec2.distance(piece.getPosition(), goal) / FillSpeed;
    const props: { position: XY; scaleX?: number; scaleY?: number; angle?: number } = { position: goal };
    if (to.scale !== undefined) props.scaleX = props.scaleY = to.scale;
    if (to.angle !== undefined) props.angle = to.angle;
    tween(piece).to(d, props).call(() => landed()).start();
    const label = to.fontSize !== undefined ? piece.getChildByName("font")?.getComponent(Label) : null;
    if (label && to.fontSize !== undefined) tween(label).to(d, { fontSize: to.fontSize }).start();
  }
}
