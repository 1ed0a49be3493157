// Combination lesson, step 3: ten number bubbles, joined into the five pairs that make ten. After
// the talk the hand shows the first pair (it drags 9 onto 1 while a line is drawn between them) and
// shows it again 6 s after each showing until the first touch on a bubble, never after it; the
// bubbles take touches from the end of the first showing. A bubble dropped where it meets its
// partner flies onto it and shows the pair's picture; anywhere else, or when the system takes its
// touch away without meeting its partner, it flies back and can be dragged again. The fifth pair is
// praised and the step leaves.
import { registerComponent, Sprite, type Node, type XY } from "../../engine";
import { zFadeOut, zScaleIn } from "../_plugin/plugin_node";
import { ZHand } from "../base/ZHand";
import { ZSpriteFrameArr } from "../base/ZSpriteFrameArr";
import { BACK_SPEED, DragToBox } from "./dragToBox";
import { LargeStep, MARCH_SPEED } from "./LargeStep";

export const PAIRS = 5;
/** Seconds from the fade-in to the bubbles' scale-in, and its time. */
const SCALE_IN_AFTER = 1;
const SCALE_IN = 0.7;
/** The demonstration: after the talk, its pauses, its repeat, the hand's scale, where the line starts. */
const DEMO_AFTER = 0.5;
const DEMO_PAUSE = 0.25;
export const DEMO_REPEAT = 6;
const DEMO_HAND_SCALE = 0.8;
const LINE_FROM: XY = { x: -114, y: 50 };

export class combination_step3 extends LargeStep {
  private bubbles: Node[] = [];
  private drags: DragToBox[] = [];
  private line!: Node;
  private lineMask!: Node;
  /** Pairs joined so far (0 to 5). */
  joined = 0;
  /** Touch handling is set up (at the end of the first demonstration). */
  private touchable = false;
  /** A bubble has been touched: the demonstration never comes back. */
  private touched = false;

  protected override _init(): void {
    this.bubbles = this.childList(Array.from({ length: PAIRS * 2 }, (_, i) => i), "n_");
    for (const b of this.bubbles) b.setScale(0);
    this.lineMask = this.child("line_mask");
    this.line = this.child("line", this.lineMask);
    this.joined = 0;
    this.touchable = false;
    this.touched = false;
  }

  protected override begin(): void {
    this.fadeIn();
    this.delay(this.scaleBubblesIn, SCALE_IN_AFTER);
  }

  scaleBubblesIn(): void {
    for (const b of this.bubbles) zScaleIn(b, SCALE_IN);
  }

  override onFadeIn(): void {
    this.chain([{ clip: "11_bubble" }, { clip: "12_link" }], this.next(this.demo, DEMO_AFTER));
  }

  private partnerOf(i: number): Node {
    return this.bubbles[this.bubbles.length - 1 - i]!;
  }

  // ---- the hand's demonstration: 9 dragged onto 1 -------------------------------------------------

  demo(): void {
    this.delAFC();
    const hand = ZHand;
    if (!hand) return;
    hand.setPostion(this.anchorOf(this.bubbles[this.bubbles.length - 1]!));
    hand.setScale(DEMO_HAND_SCALE);
    hand.setPressCallback(() => this.delay(this.demoMove, DEMO_PAUSE), this);
    hand.press();
  }

  demoMove(): void {
    const hand = ZHand;
    if (!hand) return;
    hand.setMoveToCallback(() => this.delay(this.demoLoosen, DEMO_PAUSE), this);
    hand.moveTo(this.anchorOf(this.bubbles[0]!));
    this.lineMask.active = true;
    const line = this.line;
    line.stopAllActions();
    line.active = true;
    line.opacity = 255;
    line.setPosition(LINE_FROM.x, LINE_FROM.y);
    this.travel(line, { x: 0, y: 0 }, MARCH_SPEED);
  }

  demoLoosen(): void {
    const hand = ZHand;
    if (!hand) return;
    hand.setLoosenCallback(() => this.demoEnd(), this);
    hand.loosen();
  }

  demoEnd(): void {
    this.hideHint();
    zFadeOut(this.line);
    this.setUpTouches();
    if (!this.touched) this.delay(this.demo, DEMO_REPEAT);
  }

  // ---- dragging -----------------------------------------------------------------------------------

  private setUpTouches(): void {
    if (this.touchable) return;
    this.touchable = true;
    this.drags = this.bubbles.map(
      (b, i) =>
        new DragToBox(this, b, {
          boxes: [this.partnerOf(i)],
          test: "intersect",
          grow: false,
          onStart: () => this.onBubbleTouched(),
          onDrop: (piece, partner) => this.onDrop(i, piece, partner),
        }),
    );
  }

  /** Any touch ends the demonstration for good. */
  private onBubbleTouched(): void {
    this.touched = true;
    this.undelay();
    zFadeOut(this.line);
    this.hideHint();
  }

  private onDrop(i: number, bubble: Node, partner: Node | null): void {
    bubble.pauseSystemEvents(true);
    if (!partner) {
      this.drags[i]!.back(BACK_SPEED, () => bubble.resumeSystemEvents(true));
      return;
    }
    this.drags[i]!.lock();
    this.drags[this.bubbles.indexOf(partner)]!.lock();
    this.travel(bubble, partner.getPosition(), BACK_SPEED, () => this.onJoined(i, bubble, partner));
  }

  /** The dragged bubble, on its partner, shows the pair as wide as the partner. */
  private onJoined(i: number, bubble: Node, partner: Node): void {
    const k = Math.min(i, this.bubbles.length - 1 - i);
    const picture = this.node.getComponent(ZSpriteFrameArr)?.getSpriteFrameByName(`s2_10_${k}`) ?? null;
    const sprite = bubble.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = picture;
    const wide = partner.width * partner.scaleX;
    bubble.setScale(wide / bubble.width);
    bubble.zIndex = partner.zIndex + 1;
    this.starAt(this.anchorOf(bubble), wide);
    this.joined += 1;
    if (this.joined === PAIRS) this.praise(this.next(this.fadeOut, 1));
  }
}
registerComponent("combination_step3", combination_step3);
