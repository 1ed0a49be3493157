// Logic, step 27: the ending. The box opens by itself ("kai-xiang", started by the scene); when it
// is open it fades, the fox comes out cheering ("huan-hu", then breathing), clip "38" plays, and 1 s
// after it the step fades out. The evening picture stays: the lesson's scene ends here.
import { registerComponent, Skeleton, type SpriteFrame } from "../../engine";
import { zFadeOut } from "../_plugin/plugin_node";
import { fadeOutAfter, type Talk } from "./cues";
import { swapHomeBg } from "./scene_bg";
import { VoiceStep } from "./VoiceStep";

export class logic_step27 extends VoiceStep {
  protected override readonly canvasBg = false;
  home_bg_old: SpriteFrame | null = null;
  override readonly talks: readonly Talk[] = [{ clip: "38", then: fadeOutAfter(1) }];

  override _init(): void {
    super._init();
    this.home_bg_old = swapHomeBg();
    const spineNode = this.node.getChildByName("spine");
    const spine = spineNode?.getComponent(Skeleton);
    spine?.setCompleteListener((entry) => {
      if (entry.animation.name === "huan-hu") spine.setAnimation(0, "hu-xi", true);
    });
    const boxNode = this.node.getChildByName("box");
    boxNode?.getComponent(Skeleton)?.setCompleteListener((entry) => {
      if (entry.animation.name !== "kai-xiang") return;
      zFadeOut(boxNode);
      this.after(0.2, () => {
        if (spineNode) spineNode.active = true;
        spine?.setAnimation(0, "huan-hu", true);
        this.talk(1);
      });
    });
  }

  /** The step goes on when the box has opened. */
  override onFadeIn(): void {
    this.log("onFadeIn");
  }
}
registerComponent("logic_step27", logic_step27);
