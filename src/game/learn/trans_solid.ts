// The intro of the solid-shapes lesson: building blocks float in while the mascot says hello,
// then build a castle; the mascot introduces the blocks.
import { find, registerComponent, Skeleton } from "../../engine";
import { zFadeIn } from "../_plugin/plugin_node";
import { getMibo } from "../mibo/mibo";
import { ZLearnModel } from "./ZLearnModel";
import { ZTransMiddle } from "./ZTransIntro";

/** Seconds from the start at which the blocks float in, and at which they build. */
const BLOCKS_IN = 1.619;
const BLOCKS_BUILD = 5.223;

export class trans_solid extends ZTransMiddle {
  protected override dir = ZLearnModel.DirAudio.class_m.solid;

  override start(): void {
    const m = getMibo();
    if (m) m.position = { x: 0, y: -240 };
    this.talk("1_hi", () => this.talk("2_building_blocks", () => this.finish()));
    this.scheduleOnce(() => {
      const blocks = find("Canvas/building_block");
      zFadeIn(blocks, 0.2);
      blocks?.getComponent(Skeleton)?.setAnimation(0, "jimupiaofu", true);
    }, BLOCKS_IN);
    this.scheduleOnce(() => find("Canvas/building_block")?.getComponent(Skeleton)?.setAnimation(0, "dajianchengbao", false), BLOCKS_BUILD);
  }

  private finish(): void {
    const blocks = find("Canvas/building_block");
    if (blocks) blocks.active = false;
    this.loadLesson();
  }
}
registerComponent("trans_solid", trans_solid);
