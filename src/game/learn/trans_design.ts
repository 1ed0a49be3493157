// The intro of the picture-design lesson: the mascot brings a gift box, which pops up and opens
// to show coloured paper.
import { find, registerComponent, Skeleton } from "../../engine";
import { zFadeOut } from "../_plugin/plugin_node";
import { ZTransLarge } from "./ZTransIntro";

/** Seconds after "_gift" starts at which the box pops up. */
const GIFT_POP = 5.363;
const OPEN = "he-zi-da-kai";

export class trans_design extends ZTransLarge {
  override start(): void {
    this.talk("welcome", () => this.gift());
  }

  private gift(): void {
    this.talk("_gift", () => this.openGift(), 0);
    this.scheduleOnce(this.popUp, GIFT_POP);
  }

  private popUp(): void {
    const g = find("Canvas/gift");
    if (!g) return;
    g.active = true;
    g.getComponent(Skeleton)?.setAnimation(0, "he-zi-tan-chu", false);
  }

  /**
   * The paper waits for the box to open. A box still hidden would never finish opening (its
   * animation only runs while shown), so a "_gift" that ends early shows the box first.
   */
  private openGift(): void {
    this.unschedule(this.popUp);
    const g = find("Canvas/gift");
    const spine = g?.getComponent(Skeleton) ?? null;
    if (!g || !spine) {
      this.paper();
      return;
    }
    g.active = true;
    spine.setAnimation(0, OPEN, false);
    spine.setCompleteListener((entry) => {
      if (entry.animation.name !== OPEN) return;
      spine.setCompleteListener(null);
      this.paper();
    });
  }

  private paper(): void {
    this.talk("_paper", () => {
      zFadeOut(find("Canvas/gift"), 0.2);
      this.scheduleOnce(() => this.loadLesson(), 0.5);
    }, 0);
  }
}
registerComponent("trans_design", trans_design);
