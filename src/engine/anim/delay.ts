// A pause inside a sequence.
import { IntervalAction } from "./action";

export function delayTime(d: number): IntervalAction {
  return new IntervalAction(d, null);
}
