// The intro of the addition lesson: after the welcome, candies land on a plate one by one, more
// and more of them, and the mascot asks which sign makes things more.
import { find, randomInt, registerComponent, Skeleton } from "../../engine";
import { zFadeIn, zHideChildren } from "../_plugin/plugin_node";
import { ZLearnModel } from "./ZLearnModel";
import { ZTransMiddle } from "./ZTransIntro";

/** The candies, and the seconds after the second clip's start at which each lands. */
const CANDIES = 7;
const CANDY_STEP = 0.5;

export class trans_add extends ZTransMiddle {
  protected override dir = ZLearnModel.DirAudio.class_m.add;

  override start(): void {
    const plate = find("Canvas/plate");
    if (plate) plate.active = false;
    this.talk("1_welcome", () => this.candyMore());
  }

  private candyMore(): void {
    this.talk("2_candy_more", () => this.talk("3_what_symbol", () => this.finish()));
    const plate = find("Canvas/plate");
    zHideChildren(plate);
    zFadeIn(plate, 0.2);
    for (let i = 0; i < CANDIES; i++) {
      const candy = plate?.getChildByName(`candy${i}`) ?? null;
      this.after(() => {
        if (!candy?.isValid) return;
        candy.active = true;
        candy.getComponent(Skeleton)?.setAnimation(0, "tang" + randomInt(1, 6), false);
      }, i * CANDY_STEP);
    }
  }

  private finish(): void {
    find("Canvas/plate")?.destroy();
    this.loadLesson();
  }
}
registerComponent("trans_add", trans_add);
