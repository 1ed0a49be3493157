// Logic, step 23a: an interlude on the evening picture before the grid puzzles. The fox talks for
// one pass ("shuo-hua", started by the scene) and breathes from then on; 2.65 s into clip "32" the
// gift fades and the box pops out in its place; 1 s after the clip the usual picture comes back
// and the step fades out. No touches.
import { registerComponent, Skeleton, type SpriteFrame } from "../../engine";
import { zFadeOut } from "../_plugin/plugin_node";
import type { Talk } from "./cues";
import { restoreHomeBg, swapHomeBg } from "./scene_bg";
import { VoiceStep } from "./VoiceStep";

/** Seconds into clip "32" when the gift turns into the box. */
export const GIFT_AT = 2.65;

export class logic_step23a extends VoiceStep {
  protected override readonly canvasBg = false;
  home_bg_old: SpriteFrame | null = null;

  override readonly talks: readonly Talk[] = [
    {
      clip: "32",
      cues: [[GIFT_AT, () => this.giftToBox()]],
      then: () =>
        this.after(1, () => {
          restoreHomeBg(this.home_bg_old);
          this.fadeOut();
        }),
    },
  ];

  override _init(): void {
    super._init();
    this.home_bg_old = swapHomeBg();
    const spine = this.node.getChildByName("spine")?.getComponent(Skeleton);
    spine?.setCompleteListener((entry) => {
      if (entry.animation.name === "shuo-hua") spine.setAnimation(0, "hu-xi", true);
    });
  }

  private giftToBox(): void {
    const gift = this.node.getChildByName("gift");
    zFadeOut(gift);
    this.after(0.2, () => {
      const box = this.node.getChildByName("box");
      if (box) box.active = true;
    });
  }
}
registerComponent("logic_step23a", logic_step23a);
