// Picture design, step 5: three pictures join into one. The pictures scale in and are named one
// by one; then the first moves into the second, the second (carrying it) into the third, each
// join starred and the next a second later, and the whole moves into the frame on the right,
// where the house stands complete. The step leaves by `out`, the only one of the lesson to do so.
import { callFunc, moveTo, registerComponent, Sprite, sequence, type Node } from "../../engine";
import { zBlink3, zChangeParent, zFadeOut, zHideChildren, zScaleIn } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

/** Units per second of a join; the last move runs at twice that speed in each of its halves. */
export const JOIN_SPEED = 200;
export const LAST_SPEED = 400;
/** Seconds from a join's star to the next join. */
export const JOIN_GAP = 1;

export class design_step5 extends LargeStep {
  private group!: Node;
  private row!: Node;
  private frame!: Node;
  /** The pictures still to be joined, in order. */
  private left: Node[] = [];

  protected override _init(): void {
    this.group = this.child("l");
    this.row = this.child("l", this.group);
    this.frame = this.child("r", this.group);
    this.row.active = false;
  }

  protected begin(): void {
    this.fadeIn();
  }

  override onFadeIn(): void {
    const [a, b, c] = this.pictures();
    this.chain(
      [
        {
          clip: "30_3_ima",
          now: () => {
            zHideChildren(this.row);
            this.row.active = true;
            for (const p of this.pictures()) zScaleIn(p);
          },
        },
        { clip: "31_join" },
        { clip: "32_to_what", cues: [[0.711, () => zBlink3(this.child("font", this.frame))]] },
        { clip: "33_left", cues: [[1.296, () => zBlink3(a)]] },
        { clip: "34_mid", cues: [[1.388, () => zBlink3(b)]] },
        { clip: "35_right", cues: [[1.365, () => zBlink3(c)]] },
      ],
      () => {
        this.delAFC();
        this.left = this.pictures();
        this.join();
      },
    );
  }

  private pictures(): [Node, Node, Node] {
    const [a, b, c] = this.childList(["a", "b", "c"], "", this.row);
    return [a!, b!, c!];
  }

  /** The first picture left moves into the second; with one left, the last move into the frame. */
  join(): void {
    const [first, second] = this.left;
    if (!first) return;
    if (!second) {
      this.lastMove(first);
      return;
    }
    const t = Math.abs(second.x - first.x) / JOIN_SPEED;
    zChangeParent(first, second);
    first.runAction(
      sequence(
        moveTo(t, 0, first.y),
        callFunc(() => {
          this.starAt(this.anchorOf(second), second.width);
          this.left.shift();
          this.delay(this.join, JOIN_GAP);
        }),
      ),
    );
  }

  /** The whole picture moves into the frame in two halves, the arrow fading between them; the frame gives way to it. */
  private lastMove(whole: Node): void {
    const t = Math.abs(whole.x) / LAST_SPEED;
    zChangeParent(whole, this.frame);
    whole.runAction(
      sequence(
        moveTo(t, whole.x / 2, whole.y),
        callFunc(() => zFadeOut(this.child("arrow", this.group))),
        moveTo(t, 0, whole.y),
        callFunc(() => {
          const sprite = this.frame.getComponent(Sprite);
          if (sprite) sprite.enabled = false;
          this.child("font", this.frame).active = false;
          this.starAt(this.anchorOf(this.frame), this.frame.width);
          this.say("36_join", () => {
            this.delAFC();
            this.leave();
          }, { cues: [[4.027, () => zBlink3(this.frame)]] });
        }),
      ),
    );
  }
}
registerComponent("design_step5", design_step5);
