// The reward star at "Canvas/prac_star": hidden until a question plays it over a right answer,
// then shown on its animation's last frame through the praise and the battle move, and hidden
// again before the next question opens, where it would lie over that question's options.
import { AudioSource, Component, registerComponent, Skeleton, type XY } from "../../engine";

export class PracStar extends Component {
  animation = "xing";

  override onLoad(): void {
    this.node.active = false;
  }

  /** At a world point (the world origin without one), spanning `size` (its own size without one). */
  play(worldPos?: XY | null, size?: number | null): void {
    const n = this.node;
    const at = worldPos ?? { x: 0, y: 0 };
    n.setPosition(n.parent ? n.parent.convertToNodeSpaceAR(at) : at);
    n.setScale(size && n.width > 0 ? size / n.width : 1);
    n.getComponent(AudioSource)?.play();
    n.active = true;
    n.getChildByName("star")?.getComponent(Skeleton)?.setAnimation(0, this.animation, false);
  }

  hide(): void {
    this.node.active = false;
  }
}
registerComponent("PracStar", PracStar);
