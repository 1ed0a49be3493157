// The replay horn of the editor-wired flow: a click swings it and runs the handler wired in the
// scene (the queue's prompt); it rests otherwise.
import { Component, registerComponent, Skeleton, type EventHandler } from "../../engine";
import { zNodeFadeIn } from "../_plugin/plugin_node";

const SWING = "LA-dong";
const REST = "LA-jing";

export class ProbHorn extends Component {
  play_audio: EventHandler | null = null;

  private get spine(): Skeleton | null {
    return this.node.getChildByName("spine")?.getComponent(Skeleton) ?? null;
  }

  override onLoad(): void {
    this.node.on("touchend", this.onClick, this);
  }

  onClick(): void {
    this.pauseEvent();
    this.spine?.setAnimation(0, SWING, true);
    this.play_audio?.emit();
  }

  /** At rest, taking no clicks. */
  stop(): void {
    this.stopAnimation();
    this.pauseEvent();
  }

  stopAnimation(): void {
    this.spine?.setAnimation(0, REST, true);
  }

  resumeEvent(): void {
    this.node.resumeSystemEvents(true);
  }

  pauseEvent(): void {
    this.node.pauseSystemEvents(true);
  }

  hide(): void {
    this.node.active = false;
  }

  fadeIn(): void {
    zNodeFadeIn(this.node, 0.2);
  }
}
registerComponent("ProbHorn", ProbHorn);
