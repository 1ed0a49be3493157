// The parent area: three tabs over three pages (learning report, account, about). In the host's
// store-review mode the report and its tab are gone and the other pages move up by one. A login
// reported by the host while the area is open refreshes the account and the report.
import { Component, EventCustom, find, PageView, registerComponent, Toggle, type Node } from "../../engine";
import { Constant } from "../_plugin/Constant";
import { util } from "../base/util";
import { user } from "./user";

export class parent extends Component {
  userNode: Node | null = null;
  togger1: Node | null = null;
  togger2: Node | null = null;
  page1: Node | null = null;

  private pageView: PageView | null = null;
  private review = false;

  override onLoad(): void {
    this.review = util.isReview();
    if (!this.review) return;
    if (this.togger1) this.togger1.active = false;
    if (this.page1) this.page1.active = false;
    const t = this.togger2?.getComponent(Toggle);
    if (t) t.isChecked = true;
  }

  override start(): void {
    const pv = find("pageview", this.node);
    this.pageView = pv?.getComponent(PageView) ?? null;
    if (pv) {
      // The pages change only through the tabs, never under a finger.
      pv.off("touchmove");
      if (this.pageView) this.pageView.swipeEnabled = false;
    }
    this.node.on(Constant.USER_LOGIN_SUCCESS, this.onLogin, this);
  }

  override onDestroy(): void {
    this.node?.off(Constant.USER_LOGIN_SUCCESS, this.onLogin, this);
  }

  /** A tab was checked: its page shows (one earlier in review mode). */
  onCheckedChanged(_toggle: Toggle, data: unknown): void {
    if (!this.pageView) return;
    const index = parseInt(String(data), 10);
    if (!Number.isInteger(index)) return;
    this.pageView.scrollToPage(this.review ? index - 1 : index);
  }

  private onLogin(event: EventCustom): void {
    event.stopPropagation();
    this.userNode?.getComponent(user)?.initUser();
  }
}
registerComponent("parent", parent);
