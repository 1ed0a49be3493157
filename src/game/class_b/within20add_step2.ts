// Addition within 20, step 2: five buttons and ten buttons go into a bag, 10 + 5 = 15. A touch on
// the bag sends the buttons one after another, the five first, onto a grid of three rows of five
// in the bag (top row first); the five's number rises above the bag, then the ten's, which reads
// 15. The mascot counts them, the bag shrinks and the sum 10 + 5 = 15 is read part by part.
import { callFunc, moveTo, registerComponent, scaleTo, sequence, spawn, type Node, type XY } from "../../engine";
import { zBlink3, zChangeParent, zFadeIn, zFadeInScale, zFadeOut, zHideChildren } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";
import { flyTo, sound } from "./within20add_step1";

/** The size of a button's place in the bag: rows of five, top row first. */
export const fastener_size = { width: 72, height: 82 } as const;
/** The k-th button to move (0 to 14, counted across both groups) lands here, from the bag's position. */
export const gridSlot = (k: number): XY => ({ x: fastener_size.width * ((k % 5) - 2), y: fastener_size.height * (1 - Math.floor(k / 5)) });
/** Where the numbers rise to, and in how long. */
const NUMBER_AT = { x: 0, y: 150 };
const NUMBER_RISE = 0.5;
/** Seconds from the five's sound to the ten's first button, and from the fifteen's sound to the count. */
const BEFORE_TEN = 0.5;
const BEFORE_COUNT = 1;
const HINT_SCALE = 0.8;
/** The bag's place and size once it is full, and the pauses around its move. */
const BAG_SMALL = { y: -80, scale: 0.7, time: 0.5 } as const;
const PAUSE = 0.5;

export class within20add_step2 extends LargeStep {
  protected override hidesChildren = true;
  private bag!: Node;
  private five!: Node[];
  private ten!: Node[];
  private num5!: Node;
  private num10!: Node;
  private formula!: Node;
  private moved = 0;

  protected override _init(): void {
    this.bag = this.child("bag");
    this.five = this.childList([0, 1, 2, 3, 4], "b_");
    this.ten = this.childList([0, 1, 2, 3, 4, 5, 6, 7, 8, 9], "a_");
    this.num5 = this.child("num_5");
    this.num10 = this.child("num_10");
    this.childList(["rect_l", "rect_r"]);
    this.formula = this.child("formula");
    this.formula.active = true;
    zHideChildren(this.formula);
  }

  protected override begin(): void {
    this.chain(
      [
        { clip: "7_bag", cues: [[1.122, () => zFadeIn(this.bag)]] },
        { clip: "8_left", now: () => this.five.forEach((b) => zFadeInScale(b)), cues: [[0.825, () => zFadeIn(this.num5)]] },
        { clip: "9_right", now: () => this.ten.forEach((b) => zFadeInScale(b)), cues: [[1.057, () => zFadeIn(this.num10)]] },
        { clip: "10_click", now: () => this.arm() },
      ],
      this.delAFC,
    );
  }

  /** The bag takes one touch start from now; the hand shows it and hides by itself. */
  private arm(): void {
    this.bag.once("touchstart", this.onBag, this);
    this.hintTap(this.bag, HINT_SCALE);
  }

  private onBag(): void {
    this.bag.pauseSystemEvents(true);
    this.moveAll(this.five, () =>
      this.rise(this.num5, () => {
        sound(this.num5);
        this.delay(() => this.moveAll(this.ten, () => this.afterTen()), BEFORE_TEN);
      }),
    );
  }

  /** The buttons one at a time into the next places of the bag's grid; `then` after the last. */
  private moveAll(buttons: readonly Node[], then: () => void): void {
    const go = (i: number): void => {
      const b = buttons[i];
      if (!b) {
        then();
        return;
      }
      const slot = gridSlot(this.moved++);
      sound(this.bag);
      b.runAction(
        sequence(
          flyTo(b, { x: this.bag.x + slot.x, y: this.bag.y + slot.y }),
          callFunc(() => {
            zChangeParent(b, this.bag);
            go(i + 1);
          }),
        ),
      );
    };
    go(0);
  }

  /** The number rises above the bag; `then` when it is there. */
  private rise(num: Node, then: () => void): void {
    num.runAction(sequence(moveTo(NUMBER_RISE, NUMBER_AT.x, NUMBER_AT.y), callFunc(then)));
  }

  /** The ten's number rises onto the five's and reads 15 in its place. */
  afterTen(): void {
    this.rise(this.num10, () => {
      this.num5.active = false;
      this.write(this.num10, 15);
      sound(this.num10);
      this.delay(this.talkFifteen, BEFORE_COUNT);
    });
  }

  talkFifteen(): void {
    this.say("11_15", this.next(this.bagSmall, PAUSE), { cues: [[2.308, () => zBlink3(this.num10)]] });
  }

  bagSmall(): void {
    zFadeOut(this.num10);
    this.bag.runAction(
      sequence(
        spawn(scaleTo(BAG_SMALL.time, BAG_SMALL.scale), moveTo(BAG_SMALL.time, this.bag.x, BAG_SMALL.y)),
        callFunc(() => this.delay(this.talkFormula, PAUSE)),
      ),
    );
  }

  talkFormula(): void {
    const parts = this.childList(["n_0", "s_a", "n_1", "s_e", "n_2"], "", this.formula);
    this.say("12_10_5", this.leave, { cues: this.fadeCues(parts, [1.076, 2.09, 2.949, 3.838, 4.921]) });
  }
}
registerComponent("within20add_step2", within20add_step2);
