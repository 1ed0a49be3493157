// The star result panel that ends every exercise: one to three stars over the crying or smiling
// mascot, with a sound; from 2 s after it shows, a touch goes back to home.
import { AudioSource, Component, director, onEngineReset, registerComponent, Skeleton, view } from "../../engine";

export class xing extends Component {
  override onLoad(): void {
    const win = view.getVisibleSize();
    this.node.getChildByName("layer")?.setContentSize(win.width, win.height);
    Xing = this;
  }

  override onDestroy(): void {
    if (Xing === this) Xing = null;
  }

  /** Shows the panel with that many stars (nothing for 0 or less). */
  xing(stars: number): void {
    const n = this.node;
    n.setPosition(0, 0);
    if (!(stars > 0)) return;
    const win = view.getVisibleSize();
    n.getChildByName("layer")?.setContentSize(win.width, win.height);
    n.setContentSize(win.width, win.height);
    // The backdrop takes every touch, so nothing under the finished exercise reacts any more.
    n.blockInput = true;
    for (const c of n.children) c.active = true;
    n.active = true;
    const bg = n.getChildByName("bg");
    ["xing1", "xing2", "xing3"].forEach((name, i) => {
      const star = bg?.getChildByName(name);
      if (star) star.active = i < stars;
    });
    bg?.getChildByName("mibo")?.getComponent(Skeleton)?.setAnimation(0, stars <= 1 ? "M-ku" : "M-xiao", true);
    n.getComponent(AudioSource)?.play();
    this.scheduleOnce(this.armTouch, 2);
  }

  private armTouch(): void {
    this.node.once("touchstart", this.goHome, this);
  }

  private goHome(): void {
    director.loadScene("home");
  }
}
registerComponent("xing", xing);

/** The running scene's star panel, from its load on. */
export let Xing: xing | null = null;
onEngineReset(() => {
  Xing = null;
});
