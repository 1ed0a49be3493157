// Subtraction within 20, step 15: eighteen carrots, nine crossed out and then five more: 18 − 9 − 5
// read under the carrots; the carrots leave the board at the top and the formula rises to be
// worked by splitting off ten: eighteen is ten and eight, ten take away nine is one, eight and one
// make nine, nine take away five is four. It leaves soon after its last talk.
import { callFunc, moveBy, moveTo, registerComponent, sequence, type Node } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zBlink2, zFadeIn, zHideChildren } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

/** Where the formula is read, where it and the carrots go before the working, and the pause after. */
const READ_Y = -150;
const UP = { box: 300, formula: 150, time: 0.5 } as const;
const PAUSE = 0.5;
/** The carrots crossed out for the nine (children 9 to 17 of "box") and for the five (4 to 8), and when. */
const NINE = { from: 9, to: 17, at: 2.261 } as const;
const FIVE = { from: 4, to: 8, at: 3.573 } as const;
/** Carrots from this child of "box" on carry a line that shows at a cue. */
const FIRST_CROSSED = 4;
/** The carrots fade in this long after the step begins, and the first talk starts later still. */
const CARROTS_AT = 0.5;
const TALK_AT = 1;

export class within20sub_step15 extends LargeStep {
  private box!: Node;
  private formula!: Node;

  protected override _init(): void {
    this.box = this.child("box");
    this.formula = this.child("formula");
    for (const n of this.childList(["box", "formula", "d", "s0", "c", "s1"])) zHideChildren(n);
    this.box.children.slice(FIRST_CROSSED).forEach((carrot) => (this.child("line", carrot).active = false));
  }

  protected override begin(): void {
    this.delay(() => this.box.children.forEach((c) => zFadeIn(c)), CARROTS_AT);
    this.delay(this.readFormula, TALK_AT);
  }

  /** The lines of the carrots from child `from` to child `to` of "box". */
  private lines(range: { from: number; to: number }): Node[] {
    return this.box.children.slice(range.from, range.to + 1).map((c) => this.child("line", c));
  }

  readFormula(): void {
    this.formula.setPosition(this.formula.x, READ_Y);
    this.say("48_18_9_5", this.next(this.moveUp), {
      cues: [
        ...this.fadeCues(this.partsOf(this.formula), [1.088, 2.261, 2.822, 3.573, 4.251, 4.778, 5.475]),
        [NINE.at, () => this.lines(NINE).forEach((l) => zFadeIn(l))],
        [FIVE.at, () => this.lines(FIVE).forEach((l) => zFadeIn(l))],
      ],
    });
  }

  moveUp(): void {
    this.box.runAction(moveBy(UP.time, 0, UP.box));
    this.formula.runAction(sequence(moveTo(UP.time, this.formula.x, UP.formula), callFunc(() => this.delay(this.working, PAUSE))));
  }

  working(): void {
    const parts = this.partsOf(this.formula);
    const [d, s0, c, s1] = this.childList(["d", "s0", "c", "s1"]) as [Node, Node, Node, Node];
    this.chain(
      [
        { ...this.splitBeat("49_18_part", d, 1.723, [2.598, 3.91]), now: () => zBlink2(parts[0]) },
        this.joinBeat("50_10_9", s0, 1.435, [["s_s", 0.879], ["n_0", 2.926]]),
        this.joinBeat("51_8_1", c, 1.673, [["s_a", 0.705], ["n_0", 2.704]]),
        this.joinBeat("52_9_5", s1, 1.406, [["s_s", 0.845], ["s_e", 2.306], ["n_0", 2.959]]),
        this.recapBeat("53_18_9_5", parts, [0.966, 2.126, 2.706, 3.431, 3.946, 4.655], { at: 5.317, value: 4 }),
      ],
      // Out after the pause between two talks, not the usual second.
      () => this.delay(this.out, audio_interval),
    );
  }
}
registerComponent("within20sub_step15", within20sub_step15);
