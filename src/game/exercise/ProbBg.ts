// The background behind the questions of the editor-wired flow.
import { Component, registerComponent } from "../../engine";
import { zNodeFadeIn } from "../_plugin/plugin_node";

const FADE = 0.2;

export class ProbBg extends Component {
  fadeIn(): void {
    zNodeFadeIn(this.node, FADE);
  }

  /** Leaves the scene with its actions and listeners. */
  remove(): void {
    this.node.removeFromParent(true);
  }
}
registerComponent("ProbBg", ProbBg);
