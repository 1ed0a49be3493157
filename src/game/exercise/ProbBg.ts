// The background behind the questions of the editor-wired flow.
import { Component, fadeTo, registerComponent } from "../../engine";

const FADE = 0.2;

export class ProbBg extends Component {
  fadeIn(): void {
    const n = this.node;
    n.active = true;
    n.opacity = 0;
    n.stopAllActions();
    n.runAction(fadeTo(FADE, 255));
  }

  /** Leaves the scene with its actions and listeners. */
  remove(): void {
    this.node.removeFromParent(true);
  }
}
registerComponent("ProbBg", ProbBg);
