// The star effect of the editor-wired flow, published as the scene-wide `ProbTip`.
//
// The class is `ProbTipClass` (registered as "ProbTip"); the module's `ProbTip` is the instance.
import { Component, onEngineReset, registerComponent, type XY } from "../../engine";
import { StarColor } from "../base/StarColor";

export const ProbTipClass = class ProbTip extends Component {
  private starColor: StarColor | null = null;

  override onLoad(): void {
    publish(this);
    this.starColor = this.node.getChildByName("star_color")?.getComponent(StarColor) ?? null;
  }

  override onDestroy(): void {
    unpublish(this);
  }

  /** The colour star at the world point, spanning about `size`. */
  playStarColor(pos?: XY | null, size?: number): void {
    this.starColor?.play(pos, size);
  }
};
registerComponent("ProbTip", ProbTipClass);

export type ProbTip = InstanceType<typeof ProbTipClass>;

/** The running scene's tip of the editor-wired flow. */
export let ProbTip: ProbTip | null = null;

function publish(t: ProbTip): void {
  ProbTip = t;
}
function unpublish(t: ProbTip): void {
  if (ProbTip === t) ProbTip = null;
}
onEngineReset(() => {
  ProbTip = null;
});
