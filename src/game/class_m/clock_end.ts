// The close: three little clocks spin, each at a speed of its own, while the mascot says what we
// learned; then the lesson leads to its exercise.
import { random, registerComponent, repeatForever, rotateBy } from "../../engine";
import { ZLearnModel } from "../learn/ZLearnModel";
import { MiddlePart } from "./MiddlePart";

const CLOCKS = ["c0", "c1", "c2"];

/** Seconds per turn of the minute hand: about one, a little more or less for each clock. */
export function spinPeriod(r: number): number {
  return 1 + 0.2 * r - 0.1;
}

export class clock_end extends MiddlePart {
  protected override hidesChildren = false;

  protected get clipDir(): string {
    return ZLearnModel.DirAudio.class_m.clock;
  }

  protected begin(): void {
    for (const name of CLOCKS) {
      const c = this.child(name);
      const k = spinPeriod(random());
      // These turn the other way round, the angle growing.
      this.child("m", c).runAction(repeatForever(rotateBy(k, -360)));
      this.child("h", c).runAction(repeatForever(rotateBy(12 * k, -360)));
    }
    this.say("55_know_clock", () => this.finish(), 0.5);
  }
}
registerComponent("clock_end", clock_end);
