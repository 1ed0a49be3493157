// A pause inside a sequence.
import { IntervalAction } from "./action";

export class DelayTime extends IntervalAction {
  protected onStart(): void {}
  protected onUpdate(): void {}
  clone(): DelayTime {
    return new DelayTime(this.d);
  }
}

export function delayTime(d: number): DelayTime {
  return new DelayTime(d);
}
