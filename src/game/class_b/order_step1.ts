// Order lesson, step 1: three cars, tapped in any order and counted 1 to 3. Each tap says the
// running count, plays the colour star over the car, shows the count in "num" and brings the
// car's details in; 1.118 s after the third tap the mascot names the number 3.
import { registerComponent, Label, type Node } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import { zFadeIn, zScale3 } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

/** The scale of the hint hand in the order lesson. */
export const ORDER_HINT_SCALE = 0.6;
/** Seconds from the tap that completes a count to the next talk, whether the number has ended or not. */
const AFTER_LAST_TAP = 0.5 + audio_interval;

export class order_step1 extends LargeStep {
  private cars: Node[] = [];
  private num: Node | null = null;

  protected override _init(): void {
    this.cars = this.childList([0, 1, 2], "car_", this.child("lhc"));
    for (const car of this.cars) for (const detail of car.children) detail.active = false;
    this.num = this.child("num");
    this.num.active = false;
  }

  protected override begin(): void {
    this.fadeIn();
  }

  override onFadeIn(): void {
    this.chain([{ clip: "1_x_car" }, { clip: "2_click_car", now: () => this.openCars() }], this.delAFC);
  }

  private openCars(): void {
    this.hintTap(this.topOf(this.cars[0]!), ORDER_HINT_SCALE);
    this.tapCount(this.cars, (car, n) => this.onCar(car, n));
  }

  private onCar(car: Node, n: number): void {
    const num = this.num!;
    this.hideHint();
    const label = num.getComponent(Label);
    if (label) label.string = String(n);
    this.sayNumber(n);
    this.starAt(this.topOf(car), car.width);
    zFadeIn(num);
    for (const detail of car.children) zFadeIn(detail);
    if (n === this.cars.length) this.delay(this.talkThree, AFTER_LAST_TAP);
  }

  talkThree(): void {
    this.chain([{ clip: "3_3_car" }, { clip: "4_3", cues: [[1.558, () => zScale3(this.num, 2, 0.5, 1.3)]] }], this.leave);
  }
}
registerComponent("order_step1", order_step1);
