// The exercise's replay horn on the node "horn": it sounds while the prompt plays and takes no
// taps then; at rest a tap replays the prompt. Its skeleton is on the child "horn".
import { Component, EventCustom, registerComponent, Skeleton } from "../../engine";

export class PracHorn extends Component {
  private get spine(): Skeleton | null {
    return this.node.getChildByName("horn")?.getComponent(Skeleton) ?? null;
  }

  play(): void {
    this.spine?.setAnimation(0, "LA-dong", true);
    this.pauseEvent();
  }

  stop(): void {
    this.spine?.setAnimation(0, "LA-jing", false);
    this.node.resumeSystemEvents(true);
  }

  pauseEvent(): void {
    this.node.pauseSystemEvents(true);
  }

  onClick(): void {
    const ev = new EventCustom("prac_horn", true);
    ev.setUserData("on_click");
    this.node.dispatchEvent(ev);
  }
}
registerComponent("PracHorn", PracHorn);
