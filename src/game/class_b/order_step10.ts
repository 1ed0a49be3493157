// Order lesson, step 10: the numbers before and after a number. The mascot shows 2 with 1 before
// it and 3 after it, then 5 with 4 and 6; rings pair 4 with 5 and 5 with 6 while it says that the
// number before is one less and the number after one more.
import { registerComponent, type Node } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zBlink3, zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

/** How far a ring stands left (before) or right (after) of the picture it is put at. */
const RING_SHIFT = 19.5;
/** Seconds from the end of the first clip to the second group's pictures. */
const SECOND_GROUP_AFTER = 1;
const BLINK = 0.6;

export class order_step10 extends LargeStep {
  private nums: Node[] = [];
  private pictures: Node[] = [];
  private rings: Node[] = [];

  protected override _init(): void {
    this.nums = this.childList([1, 2, 3, 4, 5, 6], "num_");
    this.pictures = this.childList([1, 2, 3, 4, 5, 6], "ima_");
    this.rings = this.childList([0, 1], "circle_");
    for (const n of [...this.nums, ...this.pictures.slice(3), ...this.rings]) n.active = false;
  }

  protected override begin(): void {
    this.fadeIn();
  }

  private num(k: number): Node {
    return this.nums[k - 1]!;
  }

  override onFadeIn(): void {
    this.say("37_2", this.afterTwo, {
      cues: [
        [0.651, () => zFadeIn(this.num(2))],
        [2.684, () => zFadeIn(this.num(1))],
        [3.402, () => zFadeIn(this.num(3))],
      ],
    });
  }

  afterTwo(): void {
    this.delay(this.hideFirstGroup, audio_interval);
    this.delay(this.showSecondGroup, SECOND_GROUP_AFTER);
  }

  hideFirstGroup(): void {
    for (const n of [...this.nums.slice(0, 3), ...this.pictures.slice(0, 3)]) zFadeOut(n);
  }

  showSecondGroup(): void {
    for (const p of this.pictures.slice(3)) zFadeIn(p);
    this.delay(this.talkFive, audio_interval);
  }

  talkFive(): void {
    this.say("38_5", this.next(this.talkRule), {
      cues: [
        [0.764, () => zFadeIn(this.num(5))],
        [2.731, () => zFadeIn(this.num(4))],
        [3.578, () => zFadeIn(this.num(6))],
      ],
    });
  }

  talkRule(): void {
    this.say("find_regular", this.next(this.talkBefore, audio_interval + 0.5));
  }

  talkBefore(): void {
    const [before, five] = this.rings as [Node, Node];
    this.ring(five, 5, -RING_SHIFT);
    this.say("39_4", this.next(this.afterBefore, 1), {
      cues: [
        [0.609, () => this.ring(before, 4, -RING_SHIFT)],
        [1.285, () => zBlink3(five, BLINK)],
      ],
    });
  }

  afterBefore(): void {
    for (const r of this.rings) r.active = false;
    this.delay(this.talkAfter, 0.5);
  }

  talkAfter(): void {
    const [after, five] = this.rings as [Node, Node];
    this.ring(five, 5, RING_SHIFT);
    this.say("40_6", this.next(this.talkClose, 1), {
      cues: [
        [0.564, () => this.ring(after, 6, RING_SHIFT)],
        [1.154, () => zBlink3(five, BLINK)],
      ],
    });
  }

  talkClose(): void {
    this.say("41_num", this.leave);
  }

  /** The ring at picture k's x moved by `shift`, fading in. */
  private ring(r: Node, k: number, shift: number): void {
    r.x = this.pictures[k - 1]!.x + shift;
    zFadeIn(r);
  }
}
registerComponent("order_step10", order_step10);
