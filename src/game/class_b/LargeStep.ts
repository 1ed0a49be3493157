// The conduct every large-class lesson step shares, over ZLearnStepLarge. A step module states
// only its own beats, nodes and values; this is how it uses the base:
//
// - Start: the driver calls `show()`: the node is put active at (0, 0), every direct child is
//   hidden when the step sets `hidesChildren`, then `_init()` collects the step's nodes (a
//   question step calls `initExecQues()` there) and `begin()` makes the first move (`fadeIn()`,
//   whose end runs `onFadeIn`, a first talk, or an entry animation).
// - Talk chains: `say(clip, after)` has the mascot talk a clip of the step's list (or of a
//   character node's own list, `from`) and sets `after` as its after-finish callback. That
//   callback is sticky: it runs again after every later clip of the mascot (a number, a praise)
//   until a talk replaces it or `delAFC` deletes it, so a talk that opens an interaction passes
//   null (deletes it) or a continuation of its own. `chain(rows, done)` plays rows one after
//   another, `audio_interval` (or the row's `gap`) after each end, `done` as the last row's
//   callback. `next(fn)` is a callback that runs fn `audio_interval` after the clip's end.
// - Cues: a row's `cues`, or `cues(list)` at a talk's start: step timers t seconds into the clip.
//   They run even if the clip is cut, and stop only with the step.
// - Question steps: `openQuestion()` makes the step's kit question the current one and says the
//   prompt (`promptNames` and `cur_audio_idx` pick one of two); the base repeats it 6 s after each
//   end. `touchedOption()` is the option judged; `wrongTap` resumes the touches, says a try-again
//   phrase and blinks its cross; `cancelPrompt` stops the pending repetition, `praise(then)` says a
//   praise with its callback. The kit's fill form: `onPutOn` calls `judgePutOn` (a piece stays on
//   its own place, another flies back after a try-again phrase, the last one is praised), `onNotIn`
//   calls `sendBack`.
//   `TapChoiceStep` is a tapChoice step over the kit's single-choice question: touches from the
//   start, the prompt at once, a wrong tap tried again; `starOn(option)` plays the colour star at
//   a tapped option (raised by `starRise`), as wide as it.
//   `onSpeakCorrect` starts the second round (`rounds = 2`; `againDelay` after the praise, 0: at
//   once) or leaves; `again` fades the step out, lets `nextRound` change the question in place,
//   resumes the touches, says the next prompt and fades back in (with `promptAfterFade`, touches
//   and prompt come once it is back in).
// - Tap counting: `tapCount(targets, each)` gives each target one touch-start listener, used up by
//   its first tap, and tells `each` the running count; `sayNumber(n, after)` says a spoken number
//   and `starAt` plays the colour star at a point with a width (`topOf`, `anchorOf` give points).
// - Counting aloud without touches: `countChained` and `countJumping`.
// - Drag to box: `DragToBox` (dragToBox.ts) for the steps' own drags, with backToOrigin at 800
//   units per second.
// - Hint hand: `hintTap(node or point, scale)`, `hintMove`, `hideHint`.
// - Formula reveal: `showAt` (a number shown under its objects first) and `slideBack`; `revealFormula` (parts fade in at cue times, numbers written first),
//   `growLine` and `growLines`. The formula pieces of a making-ten board: a row's parts by index
//   (`partsOf`), cues that fade parts in or blink them (`fadeCues`, `blinkCues`), `showResult`
//   (the sum written and blinked in), a split group "d" whose two lines grow together
//   (`growSplit`, also a join of two converging lines) and an addition group whose connector
//   lines "line_0".. grow one after another as one stroke (`growJoin`). A line always grows to the
//   width the scene gave it, however often it is grown. As talks of a chain: `splitBeat` (a
//   number split in two), `joinBeat` (a group of the working drawn while its talk reads it) and
//   `recapBeat` (the row blinked part by part, its result written at the end).
// - Marching and sliding at a speed: `travel` (a straight move at units per second), `marchInTurn`
//   (pieces set off one after another to their places, drawn one level higher while they move,
//   the group's end reported one gap after its last start) and `slidePast` (two pieces swap sides,
//   each by the distance between them).
// - Rounds on the same nodes: `RoundTable` sets each round up from its row of a small table and
//   resets it before the next (roundTable).
// - Skeletons: `playOnce`, `loopAnimation` and `playThenLoop` (animationChain); `restAfter` has
//   animals rest in each action's own resting loop once it completes.
// - A row's `end` runs as its clip ends (an animal acts between two talks).
// - Voices of its own: `voice(clip, then)` plays on the step's own player, stopped when the step
//   finishes or is destroyed.
// - Leaving: `leave()` is `delay(out, 1)`, so the next step shows 1.4 s after the clip whose end
//   called it (1 s, the 0.2 s fade, the driver's 0.2 s); `leaveFading()` leaves by the short fade, and
//   so does `leave()` with `leavesBy = "fadeOut"` (0.141 s). `sayClip` talks a clip in hand (a list
//   taken from its front).
import {
  callFunc,
  delayTime,
  fadeTo,
  jumpBy,
  logger,
  moveBy,
  moveTo,
  Node,
  sequence,
  Skeleton,
  widthTo,
  Label,
  type AudioClip,
  type XY,
} from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zExecShowX } from "../_plugin/plugin_exec";
import { zArrSpliceElem, zBlink2, zFadeIn, zHideChildren } from "../_plugin/plugin_node";
import { AudioPlayer } from "../base/AudioPlayer";
import { ZHand } from "../base/ZHand";
import { ZTip } from "../base/ZTip";
import { ExecQuesClass } from "../exercise/ExecQues";
import { ExecQuesFill } from "../exercise/ExecQuesFill";
import { ZLearnStepLarge } from "../learn/ZLearnStepLarge";
import { getMonkey, type Monkey } from "../mibo/Monkey";

/** An effect t seconds after its talk started. */
export type Cue = readonly [seconds: number, effect: () => void];

/** One row of a talk chain. */
export interface Beat {
  /** The clip's name in the step's clip list, or in `from`'s. */
  clip: string;
  /** A character node inside the step whose own clip list holds the clip. */
  from?: Node;
  /** Runs as the talk starts. */
  now?: () => void;
  cues?: readonly Cue[];
  /** Runs as the clip ends, before the gap to the next row. */
  end?: () => void;
  /** Seconds from this clip's end to the next row (`audio_interval` by default). */
  gap?: number;
}

/** Seconds from the end of a step's last clip to its leaving fade. */
export const LEAVE_DELAY = 1;
/** Seconds from the end of the first round's praise to the second round. */
export const AGAIN_DELAY = 1;
/** The fades of a round change, out and back in, and the pause between. */
export const ROUND_FADE = 0.2;
/** The jump of an object counted aloud: its height and time; the next jumps this long after it lands. */
export const COUNT_JUMP = { height: 50, time: 0.5, pause: 0.5 } as const;
/** Time a connector line takes to grow to its width. */
export const LINE_GROW = 0.5;
/** Time a formula part takes to slide back to its place. */
export const SLIDE_BACK = 0.5;
/** Units per second of pieces that march to their places or slide past each other. */
export const MARCH_SPEED = 400;

/** How a group marches: seconds between two starts, units per second, a shift added to each place. */
export interface March {
  gap: number;
  speed?: number;
  offset?: XY;
}

/**
 * roundTable: the rounds a step plays on the same nodes, one row of values each. `next()` resets
 * the round that ran and sets up the following one; it tells whether there was one.
 */
export class RoundTable<T> {
  private i = -1;

  constructor(
    private readonly rows: readonly T[],
    private readonly setUp: (row: T, index: number) => void,
    private readonly reset?: (row: T, index: number) => void,
  ) {}

  next(): boolean {
    const done = this.rows[this.i];
    if (done !== undefined) this.reset?.(done, this.i);
    this.i += 1;
    const row = this.rows[this.i];
    if (row === undefined) return false;
    this.setUp(row, this.i);
    return true;
  }

  /** The round being played (its row), or null before the first and after the last. */
  get row(): T | null {
    return this.rows[this.i] ?? null;
  }

  get index(): number {
    return this.i;
  }

  /** The round being played is the table's last. */
  get isLast(): boolean {
    return this.i === this.rows.length - 1;
  }
}

export abstract class LargeStep extends ZLearnStepLarge {
  /** Whether `show` hides every direct child before `_init`. */
  protected hidesChildren = false;
  /** 2 for a two-round question (`again`). */
  protected rounds: 1 | 2 = 1;
  /** True from the second round on. */
  agained = false;
  /** Names of the prompts of a step with more than one, in round order; empty: the node's single clip. */
  protected promptNames: readonly string[] = [];
  cur_audio_idx = 0;
  /** `again` brings the touches and the next prompt back only once the step has faded in again. */
  protected promptAfterFade = false;
  /** Seconds from the end of the first round's praise to the second round; 0: at once. */
  protected againDelay = AGAIN_DELAY;
  /** How `leave` fades the step: `out` (0.2 s) or `fadeOut` (0.141 s, then finish). */
  protected leavesBy: "out" | "fadeOut" = "out";

  private player: AudioPlayer | null = null;
  /** The own places of formula parts shown elsewhere first (`showAt`). */
  private readonly formulaPlaces = new Map<Node, XY>();
  /** The width the scene gave each line grown so far: what it grows to every time. */
  private readonly lineWidths = new WeakMap<Node, number>();

  override show(): void {
    super.show();
    if (this.hidesChildren) this.hideChildren();
    this._init();
    this.begin();
  }

  /** Collects the step's nodes and sets their first state. */
  protected _init(): void {}

  /** The step's first move. */
  protected abstract begin(): void;

  // ---- nodes ------------------------------------------------------------------------------

  /** A named child of the step node (or of `parent`); the scene must provide it. */
  protected child(name: string, parent: Node = this.node): Node {
    const c = parent.getChildByName(name);
    if (!c) throw new Error(`${this.compName}: no child "${name}" under "${parent.name}"`);
    return c;
  }

  /** The children named prefix + each name, in the order of the names. */
  protected childList(names: readonly (string | number)[], prefix = "", parent: Node = this.node): Node[] {
    return names.map((n) => this.child(`${prefix}${n}`, parent));
  }

  // ---- talking ----------------------------------------------------------------------------

  protected get mascot(): Monkey | null {
    return getMonkey();
  }

  /** The named clip of the step's list or of `from`'s; a missing one is logged (and then plays as missing). */
  protected clipNamed(name: string, from: Node = this.node): AudioClip | null {
    const c = this.getAudioClipByName(name, from);
    if (!c) logger.warn(`${this.compName}: no clip "${name}" on "${from.name}"`);
    return c;
  }

  /**
   * talkChain: the mascot talks the clip, and `after` becomes its after-finish callback (null
   * deletes it). The row's cues start with the talk.
   */
  protected say(clip: string, after: (() => void) | null, how: { from?: Node; cues?: readonly Cue[] } = {}): void {
    const m = this.mascot;
    if (!m) {
      logger.warn(`${this.compName}: no mascot to say "${clip}"`);
      return;
    }
    this.sayClip(this.clipNamed(clip, how.from), after, how.cues);
  }

  /** `say` for a clip in hand (a list's clips taken in turn, whatever their names). */
  protected sayClip(clip: AudioClip | null, after: (() => void) | null, cues?: readonly Cue[]): void {
    const m = this.mascot;
    if (!m) {
      logger.warn(`${this.compName}: no mascot to say "${clip?.name ?? "?"}"`);
      return;
    }
    m.talkHappy(clip);
    if (after) m.setAFC(after, this);
    else m.delAFC();
    if (cues) this.cues(cues);
  }

  /** An after-finish callback that runs fn `gap` seconds after the clip's end (fn replaces its own pending run). */
  protected next(fn: () => void, gap = audio_interval): () => void {
    return () => this.delay(fn, gap);
  }

  /** Plays the rows in order, each `gap` after the end of the one before; `done` is the last row's callback. */
  protected chain(rows: readonly Beat[], done: (() => void) | null): void {
    const plays = rows.map((row, i) => (): void => {
      row.now?.();
      const last = i === rows.length - 1;
      const after = last ? done : this.next(plays[i + 1]!, row.gap);
      const end = row.end;
      this.say(row.clip, end && after ? () => (end(), after()) : after, { from: row.from, cues: row.cues });
    });
    plays[0]?.();
  }

  /** talkCue: each effect on a step timer, t seconds from now. */
  protected cues(list: readonly Cue[]): void {
    // A fresh function each: the component keeps one pending timer per function.
    for (const [t, fn] of list) this.scheduleOnce(() => fn(), t);
  }

  /** Deletes the mascot's after-finish callback. */
  protected delAFC(): void {
    this.mascot?.delAFC();
  }

  /** `delay(out, 1)`: the usual way a step leaves after its last clip (`leavesBy` "fadeOut": the 0.141 s fade). */
  leave(): void {
    if (this.leavesBy === "fadeOut") this.leaveFading();
    else this.delay(this.out, LEAVE_DELAY);
  }

  /** `delay(fadeOut, 1)`: a step whose own leaving is the short fade (0.141 s) and then its finish. */
  leaveFading(): void {
    this.delay(this.fadeOut, LEAVE_DELAY);
  }

  // ---- question steps ---------------------------------------------------------------------

  /** The question becomes the scene's current one and its prompt starts; the options take touches already. */
  protected openQuestion(): void {
    this.beginExecQues();
    this.playAudio();
  }

  protected override promptClip(): AudioClip | null {
    const name = this.promptNames[this.cur_audio_idx];
    return name === undefined ? super.promptClip() : this.clipNamed(name);
  }

  /** The option of the step's question that was touched last. */
  protected touchedOption(): Node | null {
    const q = this.getExecQues();
    return q instanceof ExecQuesClass ? (q.getOption()?.node ?? null) : null;
  }

  /** Cancels the pending prompt repetition. */
  protected cancelPrompt(): void {
    this.undelay(this.playAudio);
  }

  /**
   * tapChoice, a wrong tap: the step's touches come back, a try-again phrase, the option's cross
   * blinks out. With `cancelPrompt` the pending repetition is cancelled and the prompt comes 6 s
   * after the phrase; without it the callback the prompt left does the same (and a repetition
   * falling due meanwhile cuts the phrase).
   */
  protected wrongTap(option: Node | null, how: { cancelPrompt?: boolean; actionError?: boolean } = {}): void {
    this.node.resumeSystemEvents(true);
    if (how.actionError) this.emitEventActionError();
    if (how.cancelPrompt) this.cancelPrompt();
    this.mascot?.speakAgain();
    if (how.cancelPrompt) this.mascot?.setAFC(this.delayRepeatAudio, this);
    if (option) zExecShowX(option);
  }

  /** The mascot praises; `then` runs at the praise's end. */
  protected praise(then: () => void = this.onSpeakCorrect): void {
    const m = this.mascot;
    m?.speakCorrect();
    m?.setAFC(then, this);
  }

  /** The end of the praise: the second round `againDelay` later, or the step leaves 1 s later. */
  onSpeakCorrect(): void {
    this.delAFC();
    if (this.rounds === 2 && !this.agained) {
      this.agained = true;
      if (this.againDelay > 0) this.delay(this.again, this.againDelay);
      else this.again();
      return;
    }
    this.leave();
  }

  /**
   * The second round: the step fades out, `nextRound` changes the question in place, and after a
   * pause the touches come back and the next prompt starts as the step fades back in.
   */
  again(): void {
    const open = callFunc(() => {
      this.node.resumeSystemEvents(true);
      this.playAudio();
    });
    const backIn = fadeTo(ROUND_FADE, 255);
    this.node.stopAllActions();
    this.node.runAction(
      sequence(
        fadeTo(ROUND_FADE, 0),
        callFunc(() => {
          this.cur_audio_idx += 1;
          this.nextRound();
        }),
        delayTime(ROUND_FADE),
        ...(this.promptAfterFade ? [backIn, open] : [open, backIn]),
      ),
    );
  }

  /** What the second round changes (the answer's identity, the rows shown, marks hidden). */
  protected nextRound(): void {}

  /**
   * The kit's fill form, a piece put on a place: of the place's identity it stays, takes no more
   * touches, sends "action_correct" and leaves the option list, and the last one cancels the
   * prompt and is praised (the step leaves 1 s after); of another identity a try-again phrase and
   * the piece flies back. The place stays open to later drops.
   */
  protected judgePutOn(): void {
    const q = this.getExecQues();
    if (!(q instanceof ExecQuesFill)) return;
    const option = q.getOption();
    const slot = q.getAnswer();
    if (!option || !slot) return;
    if (!slot.equal(option)) {
      this.mascot?.speakAgain();
      option.back();
      return;
    }
    option.unRegisterEvent();
    this.emitEventActionCorrect();
    zArrSpliceElem(q.option_s, option.node);
    if (q.option_s.length > 0) return;
    this.cancelPrompt();
    this.markDone();
    this.praise();
  }

  /** The kit's fill form, a drop on no place (or a cancelled touch): the piece flies back. */
  protected sendBack(): void {
    const q = this.getExecQues();
    if (q instanceof ExecQuesFill) q.getOption()?.back();
  }

  // ---- counting -----------------------------------------------------------------------------

  /** tapCount: each target counts once, at its first touch; `each` hears it with the count so far. */
  protected tapCount(targets: readonly Node[], each: (target: Node, count: number) => void): void {
    let count = 0;
    for (const t of targets) t.once("touchstart", () => each(t, ++count), this);
  }

  /** The mascot says the number; `after` becomes the after-finish callback (null deletes it, undefined keeps it). */
  protected sayNumber(n: number, after?: (() => void) | null): void {
    const m = this.mascot;
    if (!m) return;
    m.speakNumber(n);
    if (after) m.setAFC(after, this);
    else if (after === null) m.delAFC();
  }

  /**
   * countAloud, chained: the numbers one after another, `audio_interval` apart, `show` run with
   * each (a label shown); `done` runs `audio_interval` after the last number's end.
   */
  protected countChained(numbers: readonly number[], done: () => void, show?: (n: number, i: number) => void): void {
    const says = numbers.map((n, i) => (): void => {
      show?.(n, i);
      this.sayNumber(n, this.next(i + 1 < numbers.length ? says[i + 1]! : done));
    });
    says[0]?.();
  }

  /**
   * countAloud, jumping: each object in turn jumps once while the mascot says its running count
   * (from `first`); the next jumps `pause` (0.5 s) after the landing, and `done` runs that pause
   * after the last landing. The number clips are not waited for, so the after-finish callback is deleted first:
   * their ends must not re-enter a chain.
   */
  protected countJumping(objects: readonly Node[], done: () => void, first = 1, pause: number = COUNT_JUMP.pause): void {
    this.delAFC();
    const jump = (i: number): void => {
      const o = objects[i];
      if (!o) {
        done();
        return;
      }
      this.sayNumber(first + i);
      o.runAction(
        sequence(
          jumpBy(COUNT_JUMP.time, 0, 0, COUNT_JUMP.height, 1),
          delayTime(pause),
          callFunc(() => jump(i + 1)),
        ),
      );
    };
    jump(0);
  }

  // ---- points, stars and the hint hand ----------------------------------------------------------

  /** The node's anchor in world space. */
  protected anchorOf(n: Node): XY {
    return n.convertToWorldSpaceAR();
  }

  /** The node's anchor raised by half its height, in world space (its top centre for a centred anchor). */
  protected topOf(n: Node): XY {
    return n.convertToWorldSpaceAR({ x: 0, y: n.height / 2 });
  }

  /** The colour star at a world point, spanning the width given (its own size without one). */
  protected starAt(point: XY, width?: number): void {
    ZTip?.getStarColor()?.play(point, width);
  }

  /** handHint: the hand taps the node's anchor (or the world point). */
  protected hintTap(at: Node | XY, scale = 1): void {
    ZHand?.tipClick(at instanceof Node ? this.anchorOf(at) : at, scale);
  }

  /** handHint: the hand presses at `from`, moves to `to` and lets go. */
  protected hintMove(from: Node | XY, to: Node | XY, scale = 1): void {
    const p = (x: Node | XY) => (x instanceof Node ? this.anchorOf(x) : x);
    ZHand?.tipMove(p(from), p(to), scale);
  }

  protected hideHint(): void {
    ZHand?.hide();
  }

  // ---- moving at a speed ----------------------------------------------------------------------

  /** Moves the node in a straight line to `to` (in its parent's space) at `speed`; `then` on arrival. Its time. */
  protected travel(n: Node, to: XY, speed = MARCH_SPEED, then?: () => void): number {
    const t = Math.hypot(to.x - n.x, to.y - n.y) / speed;
    n.runAction(sequence(moveTo(t, to.x, to.y), callFunc(() => then?.())));
    return t;
  }

  /**
   * marchInTurn: the pieces set off one after another, `gap` apart, each to the next of the places
   * (plus `offset`), drawn one level higher until it arrives; `done` when the group has no piece
   * left to start, one gap after the last start. The starts are step timers.
   */
  protected marchInTurn(pieces: readonly Node[], places: readonly XY[], how: March, done?: () => void): void {
    const { gap, speed = MARCH_SPEED, offset = { x: 0, y: 0 } } = how;
    pieces.forEach((p, i) => {
      const place = places[i];
      if (!place) return;
      const go = (): void => {
        const layer = p.zIndex;
        p.zIndex = layer + 1;
        this.travel(p, { x: place.x + offset.x, y: place.y + offset.y }, speed, () => {
          p.zIndex = layer;
        });
      };
      if (gap * i <= 0) go();
      else this.cues([[gap * i, go]]);
    });
    if (done) this.cues([[gap * pieces.length, done]]);
  }

  /** Two nodes of one parent slide past each other, each by the horizontal distance d between them, in d / speed. */
  protected slidePast(a: Node, b: Node, speed = MARCH_SPEED): void {
    const d = b.x - a.x;
    const t = Math.abs(d) / speed;
    a.runAction(moveBy(t, d, 0));
    b.runAction(moveBy(t, -d, 0));
  }

  // ---- formulas -------------------------------------------------------------------------------

  /**
   * formulaReveal: `values` are written into the labels of the parts named ("n_2": 7), then each
   * part fades in (0.2 s) at its cue time; call it as the talk that reads the formula starts.
   */
  protected revealFormula(formula: Node, cues: readonly (readonly [number, string])[], values: Readonly<Record<string, string | number>> = {}): void {
    for (const [name, v] of Object.entries(values)) {
      const label = this.child(name, formula).getComponent(Label);
      if (label) label.string = String(v);
    }
    for (const [, name] of cues) this.child(name, formula).active = false;
    this.cues(cues.map(([t, name]) => [t, () => zFadeIn(this.child(name, formula))] as const));
  }

  /**
   * A part of a formula first shown at the horizontal position `x` (of the objects it counts, in
   * the step's space; its height kept), to slide back to its own place later (`slideBack`).
   */
  protected showAt(part: Node, x: number): void {
    if (!this.formulaPlaces.has(part)) this.formulaPlaces.set(part, { x: part.x, y: part.y });
    const parent = part.parent;
    part.x = parent ? parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x, y: 0 })).x : x;
    zFadeIn(part);
  }

  /** The part shown by `showAt` slides back to its own place in the formula. */
  protected slideBack(part: Node, seconds = SLIDE_BACK): void {
    const at = this.formulaPlaces.get(part);
    if (at) part.runAction(moveTo(seconds, at.x, at.y));
  }

  /** The width the scene gave the line (remembered the first time it is asked for). */
  protected lineWidth(line: Node): number {
    let w = this.lineWidths.get(line);
    if (w === undefined) {
      w = line.width;
      this.lineWidths.set(line, w);
    }
    return w;
  }

  /** A split or connector line grows from width 0 to its own width (or `width`); `then` at its full width. */
  protected growLine(line: Node, seconds = LINE_GROW, then?: () => void, width = this.lineWidth(line)): void {
    line.stopAllActions();
    line.width = 0;
    line.active = true;
    line.runAction(sequence(widthTo(seconds, width), callFunc(() => then?.())));
  }

  /** Lines grow one after another from width 0, sharing `seconds` in proportion to their widths. */
  protected growLines(lines: readonly Node[], seconds: number, then?: () => void): void {
    const widths = lines.map((l) => this.lineWidth(l));
    const total = widths.reduce((s, w) => s + w, 0);
    for (const l of lines) l.width = 0;
    const grow = (i: number): void => {
      const l = lines[i];
      if (!l) {
        then?.();
        return;
      }
      const w = widths[i]!;
      this.growLine(l, total > 0 ? (seconds * w) / total : 0, () => grow(i + 1), w);
    };
    grow(0);
  }

  /** Lines grow from width 0 side by side, each in `seconds`. */
  protected growTogether(lines: readonly Node[], seconds: number): void {
    for (const l of lines) this.growLine(l, seconds);
  }

  /** A split group's two lines "line_l" and "line_r" grow together (also two lines that meet). */
  protected growSplit(group: Node, seconds = LINE_GROW): void {
    this.growTogether(this.childList(["line_l", "line_r"], "", group), seconds);
  }

  /** An addition group's connector lines "line_0", "line_1" (and "line_2") grow as one stroke over `seconds`. */
  protected growJoin(group: Node, seconds: number): void {
    const lines = ["line_0", "line_1", "line_2"].map((n) => group.getChildByName(n)).filter((l): l is Node => !!l);
    this.growLines(lines, seconds);
  }

  /** The group on show with every part of it hidden, to be drawn in piece by piece. */
  protected showBare(group: Node): void {
    group.active = true;
    group.opacity = 255;
    zHideChildren(group);
  }

  /** A talk that splits a number: the group's split lines grow together at `lines`, its "n_0" and "n_1" fade in at their times. */
  protected splitBeat(clip: string, group: Node, lines: number, at: readonly [number, number]): Beat {
    return { clip, cues: [[lines, () => this.growSplit(group)], ...this.fadeCues(this.childList(["n_0", "n_1"], "", group), at)] };
  }

  /**
   * A talk that draws a group of the working as it reads it: the group's connector lines grow as
   * one stroke over `grow` seconds from the talk's start, and its named parts fade in at their times.
   */
  protected joinBeat(clip: string, group: Node, grow: number, parts: readonly (readonly [name: string, at: number])[]): Beat {
    return {
      clip,
      now: () => this.growJoin(group, grow),
      cues: this.fadeCues(this.childList(parts.map(([n]) => n), "", group), parts.map(([, t]) => t)),
    };
  }

  /** A talk that reads the row again: its first parts blink in order, one at each of `blinks`, and its last part shows `result` at `at`. */
  protected recapBeat(clip: string, row: readonly Node[], blinks: readonly number[], result: { at: number; value: string | number }): Beat {
    return { clip, cues: [...this.blinkCues(row, blinks), [result.at, () => this.showResult(row.at(-1)!, result.value)]] };
  }

  /** The parts of a formula row by index, left to right. */
  protected partsOf(row: Node): Node[] {
    return [...row.children];
  }

  /** Writes the text into the node's label. */
  protected write(n: Node, text: string | number): void {
    const label = n.getComponent(Label);
    if (label) label.string = String(text);
    else logger.warn(`${this.compName}: "${n.name}" has no label to show "${text}"`);
  }

  /** Cues fading each part in (0.2 s) at its time; `write` gives a part its text as it shows. */
  protected fadeCues(parts: readonly Node[], times: readonly number[], write: readonly (string | number | undefined)[] = []): Cue[] {
    return times.map((t, i) => [t, () => {
      const p = parts[i]!;
      const text = write[i];
      if (text !== undefined) this.write(p, text);
      zFadeIn(p);
    }] as const);
  }

  /** Cues blinking each part (visible: out and in twice, 0.15 s a step; transparent: in, out, in, 0.2 s). */
  protected blinkCues(parts: readonly Node[], times: readonly number[]): Cue[] {
    return times.map((t, i) => [t, () => zBlink2(parts[i])] as const);
  }

  /** showResult: the result part reads the sum and blinks in from transparent. */
  protected showResult(part: Node, text: string | number): void {
    this.write(part, text);
    zFadeIn(part);
    zBlink2(part);
  }

  // ---- skeletons ------------------------------------------------------------------------------

  protected skeletonOf(n: Node): Skeleton | null {
    const s = n.getComponent(Skeleton);
    if (!s) logger.warn(`${this.compName}: "${n.name}" has no skeleton`);
    return s;
  }

  protected playOnce(n: Node, animation: string): void {
    this.skeletonOf(n)?.setAnimation(0, animation, false);
  }

  protected loopAnimation(n: Node, animation: string): void {
    this.skeletonOf(n)?.setAnimation(0, animation, true);
  }

  /**
   * Each skeleton, when one of the actions completes, loops that action's resting pose (its name
   * followed by `suffix`) until its next action (the skeleton's one listener).
   */
  protected restAfter(nodes: readonly Node[], actions: readonly string[], suffix = "-hu-xi"): void {
    for (const n of nodes) {
      const s = this.skeletonOf(n);
      s?.setCompleteListener((entry) => {
        const name = entry.animation.name;
        if (actions.includes(name) && this.isValid && n.isValid) s.setAnimation(0, `${name}${suffix}`, true);
      });
    }
  }

  /** animationChain: `first` once, then `then` looping when it completes (the skeleton's one listener). */
  protected playThenLoop(n: Node, first: string, then: string): void {
    const s = this.skeletonOf(n);
    if (!s) return;
    s.setCompleteListener((entry) => {
      if (entry.animation.name === first && this.isValid && n.isValid) s.setAnimation(0, then, true);
    });
    s.setAnimation(0, first, false);
  }

  // ---- a voice of its own ---------------------------------------------------------------------

  /** Plays on the step's own player (not cutting the mascot); `then` runs at its natural end. */
  protected voice(clip: AudioClip | null, then?: () => void): void {
    const p = (this.player ??= new AudioPlayer());
    p.stop();
    p.play(this, clip);
    if (then) p.setFinishCallback(this, then);
  }

  /** Stops the step's own player; its clip reports no end. */
  protected stopVoice(): void {
    this.player?.stop();
  }

  override finish(): void {
    this.stopVoice();
    super.finish();
  }

  override onDestroy(): void {
    this.stopVoice();
  }
}

/**
 * tapChoice: a step whose kit question (one option right) takes touches from its start and says
 * its prompt at once; a wrong tap resumes the touches, tries again and blinks the option's cross,
 * the pending repetition left as it was. The step marks a right tap itself (`onOptionCorrect`).
 */
export abstract class TapChoiceStep extends LargeStep {
  /** How far above the option's centre the star plays. */
  protected starRise = 0;

  protected override _init(): void {
    this.initExecQues();
  }

  protected override begin(): void {
    this.openQuestion();
  }

  override onOptionError(): void {
    this.wrongTap(this.touchedOption());
  }

  /** The colour star at the tapped option's centre (its world position), raised by `starRise`, as wide as the option. */
  protected starOn(option: Node | null): void {
    if (!option) return;
    const at = this.anchorOf(option);
    this.starAt({ x: at.x, y: at.y + this.starRise }, option.width);
  }
}
