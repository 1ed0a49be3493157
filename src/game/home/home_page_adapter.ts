// Wide screens: the class pages grow with the screen (by 0.8 of the extra width), and the outer
// lesson buttons spread with them.
import { Component, DESIGN_SIZE, find, registerComponent, view, type Node } from "../../engine";

/** The buttons of each page whose x follows the pages' stretch. */
export const SPREAD_BUTTONS: Readonly<Record<string, readonly string[]>> = {
  page_1: ["num610", "color", "date", "exec"],
  page_2: ["clock", "sub", "solid", "exec"],
  page_3: ["double", "combination", "within20sub", "exec"],
  page_4: ["formula", "within100sub", "solution", "exec"],
};

/** The stretch of the pages on a screen this wide (1 up to the design width). */
export function pageStretch(visibleWidth: number): number {
  return visibleWidth > DESIGN_SIZE.width ? 0.8 * (visibleWidth / DESIGN_SIZE.width - 1) + 1 : 1;
}

export class home_page_adapter extends Component {
  /** The toggle container, kept in place over the stretched pages. */
  toggle: Node | null = null;

  override onLoad(): void {
    const content = find("view/content", this.node);
    const width = view.getVisibleSize().width;
    if (width > DESIGN_SIZE.width) {
      const a = pageStretch(width);
      const c = this.node.width;
      for (const n of [this.node, this.node.getChildByName("view"), content]) if (n) n.width = c * a;
      for (const page of content?.children ?? []) {
        const bg = page.getChildByName("bg");
        if (bg) bg.scaleX = a;
      }
      if (this.toggle) this.toggle.x -= (c * a - c) / 2;
    }
    const k = find("page_4/bg", content)?.scaleX ?? 1;
    for (const [page, names] of Object.entries(SPREAD_BUTTONS)) {
      for (const name of names) {
        const b = find(`${page}/${name}`, content);
        if (b) b.x *= k;
      }
    }
  }
}
registerComponent("home_page_adapter", home_page_adapter);
