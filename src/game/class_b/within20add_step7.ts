// Addition within 20, step 7: the five pairs of numbers that make ten, on a TV. A press of the
// TV's button starts them: each pair comes on the screen apart, then together, while the mascot
// names it; after each of the first four a puff of smoke takes the pair away and the ten card shows
// the pair's sum. The fifth pair ends the step without a card.
import { registerComponent, type Node } from "../../engine";
import { zFadeOut } from "../_plugin/plugin_node";
import { ZSpriteFrameArr } from "../base/ZSpriteFrameArr";
import { LargeStep } from "./LargeStep";

/** The pairs in order: node, clip, the animation as it comes on, the one at 1.457 s. */
export const PAIR_TABLE: readonly (readonly [node: string, clip: string, first: string, second: string])[] = [
  ["a19", "34_1_9", "yihejiu", "haopengyou"],
  ["a28", "35_2_8", "erheba", "shoulashou"],
  ["a37", "36_3_7", "sanheqi", "zhenshenqi"],
  ["a46", "37_4_6", "siheliu", "yiqizou"],
  ["a55", "38_5_5", "wuhewu", "bianxiaoshou"],
];
const SECOND_AT = 1.457;
/** Seconds from the smoke to the card, and from a pair's end to the next pair. */
const CARD_AFTER = 0.2;
const NEXT_PAIR = 1.5;
const HINT_SCALE = 0.8;

export class within20add_step7 extends LargeStep {
  private pairs: Node[] = [];
  private btn!: Node;
  private card!: Node;
  private smoke!: Node;
  /** The walk through the pair table, afresh at every showing. */
  private k = 0;
  private current: Node | null = null;
  private num_idx = 0;

  protected override _init(): void {
    const tv = this.child("tv");
    const mask = this.child("mask", tv);
    this.pairs = PAIR_TABLE.map(([name]) => this.child(name, mask));
    for (const p of this.pairs) p.active = false;
    this.btn = this.child("btn", tv);
    this.child("bg", tv);
    this.child("bg_white");
    this.card = this.child("n_10");
    this.smoke = this.child("smoke");
    // The puff is over when its animation ends.
    this.skeletonOf(this.smoke)?.setCompleteListener((entry) => {
      if (entry.animation.name === "dong" && this.isValid) this.smoke.active = false;
    });
    this.k = 0;
    this.current = null;
  }

  protected override begin(): void {
    this.fadeIn();
  }

  override onFadeIn(): void {
    this.say("33_press_btn", null);
    this.addBtnEvent();
  }

  private addBtnEvent(): void {
    this.btn.once("touchstart", this.onBtn, this);
    this.hintTap(this.btn, HINT_SCALE);
  }

  private onBtn(): void {
    this.btn.pauseSystemEvents(true);
    zFadeOut(this.btn);
    this.hideHint();
    this.pairTalk();
  }

  /** Pair k + 1: its talk, and the pair on the screen (after a puff for the last). */
  pairTalk(): void {
    const row = PAIR_TABLE[this.k]!;
    const last = this.k === PAIR_TABLE.length - 1;
    if (this.k > 0) this.card.active = false;
    this.say(row[1], last ? this.next(this.fadeOut, NEXT_PAIR) : this.afterPair);
    if (last) this.playSmoke();
    else this.num_idx = this.k;
    this.showNumSpi();
  }

  private showNumSpi(): void {
    const [, , first, second] = PAIR_TABLE[this.k]!;
    const pair = this.pairs[this.k]!;
    this.k += 1;
    pair.active = true;
    this.current = pair;
    this.playOnce(pair, first);
    this.delay(() => this.playOnce(pair, second), SECOND_AT);
  }

  /** After one of the first four: smoke, the card of its sum, the next pair. */
  afterPair(): void {
    this.playSmoke();
    this.delay(this.showNum, CARD_AFTER);
    this.delay(this.pairTalk, NEXT_PAIR);
  }

  private playSmoke(): void {
    if (this.current) this.current.active = false;
    this.smoke.active = true;
    this.playOnce(this.smoke, "dong");
  }

  showNum(): void {
    const card = this.card;
    card.active = true;
    card.opacity = 255;
    card.getComponent(ZSpriteFrameArr)?.replaceSelfSpriteFrame(this.num_idx);
    this.starAt(this.anchorOf(card), card.width);
  }
}
registerComponent("within20add_step7", within20add_step7);
