// Order lesson, step 5a: a train drives in from the right and stops; after the mascot's question
// its four carriages take one tap each, counted aloud, each shown in its colour as it is tapped;
// after "four" the mascot names the number and the train drives out to the left.
import { AudioSource, callFunc, moveTo, registerComponent, sequence, Sprite, type Node } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zFadeIn } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";
import { ORDER_HINT_SCALE } from "./order_step1";

/** Where the train comes from, stops and goes to, and the seconds each drive takes. */
export const TRAIN_DRIVE = { from: 900, stop: -28, to: -900, seconds: 3 } as const;

export class order_step5a extends LargeStep {
  protected override hidesChildren = true;
  private train: Node | null = null;
  private zones: Node[] = [];
  /** Collected with the step; they stay hidden here. */
  private labels: Node[] = [];
  private count = 0;
  private opened = false;

  protected override _init(): void {
    this.train = this.child("train");
    this.zones = this.childList(["a", "b", "c", "d"], "", this.train);
    this.labels = this.childList([1, 2, 3, 4], "n_");
    for (const z of this.zones) {
      const sprite = z.getComponent(Sprite);
      if (sprite) sprite.enabled = false;
    }
  }

  protected override begin(): void {
    const train = this.train!;
    train.x = TRAIN_DRIVE.from;
    train.active = true;
    train.getComponent(AudioSource)?.play();
    train.runAction(sequence(moveTo(TRAIN_DRIVE.seconds, TRAIN_DRIVE.stop, train.y), callFunc(() => this.arrived())));
  }

  private arrived(): void {
    this.playOnce(this.train!, "jing-wu");
    this.say("11_x_bucket", this.openZones);
  }

  openZones(): void {
    if (this.opened) return;
    this.opened = true;
    this.hintTap(this.zones[0]!, ORDER_HINT_SCALE);
    this.tapCount(this.zones, (z, n) => {
      const sprite = z.getComponent(Sprite);
      if (sprite) sprite.enabled = true;
      zFadeIn(z);
      this.count = n;
      this.starAt(this.topOf(z), z.width);
      this.sayNumber(n, this.onSpeakNumber);
    });
  }

  onSpeakNumber(): void {
    if (this.count === this.zones.length) this.delay(this.talkFour, audio_interval);
  }

  talkFour(): void {
    this.chain([{ clip: "12_4_bucket" }, { clip: "13_pick_up" }], this.driveOut);
  }

  driveOut(): void {
    const train = this.train!;
    this.delAFC();
    this.loopAnimation(train, "dong-chu");
    for (const z of this.zones) z.active = false;
    train.runAction(sequence(moveTo(TRAIN_DRIVE.seconds, TRAIN_DRIVE.to, train.y), callFunc(() => this.out())));
  }

  /** The number labels the step keeps hidden. */
  get numberLabels(): readonly Node[] {
    return this.labels;
  }
}
registerComponent("order_step5a", order_step5a);
