// The medal scene: the four class medals on two pages, earned ones in colour and the others as
// shadows; touching an earned medal says its name.
import { Component, find, PageView, registerComponent, type Node } from "../../engine";
import { audio_ctrl } from "../base/audio_ctrl";
import { learn_util } from "../base/learn_util";
import { ClassType } from "../_plugin/Constant";

/** Each medal: its class, page, badge node and the dub said when it is touched. */
const BADGES: readonly (readonly [string, string, string, string])[] = [
  [ClassType.classSmall, "page_1", "badge1", "initiation"],
  [ClassType.classMiddle, "page_1", "badge4", "knowledge"],
  [ClassType.classBig, "page_2", "badge3", "erudite"],
  [ClassType.classExec, "page_2", "badge2", "logic"],
];

export class medal_list extends Component {
  pageView: Node | null = null;

  override start(): void {
    const content = this.pageView?.getComponent(PageView)?.content ?? null;
    for (const [classType, page, badge, dub] of BADGES) {
      const at = content ? find(page, content) : null;
      const b = at?.getChildByName(badge);
      const shadow = at?.getChildByName(badge + "_shadow");
      const earned = learn_util.isObtainMedal(classType);
      if (b) b.active = earned;
      if (shadow) shadow.active = !earned;
      b?.on("touchstart", () => this.node.getComponent(audio_ctrl)?.playDub(dub), this);
    }
  }

  left(): void {
    const pv = this.pageView?.getComponent(PageView);
    if (pv && pv.getCurrentPageIndex() > 0) pv.scrollToPage(pv.getCurrentPageIndex() - 1);
  }

  right(): void {
    const pv = this.pageView?.getComponent(PageView);
    if (pv && pv.getCurrentPageIndex() < pv.getPages().length - 1) pv.scrollToPage(pv.getCurrentPageIndex() + 1);
  }
}
registerComponent("medal_list", medal_list);
