// Odd and even lesson, step 12: the bird flies from the red house to the blue one and back, four
// times. Before each flight the label shows its number (the flights done plus one), coloured as a
// single or a double number; each flight leaves its arrow. Then the single flights (the first and
// the third) are seen to end at the blue house and the double ones at the red.
import { callFunc, color, easing, moveTo, registerComponent, scaleTo, sequence, spawn, type Node, type XY } from "../../engine";
import { zBlink2, zBlink3, zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

/** The label colours of a single and a double number. */
export const SINGLE_COLOUR = color(255, 122, 122);
export const DOUBLE_COLOUR = color(134, 180, 252);
/** The bird's stops beside each house's door. */
export const RED_STOP = { x: 32.025, y: -1.91 } as const;
export const BLUE_STOP = { x: -19.609, y: -1.91 } as const;
/** A flight: it grows while moving `lift` from its start (sine out), crosses, and shrinks while moving the last `lift` (sine in). */
export const FLIGHT = { grow: 0.3, cross: 2, shrink: 0.3, lift: 40 } as const;

export class double_step12 extends LargeStep {
  private flights = 0;
  private red: XY = { x: 0, y: 0 };
  private blue: XY = { x: 0, y: 0 };
  private holder: Node | null = null;
  private num: Node | null = null;
  private arrows: Node[] = [];

  protected override _init(): void {
    this.flights = 0;
    const [h0, h1] = [this.child("house_0"), this.child("house_1")];
    this.red = { x: h0.x + RED_STOP.x, y: h0.y + RED_STOP.y };
    this.blue = { x: h1.x + BLUE_STOP.x, y: h1.y + BLUE_STOP.y };
    this.num = this.child("num");
    this.num.active = false;
    this.arrows = this.childList([0, 1, 2, 3], "arrow_");
    for (const a of this.arrows) a.active = false;
    this.holder = this.child("bird");
    this.holder.setScale(0);
  }

  protected override begin(): void {
    const [h0, h1] = [this.child("house_0"), this.child("house_1")];
    const num = this.num!;
    const flight = (label: number, fly: number, to: "blue" | "red") => [[label, () => this.showLabel()], [fly, () => this.fly(to)]] as const;
    this.chain(
      [
        { clip: "34_2_house", cues: [[5.074, () => zBlink3(h0)], [9.002, () => zBlink3(h1)]] },
        { clip: "35_1st_fly", cues: flight(0.312, 0.879, "blue") },
        { clip: "36_2nd_fly", cues: flight(0.269, 0.879, "red") },
        { clip: "37_3rd_fly", cues: flight(0.291, 1.045, "blue") },
        { clip: "38_4th_fly", cues: flight(0.27, 1.028, "red"), end: () => zFadeOut(num) },
        { clip: "39_red_start", cues: [[1.036, () => zBlink3(h0)]] },
        { clip: "40_single_bue", cues: [[1.975, () => [0, 2].forEach((i) => zBlink2(this.arrows[i]))], [5.97, () => zBlink3(h1)]] },
        { clip: "41_double_red", cues: [[2.234, () => [1, 3].forEach((i) => zBlink2(this.arrows[i]))], [6.437, () => zBlink3(h0)]] },
        { clip: "42_magic" },
        { clip: "43_test" },
      ],
      this.leave,
    );
  }

  /** The label reads the flights done plus one, in the colour of a single or a double number. */
  private showLabel(): void {
    const num = this.num!;
    const n = this.flights + 1;
    this.write(num, n);
    num.color = n % 2 === 1 ? SINGLE_COLOUR : DOUBLE_COLOUR;
    zFadeIn(num);
  }

  /** A flight to the blue house runs mirrored from the red stop to the blue one; to the red house the other way. */
  private fly(to: "blue" | "red"): void {
    const holder = this.holder!;
    const [from, end] = to === "blue" ? [this.red, this.blue] : [this.blue, this.red];
    const dir = Math.sign(end.x - from.x) || 1;
    const f = FLIGHT;
    this.loopAnimation(this.child("bird", holder), "fei-xing");
    this.child("bird", holder).scaleX = to === "blue" ? -1 : 1;
    holder.stopAllActions();
    holder.setPosition(from.x, from.y);
    holder.setScale(0);
    holder.active = true;
    const arrow = this.arrows[this.flights];
    holder.runAction(
      sequence(
        spawn(scaleTo(f.grow, 1).easing(easing.sineOut), moveTo(f.grow, from.x + dir * f.lift, from.y).easing(easing.sineOut)),
        moveTo(f.cross, end.x - dir * f.lift, end.y),
        spawn(scaleTo(f.shrink, 0).easing(easing.sineIn), moveTo(f.shrink, end.x, end.y).easing(easing.sineIn)),
        callFunc(() => {
          zFadeIn(arrow);
          this.flights += 1;
        }),
      ),
    );
  }
}
registerComponent("double_step12", double_step12);
