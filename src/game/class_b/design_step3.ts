// Picture design, step 3: two see-through pictures laid one on the other make a third. The first
// row comes in from above and below and rises; the third picture's halves dim, the parts of the
// first two drop out of them, slide across and rise into the third, whose halves come back in
// full. Then the second row and three pictures rise into place and the question opens: which
// picture two sheets laid together make. Its hooks are subscribed only once the row is up, so a
// tap during the rise is judged with nothing to answer it (the touches come back when the prompt
// first ends). The right answer puts a copy of the picture of option "c" into the row's slot.
import { callFunc, fadeTo, instantiate, moveBy, moveTo, registerComponent, sequence, type Node } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zExecShowV } from "../_plugin/plugin_exec";
import { zBlink2, zChangeParent } from "../_plugin/plugin_node";
import { LargeStep, type Beat } from "./LargeStep";

/** Where the first row's pictures come in from (alternately above and below), and the height it rises to. */
export const ENTRY_Y = [150, -150, 150, -150] as const;
export const RAISED_Y = 140;
/** Seconds of each leg of the parts' slide, and how far the parts drop below their pictures. */
export const LEG = 0.5;
export const PART_DROP = 140;
/** How far below its place the question comes in from, and in how long. */
export const RISE = { by: 200, time: 0.5 } as const;

export class design_step3 extends LargeStep {
  protected override hidesChildren = true;
  protected override leavesBy = "fadeOut" as const;
  private row0!: Node;
  private row1!: Node;
  private options: Node[] = [];
  /** The copy of the answer's picture put into the slot. */
  private copy: Node | null = null;

  protected override _init(): void {
    this.row0 = this.child("lhc0");
    this.row1 = this.child("lhc1");
    this.options = this.childList(["a", "b", "c"]);
    for (const n of [this.row1, ...this.options]) n.active = false;
  }

  protected begin(): void {
    this.row0.active = true;
    this.row0.y = 0;
    this.childList(["a", "b", "arrow", "c"], "", this.row0).forEach((p, i) => {
      p.y = ENTRY_Y[i]!;
      p.runAction(moveTo(audio_interval, p.x, 0));
    });
    this.delay(this.talk9, audio_interval);
  }

  private pic(name: string): Node {
    return this.child(name, this.row0);
  }

  talk9(): void {
    this.say("9_image", () => {
      this.row0.runAction(moveTo(0.5, this.row0.x, RAISED_Y));
      this.delay(this.talk10, audio_interval);
    }, { from: this.row0 });
  }

  talk10(): void {
    const c = this.pic("c");
    const halves = this.childList(["a", "b"], "", c);
    const from = this.row0;
    const rows: Beat[] = [
      { clip: "10_find", from },
      { clip: "11_right", from, cues: [[0.766, () => halves.forEach((h) => h.runAction(fadeTo(0.2, 125)))]] },
      { clip: "12_left", from, cues: [[0.742, () => zBlink2(this.pic("a"))], [1.555, () => this.dropPart("a")]] },
      { clip: "13_mid", from, cues: [[1.014, () => zBlink2(this.pic("b"))], [1.851, () => this.dropPart("b")]] },
      { clip: "14_join", from, now: () => this.overlay() },
    ];
    this.chain(rows, this.next(this.question));
  }

  /** The picture's overlay part shows half see-through and drops below it. */
  private dropPart(name: "a" | "b"): void {
    const part = this.child(`${name}_part`, this.pic(name));
    part.active = true;
    part.opacity = 150;
    part.runAction(moveBy(0.5, 0, -PART_DROP));
  }

  /**
   * The two parts leave their pictures (keeping their places on screen) and slide under the third
   * picture, the first by way of the second's x, the second setting off when the first passes
   * it; both rise into it together, and its halves come back in full.
   */
  overlay(): void {
    const [a, b, c] = [this.pic("a"), this.pic("b"), this.pic("c")];
    const aPart = this.child("a_part", a);
    const bPart = this.child("b_part", b);
    zChangeParent(aPart, this.node);
    zChangeParent(bPart, this.node);
    const arrive = callFunc(() => {
      aPart.active = false;
      bPart.active = false;
      for (const h of c.children) h.opacity = 255;
    });
    const underAndUp = (n: Node) => [moveTo(LEG, c.x, n.y), moveTo(LEG, c.x, RAISED_Y)];
    aPart.runAction(
      sequence(
        moveTo(LEG, b.x, aPart.y),
        callFunc(() => bPart.runAction(sequence(...underAndUp(bPart)))),
        ...underAndUp(aPart),
        arrive,
      ),
    );
  }

  /** The second row and the options rise into place; once the row is up the question opens. */
  question(): void {
    const rise = (n: Node, then?: () => void): void => {
      n.active = true;
      n.y -= RISE.by;
      n.runAction(sequence(moveBy(RISE.time, 0, RISE.by), callFunc(() => then?.())));
    };
    for (const o of this.options) rise(o);
    rise(this.row1, () => this.openHere());
  }

  private openHere(): void {
    this.initExecQues();
    this.beginExecQues();
    this.playAudio();
  }

  override onOptionError(): void {
    this.wrongTap(this.touchedOption(), { cancelPrompt: true });
  }

  /** The slot takes a copy of option "c"'s picture, the star plays there, the picked option is ticked. */
  override onOptionCorrect(): void {
    const option = this.touchedOption();
    const slot = this.child("c", this.row1);
    slot.removeAllChildren();
    this.copy = instantiate(this.child("c", this.child("c")));
    this.copy.setPosition(0, 0);
    slot.addChild(this.copy);
    this.markDone();
    this.cancelPrompt();
    this.praise();
    this.starAt(this.anchorOf(slot), slot.width);
    zExecShowV(option);
  }

  override onDestroy(): void {
    super.onDestroy();
    if (this.copy?.isValid) this.copy.destroy();
    this.copy = null;
  }
}
registerComponent("design_step3", design_step3);
