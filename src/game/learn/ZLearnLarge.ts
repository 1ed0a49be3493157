// The base of the large-class drivers: a step is the ZLearnStep on the step node (never the kit
// question beside it); the driver also places the mascot. After the last step the exercise button
// is pressed.
import { registerComponent, v2, type Node, type XY } from "../../engine";
import { getMibo } from "../mibo/mibo";
import { getMonkey } from "../mibo/Monkey";
import { ZLearn } from "./ZLearn";
import { ZLearnStep } from "./ZLearnStep";
import type { ZTask } from "./ZTask";

/** Places the scene's mascot, whichever dialect it speaks. */
export function placeMascot(p: XY): void {
  const m = getMibo();
  if (m) m.position = p;
  else getMonkey()?.setPosition(p);
}

export class ZLearnLarge extends ZLearn {
  override stepOf(node: Node): ZTask | null {
    return node.getComponent(ZLearnStep);
  }

  override endLearn(): void {
    this.log("endLearn");
    this.clickExec();
  }

  mbCenter(): void {
    placeMascot(v2(0, -200));
  }

  mbLeftBottom(): void {
    placeMascot(v2(-500, -368));
  }
}
registerComponent("ZLearnLarge", ZLearnLarge);
