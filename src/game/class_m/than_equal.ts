// The equals sign: it appears and swings, then four apples and four strawberries with their
// digits, the digits moved into the boxes either side of "="; the child then picks the sign that
// goes between 4 and 4. The prompt is not said again.
import { callFunc, moveBy, moveTo, registerComponent, scaleTo, sequence, spawn, type Node } from "../../engine";
import { zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { LEAVE_AFTER_PRAISE } from "./MiddlePart";
import { ThanPart } from "./ThanPart";

/** The digits 4 start at this size and grow to 1 on their way into the boxes. */
const DIGIT_SCALE = 68 / 90;
const MOVE = 0.618;

export class than_equal extends ThanPart {
  protected readonly sub = "equal";

  protected begin(): void {
    const sign = this.child("equal");
    this.chain(sign, { dengyuhao3: () => this.play(sign, "dengyuhao4", true) });
    this.say("10_num_same_symbol", () => this.isEqual(sign), 0.5);
    this.cue(3.43, () => (sign.active = true));
  }

  private isEqual(sign: Node): void {
    this.say(
      "11_is_equal",
      () => {
        sign.active = false;
        this.fruitBeats();
      },
      1,
    );
    this.cue(0.89, () => this.play(sign, "dengyuhao3"));
  }

  private fruitBeats(): void {
    const fruit = this.child("fruit");
    const c = (name: string) => this.child(name, fruit);
    fruit.active = true;
    this.fadeInNodes(c("equal"), c("box_l"), c("box_r"));
    this.beats([
      { clip: "12_4_apple", cues: [[1, () => zFadeIn(c("4_apple"))]] },
      { clip: "13_4_strawberry", cues: [[0.52, () => zFadeIn(c("4_strawberry"))]] },
      {
        clip: "14_both_4",
        cues: [
          [
            1.95,
            () => {
              for (const n of [c("n4_l"), c("n4_r")]) {
                n.setScale(DIGIT_SCALE);
                zFadeIn(n);
              }
            },
          ],
        ],
      },
      { clip: "15_num_same" },
      {
        clip: "16_both_side",
        now: () => {
          this.intoBox(c("4_apple"), c("n4_l"), c("box_l"));
          this.intoBox(c("4_strawberry"), c("n4_r"), c("box_r"));
        },
      },
      {
        clip: "17_4_equal_4",
        gap: 1.5,
        then: () => {
          zFadeOut(fruit);
          this.question();
        },
      },
    ]);
  }

  /** The fruit moves down out of the way, then its digit moves into the box, growing to full size. */
  private intoBox(picture: Node, digit: Node, box: Node): void {
    picture.runAction(
      sequence(
        moveBy(MOVE, 0, -400),
        callFunc(() => digit.runAction(spawn(moveTo(MOVE, box.x, box.y), scaleTo(MOVE, 1)))),
      ),
    );
  }

  private question(): void {
    const ques = this.child("ques");
    this.signQuestion(
      ques,
      "box_r",
      "18_which_num",
      () => {
        this.praise(() => this.cue(LEAVE_AFTER_PRAISE, () => this.finish()));
        ques.runAction(moveTo(0.5, 0, 0));
        for (const s of this.symbols(ques)) zFadeOut(s);
      },
      false,
    );
  }
}
registerComponent("than_equal", than_equal);
