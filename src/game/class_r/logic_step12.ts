// Logic, step 12: the odd one out; the right option "C" sets the puppy jumping.
import { registerComponent, Skeleton } from "../../engine";
import { tapChoice } from "./TapChoice";
import { VoiceStep } from "./VoiceStep";

export class logic_step12 extends VoiceStep {
  protected override readonly prompt = "15";
  protected override readonly canvasBg = false;
  protected override readonly asks = tapChoice({
    answer: "C",
    right: [() => this.node.getChildByName("spine")?.getComponent(Skeleton)?.setAnimation(0, "dong", false)],
  });
}
registerComponent("logic_step12", logic_step12);
