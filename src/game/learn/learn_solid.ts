// The driver of one of the seven solid-shape scenes. Each scene has one content step, the child
// named by `exec_content`; when it finishes ("solid"), the next scene is loaded, and after the
// last ("conclusion") the building blocks come together and the exercise button is pressed.
import { director, EventCustom, find, Node, registerComponent, Skeleton } from "../../engine";
import { zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { ZLearnMiddle } from "./ZLearnMiddle";

export const SOLID_EVENT = "solid";
export const SOLID_LAST = "conclusion";
/** Seconds from the start of the building animation to the press of the exercise button. */
export const BLOCKS_TO_EXEC = 4;

export class learn_solid extends ZLearnMiddle {
  exec_content = "";
  next_scene = "";
  private ended = false;

  /** Hears "solid" instead of "learn". */
  override onLoad(): void {
    this.node.on(SOLID_EVENT, (ev: EventCustom) => this.onSolid(ev), this);
  }

  override startLearn(): void {
    this.log("startLearn");
    const child = this.node.getChildByName(this.exec_content);
    const step = child ? this.stepOf(child) : null;
    if (!child || !step) {
      // A scene without its content step would halt the lesson: go on as if it had finished.
      this.log(`no content step "${this.exec_content}"`);
      this.leave(this.exec_content, null);
      return;
    }
    step.setFinishEvent(SOLID_EVENT, this.exec_content);
    step.show();
  }

  onSolid(ev: EventCustom): void {
    ev.stopPropagation();
    this.leave(String(ev.getUserData() ?? ""), ev.target instanceof Node ? ev.target : null);
  }

  /** The building blocks fade in, build once, and 4 s later the exercise button is pressed. */
  override endLearn(): void {
    this.log("endLearn");
    const blocks = find("Canvas/building_block");
    if (blocks) {
      zFadeIn(blocks, 0.2);
      blocks.setPosition(0, -50);
      blocks.getComponent(Skeleton)?.setAnimation(0, "dajianchengbao", false);
    }
    this.scheduleOnce(this.clickExec, BLOCKS_TO_EXEC);
  }

  /** Only the first finish counts: a repeated one would load or press twice. */
  private leave(data: string, sender: Node | null): void {
    if (this.ended) return;
    this.ended = true;
    if (data === SOLID_LAST) {
      zFadeOut(sender, 0.2);
      this.endLearn();
      return;
    }
    if (this.next_scene) director.loadScene(this.next_scene);
    else this.log("no next_scene");
  }
}
registerComponent("learn_solid", learn_solid);
