// A board of the number lessons: parked above the board area at load, it comes in when the board
// before it (or the sequencer) fires its `trainInto`: a train brings the number, the number's
// picture and what it looks like are shown, then the board's own counting story and question,
// which its story builder (`onLoadInit`, wired in the scene) makes. The last right answer removes
// the board and fires `next_number`. A lesson's board class adds the story builders; the stories'
// common steps and the two question forms most boards ask are here, with the rules by which the
// lessons differ (which answer is right, when the board leaves, a picture without its number).
import {
  AudioSource,
  callFunc,
  moveTo,
  registerComponent,
  rotateTo,
  sequence,
  Skeleton,
  Sprite,
  view,
  type EventHandler,
  type EventTouch,
  type Node,
} from "../../engine";
import { Constant } from "../_plugin/Constant";
import { Global } from "../_plugin/Global";
import { SmallPart } from "./SmallPart";

/** Where the train runs, and how long it takes to come in and to leave. */
const TRAIN_Y = -150;
const TRAIN_RUN = 2;

/** When a board leaves after its last right answer, from the praise's length. */
export type LeaveAfter = (praise: number) => number;

/** `s` seconds, the praise and `STEP_DELAY` after the answer (the 1-to-5 boards). */
export const afterPraise =
  (s: number): LeaveAfter =>
  (praise) =>
    s + praise + Constant.STEP_DELAY;

/** `s` seconds after the answer, however long the praise. */
export const fixedLeave =
  (s: number): LeaveAfter =>
  () =>
    s;

export interface ChoiceRule {
  /** Whether the touched answer is the right one (default: its name holds the board's number). */
  right?: (answer: Node) => boolean;
  leave: LeaveAfter;
}

export interface FindRule {
  pictures: readonly Node[];
  /** A picture found before the last: what follows, and the seconds until the prompt comes again (null: silent until the next touch). */
  found: (picture: Node) => number | null;
  leave: LeaveAfter;
  /** A touch on a picture without a "rect": wrong (the default), or taken and nothing more. */
  withoutRect?: "wrong" | "ignored";
}

/** The stored lengths of the spoken numbers "1" to "10". */
export const NUMBER_LENGTHS: Readonly<Record<number, number>> = { 1: 0.599, 2: 0.623, 3: 0.84, 4: 0.815, 5: 0.887, 6: 0.767, 7: 0.791, 8: 0.671, 9: 0.887, 10: 1.055 };

/** When each number of a count comes, from the first: each next one the length of the number before it + `gap` later. */
export function countTimes(counted: readonly number[], gap: number): number[] {
  let t = 0;
  return counted.map((n, i) => {
    if (i > 0) t += NUMBER_LENGTHS[counted[i - 1]!]! + gap;
    return Math.round(t * 1000) / 1000;
  });
}

export class NumberBoard extends SmallPart {
  /** The board's number; each board carries its own. */
  number = 1;
  dub_number = "";
  dub_number_time = 0;
  dub_train_stop = "";
  dub_train_stop_time = 0;
  dub_number_like = "";
  dub_number_like_time = 0;
  /** The train (a skeleton, optionally a sound). */
  train: Node | null = null;
  /** The prefix of the train skeleton's animation names. */
  tarin_name = "";
  bg: Node | null = null;
  number_image: Node | null = null;
  number_like: Node | null = null;
  /** The counting story. */
  step3: Node | null = null;
  /** The number shown at the end of a story (it may carry its own sound). */
  step3_number: Node | null = null;
  /** The question. */
  step4: Node | null = null;
  /** The touchable answers of the boards that list them. */
  step4_items: Node[] = [];
  /** The board's own story builder. */
  onLoadInit: EventHandler | null = null;
  /** The next board's `trainInto`, or the sequencer's `endNumber` on the last board. */
  next_number: EventHandler | null = null;

  train_spine: Skeleton | null = null;
  func_step3: (() => void) | null = null;
  func_step4: (() => void) | null = null;

  override onLoad(): void {
    this._init();
  }

  _init(): void {
    this.node.y = view.getVisibleSize().height;
    this.train_spine = this.train?.getComponent(Skeleton) ?? null;
    for (const c of this.node.children) if (c.active) c.active = false;
    this.onLoadInit?.emit();
  }

  trainInto(): void {
    this.node.active = true;
    this.node.y = 0;
    if (this.dub_number) this.talk(this.dub_number, this.dub_number_time, "happy");
    const train = this.train;
    if (!train) {
      this.numLike();
      return;
    }
    const width = view.getVisibleSize().width;
    train.setPosition(width, TRAIN_Y);
    train.active = true;
    train.getComponent(AudioSource)?.play();
    train.runAction(sequence(moveTo(TRAIN_RUN, 0, TRAIN_Y), callFunc(() => this.trainStops(train, width))));
  }

  private trainStops(train: Node, width: number): void {
    this.train_spine?.setAnimation(0, `${this.tarin_name}huishou`, true);
    this.talk(this.dub_train_stop, this.dub_train_stop_time, "happy");
    this.after(this.dub_train_stop_time + 0.5, () => {
      this.train_spine?.setAnimation(0, `${this.tarin_name}kaiche`, true);
      train.runAction(moveTo(TRAIN_RUN, -width, TRAIN_Y));
      this.after(Constant.STEP_DELAY, () => this.numLike());
    });
  }

  numLike(): void {
    show(this.bg, this.number_image);
    this.talk(this.dub_number_like, this.dub_number_like_time, "book");
    this.after(this.dub_number_like_time - 1.5, () => {
      const like = this.number_like;
      if (!like) return;
      like.active = true;
      like.runAction(
        sequence(
          rotateTo(0.2, 15),
          rotateTo(0.4, -15),
          rotateTo(0.2, 0),
          callFunc(() => this.after(1 + Constant.STEP_DELAY, () => {
            for (const n of [this.bg, this.number_image, this.number_like]) n?.destroy();
            this.func_step3?.();
          })),
        ),
      );
    });
  }

  // ---- the stories' common steps ------------------------------------------------------------

  /** The story is shown with its number hidden. */
  protected story(): Node {
    const step3 = this.step3!;
    step3.active = true;
    if (this.step3_number) this.step3_number.active = false;
    return step3;
  }

  /** The story's number shows and plays its own sound. */
  protected showNumber(): void {
    if (!this.step3_number) return;
    this.step3_number.active = true;
    this.sound(this.step3_number);
  }

  /** The story's end: it leaves the board and the question begins. */
  protected storyDone(): void {
    this.step3?.destroy();
    this.func_step4?.();
  }

  /** The board leaves and the next one comes (or the lesson ends). */
  protected leave(): void {
    this.finishPart(this.next_number);
  }

  /** A child of the story, of the question, or of the node given; the scene must have it. */
  protected childOf(parent: Node | null, name: string): Node {
    const n = parent?.getChildByName(name);
    if (!n) throw new Error(`${this.compName} ${this.number}: no "${name}" under "${parent?.name ?? "?"}"`);
    return n;
  }

  /** The question's answers, by name. */
  protected answers(...names: string[]): Node[] {
    return names.map((n) => this.childOf(this.step4, n));
  }

  /** Plays a node's own sound, if it has one. */
  protected sound(n: Node | null | undefined): void {
    n?.getComponent(AudioSource)?.play();
  }

  // ---- the two questions -----------------------------------------------------------------

  /**
   * One of the answers is right (by default the one whose name holds the board's number). Right:
   * no answer takes touches any more, the star burst and praise with a tick under it, and the
   * board goes when `rule.leave` says. Wrong: try again with a cross under it.
   */
  protected chooseOne(clip: string, length: number, answers: readonly Node[], rule: ChoiceRule): void {
    const isRight = rule.right ?? ((a: Node) => a.name.includes(String(this.number)));
    this.step4!.active = true;
    this.prompt(clip, length);
    this.openAnswers(length, answers, (answer) => {
      this.interrupt();
      if (isRight(answer)) {
        this.unlisten(answers);
        this.starAt(answer);
        const praise = this.playDubCorrect(answer);
        this.after(rule.leave(praise), () => this.leave());
        return;
      }
      this.armPrompt(this.playDubError(answer) + Global.question_delay);
    });
  }

  /**
   * Every picture hides the number inside its child "rect": a touch there stamps it and the
   * picture is found; a touch elsewhere on it is wrong, and so, unless the rule ignores it, is one
   * on a picture without a "rect". When all are found, praise without a mark and the board goes
   * when `rule.leave` says; a picture found before that runs `rule.found`.
   */
  protected findEvery(clip: string, length: number, rule: FindRule): void {
    const step4 = this.step4!;
    step4.active = true;
    const stamp = this.childOf(step4, "circle");
    stamp.active = false;
    const left = [...rule.pictures];
    this.prompt(clip, length);
    this.openAnswers(length, left, (picture, touch: EventTouch) => {
      this.interrupt();
      const rect = picture.getChildByName("rect");
      if (!rect && rule.withoutRect === "ignored") return;
      if (!rect || !rect.getBoundingBoxToWorld().contains(touch.getLocation())) {
        this.armPrompt(this.playDubError() + Global.question_delay);
        return;
      }
      this.unlisten([picture]);
      const mark = this.sprite("stamp", stamp.getComponent(Sprite)?.spriteFrame ?? null);
      picture.addChild(mark);
      mark.setPosition(rect.position);
      this.starAt(rect);
      left.splice(left.indexOf(picture), 1);
      if (left.length > 0) {
        const again = rule.found(picture);
        if (again !== null) this.armPrompt(again);
        return;
      }
      const praise = this.playDubCorrect();
      this.after(rule.leave(praise), () => this.leave());
    });
  }
}
registerComponent("NumberBoard", NumberBoard);

function show(...nodes: (Node | null)[]): void {
  for (const n of nodes) if (n) n.active = true;
}
